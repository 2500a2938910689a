import { Injectable } from '@angular/core';

/** The web view's own message box: one text and one button that closes it. */
@Injectable({ providedIn: 'root' })
export class PlainAlertService {
  /** Resolves once the box has been closed (the web view blocks until then). */
  alert(text: string): Promise<void> {
    window.alert(text);
    return Promise.resolve();
  }
}
