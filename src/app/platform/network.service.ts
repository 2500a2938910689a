import { Injectable, NgZone, inject } from '@angular/core';
import { Network } from '@capacitor/network';

/** The device's connect and disconnect reports (Capacitor Network; online/offline events on the web). */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly zone = inject(NgZone);

  onChange(handler: (connected: boolean) => void): void {
    // Without events the flag simply stays "connected"; only postData writes to the console.
    Network.addListener('networkStatusChange', (status) =>
      this.zone.run(() => handler(status.connected)),
    ).catch(() => {});
  }
}
