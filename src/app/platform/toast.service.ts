/*
 * Creates an Ionic toast from a message and a duration in milliseconds, then presents it.
 */
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** Short messages over the page. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  async show(message: string, duration: number, position?: ToastPosition): Promise<void> {
    // Without a position the key is left out entirely, so Ionic's default placement applies.
    const toast = await this.toasts.create({ message, duration, ...(position ? { position } : {}) });
    await toast.present();
  }
}
