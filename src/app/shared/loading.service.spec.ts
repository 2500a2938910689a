import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { LoadingService } from './loading.service';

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
              };
            },
          },
        },
      ],
    });
    service = TestBed.inject(LoadingService);
  });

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
      service
        .withLoading(
          () => {
            log.push('sent');
            return reply;
          },
          { message: 'Loading Please Wait...' },
        )
        .subscribe({ next: (v) => log.push('next:' + v), error: (e) => log.push('error:' + e) });
      await vi.waitFor(() => expect(log).toContain('sent'));
      settle(reply);
      expect(log).toEqual(expected);
      expect(created).toEqual([{ message: 'Loading Please Wait...', backdropDismiss: false }]);
    },
  );

  it.each([
    [true, false],
    [undefined, true],
  ])(
    'closeKeyboard %s: the focused field keeps its focus = %s',
    async (closeKeyboard, keepsFocus) => {
      const field = document.createElement('input');
      document.body.append(field);
      field.focus();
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

  it('untilClosed hands the reply on only once the overlay has gone', async () => {
    let gone!: () => void;
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({
              present: async () => {},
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
    await Promise.resolve();
    expect(got).toEqual([]);
    gone();
    await vi.waitFor(() => expect(got).toEqual(['reply']));
  });
});
