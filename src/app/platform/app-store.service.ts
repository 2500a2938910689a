import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { PlatformKindService } from './platform-kind.service';

/** How each store names the app: Google Play by its package, the App Store by a number of its own. */
export interface StoreIds {
  /** "com.morlane.inkvale" */
  packageName: string;
  /** The App Store's numeric app id; "" in a build that does not set it. */
  iosAppId: string;
}

/** The part of the app launcher plugin used here; tests hand in their own. */
export type AppLauncherPlugin = Pick<typeof AppLauncher, 'openUrl'>;
export const APP_LAUNCHER = new InjectionToken<AppLauncherPlugin>('app launcher', {
  factory: () => AppLauncher,
});

/** Opens the app's page on the phone's app store. */
@Injectable({ providedIn: 'root' })
export class AppStoreService {
  private readonly launcher = inject(APP_LAUNCHER);
  private readonly platform = inject(PlatformKindService);

  open(ids: StoreIds): void {
    const kind = this.platform.kind();
    if (kind === 'android') {
      this.launcher
        .openUrl({ url: `market://details?id=${encodeURIComponent(ids.packageName)}` })
        .catch(() => window.open(this.webAddress(ids.packageName), '_system'));
    } else if (kind === 'ios') {
      // The App Store knows no package names; without its id there is no page to open.
      if (!/^\d+$/.test(ids.iosAppId)) return;
      this.launcher
        .openUrl({ url: `itms-apps://itunes.apple.com/app/id${ids.iosAppId}` })
        .catch(() => window.open(`https://apps.apple.com/app/id${ids.iosAppId}`, '_system'));
    } else {
      window.open(this.webAddress(ids.packageName), '_blank', 'noopener');
    }
  }

  webAddress(packageName: string): string {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  }
}
