import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export interface PageToastOptions {
  /** Milliseconds; 3000 unless the page says otherwise. */
  duration?: number;
  /** Left out: the toast control's default position. */
  position?: 'top' | 'middle' | 'bottom';
  /** Runs once the toast is shown (the apply page navigates on). */
  afterwards?: () => void;
}

/** The page toast: a message for a while, then whatever the page does next. */
@Injectable({ providedIn: 'root' })
export class PageToastService {
  private readonly toasts = inject(ToastController);

  async presentToast(message: string, options: PageToastOptions = {}): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: options.duration ?? 3000,
      ...(options.position ? { position: options.position } : {}),
    });
    await toast.present();
    options.afterwards?.();
  }
}
