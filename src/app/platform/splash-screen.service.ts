import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The phone's launch screen; a browser shows none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  hide(): void {
    if (Capacitor.isNativePlatform()) SplashScreen.hide().catch(() => {});
  }
}
