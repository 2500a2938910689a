import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

export interface PopoverOpenOptions {
  componentProps?: Record<string, unknown>;
  /** Defaults to the app's popover look, `popover`. */
  cssClass?: string;
  /** Closes this popover (and no other) that long after it is shown. */
  closeAfterMs?: number;
  /** Left out: the popover control's default (a tap outside closes it). */
  backdropDismiss?: boolean;
  /** What assistive technology calls the popover. */
  label: string;
}

/** Shows a page as a popover without a backdrop. */
@Injectable({ providedIn: 'root' })
export class PopoverOpenerService {
  private readonly popovers = inject(PopoverController);

  async CreatePopOver(
    component: unknown,
    options: PopoverOpenOptions,
  ): Promise<HTMLIonPopoverElement> {
    const popover = await this.popovers.create({
      component: component as never,
      componentProps: options.componentProps,
      cssClass: options.cssClass ?? 'popover',
      showBackdrop: false,
      // The kit marks the popover aria-modal, which only a dialog may be.
      htmlAttributes: { role: 'dialog', 'aria-label': options.label },
      ...(options.backdropDismiss !== undefined
        ? { backdropDismiss: options.backdropDismiss }
        : {}),
    });
    // The controller's own dismiss() closes the topmost overlay, which may be another popover
    // opened meanwhile; the timed close keeps to this handle.
    let closed = false;
    popover.onDidDismiss().then(() => (closed = true));
    await popover.present();
    if (options.closeAfterMs !== undefined) {
      setTimeout(() => {
        if (!closed) popover.dismiss().catch(() => {});
      }, options.closeAfterMs);
    }
    return popover;
  }
}
