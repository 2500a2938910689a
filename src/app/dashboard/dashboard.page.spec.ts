/*
 * Checks the dashboard shell from its stored data to its rendered header, its reactions to bus and
 * router events, and its navigation. Each test fills localStorage, queues server replies where it
 * needs them, creates the shell and calls the Ionic hooks by hand, since no Ionic outlet is there
 * to fire them. ServerService is the real one with its rating call replaced, while the platform
 * services are stubs. The order matters: the store and the replies must be ready before
 * ionViewWillEnter, which reads both at once.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AdmobService } from '../platform/admob.service';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { NetworkService } from '../platform/network.service';
import { PageToastService } from '../shared/page-toast.service';
import { SERVER_ERROR, ServerService } from '../server.service';
import { EventBus } from '../shared/event-bus.service';
import { DashboardPageModule } from './dashboard.module';
import { DEFAULT_PICTURE } from '../shared/picture.directive';
import { DashboardPage, ratingLine } from './dashboard.page';

describe('ratingLine', () => {
  // Just undefined and null give the bare label: a rating of 0 is a known rating and is printed.
  // The expected gap is an ordinary space from the label followed by a no-break space, so both
  // must be there.
  it.each([
    [undefined, 'Ratings : '],
    [null, 'Ratings : '],
    [3.5, 'Ratings : \u00a03.5'],
    [0, 'Ratings : \u00a00'],
    ['4', 'Ratings : \u00a04'],
  ])('%j reads %j', (rating, line) => {
    expect(ratingLine(rating)).toBe(line);
  });
});

describe('DashboardPage', () => {
  // Consumed from the front, one reply per rating request, so the order of pushing is the order of
  // entries.
  let replies: Observable<unknown>[];
  let server: ServerService;
  let rating: ReturnType<typeof vi.spyOn>;
  let admob: { interstitialAd: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<DashboardPage>;

  // The first detectChanges renders the template, but the header stays unfilled until the test
  // calls ionViewWillEnter.
  function createShell(): DashboardPage {
    fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Runs change detection before the lookup, so a test can change the shell and read the result
  // directly. Keep the returned element no longer than the next change.
  function header(): HTMLElement {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.header-card') as HTMLElement;
  }

  // Adds to what is stored: a key that is not named keeps its value, which is how an id written
  // once survives a second call.
  function storeMember(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }

  beforeEach(() => {
    localStorage.clear();
    replies = [];
    // A resolved promise stands for an ad that was prepared; the tests look at the number of
    // calls.
    admob = { interstitialAd: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      imports: [DashboardPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: AdmobService, useValue: admob },
        { provide: PageToastService, useValue: { presentToast: vi.fn() } },
        { provide: InAppBrowserService, useValue: { open: vi.fn() } },
        { provide: NetworkService, useValue: { onChange: () => {} } },
      ],
    });
    // the real client, so that the interstitial counter and its topic are the app's own
    server = TestBed.inject(ServerService);
    // With the queue empty the answer is status 0, which the page ignores, so tests that don't
    // care about ratings need no reply. Values from `of` arrive during subscribe, so the rating is
    // set by the time ionViewWillEnter returns.
    rating = vi
      .spyOn(server, 'saveDataBeforeLogin')
      .mockImplementation(() => replies.shift() ?? of({ status: 0 }));
  });

  // Destroying the page releases its bus and router subscriptions and the tab listeners.
  afterEach(() => fixture?.destroy());

  it('reads the store on every entry and shows the header of the last fill', () => {
    storeMember({ intUserId: '7', strUsername: 'first.fill', imgProfile: 'https://svc/a.png' });
    const shell = createShell();
    shell.ionViewWillEnter();
    expect(header().querySelector('.username')?.textContent).toBe('first.fill');

    // The id is left out here and stays '7' from the first write, so the second entry sends its
    // own rating request too.
    storeMember({ strUsername: 'Second.Fill', imgProfile: 'https://svc/b.png' });
    shell.ionViewWillLeave();
    shell.ionViewWillEnter();
    const shown = header();
    expect(shown.querySelector('.username')?.textContent).toBe('Second.Fill');
    expect(shown.querySelector('.avatar')?.getAttribute('src')).toBe('https://svc/b.png');
    expect(rating).toHaveBeenCalledTimes(2);
    expect(rating).toHaveBeenLastCalledWith('/userhome/user_rating/', { userId: '7' });
  });

  it('a navigation to "dashboard" while the shell is shown counts as an entry; while it is away, not', () => {
    storeMember({ intUserId: '7', strUsername: 'before' });
    const shell = createShell();
    // The router exposes its events as an Observable; the cast lets the test push a NavigationEnd
    // without navigating.
    const events = TestBed.inject(Router).events as Subject<unknown>;
    shell.ionViewWillEnter();
    storeMember({ strUsername: 'after.login' });
    // The page compares `url`, the address asked for, and not the third argument, the address
    // after redirects. With '/dashboard' as `url` and the shell shown, it refreshes: one request
    // from the entry plus this one makes two.
    events.next(new NavigationEnd(2, '/dashboard', '/dashboard/dashboard/openpage'));
    expect(shell.strUsername).toBe('after.login');
    expect(rating).toHaveBeenCalledTimes(2);

    // Leaving clears the shown flag, so even the matching address below does nothing and the count
    // stays at two.
    shell.ionViewWillLeave();
    events.next(new NavigationEnd(3, '/dashboard', '/dashboard/dashboard/openpage'));
    events.next(new NavigationEnd(4, '/dashboard/dashboard/active', '/dashboard/dashboard/active'));
    expect(rating).toHaveBeenCalledTimes(2);
  });

  // A missing id and an empty one are both falsy, so refresh stops before the request. The rating
  // then stays undefined, and the kind keeps its starting value 1, which earns no badge.
  it.each([
    ['no id stored', {}],
    ['an empty id', { intUserId: '' }],
  ])('sends no rating request with %s, and shows the bare label and no badge', (_, stored) => {
    storeMember(stored);
    const shell = createShell();
    shell.ionViewWillEnter();
    expect(rating).not.toHaveBeenCalled();
    const shown = header();
    expect(shown.querySelector('.rating-line')?.textContent).toBe('Ratings : ');
    expect(shown.querySelector('.badge')).toBeNull();
  });

  // Status and kind may come as number or text, so '1' and 1 are both accepted, as are '3' and 3.
  // The last row also shows that a rating of 0 is still written out, and that kind '2' gets no
  // badge.
  it.each([
    ['texts', { status: '1', userRating: 3.5, intType: '3' }, 'Ratings : \u00a03.5', true],
    ['numbers', { status: 1, userRating: 2, intType: 3 }, 'Ratings : \u00a02', true],
    ['a student', { status: 1, userRating: 4.5, intType: 1 }, 'Ratings : \u00a04.5', false],
    ['a school as text', { status: 1, userRating: 0, intType: '2' }, 'Ratings : \u00a00', false],
  ])(
    'a rating reply with %s shows its line, its stars and the badge only for kind 3',
    (_, reply, line, badge) => {
      storeMember({ intUserId: '7' });
      replies.push(of(reply));
      const shell = createShell();
      shell.ionViewWillEnter();
      const shown = header();
      expect(shown.querySelector('.rating-line')?.textContent).toBe(line);
      expect(!!shown.querySelector('.badge')).toBe(badge);
      expect(shown.querySelector('app-star-rating [role=img]')?.getAttribute('aria-label')).toBe(
        `${reply.userRating} of 5 stars`,
      );
    },
  );

  // The first reply sets 3.5 and kind 3. A later reply must not touch them unless its status is 1:
  // taking over the first row would show 1 without a badge, and the second, which has no rating,
  // would blank the line. A failed request ends in an empty error handler.
  it.each([
    ['a later status 0', of({ status: 0, userRating: 1, intType: 1 })],
    ['a later -1', of({ status: -1 })],
    ['a failed request', throwError(() => SERVER_ERROR)],
  ])('%s keeps the rating and badge shown before', (_, later) => {
    storeMember({ intUserId: '7' });
    replies.push(of({ status: '1', userRating: 3.5, intType: '3' }), later);
    const shell = createShell();
    shell.ionViewWillEnter();
    shell.ionViewWillLeave();
    shell.ionViewWillEnter();
    const shown = header();
    expect(shown.querySelector('.rating-line')?.textContent).toBe('Ratings : \u00a03.5');
    expect(shown.querySelector('.badge')).not.toBeNull();
  });

  // The page turns the text "null" and an empty value into a null address, for which the template
  // shows the default picture; another address passes through unchanged.
  it.each([
    ['absent', undefined, DEFAULT_PICTURE],
    ['the text "null"', 'null', DEFAULT_PICTURE],
    ['empty', '', DEFAULT_PICTURE],
    ['an address', 'https://svc/m.png', 'https://svc/m.png'],
  ])('the header picture when imgProfile is %s', (_, stored, shown) => {
    if (stored !== undefined) storeMember({ imgProfile: stored });
    const shell = createShell();
    shell.ionViewWillEnter();
    expect(header().querySelector('.avatar')?.getAttribute('src')).toBe(shown);
  });

  it('a picture that fails to load gives way to the default one', () => {
    storeMember({ imgProfile: 'https://svc/gone.png' });
    createShell().ionViewWillEnter();
    // The error event is dispatched by hand, so the test does not depend on a real image request.
    header().querySelector('.avatar')!.dispatchEvent(new Event('error'));
    expect(header().querySelector('.avatar')?.getAttribute('src')).toBe(DEFAULT_PICTURE);
  });

  it('a new picture shows at once, and the next entry shows the stored one', () => {
    storeMember({ imgProfile: 'https://svc/old.png' });
    const shell = createShell();
    shell.ionViewWillEnter();
    // The bus message changes the shell's field and not the store, so the next entry, which reads
    // the store again, replaces the blob address.
    TestBed.inject(EventBus).publish('profile-updated', 'blob:new-picture');
    expect(header().querySelector('.avatar')?.getAttribute('src')).toBe('blob:new-picture');
    storeMember({ imgProfile: 'https://svc/uploaded.png' });
    shell.ionViewWillEnter();
    expect(header().querySelector('.avatar')?.getAttribute('src')).toBe('https://svc/uploaded.png');
  });

  it('prepares one interstitial per run over several tab entries', () => {
    createShell().ionViewWillEnter();
    // The calls go through the real counter in ServerService, and all four together must lead to a
    // single ad.
    for (let i = 0; i < 4; i++) server.changeInterstialStatus();
    expect(admob.interstitialAd).toHaveBeenCalledTimes(1);
  });

  it('a shell that is gone no longer answers: after a new login one interstitial, not two', () => {
    createShell();
    // If destroying the first shell left its 'tabClicked' subscription in place, the one message
    // below would reach both shells and ask for two ads.
    fixture.destroy();
    createShell();
    server.changeInterstialStatus();
    expect(admob.interstitialAd).toHaveBeenCalledTimes(1);
    TestBed.inject(EventBus).publish('profile-updated', 'blob:x');
    // `fixture` now holds the second shell, which proves that releasing the first one's
    // subscriptions left these working.
    expect(fixture.componentInstance.imgUrl).toBe('blob:x');
  });

  it.each([
    ['.wallet', '/dashboard/view-wallet'],
    ['.bell', '/dashboard/view-notifications'],
    ['.picture-row', '/profile'],
  ])('%s opens %s', (selector, url) => {
    // Navigation is stubbed because the router has no routes here and would reject these
    // addresses. The exact-once check also catches a click answered by two handlers.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    createShell();
    (header().querySelector(selector) as HTMLElement).click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(url);
  });

  it('the four tabs, in order, over their child routes', () => {
    createShell();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-tab-button')];
    // Each `tab` value has to equal a child path under the shell's route, because that is how
    // ion-tabs finds the page to show.
    expect(buttons.map((b) => [b.textContent?.trim(), b.getAttribute('tab')])).toEqual([
      ['Home', 'openpage'],
      ['My Events', 'projects'],
      ['Active', 'active'],
      ['Feedback', 'feedback'],
    ]);
  });
});
