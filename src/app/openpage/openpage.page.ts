/*
 * Shows the home feed to visitors and members and sends taps on to other pages. Each entry
 * re-reads user id and mode from the session store, sets or releases the back handler and loads
 * the feed; an accepted reply is cut by cutFeed, spread over the list fields and shown with Image
 * chosen. Links and entries pass along the feed's own route as pathFrom. Clicks also bubble to a
 * host listener, which uses a counter on the shared ServerService to limit interstitials.
 */
import { Component, HostListener, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { AdmobService } from '../platform/admob.service';
import { isStatus, ServerService } from '../server.service';
import { SessionStore } from '../session-store.service';
import { BackToExitService } from '../shared/back-to-exit.service';
import { chooseCategory, setCategoryLists } from '../shared/category-choice';
import {
  LeaderRecord,
  NewsRecord,
  ProjectRecord,
  UserHomeResponse,
  WinnerRecord,
  winnersOf,
} from '../shared/home-reply';
import { LoadingService } from '../shared/loading.service';
import { homeFeedRoute, writePathFrom } from '../shared/path-from';
import { leaderPicture } from '../shared/picture.directive';
import { ViewPageService } from '../shared/view-page.service';
import { cutFeed } from './home-feed';

/** The home feed: the visitors' start page and the members' Home tab (one instance per route). */
@Component({
  selector: 'app-openpage',
  templateUrl: './openpage.page.html',
  styleUrls: ['./openpage.page.scss'],
  standalone: false,
})
export class OpenpagePage {
  private readonly server = inject(ServerService);
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);
  private readonly admob = inject(AdmobService);
  private readonly viewer = inject(ViewPageService);
  // Installed only in dashboard mode, where the page is the Home tab.
  private readonly backToExit = inject(BackToExitService).forPage('/' + homeFeedRoute(true));

  /**
   * A template reaches only members of its component, so the imported function is exposed as a
   * field.
   */
  readonly winnersOf = winnersOf;

  /**
   * True in dashboard mode, false for a visitor; set anew on each entry.
   */
  blnDisabled = false;
  intUserId: string | null;

  lstStoryData: ProjectRecord[] = [];
  lstPoemData: ProjectRecord[] = [];
  lstArticleData: ProjectRecord[] = [];
  lstDrawingData: ProjectRecord[] = [];
  lstSongData: ProjectRecord[] = [];
  lstEssayData: ProjectRecord[] = [];
  /**
   * Holds the entries of the chosen category, not the prize winners; those are in dctWinners.
   */
  lstWinners: ProjectRecord[] = [];

  /**
   * Story is chosen until the first accepted reply, when fill switches to Image. The category
   * methods below change these flags through chooseCategory.
   */
  blnStoryClicked = true;
  blnPoemClicked = false;
  blnImageClicked = false;
  blnArticlesClicked = false;
  blnSongsClicked = false;
  blnEssayClicked = false;

  /**
   * Winner groups by heading; lstWinnersLast holds the headings to show. A heading may lack a
   * group, in which case winnersOf gives an empty list.
   */
  dctWinners: Record<string, WinnerRecord[]> = {};
  lstWinnersLast: string[] = [];
  lstLeaders: LeaderRecord[] = [];
  lstNews: NewsRecord[] = [];
  errorData = '';

  constructor() {
    // Registers the icon under its name before the template is rendered, so that ion-icon can find
    // it.
    addIcons({ timeOutline });
    this.intUserId = this.store.get('intUserId');
  }

  ionViewWillEnter(): void {
    this.intUserId = this.store.get('intUserId');
    // Follows `path` both ways, so that the start page shows its visitor header again after a logout.
    this.blnDisabled = this.store.get('path') === 'dashboard';
    if (this.blnDisabled) this.backToExit.enter();
    else this.backToExit.leave();
    this.load();
  }

  ionViewWillLeave(): void {
    this.backToExit.leave();
  }

  load(): void {
    this.loading
      .withLoading(
        () =>
          this.server.saveDataBeforeLogin<UserHomeResponse>(
            '/userhome/user_home/',
            this.server.userIdRequest(),
          ),
        { message: 'Loading Please Wait...', closeKeyboard: true, sendAtOnce: true },
      )
      .subscribe({
        next: (reply) => {
          // A missing reply or a status other than 1 is ignored, which keeps the lists and the
          // chosen category from the previous load.
          if (reply && isStatus(reply.status, 1)) this.fill(reply);
        },
        // A transport error likewise leaves the page as it was; the empty handler keeps RxJS from
        // reporting it as unhandled.
        error: () => {},
      });
  }

  fill(reply: UserHomeResponse): void {
    const cuts = cutFeed(reply);
    this.dctWinners = cuts.winners;
    // Has to come before imageClicked below, which picks the visible list from the lists set here.
    setCategoryLists(this, cuts.categories);
    this.lstWinnersLast = cuts.winnerKeys;
    this.lstNews = cuts.news;
    this.lstLeaders = cuts.leaders;
    this.imageClicked();
  }

  // --- categories ---

  storyClicked(): void {
    chooseCategory(this, 'storyClicked');
  }
  poemClicked(): void {
    chooseCategory(this, 'poemClicked');
  }
  imageClicked(): void {
    chooseCategory(this, 'imageClicked');
  }
  articlesClicked(): void {
    chooseCategory(this, 'articlesClicked');
  }
  songsClicked(): void {
    chooseCategory(this, 'songsClicked');
  }
  essayClicked(): void {
    chooseCategory(this, 'essayClicked');
  }

  // --- navigation ---

  openPage(route: string): Promise<boolean> {
    // Written before navigating, so that pathFrom is in place when the next page starts.
    this.writePathFrom();
    return this.router.navigateByUrl('/' + route);
  }

  openViewPage(route: string, entry: ProjectRecord): Promise<boolean> {
    return this.viewer.openViewPage(route, entry, { pathFrom: homeFeedRoute(this.blnDisabled) });
  }

  private writePathFrom(): void {
    writePathFrom(this.store, homeFeedRoute(this.blnDisabled));
  }

  // --- pictures ---

  leaderPicture(leader: LeaderRecord): string {
    // The host name goes along because a file_path holding nothing but the host counts as no
    // picture.
    return leaderPicture(leader.file_path, this.server.strHostName);
  }

  toggleNews(news: NewsRecord): void {
    // blnMore may be absent on a fresh record, which counts as closed, so the first tap opens the
    // card.
    news.blnMore = !news.blnMore;
  }

  // --- interstitial ---

  /** Runs after the tapped control's own handler: every tap bubbles up to the page. */
  @HostListener('click')
  onClick(): void {
    // The counter is shared with other pages: two entries to the My Events tab raise it from 0 to
    // 2, after which a tap here shows nothing.
    if (this.server.blnClick <= 1) {
      // Raised before the advert is requested, so a second tap while it is still loading does not
      // ask for another.
      this.server.blnClick = 2;
      this.interstitialAd();
    }
  }

  interstitialAd(): void {
    void this.admob.interstitialAd();
  }
}
