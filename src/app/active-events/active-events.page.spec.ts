/*
 * Checks the code comparison on its own, then the page with its real module and template but
 * stubbed services. The stubs write to one shared log, so a test can assert the order in which the
 * page calls them. Replies are observables held in variables that a test replaces before entering
 * the page. TestBed does not fire Ionic's view hooks, so the tests call ionViewWillEnter and
 * ionViewWillLeave themselves, and then render again to see the result.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, of, Subject, throwError } from 'rxjs';

import { SERVER_ERROR, ServerService } from '../server.service';
import { BackToExitService } from '../shared/back-to-exit.service';
import { LoadingService } from '../shared/loading.service';
import { MessagePopupService } from '../shared/message-popup.service';
import { PopoverOpenerService } from '../shared/popover-opener.service';
import { ScratchPage } from '../scratch/scratch.page';
import { codeMatches } from './active-events';
import { ActiveEventsPageModule } from './active-events.module';
import { ActiveEventsPage } from './active-events.page';

describe('codeMatches', () => {
  // The type of the code decides the comparison. Against the number 2468, surrounding blanks are
  // forgiven; against the text '2468' the entry must be identical, blanks and letter case
  // included. A missing code matches none of the entries tried.
  it.each([
    [' 2468', 2468, true],
    ['2468 ', 2468, true],
    ['2468', 2468, true],
    ['2469', 2468, false],
    ['', 0, true],
    ['abc', 7031, false],
    ['INKTIME', 'INKTIME', true],
    [' INKTIME', 'INKTIME', false],
    ['inktime', 'INKTIME', false],
    ['2468', '2468', true],
    [' 2468', '2468', false],
    ['', undefined, false],
    ['', null, false],
    [undefined, 'X', false],
  ])('%j against the code %j: %s', (typed, code, matches) => {
    expect(codeMatches(typed, code)).toBe(matches);
  });
});

/**
 * Ionic keeps an alert open when a button handler returns false and closes it otherwise, so the
 * return value is part of what is tested.
 */
type Handler = (data: { code?: string } | undefined) => boolean | void;

describe('ActiveEventsPage', () => {
  let log: string[];
  // Both replies are looked up when getData is called, so assigning a new one between two entries
  // changes what the second entry receives.
  let scratchReply: Observable<unknown>;
  let eventsReply: Observable<unknown>;
  let popoverDismissed: Subject<void>;
  // Holds what the page last passed to the alert controller. It stays undefined as long as no
  // alert was created, which the ordinary-event test relies on.
  let alertOptions:
    | {
        header?: string;
        inputs?: unknown[];
        buttons: { text: string; role?: string; handler?: Handler }[];
      }
    | undefined;
  let navigate: ReturnType<typeof vi.spyOn>;
  let popup: ReturnType<typeof vi.fn>;
  let backToExitUrl: string | undefined;
  let fixture: ComponentFixture<ActiveEventsPage>;

  // Status 1 marks an event that asks for a code. The odd letter case of the name makes the title
  // casing visible: it must show as "Ocean Song".
  const SPECIAL = {
    intEventId: 5,
    strEventName: 'ocean SONG',
    status: 1,
    specialEventCode: 2468,
    strAvail: '3 days left',
    eventEndDate: '2027-01-04',
  };

  function createPage(): ActiveEventsPage {
    fixture = TestBed.createComponent(ActiveEventsPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The hooks are called directly, outside change detection, so the view has to be refreshed
  // before its elements are read.
  function screen(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Presses Submit by calling its handler and passes on the result. It needs openPage to have run,
  // since without captured options it throws.
  const submit = (code: string | undefined) =>
    alertOptions!.buttons.find((b) => b.text === 'Submit')!.handler!({ code });

  beforeEach(() => {
    localStorage.clear();
    log = [];
    scratchReply = of({ status: 0, data: 'No scratch card for now' });
    eventsReply = of({ status: 1, jsnHomeEvents: {} });
    popoverDismissed = new Subject<void>();
    alertOptions = undefined;
    popup = vi.fn(async () => void log.push('popup'));
    const server = {
      changeInterstialStatus: () => log.push('interstitial counter'),
      // Logs at the moment of the call, not of the subscription, and gives the events reply for
      // any path other than the scratch card's.
      getData: (path: string) => {
        log.push('GET ' + path);
        return path === '/scratch/get_scratch_card/' ? scratchReply : eventsReply;
      },
    };
    TestBed.configureTestingModule({
      imports: [ActiveEventsPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ServerService,
          useValue: { ...server, saveDataBeforeLogin: () => of({ status: 0 }) },
        },
        {
          provide: BackToExitService,
          useValue: {
            // The address is recorded when the page asks for its handler, while enter and leave
            // are logged separately each time they run.
            forPage: (url: string) => {
              backToExitUrl = url;
              return {
                enter: () => log.push('install back'),
                leave: () => log.push('release back'),
              };
            },
          },
        },
        {
          provide: LoadingService,
          useValue: {
            // The overlay is logged on subscription and before send is called, so a request that
            // bypassed the overlay would show up in the log without that line ahead of it.
            withLoading: (send: () => Observable<unknown>, o: { message: string }) =>
              new Observable((sub) => {
                log.push('overlay ' + o.message);
                return send().subscribe(sub);
              }),
          },
        },
        { provide: MessagePopupService, useValue: { show: popup } },
        {
          provide: PopoverOpenerService,
          useValue: {
            CreatePopOver: async (component: unknown) => {
              log.push(component === ScratchPage ? 'popover ScratchPage' : 'popover ?');
              return {
                // A Subject does not replay, so the dismissal has to be signalled after the page
                // has started waiting for it.
                onDidDismiss: () =>
                  new Promise<void>((ok) => popoverDismissed.subscribe(() => ok())),
              };
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: typeof alertOptions) => {
              alertOptions = o;
              return { present: async () => void log.push('alert') };
            },
          },
        },
      ],
    });
    // Navigation is replaced by a log entry, so no route has to exist for the apply page and the
    // test stays on this one.
    navigate = vi
      .spyOn(TestBed.inject(Router), 'navigateByUrl')
      .mockImplementation(async (url, extras) => {
        log.push(`navigate ${String(url)} ${JSON.stringify(extras?.state)}`);
        return true;
      });
  });

  afterEach(() => fixture?.destroy());

  it('on entry: the counter, the card request, the back button, then the events under the overlay', async () => {
    scratchReply = of({
      status: 1,
      data: 'Better Luck Next Time',
      scratch: { pk_bint_id: 3, vchr_image: '' },
    });
    createPage().ionViewWillEnter();
    await Promise.resolve();
    // The popover comes before the back button because "of" delivers its reply synchronously,
    // inside the subscribe call. With a real request the card would arrive later.
    expect(log).toEqual([
      'interstitial counter',
      'GET /scratch/get_scratch_card/',
      'popover ScratchPage',
      'install back',
      'overlay Loading Please Wait...',
      'GET /active/active_events/',
    ]);
  });

  // The two replies carry the card in different places: a losing one has a message in data and the
  // card in scratch, a winning one has the full card in data. The second case also has its status
  // as text, which must count the same as the number.
  it.each([
    [
      'a losing card',
      { status: 1, data: 'Better Luck Next Time', scratch: { pk_bint_id: 3, vchr_image: '' } },
      '{"pk_bint_id":3,"vchr_image":""}',
      '"Better Luck Next Time"',
    ],
    [
      'a winning card, status as text',
      {
        status: '1',
        data: { pk_bint_id: 4, vchr_image: '/media/prizes/a.svg' },
        scratch: { pk_bint_id: 4 },
      },
      '{"pk_bint_id":4,"vchr_image":"/media/prizes/a.svg"}',
      '{"pk_bint_id":4,"vchr_image":"/media/prizes/a.svg"}',
    ],
  ])('%s is stored as its JSON texts and shown', async (_, reply, lstScratch, scratch) => {
    scratchReply = of(reply);
    createPage().ionViewWillEnter();
    await Promise.resolve();
    // The first key gets the card in both cases, the second gets data as it came. Both are JSON
    // texts, so the losing message is stored with its quotes.
    expect(localStorage.getItem('lstScratch')).toBe(lstScratch);
    expect(localStorage.getItem('Scratch')).toBe(scratch);
    expect(log.filter((l) => l.startsWith('popover'))).toHaveLength(1);
  });

  it.each([
    ['status 0', of({ status: 0, data: 'No scratch card for now' })],
    ['a losing reply without its card', of({ status: 1, data: 'Better Luck Next Time' })],
    ['a failed request', throwError(() => SERVER_ERROR)],
  ])('%s opens no popover and leaves both keys', async (_, reply) => {
    // Earlier values are planted so that leaving the keys alone can be told from clearing them.
    localStorage.setItem('lstScratch', 'earlier');
    localStorage.setItem('Scratch', 'earlier too');
    scratchReply = reply;
    createPage().ionViewWillEnter();
    await Promise.resolve();
    expect(log.some((l) => l.startsWith('popover'))).toBe(false);
    expect([localStorage.getItem('lstScratch'), localStorage.getItem('Scratch')]).toEqual([
      'earlier',
      'earlier too',
    ]);
  });

  it('opens no second popover for the card while the first is still shown', async () => {
    scratchReply = of({ status: 1, data: { pk_bint_id: 4, vchr_image: '/p.svg' } });
    const page = createPage();
    page.ionViewWillEnter();
    // Leaving the page does not dismiss the popover, so coming back must still find it counted as
    // open.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await Promise.resolve();
    expect(log.filter((l) => l.startsWith('popover'))).toHaveLength(1);

    popoverDismissed.next();
    // The page learns of the dismissal through a promise. Waiting for a timer lets all pending
    // promise steps finish before the next entry.
    await new Promise((ok) => setTimeout(ok));
    page.ionViewWillEnter();
    await Promise.resolve();
    expect(log.filter((l) => l.startsWith('popover'))).toHaveLength(2);
  });

  it('releases its back-button handler when left, and installs a fresh one on each entry', () => {
    // The handler is requested once, on creation, and already for the full tab address; entering
    // and leaving then just install and release it.
    const page = createPage();
    expect(backToExitUrl).toBe('/dashboard/dashboard/active');
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(log.filter((l) => l.includes('back'))).toEqual([
      'install back',
      'release back',
      'install back',
    ]);
  });

  it('shows the categories in the reply order, one slider each, skipping empty and malformed ones', () => {
    eventsReply = of({
      jsnHomeEvents: {
        Story: [
          {
            strEventName: 'the LOST key',
            strAvail: '2 days left',
            eventEndDate: '2027-01-03',
            status: 0,
          },
        ],
        Drawing: [],
        'short poem': [
          { strEventName: 'rain', strAvail: 'Last day', eventEndDate: '2027-01-01', status: 2 },
          SPECIAL,
        ],
        Essay: { not: 'a list' },
      },
    });
    const page = createPage();
    page.ionViewWillEnter();
    // The key list keeps all four names, the empty and the malformed category included. Leaving
    // those out happens in the view, which shows two sliders.
    expect(page.lstEventKeys).toEqual(['Story', 'Drawing', 'short poem', 'Essay']);
    const shown = screen();
    expect([...shown.querySelectorAll('.slider-title')].map((t) => t.textContent)).toEqual([
      'Story',
      'Short Poem',
    ]);
    expect([...shown.querySelectorAll('.event-name')].map((t) => t.textContent)).toEqual([
      'The Lost Key',
      'Rain',
      'Ocean Song',
    ]);
    expect([...shown.querySelectorAll('.avail')].map((t) => t.textContent)).toEqual([
      '2 days left',
      'Last day',
      '3 days left',
    ]);
    // The picture marks status 2 as well as status 1, although an event with status 2 opens
    // without a code.
    expect(
      [...shown.querySelectorAll('.event-tile')].map((t) => !!t.querySelector('img.special')),
    ).toEqual([false, true, true]);
    expect([...shown.querySelectorAll('.expiry')[0].children].map((c) => c.textContent)).toEqual([
      'Expires On',
      '2027-01-03',
    ]);
    expect(shown.querySelector('.empty-state')).toBeNull();
  });

  // The empty message depends on the number of categories, not of events: two empty categories
  // show neither a slider nor the message.
  it.each([
    ['no category', { jsnHomeEvents: {} }, true, 0],
    ['only empty categories', { jsnHomeEvents: { Story: [], Poem: [] } }, false, 0],
  ])('a reply with %s', (_, reply, emptyState, blocks) => {
    eventsReply = of(reply);
    createPage().ionViewWillEnter();
    const shown = screen();
    expect(!!shown.querySelector('.empty-state')).toBe(emptyState);
    expect(shown.querySelectorAll('.slider-block')).toHaveLength(blocks);
    if (emptyState)
      expect(shown.querySelector('.empty-state')?.textContent?.trim()).toBe(
        'Currently No Active Events',
      );
  });

  it.each([
    ['a reply without jsnHomeEvents', of({ status: 1 })],
    ['a list in place of the map', of({ jsnHomeEvents: [1, 2] })],
    ['a failed request', throwError(() => SERVER_ERROR)],
  ])('%s leaves the tab as it was', (_, later) => {
    eventsReply = of({ jsnHomeEvents: { Poem: [SPECIAL] } });
    const page = createPage();
    page.ionViewWillEnter();
    // The first entry fills the tab and the second gets the unusable reply, so the assertions can
    // see whether the earlier events survive.
    eventsReply = later;
    page.ionViewWillEnter();
    expect(page.lstEventKeys).toEqual(['Poem']);
    expect(screen().querySelectorAll('.event-tile')).toHaveLength(1);
  });

  it('a tapped tile of an ordinary event opens the apply page with the event at once', async () => {
    const event = { intEventId: 9, strEventName: 'x', status: 2 };
    eventsReply = of({ jsnHomeEvents: { Story: [event] } });
    createPage().ionViewWillEnter();
    (screen().querySelector('.tile') as HTMLElement).click();
    await Promise.resolve();
    expect(alertOptions).toBeUndefined();
    // The event is handed over in the navigation state as it was received, without a code or any
    // change.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/dashboard/apply-event', {
      state: { dctData: event },
    });
  });

  it('a special event asks for its code; a wrong one keeps the alert open, a right one opens the apply page', async () => {
    const page = createPage();
    // The status is text here and must still count as special. The path is passed without a
    // leading slash, which the page adds when it navigates.
    await page.openPage('dashboard/apply-event', { ...SPECIAL, status: '1' });
    expect(alertOptions?.header).toBe('Enter Special Code');
    expect(alertOptions?.inputs).toEqual([
      expect.objectContaining({ name: 'code', placeholder: 'Code' }),
    ]);
    expect(alertOptions?.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Submit', undefined],
    ]);

    expect(submit('1234')).toBe(false);
    expect(popup).toHaveBeenCalledExactlyOnceWith('Error', 'Code Invalid', 'error');
    expect(navigate).not.toHaveBeenCalled();

    // The leading blank is accepted because this event's code is a number; a text code would
    // refuse it.
    expect(submit(' 2468')).toBe(true);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/dashboard/apply-event', {
      state: { dctData: { ...SPECIAL, status: '1' } },
    });
  });

  it('a special event without a code cannot be opened, not even with nothing typed', async () => {
    const page = createPage();
    await page.openPage('dashboard/apply-event', { strEventName: 'x', status: 1 });
    // Both sides are missing in the second call, and two undefined values are equal in JavaScript.
    // An absent code must therefore be refused outright and not merely compared.
    expect(submit('')).toBe(false);
    expect(submit(undefined)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
