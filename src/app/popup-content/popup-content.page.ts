import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

import { isStatus, ServerService } from '../server.service';
import { SessionStore } from '../session-store.service';

/** One announcement of the home reply. */
export interface PopupContentRecord {
  strHeading?: string;
  strContent?: string;
  imagePop?: string;
}

interface PopupContentReply {
  status?: unknown;
  popup_content?: PopupContentRecord[] | null;
}

/** The page closes its popover after this long at the latest. */
export const POPUP_PAGE_CLOSE_MS = 20000;

/** The announcement, shown only inside its popover; each opening is a new instance. */
@Component({
  selector: 'app-popup-content',
  templateUrl: './popup-content.page.html',
  styleUrls: ['./popup-content.page.scss'],
  standalone: false,
})
export class PopupContentPage implements OnInit, OnDestroy {
  private readonly server = inject(ServerService);
  private readonly store = inject(SessionStore);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  strHeading = '';
  strContent = '';
  imgSrc = '';
  lstPop: PopupContentRecord[] = [];
  intUserId: string | null;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor() {
    addIcons({ closeCircleOutline });
    this.intUserId = this.store.get('intUserId');
  }

  // A popover shows a fresh instance each time, so its creation is its entry.
  ngOnInit(): void {
    this.intUserId = this.store.get('intUserId');
    this.server
      .saveDataBeforeLogin<PopupContentReply>('/userhome/user_home/', { userId: this.intUserId })
      .subscribe({
        next: (reply) => {
          if (this.closed || !isStatus(reply?.status, 1)) return;
          this.lstPop = Array.isArray(reply.popup_content) ? reply.popup_content : [];
          const first = this.lstPop[0];
          if (!first) return;
          this.strHeading = first.strHeading ?? '';
          this.strContent = first.strContent ?? '';
          this.imgSrc = first.imagePop ?? '';
        },
        error: () => {},
      });
    this.timer = setTimeout(() => this.ClosePopover(), POPUP_PAGE_CLOSE_MS);
  }

  ngOnDestroy(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Closes the popover that holds this page, never one opened above it. */
  ClosePopover(): void {
    if (this.closed) return;
    const popover = this.host.nativeElement.closest('ion-popover') as HTMLIonPopoverElement | null;
    if (!popover) return;
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    popover.dismiss().catch(() => {});
  }
}
