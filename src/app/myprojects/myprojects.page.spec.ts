/*
 * Renders the real page module against stubbed services and checks what a visit to the tab does
 * and shows. Each request is answered by a Subject that the test holds, so a test decides when
 * replies arrive and in which order. The stubs write to one shared log, which makes the order of
 * side effects on entry checkable. The interstitial counter is the service's own method running on
 * a small object, and its tabClicked messages are collected from a real EventBus.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Observable, of, Subject } from 'rxjs';

import { SERVER_ERROR, ServerService } from '../server.service';
import { BackToExitService } from '../shared/back-to-exit.service';
import { EventBus } from '../shared/event-bus.service';
import { LoadingService } from '../shared/loading.service';
import { MyprojectsPageModule } from './myprojects.module';
import { MyprojectsPage } from './myprojects.page';

const STORY = {
  strEventName: 'the LAST train',
  datApplied: '2026-11-26',
  strEventCategory: 'Story',
};
const DRAWING = {
  strEventName: 'colours of onam',
  datApplied: '2026-9-27',
  strEventCategory: 'Drawing',
};

describe('MyprojectsPage', () => {
  let log: string[];
  // One Subject per getData call, in request order. Nothing reaches the page until a test calls
  // next or error on it.
  let replies: Subject<unknown>[];
  let server: ServerService;
  let published: unknown[];
  let release: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<MyprojectsPage>;

  beforeEach(() => {
    // The tile test reads eventPath from localStorage, so nothing may be left over from an earlier
    // test.
    localStorage.clear();
    log = [];
    replies = [];
    published = [];
    release = vi.fn(() => log.push('release back'));
    const bus = new EventBus();
    bus.subscribe('tabClicked', (p) => published.push(p));
    // The real interstitial counter, on a stand-in for the rest of the client.
    server = Object.assign(Object.create(ServerService.prototype) as ServerService, {
      blnClick: 0,
      bus,
      // Logs at call time and returns an open Subject, so a test can leave one request pending
      // while it starts another.
      getData: (path: string) => {
        log.push('GET ' + path);
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      },
      saveDataBeforeLogin: () => of({ status: 0 }),
    });
    // Bound before the next line puts an own property over the prototype's method. The bound
    // original still works on this object's blnClick and bus, and the wrapper does not end up
    // calling itself.
    const counter = server.changeInterstialStatus.bind(server);
    // The comma expression logs first and then returns the result of the real counter.
    server.changeInterstialStatus = () => (log.push('interstitial counter'), counter());
    TestBed.configureTestingModule({
      imports: [MyprojectsPageModule],
      providers: [
        provideRouter([]),
        { provide: ServerService, useValue: server },
        {
          provide: BackToExitService,
          useValue: {
            // The URL the page asks for ends up in the log on enter, so the entry test also checks
            // which route the handler is tied to.
            forPage: (url: string) => ({
              enter: () => log.push('install back ' + url),
              leave: release,
            }),
          },
        },
        {
          provide: LoadingService,
          useValue: {
            // send runs only on subscription, after the overlay has been logged. A page that
            // called withLoading without subscribing would therefore log neither the overlay nor
            // the GET.
            withLoading: (send: () => Observable<unknown>, o: { message: string }) =>
              new Observable((sub) => {
                log.push('overlay ' + o.message);
                return send().subscribe(sub);
              }),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(MyprojectsPage);
    fixture.detectChanges();
  });

  const page = () => fixture.componentInstance;
  // Runs change detection before handing out the element, so queries see the state left by the
  // latest reply.
  function screen(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const texts = (selector: string) =>
    [...screen().querySelectorAll(selector)].map((n) => n.textContent?.trim());
  // Answers the newest request, the one this entry has just sent, even when earlier ones are still
  // open.
  function enterWith(jsnHomeEvents: unknown): void {
    page().ionViewWillEnter();
    replies.at(-1)!.next({ status: 1, jsnHomeEvents });
  }

  // The log is compared whole, so it also proves that creating and first rendering the page in
  // beforeEach neither raised the counter nor sent a request.
  it('on entry raises the counter, installs the back handler, then loads under the overlay', () => {
    page().ionViewWillEnter();
    expect(log).toEqual([
      'interstitial counter',
      'install back /dashboard/dashboard/projects',
      'overlay Loading Please Wait...',
      'GET /my_events/myevents/',
    ]);
    page().ionViewWillLeave();
    expect(release).toHaveBeenCalledTimes(1);
  });

  // From 0 the counter publishes 1 and ends at 1. From 1 or 2 it publishes nothing but still
  // counts on, to 2 and 3.
  it.each([
    [0, [1]],
    [1, []],
    [2, []],
  ])('an entry with the counter at %i publishes tabClicked %j', (before, publishes) => {
    server.blnClick = before;
    page().ionViewWillEnter();
    expect(published).toEqual(publishes);
    expect(server.blnClick).toBe(before + 1);
  });

  // In the two-category case the reply names Drawing before Story, yet Stories comes first on
  // screen: the order is the page's and not that of the reply's keys.
  it.each([
    [
      'no entries',
      { Story: [], Poem: [], Article: [], Drawing: [], Song: [], Essay: [] },
      [],
      true,
    ],
    ['one category', { Drawing: [DRAWING] }, ['Drawing'], false],
    [
      'two categories, shown in their order',
      { Drawing: [DRAWING], Story: [STORY] },
      ['Stories', 'Drawing'],
      false,
    ],
  ])('%s', (_case, lists, titles, empty) => {
    enterWith(lists);
    expect(texts('.slider-title')).toEqual(titles);
    expect(texts('.empty-state p')).toEqual(empty ? ['No Events Applied'] : []);
    expect(
      screen().querySelectorAll('.empty-state img[src="assets/images/nofile.png"]'),
    ).toHaveLength(empty ? 1 : 0);
    // The search field is there in every case, and filters nothing.
    expect(screen().querySelectorAll('ion-searchbar')).toHaveLength(1);
  });

  // Title case also lowers the remaining letters, so "the LAST train" becomes "The Last Train".
  // Dates appear as sent: "2026-9-27" gets no padding.
  it('a tile shows the event name in title case and the date it was applied on; Stories end with a blank slide', () => {
    enterWith({ Story: [STORY], Drawing: [DRAWING] });
    expect(texts('.entry-tile .event-name')).toEqual(['The Last Train', 'Colours Of Onam']);
    const applied = [...screen().querySelectorAll('.entry-tile .applied')].map((row) =>
      [...row.querySelectorAll('span')].map((span) => span.textContent),
    );
    expect(applied).toEqual([
      ['Applied On', '2026-11-26'],
      ['Applied On', '2026-9-27'],
    ]);
    const sliders = screen().querySelectorAll('swiper-container');
    expect([...sliders].map((s) => s.querySelectorAll('swiper-slide.blank').length)).toEqual([
      1, 0,
    ]);
  });

  // The lists are filled by a first entry, then a second entry gets the bad answer. Starting from
  // empty lists would not show whether the page had cleared them.
  it.each([
    ['a reply without jsnHomeEvents', (r: Subject<unknown>) => r.next({ status: 1 })],
    ['a transport error', (r: Subject<unknown>) => r.error(SERVER_ERROR)],
  ])('%s leaves the lists as they were', (_case, answer) => {
    enterWith({ Story: [STORY] });
    page().ionViewWillEnter();
    answer(replies.at(-1)!);
    expect(page().lstStoryData).toEqual([STORY]);
    expect(texts('.slider-title')).toEqual(['Stories']);
  });

  // The second request is answered first with a drawing, then the first with a story. The late
  // story must be dropped, so lstStoryData stays empty.
  it('a slow reply to an earlier entry does not replace the newer one', () => {
    page().ionViewWillEnter();
    page().ionViewWillEnter();
    replies[1].next({ jsnHomeEvents: { Drawing: [DRAWING] } });
    replies[0].next({ jsnHomeEvents: { Story: [STORY] } });
    expect(page().lstDrawingData).toEqual([DRAWING]);
    expect(page().lstStoryData).toEqual([]);
  });

  it('a tap on a tile writes eventPath before it opens the viewer with that very record', async () => {
    const router = TestBed.inject(Router);
    const seen: unknown[] = [];
    // Reads localStorage inside the mocked navigation, so eventPath is captured at that moment.
    // Writing it after navigateByUrl would record null here.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url, extras) => {
      seen.push([String(url), extras?.state?.['dctData'], localStorage.getItem('eventPath')]);
      return true;
    });
    const record = { ...STORY };
    enterWith({ Story: [record] });
    (screen().querySelector('.tile') as HTMLElement).click();
    expect(seen).toEqual([['/dashboard/view-events', record, 'projects']]);
    // The deep comparison above would pass for a copy too; this one demands the same object.
    expect((seen[0] as unknown[])[1]).toBe(record);
  });
});
