import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { alertPrompt } from '../platform/pin-dialog.service';
import { cutDate } from '../shared/registration-form/registration';
import { RegistrationFormPage } from '../shared/registration-form/registration-form.page';

@Component({
  selector: 'app-student-registration',
  templateUrl: './student-registration.page.html',
  styleUrls: ['./student-registration.page.scss'],
  standalone: false,
})
export class StudentRegistrationPage extends RegistrationFormPage {
  private readonly alerts = inject(AlertController);

  readonly intType = '1';
  protected readonly refusedCodeText = 'Failed';

  /** The date picker's value; absent until a date is picked. */
  dteDob: string | undefined;
  /** No birthday in the future. */
  readonly today = localDate(new Date());
  blnDobOpen = false;

  dateChange(value: string | string[] | null | undefined): void {
    this.dteDob = typeof value === 'string' ? value : undefined;
    this.date = cutDate(value);
  }

  /** The student's own OTP alert: no title, the message "Login", "Cancel" then "Login". */
  protected override askCode(): Promise<string | undefined> {
    return alertPrompt(this.alerts, {
      message: 'Login',
      placeholder: 'Enter your OTP',
      buttons: [
        { text: 'Cancel', confirm: false },
        { text: 'Login', confirm: true },
      ],
    });
  }

  submit(): Promise<void> {
    return this.otpPrompt();
  }
}

/** A date as year-month-day on the device's own calendar. */
function localDate(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
