import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaves the app. A browser tab cannot close itself, so the web build blanks the page instead. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  exit(): void {
    if (Capacitor.isNativePlatform()) {
      App.exitApp();
      return;
    }
    window.location.replace('about:blank');
  }
}
