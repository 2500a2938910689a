/*
 * Checks when PreloadAfterStart calls the load functions it is given, using a subject in place of
 * the router's events and fake timers. Loading has to wait for a NavigationEnd and then for the
 * full delay.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject, of } from 'rxjs';

import { PRELOAD_DELAY_MS, PreloadAfterStart } from './preload-after-start';

describe('PreloadAfterStart', () => {
  afterEach(() => vi.useRealTimers());

  it('loads nothing until the first page has been in place for a while, then every module', async () => {
    vi.useFakeTimers();
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    const strategy = TestBed.inject(PreloadAfterStart);
    const loaded: string[] = [];
    for (const name of ['home', 'dashboard']) {
      // The comma expression notes the name at the moment the load function is called, then
      // returns an observable as a loader would.
      strategy.preload({}, () => (loaded.push(name), of(null))).subscribe();
    }
    events.next(new NavigationStart(1, '/'));
    // Twice the delay after a mere NavigationStart must still load nothing.
    await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS * 2);
    expect(loaded).toEqual([]);

    events.next(new NavigationEnd(1, '/', '/openpage'));
    await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS - 1);
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded).toEqual(['home', 'dashboard']);
  });
});
