import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { AppExitService } from '../platform/app-exit.service';
import { BackToExitService } from './back-to-exit.service';
import { PageToastService } from './page-toast.service';

describe('BackToExitService', () => {
  let handlers: Array<{ priority: number; run: (next: () => void) => void; released: boolean }>;
  let exit: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let service: BackToExitService;

  /** A press reaches the highest live handler, as the UI kit does. */
  function press(): () => void {
    const next = vi.fn();
    const live = handlers.filter((h) => !h.released).sort((a, b) => b.priority - a.priority);
    if (live[0]) live[0].run(next);
    return next;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    handlers = [];
    exit = vi.fn();
    toast = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (priority: number, run: (next: () => void) => void) => {
                const h = { priority, run, released: false };
                handlers.push(h);
                return { unsubscribe: () => (h.released = true) };
              },
            },
          },
        },
        { provide: AppExitService, useValue: { exit } },
        { provide: PageToastService, useValue: { presentToast: toast } },
      ],
    });
    service = TestBed.inject(BackToExitService);
  });

  afterEach(() => vi.useRealTimers());

  it('sits above the UI kit back handling at 666666', () => {
    service.install(() => true);
    expect(handlers.map((h) => h.priority)).toEqual([666666]);
  });

  it.each([
    [1999, 1, 1],
    [2000, 0, 2],
    [5000, 0, 2],
  ])('a second press %i ms after the first: %i exit(s), %i hint(s)', (gap, exits, hints) => {
    service.install(() => true);
    press();
    vi.advanceTimersByTime(gap);
    press();
    expect(exit).toHaveBeenCalledTimes(exits);
    expect(toast).toHaveBeenCalledTimes(hints);
    expect(toast).toHaveBeenCalledWith('Press back again to exit App', { duration: 3000, position: 'bottom' });
  });

  it('each entry starts afresh, and a released handler no longer answers', () => {
    const release = service.install(() => true);
    press();
    release();
    vi.advanceTimersByTime(100);
    service.install(() => true);
    press();
    expect(exit).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(handlers.map((h) => h.released)).toEqual([true, false]);
  });

  it('hands the press on when the page that installed it is not the one shown', () => {
    let own = true;
    service.install(() => own);
    own = false;
    const next = press();
    press();
    expect(next).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
