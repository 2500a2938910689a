/*
 * Logs a member in and runs the two-step password reset. A login reply either stores the session
 * and perhaps opens the announcement, reports a blocked member, or marks the attempt as failed for
 * the template. The reset sends the user name, opens an alert for the one-time password and the
 * new password, and sends those from the alert's Submit button. Replies are handled in
 * subscriptions, so the login call returns before its outcome is known, and failed requests leave
 * the page as it is.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { PlainAlertService } from '../../platform/plain-alert.service';
import { AnnouncementService } from '../../popup-content/announcement.service';
import { isSet, isStatus, messageOf, ServerService, StatusResponse } from '../../server.service';
import { LoginResponse, SessionStore } from '../../session-store.service';
import { MessagePopupService } from '../../shared/message-popup.service';
import { PageToastService } from '../../shared/page-toast.service';

/** Body of the login; a never-filled input goes out as null, an emptied one as "". */
export interface LoginRequest {
  strUsername: string | null;
  strPassword: string | null;
}

/** What the login form holds. */
export interface LoginForm {
  strUsername?: string | null;
  strPassword?: string | null;
}

/** What the reset alert's three inputs hold when "Submit" is tapped. */
export interface ResetInputs {
  otp?: string;
  newPassword?: string;
  confirmPassword?: string;
}

/**
 * Both reset steps post to this path; the first body holds only the user name, the second adds otp
 * and newPassword.
 */
const FORGOT_PATH = '/updateprofile/forgot/';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly router = inject(Router);
  private readonly server = inject(ServerService);
  private readonly store = inject(SessionStore);
  private readonly alerts = inject(AlertController);
  private readonly popup = inject(MessagePopupService);
  private readonly plainAlert = inject(PlainAlertService);
  private readonly pageToast = inject(PageToastService);
  private readonly announcement = inject(AnnouncementService);

  /**
   * Starts with the name kept under strTempUsername, or null when none is stored.
   */
  strUsername: string | null;
  strPassword: string | null = null;
  /**
   * Becomes 1 on a refused login and is not set back, so it outlasts later attempts on the same
   * page instance.
   */
  intFailed = 0;
  // The stored login time is the moment this page was created, not the moment of the reply.
  readonly loggedTime = new Date();
  blnLogin = false;

  constructor() {
    this.strUsername = this.store.get('strTempUsername');
  }

  openPage(route: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + route);
  }

  /**
   * The ?? replaces only null and undefined, so an emptied input stays "" in the body.
   */
  login(form: LoginForm): void {
    const body: LoginRequest = {
      strUsername: form.strUsername ?? null,
      strPassword: form.strPassword ?? null,
    };
    this.server.login<LoginResponse>(body).subscribe({
      next: (reply) => this.loginReply(reply),
      // The service client has already shown the offline toast where one is due.
      error: () => {},
    });
  }

  private loginReply(reply: LoginResponse): void {
    // isStatus accepts the number and its text form, so 1 and "1" both log in.
    if (isStatus(reply?.status, 1)) {
      this.blnLogin = true;
      void this.store.saveLoginSession(reply, this.loggedTime, true);
      // Follows the start of the save without waiting for it to finish. Any truthy flag is enough,
      // even the text "false".
      if (isSet(reply.UserDetails?.blnPopOver)) void this.CreatePopOver();
    } else if (isStatus(reply?.status, -1)) {
      // A -1 whose approval is something else, such as 0, ends here without a message.
      if (isStatus(reply.approval, -1)) void this.plainAlert.alert('You are Blocked');
    } else {
      this.intFailed = 1;
    }
  }

  async forgotPassword(): Promise<void> {
    // Kept in a local so that both steps name the same account, even if the input changes while
    // the alert is open.
    const strUsername = this.strUsername;
    if (strUsername === null || strUsername === undefined || strUsername === '') {
      await this.popup.show('Error', 'Please Enter Username', 'error');
      return;
    }
    // Step 1 goes out first; the alert opens without waiting for its reply.
    const sent = this.server.saveDataBeforeLogin<StatusResponse>(FORGOT_PATH, { strUsername });
    // Assigned before the subscription below, so that even a reply delivered at once finds the
    // promise it has to wait for.
    const shown = this.openResetAlert(strUsername);
    sent.subscribe({
      next: (reply) => {
        // Shown once the alert is up, so that the popup lies above it rather than hidden beneath.
        if (!isStatus(reply?.status, 1)) {
          // The empty catch lets the refusal be shown even when the alert could not be opened;
          // that failure still reaches the caller through the await below.
          void shown
            .catch(() => {})
            .then(() => this.popup.show('Error', messageOf(reply), 'error'));
        }
      },
      error: () => {},
    });
    await shown;
  }

  private async openResetAlert(strUsername: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Forgot Password',
      inputs: [
        {
          name: 'otp',
          type: 'text',
          placeholder: 'Enter Otp',
          attributes: { inputmode: 'numeric', autocomplete: 'one-time-code' },
        },
        {
          name: 'newPassword',
          type: 'password',
          placeholder: 'Enter New Password',
          attributes: { autocomplete: 'new-password' },
        },
        {
          name: 'confirmPassword',
          type: 'password',
          placeholder: 'Confirm New Password',
          attributes: { autocomplete: 'new-password' },
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Submit', handler: (inputs: ResetInputs) => this.submitReset(strUsername, inputs) },
      ],
    });
    await alert.present();
  }

  /** "Submit" of the reset alert; false keeps the alert open with what was typed. */
  submitReset(strUsername: string, inputs: ResetInputs): boolean {
    // Kept as text throughout, because a code such as "007310" would lose its zeros as a number.
    const otp = inputs.otp ?? '';
    const newPassword = inputs.newPassword ?? '';
    const confirmPassword = inputs.confirmPassword ?? '';
    // Emptiness goes first, so a missing confirmation is reported as a missing field and not as a
    // mismatch.
    if (otp === '' || newPassword === '' || confirmPassword === '') {
      void this.popup.show('Error', 'Please Enter All Fields', 'error');
      return false;
    }
    if (newPassword !== confirmPassword) {
      void this.popup.show('Error', 'New Passwords are not Match', 'error');
      return false;
    }
    this.server
      .registration<StatusResponse>(FORGOT_PATH, { strUsername, otp, newPassword })
      .subscribe({
        next: (reply) => {
          if (isStatus(reply?.status, 1)) void this.presentToast();
          else void this.popup.show('Error', messageOf(reply), 'error');
        },
        error: () => {},
      });
    // Closes the alert before step 2 is answered; a wrong code is therefore reported in a popup on
    // the page, and the reset has to be started again.
    return true;
  }

  presentToast(): Promise<void> {
    return this.pageToast.presentToast('Password Changed Successfully');
  }

  CreatePopOver(): Promise<void> {
    return this.announcement.open();
  }
}
