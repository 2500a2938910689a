import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { AppExitService } from '../platform/app-exit.service';
import { PageToastService } from './page-toast.service';

/** Above the UI kit's own back handling, so that a press does not navigate back. */
export const BACK_TO_EXIT_PRIORITY = 666666;
export const BACK_TO_EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = 'Press back again to exit App';

/** The back button that leaves the app on a second press within 2000 ms. */
@Injectable({ providedIn: 'root' })
export class BackToExitService {
  private readonly platform = inject(Platform);
  private readonly appExit = inject(AppExitService);
  private readonly toast = inject(PageToastService);

  /**
   * Installs a handler for one entry of a page; each install starts with no earlier press.
   * `isOwnPage` tells whether the page that installed it is still the one on screen; when it is
   * not, the press goes on to the next handler. Returns the release, to call when the page is left.
   */
  install(isOwnPage: () => boolean): () => void {
    let lastPress = 0;
    const subscription = this.platform.backButton.subscribeWithPriority(BACK_TO_EXIT_PRIORITY, (processNextHandler) => {
      if (!isOwnPage()) {
        processNextHandler();
        return;
      }
      const now = Date.now();
      if (now - lastPress < BACK_TO_EXIT_WINDOW_MS) {
        this.appExit.exit();
        return;
      }
      lastPress = now;
      this.toast.presentToast(EXIT_HINT, { duration: 3000, position: 'bottom' });
    });
    return () => subscription.unsubscribe();
  }
}
