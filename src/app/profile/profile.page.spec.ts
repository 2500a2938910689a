/*
 * Tests the profile page through its module and the session store over localStorage, with the
 * server, loading overlay, popup and alert controller replaced by mocks. setup() seeds the store,
 * creates the page and hands back the mocks. A test then picks the server's reply, calls
 * ionViewWillEnter itself and reads the rendered rows or the whole store. The password tests catch
 * the options given to the alert controller and call the Submit handler directly; the reply to
 * that request comes when the test emits it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Observable, of, Subject } from 'rxjs';

import { SERVER_ERROR, ServerService } from '../server.service';
import { UserDataRecord } from '../session-store.service';
import { LoadingService } from '../shared/loading.service';
import { MessagePopupService } from '../shared/message-popup.service';
import { PasswordInputs, ProfilePage } from './profile.page';
import { ProfilePageModule } from './profile.module';

const HOST = 'https://svc:5050';

/**
 * Has each field the page shows; tests spread it and override one field to reach an edge case.
 */
const RECORD: UserDataRecord = {
  user_ptr_id__username: 'kavya.n',
  vchr_name: 'Kavya Nambiar',
  dat_dob: '2004-03-09',
  bint_phone: 9000000031,
  vchr_address: 'Calicut',
  bln_gender: false,
  fk_state_id__vchr_name: 'Kerala',
  fk_district_id__vchr_name: 'Kozhikode',
  fk_state_id: 13,
  fk_district_id: 11,
  user_ptr_id__email: 'kavya@example.com',
  vchr_school: 'Farook College',
  vchr_place: 'Feroke',
  vchr_image: '/media/avatars/kavya.png',
};

interface AlertOptions {
  header: string;
  inputs: { name: string; type: string; placeholder: string }[];
  buttons: { text: string; role?: string; handler?: (inputs: PasswordInputs) => boolean }[];
}

function setup(stored: Record<string, string> = {}) {
  // localStorage outlives a single test, so it is emptied before seeding; leftovers would break
  // the exact comparisons made through storeKeys().
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  // getData reads this variable at call time, so a test can swap the reply between two page
  // entries.
  let reply: Observable<unknown> = of({ status: 1, data: [RECORD] });
  // Emits when the test says so, which lets the request be checked before its reply is handled.
  const change = new Subject<unknown>();
  const server = {
    strHostName: HOST,
    getData: vi.fn(() => reply),
    saveStudentDetails: vi.fn((_path: string, _body: unknown) => change),
  };
  // Runs the request at once without an overlay; with a reply built by of(), the load has finished
  // when ionViewWillEnter returns.
  const loading = { withLoading: vi.fn((send: () => Observable<unknown>) => send()) };
  const popup = { show: vi.fn(async () => {}) };
  let alertOptions: AlertOptions | undefined;
  const alerts = {
    create: vi.fn(async (options: AlertOptions) => {
      alertOptions = options;
      return { present: vi.fn(async () => {}) };
    }),
  };
  TestBed.configureTestingModule({
    imports: [ProfilePageModule],
    providers: [
      provideRouter([]),
      { provide: ServerService, useValue: server },
      { provide: LoadingService, useValue: loading },
      { provide: MessagePopupService, useValue: popup },
      { provide: AlertController, useValue: alerts },
    ],
  });
  // No routes are registered, so the call is replaced and its address recorded instead of
  // navigating.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ProfilePage);
  const page = fixture.componentInstance;
  // The fixture does not refresh by itself here; changes to the page's fields reach the DOM when
  // this runs.
  const shown = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Values in screen order. With a school present, index 5 is the gender, 6 the school, 7 the
  // district and state, and 8 the user name.
  const rows = () =>
    [...shown().querySelectorAll('.details .value')].map((l) => l.textContent!.trim());
  return {
    page,
    server,
    loading,
    popup,
    navigate,
    change,
    shown,
    rows,
    reply: (next: Observable<unknown>) => (reply = next),
    // Opening the alert fills alertOptions through the mocked create, so the options are there
    // once this resolves.
    alert: async () => {
      await page.changePassword();
      return alertOptions!;
    },
  };
}

/**
 * A snapshot of the whole store, so that toEqual notices a key that should have gone as well as
 * one that is missing.
 */
const storeKeys = () =>
  Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));

describe('ProfilePage load', () => {
  // The fields start as empty strings: '' is not among the male forms, and an empty school name
  // adds no row.
  it('before the first reply shows Female and no school row', () => {
    const { rows, shown } = setup();
    expect(rows()).toContain('Female');
    expect(shown().querySelector('.school')).toBeNull();
    expect(shown().querySelector<HTMLImageElement>('.picture img')!.getAttribute('src')).toBe(
      'assets/images/graduate.png',
    );
  });

  it('loads on every entry under the overlay, shows the first record and fills the store', () => {
    const t = setup({
      strUsername: 'kavya.n',
      intUserId: '31',
      strPrincipalName: 'P',
      intType: '3',
      path: 'dashboard',
      Tokenizer: 'tok',
    });
    t.page.ionViewWillEnter();
    expect(t.loading.withLoading).toHaveBeenCalledWith(expect.any(Function), {
      message: 'Loading Please Wait...',
      closeKeyboard: true,
    });
    expect(t.server.getData).toHaveBeenCalledWith('/updateprofile/userdata/');
    expect(t.rows()).toEqual([
      'Kavya Nambiar',
      'Calicut',
      '2004-03-09',
      '9000000031',
      'kavya@example.com',
      'Female',
      'Farook College',
      'Kozhikode,Kerala',
      'kavya.n',
    ]);
    expect(t.page.imgUrl).toBe(HOST + '/media/avatars/kavya.png');
    // Storage holds text, so the number 13 becomes '13' and false becomes 'false'. The picture is
    // stored with the host in front, ready to use as an address.
    expect(storeKeys()).toEqual({
      strUsername: 'kavya.n',
      strName: 'Kavya Nambiar',
      datDob: '2004-03-09',
      intPhno: '9000000031',
      strAddress: 'Calicut',
      blnGender: 'false',
      strState: 'Kerala',
      strDistrict: 'Kozhikode',
      intState: '13',
      intDistrict: '11',
      strEmail: 'kavya@example.com',
      strSchoolName: 'Farook College',
      strSchoolPlace: 'Feroke',
      imgProfile: HOST + '/media/avatars/kavya.png',
      // what the login stored stays
      intUserId: '31',
      strPrincipalName: 'P',
      intType: '3',
      path: 'dashboard',
      Tokenizer: 'tok',
    });
    // A second entry must ask the server again rather than reuse the first record.
    t.page.ionViewWillEnter();
    expect(t.server.getData).toHaveBeenCalledTimes(2);
  });

  // Just the four listed forms count as male; another truthy value such as 'yes' still shows
  // Female.
  it.each([
    ['gender true', { bln_gender: true }, 'Male'],
    ['gender "true"', { bln_gender: 'true' }, 'Male'],
    ['gender 1', { bln_gender: 1 }, 'Male'],
    ['gender "1"', { bln_gender: '1' }, 'Male'],
    ['gender false', { bln_gender: false }, 'Female'],
    ['gender ""', { bln_gender: '' }, 'Female'],
    ['gender absent', { bln_gender: undefined }, 'Female'],
    ['gender "yes"', { bln_gender: 'yes' }, 'Female'],
  ])('%s shows %s', (_, change, gender) => {
    const t = setup();
    t.reply(of({ status: 1, data: [{ ...RECORD, ...change }] }));
    t.page.ionViewWillEnter();
    expect(t.rows()[5]).toBe(gender);
  });

  // The school place is copied to a field but has no row, so 'Feroke' must not appear even though
  // the record holds it.
  it.each([
    ['empty school', { vchr_school: '' }],
    ['absent school', { vchr_school: undefined }],
  ])('%s: no school row, and the place is never shown', (_, change) => {
    const t = setup();
    t.reply(of({ status: 1, data: [{ ...RECORD, ...change }] }));
    t.page.ionViewWillEnter();
    expect(t.shown().querySelector('.school')).toBeNull();
    expect(t.shown().textContent).not.toContain('Feroke');
  });

  // The comma is written regardless, so '' and 'Kerala' give ',Kerala'. A missing picture adds
  // nothing to the host, which leaves the host alone as the address.
  it('a record without district or picture shows ",State" and stores the bare host address', () => {
    const t = setup();
    t.reply(
      of({
        status: 1,
        data: [{ ...RECORD, fk_district_id__vchr_name: '', vchr_image: undefined }],
      }),
    );
    t.page.ionViewWillEnter();
    expect(t.rows()[7]).toBe(',Kerala');
    expect(t.page.imgUrl).toBe(HOST);
    expect(localStorage.getItem('imgProfile')).toBe(HOST);
  });

  // These replies are neither refusals nor usable records, so they pass silently. The status '1'
  // as text counts as success too, and null in the table stands for a request that fails.
  it.each([
    ['status 1 without data', { status: 1 }],
    ['status 1 with an empty list', { status: '1', data: [] }],
    ['status 1 with a record that is no list', { status: 1, data: RECORD }],
    ['a failed request', null],
  ])('%s changes nothing', (_, next) => {
    const t = setup();
    t.page.ionViewWillEnter();
    // Changed after the first load, so that a second write of the record would show up by turning
    // it back into 'Kavya Nambiar'.
    localStorage.setItem('strName', 'kept');
    t.reply(next === null ? new Observable((s) => s.error(SERVER_ERROR)) : of(next));
    expect(() => t.page.ionViewWillEnter()).not.toThrow();
    expect(t.page.strName).toBe('Kavya Nambiar');
    expect(localStorage.getItem('strName')).toBe('kept');
    expect(t.popup.show).not.toHaveBeenCalled();
  });

  // With a status other than 1, data carries the message to show instead of a list of records.
  it('a refused load shows its data in the Error popup and keeps fields and store', () => {
    const t = setup({ strName: 'kept' });
    t.reply(of({ status: 0, data: 'Member not found' }));
    t.page.ionViewWillEnter();
    expect(t.popup.show).toHaveBeenCalledExactlyOnceWith('Error', 'Member not found', 'error');
    expect(t.page.strName).toBe('');
    expect(storeKeys()).toEqual({ strName: 'kept' });
  });
});

describe('ProfilePage password change', () => {
  it('opens the alert with three masked inputs, Cancel and Submit', async () => {
    const alert = await setup().alert();
    expect(alert.header).toBe('Change Password');
    expect(alert.inputs.map((i) => [i.type, i.placeholder])).toEqual([
      ['password', 'Old Password'],
      ['password', 'New Password'],
      ['password', 'Confirm Password'],
    ]);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Submit']);
    expect(alert.buttons[0].role).toBe('cancel');
  });

  // Covers absent, empty and partly filled inputs. In the last row 'b ' and 'b' differ by one
  // space, which shows that passwords are compared without trimming.
  it.each([
    [{}, 'Please Enter All Fields'],
    [{ oldPassword: '', newPassword: '', confirmPassword: '' }, 'Please Enter All Fields'],
    [{ oldPassword: 'a', newPassword: 'b' }, 'Please Enter All Fields'],
    [{ oldPassword: 'a', newPassword: 'b ', confirmPassword: 'b' }, 'New Passwords are not Match'],
  ])('%j stays open with %s and sends nothing', async (inputs, message) => {
    const t = setup();
    const submit = (await t.alert()).buttons[1].handler!;
    // false is what tells the Ionic alert to stay open, so the user can correct the input.
    expect(submit(inputs)).toBe(false);
    expect(t.popup.show).toHaveBeenCalledExactlyOnceWith('Error', message, 'error');
    expect(t.server.saveStudentDetails).not.toHaveBeenCalled();
  });

  it('sends the names read at entry, untrimmed; success keeps all but path and strUsername', async () => {
    const t = setup({
      strUsername: 'arjun.m',
      intUserId: '32',
      Tokenizer: 'tok',
      path: 'dashboard',
      strName: 'Arjun',
    });
    // A reply that never comes: entry still reads the user name and id, but no record overwrites
    // the seeded store.
    t.reply(new Subject());
    t.page.ionViewWillEnter();
    const submit = (await t.alert()).buttons[1].handler!;
    // The old password keeps its leading space and must reach the server that way.
    expect(submit({ oldPassword: ' old', newPassword: 'same', confirmPassword: 'same' })).toBe(
      true,
    );
    expect(t.server.saveStudentDetails).toHaveBeenCalledWith('/updateprofile/change/', {
      username: 'arjun.m',
      userId: '32',
      oldPassword: ' old',
      newPassword: 'same',
    });
    // toHaveBeenCalledWith ignores keys whose value is undefined and the order of keys, so the
    // exact list is checked separately. It also shows that confirmPassword is not sent.
    expect(Object.keys(t.server.saveStudentDetails.mock.calls[0][1] as object)).toEqual([
      'username',
      'userId',
      'oldPassword',
      'newPassword',
    ]);
    t.change.next({ status: '1', data: 'Password Changed Successfully' });
    expect(t.popup.show).toHaveBeenCalledExactlyOnceWith(
      'Success',
      'Password Changed Successfully',
      'success',
    );
    // path and strUsername are gone, while the token, the id and the name stay.
    expect(storeKeys()).toEqual({ intUserId: '32', Tokenizer: 'tok', strName: 'Arjun' });
    expect(t.navigate).toHaveBeenCalledExactlyOnceWith('/openpage');
  });

  // The page is not entered first, since the handling of the reply does not depend on the user
  // name and id sent.
  it('a refusal shows its data and changes nothing else', async () => {
    const t = setup({ strUsername: 'arjun.m', path: 'dashboard' });
    (await t.alert()).buttons[1].handler!({
      oldPassword: 'x',
      newPassword: 'y',
      confirmPassword: 'y',
    });
    t.change.next({ status: 0, data: 'Old Password is incorrect' });
    expect(t.popup.show).toHaveBeenCalledExactlyOnceWith(
      'Error',
      'Old Password is incorrect',
      'error',
    );
    // The store is cleaned after a successful change alone, so a refusal must leave both keys in
    // place.
    expect(storeKeys()).toEqual({ strUsername: 'arjun.m', path: 'dashboard' });
    expect(t.navigate).not.toHaveBeenCalled();
  });
});

describe('ProfilePage logout', () => {
  // The name moves from strUsername to strTempUsername, and the other seeded keys disappear.
  it('keeps only the user name, for the login form, and opens the start page', async () => {
    const t = setup({
      strUsername: 'kavya.n',
      Tokenizer: 'tok',
      intUserId: '31',
      path: 'dashboard',
      blnLogin: 'true',
    });
    await t.page.logout();
    expect(storeKeys()).toEqual({ strTempUsername: 'kavya.n' });
    expect(t.navigate).toHaveBeenCalledExactlyOnceWith('/openpage');
  });
});
