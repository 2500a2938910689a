import { Component, EventEmitter, Input, Output } from '@angular/core';

import { TitleCasePipe } from '../display.pipes';
import type { WinnerRecord } from '../home-reply';
import { LIKED_COLOUR, LikeButtonComponent } from '../like-button/like-button.component';

/**
 * What a winner row shows, on the home feed and the winners list: the default picture, the
 * name, event and category in title case, and the like.
 * `<li class="row"><app-winner-row [winner]="w" [userId]="intUserId" (refused)="errorData = $event" /></li>`
 */
@Component({
  selector: 'app-winner-row',
  imports: [LikeButtonComponent, TitleCasePipe],
  template: `
    <img class="avatar" src="assets/images/graduate.png" alt="" />
    <span class="winner-text">
      <span class="name">{{ winner.name | titleCase }}</span>
      <span class="event">{{ winner.EventName | titleCase }}</span>
      <span class="category">{{ winner.EventCategory | titleCase }}</span>
    </span>
    <app-like-button
      [record]="winner"
      [userId]="userId"
      [likedColour]="likedColour"
      (refused)="refused.emit($event)"
    ></app-like-button>
  `,
  styleUrls: ['./winner-row.component.scss'],
})
export class WinnerRowComponent {
  @Input({ required: true }) winner!: WinnerRecord;
  @Input() userId: string | null = null;
  @Input() likedColour = LIKED_COLOUR;
  @Output() readonly refused = new EventEmitter<string>();
}
