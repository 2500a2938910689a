/*
 * Keeps the news list from the last accepted reply, together with the open or closed state of each
 * card.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { isStatus } from '../server.service';
import { NewsRecord, UserHomeResponse } from '../shared/home-reply';
import { SeeAllPage } from '../shared/see-all-page';

/** Every news item, each card with its own "more" / "less". */
@Component({
  selector: 'app-view-news',
  templateUrl: './view-news.page.html',
  styleUrls: ['./view-news.page.scss'],
  standalone: false,
})
export class ViewNewsPage extends SeeAllPage {
  lstNews: NewsRecord[] = [];

  constructor() {
    super();
    addIcons({ timeOutline });
  }

  protected fill(reply: UserHomeResponse): void {
    // A refused reply or one without an array leaves the earlier list in place.
    if (isStatus(reply.status, 1) && Array.isArray(reply.newsfeed)) this.lstNews = reply.newsfeed;
  }

  toggleNews(news: NewsRecord): void {
    // The flag sits on the record itself, so cards open independently; a record without the flag
    // counts as closed and its first toggle sets true.
    news.blnMore = !news.blnMore;
  }
}
