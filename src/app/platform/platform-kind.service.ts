import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformKind = 'ios' | 'android' | 'web';

/** Which platform the app runs on: the phone's system, or a browser. */
@Injectable({ providedIn: 'root' })
export class PlatformKindService {
  kind(): PlatformKind {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  isIos(): boolean {
    return this.kind() === 'ios';
  }
}
