import { Component, ElementRef, ViewChild, inject } from '@angular/core';

import { ScratchCardService } from '../platform/scratch-card.service';
import { ServerService } from '../server.service';
import { SessionStore } from '../session-store.service';
import { readStoredCard, ScratchCardRecord } from './scratch-card';

export const COVER_PICTURE = './assets/images/scratch.png';
export const LOSING_PICTURE = './assets/images/notwin.png';
export const CARD_SIZE = 300;

/** The offered scratch card, shown in a popover above the Active tab. */
@Component({
  selector: 'app-scratch',
  templateUrl: './scratch.page.html',
  styleUrls: ['./scratch.page.scss'],
  standalone: false,
})
export class ScratchPage {
  private readonly server = inject(ServerService);
  private readonly scratchCards = inject(ScratchCardService);

  @ViewChild('card', { static: true }) card!: ElementRef<HTMLElement>;

  lstScratch: ScratchCardRecord | null = null;
  Scratch: unknown;
  scratchId: ScratchCardRecord['pk_bint_id'] | undefined;
  ScratchImage = '';
  bln_winner = false;
  readonly strHostName: string;

  private readonly winner: boolean | null;
  private built = false;
  private reported = false;

  constructor() {
    const store = inject(SessionStore);
    // The keys as they stand now: a later card offered meanwhile does not change this one.
    const shown = readStoredCard(store.get('lstScratch'), store.get('Scratch'));
    this.lstScratch = shown?.card ?? null;
    this.Scratch = shown?.data;
    this.winner = shown ? shown.winner : null;
    this.scratchId = this.lstScratch?.pk_bint_id;
    this.strHostName = this.server.strHostName;
  }

  // Built once the popover is laid out, so that the card can take its container's width.
  ionViewDidEnter(): void {
    if (this.built) return;
    this.built = true;
    this.createNewScratchCard();
  }

  createNewScratchCard(): void {
    // A card that cannot be read (the route opened by its address) shows nothing and reports nothing.
    if (!this.lstScratch || this.winner === null) return;
    this.bln_winner = this.winner;
    this.ScratchImage = this.winner
      ? this.strHostName + (this.lstScratch.vchr_image ?? '')
      : LOSING_PICTURE;
    this.scratchCards
      .create(this.card.nativeElement, {
        maxWidth: CARD_SIZE,
        height: CARD_SIZE,
        coverSrc: COVER_PICTURE,
        revealedSrc: this.ScratchImage,
        clearZoneRadius: 40,
        nPoints: 30,
        pointSize: 4,
        onScratched: () => this.scratched(),
      })
      .catch(() => {});
  }

  /** Tells the service once per card; the reply is not read and nothing is shown. */
  private scratched(): void {
    if (this.reported || this.scratchId === undefined) return;
    this.reported = true;
    this.server
      .saveStudentDetails('/scratch/add_wallet/', {
        scratchId: this.scratchId,
        blnWinner: this.bln_winner,
      })
      .subscribe({ error: () => {} });
  }
}
