import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { Observable } from 'rxjs';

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
}

/** The blocking overlay around one request. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);
  private readonly keyboard = inject(KeyboardService);

  /**
   * Shows the overlay, then sends the request. The overlay is closed before the reply reaches
   * the subscriber, and on a failure, which passes on unchanged.
   */
  withLoading<T>(send: () => Observable<T>, options: LoadingOptions): Observable<T> {
    return new Observable<T>((subscriber) => {
      let cancelled = false;
      let overlay: HTMLIonLoadingElement | undefined;
      let inner: { unsubscribe(): void } | undefined;
      let closed = false;
      let gone: Promise<unknown> = Promise.resolve();
      const close = () => {
        if (closed || !overlay) return;
        closed = true;
        gone = overlay.dismiss().catch(() => {});
      };
      const thenDeliver = (deliver: () => void) => {
        close();
        if (options.untilClosed) void gone.then(deliver);
        else deliver();
      };

      if (options.closeKeyboard) this.keyboard.hide();
      this.loadings
        .create({ message: options.message, backdropDismiss: false })
        .then(async (created) => {
          overlay = created;
          await created.present();
          if (cancelled) {
            close();
            return;
          }
          inner = send().subscribe({
            next: (value) => thenDeliver(() => subscriber.next(value)),
            error: (err: unknown) => thenDeliver(() => subscriber.error(err)),
            complete: () => thenDeliver(() => subscriber.complete()),
          });
        })
        .catch((err: unknown) => subscriber.error(err));

      return () => {
        cancelled = true;
        inner?.unsubscribe();
        close();
      };
    });
  }
}
