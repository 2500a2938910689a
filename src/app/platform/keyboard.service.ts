import { Injectable } from '@angular/core';

/** The on-screen keyboard. It shows for a focused field, so giving up the focus closes it. */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  hide(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}
