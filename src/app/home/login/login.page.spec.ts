/*
 * Drives the real login page and its template against mocked services, covering login first and
 * the two-step password reset after it. A shared setup builds the page, and each test then plays
 * the server by pushing a reply or an error into a Subject at the moment it chooses. That control
 * over timing lets the tests check order as well as outcome, such as a refusal that arrives before
 * the reset alert is on screen. Bodies are often compared as JSON text, which shows null, empty
 * text and leading zeros exactly.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { PlainAlertService } from '../../platform/plain-alert.service';
import { AnnouncementService } from '../../popup-content/announcement.service';
import { ServerService } from '../../server.service';
import { LoginResponse, SessionStore } from '../../session-store.service';
import { MessagePopupService } from '../../shared/message-popup.service';
import { PageToastService } from '../../shared/page-toast.service';
import { LoginPage, ResetInputs } from './login.page';
import { LoginPageModule } from './login.module';

/**
 * The part of the alert options that the tests read back. A handler returns a boolean because
 * Ionic keeps the alert open when it gets false.
 */
interface AlertOptions {
  header: string;
  inputs: {
    name: string;
    type: string;
    placeholder: string;
    attributes?: { inputmode?: string };
  }[];
  buttons: { text: string; role?: string; handler?: (inputs: ResetInputs) => boolean }[];
}

/**
 * Builds a fresh page with its mocks for one test. Entries in the argument are put in localStorage
 * beforehand, because the page's constructor already reads strTempUsername.
 */
function setup(stored: Record<string, string> = {}) {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);

  // One Subject per request, so a test can answer step 1 and step 2 of the reset separately. A
  // Subject does not replay, so the page has to subscribe before next or error is called.
  const replies = {
    login: new Subject<unknown>(),
    forgot: new Subject<unknown>(),
    reset: new Subject<unknown>(),
  };
  // A common log written by several mocks; its order shows whether the request, the alert and the
  // popup came in the right sequence.
  const events: string[] = [];
  const server = {
    login: vi.fn((_body: unknown) => replies.login),
    saveDataBeforeLogin: vi.fn(() => {
      events.push('step 1 sent');
      return replies.forgot;
    }),
    registration: vi.fn(() => replies.reset),
  };
  // Stays undefined until the page creates an alert, so only tests that have opened the reset may
  // read it.
  let alertOptions: AlertOptions | undefined;
  const alerts = {
    create: vi.fn(async (options: AlertOptions) => {
      alertOptions = options;
      return { present: vi.fn(async () => void events.push('alert shown')) };
    }),
  };
  const popup = {
    show: vi.fn(async (_title: string, text: string) => void events.push('popup ' + text)),
  };
  const plainAlert = { alert: vi.fn(async () => {}) };
  const pageToast = { presentToast: vi.fn(async () => {}) };
  const announcement = { open: vi.fn(async () => {}) };

  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      provideRouter([]),
      { provide: ServerService, useValue: server },
      { provide: AlertController, useValue: alerts },
      { provide: MessagePopupService, useValue: popup },
      { provide: PlainAlertService, useValue: plainAlert },
      { provide: PageToastService, useValue: pageToast },
      { provide: AnnouncementService, useValue: announcement },
    ],
  });
  const store = TestBed.inject(SessionStore);
  // Replaced by a stub, so a successful login leaves no session in storage; the tests look only at
  // the arguments and the call order.
  const saveLoginSession = vi.spyOn(store, 'saveLoginSession').mockResolvedValue(true);
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;

  async function submitForm(): Promise<void> {
    // Template-driven controls take over their model values asynchronously; a submit sent before
    // that could carry values the form does not hold yet.
    await fixture.whenStable();
    el.querySelector('form')!.dispatchEvent(new Event('submit'));
  }
  // Runs change detection first, since a reply pushed by a test alters the page's fields but not
  // yet the rendered text.
  function failedLine(): boolean {
    fixture.detectChanges();
    return (el.textContent ?? '').includes('Invalid Username or Password');
  }
  return {
    fixture,
    page,
    el,
    server,
    replies,
    events,
    alerts,
    popup,
    plainAlert,
    pageToast,
    announcement,
    saveLoginSession,
    submitForm,
    failedLine,
    // A function rather than a value: the options are captured only when the alert is created,
    // long after setup has returned.
    alertOptions: () => alertOptions!,
  };
}

describe('LoginPage login', () => {
  // The third column is the exact body. With nothing stored both values are null; with "school1"
  // stored only the user name is filled in.
  it.each([
    ['a fresh install', null, '{"strUsername":null,"strPassword":null}'],
    ['after the profile logout', 'school1', '{"strUsername":"school1","strPassword":null}'],
  ])('on %s sends the form as it stands', async (_case, strTempUsername, body) => {
    const t = setup(strTempUsername === null ? {} : { strTempUsername });
    expect(t.page.strUsername).toBe(strTempUsername);
    await t.submitForm();
    expect(t.server.login).toHaveBeenCalledTimes(1);
    // Comparing text proves that an unfilled input is sent as null: JSON.stringify would drop a
    // key whose value is undefined.
    expect(JSON.stringify(t.server.login.mock.calls[0][0])).toBe(body);
  });

  it('asks for the user name with the e-mail keyboard and masks the password', () => {
    const inputs = Array.from(setup().el.querySelectorAll('ion-input'));
    // A null in the expected rows means the attribute is absent, so the password input must not
    // ask for a special keyboard.
    expect(
      inputs.map((i) => [
        i.getAttribute('placeholder'),
        i.getAttribute('inputmode'),
        i.getAttribute('type'),
      ]),
    ).toEqual([
      ['Username or Phone Number', 'email', 'text'],
      ['Password', null, 'password'],
    ]);
  });

  // The counterpart of the fresh install: an input that was filled and then cleared has to stay ""
  // and not turn into null.
  it('sends an emptied input as empty text', async () => {
    const t = setup();
    t.page.strUsername = '';
    t.page.strPassword = '';
    t.fixture.detectChanges();
    await t.submitForm();
    expect(JSON.stringify(t.server.login.mock.calls[0][0])).toBe(
      '{"strUsername":"","strPassword":""}',
    );
  });

  // The status may come as the number 1 or the text "1", and both have to count as success.
  it.each([1, '1'])(
    'status %j stores the session through the login fill, then opens the announcement',
    async (status) => {
      const t = setup();
      const reply: LoginResponse = {
        status,
        token: 'tok',
        UserDetails: { strUsername: 'student1', blnPopOver: true },
      };
      t.page.login({ strUsername: 'student1', strPassword: 'pw' });
      t.replies.login.next(reply);
      expect(t.saveLoginSession).toHaveBeenCalledWith(reply, t.page.loggedTime, true);
      expect(t.page.blnLogin).toBe(true);
      expect(t.announcement.open).toHaveBeenCalledTimes(1);
      // The call order counter is shared by all mocks, so a smaller number means an earlier call:
      // saving has to start before the announcement opens.
      expect(t.saveLoginSession.mock.invocationCallOrder[0]).toBeLessThan(
        t.announcement.open.mock.invocationCallOrder[0],
      );
      expect(t.failedLine()).toBe(false);
      expect(t.plainAlert.alert).not.toHaveBeenCalled();
    },
  );

  // The flag counts by truthiness, not by meaning: the text "false" opens the announcement, while
  // 0, "" and a missing value do not. The session is saved in every case.
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    ['false', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('blnPopOver %j opens the announcement: %s', (blnPopOver, opens) => {
    const t = setup();
    t.page.login({});
    t.replies.login.next({ status: 1, token: 'tok', UserDetails: { blnPopOver } });
    expect(t.saveLoginSession).toHaveBeenCalledTimes(1);
    expect(t.announcement.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Blocked needs -1 in both status and approval, as numbers or as text. The invalid login line
  // must stay hidden, since the credentials are not the problem.
  it.each([[{ status: -1, approval: -1 }], [{ status: '-1', approval: '-1' }]])(
    '%j tells a blocked member in a plain alert',
    (reply) => {
      const t = setup();
      t.page.login({});
      t.replies.login.next(reply);
      expect(t.plainAlert.alert).toHaveBeenCalledWith('You are Blocked');
      expect(t.failedLine()).toBe(false);
      expect(t.saveLoginSession).not.toHaveBeenCalled();
    },
  );

  it('a refusal shows the line, and a later -1 with approval 0 shows nothing and keeps it', () => {
    const t = setup();
    expect(t.failedLine()).toBe(false);
    t.page.login({});
    t.replies.login.next({ status: 0 });
    expect(t.page.intFailed).toBe(1);
    expect(t.failedLine()).toBe(true);

    // The second reply matches neither success nor blocked, so it adds no message and leaves the
    // line from the first refusal standing.
    t.page.login({});
    t.replies.login.next({ status: -1, approval: 0 });
    expect(t.failedLine()).toBe(true);
    expect(t.plainAlert.alert).not.toHaveBeenCalled();
    expect(t.popup.show).not.toHaveBeenCalled();
    expect(t.saveLoginSession).not.toHaveBeenCalled();
  });

  it('a failed request changes nothing on the page', () => {
    const t = setup();
    t.page.login({});
    // The page has an empty error handler, so neither the failed line nor an alert may appear.
    t.replies.login.error('something went wrong in server');
    expect(t.failedLine()).toBe(false);
    expect(t.plainAlert.alert).not.toHaveBeenCalled();
  });
});

describe('LoginPage password reset', () => {
  // Null is the never-filled input and "" the emptied one; both have to stop the reset before a
  // request or an alert.
  it.each([null, ''])('with user name %j asks for it and sends nothing', async (strUsername) => {
    const t = setup();
    t.page.strUsername = strUsername;
    await t.page.forgotPassword();
    expect(t.popup.show).toHaveBeenCalledWith('Error', 'Please Enter Username', 'error');
    expect(t.server.saveDataBeforeLogin).not.toHaveBeenCalled();
    expect(t.alerts.create).not.toHaveBeenCalled();
  });

  // The forgot subject has not answered when the alert is checked, which proves that the alert
  // does not wait for step 1.
  it('sends step 1, then opens the alert with its inputs and buttons in order', async () => {
    const t = setup();
    t.page.strUsername = 'school1';
    await t.page.forgotPassword();
    expect(t.server.saveDataBeforeLogin).toHaveBeenCalledWith('/updateprofile/forgot/', {
      strUsername: 'school1',
    });
    expect(t.events).toEqual(['step 1 sent', 'alert shown']);
    const options = t.alertOptions();
    expect(options.header).toBe('Forgot Password');
    expect(options.inputs.map((i) => [i.placeholder, i.type, i.attributes?.inputmode])).toEqual([
      ['Enter Otp', 'text', 'numeric'],
      ['Enter New Password', 'password', undefined],
      ['Confirm New Password', 'password', undefined],
    ]);
    expect(options.buttons.map((b) => b.text)).toEqual(['Cancel', 'Submit']);

    t.replies.forgot.next({ status: 1, data: 'OTP sent' });
    await Promise.resolve();
    expect(t.popup.show).not.toHaveBeenCalled();
  });

  it("shows step 1's refusal above the alert, even when the reply comes before the alert is up", async () => {
    const t = setup();
    t.page.strUsername = 'nobody';
    // Not awaited on purpose: the refusal on the next line then arrives while the alert is still
    // being created.
    const opened = t.page.forgotPassword();
    t.replies.forgot.next({ status: 0, data: 'Invalid Username' });
    await opened;
    // The popup hangs on its own promise chain, so it may come slightly after forgotPassword has
    // finished; waitFor retries until it has been called.
    await vi.waitFor(() =>
      expect(t.popup.show).toHaveBeenCalledWith('Error', 'Invalid Username', 'error'),
    );
    expect(t.events).toEqual(['step 1 sent', 'alert shown', 'popup Invalid Username']);
  });

  // Opens the reset for "school1" and calls the Submit handler directly, as Ionic would on a tap.
  // The returned closes is the handler's answer: true lets the alert close, false keeps it open.
  async function submitWith(inputs: ResetInputs) {
    const t = setup();
    t.page.strUsername = 'school1';
    await t.page.forgotPassword();
    const submit = t.alertOptions().buttons.find((b) => b.text === 'Submit')!;
    return { t, closes: submit.handler!(inputs) };
  }

  // In the second and third rows the passwords differ as well, yet the message is about missing
  // fields: emptiness is checked before equality.
  it.each([
    [{ otp: '', newPassword: '', confirmPassword: '' }, 'Please Enter All Fields'],
    [{ otp: '1234', newPassword: 'New@1234', confirmPassword: '' }, 'Please Enter All Fields'],
    [{ otp: '', newPassword: 'a', confirmPassword: 'b' }, 'Please Enter All Fields'],
    [
      { otp: '1234', newPassword: 'New@1234', confirmPassword: 'New@12345' },
      'New Passwords are not Match',
    ],
  ])('Submit with %j keeps the alert open and says %j', async (inputs, message) => {
    const { t, closes } = await submitWith(inputs);
    expect(closes).toBe(false);
    expect(t.popup.show).toHaveBeenCalledTimes(1);
    expect(t.popup.show).toHaveBeenCalledWith('Error', message, 'error');
    expect(t.server.registration).not.toHaveBeenCalled();
  });

  it('Submit closes the alert and sends the OTP as typed, leading zeros included', async () => {
    const { t, closes } = await submitWith({
      otp: '007310',
      newPassword: 'New@1234',
      confirmPassword: 'New@1234',
    });
    expect(closes).toBe(true);
    expect(t.server.registration).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments have no type and need
    // this cast.
    const [path, body] = t.server.registration.mock.calls[0] as unknown as [string, unknown];
    expect(path).toBe('/updateprofile/forgot/');
    // The quotes around 007310 matter: converted to a number, the code would go out as 7310.
    expect(JSON.stringify(body)).toBe(
      '{"strUsername":"school1","otp":"007310","newPassword":"New@1234"}',
    );
  });

  // Success shows the page's own toast text and ignores the reply's data, whereas a refusal shows
  // that data in the popup.
  it.each([
    [{ status: 1, data: 'Password updated' }, 'toast'],
    [{ status: '1', data: 'Password updated' }, 'toast'],
    [{ status: 0, data: 'Invalid OTP' }, 'popup'],
  ])('step 2 answered %j shows a %s', async (reply, shown) => {
    const { t } = await submitWith({ otp: '0000', newPassword: 'x', confirmPassword: 'x' });
    t.replies.reset.next(reply);
    if (shown === 'toast') {
      expect(t.pageToast.presentToast).toHaveBeenCalledWith('Password Changed Successfully');
      expect(t.popup.show).not.toHaveBeenCalled();
    } else {
      expect(t.popup.show).toHaveBeenCalledWith('Error', 'Invalid OTP', 'error');
      expect(t.pageToast.presentToast).not.toHaveBeenCalled();
    }
  });
});
