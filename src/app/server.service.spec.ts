/*
 * Pins down how ServerService sends requests, renews its token, reports failures, counts tab
 * entries and opens house ads. A table of carriers is crossed with a table of outcomes, so one
 * test body checks headers, logout, toast and error for each pair. The renewal tests move a fake
 * clock against the stored LoggedTime and answer the renewal by hand. Fakes for toast and
 * navigation write to one shared log, which makes the order of side effects testable. In these
 * tests the store is filled first, then configure() runs, and only then is the service injected,
 * because it takes over the stored token when it is created.
 */
import { XhrFactory } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';

import { formatLoggedTime } from './logged-time';
import { InAppBrowserService } from './platform/in-app-browser.service';
import { NetworkService } from './platform/network.service';
import { SERVER_ERROR, SESSION_EXPIRED, ServerService } from './server.service';
import { SessionStore } from './session-store.service';
import { EventBus } from './shared/event-bus.service';
import { PageToastService } from './shared/page-toast.service';

/**
 * Requests are matched by their whole address, so this must equal the host that ServerService
 * uses.
 */
const HOST = 'https://localhost:5050';
const REFRESH = HOST + '/auth-jwt-refresh/';
// A whole second, as every LoggedTime text is.
const T0 = new Date(2027, 2, 14, 9, 30, 0).getTime();

/**
 * Keeps the handler that ServerService registers, so a test can play the device and report a
 * change. Until the service has been injected, report is undefined and calling it throws.
 */
class FakeNetwork {
  report?: (connected: boolean) => void;
  onChange(handler: (connected: boolean) => void): void {
    this.report = handler;
  }
}

/**
 * One list for toasts, navigations and errors, in the order they happen; separate spies could not
 * show which came first.
 */
let log: string[];
let network: FakeNetwork;
let toast: { presentToast: ReturnType<typeof vi.fn> };
let browser: { open: ReturnType<typeof vi.fn> };

/**
 * Sets up fresh fakes and providers. It already injects the Router, which fixes the providers, so
 * it may run just once per test.
 */
function configure(extraProviders: unknown[] = [provideHttpClientTesting()]) {
  log = [];
  network = new FakeNetwork();
  toast = { presentToast: vi.fn(async (text: string) => void log.push('toast ' + text)) };
  browser = { open: vi.fn() };
  // Later providers win, so the extra ones follow provideHttpClient() and can replace its backend
  // or the XhrFactory beneath it.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      ...(extraProviders as []),
      provideRouter([]),
      { provide: PageToastService, useValue: toast },
      { provide: InAppBrowserService, useValue: browser },
      { provide: NetworkService, useValue: network },
    ],
  });
  // Navigation is only logged and answered with true, since the router here has no routes to go
  // to.
  const navigate = vi
    .spyOn(TestBed.inject(Router), 'navigateByUrl')
    .mockImplementation(async (url) => (log.push('navigate ' + String(url)), true));
  return { navigate };
}

/** Records what reaches the caller of a carrier. */
function watch(reply: Observable<unknown>): { reply?: unknown; error?: unknown } {
  // Returned at once and filled in later, when the request is answered. Until then it is an empty
  // object.
  const seen: { reply?: unknown; error?: unknown } = {};
  reply.subscribe({
    next: (r) => (seen.reply = r),
    error: (e) => {
      seen.error = e;
      log.push('error ' + String(e));
    },
  });
  return seen;
}

/**
 * What one carrier is expected to do. The flags drive the expectations: auth means the JWT header,
 * logoutOn401 a cleared token and a move to the login page, offlineToast a toast on failure after
 * a lost connection, and on401 the error handed to the caller.
 */
interface Carrier {
  name: string;
  call: (s: ServerService) => Observable<unknown>;
  method: string;
  path: string;
  body: unknown;
  auth: boolean;
  logoutOn401: boolean;
  offlineToast: boolean;
  on401: string;
}

const BODY = { intEventId: 4, txtAnswer: 'A poem' };
const CARRIERS: Carrier[] = [
  {
    name: 'saveStudentDetails',
    call: (s) => s.saveStudentDetails('/active/active_events/', BODY),
    method: 'POST',
    path: '/active/active_events/',
    body: BODY,
    auth: true,
    logoutOn401: true,
    offlineToast: false,
    on401: SESSION_EXPIRED,
  },
  {
    name: 'getData',
    call: (s) => s.getData('/my_events/myevents/'),
    method: 'GET',
    path: '/my_events/myevents/',
    body: null,
    auth: true,
    logoutOn401: true,
    offlineToast: true,
    on401: SESSION_EXPIRED,
  },
  {
    name: 'putAfterLogin',
    // The odd one among the authenticated carriers: it starts no renewal, and a 401 reaches the
    // caller as SESSION_EXPIRED without logging out.
    call: (s) => s.putAfterLogin('/profile/otp/', BODY),
    method: 'PUT',
    path: '/profile/otp/',
    body: BODY,
    auth: true,
    logoutOn401: false,
    offlineToast: false,
    on401: SESSION_EXPIRED,
  },
  {
    name: 'login',
    // Takes only a body, as its path is fixed in the service.
    call: (s) => s.login({ strUsername: 'student1' }),
    method: 'POST',
    path: '/user/login/',
    body: { strUsername: 'student1' },
    auth: false,
    logoutOn401: false,
    offlineToast: true,
    on401: SESSION_EXPIRED,
  },
  {
    name: 'getDataBeforeLogin',
    call: (s) => s.getDataBeforeLogin('/user/states/'),
    method: 'GET',
    path: '/user/states/',
    body: null,
    auth: false,
    logoutOn401: false,
    offlineToast: true,
    on401: SESSION_EXPIRED,
  },
  {
    name: 'saveDataBeforeLogin',
    call: (s) => s.saveDataBeforeLogin('/userhome/user_home/', BODY),
    method: 'POST',
    path: '/userhome/user_home/',
    body: BODY,
    auth: false,
    logoutOn401: false,
    offlineToast: false,
    on401: SESSION_EXPIRED,
  },
  {
    name: 'registration',
    call: (s) => s.registration('/user/register/', BODY),
    method: 'PUT',
    path: '/user/register/',
    body: BODY,
    auth: false,
    logoutOn401: false,
    offlineToast: false,
    on401: SESSION_EXPIRED,
  },
  {
    name: 'postData',
    // The one carrier here whose 401 arrives as SERVER_ERROR instead of SESSION_EXPIRED, and the
    // one that writes to the console.
    call: (s) => s.postData('/userhome/app_check/', { appCode: '7' }),
    method: 'POST',
    path: '/userhome/app_check/',
    body: { appCode: '7' },
    auth: false,
    logoutOn401: false,
    offlineToast: false,
    on401: SERVER_ERROR,
  },
];

// A reply the client must hand on untouched: it tests no status and drops no key.
const REPLY = { status: 0, data: 'Not yet', extra: [1, 2] };
/**
 * A name, the way to answer the request, and what the caller should see. The test compares the
 * names 200 and 401 literally, so renaming either one changes what it expects.
 */
const OUTCOMES: [
  string,
  (r: TestRequest) => void,
  (c: Carrier) => { reply?: unknown; error?: unknown },
][] = [
  ['200', (r) => r.flush(REPLY), () => ({ reply: REPLY })],
  [
    '401',
    (r) => r.flush({ detail: 'expired' }, { status: 401, statusText: 'Unauthorized' }),
    (c) => ({ error: c.on401 }),
  ],
  [
    '500',
    (r) => r.flush('boom', { status: 500, statusText: 'Server Error' }),
    () => ({ error: SERVER_ERROR }),
  ],
  ['no connection', (r) => r.error(new ProgressEvent('error')), () => ({ error: SERVER_ERROR })],
];

beforeEach(() => {
  localStorage.clear();
  // Only Date is faked. Real timers and microtasks keep running, which the tests awaiting a reply
  // depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ServerService carriers', () => {
  // Eight carriers times four outcomes give 32 tests.
  describe.each(CARRIERS)('$name', (carrier) => {
    it.each(OUTCOMES)(
      '%s, after the device reported a lost connection',
      (outcome, answer, expected) => {
        localStorage.setItem('Tokenizer', 'tok-1');
        localStorage.setItem('intUserId', '12');
        const { navigate } = configure();
        const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
          vi.spyOn(globalThis.console, m).mockImplementation(() => {}),
        );
        const server = TestBed.inject(ServerService);
        const http = TestBed.inject(HttpTestingController);
        // From here on a failing carrier with offlineToast shows the toast whatever the failure
        // was, so a 401 or a 500 brings it up as well.
        network.report!(false);

        const seen = watch(carrier.call(server));

        // No LoggedTime is stored: exactly the authenticated POST and GET start a renewal.
        expect(http.match(REFRESH)).toHaveLength(carrier.auth && carrier.method !== 'PUT' ? 1 : 0);
        const req = http.expectOne(HOST + carrier.path);
        expect(req.request.method).toBe(carrier.method);
        expect(req.request.body).toEqual(carrier.body);
        expect(req.request.headers.get('Authorization')).toBe(carrier.auth ? 'JWT tok-1' : null);
        // Null means the carrier sets no type itself and leaves it to the body. The profile page
        // sends a FormData through saveStudentDetails, and a fixed JSON type would lose the
        // multipart boundary the server needs.
        expect(req.request.headers.get('Content-Type')).toBe(
          carrier.auth ? null : 'application/json',
        );

        answer(req);

        expect(seen).toEqual(expected(carrier));
        const failed = outcome !== '200';
        // Logging out needs both the 401 and a carrier that acts on it; for login or putAfterLogin
        // the token stays stored.
        const loggedOut = outcome === '401' && carrier.logoutOn401;
        expect(localStorage.getItem('Tokenizer')).toBe(loggedOut ? null : 'tok-1');
        expect(navigate).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
        const toastFirst = failed && carrier.offlineToast ? ['toast No Internet Connection'] : [];
        const logoutThen = loggedOut ? ['navigate /home/login'] : [];
        // The order is part of the contract: toast, then navigation, then the caller's error. A
        // 401 on getData logs all three, while on saveStudentDetails it logs only the last two.
        expect(log).toEqual([
          ...toastFirst,
          ...logoutThen,
          ...(failed ? ['error ' + String(seen.error)] : []),
        ]);
        if (toastFirst.length)
          expect(toast.presentToast).toHaveBeenCalledWith('No Internet Connection', {
            duration: 2000,
          });

        // Only postData writes, its path and body; nothing ever shows the token.
        const written = consoleSpies.flatMap((spy) => spy.mock.calls);
        expect(written).toEqual(carrier.name === 'postData' ? [[carrier.path, carrier.body]] : []);
        expect(JSON.stringify(written)).not.toContain('tok-1');
        // Fails if a request is still open. The unanswered renewal does not count, because match()
        // has already taken it off the list.
        http.verify();
      },
    );
  });

  // Bodies a caller could not read a status from: an HTML error page, no body at all, a bare null.
  describe.each(['<html><body>Gateway</body></html>', '', 'null'])(
    'a 200 with the body %j',
    (body) => {
      // Angular's JSON parsing rejects the HTML page, but the empty body and the bare null both
      // come through as a successful null, which the service itself has to turn into the error.
      it.each(CARRIERS)('$name fails with the server error', async (carrier) => {
        localStorage.setItem('Tokenizer', 'tok-1');
        // A stamp equal to the current time keeps the renewal from starting; it would otherwise be
        // answered by the same fixed body.
        localStorage.setItem('LoggedTime', formatLoggedTime(new Date(T0)));
        // The real backend runs here, so the text is truly parsed. FixedReplyXhr is declared at
        // the end of the file, which works because build() is called only while a test runs.
        configure([{ provide: XhrFactory, useValue: { build: () => new FixedReplyXhr(body) } }]);
        vi.spyOn(console, 'log').mockImplementation(() => {});
        const server = TestBed.inject(ServerService);
        network.report!(false);

        await expect(firstValueFrom(carrier.call(server))).rejects.toBe(SERVER_ERROR);
        expect(localStorage.getItem('Tokenizer')).toBe('tok-1');
        expect(toast.presentToast).toHaveBeenCalledTimes(carrier.offlineToast ? 1 : 0);
      });
    },
  );

  // A failed request alone does not prove the device is offline: the toast needs a reported loss,
  // and the latest report counts.
  it.each([
    ['never disconnected', [] as boolean[]],
    ['disconnected, then connected again', [false, true]],
  ])('shows no offline toast when %s', (_, reports) => {
    configure();
    const server = TestBed.inject(ServerService);
    const http = TestBed.inject(HttpTestingController);
    reports.forEach((connected) => network.report!(connected));
    watch(server.getDataBeforeLogin('/user/states/'));
    http.expectOne(HOST + '/user/states/').error(new ProgressEvent('error'));
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it('sends userId as the stored member id, or null for a visitor', () => {
    configure();
    const server = TestBed.inject(ServerService);
    // Asked twice on the same service, before and after the id is stored, to show that the id is
    // read from the store on each call. It stays the stored text '12', not a number.
    expect(server.userIdRequest()).toEqual({ userId: null });
    localStorage.setItem('intUserId', '12');
    expect(server.userIdRequest()).toEqual({ userId: '12' });
  });
});

describe('ServerService token renewal', () => {
  let server: ServerService;
  let http: HttpTestingController;
  let navigate: ReturnType<typeof configure>['navigate'];

  // Stores the keys before the service is created, so that its first header already holds the
  // given token.
  function start(store: Record<string, string>) {
    for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
    ({ navigate } = configure());
    server = TestBed.inject(ServerService);
    http = TestBed.inject(HttpTestingController);
  }
  const at = (ms: number) => formatLoggedTime(new Date(ms));
  // Takes the renewals off the open list, so a later call returns only those started since.
  const refreshes = () => http.match(REFRESH);

  // The limit is exclusive: at exactly 60000 ms nothing happens, and one millisecond more starts a
  // renewal.
  it.each([
    [60000, 0],
    [60001, 1],
  ])('%i ms after the last login starts %i renewal(s)', (elapsed, count) => {
    start({ Tokenizer: 'tok-1', LoggedTime: at(T0) });
    vi.setSystemTime(T0 + elapsed);
    // Nobody subscribes to the result here or in several tests below; the carriers send their
    // request on the call itself.
    server.getData('/my_events/myevents/');
    const renewals = refreshes();
    expect(renewals).toHaveLength(count);
    if (count) {
      expect(renewals[0].request.method).toBe('POST');
      expect(renewals[0].request.body).toBe('{"token":"tok-1"}');
      // The body is ready-made JSON text, which Angular would label text/plain by default, so the
      // type has to be set explicitly.
      expect(renewals[0].request.headers.get('Content-Type')).toBe('application/json');
      expect(renewals[0].request.headers.has('Authorization')).toBe(false);
    }
    // The stamp is written when the renewal starts, not when it answers.
    expect(localStorage.getItem('LoggedTime')).toBe(at(count ? T0 + elapsed : T0));
  });

  it('renews once for two calls right after each other past the limit', () => {
    // The first call finds 120000 ms elapsed and moves the stamp to T0; the second then finds 0 ms
    // and starts nothing, although the first renewal is still unanswered.
    start({ Tokenizer: 'tok-1', LoggedTime: at(T0 - 120000) });
    server.getData('/a/');
    server.saveStudentDetails('/b/', {});
    expect(refreshes()).toHaveLength(1);
  });

  it('on a fresh install renews with a null token and logs out on the 401', () => {
    start({});
    const seen = watch(server.saveStudentDetails('/userhome/like/', { intId: 3 }));
    const [renewal] = refreshes();
    expect(renewal.request.body).toBe('{"token":null}');
    expect(localStorage.getItem('LoggedTime')).toBe(at(T0));
    const like = http.expectOne(HOST + '/userhome/like/');
    expect(like.request.headers.get('Authorization')).toBe('JWT null');
    // An unrelated key, stored to show that the logout empties the whole store and not just the
    // token.
    localStorage.setItem('pathFrom', 'openpage');
    like.flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(seen.error).toBe(SESSION_EXPIRED);
    expect(localStorage.length).toBe(0);
    expect(navigate).toHaveBeenCalledWith('/home/login');
  });

  it('never renews while LoggedTime does not parse, and still sends the stored token', () => {
    start({ Tokenizer: 'tok-1', LoggedTime: 'last Tuesday' });
    // Tried at once, after one day and after 365 days. The unreadable stamp is not replaced
    // either, so time alone does not bring renewals back.
    for (const later of [0, 86_400_000, 365 * 86_400_000]) {
      vi.setSystemTime(T0 + later);
      server.getData('/a/');
      expect(http.expectOne(HOST + '/a/').request.headers.get('Authorization')).toBe('JWT tok-1');
    }
    expect(refreshes()).toHaveLength(0);
    expect(localStorage.getItem('LoggedTime')).toBe('last Tuesday');
  });

  it('sends the renewal first, the triggering request with the old token and the next with the new', () => {
    start({ Tokenizer: 'tok-1', LoggedTime: at(T0 - 60001) });
    server.getData('/a/');
    // Matches come back in the order they were sent. The triggering request does not wait for the
    // renewal, which is why it still carries tok-1.
    const [renewal, first] = http.match(() => true);
    expect(renewal.request.url).toBe(REFRESH);
    expect(first.request.url).toBe(HOST + '/a/');
    expect(first.request.headers.get('Authorization')).toBe('JWT tok-1');
    renewal.flush({ token: 'tok-2' });
    expect(localStorage.getItem('Tokenizer')).toBe('tok-2');
    server.saveStudentDetails('/b/', {});
    expect(http.expectOne(HOST + '/b/').request.headers.get('Authorization')).toBe('JWT tok-2');
  });

  it('hands an upload the stored token after the renewal check, as the carriers take it', () => {
    start({ Tokenizer: 'tok-1', LoggedTime: at(T0 - 60001) });
    // Changed after the service was created, so tok-0 in the header proves that authorization()
    // reloads the store, unlike putAfterLogin.
    localStorage.setItem('Tokenizer', 'tok-0');
    expect(server.authorization()).toBe('JWT tok-0');
    refreshes()[0].flush({ token: 'tok-2' });
    expect(server.authorization()).toBe('JWT tok-2');
    expect(refreshes()).toHaveLength(0);
  });

  it('a failed renewal keeps the token and is not retried within the next 60000 ms', () => {
    start({ Tokenizer: 'tok-1', LoggedTime: at(T0 - 60001) });
    server.getData('/a/');
    // The stamp was set to T0 when this renewal started, and its failure does not reset it. The
    // next attempt is therefore due only after T0 + 60000.
    refreshes()[0].flush('down', { status: 502, statusText: 'Bad Gateway' });
    vi.setSystemTime(T0 + 60000);
    server.getData('/a/');
    expect(refreshes()).toHaveLength(0);
    vi.setSystemTime(T0 + 60001);
    server.getData('/a/');
    expect(refreshes()).toHaveLength(1);
    expect(localStorage.getItem('Tokenizer')).toBe('tok-1');
  });

  // What happens between sending the renewal and its reply, and what the store holds afterwards.
  it.each<
    [
      string,
      (s: ServerService, h: HttpTestingController) => void,
      object,
      Record<string, string | null>,
    ]
  >([
    ['a reply without a token', () => {}, { status: 1 }, { Tokenizer: 'tok-1' }],
    ['a reply with a null token', () => {}, { token: null }, { Tokenizer: 'tok-1' }],
    ['a reply with an empty token', () => {}, { token: '' }, { Tokenizer: 'tok-1' }],
    [
      'a 401 logout in between',
      (s, h) => {
        // The renewal under test has just moved the stamp to T0, so this call starts no second
        // one; its 401 empties the store.
        watch(s.getData('/b/'));
        h.expectOne(HOST + '/b/').flush({}, { status: 401, statusText: 'Unauthorized' });
      },
      { token: 'tok-2' },
      { Tokenizer: null },
    ],
    [
      "the profile's logout in between",
      () => TestBed.inject(SessionStore).logoutKeepingUsername(),
      { token: 'tok-2' },
      { Tokenizer: null, strTempUsername: 'student1' },
    ],
    [
      'a new login in between',
      () => localStorage.setItem('Tokenizer', 'tok-new'),
      { token: 'tok-2' },
      { Tokenizer: 'tok-new' },
    ],
    [
      'a clear and a login with the same token in between',
      () => {
        // The hard case: the stored token reads tok-1 before and after, so comparing token texts
        // alone would not reveal that the session was cleared in between.
        TestBed.inject(SessionStore).clear();
        localStorage.setItem('Tokenizer', 'tok-1');
      },
      { token: 'tok-2' },
      { Tokenizer: 'tok-1' },
    ],
  ])('a late renewal after %s leaves the store as it is', (_, between, reply, expected) => {
    start({ Tokenizer: 'tok-1', LoggedTime: at(T0 - 60001), strUsername: 'student1' });
    server.getData('/a/');
    const [renewal] = refreshes();
    // Runs while the renewal is on its way, after it was sent with tok-1 and before tok-2 arrives.
    between(server, http);
    renewal.flush(reply);
    for (const [key, value] of Object.entries(expected))
      expect(localStorage.getItem(key)).toBe(value);
    // The shared header did not take a token either.
    localStorage.setItem('Tokenizer', 'tok-x');
    // putAfterLogin serves as the probe because it does not reload the header. A reloading carrier
    // would send tok-x and so hide a tok-2 wrongly kept in memory.
    server.putAfterLogin('/c/', {});
    expect(http.expectOne(HOST + '/c/').request.headers.get('Authorization')).not.toBe('JWT tok-2');
  });

  it('putAfterLogin sends the header as last set, without reloading it', () => {
    start({ Tokenizer: 'tok-1', LoggedTime: at(T0) });
    localStorage.setItem('Tokenizer', 'tok-9');
    server.putAfterLogin('/c/', {});
    expect(http.expectOne(HOST + '/c/').request.headers.get('Authorization')).toBe('JWT tok-1');
    // This call reloads the shared header from the store, so the putAfterLogin after it sends
    // tok-9.
    server.saveStudentDetails('/d/', {});
    server.putAfterLogin('/c/', {});
    expect(http.match(HOST + '/c/')[0].request.headers.get('Authorization')).toBe('JWT tok-9');
  });
});

describe('ServerService interstitial counter and house ads', () => {
  // Despite its name, blnClick is a number. Starting from 0, three entries publish a single event
  // with payload 1; starting from 2, the count goes on to 5 and nothing is published.
  it.each([
    ['three tab entries', 0, [1]],
    ['a home-feed tap before the tab entries', 2, []],
  ])('publishes tabClicked once for %s', (_, before, published) => {
    configure();
    const server = TestBed.inject(ServerService);
    const payloads: unknown[] = [];
    TestBed.inject(EventBus).subscribe('tabClicked', (p) => payloads.push(p));
    server.blnClick = before;
    for (let i = 0; i < 3; i++) server.changeInterstialStatus();
    expect(payloads).toEqual(published);
    expect(server.blnClick).toBe(before + 3);
  });

  it('viewads opens the first stored ad, whichever the footer shows', () => {
    const ads = [
      { strLink: 'first.example/a', imageLocal: '1.png' },
      { strLink: 'second.example' },
      { strLink: 'third.example' },
    ];
    localStorage.setItem('lstLocalAds', JSON.stringify(ads));
    configure();
    TestBed.inject(ServerService).viewads();
    expect(browser.open).toHaveBeenCalledTimes(1);
    expect(browser.open).toHaveBeenCalledWith('http://first.example/a', {
      location: false,
      toolbar: false,
      zoom: false,
      hidden: false,
      clearCache: true,
      fullscreen: true,
      closeButtonCaption: 'cancel',
    });
  });

  it.each([
    ['no stored list', null],
    ['an empty list', '[]'],
    ['a list that does not parse', '[{"strLink":'],
  ])('viewads opens nothing for %s', (_, stored) => {
    if (stored !== null) localStorage.setItem('lstLocalAds', stored);
    configure();
    TestBed.inject(ServerService).viewads();
    expect(browser.open).not.toHaveBeenCalled();
  });
});

/** The real XHR backend's view of a 200 reply with the given body text. */
class FixedReplyXhr {
  constructor(private readonly body: string) {}

  /**
   * On teardown Angular's backend aborts a request whose readyState differs from DONE, so send()
   * sets 4 before it fires load.
   */
  readonly DONE = 4;
  readyState = 0;
  status = 0;
  statusText = '';
  responseType = '';
  response: unknown;
  responseText = '';
  responseURL = '';
  upload = null;
  private readonly listeners = new Map<string, ((event: unknown) => void)[]>();

  open(): void {}
  setRequestHeader(): void {}
  abort(): void {}
  getAllResponseHeaders(): string {
    return 'content-type: text/html\r\n';
  }
  addEventListener(type: string, fn: (event: unknown) => void): void {
    // Adding or removing stores a new array, so listeners that the backend removes while load is
    // being delivered do not disturb the running loop.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  removeEventListener(type: string, fn: (event: unknown) => void): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((f) => f !== fn),
    );
  }
  send(): void {
    // Answers in a microtask, after send() has returned, as a real request would. Status and body
    // are set before the load listeners run, because those read them.
    queueMicrotask(() => {
      this.readyState = 4;
      this.status = 200;
      this.statusText = 'OK';
      this.response = this.responseText = this.body;
      this.listeners.get('load')?.forEach((fn) => fn({}));
    });
  }
}
