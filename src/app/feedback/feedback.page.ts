import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import {
  isStatus,
  messageOf,
  ServerService,
  SESSION_EXPIRED,
  StatusResponse,
} from '../server.service';
import { PageToastService } from '../shared/page-toast.service';

export const FEEDBACK_SENT = 'Feedback successfully submitted.';
export const FEEDBACK_NOT_SENT = 'Your feedback was not sent. Please try again.';

/** The "Feedback" tab: a free text sent to the service. */
@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
  styleUrls: ['./feedback.page.scss'],
  standalone: false,
})
export class FeedbackPage {
  private readonly server = inject(ServerService);
  private readonly router = inject(Router);
  private readonly toasts = inject(PageToastService);

  strFeedback = '';

  ionViewWillEnter(): void {
    this.server.changeInterstialStatus();
  }

  /** Sends the text as typed (empty too) and clears the field without waiting for the reply. */
  openPage(route: string): Promise<boolean> {
    const sent = this.strFeedback;
    this.server
      .saveStudentDetails<StatusResponse>('/feedback/feedback/', { strFeedback: sent })
      .subscribe({
        next: (reply) => {
          if (isStatus(reply?.status, 1)) {
            this.presentToast(FEEDBACK_SENT);
            return;
          }
          // Refused as sent (too long, for one): the member can mend it and send again.
          this.putBack(sent);
          this.presentToast(messageOf(reply));
        },
        // A 401 has already logged out; anything else leaves the member's text to send again.
        error: (error: unknown) => {
          if (error === SESSION_EXPIRED) return;
          this.putBack(sent);
          this.presentToast(FEEDBACK_NOT_SENT);
        },
      });
    this.strFeedback = '';
    return this.router.navigateByUrl('/' + route);
  }

  presentToast(message: string): void {
    void this.toasts.presentToast(message, { duration: 3000 });
  }

  // Only into an empty field: whatever was typed since stays.
  private putBack(sent: string): void {
    if (this.strFeedback === '') this.strFeedback = sent;
  }
}
