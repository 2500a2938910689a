import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { isStatus, messageOf, StatusResponse } from '../server.service';
import { RegistrationFormPage } from '../shared/registration-form/registration-form.page';
import { PaymentService } from './payment.service';

@Component({
  selector: 'app-premium-registration',
  templateUrl: './premium-registration.page.html',
  styleUrls: ['./premium-registration.page.scss'],
  standalone: false,
})
export class PremiumRegistrationPage extends RegistrationFormPage {
  private readonly alerts = inject(AlertController);
  private readonly payments = inject(PaymentService);

  readonly intType = '3';
  protected readonly refusedCodeText = 'Failed';

  /** 1 once a payment started here has succeeded; nothing sets it back. */
  success = 0;

  /** -1: an unpaid account of this member; 1: the code was sent; anything else is refused. */
  protected override firstReply(reply: StatusResponse): void {
    if (isStatus(reply?.status, -1)) void this.presentAlertConfirm();
    else if (isStatus(reply?.status, 1)) void this.otpPrompt();
    else void this.popup.show('Error', messageOf(reply), 'error');
  }

  /** The toast first, then the checkout; the login waits for the paid fee. */
  protected override async codeAccepted(): Promise<void> {
    await this.presentToast();
    this.payment(true);
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Payment Not Completed!',
      message: 'Do you want to buy premium Membership?',
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => void this.openPage('openpage') },
        {
          text: 'Okay',
          handler: () => {
            this.payment(false);
            void this.openPage('openpage');
          },
        },
      ],
    });
    await alert.present();
  }

  /** Pays the fee; after an accepted code, a paid fee logs the new member in. */
  payment(logInAfter = false): void {
    const payer = { firstname: this.strName, email: this.strEmail, phone: this.intPhno ?? '' };
    this.payments.payment(payer, () => {
      this.success = 1;
      if (logInAfter) this.logIn(this.strPassWord, false);
    });
  }
}
