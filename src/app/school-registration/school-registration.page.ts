import { Component } from '@angular/core';

import { RegistrationFormPage } from '../shared/registration-form/registration-form.page';

@Component({
  selector: 'app-school-registration',
  templateUrl: './school-registration.page.html',
  styleUrls: ['./school-registration.page.scss'],
  standalone: false,
})
export class SchoolRegistrationPage extends RegistrationFormPage {
  readonly intType = '2';
  protected readonly refusedCodeText = 'Incorrect OTP';

  /** The school's login sends the confirmation, equal to the password by then. */
  protected override loginPassword(): string {
    return this.strPassWordConfirm;
  }
}
