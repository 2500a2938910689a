import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { notificationsOutline, walletOutline } from 'ionicons/icons';
import { Subscription, filter } from 'rxjs';

import { AdmobService } from '../platform/admob.service';
import { isStatus, ServerService } from '../server.service';
import { SessionStore } from '../session-store.service';
import { EventBus } from '../shared/event-bus.service';
import { TabLifecycleForwarder } from './tab-lifecycle';

const RATING_LABEL = 'Ratings : ';

/** The reply of "/userhome/user_rating/". */
export interface UserRatingResponse {
  status?: unknown;
  userRating?: number;
  intType?: number | string;
}

/** The rating line: the label, then a no-break space and the rating as sent, once one is known. */
export function ratingLine(userRating: unknown): string {
  return userRating === undefined || userRating === null
    ? RATING_LABEL
    : `${RATING_LABEL}\u00a0${userRating}`;
}

/** The member's dashboard: a header about the member over the four tabs. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage implements OnDestroy {
  private readonly server = inject(ServerService);
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly admob = inject(AdmobService);

  intUserId: string | null;
  imgUrl = '';
  strUsername = '';
  userRating: number | undefined;
  intType: number | string | undefined = 1;

  private shown = false;
  private readonly releases: (() => void)[] = [];
  private readonly navigations: Subscription;
  // Watching from the start, before the first tab page hears anything.
  private readonly tabs = new TabLifecycleForwarder(
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
  );

  constructor() {
    addIcons({ walletOutline, notificationsOutline });
    this.intUserId = this.store.get('intUserId');
    const bus = inject(EventBus);
    // Released with the page, so that a later shell (after a logout and a new login) answers alone.
    this.releases.push(
      bus.subscribe(
        'profile-updated',
        (picture) => (this.imgUrl = typeof picture === 'string' ? picture : ''),
      ),
      bus.subscribe('tabClicked', () => this.interstitialAd()),
    );
    // A registration opens "dashboard" once at once and again after its login has filled the store;
    // the second one finds the shell already shown, which the kit does not count as an entry.
    this.navigations = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => {
        if (this.shown && e.url === '/dashboard') this.refresh();
      });
  }

  ngOnDestroy(): void {
    this.releases.splice(0).forEach((release) => release());
    this.navigations.unsubscribe();
    this.tabs.destroy();
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.refresh();
  }

  ionViewDidEnter(): void {
    this.tabs.shellEntered();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.tabs.shellWillLeave();
  }

  ionViewDidLeave(): void {
    this.tabs.shellDidLeave();
  }

  get isPremium(): boolean {
    return isStatus(this.intType, 3);
  }

  get ratingText(): string {
    return ratingLine(this.userRating);
  }

  /** The address to load; "null" is how a missing picture is stored, so it is not asked for. */
  get picture(): string | null {
    return this.imgUrl && this.imgUrl !== 'null' ? this.imgUrl : null;
  }

  /** The entry steps: the header from the store, then the rating. */
  refresh(): void {
    this.intUserId = this.store.get('intUserId');
    this.imgUrl = this.store.get('imgProfile') ?? '';
    this.strUsername = this.store.get('strUsername') ?? '';
    if (this.intUserId) this.getRating(this.intUserId);
  }

  private getRating(userId: string): void {
    this.server
      .saveDataBeforeLogin<UserRatingResponse>('/userhome/user_rating/', { userId })
      .subscribe({
        next: (reply) => {
          if (!isStatus(reply?.status, 1)) return;
          this.userRating = reply.userRating;
          this.intType = reply.intType;
        },
        error: () => {},
      });
  }

  openPage(path: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + path);
  }

  interstitialAd(): void {
    void this.admob.interstitialAd();
  }
}
