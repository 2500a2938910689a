/*
 * Drives the real profile page through its module, with the server, PIN dialog, popup and toasts
 * replaced by fakes, while SessionStore stays real on top of localStorage. Requests are recorded
 * in order in one list, and each stays unanswered until the test pushes a value or an error into
 * its Subject, so a test decides which reply comes first and what happens in between. The groups
 * go from the form's fields and checks, over the district list, to the save with its optional PIN
 * step.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { PinDialogService } from '../../platform/pin-dialog.service';
import { SERVER_ERROR, ServerService } from '../../server.service';
import { MessagePopupService } from '../../shared/message-popup.service';
import { PageToastService } from '../../shared/page-toast.service';
import { EditprofilePage, UPDATED } from './editprofile.page';
import { EditprofilePageModule } from './editprofile.module';

const STATES = [
  { pk_bint_id: 13, vchr_name: 'Kerala' },
  { pk_bint_id: 15, vchr_name: 'Maharashtra' },
];
const KERALA = [
  { pk_bint_id: 1, vchr_name: 'Alappuzha' },
  { pk_bint_id: 11, vchr_name: 'Kozhikode' },
];

/**
 * Values are text, as localStorage holds them. Kind 3 does not show the principal's name, and kind
 * 1 shows neither hidden value, yet both must reach the request.
 */
const MEMBER = {
  intUserId: '33',
  strName: 'Lena Joseph',
  strAddress: 'Bandra',
  intPhno: '09000000033',
  strPrincipalName: 'Hidden Principal',
  strSchoolName: 'Hidden School',
  intState: '13',
  intDistrict: '11',
  intType: '3',
};

interface Sent {
  verb: string;
  path: string;
  body: unknown;
}

/**
 * The store must be filled before the component exists, because its constructor reads it. Nothing
 * here fires Ionic's lifecycle, so ionViewWillEnter is called by hand after creation.
 */
function setup(stored: Record<string, string> = MEMBER) {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const sent: Sent[] = [];
  const replies: Record<string, Subject<unknown>[]> = {
    states: [],
    districts: [],
    edit: [],
    otp: [],
  };
  // Every call queues a new Subject under its kind, so replies['districts'][1] answers the second
  // district request.
  const reply = (kind: string) => {
    const s = new Subject<unknown>();
    replies[kind].push(s);
    return s;
  };
  const server = {
    getDataBeforeLogin: (path: string) => {
      sent.push({ verb: 'GET', path, body: undefined });
      return reply('states');
    },
    saveStudentDetails: (path: string, body: unknown) => {
      sent.push({ verb: 'POST', path, body });
      return reply(path === '/location/list_dist/' ? 'districts' : 'edit');
    },
    putAfterLogin: (path: string, body: unknown) => {
      sent.push({ verb: 'PUT', path, body });
      return reply('otp');
    },
  };
  let typed: Promise<string | undefined> = Promise.resolve('4321');
  // Reads typed at call time, so typing() has to run before the reply that opens the dialog.
  const pin = { prompt: vi.fn(() => typed) };
  const popup = { show: vi.fn(async () => {}) };
  const toasts = { presentToast: vi.fn(async () => {}) };
  TestBed.configureTestingModule({
    imports: [EditprofilePageModule],
    providers: [
      provideRouter([]),
      { provide: ServerService, useValue: server },
      { provide: PinDialogService, useValue: pin },
      { provide: MessagePopupService, useValue: popup },
      { provide: PageToastService, useValue: toasts },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(EditprofilePage);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  const labels = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return [...el.querySelectorAll('ion-input, ion-textarea')].map(
      (i) => i.getAttribute('label') ?? (i as HTMLIonTextareaElement).label,
    );
  };
  // Keeps POST and PUT to the edit path, so a save with a PIN counts as two.
  const posts = () => sent.filter((s) => s.verb !== 'GET' && s.path === '/updateprofile/edit/');
  return {
    page,
    sent,
    replies,
    pin,
    popup,
    toasts,
    navigate,
    labels,
    posts,
    typing: (next: Promise<string | undefined>) => (typed = next),
    // Answers the two requests made by the constructor; later district requests have higher
    // indexes.
    lists: (states: unknown, districts: unknown) => {
      replies['states'][0].next(states);
      replies['districts'][0].next(districts);
    },
  };
}

/**
 * A zero timer runs after the pending promise callbacks, so the page has passed its await on the
 * PIN dialog by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('EditprofilePage form', () => {
  it.each([
    ['1', ['Name', 'School and Address', 'Phone Number']],
    ['2', ['Name', 'Address', 'Phone Number', 'Principal Name', 'School Name']],
    ['3', ['Name', 'Address', 'Phone Number', 'School Name']],
  ])('kind %s shows the fields %j', (intType, fields) => {
    const t = setup({ ...MEMBER, intType });
    expect(t.labels()).toEqual(fields);
  });

  it('fills from the store and asks for the states and the stored state districts at once', () => {
    const t = setup();
    expect([t.page.strName, t.page.strAddress, t.page.intPhno, t.page.strSchoolName]).toEqual([
      'Lena Joseph',
      'Bandra',
      '09000000033',
      'Hidden School',
    ]);
    expect(t.sent).toEqual([
      { verb: 'GET', path: '/home/user_register/', body: undefined },
      { verb: 'POST', path: '/location/list_dist/', body: { intStateId: 13 } },
    ]);
    t.lists({ State: STATES }, { status: 1, data: KERALA });
    expect([
      t.page.dctState,
      t.page.intSelectedState,
      t.page.lstDistrict,
      t.page.intSelectedDist,
    ]).toEqual([STATES, 13, KERALA, 11]);
  });

  // Each change is laid over a complete member. The row 'missing' changes nothing and must save; 0
  // and NaN both count as no state.
  it.each([
    ['missing', {}, ''],
    ['a name of blanks', { strName: '  ' }, 'Enter Name'],
    ['an address of blanks', { strAddress: ' \n' }, 'Enter Address'],
    ['an empty phone', { intPhno: '' }, 'Enter Phone Number'],
    ['no state', { intSelectedState: 0 }, 'Select State'],
    ['an unreadable state', { intSelectedState: NaN }, 'Select State'],
  ])('%s: %s', (_, change, message) => {
    const t = setup();
    Object.assign(t.page, change);
    t.page.saveData();
    if (message) {
      // The title is lower-case 'error' for a failed check, unlike the 'Error' of a refused save.
      expect(t.popup.show).toHaveBeenCalledExactlyOnceWith('error', message, 'error');
      expect(t.posts()).toEqual([]);
    } else {
      expect(t.posts()).toHaveLength(1);
    }
  });

  it('sends the fields in order, hidden stored values included, names untrimmed and the phone as typed text', () => {
    const t = setup({ ...MEMBER, intType: '1' });
    t.lists({ State: STATES }, { status: 1, data: KERALA });
    t.page.strName = ' Lena ';
    t.page.saveData();
    const body = t.posts()[0].body as Record<string, unknown>;
    // Comparing entries also pins the key order, which toEqual on the object would ignore.
    expect(Object.entries(body)).toEqual([
      ['userId', '33'],
      ['strName', ' Lena '],
      ['strAddress', 'Bandra'],
      ['intPhno', '09000000033'],
      ['strSchoolName', 'Hidden School'],
      ['strState', 13],
      ['strDistrict', 11],
      ['strPrincipalName', 'Hidden Principal'],
    ]);
  });
});

describe('EditprofilePage districts', () => {
  // Silence and failure both leave the stored 11 in place, whereas an answer without districts
  // clears it.
  it.each([
    ['before the district list arrives', null, 11],
    ['after the district request failed', 'fail', 11],
    ['after the state had no districts', { status: 0, data: [] }, null],
  ])('a save %s sends district %j', (_, districts, sentDistrict) => {
    const t = setup();
    if (districts === 'fail') t.replies['districts'][0].error(SERVER_ERROR);
    else if (districts) t.replies['districts'][0].next(districts);
    t.page.saveData();
    expect((t.posts()[0].body as { strDistrict: unknown }).strDistrict).toBe(sentDistrict);
  });

  it('a member without a district has none, and a state choice drops the district until chosen again', () => {
    // The text 'null' is what the store holds for a member without a district; it reads as NaN and
    // so as none.
    const t = setup({ ...MEMBER, intDistrict: 'null' });
    t.lists({ State: STATES }, { status: 1, data: KERALA });
    expect(t.page.intSelectedDist).toBeNull();
    t.page.distChanged(1);
    t.page.stateChanged(15);
    expect([t.page.intSelectedState, t.page.lstDistrict, t.page.intSelectedDist]).toEqual([
      15,
      null,
      null,
    ]);
    expect(t.sent.at(-1)).toEqual({
      verb: 'POST',
      path: '/location/list_dist/',
      body: { intStateId: 15 },
    });
    // After a state choice, a list that arrives preselects nothing, so the user has to choose.
    t.replies['districts'][1].next({ status: 1, data: [{ pk_bint_id: 40, vchr_name: 'Pune' }] });
    expect(t.page.intSelectedDist).toBeNull();
    t.page.distChanged(40);
    t.page.saveData();
    expect(t.posts()[0].body).toMatchObject({ strState: 15, strDistrict: 40 });
  });

  it('drops a late district reply for a state no longer chosen', () => {
    const t = setup();
    t.page.stateChanged(15);
    t.page.stateChanged(13);
    // Requests 0, 1 and 2 are for states 13, 15 and 13. The newest is answered first, then the
    // outdated ones.
    t.replies['districts'][2].next({ status: 1, data: KERALA });
    t.replies['districts'][1].next({ status: 1, data: [{ pk_bint_id: 40, vchr_name: 'Pune' }] });
    t.replies['districts'][0].next({ status: 1, data: KERALA });
    expect(t.page.lstDistrict).toEqual(KERALA);
    // Request 0 is also for state 13, so the list alone would not show that its reply was dropped.
    // Had it counted, its preselect would have set the stored 11.
    expect(t.page.intSelectedDist).toBeNull();
  });
});

describe('EditprofilePage save', () => {
  it('status 2: the toast, the profile, and nothing written to the store', () => {
    const t = setup();
    t.page.saveData();
    t.replies['edit'][0].next({ status: 2, data: 'Profile updated' });
    expect(t.toasts.presentToast).toHaveBeenCalledExactlyOnceWith(UPDATED);
    expect(UPDATED).toBe('Succefully Updated. For Changes Please logout and login.');
    expect(t.navigate).toHaveBeenCalledExactlyOnceWith('/profile');
    expect(localStorage.getItem('intState')).toBe('13');
    expect(t.pin.prompt).not.toHaveBeenCalled();
  });

  it('a refusal shows its data and opens the profile', () => {
    const t = setup();
    t.page.saveData();
    t.replies['edit'][0].next({ status: 0, data: 'Phone Number already registered' });
    expect(t.popup.show).toHaveBeenCalledExactlyOnceWith(
      'Error',
      'Phone Number already registered',
      'error',
    );
    expect(t.navigate).toHaveBeenCalledExactlyOnceWith('/profile');
  });

  it('status 1: "Verify PIN", then the same body with the typed code; success stores state and district', async () => {
    const t = setup();
    t.lists({ State: STATES }, { status: 1, data: KERALA });
    t.page.stateChanged(15);
    // State 15 answers with no districts, so the district to be saved and stored is none.
    t.replies['districts'][1].next({ status: 0, data: [] });
    t.page.saveData();
    t.replies['edit'][0].next({ status: 1, data: 'OTP sent' });
    // The dialog's answer arrives in a promise; without this wait the PUT is not sent yet.
    await settle();
    expect(t.pin.prompt).toHaveBeenCalledExactlyOnceWith({
      title: 'Verify PIN',
      message: 'Enter your PIN',
      okText: 'OK',
      cancelText: 'Cancel',
    });
    const [post, put] = t.posts();
    expect(put).toEqual({
      verb: 'PUT',
      path: '/updateprofile/edit/',
      body: { ...(post.body as object), otp: '4321' },
    });
    t.replies['otp'][0].next({ status: 1, data: 'Profile updated' });
    expect(t.toasts.presentToast).toHaveBeenCalledExactlyOnceWith(UPDATED);
    // No district is stored as the text 'null', which the page reads back as none.
    expect([localStorage.getItem('intState'), localStorage.getItem('intDistrict')]).toEqual([
      '15',
      'null',
    ]);
    expect(t.navigate).toHaveBeenCalledExactlyOnceWith('/profile');
  });

  // Zero and false count as unset here, just like a status that is not there at all, and so reject
  // the code.
  it.each([0, false, null, undefined, ''])(
    'a PUT status %j gives "Incorrect OTP" and the form stays',
    async (status) => {
      const t = setup();
      t.page.saveData();
      t.replies['edit'][0].next({ status: 1 });
      await settle();
      t.replies['otp'][0].next({ status, data: 'Incorrect OTP' });
      expect(t.toasts.presentToast).toHaveBeenCalledExactlyOnceWith('Incorrect OTP');
      expect(t.navigate).not.toHaveBeenCalled();
      // The state and district are written on success only, so the old value remains.
      expect(localStorage.getItem('intDistrict')).toBe('11');
      // the next Save starts over with a new POST
      t.page.saveData();
      expect(t.posts().map((s) => s.verb)).toEqual(['POST', 'PUT', 'POST']);
    },
  );

  it('Cancel in the PIN dialog sends nothing and leaves the form', async () => {
    const t = setup();
    t.typing(Promise.resolve(undefined));
    t.page.saveData();
    t.replies['edit'][0].next({ status: 1 });
    await settle();
    expect(t.posts().map((s) => s.verb)).toEqual(['POST']);
    expect(t.navigate).not.toHaveBeenCalled();
  });

  it('ignores Save while one is pending, until its outcome', async () => {
    const t = setup();
    let answer!: (code: string | undefined) => void;
    // A promise left open keeps the dialog waiting, so Save can be tried during each phase.
    t.typing(new Promise((resolve) => (answer = resolve)));
    t.page.saveData();
    t.page.saveData();
    t.replies['edit'][0].next({ status: 1 });
    await settle();
    // Save is tried while the POST is pending, while the dialog is open and, further down, while
    // the PUT is pending; none of these sends a thing.
    t.page.saveData();
    expect(t.posts()).toHaveLength(1);
    expect(t.pin.prompt).toHaveBeenCalledTimes(1);
    answer('1111');
    await settle();
    t.page.saveData();
    expect(t.posts().map((s) => s.verb)).toEqual(['POST', 'PUT']);
    // The failed PUT ends the pending save, so the next Save goes out as a fresh POST.
    t.replies['otp'][0].error(SERVER_ERROR);
    t.page.saveData();
    expect(t.posts().map((s) => s.verb)).toEqual(['POST', 'PUT', 'POST']);
  });
});
