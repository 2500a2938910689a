import { Component, HostListener, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { thumbsUp, timeOutline } from 'ionicons/icons';

import { AdmobService } from '../platform/admob.service';
import { isStatus, ServerService } from '../server.service';
import { SessionStore } from '../session-store.service';
import { BackToExitService } from '../shared/back-to-exit.service';
import { LikesService } from '../shared/likes.service';
import { LoadingService } from '../shared/loading.service';
import { PageToastService } from '../shared/page-toast.service';
import { ViewPageService } from '../shared/view-page.service';
import {
  cutFeed, LeaderRecord, newsCut, NewsRecord, prizeSuffix, prizeText, ProjectRecord, titleCase,
  UserHomeResponse, WinnerRecord, winnersOf,
} from './home-feed';

export const DEFAULT_PICTURE = 'assets/images/graduate.png';
export const DEFAULT_NEWS_PICTURE = 'assets/images/news.jpeg';

type Choice = 'blnStoryClicked' | 'blnPoemClicked' | 'blnImageClicked' | 'blnArticlesClicked' | 'blnSongsClicked' | 'blnEssayClicked';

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
  private readonly toasts = inject(PageToastService);
  private readonly backToExit = inject(BackToExitService);
  private readonly admob = inject(AdmobService);
  private readonly likes = inject(LikesService);
  private readonly viewer = inject(ViewPageService);

  readonly defaultPicture = DEFAULT_PICTURE;
  readonly defaultNewsPicture = DEFAULT_NEWS_PICTURE;
  readonly titleCase = titleCase;
  readonly prizeText = prizeText;
  readonly prizeSuffix = prizeSuffix;
  readonly newsCut = newsCut;
  readonly winnersOf = winnersOf;

  blnDisabled = false;
  intUserId: string | null;

  lstStoryData: ProjectRecord[] = [];
  lstPoemData: ProjectRecord[] = [];
  lstArticleData: ProjectRecord[] = [];
  lstDrawingData: ProjectRecord[] = [];
  lstSongData: ProjectRecord[] = [];
  lstEssayData: ProjectRecord[] = [];
  lstWinners: ProjectRecord[] = [];

  blnStoryClicked = true;
  blnPoemClicked = false;
  blnImageClicked = false;
  blnArticlesClicked = false;
  blnSongsClicked = false;
  blnEssayClicked = false;

  dctWinners: Record<string, WinnerRecord[]> = {};
  lstWinnersLast: string[] = [];
  lstLeaders: LeaderRecord[] = [];
  lstNews: NewsRecord[] = [];
  errorData = '';

  private shown = false;
  private releaseBack: (() => void) | null = null;

  constructor() {
    addIcons({ thumbsUp, timeOutline });
    this.intUserId = this.store.get('intUserId');
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.intUserId = this.store.get('intUserId');
    // Follows `path` both ways, so that the start page shows its visitor header again after a logout.
    this.blnDisabled = this.store.get('path') === 'dashboard';
    this.releaseBackButton();
    if (this.blnDisabled) this.releaseBack = this.backToExit.install(() => this.shown);
    this.load();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.releaseBackButton();
  }

  load(): void {
    this.loading
      .withLoading(
        () => this.server.saveDataBeforeLogin<UserHomeResponse>('/userhome/user_home/', this.server.userIdRequest()),
        { message: 'Loading Please Wait...', closeKeyboard: true },
      )
      .subscribe({
        next: (reply) => {
          if (reply && isStatus(reply.status, 1)) this.fill(reply);
        },
        error: () => {},
      });
  }

  fill(reply: UserHomeResponse): void {
    const cuts = cutFeed(reply);
    this.dctWinners = cuts.winners;
    this.lstStoryData = cuts.categories.Story;
    this.lstPoemData = cuts.categories.Poem;
    this.lstArticleData = cuts.categories.Article;
    this.lstDrawingData = cuts.categories.Drawing;
    this.lstSongData = cuts.categories.Song;
    this.lstEssayData = cuts.categories.Essay;
    this.lstWinnersLast = cuts.winnerKeys;
    this.lstNews = cuts.news;
    this.lstLeaders = cuts.leaders;
    this.imageClicked();
  }

  // --- categories ---

  storyClicked(): void {
    this.tabClicked('blnStoryClicked', this.lstStoryData);
  }
  poemClicked(): void {
    this.tabClicked('blnPoemClicked', this.lstPoemData);
  }
  imageClicked(): void {
    this.tabClicked('blnImageClicked', this.lstDrawingData);
  }
  articlesClicked(): void {
    this.tabClicked('blnArticlesClicked', this.lstArticleData);
  }
  songsClicked(): void {
    this.tabClicked('blnSongsClicked', this.lstSongData);
  }
  essayClicked(): void {
    this.tabClicked('blnEssayClicked', this.lstEssayData);
  }

  tabClicked(choice: Choice, list: ProjectRecord[]): void {
    this.blnStoryClicked = choice === 'blnStoryClicked';
    this.blnPoemClicked = choice === 'blnPoemClicked';
    this.blnImageClicked = choice === 'blnImageClicked';
    this.blnArticlesClicked = choice === 'blnArticlesClicked';
    this.blnSongsClicked = choice === 'blnSongsClicked';
    this.blnEssayClicked = choice === 'blnEssayClicked';
    this.lstWinners = list;
  }

  // --- navigation ---

  openPage(route: string): Promise<boolean> {
    this.writePathFrom();
    return this.router.navigateByUrl('/' + route);
  }

  openViewPage(route: string, entry: ProjectRecord): Promise<boolean> {
    return this.viewer.openViewPage(route, entry, { pathFrom: this.backRoute() });
  }

  private writePathFrom(): void {
    this.store.set('pathFrom', this.backRoute());
  }

  private backRoute(): string {
    return this.blnDisabled ? 'dashboard/dashboard/openpage' : 'openpage';
  }

  // --- likes ---

  likeClick(entry: ProjectRecord, _index: number): void {
    this.likes.likeClick(entry, this.intUserId, (message) => this.refused(message));
  }

  likeClicked(winner: WinnerRecord, _index: number, _key: string): void {
    this.likes.likeClicked(winner, this.intUserId, (message) => this.refused(message));
  }

  presentToast(): Promise<void> {
    return this.toasts.presentToast(this.errorData, { duration: 3000 });
  }

  private refused(message: string): void {
    this.errorData = message;
    this.presentToast();
  }

  // --- pictures ---

  /** A leader without a picture is sent with the bare base address. */
  leaderPicture(leader: LeaderRecord): string {
    const path = leader.file_path;
    return !path || path === this.server.strHostName ? DEFAULT_PICTURE : path;
  }

  /** Swaps a picture that fails to load for the fallback, once. */
  fallback(event: Event, picture: string): void {
    const img = event.target as HTMLImageElement | null;
    if (!img || img.getAttribute('src') === picture) return;
    img.src = picture;
  }

  toggleNews(news: NewsRecord): void {
    news.blnMore = !news.blnMore;
  }

  // --- interstitial ---

  /** Runs after the tapped control's own handler: every tap bubbles up to the page. */
  @HostListener('click')
  onClick(): void {
    if (this.server.blnClick <= 1) {
      this.server.blnClick = 2;
      this.interstitialAd();
    }
  }

  interstitialAd(): void {
    void this.admob.interstitialAd();
  }

  private releaseBackButton(): void {
    this.releaseBack?.();
    this.releaseBack = null;
  }
}
