/*
 * Tests the root component's start sequence and its update check without rendering anything. The
 * session store is the real one, while the platform services, the server and the alerts are stubs,
 * several of which write to a shared log. A test first sets the store, versionCode or versionCheck
 * and then calls startApp(), because the component reads them while it starts. The assertions
 * compare the log, the recorded alerts and the calls on the stubs.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { AppComponent } from './app.component';
import { AppExitService } from './platform/app-exit.service';
import { AppStoreService } from './platform/app-store.service';
import { AppVersionService } from './platform/app-version.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { AnnouncementService } from './popup-content/announcement.service';
import { SERVER_ERROR, ServerService } from './server.service';
import { LoginResponse, SessionStore } from './session-store.service';

interface AlertButton {
  text: string;
  /**
   * The result is kept because Ionic leaves an alert open when a handler returns false.
   */
  handler: () => unknown;
}
interface AlertOptions {
  header?: string;
  message: string;
  backdropDismiss: boolean;
  buttons: AlertButton[];
}

const LOGIN_REPLY: LoginResponse = {
  status: 1,
  token: 'tok-1',
  UserDetails: { strUsername: 'student1', intUserId: 12, strName: 'Asha', userType: 1 },
};
/**
 * Months count from 0, so the 2 means March. A fixed time keeps the stored login the same on every
 * run.
 */
const LOGIN_TIME = new Date(2027, 2, 14, 9, 30, 5);

/**
 * Start-up steps as short texts in the order they happened, so one comparison checks both presence
 * and order.
 */
let log: string[];
/**
 * A function that the server stub calls for each request, so a test can swap the reply after the
 * stub has been built.
 */
let versionCheck: () => Observable<unknown>;
let versionCode: string | number | undefined;
let alerts: AlertOptions[];
let server: { postData: ReturnType<typeof vi.fn> };
let appStore: { open: ReturnType<typeof vi.fn> };
let appExit: { exit: ReturnType<typeof vi.fn> };
let popover: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Keeps a login stored by one test from changing the start route of the next.
  localStorage.clear();
  log = [];
  alerts = [];
  versionCode = '7';
  // By default no update is due, so the start-up tests raise no alert.
  versionCheck = () => of({ status: 1, data: { bln_old_version: false } });
  server = { postData: vi.fn((_path: string, _body: unknown) => versionCheck()) };
  appStore = { open: vi.fn() };
  appExit = { exit: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: ServerService, useValue: server },
      { provide: StatusBarService, useValue: { styleDefault: () => log.push('status bar') } },
      { provide: SplashScreenService, useValue: { hide: () => log.push('splash hidden') } },
      {
        provide: AppVersionService,
        useValue: { getVersionCode: async () => (log.push('version code'), versionCode) },
      },
      { provide: AppStoreService, useValue: appStore },
      { provide: AppExitService, useValue: appExit },
      { provide: AnnouncementService, useValue: { open: async () => {} } },
      {
        provide: AlertController,
        useValue: {
          // An alert is recorded when it is presented, not when it is created. The stub is found
          // by class identity, so the component's separate alert-controller import has to yield
          // the same class as the one provided here.
          create: async (options: AlertOptions) => ({
            present: async () => void alerts.push(options),
          }),
        },
      },
    ],
  });
  // The route table is empty, so real navigation would fail; the replacement records the target
  // and reports success. As no navigation is ever running, the component's wait for the initial
  // route ends at once.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(
    async (url) => (log.push('navigate ' + String(url)), true),
  );
  // Placed on the prototype because the constructor itself calls the method; a spy on the instance
  // would come too late.
  popover = vi
    .spyOn(AppComponent.prototype, 'CreatePopOver')
    .mockImplementation(() => void log.push('popover'));
});

// The spy on the prototype is not undone by the TestBed's reset, so without this it would carry
// over into later tests.
afterEach(() => vi.restoreAllMocks());

/** Creates the root component as the app does at start and lets its ready steps run. */
async function startApp(): Promise<AppComponent> {
  // The field initializers call inject(), which works only inside an injection context. Calling
  // the constructor directly builds the class without its template.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  // The version code is the last start-up step that writes to the log, so its entry means the
  // earlier ones have had their turn.
  await vi.waitFor(() => expect(log).toContain('version code'));
  // A timer callback runs after the promise callbacks already queued, which lets getAppCode() get
  // past its await and send the request.
  await new Promise((done) => setTimeout(done));
  return app;
}

describe('AppComponent start-up', () => {
  // The last argument is true for the login page and false for a registration; the rows below show
  // that only the former brings up the announcement.
  const login = (s: SessionStore) => s.fillLogin(LOGIN_REPLY, LOGIN_TIME, true);
  // Route and announcement depend on separate stored values. After a password change the user name
  // is gone but blnLogin is still "true", hence "/openpage" with a popover. An empty user name is
  // still not null, hence "/dashboard".
  it.each<[string, string, boolean, (s: SessionStore) => void]>([
    ['an empty store', '/openpage', false, () => {}],
    ['a member through the login page', '/dashboard', true, login],
    [
      'a member through a registration',
      '/dashboard',
      false,
      (s) => s.fillLogin(LOGIN_REPLY, LOGIN_TIME, false),
    ],
    ['a changed password', '/openpage', true, (s) => (login(s), s.forgetAfterPasswordChange())],
    ["the profile's logout", '/openpage', false, (s) => (login(s), s.logoutKeepingUsername())],
    ['an empty stored user name', '/dashboard', false, (s) => s.set('strUsername', '')],
  ])('with %s opens %s (announcement: %s)', async (_, route, announced, reach) => {
    // Must come before startApp(), since the constructor reads the store once.
    reach(TestBed.inject(SessionStore));
    await startApp();
    // The popover is asked for while the component is created, before the platform is ready.
    const popoverFirst = announced ? ['popover'] : [];
    expect(log).toEqual([
      ...popoverFirst,
      'status bar',
      'splash hidden',
      'navigate ' + route,
      'version code',
    ]);
    expect(popover).toHaveBeenCalledTimes(announced ? 1 : 0);
  });

  it('keeps what it read at creation: a later login does not change the start route', async () => {
    const app = await startApp();
    TestBed.inject(SessionStore).fillLogin(LOGIN_REPLY, LOGIN_TIME, true);
    // The second call uses the user name captured in the constructor, which was null, so the log
    // holds "/openpage" twice.
    await app.loginCheck();
    expect(log.filter((l) => l.startsWith('navigate'))).toEqual([
      'navigate /openpage',
      'navigate /openpage',
    ]);
  });
});

describe('AppComponent version check', () => {
  it('sends the installed version code through postData', async () => {
    // A number here and the text "7" by default: the code is passed on in the type the platform
    // gave it.
    versionCode = 41;
    await startApp();
    expect(server.postData).toHaveBeenCalledExactlyOnceWith('/userhome/app_check/', {
      appCode: 41,
    });
  });

  it.each([undefined, ''])(
    'makes no check when the platform gives no version code (%j)',
    async (code) => {
      versionCode = code;
      await startApp();
      expect(server.postData).not.toHaveBeenCalled();
    },
  );

  // In the first row bln_major_update is set, yet nothing shows, because the flag counts only once
  // bln_old_version is set.
  it.each<[string, () => Observable<unknown>]>([
    [
      'bln_old_version false',
      () => of({ data: { bln_old_version: false, bln_major_update: true } }),
    ],
    ['bln_old_version 0', () => of({ data: { bln_old_version: 0 } })],
    ['bln_old_version empty', () => of({ data: { bln_old_version: '' } })],
    ['no data', () => of({ status: 1 })],
    ['data null', () => of({ data: null })],
    ['a failed request', () => throwError(() => SERVER_ERROR)],
  ])('shows nothing for %s', async (_, reply) => {
    versionCheck = reply;
    await startApp();
    expect(alerts).toEqual([]);
  });

  it.each<[string, boolean, unknown]>([
    ['not set', false, false],
    ['set as 1', true, 1],
    ['set as a text', true, 'yes'],
  ])('with bln_major_update %s, "Cancel" leaves the app: %s', async (_, leaves, major) => {
    versionCheck = () => of({ data: { bln_old_version: true, bln_major_update: major } });
    await startApp();
    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect(alert.header).toBeUndefined();
    expect(alert.message).toBe('An update available you need to update before proceeding.');
    expect(alert.backdropDismiss).toBe(false);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Update', 'Cancel']);

    // Calling the handler stands in for a tap; index 1 is "Cancel", as the check on the button
    // texts has just confirmed.
    const cancel = alert.buttons[1].handler();
    // Any result but false lets Ionic close the alert, so both kinds of update can be dismissed.
    expect(cancel).not.toBe(false);
    expect(appExit.exit).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(appStore.open).not.toHaveBeenCalled();
  });

  it('"Update" opens the store page of the app and closes the alert', async () => {
    versionCheck = () => of({ data: { bln_old_version: 'true', bln_major_update: true } });
    await startApp();
    const update = alerts[0].buttons[0].handler();
    expect(update).not.toBe(false);
    // The identifiers come from the environment settings, so a change there has to be repeated
    // here.
    expect(appStore.open).toHaveBeenCalledExactlyOnceWith({
      packageName: 'com.morlane.inkvale',
      iosAppId: '',
    });
    expect(appExit.exit).not.toHaveBeenCalled();
  });
});
