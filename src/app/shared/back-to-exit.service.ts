import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { AppExitService } from '../platform/app-exit.service';
import { PageToastService } from './page-toast.service';

/** Above the UI kit's own back handling, so that a press does not navigate back. */
export const BACK_TO_EXIT_PRIORITY = 666666;
export const BACK_TO_EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = 'Press back again to exit App';

/** The back-button exit of one page: `enter()` on each entry, `leave()` when it is left. */
export interface BackToExit {
  /** Installs the handler afresh (no earlier press counts); replaces one still installed. */
  enter(): void;
  /** Releases the handler; nothing to do when none is installed. */
  leave(): void;
}

/**
 * The back button that leaves the app on a second press within 2000 ms. A page keeps one
 * handle for its life:
 * `private readonly backToExit = inject(BackToExitService).forPage('/dashboard/dashboard/active');`
 * and calls `this.backToExit.enter()` / `.leave()` from `ionViewWillEnter` / `ionViewWillLeave`.
 */
@Injectable({ providedIn: 'root' })
export class BackToExitService {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly appExit = inject(AppExitService);
  private readonly toast = inject(PageToastService);

  /**
   * `ownUrl` is the page's address. The handler acts only while the router is there: a tab page
   * gets no leave hook when the whole tab shell leaves, so its handler stays installed, and a
   * press on the page above must go on to the UI kit's own back handling.
   */
  forPage(ownUrl: string): BackToExit {
    let release: (() => void) | null = null;
    const leave = () => {
      release?.();
      release = null;
    };
    return {
      enter: () => {
        leave();
        release = this.install(ownUrl);
      },
      leave,
    };
  }

  private install(ownUrl: string): () => void {
    let lastPress = 0;
    const subscription = this.platform.backButton.subscribeWithPriority(
      BACK_TO_EXIT_PRIORITY,
      (processNextHandler) => {
        if (this.addressOf(this.router.url) !== ownUrl) {
          processNextHandler();
          return;
        }
        const now = Date.now();
        if (now - lastPress < BACK_TO_EXIT_WINDOW_MS) {
          this.appExit.exit();
          return;
        }
        lastPress = now;
        void this.toast.presentToast(EXIT_HINT, { duration: 3000, position: 'bottom' });
      },
    );
    return () => subscription.unsubscribe();
  }

  private addressOf(url: string): string {
    return url.split(/[?#]/)[0];
  }
}
