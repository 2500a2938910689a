import { Injectable } from '@angular/core';

export interface ScratchCardOptions {
  /** Widest the card may be; a narrower container gets a card of its own width. */
  maxWidth: number;
  height: number;
  /** The picture that is scratched away. */
  coverSrc: string;
  /** The picture under the cover. */
  revealedSrc: string;
  /** Radius of the circle each touch clears. */
  clearZoneRadius: number;
  nPoints: number;
  pointSize: number;
  /** Runs once, when the control reports the card as scratched. */
  onScratched: () => void;
}

/** A scratch card drawn on a canvas inside the given container (never found by a global selector). */
@Injectable({ providedIn: 'root' })
export class ScratchCardService {
  /** The card's width: at most `maxWidth`, and no wider than its container. */
  static widthFor(container: HTMLElement, maxWidth: number): number {
    const available = container.clientWidth;
    return available > 0 ? Math.min(maxWidth, available) : maxWidth;
  }

  /** Builds the card and starts it; rejects when the cover picture does not load. */
  async create(container: HTMLElement, options: ScratchCardOptions): Promise<void> {
    // Loaded on demand: the library touches the window as it loads, and only this page needs it.
    const loaded = await import('scratchcard-js');
    // A CommonJS bundle: its exports may arrive as the module's default.
    const { ScratchCard, SCRATCH_TYPE } =
      'ScratchCard' in loaded && loaded.ScratchCard
        ? loaded
        : (loaded as unknown as { default: typeof loaded }).default;
    let done = false;
    const card = new ScratchCard(container, {
      scratchType: SCRATCH_TYPE.CIRCLE,
      containerWidth: ScratchCardService.widthFor(container, options.maxWidth),
      containerHeight: options.height,
      imageForwardSrc: options.coverSrc,
      imageBackgroundSrc: options.revealedSrc,
      htmlBackground: '',
      clearZoneRadius: options.clearZoneRadius,
      nPoints: options.nPoints,
      pointSize: options.pointSize,
      percentToFinish: 50,
      enabledPercentUpdate: true,
      brushSrc: '',
      callback: () => {
        if (done) return;
        done = true;
        options.onScratched();
      },
    });
    // The control adds the revealed picture itself, without a text; the container names the card.
    const unnamed = new MutationObserver(() => {
      const picture = container.querySelector('img:not([alt])');
      if (!picture) return;
      picture.setAttribute('alt', '');
      unnamed.disconnect();
    });
    unnamed.observe(container, { childList: true });
    await card.init();
  }
}
