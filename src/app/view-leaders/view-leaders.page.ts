/*
 * Holds the leader list and works out a picture address for each entry from its file path and the
 * server's host name.
 */
import { Component } from '@angular/core';

import { isStatus } from '../server.service';
import { LeaderRecord, UserHomeResponse } from '../shared/home-reply';
import { SeeAllPage } from '../shared/see-all-page';
import { leaderPicture } from '../shared/picture.directive';

/** The whole leader board, first place first. */
@Component({
  selector: 'app-view-leaders',
  templateUrl: './view-leaders.page.html',
  styleUrls: ['./view-leaders.page.scss'],
  standalone: false,
})
export class ViewLeadersPage extends SeeAllPage {
  lstLeaders: LeaderRecord[] = [];

  protected fill(reply: UserHomeResponse): void {
    // Both tests must pass before the list is replaced, so a refused reply or one without a list
    // leaves the earlier rows.
    if (isStatus(reply.status, 1) && Array.isArray(reply.leaders)) this.lstLeaders = reply.leaders;
  }

  leaderPicture(leader: LeaderRecord): string {
    return leaderPicture(leader.file_path, this.server.strHostName);
  }
}
