/*
 * Drives the back-button handling through a fake Platform that records subscriptions in an array
 * instead of listening to a device. A press runs the highest unreleased handler, and fake time
 * sets the gap between presses. The outcome shows in the exit and toast mocks and in whether the
 * press was passed on.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';

import { AppExitService } from '../platform/app-exit.service';
import { BackToExitService } from './back-to-exit.service';
import { PageToastService } from './page-toast.service';

const TAB = '/dashboard/dashboard/active';

describe('BackToExitService', () => {
  let handlers: { priority: number; run: (next: () => void) => void; released: boolean }[];
  let exit: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let router: { url: string };
  let service: BackToExitService;

  /** A press reaches the highest live handler, as the UI kit does. */
  function press(): () => void {
    // Returned so that a test can see whether the handler passed this press on.
    const next = vi.fn();
    // Filtering makes a copy, so the sort leaves the install order in handlers untouched.
    const live = handlers.filter((h) => !h.released).sort((a, b) => b.priority - a.priority);
    if (live[0]) live[0].run(next);
    return next;
  }

  beforeEach(() => {
    // The fake clock also replaces Date, which the service reads to measure the gap.
    vi.useFakeTimers();
    handlers = [];
    exit = vi.fn();
    toast = vi.fn(() => Promise.resolve());
    router = { url: TAB };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (priority: number, run: (next: () => void) => void) => {
                const h = { priority, run, released: false };
                handlers.push(h);
                // Release only marks the record, so later checks can still see how many handlers
                // were installed.
                return { unsubscribe: () => (h.released = true) };
              },
            },
          },
        },
        { provide: Router, useValue: router },
        { provide: AppExitService, useValue: { exit } },
        { provide: PageToastService, useValue: { presentToast: toast } },
      ],
    });
    service = TestBed.inject(BackToExitService);
  });

  afterEach(() => vi.useRealTimers());

  it('installs on entry, above the UI kit back handling at 666666', () => {
    const backToExit = service.forPage(TAB);
    expect(handlers).toEqual([]);
    backToExit.enter();
    expect(handlers.map((h) => h.priority)).toEqual([666666]);
  });

  // The comparison is strict: 1999 < 2000 exits, while a gap of exactly 2000 counts as a new first
  // press and shows the hint again.
  it.each([
    [1999, 1, 1],
    [2000, 0, 2],
    [5000, 0, 2],
  ])('a second press %i ms after the first: %i exit(s), %i hint(s)', (gap, exits, hints) => {
    service.forPage(TAB).enter();
    press();
    vi.advanceTimersByTime(gap);
    press();
    expect(exit).toHaveBeenCalledTimes(exits);
    expect(toast).toHaveBeenCalledTimes(hints);
    expect(toast).toHaveBeenCalledWith('Press back again to exit App', {
      duration: 3000,
      position: 'bottom',
    });
  });

  it('each entry starts afresh with one handler, and a left page no longer answers', () => {
    const backToExit = service.forPage(TAB);
    backToExit.enter();
    press();
    backToExit.leave();
    expect(press()).not.toHaveBeenCalled();
    // Only 100 ms pass, so a first press remembered across entries would make the next one exit.
    vi.advanceTimersByTime(100);
    backToExit.enter();
    press();
    // an entry without a leave in between (the tab shell came back) still keeps one handler
    backToExit.enter();
    press();
    expect(exit).not.toHaveBeenCalled();
    // One hint for each of the three entries; the press after leaving reached no handler.
    expect(toast).toHaveBeenCalledTimes(3);
    expect(handlers.map((h) => h.released)).toEqual([true, true, false]);
    backToExit.leave();
    backToExit.leave();
    expect(handlers.every((h) => h.released)).toBe(true);
  });

  it.each([
    ['/dashboard/apply-event', true],
    ['/dashboard/dashboard/projects', true],
    [TAB + '?from=push', false],
    [TAB, false],
  ])('with the router at %s hands the press on: %s', (url, handedOn) => {
    // a tab page gets no leave hook when the whole tab shell leaves
    service.forPage(TAB).enter();
    // Changed after entry, because the service reads the address at each press and drops its query
    // before comparing.
    router.url = url;
    const next = press();
    press();
    expect(next).toHaveBeenCalledTimes(handedOn ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(handedOn ? 0 : 1);
    expect(exit).toHaveBeenCalledTimes(handedOn ? 0 : 1);
  });
});
