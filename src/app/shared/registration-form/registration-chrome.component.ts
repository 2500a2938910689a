/*
 * Supplies what surrounds a registration form: the header, the footer bar and the small print with
 * its policy links. Header and footer keep no form data and turn clicks into events, leaving it to
 * the page to navigate, change slide or save. The page in turn sets indexSlide, which decides the
 * button the footer offers. The policy links are ordinary addresses on the configured service host
 * and open in a new tab.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward, home } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { BackHeaderComponent } from '../back-header/back-header.component';
import { HouseAdFooterComponent } from '../house-ad-footer/house-ad-footer.component';
import { listItemRole } from './registration-fields.component';

// Registers the icons once, as the module loads, so the templates below can ask for them by name.
// Ionicons also files arrowForward under `arrow-forward`, the name the footer uses.
addIcons({ arrowForward, home });

/** The forms' header: back arrow, centred title, home icon. */
@Component({
  selector: 'app-registration-header',
  imports: [BackHeaderComponent, IonButtons, IonButton, IonIcon],
  template: `
    <app-back-header [heading]="title" [centred]="true" (back)="back.emit()">
      <ion-buttons slot="end">
        <ion-button (click)="home.emit()" aria-label="Home">
          <ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-back-header>
  `,
  // The header lays out as the page's own child, above its ion-content.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class RegistrationHeaderComponent {
  @Input() title = '';
  /**
   * Passes on the inner header's own event, since component outputs do not bubble up to the page.
   */
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly home = new EventEmitter<void>();
}

/** The forms' footer: "Next" or "Save" in the right half of a bar, the house ad below it. */
@Component({
  selector: 'app-registration-footer',
  standalone: true,
  imports: [IonFooter, IonToolbar, IonButton, IonIcon, HouseAdFooterComponent],
  template: `
    <ion-footer>
      <ion-toolbar class="form-bar">
        <div class="bar">
          <span></span>
          @if (indexSlide === 0) {
            <ion-button expand="block" class="next" (click)="next.emit()">
              Next
              <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
            </ion-button>
          } @else {
            <ion-button expand="block" class="save" (click)="save.emit()">Save</ion-button>
          }
        </div>
      </ion-toolbar>
      <app-house-ad-footer look="wide"></app-house-ad-footer>
    </ion-footer>
  `,
  styles: `
    .bar {
      display: grid;
      grid-template-columns: 1fr 1fr;
      padding: 0 8px;
    }
    ion-button {
      margin: 4px 0;
    }
  `,
})
export class RegistrationFooterComponent {
  /**
   * 0 shows "Next" and any other value shows "Save", so a form with a third slide would offer
   * "Save" on its second one already.
   */
  @Input() indexSlide = 0;
  @Output() readonly next = new EventEmitter<void>();
  /**
   * Can fire only while the "Save" button is rendered, that is, when indexSlide is not 0; `next`
   * is its counterpart for slide 0.
   */
  @Output() readonly save = new EventEmitter<void>();
}

/** The service host's policy pages (plain http, no port). */
export function policyAddress(name: 'privacy' | 'subscription' | 'refund'): string {
  // The route stands after the `#`, so the browser keeps it to itself and the page's own script
  // resolves it: 'refund' ends in `/#/policy/refund`.
  return `http://${environment.serviceHost}/#/policy/${name}`;
}

/** The small print under the second slide, with its three policy links. */
@Component({
  selector: 'app-policy-line',
  standalone: true,
  // In a form's list it is one item.
  host: { '[attr.role]': 'role' },
  template: `
    <p class="policy">
      By clicking Save, you agree to our
      <a [href]="privacy" target="_blank" rel="noopener">privacy</a>,
      <a [href]="subscription" target="_blank" rel="noopener">subscription</a> and
      <a [href]="refund" target="_blank" rel="noopener">refund</a>
      policies and that you have read all of this.
    </p>
  `,
  styles: `
    .policy {
      margin: 14px 16px 6px;
      font-size: 0.75rem;
      line-height: 1.5;
      color: var(--ion-color-medium-shade, #636469);
    }
    a {
      color: var(--ion-color-primary-shade, #004acd);
    }
  `,
})
export class PolicyLineComponent {
  /**
   * Worked out once, when the component is created, and bound to the host's role attribute; a null
   * would leave the attribute off.
   */
  readonly role = listItemRole();
  /**
   * Held in fields so that each address is built once per component and not again on every change
   * detection.
   */
  readonly privacy = policyAddress('privacy');
  readonly subscription = policyAddress('subscription');
  readonly refund = policyAddress('refund');
}
