import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens the app's page on the phone's app store. */
@Injectable({ providedIn: 'root' })
export class AppStoreService {
  open(appId: string): void {
    const platform = Capacitor.getPlatform();
    if (platform === 'android') {
      AppLauncher.openUrl({ url: `market://details?id=${encodeURIComponent(appId)}` }).catch(() =>
        window.open(this.webAddress(appId), '_system'),
      );
    } else if (platform === 'ios') {
      AppLauncher.openUrl({ url: `itms-apps://itunes.apple.com/app/${encodeURIComponent(appId)}` }).catch(() => {});
    } else {
      window.open(this.webAddress(appId), '_blank', 'noopener');
    }
  }

  webAddress(appId: string): string {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
  }
}
