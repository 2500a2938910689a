import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';

import { isStatus, ServerService } from '../../server.service';
import { SessionStore } from '../../session-store.service';

/** One house ad of the home reply. */
export interface HouseAdRecord {
  imageLocal?: string;
  strLink?: string;
}

interface HouseAdReply {
  status?: unknown;
  local_ads?: HouseAdRecord[] | null;
  limit?: { time_limit?: unknown } | null;
}

/** The rotation period in ms, from seconds as a number or a text of digits; none when unusable. */
export function adPeriodMs(timeLimit: unknown): number | null {
  const seconds =
    typeof timeLimit === 'number'
      ? timeLimit
      : typeof timeLimit === 'string' && timeLimit.trim() !== ''
        ? Number(timeLimit)
        : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null;
}

/**
 * The house-ad footer of a page. Each instance loads its own list when it is created and
 * rotates it until it is destroyed with its page, shown or not.
 */
@Component({
  selector: 'app-house-ad-footer',
  standalone: true,
  templateUrl: './house-ad-footer.component.html',
  styleUrls: ['./house-ad-footer.component.scss'],
  host: { '[class.look-card]': "look === 'card'", '[class.look-wide]': "look === 'wide'" },
})
export class HouseAdFooterComponent implements OnInit, OnDestroy {
  private readonly server = inject(ServerService);
  private readonly store = inject(SessionStore);

  /** card: centred at its own width with curved top corners; wide: full width under a form bar. */
  @Input() look: 'card' | 'wide' = 'card';
  /** false: the ads are loaded (and stored) but none is shown. */
  @Input() show = true;

  lstLocalAds: HouseAdRecord[] = [];
  dctLocalAd: HouseAdRecord = {};
  index = 0;
  limit: unknown = null;
  intUserId: string | null = null;

  private timer: ReturnType<typeof setInterval> | null = null;
  private destroyed = false;

  ngOnInit(): void {
    this.local_ads();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  local_ads(): void {
    this.intUserId = this.store.get('intUserId');
    this.server
      .saveDataBeforeLogin<HouseAdReply>('/userhome/user_home/', { userId: this.intUserId })
      .subscribe({
        next: (reply) => {
          if (!isStatus(reply?.status, 1)) return;
          this.lstLocalAds = Array.isArray(reply.local_ads) ? reply.local_ads : [];
          this.limit = reply.limit?.time_limit ?? null;
          if (this.lstLocalAds.length === 0) return;
          // The stored list is the last one any footer received, even one whose page is gone.
          this.store.set('lstLocalAds', JSON.stringify(this.lstLocalAds));
          if (this.destroyed) return;
          const period = adPeriodMs(this.limit);
          if (period === null) return;
          this.timer = setInterval(() => this.nextAd(), period);
        },
        error: () => {},
      });
  }

  viewLocal(): void {
    this.server.viewads();
  }

  private nextAd(): void {
    this.dctLocalAd = this.lstLocalAds[this.index] ?? {};
    this.index = this.index + 1 >= this.lstLocalAds.length ? 0 : this.index + 1;
  }
}
