import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { thumbsUp } from 'ionicons/icons';

import { LikeableRecord, LikesService } from '../likes.service';
import { PageToastService } from '../page-toast.service';

/** The home feed's liked colour; the "See All" lists pass "blue". */
export const LIKED_COLOUR = '#0a20ffab';

/**
 * The thumbs-up of a list row: a tap flips `liked` of the record at once and sends the record
 * (`LikesService`); a refusal shows the service's `data` in a toast for 3000 ms and is handed
 * to `(refused)` too (the pages keep it as `errorData`). The tap still bubbles, so the page's
 * own tap handling sees it; a row that opens on a tap should leave the like out of its opener.
 *
 * `<app-like-button [record]="entry" [userId]="intUserId" (refused)="errorData = $event" />`
 */
@Component({
  selector: 'app-like-button',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="like"
      aria-label="Like"
      [attr.aria-pressed]="!!record.liked"
      (click)="like()"
    >
      <ion-icon
        name="thumbs-up"
        aria-hidden="true"
        [style.color]="record.liked ? likedColour : 'black'"
      ></ion-icon>
    </button>
  `,
  styles: `
    :host {
      flex: 0 0 auto;
      display: inline-flex;
    }
    .like {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 32px;
      height: 32px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      cursor: pointer;
    }
    ion-icon {
      font-size: 20px;
    }
  `,
})
export class LikeButtonComponent {
  private readonly likes = inject(LikesService);
  private readonly toasts = inject(PageToastService);

  @Input({ required: true }) record!: LikeableRecord;
  /** The page's `intUserId`: a text, or null for a visitor. */
  @Input() userId: string | null = null;
  @Input() likedColour = LIKED_COLOUR;
  @Output() readonly refused = new EventEmitter<string>();

  constructor() {
    addIcons({ thumbsUp });
  }

  like(): void {
    this.likes.like(this.record, this.userId, (message) => {
      this.refused.emit(message);
      void this.toasts.presentToast(message, { duration: 3000 });
    });
  }
}
