import { Injectable, inject } from '@angular/core';

import { PopoverOpenerService } from '../shared/popover-opener.service';
import { PopupContentPage } from './popup-content.page';

/** The announcement closes this long after it is shown, unless closed earlier. */
export const ANNOUNCEMENT_CLOSE_MS = 3000;

@Injectable({ providedIn: 'root' })
export class AnnouncementService {
  private readonly opener = inject(PopoverOpenerService);

  /** Shows the service's current announcement above whatever page is open. */
  async open(): Promise<void> {
    await this.opener.CreatePopOver(PopupContentPage, { closeAfterMs: ANNOUNCEMENT_CLOSE_MS, label: 'Announcement' });
  }
}
