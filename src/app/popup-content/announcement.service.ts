import { Injectable, inject } from '@angular/core';

import { PopoverOpenerService } from '../shared/popover-opener.service';

/** The announcement closes this long after it is shown, unless closed earlier. */
export const ANNOUNCEMENT_CLOSE_MS = 3000;

@Injectable({ providedIn: 'root' })
export class AnnouncementService {
  private readonly opener = inject(PopoverOpenerService);

  /** Shows the service's current announcement above whatever page is open. */
  async open(): Promise<void> {
    // Loaded when due, so that the start page does not wait for it.
    const { PopupContentPage } = await import('./popup-content.page');
    await this.opener.CreatePopOver(PopupContentPage, {
      closeAfterMs: ANNOUNCEMENT_CLOSE_MS,
      label: 'Announcement',
    });
  }
}
