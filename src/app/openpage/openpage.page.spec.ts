/*
 * Tests the home feed in two groups, both on the real page module with stubbed services. The first
 * drives the page object through entering, leaving, choosing, navigating, liking and tapping, and
 * looks at state and calls. The second renders a feed and reads the resulting DOM. Stubbed replies
 * are synchronous, so the page is already filled when ionViewWillEnter returns. Visitor or
 * dashboard mode is chosen through the path key in localStorage, which has to be set before the
 * page is entered.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { AdmobService } from '../platform/admob.service';
import { SERVER_ERROR, ServerService } from '../server.service';
import { BackToExitService } from '../shared/back-to-exit.service';
import { LoadingService } from '../shared/loading.service';
import { UserHomeResponse } from '../shared/home-reply';
import { PageToastService } from '../shared/page-toast.service';
import { OpenpagePageModule } from './openpage.module';
import { OpenpagePage } from './openpage.page';

/**
 * Sized so that the cuts show: five drawings for a limit of four, three winner keys and three
 * leaders for a limit of two. Article, Song and Essay are empty.
 */
const REPLY: UserHomeResponse = {
  status: 1,
  data: {
    Story: [{ strUsername: 's1' }],
    Poem: [{ strUsername: 'p1' }, { strUsername: 'p2' }],
    Article: [],
    Drawing: [1, 2, 3, 4, 5].map((i) => ({ strUsername: `d${i}` })),
    Song: [],
    Essay: [],
  },
  winners: { 'May 2': [{ name: 'w' }] },
  dct_last_date_twenty: ['May 2', 'May 1', 'Apr 30'],
  leaders: [{ vchr_name: 'l1' }, { vchr_name: 'l2' }, { vchr_name: 'l3' }],
  newsfeed: [{ txtNews: 'first' }, { txtNews: 'second' }],
};

describe('OpenpagePage', () => {
  // The server stub reads this variable when called, so a test can assign another reply between
  // two entries of the same page.
  let reply: Observable<unknown>;
  let server: {
    blnClick: number;
    strHostName: string;
    saveDataBeforeLogin: ReturnType<typeof vi.fn>;
    userIdRequest: () => unknown;
    saveStudentDetails: ReturnType<typeof vi.fn>;
  };
  let loading: { withLoading: ReturnType<typeof vi.fn> };
  let admob: { interstitialAd: ReturnType<typeof vi.fn> };
  let toasts: { presentToast: ReturnType<typeof vi.fn> };
  let backToExit: { enter: ReturnType<typeof vi.fn>; leave: ReturnType<typeof vi.fn> };
  // Collects the URLs for which the page asks for a back handler.
  let ownUrls: string[];

  let fixture: ComponentFixture<OpenpagePage>;

  // Runs the constructor but no change detection. Tests that need the DOM call detectChanges
  // themselves, after entering the page.
  function createPage(): OpenpagePage {
    fixture = TestBed.createComponent(OpenpagePage);
    return fixture.componentInstance;
  }

  beforeEach(() => {
    localStorage.clear();
    reply = of(REPLY);
    server = {
      blnClick: 0,
      strHostName: 'https://svc:5050',
      saveDataBeforeLogin: vi.fn(() => reply),
      // Reads the id at call time, so an id stored by a test before the entry turns up in the
      // request.
      userIdRequest: () => ({ userId: localStorage.getItem('intUserId') }),
      saveStudentDetails: vi.fn(() => of({ status: 0, data: 'Please log in' })),
    };
    // Calls send straight away and returns its Observable, with no overlay, while the mock still
    // records the options it was given.
    loading = { withLoading: vi.fn((send: () => Observable<unknown>) => send()) };
    admob = { interstitialAd: vi.fn(() => Promise.resolve()) };
    toasts = { presentToast: vi.fn(() => Promise.resolve()) };
    // Each test gets new mocks, shared by whatever forPage returns, so call counts start at zero.
    backToExit = { enter: vi.fn(), leave: vi.fn() };
    ownUrls = [];
    TestBed.configureTestingModule({
      imports: [OpenpagePageModule],
      providers: [
        provideRouter([]),
        { provide: ServerService, useValue: server },
        { provide: LoadingService, useValue: loading },
        { provide: AdmobService, useValue: admob },
        { provide: PageToastService, useValue: toasts },
        {
          provide: BackToExitService,
          useValue: { forPage: (url: string) => (ownUrls.push(url), backToExit) },
        },
      ],
    });
  });

  // Looks at the page before any entry, so these are the initial field values and not the result
  // of a load.
  it('starts in visitor mode with Story chosen and nothing listed', () => {
    const page = createPage();
    expect(page.blnDisabled).toBe(false);
    expect(page.blnStoryClicked).toBe(true);
    expect([
      page.blnPoemClicked,
      page.blnImageClicked,
      page.blnArticlesClicked,
      page.blnSongsClicked,
    ]).toEqual([false, false, false, false]);
    expect(page.lstWinners).toEqual([]);
  });

  // Drawings d1 to d5 are cut to the last four, d2 to d5. A second entry loads again and returns
  // the choice to Image, although Poem was chosen in between.
  it('loads on every entry under the overlay and shows the Image list, whatever was chosen', () => {
    localStorage.setItem('intUserId', '5');
    const page = createPage();
    page.ionViewWillEnter();
    expect(loading.withLoading).toHaveBeenCalledWith(expect.any(Function), {
      message: 'Loading Please Wait...',
      closeKeyboard: true,
      sendAtOnce: true,
    });
    expect(server.saveDataBeforeLogin).toHaveBeenCalledWith('/userhome/user_home/', {
      userId: '5',
    });
    expect(page.blnImageClicked).toBe(true);
    expect(page.lstWinners.map((e) => e.strUsername)).toEqual(['d2', 'd3', 'd4', 'd5']);
    expect(page.lstWinnersLast).toEqual(['May 2', 'May 1']);
    expect(page.lstNews.map((n) => n.txtNews)).toEqual(['second', 'first']);
    expect(page.lstLeaders.map((l) => l.vchr_name)).toEqual(['l1', 'l2']);

    // Choosing a category switches the flags and the visible list without another request.
    page.poemClicked();
    expect([page.blnPoemClicked, page.blnImageClicked, page.blnStoryClicked]).toEqual([
      true,
      false,
      false,
    ]);
    expect(page.lstWinners.map((e) => e.strUsername)).toEqual(['p1', 'p2']);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(loading.withLoading).toHaveBeenCalledTimes(2);
    expect(page.blnImageClicked && !page.blnPoemClicked).toBe(true);
  });

  // Both a reply whose status is 0 and an Observable that errors must leave lists and choice
  // alone.
  it.each([
    ['a refused reply', of({ status: 0, data: 'down' })],
    ['a failed request', throwError(() => SERVER_ERROR)],
  ])('keeps what it showed after %s', (_, next) => {
    const page = createPage();
    page.ionViewWillEnter();
    // Moves the choice off Image first. Had the second entry filled the page, the choice would
    // have jumped back to Image.
    page.storyClicked();
    reply = next;
    page.ionViewWillEnter();
    expect(page.blnStoryClicked).toBe(true);
    expect(page.lstWinners.map((e) => e.strUsername)).toEqual(['s1']);
    expect(page.lstLeaders.length).toBe(2);
  });

  // One page instance goes through visitor, dashboard and visitor mode again, which shows that the
  // mode is read on entry and not just at construction.
  it('takes its mode from path on every entry and holds the back button only in dashboard mode', () => {
    const page = createPage();
    expect(ownUrls).toEqual(['/dashboard/dashboard/openpage']);
    page.ionViewWillEnter();
    expect(page.blnDisabled).toBe(false);
    expect(backToExit.enter).not.toHaveBeenCalled();
    page.ionViewWillLeave();

    localStorage.setItem('path', 'dashboard');
    page.ionViewWillEnter();
    expect(page.blnDisabled).toBe(true);
    expect(backToExit.enter).toHaveBeenCalledTimes(1);
    // leave has been called before this point, by the visitor entry and by the first exit.
    // Clearing the mock lets the next count cover this exit alone.
    backToExit.leave.mockClear();
    page.ionViewWillLeave();
    expect(backToExit.leave).toHaveBeenCalledTimes(1);

    // after a logout the start page is a visitor's again
    localStorage.clear();
    // With path gone the page falls back to visitor mode, and the enter count stays at the one
    // call from the dashboard visit.
    page.ionViewWillEnter();
    expect(page.blnDisabled).toBe(false);
    expect(backToExit.enter).toHaveBeenCalledTimes(1);
  });

  // pathFrom carries the feed's own route without a leading slash, and it differs between the two
  // modes.
  it.each([
    [null, 'openpage'],
    ['dashboard', 'dashboard/dashboard/openpage'],
  ])(
    'with path %j writes pathFrom %j before following a link or opening an entry',
    async (path, pathFrom) => {
      // Stored before the entry, because that is when the page derives its mode.
      if (path) localStorage.setItem('path', path);
      const router = TestBed.inject(Router);
      const seen: [string, unknown, string | null][] = [];
      vi.spyOn(router, 'navigateByUrl').mockImplementation((url, extras) => {
        // pathFrom is read while the navigation is being requested. A write that came later would
        // show up as null.
        seen.push([String(url), extras?.state, localStorage.getItem('pathFrom')]);
        return Promise.resolve(true);
      });
      const page = createPage();
      page.ionViewWillEnter();
      await page.openPage('view-winners');
      // Removed so that openViewPage has to write the key itself; otherwise the value left by
      // openPage would satisfy the check.
      localStorage.removeItem('pathFrom');
      const entry = page.lstWinners[0];
      await page.openViewPage('dashboard/view-events', entry);
      expect(seen).toEqual([
        ['/view-winners', undefined, pathFrom],
        ['/dashboard/view-events', { dctData: entry }, pathFrom],
      ]);
      // Identity matters beyond equal content: the viewer gets the very record the feed lists.
      expect((seen[1][1] as { dctData: unknown }).dctData).toBe(entry);
    },
  );

  // The stub refuses the like with status 0, and the record still ends up liked and carrying the
  // user's id. The refusal text goes both to the toast and to errorData.
  it('a refused like flips the record, toasts the data for 3000 ms and keeps it as errorData', () => {
    localStorage.setItem('intUserId', '9');
    const page = createPage();
    page.ionViewWillEnter();
    // The like button does not exist until the loaded rows have been rendered.
    fixture.detectChanges();
    const winner = page.dctWinners['May 2'][0];
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.winner-row .like')!
      .click();
    // The mock keeps a reference to its argument, so this shows that the record itself was sent,
    // not what it held at the moment of the call.
    expect(server.saveStudentDetails).toHaveBeenCalledWith('/userhome/addlikes/', winner);
    expect(winner).toMatchObject({ liked: true, userId: '9' });
    expect(page.errorData).toBe('Please log in');
    expect(toasts.presentToast).toHaveBeenCalledExactlyOnceWith('Please log in', {
      duration: 3000,
    });
  });

  // From 0 or 1 the first tap shows the advert and sets the counter to 2, so the second shows
  // none. From 2 or 5 neither tap does, and 5 stays 5, hence the Math.max.
  it.each([
    [0, 1],
    [1, 1],
    [2, 0],
    [5, 0],
  ])('a tap with blnClick at %i shows %i interstitial, and later taps none', (start, shown) => {
    server.blnClick = start;
    const page = createPage();
    page.onClick();
    page.onClick();
    expect(admob.interstitialAd).toHaveBeenCalledTimes(shown);
    expect(server.blnClick).toBe(Math.max(start, 2));
  });

  // click() on an element bubbles, so the button's handler runs first and the host listener of the
  // page after it. Later taps leave the count at one because the first has already raised blnClick
  // to 2.
  it('a tap on any control of the page runs its own action, then the interstitial', () => {
    const page = createPage();
    page.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    el.querySelector<HTMLButtonElement>('.category-bar button')!.click();
    expect(page.blnStoryClicked).toBe(true);
    expect(admob.interstitialAd).toHaveBeenCalledTimes(1);
    el.querySelector<HTMLElement>('.news-text')?.click();
    el.querySelector<HTMLButtonElement>('.category-bar button')!.click();
    expect(admob.interstitialAd).toHaveBeenCalledTimes(1);
  });
});

describe('OpenpagePage screen', () => {
  // Each drawing covers a different row: a liked one with a picture and the prize as a string, one
  // with a numeric prize, and one whose prize is null. The heading Apr 1 has no winners group of
  // its own.
  const FEED: UserHomeResponse = {
    status: 1,
    data: {
      Story: [],
      Poem: [],
      Article: [],
      Drawing: [
        {
          strUsername: 'ANNA maria',
          intPrize: '1',
          liked: true,
          userImage: 'https://svc:5050/media/a.png',
        },
        { strUsername: 'bo', intPrize: 4 },
        { strUsername: 'cy', intPrize: null },
      ],
      Song: [],
      Essay: [],
    },
    winners: { 'May 2': [{ name: 'dee dee', EventName: 'spring POEMS', EventCategory: 'poem' }] },
    dct_last_date_twenty: ['May 2', 'Apr 1'],
    leaders: [{ vchr_name: 'EVE', user_rating: 3.5, file_path: 'https://svc:5050' }],
    newsfeed: [
      { txtNews: 'The school fair opens on Monday morning at nine', datNews: '02 May 2026' },
    ],
  };

  let fixture: ComponentFixture<OpenpagePage>;

  beforeEach(() => {
    localStorage.clear();
    // With blnClick at 2, the clicks in this group do not ask for an interstitial.
    const server = {
      blnClick: 2,
      strHostName: 'https://svc:5050',
      // Opening a news card or liking an entry writes to the records, so each load gets its own
      // deep copy and FEED stays unchanged for the next test.
      saveDataBeforeLogin: () => of(structuredClone(FEED)),
      userIdRequest: () => ({ userId: null }),
      saveStudentDetails: () => of({ status: 1 }),
    };
    TestBed.configureTestingModule({
      imports: [OpenpagePageModule],
      providers: [
        provideRouter([]),
        { provide: ServerService, useValue: server },
        {
          provide: LoadingService,
          useValue: { withLoading: (send: () => Observable<unknown>) => send() },
        },
        { provide: AdmobService, useValue: { interstitialAd: () => Promise.resolve() } },
        { provide: PageToastService, useValue: { presentToast: () => Promise.resolve() } },
        {
          provide: BackToExitService,
          useValue: { forPage: () => ({ enter: () => {}, leave: () => {} }) },
        },
      ],
    });
  });

  // The order matters: path is stored first because the entry reads it, and rendering comes last
  // so that the DOM shows the loaded feed.
  function enter(path?: string): HTMLElement {
    if (path) localStorage.setItem('path', path);
    fixture = TestBed.createComponent(OpenpagePage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Collapses runs of white space, so line breaks and indentation in the template do not affect
  // the expected texts.
  const texts = (el: HTMLElement, selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((n) =>
      (n.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );

  // The prize "1" reads "1st" with "st" in the raised part, 4 stays "4" with that part empty, and
  // null shows nothing.
  it('draws the rows with title case, like colour, prize suffix and pictures', () => {
    const el = enter();
    expect(texts(el, '.category-bar button')).toEqual([
      'Story',
      'Poem',
      'Image',
      'Articles',
      'Audios',
    ]);
    expect(texts(el, '.category-bar .selected')).toEqual(['Image']);
    expect(texts(el, '.entry-row .name')).toEqual(['Anna Maria', 'Bo', 'Cy']);
    expect(texts(el, '.entry-row .prize')).toEqual(['1st', '4', '']);
    expect(texts(el, '.entry-row .prize sup')).toEqual(['st', '', '']);
    // The liked row's colour is read back as rgba: the last hex pair, ab, is 171, and 171 / 255 is
    // about 0.67. Rows not liked are black.
    const colours = Array.from(el.querySelectorAll<HTMLElement>('.entry-row ion-icon')).map(
      (i) => i.style.color,
    );
    // "#0a20ffab"
    expect(colours).toEqual(['rgba(10, 32, 255, 0.67)', 'black', 'black']);
    const avatars = Array.from(el.querySelectorAll<HTMLImageElement>('.entry-row .avatar')).map(
      (i) => i.getAttribute('src'),
    );
    expect(avatars).toEqual([
      'https://svc:5050/media/a.png',
      'assets/images/graduate.png',
      'assets/images/graduate.png',
    ]);

    // Both headings appear, but the texts below belong to the single May 2 winner: a key without a
    // group draws a heading and no rows.
    expect(texts(el, '.group-heading')).toEqual(['May 2', 'Apr 1']);
    expect(texts(el, '.winner-row .winner-text > span')).toEqual([
      'Dee Dee',
      'Spring Poems',
      'Poem',
    ]);
    expect(texts(el, '.leader-row .name')).toEqual(['Eve']);
    // This leader's file_path is just the host name, with no file behind it, so the default
    // picture is expected.
    expect(el.querySelector('.leader-row .avatar')?.getAttribute('src')).toBe(
      'assets/images/graduate.png',
    );
    // A rating of 3.5 fills four stars, so the half counts upwards.
    expect(el.querySelectorAll('.leader-row .filled').length).toBe(4);
    expect(el.querySelector('.news-picture')?.getAttribute('src')).toBe('assets/images/news.jpeg');
  });

  // Story is empty in FEED, so choosing it must clear the rows while the bar stays usable for
  // choosing another category.
  it('an empty chosen list leaves the bar and shows no rows', () => {
    const el = enter();
    el.querySelectorAll<HTMLButtonElement>('.category-bar button')[0].click();
    fixture.detectChanges();
    expect(texts(el, '.category-bar .selected')).toEqual(['Story']);
    expect(el.querySelectorAll('.entry-row').length).toBe(0);
  });

  // The same element opens and closes the card. Each click needs a new change detection run before
  // the text is read.
  it('opens and closes a news card with more and less', () => {
    const el = enter();
    expect(texts(el, '.news-text')).toEqual(['The school fair opens on ...... more']);
    (el.querySelector('.news-text') as HTMLElement).click();
    fixture.detectChanges();
    expect(texts(el, '.news-text')).toEqual([
      'The school fair opens on Monday morning at nine less',
    ]);
    (el.querySelector('.news-text') as HTMLElement).click();
    fixture.detectChanges();
    expect(texts(el, '.news-text')[0]).toMatch(/more$/);
  });

  // Without a path the page is in visitor mode and shows its header with the three links; in
  // dashboard mode the header is absent. The advert footer is expected in both.
  it.each([
    [undefined, true],
    ['dashboard', false],
  ])('with path %j shows the visitor header: %s', (path, header) => {
    const el = enter(path);
    expect(el.querySelector('.visitor-header') !== null).toBe(header);
    if (header) expect(texts(el, '.header-links button')).toEqual(['Register', 'Login', 'Help']);
    expect(el.querySelector('app-house-ad-footer')).not.toBeNull();
  });
});
