import { Injectable, InjectionToken, inject } from '@angular/core';
import { AdMob } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';

/** The parts of the AdMob plugin that the app uses; tests hand in their own. */
export type AdmobPlugin = Pick<
  typeof AdMob,
  'initialize' | 'prepareInterstitial' | 'showInterstitial'
>;
export const ADMOB_PLUGIN = new InjectionToken<AdmobPlugin>('AdMob plugin', {
  factory: () => AdMob,
});
/** Whether this build runs in the native shell, where the ad network exists. */
export const ADMOB_NATIVE = new InjectionToken<() => boolean>('native build', {
  factory: () => () => Capacitor.isNativePlatform(),
});

/** AdMob interstitials. The web build has no ad network: there is nothing to show there. */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly plugin = inject(ADMOB_PLUGIN);
  private readonly isNative = inject(ADMOB_NATIVE);

  /**
   * Configures a real (non-test) interstitial, asks it to load and shows it once loaded.
   * Nothing waits for it, and an ad that fails to load is not reported.
   */
  interstitialAd(): Promise<void> {
    if (!this.isNative()) return Promise.resolve();
    this.plugin
      .initialize()
      .then(() =>
        this.plugin.prepareInterstitial({
          adId: environment.admobInterstitialId,
          isTesting: false,
        }),
      )
      .then(() => this.plugin.showInterstitial())
      .catch(() => {});
    return Promise.resolve();
  }
}
