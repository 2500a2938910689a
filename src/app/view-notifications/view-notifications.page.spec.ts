/*
 * Runs the same checks against two notification pages, the dashboard one and the top-level one,
 * with a table holding what differs between them. Each test opens a page, answers its request by
 * hand through the HTTP testing controller, and then reads the cards. The stored session values
 * are set before the page is created, since they decide the request that is expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ViewNotificationsPage as DashboardNotificationsPage } from '../dashboard/view-notifications/view-notifications.page';
import { ViewNotificationsPageModule as DashboardNotificationsModule } from '../dashboard/view-notifications/view-notifications.module';
import { formatLoggedTime } from '../logged-time';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { NetworkService } from '../platform/network.service';
import { PageToastService } from '../shared/page-toast.service';
import { ViewNotificationsPageModule } from './view-notifications.module';
import { ViewNotificationsPage } from './view-notifications.page';

const NOTIFICATIONS = 'https://localhost:5050/userhome/notifications/';

interface Case {
  name: string;
  module: Type<unknown>;
  page: Type<{ ionViewWillEnter?: () => void; lstNotifications: unknown[] }>;
  /**
   * The exact header value expected on the request, or null when the header must be absent.
   */
  authorization: string | null;
  /** Whether every entry asks again. */
  everyEntry: boolean;
}

/**
 * Both cases run with the same stored token, so the null below shows that the top-level page
 * leaves it out, not that there was none to send.
 */
const CASES: Case[] = [
  {
    name: 'the dashboard page',
    module: DashboardNotificationsModule,
    page: DashboardNotificationsPage,
    authorization: 'JWT tok-1',
    everyEntry: false,
  },
  {
    name: 'the top-level page',
    module: ViewNotificationsPageModule,
    page: ViewNotificationsPage,
    authorization: null,
    everyEntry: true,
  },
];

describe.each(CASES)('$name', ({ module, page, authorization, everyEntry }) => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('Tokenizer', 'tok-1');
    localStorage.setItem('LoggedTime', formatLoggedTime(new Date()));
    localStorage.setItem('intUserId', '21');
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PageToastService, useValue: { presentToast: vi.fn() } },
        { provide: InAppBrowserService, useValue: { open: vi.fn() } },
        { provide: NetworkService, useValue: { onChange: () => {} } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  function open() {
    const fixture = TestBed.createComponent(page);
    // The first detectChanges runs ngOnInit, so a page that asks at creation and one that asks on
    // entry have both sent their request when open returns.
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter?.();
    const el = fixture.nativeElement as HTMLElement;
    // Renders again before reading, because replies are flushed after open has returned.
    const cards = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('.notification-card .text')];
    };
    return { fixture, cards };
  }

  it('asks for the stored member with its carrier and shows markup as text', () => {
    const { cards } = open();
    const request = http.expectOne(NOTIFICATIONS);
    expect(request.request.body).toEqual({ userId: '21' });
    expect(request.request.headers.get('Authorization')).toBe(authorization);
    // The status is the text '1' here and the number 1 in the next test; both must be accepted.
    request.flush({
      status: '1',
      notifications: [
        { notification: '<b>Results</b> are out <img src=x onerror=alert(1)>' },
        { notification: 'Second' },
      ],
    });
    const shown = cards();
    expect(shown.map((c) => c.textContent)).toEqual([
      '<b>Results</b> are out <img src=x onerror=alert(1)>',
      'Second',
    ]);
    // The text alone could match by accident of rendering, so this also checks that no element was
    // made from the markup.
    expect(shown[0].querySelector('b, img')).toBeNull();
  });

  // The first row carries a list that must be ignored because of its status; the second has a good
  // status but nothing to show.
  it.each([
    ['status 0', { status: 0, notifications: [{ notification: 'new' }] }],
    ['no list', { status: 1 }],
  ])('keeps its cards after a reply with %s', (_, next) => {
    const { fixture, cards } = open();
    http.expectOne(NOTIFICATIONS).flush({ status: 1, notifications: [{ notification: 'kept' }] });
    // A different member id tells a fresh read of the store from a value remembered since the
    // first entry.
    localStorage.setItem('intUserId', '22');
    fixture.componentInstance.ionViewWillEnter?.();
    if (everyEntry) {
      const again = http.expectOne(NOTIFICATIONS);
      // the top-level page reads the member at each entry
      expect(again.request.body).toEqual({ userId: '22' });
      again.flush(next);
    } else {
      // The dashboard page must not ask on a second entry, so its card stays without any second
      // reply.
      http.expectNone(NOTIFICATIONS);
    }
    expect(cards().map((c) => c.textContent)).toEqual(['kept']);
  });
});
