import { Injectable } from '@angular/core';
import { AdMob } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';

/** AdMob interstitials. The web build has no ad network: there is nothing to show there. */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  /** Whether this build can show interstitials at all. */
  get available(): boolean {
    return Capacitor.isNativePlatform();
  }

  /**
   * Configures a real (non-test) interstitial, asks it to load and shows it once loaded.
   * Nothing waits for it, and an ad that fails to load is not reported.
   */
  interstitialAd(): Promise<void> {
    if (!this.available) return Promise.resolve();
    AdMob.initialize()
      .then(() => AdMob.prepareInterstitial({ adId: environment.admobInterstitialId, isTesting: false }))
      .then(() => AdMob.showInterstitial())
      .catch(() => {});
    return Promise.resolve();
  }
}
