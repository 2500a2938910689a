/*
 * Checks that a toast is created with the right options, then shown, then followed by the caller's
 * callback. The stub controller and the callback write to one log, so a single comparison covers
 * both the values and their order.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';

import { PageToastService } from './page-toast.service';

describe('PageToastService.presentToast', () => {
  it.each([
    [undefined, { message: 'Saved', duration: 3000 }],
    [{ duration: 2000 }, { message: 'Saved', duration: 2000 }],
    [{ position: 'bottom' as const }, { message: 'Saved', duration: 3000, position: 'bottom' }],
  ])('with %j creates %j, shows it, then runs what comes afterwards', async (options, expected) => {
    const log: unknown[] = [];
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: {
            create: async (opts: unknown) => {
              log.push(opts);
              return { present: async () => void log.push('shown') };
            },
          },
        },
      ],
    });
    // Spreading undefined adds nothing, so the first row leaves the duration to the service's
    // default.
    await TestBed.inject(PageToastService).presentToast('Saved', {
      ...options,
      afterwards: () => log.push('after'),
    });
    expect(log).toEqual([expected, 'shown', 'after']);
  });
});
