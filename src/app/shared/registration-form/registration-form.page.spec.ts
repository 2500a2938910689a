/*
 * Drives the student, school and premium registration pages as plain class instances, without
 * rendering a template. The setup function builds a page with filled-in fields and replaces the
 * server, dialogs, router and payment with fakes that write what they are asked to do into one
 * shared log, so the order of steps across services can be checked. A test typically calls
 * saveData, pushes the server's replies by hand, waits with settle for the promises in between,
 * and reads the end of the log. Replies have to be pushed in the order of the flow (register,
 * confirm, login), since a Subject drops a value that nobody is subscribed to yet.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Observable, of, Subject } from 'rxjs';

import { PinDialogService } from '../../platform/pin-dialog.service';
import { PaymentService } from '../../premium-registration/payment.service';
import { PremiumRegistrationPage } from '../../premium-registration/premium-registration.page';
import { SchoolRegistrationPage } from '../../school-registration/school-registration.page';
import { ServerService } from '../../server.service';
import { SessionStore } from '../../session-store.service';
import { StudentRegistrationPage } from '../../student-registration/student-registration.page';
import { LoadingService } from '../loading.service';
import { MessagePopupService } from '../message-popup.service';
import { PageToastService } from '../page-toast.service';
import { RegistrationFormPage } from './registration-form.page';

/**
 * The pages take no constructor arguments, because they get their services through inject.
 */
type PageClass = new () => RegistrationFormPage;

interface AlertOptions {
  header?: string;
  message?: string;
  buttons: { text: string; role?: string; handler?: (values?: unknown) => unknown }[];
}

/**
 * Clears localStorage first, since the real store writes there and a path left by one test would
 * spoil the next one's null checks. The returned handles let the test play the server, the visitor
 * and the payment.
 */
function setup<P extends RegistrationFormPage>(Page: new () => P) {
  localStorage.clear();
  const log: string[] = [];
  // Requests stay open until the test answers them. Register, confirm and login share one Subject
  // per kind, while district requests get one each, so that they can be answered out of order.
  const replies = {
    register: new Subject<unknown>(),
    confirm: new Subject<unknown>(),
    login: new Subject<unknown>(),
    districts: [] as Subject<unknown>[],
  };
  const server = {
    strHostName: 'https://svc:5050',
    getDataBeforeLogin: vi.fn(() => of({ State: [{ pk_bint_id: 13, vchr_name: 'Kerala' }] })),
    postData: vi.fn((_path: string, body: unknown) => {
      log.push('districts ' + JSON.stringify(body));
      const reply = new Subject<unknown>();
      replies.districts.push(reply);
      return reply;
    }),
    saveDataBeforeLogin: vi.fn((_path: string, body: unknown) => {
      log.push('register ' + JSON.stringify(body));
      return replies.register;
    }),
    registration: vi.fn((_path: string, body: Record<string, unknown>) => {
      log.push('confirm ' + body['otp']);
      return replies.confirm;
    }),
    login: vi.fn((body: unknown) => {
      log.push('login ' + JSON.stringify(body));
      return replies.login;
    }),
  };
  // What the visitor enters in either kind of dialog; undefined stands for "Cancel". It is read
  // when the dialog answers, so setCode works at any time before that.
  let code: string | undefined = '123456';
  const pin = {
    prompt: vi.fn(async (options: { title: string }) => {
      log.push('pin ' + options.title);
      return code;
    }),
  };
  let alert: AlertOptions | undefined;
  const alerts = {
    create: vi.fn(async (options: AlertOptions) => {
      alert = options;
      return {
        // Falls back to the message when the alert has no header, which is why the student's
        // untitled alert is logged as "alert Login".
        present: async () => void log.push('alert ' + (options.header ?? options.message)),
        onDidDismiss: async () => {
          // Plays the press of the confirming button: the first one whose role is not cancel gets
          // the code as its input value. With no code, no handler runs.
          if (code !== undefined)
            options.buttons.find((b) => b.role !== 'cancel')?.handler?.({ code });
          return {};
        },
      };
    }),
  };
  // Holds the checkout's success callback, so that the test decides when the fee counts as paid.
  let paid: (() => void) | undefined;
  const payments = {
    payment: vi.fn((payer: unknown, onSuccess: () => void) => {
      log.push('payment ' + JSON.stringify(payer));
      paid = onSuccess;
    }),
  };
  const router = {
    navigateByUrl: vi.fn(async (url: string) => {
      log.push('navigate ' + url);
      return true;
    }),
  };

  // TestBed refuses new providers once something has been injected from it, so whatever an earlier
  // setup left is dropped first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: ServerService, useValue: server },
      { provide: Router, useValue: router },
      { provide: PinDialogService, useValue: pin },
      { provide: AlertController, useValue: alerts },
      { provide: PaymentService, useValue: payments },
      {
        provide: MessagePopupService,
        useValue: {
          show: vi.fn(async (t: string, m: string) => void log.push(`popup ${t}: ${m}`)),
        },
      },
      {
        provide: PageToastService,
        useValue: { presentToast: vi.fn(async (m: string) => void log.push('toast ' + m)) },
      },
      {
        provide: LoadingService,
        useValue: {
          // Passes the request straight through and ignores the overlay options, so a pushed reply
          // reaches the page synchronously.
          withLoading: <T>(send: () => Observable<T>) => {
            log.push('overlay');
            return send();
          },
        },
      },
    ],
  });
  // The store is the real one apart from saveLoginSession, so setting path truly lands in
  // localStorage, where the tests look for it.
  const store = TestBed.inject(SessionStore);
  vi.spyOn(store, 'saveLoginSession').mockImplementation(async () => {
    log.push('saveLoginSession');
    return true;
  });
  // The page's field initialisers call inject, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new Page());
  // Values that let all three forms pass their checks; a test then spoils or adds a single field.
  Object.assign(page, {
    strName: 'Asha',
    strAddress: 'Hill Road',
    strPrincipal: 'R. Menon',
    strPlace: 'Kochi',
    date: ['2010-04-05'],
    intPhno: '9876543210',
    strGender: '0',
    strState: 7,
    strUserName: 'asha',
    strPassWord: 'pw',
    strPassWordConfirm: 'pw',
  });
  // A timer callback runs after the promise callbacks already queued and those they queue in turn,
  // so one settle carries the page through its whole chain of awaits in the dialog step.
  const settle = () => new Promise((ok) => setTimeout(ok));
  return {
    page,
    log,
    replies,
    server,
    pin,
    store,
    settle,
    setCode: (c: string | undefined) => (code = c),
    // Getters rather than values, because the alert and the payment callback are set long after
    // setup returns. Calling them before the page has opened the alert or the checkout gives
    // undefined or throws.
    alert: () => alert!,
    pay: () => paid!(),
  };
}

/**
 * The two forms without a fee, which follow the same rules for the first reply and for the login
 * after the code.
 */
const FREE: [string, PageClass][] = [
  ['student', StudentRegistrationPage],
  ['school', SchoolRegistrationPage],
];

describe('registration first reply', () => {
  describe.each(FREE)('%s', (_, Page) => {
    // Any set status will do, not just 1. With 2, for example, the page asks for the code, gets
    // 123456 from the fake and sends it, which leaves one "confirm" entry in the log.
    it.each([1, -1, 2, '1'])('status %j opens the OTP step', async (status) => {
      const t = setup(Page);
      t.page.saveData();
      t.replies.register.next({ status, data: 'sent' });
      await t.settle();
      expect(t.log.filter((l) => l.startsWith('confirm'))).toHaveLength(1);
      expect(t.log.some((l) => l.startsWith('popup'))).toBe(false);
    });

    it.each([0, '', null, undefined])(
      'status %j shows the refusal and goes back to the choice',
      async (status) => {
        const t = setup(Page);
        t.page.saveData();
        t.replies.register.next({ status, data: 'Username already exists' });
        await t.settle();
        // The popup comes before the navigation although the page awaits neither, because both
        // fakes log at the moment they are called.
        expect(t.log.slice(-2)).toEqual([
          'popup Error: Username already exists',
          'navigate /home/register',
        ]);
        expect(t.server.registration).not.toHaveBeenCalled();
      },
    );
  });

  // Premium tells the statuses apart where the free forms do not: -1 means an unpaid account, 1
  // opens the code step, and 2 is a refusal here. Numbers and their string forms count alike.
  it.each([
    [-1, 'alert Payment Not Completed!'],
    ['-1', 'alert Payment Not Completed!'],
    [1, 'pin Verify OTP'],
    ['1', 'pin Verify OTP'],
    [2, 'popup Error: no'],
    [0, 'popup Error: no'],
  ])('premium status %j: %s', async (status, shown) => {
    const t = setup(PremiumRegistrationPage);
    // Cancelling stops the flow at the dialog, so the last log entry is what the reply opened. For
    // a refusal it also shows that no navigation follows the popup, unlike on the free forms.
    t.setCode(undefined);
    t.page.saveData();
    t.replies.register.next({ status, data: 'no' });
    await t.settle();
    expect(t.log.at(-1)).toBe(shown);
  });

  it('a second Save while the first is out sends nothing more; after its reply, Save works again', async () => {
    const t = setup(SchoolRegistrationPage);
    t.setCode(undefined);
    t.page.saveData();
    // Stopped by the page's saving flag, which is set before the request goes out and cleared as
    // the reply arrives, ahead of the code step.
    t.page.saveData();
    expect(t.server.saveDataBeforeLogin).toHaveBeenCalledTimes(1);
    t.replies.register.next({ status: 1 });
    await t.settle();
    t.page.saveData();
    expect(t.server.saveDataBeforeLogin).toHaveBeenCalledTimes(2);
  });

  it('a failed check shows its popup and sends nothing', () => {
    const t = setup(SchoolRegistrationPage);
    t.page.strPlace = '  ';
    t.page.saveData();
    // Comparing the whole log proves that not even the overlay was started. A place made of spaces
    // counts as empty.
    expect(t.log).toEqual(['popup error: Enter Place']);
  });
});

describe('registration OTP step', () => {
  it.each([
    ['student', StudentRegistrationPage, 'alert Login'],
    ['school', SchoolRegistrationPage, 'pin Verify OTP'],
    ['premium', PremiumRegistrationPage, 'pin Verify OTP'],
  ] as [string, PageClass, string][])(
    '%s: "Cancel" sends nothing and keeps the form',
    async (_, Page, asked) => {
      const t = setup(Page);
      t.setCode(undefined);
      t.page.saveData();
      t.replies.register.next({ status: 1 });
      await t.settle();
      expect(t.log.at(-1)).toBe(asked);
      expect(t.server.registration).not.toHaveBeenCalled();
      expect(t.page.strUserName).toBe('asha');
    },
  );

  it('the student alert has no title, "Cancel" first and "Login" confirming', async () => {
    const t = setup(StudentRegistrationPage);
    t.page.saveData();
    t.replies.register.next({ status: 1 });
    await t.settle();
    expect(t.alert().header).toBeUndefined();
    expect(t.alert().buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Login', undefined],
    ]);
  });

  it.each([
    ['student', StudentRegistrationPage, 'Failed'],
    ['school', SchoolRegistrationPage, 'Incorrect OTP'],
    ['premium', PremiumRegistrationPage, 'Failed'],
  ] as [string, PageClass, string][])(
    '%s: a refused code shows "%s", and the next Save starts afresh',
    async (_, Page, text) => {
      const t = setup(Page);
      t.setCode('000000');
      t.page.saveData();
      t.replies.register.next({ status: 1 });
      await t.settle();
      t.replies.confirm.next({ status: 0 });
      await t.settle();
      expect(t.log.at(-1)).toBe('toast ' + text);
      // saveData builds the request anew from the fields, so the code merged into the previous one
      // must be gone. Had the old request been reused, it would still carry otp 000000.
      t.page.saveData();
      expect(t.log.at(-1)).toMatch(/^register .*"intType"/);
      expect(t.log.at(-1)).not.toContain('otp');
    },
  );
});

describe('registration login after the code', () => {
  it.each(FREE)(
    '%s: toast, path, login, dashboard at once, then the fill on status 1',
    async (_, Page) => {
      const t = setup(Page);
      t.page.saveData();
      t.replies.register.next({ status: 1 });
      await t.settle();
      expect(localStorage.getItem('path')).toBeNull();
      t.replies.confirm.next({ status: 1 });
      await t.settle();
      expect(localStorage.getItem('path')).toBe('dashboard');
      // The login reply has not been pushed yet at this point, so the dashboard entry shows that
      // the page does not wait for it.
      expect(t.log.slice(-3)).toEqual([
        'toast You are successfully registered.',
        'login {"strUsername":"asha","strPassword":"pw"}',
        'navigate /dashboard',
      ]);
      // A string "1" is accepted as status 1, and the session is saved within the same call, so no
      // settle is needed.
      t.replies.login.next({ status: '1', token: 't' });
      expect(t.log.at(-1)).toBe('saveLoginSession');
      expect(t.store.saveLoginSession).toHaveBeenCalledWith(
        expect.objectContaining({ token: 't' }),
        t.page.loggedTime,
        false,
      );
    },
  );

  // The path is written before the login is sent and is not taken back on refusal. With
  // saveLoginSession never called, it remains the sole key in the storage that setup emptied.
  it('a refused login leaves only path written, on the dashboard', async () => {
    const t = setup(StudentRegistrationPage);
    t.page.saveData();
    t.replies.register.next({ status: 1 });
    await t.settle();
    t.replies.confirm.next({ status: 1 });
    await t.settle();
    t.replies.login.next({ status: 0 });
    expect(t.store.saveLoginSession).not.toHaveBeenCalled();
    expect(Object.keys(localStorage)).toEqual(['path']);
  });

  it('premium: toast, then the checkout; path and login only after the paid fee', async () => {
    const t = setup(PremiumRegistrationPage);
    t.page.strEmail = 'a@b.in';
    t.page.saveData();
    t.replies.register.next({ status: 1 });
    await t.settle();
    t.replies.confirm.next({ status: 1 });
    await t.settle();
    expect(t.log.slice(-2)).toEqual([
      'toast You are successfully registered.',
      'payment {"firstname":"Asha","email":"a@b.in","phone":"9876543210"}',
    ]);
    // An accepted code alone must not mark the member logged in; both the path and the login wait
    // for the payment callback.
    expect(localStorage.getItem('path')).toBeNull();
    expect(t.server.login).not.toHaveBeenCalled();

    t.pay();
    expect((t.page as PremiumRegistrationPage).success).toBe(1);
    expect(localStorage.getItem('path')).toBe('dashboard');
    expect(t.log.at(-1)).toBe('login {"strUsername":"asha","strPassword":"pw"}');
    t.replies.login.next({ status: 1 });
    expect(t.log.at(-1)).toBe('saveLoginSession');
    // The premium page asks the router for no dashboard after the paid fee, in contrast to the
    // free forms.
    expect(t.log).not.toContain('navigate /dashboard');
  });

  it('premium: "Okay" of an unpaid account pays with the start page beneath, and logs nobody in', async () => {
    const t = setup(PremiumRegistrationPage);
    t.page.saveData();
    t.replies.register.next({ status: -1 });
    await t.settle();
    // Calls the button's handler directly. The payment is requested before the navigation, and
    // paying later starts no login, unlike the checkout that follows an accepted code.
    t.alert().buttons.find((b) => b.text === 'Okay')!.handler!();
    expect(t.log.slice(-2)).toEqual([expect.stringMatching(/^payment /), 'navigate /openpage']);
    t.pay();
    expect(t.server.login).not.toHaveBeenCalled();
    expect(localStorage.getItem('path')).toBeNull();
  });

  it('premium: "Cancel" of the unpaid alert opens the start page', async () => {
    const t = setup(PremiumRegistrationPage);
    t.page.saveData();
    t.replies.register.next({ status: '-1' });
    await t.settle();
    expect(t.alert().buttons.map((b) => b.text)).toEqual(['Cancel', 'Okay']);
    t.alert().buttons[0].handler!();
    expect(t.log.at(-1)).toBe('navigate /openpage');
    expect(t.log.some((l) => l.startsWith('payment'))).toBe(false);
  });
});

describe('registration pickers and slides', () => {
  // The requests go out for states 13, 7 and 13 again, as districts 0, 1 and 2. Reply 1 arrives
  // after state 13 was picked a second time and must leave the list null; reply 2 belongs to the
  // latest request and is taken.
  it('a new state drops the district, and a late reply for an earlier state is dropped', () => {
    const t = setup(SchoolRegistrationPage);
    t.page.stateChanged(13);
    t.replies.districts[0].next({ status: 1, data: [{ pk_bint_id: 4, vchr_name: 'Ernakulam' }] });
    t.page.districtChanged(4);
    t.page.stateChanged(7);
    expect([t.page.strState, t.page.strDistrict, t.page.lstDistrict]).toEqual([7, null, null]);
    t.page.stateChanged(13);
    t.replies.districts[1].next({ status: 1, data: [{ pk_bint_id: 99, vchr_name: 'Elsewhere' }] });
    expect(t.page.lstDistrict).toBeNull();
    t.replies.districts[2].next({ status: '1', data: [] });
    // An empty list differs from null: it means that an accepted reply held no districts, whereas
    // null means that no list is in place.
    expect(t.page.lstDistrict).toEqual([]);
    expect(t.log.filter((l) => l.startsWith('districts'))).toEqual([
      'districts {"intStateId":13}',
      'districts {"intStateId":7}',
      'districts {"intStateId":13}',
    ]);
  });

  // Here a set status is not enough: 2 leaves the list null, although the free forms accept it as
  // a first reply.
  it.each([0, 2, undefined])(
    'a district reply with status %j shows no District picker',
    (status) => {
      const t = setup(StudentRegistrationPage);
      t.page.stateChanged(13);
      t.replies.districts[0].next({ status, data: [{ pk_bint_id: 4, vchr_name: 'Ernakulam' }] });
      expect(t.page.lstDistrict).toBeNull();
    },
  );

  it('the back arrow opens the choice from the first slide and moves back from the second', () => {
    const t = setup(StudentRegistrationPage);
    const slides = { next: vi.fn(), previous: vi.fn(), lock: vi.fn(), activeIndex: 0 };
    t.page.slides = slides as never;
    t.page.navigateArrow();
    expect(t.log.at(-1)).toBe('navigate /home/register');
    t.page.nextSlide();
    expect([t.page.indexSlide, slides.next.mock.calls.length]).toEqual([1, 1]);
    // The fake's activeIndex is still 0, so this passes because the page goes by its own
    // indexSlide, which nextSlide set to 1.
    t.page.navigateArrow();
    expect(slides.previous).toHaveBeenCalledTimes(1);
    expect(t.log.filter((l) => l.startsWith('navigate'))).toHaveLength(1);
  });

  it('the student date is the picked calendar date, cut at "T"', () => {
    const t = setup(StudentRegistrationPage);
    const page = t.page as StudentRegistrationPage;
    // One minute before the year ends, so a conversion between time zones could shift the date
    // into 2013; cutting the text at "T" keeps the day that was picked.
    page.dateChange('2012-12-31T23:59:00');
    expect(page.date).toEqual(['2012-12-31', '23:59:00']);
    page.saveData();
    expect(t.log.at(-1)).toContain('"datDob":"2012-12-31"');
  });
});
