import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';

/** The installed app's version code: the platform's on a phone, a build setting on the web. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  async getVersionCode(): Promise<string | number | undefined> {
    if (!Capacitor.isNativePlatform()) return environment.versionCode || undefined;
    try {
      return (await App.getInfo()).build || undefined;
    } catch {
      return undefined;
    }
  }
}
