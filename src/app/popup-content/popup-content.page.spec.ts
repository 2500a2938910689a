/*
 * Runs the announcement from its opening through its server reply to its closing, with the real
 * page, opener and announcement service over a fake popover controller and server. The fake
 * popovers are real elements in the document, so the page can find its own one with closest and
 * the tests can see which are still open. Time is faked, which lets the 3000 ms and 20000 ms
 * closes be checked to the millisecond. Replies are held in subjects, so a test decides when, or
 * whether, an answer arrives.
 */
import {
  ApplicationRef,
  Component,
  ComponentRef,
  EnvironmentInjector,
  createComponent,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { ServerService } from '../server.service';
import { PopoverOpenerService } from '../shared/popover-opener.service';
import { AnnouncementService } from './announcement.service';
import { PopupContentPageModule } from './popup-content.module';

@Component({ standalone: true, template: '<p>scratch</p>' })
class ScratchStandIn {}

type FakePopover = HTMLElement & {
  dismiss: ReturnType<typeof vi.fn>;
  options: Record<string, unknown>;
  /** The page it shows, once presented. */
  page?: Record<string, unknown>;
};

/** Popovers as the UI kit keeps them: each one an element holding its page, stacked in order. */
class FakePopovers {
  readonly opened: FakePopover[] = [];

  constructor(
    private readonly appRef: ApplicationRef,
    private readonly injector: EnvironmentInjector,
  ) {}

  /**
   * Creating only prepares the element; the page is not built until present is called, so its
   * request and its timer start at that point.
   */
  async create(options: Record<string, unknown>): Promise<FakePopover> {
    const el = document.createElement('ion-popover') as unknown as FakePopover;
    let ref: ComponentRef<unknown> | undefined;
    let presented = false;
    let settle!: () => void;
    // The executor runs synchronously, so settle is assigned before anything can call dismiss.
    const didDismiss = new Promise<void>((resolve) => (settle = resolve));
    el.options = options;
    Object.assign(el, {
      present: async () => {
        document.body.append(el);
        const hostElement = document.createElement('div');
        el.append(hostElement);
        // The page's host element sits inside the popover element, which is what lets ClosePopover
        // reach its own popover and not one stacked above.
        ref = createComponent(options['component'] as never, {
          environmentInjector: this.injector,
          hostElement,
        });
        // Attaching the view makes a later ApplicationRef.tick refresh it; render depends on this.
        this.appRef.attachView(ref.hostView);
        // The first change detection runs ngOnInit, which sends the request and starts the page's
        // own 20000 ms timer.
        ref.changeDetectorRef.detectChanges();
        el.page = ref.instance as Record<string, unknown>;
        presented = true;
      },
      onDidDismiss: () => didDismiss,
    });
    // There is no await in here, so the element is gone as soon as dismiss has been called, and
    // tests can check isOpen right after advancing the timers. A second call returns false and
    // changes nothing.
    el.dismiss = vi.fn(async () => {
      if (!presented) return false;
      presented = false;
      // Destroying the component runs ngOnDestroy, which clears the page's timer and marks it
      // closed.
      ref?.destroy();
      el.remove();
      settle();
      return true;
    });
    this.opened.push(el);
    return el;
  }

  isOpen(el: FakePopover): boolean {
    return el.isConnected;
  }
}

describe('Announcement popover', () => {
  let popovers: FakePopovers;
  let requests: { path: string; body: unknown; reply: Subject<unknown> }[];

  beforeEach(() => {
    // Must come before any popover opens, or the closing timers would be real ones.
    vi.useFakeTimers();
    localStorage.clear();
    requests = [];
    TestBed.configureTestingModule({
      imports: [PopupContentPageModule],
      providers: [
        provideRouter([]),
        {
          provide: PopoverController,
          // The fake is built when the controller is first injected, so popovers is unset until a
          // test opens something.
          useFactory: () =>
            (popovers = new FakePopovers(
              TestBed.inject(ApplicationRef),
              TestBed.inject(EnvironmentInjector),
            )),
        },
        {
          provide: ServerService,
          useValue: {
            saveDataBeforeLogin: (path: string, body: unknown) => {
              // One subject per request, silent until the test calls next on it.
              const reply = new Subject<unknown>();
              requests.push({ path, body, reply });
              return reply;
            },
          },
        },
      ],
    });
  });

  afterEach(() => {
    document.querySelectorAll('ion-popover').forEach((el) => el.remove());
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  async function openAnnouncement(): Promise<FakePopover> {
    await TestBed.inject(AnnouncementService).open();
    return popovers.opened[popovers.opened.length - 1];
  }

  function render(): void {
    TestBed.inject(ApplicationRef).tick();
  }

  it('opens without a backdrop in the app popover style and asks for the announcement', async () => {
    // Stored before opening, because the page reads the id while it is being created.
    localStorage.setItem('intUserId', '7');
    const popover = await openAnnouncement();
    expect(popover.options).toMatchObject({ cssClass: 'popover', showBackdrop: false });
    expect(popover.options['backdropDismiss']).toBeUndefined();
    expect(requests.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/userhome/user_home/', body: { userId: '7' } },
    ]);
  });

  // Only the first record is shown, and status counts both as the number 1 and as the text "1". An
  // empty list or another status leaves the page's fields at their empty start values, so no
  // picture is rendered.
  it.each([
    [
      'the first announcement',
      {
        status: 1,
        popup_content: [
          {
            strHeading: 'Results out',
            strContent: 'See the winners',
            imagePop: 'https://x.test/a.png',
          },
          { strHeading: 'Later' },
        ],
      },
      ['Results out', 'https://x.test/a.png', 'See the winners'],
    ],
    [
      'no picture',
      {
        status: '1',
        popup_content: [{ strHeading: 'Hello', strContent: 'Text only', imagePop: '' }],
      },
      ['Hello', null, 'Text only'],
    ],
    ['an empty list', { status: 1, popup_content: [] }, ['', null, '']],
    [
      'another status',
      {
        status: 0,
        popup_content: [{ strHeading: 'No', strContent: 'No', imagePop: 'https://x.test/a.png' }],
      },
      ['', null, ''],
    ],
  ])('shows %s', async (_case, reply, [heading, picture, text]) => {
    const popover = await openAnnouncement();
    requests[0].reply.next(reply);
    render();
    expect(popover.querySelector('.heading')!.textContent!.trim()).toBe(heading);
    expect(popover.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
    expect(popover.querySelector('.text')!.textContent!.trim()).toBe(text);
  });

  it('closes 3000 ms after it shows, and a scratch card opened above it stays', async () => {
    const announcement = await openAnnouncement();
    vi.advanceTimersByTime(1000);
    const scratch = (await TestBed.inject(PopoverOpenerService).CreatePopOver(ScratchStandIn, {
      label: 'Scratch card',
    })) as unknown as FakePopover;
    // 1000 + 1999 = 2999 ms since the announcement opened, so it is still there; the next
    // millisecond reaches 3000.
    vi.advanceTimersByTime(1999);
    expect(popovers.isOpen(announcement)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(popovers.isOpen(announcement)).toBe(false);
    // Runs well past the page's 20000 ms limit as well, to show that no leftover timer closes the
    // card on top.
    vi.advanceTimersByTime(30000);
    expect(popovers.isOpen(scratch)).toBe(true);
    expect(scratch.dismiss).not.toHaveBeenCalled();
  });

  it('closed by its icon at 1 s: the later closes do nothing and never close the scratch card above', async () => {
    const announcement = await openAnnouncement();
    vi.advanceTimersByTime(1000);
    (announcement.querySelector('ion-button.close') as HTMLElement).click();
    // Lets pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(popovers.isOpen(announcement)).toBe(false);
    const scratch = (await TestBed.inject(PopoverOpenerService).CreatePopOver(ScratchStandIn, {
      label: 'Scratch card',
    })) as unknown as FakePopover;
    // Passes both the 3000 ms and the 20000 ms marks; the single dismiss call counted below is the
    // one from the icon.
    vi.advanceTimersByTime(30000);
    expect(popovers.isOpen(scratch)).toBe(true);
    expect(scratch.dismiss).not.toHaveBeenCalled();
    expect(announcement.dismiss).toHaveBeenCalledTimes(1);
    // A reply that comes in after the close changes nothing.
    requests[0].reply.next({ status: 1, popup_content: [{ strHeading: 'Late' }] });
    // The closed flag makes the reply handler return before it writes any field.
    expect(announcement.page).toMatchObject({ strHeading: '', lstPop: [] });
  });

  // Opened directly through the opener without closeAfterMs, so the page's own timer is the one
  // that closes it.
  it('the page closes its own popover after 20000 ms when no earlier close came', async () => {
    const popover = (await TestBed.inject(PopoverOpenerService).CreatePopOver(
      (await import('./popup-content.page')).PopupContentPage,
      { label: 'Announcement' },
    )) as unknown as FakePopover;
    vi.advanceTimersByTime(19999);
    expect(popovers.isOpen(popover)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(popovers.isOpen(popover)).toBe(false);
  });
});
