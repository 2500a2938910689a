import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, Subscription } from 'rxjs';

import { KeyboardService } from '../platform/keyboard.service';

export interface LoadingOptions {
  message: string;
  /** Close the on-screen keyboard as the overlay shows. */
  closeKeyboard?: boolean;
  /**
   * Hand the reply on only once the overlay has gone: an overlay still leaving while the caller
   * opens a dialog can leave the page hidden from screen readers after that dialog.
   */
  untilClosed?: boolean;
  /**
   * Send as the overlay starts to show instead of once it is shown, so the request and the
   * overlay's animation run side by side.
   */
  sendAtOnce?: boolean;
}

/** The blocking overlay around one request. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);
  private readonly keyboard = inject(KeyboardService);
  /** The overlay still leaving, if any: the next one leaves only after it. */
  private leaving?: Promise<unknown>;

  /**
   * Shows the overlay and sends the request (once the overlay is shown, or at once). The overlay
   * is closed before the reply reaches the subscriber, and on a failure, which passes on unchanged.
   */
  withLoading<T>(send: () => Observable<T>, options: LoadingOptions): Observable<T> {
    return new Observable<T>((subscriber) => {
      let overlay: HTMLIonLoadingElement | undefined;
      let inner: Subscription | undefined;
      // Closed (by the reply or the caller) before the overlay exists: it is never shown.
      let closed = false;
      let gone: Promise<unknown> = Promise.resolve();
      const close = () => {
        if (closed) return;
        closed = true;
        if (overlay) gone = this.dismissInTurn(overlay);
      };
      const thenDeliver = (deliver: () => void) => {
        close();
        if (options.untilClosed) void gone.then(deliver);
        else deliver();
      };
      const sendNow = () => {
        if (closed) return;
        inner = send().subscribe({
          next: (value) => thenDeliver(() => subscriber.next(value)),
          error: (err: unknown) => thenDeliver(() => subscriber.error(err)),
          complete: () => thenDeliver(() => subscriber.complete()),
        });
      };

      if (options.closeKeyboard) this.keyboard.hide();
      const shown = this.loadings
        .create({ message: options.message, backdropDismiss: false })
        .then((created) => {
          // Already answered: the overlay that the controller has put in the page is never shown.
          if (closed) return created.remove();
          overlay = created;
          return created.present();
        });
      if (options.sendAtOnce) {
        sendNow();
        shown.catch(() => {});
      } else {
        shown.then(sendNow, (err: unknown) => subscriber.error(err));
      }

      return () => {
        inner?.unsubscribe();
        close();
      };
    });
  }

  /**
   * The kit lifts the page's screen-reader and scroll lock only when the overlay leaving is the
   * last one it counts, and an overlay still fading out counts: two leaving at once each count the
   * other, so neither lifts it. One at a time, the later one sees itself alone.
   */
  private dismissInTurn(overlay: HTMLIonLoadingElement): Promise<unknown> {
    const leave = () => overlay.dismiss().catch(() => {});
    const turn = this.leaving ? this.leaving.then(leave) : leave();
    this.leaving = turn;
    void turn.then(() => {
      if (this.leaving === turn) this.leaving = undefined;
    });
    return turn;
  }
}
