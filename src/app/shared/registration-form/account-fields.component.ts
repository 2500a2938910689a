/*
 * Renders the three account inputs and shares what is typed with the parent through two-way model
 * signals. ngModel shows each signal's value, and every edit sets the signal, which in turn emits
 * to the parent's binding. Nothing is checked here: the two passwords are handed on as typed, even
 * when they differ.
 */
import { Component, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular';

/** "User Name", "Password" and "Confirm Password", the last inputs of every form. */
@Component({
  selector: 'app-account-fields',
  standalone: true,
  imports: [FormsModule, IonItem, IonInput],
  template: `
    <ion-item>
      <ion-input
        name="strUserName"
        label="User Name"
        labelPlacement="stacked"
        autocapitalize="off"
        autocomplete="username"
        [ngModel]="strUserName()"
        (ngModelChange)="strUserName.set($event)"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        name="strPassWord"
        label="Password"
        labelPlacement="stacked"
        type="password"
        autocomplete="new-password"
        [ngModel]="strPassWord()"
        (ngModelChange)="strPassWord.set($event)"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        name="strPassWordConfirm"
        label="Confirm Password"
        labelPlacement="stacked"
        type="password"
        autocomplete="new-password"
        [ngModel]="strPassWordConfirm()"
        (ngModelChange)="strPassWordConfirm.set($event)"
      ></ion-input>
    </ion-item>
  `,
})
export class AccountFieldsComponent {
  /**
   * A model is input and output in one, so a parent can bind it as `[(strUserName)]`. Unless the
   * parent supplies a value, an untouched field reads as an empty string, not null.
   */
  readonly strUserName = model('');
  readonly strPassWord = model('');
  readonly strPassWordConfirm = model('');
}
