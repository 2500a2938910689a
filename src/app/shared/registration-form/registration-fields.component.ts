import { Component, ElementRef, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { LocationPickersComponent } from './location-pickers.component';
import { RegistrationFormPage } from './registration-form.page';

/** "listitem" for a piece placed in an ion-list (whose role is list), else none. */
export function listItemRole(): 'listitem' | null {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  return host.parentElement?.closest('ion-list') ? 'listitem' : null;
}

// Inputs that two or three of the forms show alike; each edits the page's own fields.

/** "Gender": "Male" ("1") and "Female" ("0"), neither chosen at first. */
@Component({
  selector: 'app-gender-choice',
  standalone: true,
  imports: [FormsModule, IonItem, IonLabel, IonRadioGroup, IonRadio],
  // In a form's list it is one item: the kit gives the items inside a radio group no list role.
  host: { '[attr.role]': 'role' },
  template: `
    <ion-radio-group name="strGender" aria-label="Gender" [(ngModel)]="form.strGender">
      <ion-item lines="none">
        <ion-label class="group-label" aria-hidden="true">Gender</ion-label>
      </ion-item>
      <div class="gender">
        <ion-item>
          <ion-radio value="1" labelPlacement="end" justify="start">Male</ion-radio>
        </ion-item>
        <ion-item>
          <ion-radio value="0" labelPlacement="end" justify="start">Female</ion-radio>
        </ion-item>
      </div>
    </ion-radio-group>
  `,
  styles: `
    .group-label {
      font-size: 0.75rem;
      color: var(--ion-text-color, #000);
    }
    .gender {
      display: grid;
      grid-template-columns: 1fr 1fr;
    }
  `,
})
export class GenderChoiceComponent {
  @Input({ required: true }) form!: RegistrationFormPage;
  readonly role = listItemRole();
}

/**
 * "Phone Number" and "Email Id". The phone is typed text on every form (a number input would
 * drop a leading zero); the school and premium forms take at most 11 characters.
 */
@Component({
  selector: 'app-contact-fields',
  standalone: true,
  imports: [FormsModule, IonItem, IonInput],
  template: `
    <ion-item>
      <ion-input
        name="intPhno"
        label="Phone Number"
        labelPlacement="stacked"
        type="text"
        autocomplete="tel"
        [inputmode]="form.intType === '1' ? 'numeric' : 'tel'"
        [maxlength]="form.intType === '1' ? null : 11"
        [(ngModel)]="form.intPhno"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        name="strEmail"
        label="Email Id"
        labelPlacement="stacked"
        inputmode="email"
        autocomplete="email"
        autocapitalize="off"
        [type]="form.intType === '1' ? 'email' : 'text'"
        [(ngModel)]="form.strEmail"
      ></ion-input>
    </ion-item>
  `,
})
export class ContactFieldsComponent {
  @Input({ required: true }) form!: RegistrationFormPage;
}

/** "State" and "District", bound to the form's choices. */
@Component({
  selector: 'app-registration-places',
  standalone: true,
  imports: [LocationPickersComponent],
  template: `
    <app-location-pickers
      [states]="form.dctState"
      [districts]="form.lstDistrict"
      [state]="form.strState"
      [district]="form.strDistrict"
      (stateChange)="form.stateChanged($event)"
      (districtChange)="form.districtChanged($event)"
    ></app-location-pickers>
  `,
})
export class RegistrationPlacesComponent {
  @Input({ required: true }) form!: RegistrationFormPage;
}

/** "User Name", "Password" and "Confirm Password", the last inputs of every form. */
@Component({
  selector: 'app-account-fields',
  standalone: true,
  imports: [FormsModule, IonItem, IonInput],
  template: `
    @for (field of fields; track field.name) {
      <ion-item>
        <ion-input
          labelPlacement="stacked"
          autocapitalize="off"
          [name]="field.name"
          [attr.name]="field.name"
          [label]="field.label"
          [type]="field.type"
          [autocomplete]="field.autocomplete"
          [(ngModel)]="form[field.name]"
        ></ion-input>
      </ion-item>
    }
  `,
})
export class AccountFieldsComponent {
  @Input({ required: true }) form!: RegistrationFormPage;
  readonly fields = [
    { name: 'strUserName', label: 'User Name', type: 'text', autocomplete: 'username' },
    { name: 'strPassWord', label: 'Password', type: 'password', autocomplete: 'new-password' },
    {
      name: 'strPassWordConfirm',
      label: 'Confirm Password',
      type: 'password',
      autocomplete: 'new-password',
    },
  ] as const;
}
