/*
 * Fills the Active tab with one slider block per category and opens the apply page for a tapped
 * event. Entering the page sends two independent requests: one may lead to a scratch card popover,
 * the other replaces the event data behind the sliders. A tap hands the event record to the router
 * as navigation state, after a code prompt when its status is 1. The back-button handle is entered
 * and left together with the page, while scratchShown follows the popover and not the page.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { isSet, isStatus, ServerService } from '../server.service';
import { SessionStore } from '../session-store.service';
import { BackToExitService } from '../shared/back-to-exit.service';
import { titleCase } from '../shared/display.pipes';
import { SliderBlock, SliderOpen } from '../shared/category-sliders/category-sliders.component';
import { LoadingService } from '../shared/loading.service';
import { MessagePopupService } from '../shared/message-popup.service';
import { PopoverOpenerService } from '../shared/popover-opener.service';
import { ScratchCardResponse, storedTexts } from '../scratch/scratch-card';
import { ScratchPage } from '../scratch/scratch.page';
import {
  ActiveEventRecord,
  ActiveEventsResponse,
  codeMatches,
  EventsByCategory,
  eventsOf,
  listOf,
} from './active-events';

/**
 * Written without the leading slash, which navigate() puts in front.
 */
export const APPLY_PAGE = 'dashboard/apply-event';

/** The "Active" tab: the open events, one slider per category. */
@Component({
  selector: 'app-active-events',
  templateUrl: './active-events.page.html',
  styleUrls: ['./active-events.page.scss'],
  standalone: false,
})
export class ActiveEventsPage {
  private readonly server = inject(ServerService);
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingService);
  private readonly popups = inject(MessagePopupService);
  private readonly popovers = inject(PopoverOpenerService);
  private readonly backToExit = inject(BackToExitService).forPage('/dashboard/dashboard/active');

  /**
   * An arrow field, so it can be handed on as a plain function. It accepts any set status, while
   * openPage() asks for a code only at status 1, so the two tests are not interchangeable.
   */
  readonly isSpecial = (event: ActiveEventRecord) => isSet(event.status);

  /**
   * Undefined until a first readable reply arrives. load() replaces this map, lstEventKeys and
   * blocks in one go, so the three describe the same reply.
   */
  dctEventData: EventsByCategory | undefined;
  lstEventKeys: string[] = [];
  /** One and a half tiles in view, 30 px apart, free scrolling, no page dots. */
  readonly slideOpts = { slidesPerView: 1.5, spaceBetween: 30, freeMode: true, pagination: false };
  blocks: SliderBlock<ActiveEventRecord>[] = [];

  /** A scratch popover is open (or opening): another entry must not stack a second one. */
  private scratchShown = false;

  /**
   * Ionic can keep a page alive between visits, so work that must be repeated on each entry sits
   * in this hook and not in the constructor.
   */
  ionViewWillEnter(): void {
    this.server.changeInterstialStatus();
    this.server.getData<ScratchCardResponse>('/scratch/get_scratch_card/').subscribe({
      next: (reply) => this.scratchOffered(reply),
      // The empty handler keeps RxJS from reporting the failure as unhandled; the event list does
      // not depend on this request.
      error: () => {},
    });
    this.backToExit.enter();
    this.load();
  }

  ionViewWillLeave(): void {
    this.backToExit.leave();
  }

  load(): void {
    this.loading
      .withLoading(() => this.server.getData<ActiveEventsResponse>('/active/active_events/'), {
        message: 'Loading Please Wait...',
      })
      .subscribe({
        next: (reply) => {
          const events = eventsOf(reply);
          // A reply without a readable map leaves the tab as it was.
          if (events === null) return;
          this.dctEventData = events;
          this.lstEventKeys = Object.keys(events);
          // The heading is reworded, but the lookup uses the raw key. For { Song: [a, b], Poem:
          // 'x' } this gives two blocks, the first with two items and the second with none.
          this.blocks = this.lstEventKeys.map((key) => ({
            title: titleCase(key),
            items: listOf(events, key),
          }));
        },
        error: () => {},
      });
  }

  private scratchOffered(reply: ScratchCardResponse): void {
    // Tested before the store is written, so a reply that comes while a card is showing leaves the
    // stored texts alone.
    if (!isStatus(reply?.status, 1) || this.scratchShown) return;
    const texts = storedTexts(reply);
    if (texts === null) return;
    this.store.set('lstScratch', texts.lstScratch);
    this.store.set('Scratch', texts.Scratch);
    void this.CreatePopOver();
  }

  async CreatePopOver(): Promise<void> {
    // Set before the first await, so that a second reply arriving during creation is already
    // turned away by scratchOffered().
    this.scratchShown = true;
    try {
      const popover = await this.popovers.CreatePopOver(ScratchPage, { label: 'Scratch card' });
      // Not awaited: the method ends once the popover exists, and the flag is cleared later, on
      // dismissal.
      void popover.onDidDismiss().then(() => (this.scratchShown = false));
    } catch {
      this.scratchShown = false;
    }
  }

  tileTapped({ item }: SliderOpen<ActiveEventRecord>): void {
    void this.openPage(APPLY_PAGE, item);
  }

  /** Opens the apply page for the event; a special event asks for its code first. */
  async openPage(path: string, dctData: ActiveEventRecord): Promise<void> {
    if (!isStatus(dctData.status, 1)) {
      await this.navigate(path, dctData);
      return;
    }
    const alert = await this.alerts.create({
      header: 'Enter Special Code',
      inputs: [
        { name: 'code', type: 'text', placeholder: 'Code', attributes: { 'aria-label': 'Code' } },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Submit',
          // Ionic closes the alert unless the handler returns false, so the answer must be given
          // synchronously. With the number 123 as code, " 123 " passes; with the text "123" it
          // does not.
          handler: (data: { code?: unknown } | undefined) => {
            if (codeMatches(data?.code, dctData.specialEventCode)) {
              void this.navigate(path, dctData);
              return true;
            }
            // The alert stays open with what was typed.
            void this.popups.show('Error', 'Code Invalid', 'error');
            return false;
          },
        },
      ],
    });
    await alert.present();
  }

  private navigate(path: string, dctData: ActiveEventRecord): Promise<boolean> {
    // The record travels in the navigation state and does not appear in the address, so it has to
    // be something the browser's history can clone.
    return this.router.navigateByUrl('/' + path, { state: { dctData } });
  }
}
