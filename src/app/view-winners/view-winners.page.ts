import { Component } from '@angular/core';

import { isStatus } from '../server.service';
import { UserHomeResponse, WinnerRecord, winnersOf } from '../shared/home-reply';
import { SeeAllPage } from '../shared/see-all-page';

/** Every winner group the service lists, with likes. */
@Component({
  selector: 'app-view-winners',
  templateUrl: './view-winners.page.html',
  styleUrls: ['./view-winners.page.scss'],
  standalone: false,
})
export class ViewWinnersPage extends SeeAllPage {
  readonly winnersOf = winnersOf;

  dctWinners: Record<string, WinnerRecord[]> = {};
  lstWinnersLast: string[] = [];
  /** The message of the last refused like (the like button toasts it). */
  errorData = '';

  protected fill(reply: UserHomeResponse): void {
    const { winners, dct_last_date_twenty: keys } = reply;
    if (!isStatus(reply.status, 1) || !winners || typeof winners !== 'object') return;
    if (!Array.isArray(keys)) return;
    this.dctWinners = winners;
    this.lstWinnersLast = keys;
  }
}
