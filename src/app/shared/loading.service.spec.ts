/*
 * Checks the order in which the loading overlay, the request and the caller's handlers run. A fake
 * loading controller and the request factory write to one shared log, so a whole run can be
 * compared as a list. By default the overlay is shown first, then the request is sent, and the
 * overlay is closed before the reply is passed on. Further tests cover sending at once, closing
 * the keyboard, overlays that close at the same time, and holding the reply until the overlay has
 * gone.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { LoadingOptions, LoadingService } from './loading.service';

describe('LoadingService.withLoading', () => {
  let log: string[];
  let created: Record<string, unknown>[];
  let service: LoadingService;

  beforeEach(() => {
    log = [];
    created = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: async (opts: Record<string, unknown>) => {
              created.push(opts);
              return {
                present: async () => void log.push('shown'),
                dismiss: async () => void log.push('closed'),
                // Logged apart from dismiss, so a test can tell an overlay taken out unshown from
                // one that was closed.
                remove: () => void log.push('removed'),
              };
            },
          },
        },
      ],
    });
    service = TestBed.inject(LoadingService);
  });

  function run(reply: Subject<string>, options: Partial<LoadingOptions> = {}) {
    return service
      .withLoading(
        () => {
          // Marks the moment the request is made, which may be before or after the overlay shows.
          log.push('sent');
          return reply;
        },
        { message: 'Loading Please Wait...', ...options },
      )
      .subscribe({ next: (v) => log.push('next:' + v), error: (e) => log.push('error:' + e) });
  }

  it.each([
    ['a reply', (s: Subject<string>) => s.next('reply'), ['shown', 'sent', 'closed', 'next:reply']],
    [
      'a failure',
      (s: Subject<string>) => s.error('something went wrong in server'),
      ['shown', 'sent', 'closed', 'error:something went wrong in server'],
    ],
  ])(
    'with %s: shown before the request, closed before the caller acts',
    async (_case, settle, expected) => {
      const reply = new Subject<string>();
      run(reply);
      // A Subject does not replay, so a reply emitted before the service has subscribed would be
      // lost.
      await vi.waitFor(() => expect(log).toContain('sent'));
      settle(reply);
      // Checked with no await after settling: the caller gets the result in the same call and does
      // not wait for the closing to finish.
      expect(log).toEqual(expected);
      expect(created).toEqual([{ message: 'Loading Please Wait...', backdropDismiss: false }]);
    },
  );

  describe('sendAtOnce', () => {
    it('sends before the overlay is shown, and closes it once shown when the reply comes after', async () => {
      const reply = new Subject<string>();
      run(reply, { sendAtOnce: true });
      // Nothing has been awaited since run, so the request must have gone out synchronously.
      expect(log).toEqual(['sent']);
      await vi.waitFor(() => expect(log).toContain('shown'));
      reply.next('reply');
      expect(log).toEqual(['sent', 'shown', 'closed', 'next:reply']);
    });

    it('a reply that beats the overlay: the caller acts at once and the overlay never shows nor stays in the page', async () => {
      const reply = new Subject<string>();
      run(reply, { sendAtOnce: true });
      reply.next('reply');
      // A timer turn lets the pending promises finish, so the overlay that comes too late has been
      // created and dealt with by now.
      await new Promise((resolve) => setTimeout(resolve));
      expect(created.length).toBe(1);
      expect(log).toEqual(['sent', 'next:reply', 'removed']);
    });

    it('a reply while the overlay is on its way in: it is closed after it has shown', async () => {
      // Set when present is called; until the test calls it, the overlay stays on its way in.
      let finishShow!: () => void;
      const controller = TestBed.inject(LoadingController) as unknown as {
        create: () => Promise<unknown>;
      };
      // Replaces create on the very object the service was given, so it takes effect although the
      // service already exists.
      controller.create = async () => ({
        present: () =>
          new Promise<void>((resolve) => (finishShow = () => (log.push('shown'), resolve()))),
        dismiss: async () => void log.push('closed'),
      });
      const reply = new Subject<string>();
      run(reply, { sendAtOnce: true });
      await vi.waitFor(() => expect(finishShow).toBeDefined());
      reply.next('reply');
      expect(log).toEqual(['sent', 'closed', 'next:reply']);
      finishShow();
    });
  });

  it.each([
    [true, false],
    [undefined, true],
  ])(
    'closeKeyboard %s: the focused field keeps its focus = %s',
    async (closeKeyboard, keepsFocus) => {
      // The field must be in the document, or focus() would have no effect on activeElement.
      const field = document.createElement('input');
      document.body.append(field);
      field.focus();
      // The Subject never emits, so the overlay stays open while the focus is checked.
      service
        .withLoading(() => new Subject<void>(), {
          message: 'Loading Please Wait...',
          closeKeyboard,
        })
        .subscribe();
      await vi.waitFor(() => expect(log).toContain('shown'));
      expect(document.activeElement === field).toBe(keepsFocus);
      field.remove();
    },
  );

  it('an overlay closing while another is still leaving waits until that one has gone', async () => {
    // Holds, per message, the function that ends that overlay's leaving, so the test chooses when
    // it has gone.
    const leaves: Record<string, () => void> = {};
    const controller = TestBed.inject(LoadingController) as unknown as {
      create: (o: { message: string }) => Promise<unknown>;
    };
    controller.create = async ({ message }) => ({
      present: async () => {},
      dismiss: () => {
        log.push('leaving:' + message);
        return new Promise<void>(
          (ok) => (leaves[message] = () => (log.push('gone:' + message), ok())),
        );
      },
    });
    const first = new Subject<string>();
    const second = new Subject<string>();
    for (const [message, reply] of [
      ['first', first],
      ['second', second],
    ] as const) {
      service.withLoading(() => reply, { message }).subscribe();
    }
    // Both requests must be subscribed before either reply is sent, or that reply would be
    // dropped.
    await vi.waitFor(() => expect(first.observed && second.observed).toBe(true));
    first.next('reply');
    second.next('reply');
    // Gives the second overlay a full turn to start leaving; the log must still hold only the
    // first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(log).toEqual(['leaving:first']);
    leaves['first']();
    await vi.waitFor(() => expect(log).toEqual(['leaving:first', 'gone:first', 'leaving:second']));
    leaves['second']();
    // Once nothing is leaving, a closing overlay starts to leave at once.
    const third = new Subject<string>();
    service.withLoading(() => third, { message: 'third' }).subscribe();
    // Both earlier overlays have gone by now, so the check after this reply needs no wait.
    await vi.waitFor(() => expect(third.observed).toBe(true));
    third.next('reply');
    expect(log.at(-1)).toBe('leaving:third');
  });

  it('untilClosed hands the reply on only once the overlay has gone', async () => {
    let gone!: () => void;
    // The beforeEach has already injected from the test module, which can no longer be configured
    // until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({
              present: async () => {},
              // The closing stays pending until the test calls gone, which exists only once
              // dismiss has been called.
              dismiss: () => new Promise<void>((ok) => (gone = ok)),
            }),
          },
        },
      ],
    });
    const reply = new Subject<string>();
    const got: string[] = [];
    TestBed.inject(LoadingService)
      .withLoading(() => reply, { message: 'Loading Please Wait...', untilClosed: true })
      .subscribe((v) => got.push(v));
    await vi.waitFor(() => expect(reply.observed).toBe(true));
    reply.next('reply');
    // Lets waiting promise callbacks run, so an empty list means the reply is really being held
    // back.
    await Promise.resolve();
    expect(got).toEqual([]);
    gone();
    await vi.waitFor(() => expect(got).toEqual(['reply']));
  });
});
