/*
 * Shows a short message as a small modal card with an icon, a title, a text and an OK button. The
 * service creates the modal around the card, hands it the texts through componentProps, sizes it
 * through CSS custom properties and then presents it. From there the card works alone: its button
 * finds the surrounding modal in the DOM and dismisses it, so the service keeps no handle and
 * holds no state between popups.
 */
import { Component, ElementRef, Injectable, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Besides choosing the icon, the kind ends up in a CSS class on the modal: 'error' gives
 * `message-popup-error`. The template tests for 'success' alone, so a kind added here would show
 * the error icon until it gets a branch of its own.
 */
export type MessagePopupKind = 'error' | 'success';

/** The popup's card: an icon, a title, a text and one "OK" that closes it. */
@Component({
  selector: 'app-message-popup',
  standalone: true,
  template: `
    <div
      class="card"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="message-popup-title"
      aria-describedby="message-popup-text"
    >
      @if (kind === 'success') {
        <svg class="icon success" viewBox="0 0 80 80" aria-label="success" role="img">
          <circle cx="40" cy="40" r="36" />
          <path class="mark" d="M24 41 L35 52 L57 29" />
        </svg>
      } @else {
        <svg class="icon error" viewBox="0 0 80 80" aria-label="error" role="img">
          <circle cx="40" cy="40" r="36" />
          <path class="mark" d="M28 28 L52 52 M52 28 L28 52" />
        </svg>
      }
      <h2 id="message-popup-title">{{ title }}</h2>
      <p id="message-popup-text">{{ text }}</p>
      <button type="button" class="ok" (click)="close()">OK</button>
    </div>
  `,
  styles: `
    /* The modal host is absolutely placed by the UI kit; a static box lets the card set its own height. */
    :host.ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    .card {
      padding: 28px 22px 20px;
      text-align: center;
      background: #fff;
      color: #3b3b3b;
    }
    .icon {
      width: 80px;
      height: 80px;
      margin: 0 auto 10px;
      display: block;
      fill: none;
      stroke-width: 4;
      stroke-linecap: round;
      stroke-linejoin: round;
      animation: pop 0.35s ease-out;
    }
    .icon.error {
      stroke: #f27474;
    }
    .icon.success {
      stroke: #7cc35a;
    }
    .mark {
      stroke-width: 5;
      stroke-dasharray: 80;
      stroke-dashoffset: 0;
      animation: draw 0.45s 0.15s ease-out backwards;
    }
    h2 {
      margin: 6px 0 8px;
      font-size: 1.45rem;
      font-weight: 600;
      color: #545454;
    }
    p {
      margin: 0 0 22px;
      font-size: 1rem;
      line-height: 1.45;
      color: #626262;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
    .ok {
      min-width: 110px;
      padding: 11px 26px;
      border: 0;
      border-radius: 8px;
      background: var(--ion-color-primary, #0054e9);
      color: var(--ion-color-primary-contrast, #fff);
      font-size: 1rem;
      font-weight: 600;
      cursor: pointer;
    }
    .ok:active {
      background: var(--ion-color-primary-shade, #004acd);
    }
    @keyframes pop {
      0% {
        transform: scale(0.6);
        opacity: 0;
      }
      70% {
        transform: scale(1.06);
        opacity: 1;
      }
      100% {
        transform: scale(1);
      }
    }
    @keyframes draw {
      from {
        stroke-dashoffset: 80;
      }
      to {
        stroke-dashoffset: 0;
      }
    }
  `,
})
export class MessagePopupComponent {
  /**
   * The card's own element, from which close() searches upwards.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * The three inputs are filled by name from componentProps in show(), so renaming one means
   * renaming its key there too.
   */
  @Input() title = '';
  @Input() text = '';
  @Input() kind: MessagePopupKind = 'error';

  close(): void {
    // Starting from the card's element picks the modal it sits in, even when another overlay has
    // opened on top. The result is null when the card is rendered outside a modal, and OK then
    // does nothing.
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    void modal?.dismiss();
  }
}

/** The modal message popup that pages use for errors and confirmations. */
@Injectable({ providedIn: 'root' })
export class MessagePopupService {
  private readonly modals = inject(ModalController);

  /** Resolves once the popup is on screen; it stays until "OK" or a tap beside it. */
  async show(title: string, text: string, kind: MessagePopupKind): Promise<void> {
    // create() only builds the modal. It appears with present() below, so the style properties set
    // in between are in place before the first frame.
    const modal = await this.modals.create({
      component: MessagePopupComponent,
      componentProps: { title, text, kind },
      cssClass: ['message-popup', `message-popup-${kind}`],
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': title },
    });
    // A small centred card instead of the kit's full-screen sheet.
    modal.style.setProperty('--width', 'min(340px, 86vw)');
    // The height follows the text. This relies on the card's `position: relative` host rule: an
    // absolutely placed card would give the modal no content height to follow.
    modal.style.setProperty('--height', 'auto');
    // The limit to that growth: on a screen 700px high the modal stops at 560px.
    modal.style.setProperty('--max-height', '80vh');
    modal.style.setProperty('--border-radius', '14px');
    modal.style.setProperty('--box-shadow', '0 12px 40px rgba(0, 0, 0, 0.25)');
    // Waits for the popup to be shown, not for it to be closed, so code after `await show(...)`
    // runs while the message is still up. A failure in create() or present() rejects the promise
    // the caller holds.
    await modal.present();
  }
}
