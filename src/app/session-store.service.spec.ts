import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { formatLoggedTime } from './logged-time';
import { LoginResponse, SessionStore } from './session-store.service';

const LOGIN_REPLY: LoginResponse & Record<string, unknown> = {
  status: 1,
  token: 'tok-1',
  strPassword: 'Student@123',
  UserDetails: {
    strUsername: 'student1',
    intUserId: 12,
    strName: 'Asha Rao',
    datDob: '2010-04-02',
    intPhone: 9000000001,
    strAddress: '4 Lake Road',
    blnGender: true,
    strState: 'Kerala',
    strDistrict: 'Kochi',
    intState: 3,
    intDistrict: 31,
    strEmail: 'asha@example.com',
    strSchool: 'Hill School',
    strPlace: 'Kochi',
    strPrincipal: null,
    strImagePath: null,
    userType: 1,
    blnPopOver: true,
    ...{ strPassword: 'Student@123', password: 'Student@123' },
  },
};

const LOGIN_TIME = new Date(2027, 2, 14, 9, 30, 5);

// Key, then the text the fill stores for the reply above.
const MEMBER_ROWS: [string, string][] = [
  ['strUsername', 'student1'],
  ['intUserId', '12'],
  ['strName', 'Asha Rao'],
  ['datDob', '2010-04-02'],
  ['intPhno', '9000000001'],
  ['strAddress', '4 Lake Road'],
  ['blnGender', 'true'],
  ['strState', 'Kerala'],
  ['strDistrict', 'Kochi'],
  ['intState', '3'],
  ['intDistrict', '31'],
  ['strEmail', 'asha@example.com'],
  ['strSchoolName', 'Hill School'],
  ['strSchoolPlace', 'Kochi'],
  ['strPrincipalName', 'null'],
  ['imgProfile', 'null'],
  ['Tokenizer', 'tok-1'],
  ['LoggedTime', formatLoggedTime(LOGIN_TIME)],
];

let store: SessionStore;
let navigate: ReturnType<typeof vi.spyOn>;
let writes: [string, string][];

beforeEach(() => {
  localStorage.clear();
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  store = TestBed.inject(SessionStore);
  writes = [];
  const setItem = Storage.prototype.setItem;
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
    value: string,
  ) {
    writes.push([key, value]);
    setItem.call(this, key, value);
  });
});

afterEach(() => vi.restoreAllMocks());

function storedEntries(): Record<string, string> {
  return Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)!]));
}

describe('SessionStore fills', () => {
  it.each([
    [
      'login',
      true,
      [['blnLogin', 'true'], ...MEMBER_ROWS, ['path', 'dashboard'], ['intType', '1']],
    ],
    ['registration', false, [...MEMBER_ROWS, ['intType', '1']]],
  ])(
    'the %s fill writes its keys in order, then opens the dashboard',
    async (_, viaLoginPage, expected) => {
      await store.saveLoginSession(LOGIN_REPLY, LOGIN_TIME, viaLoginPage as boolean);
      expect(writes).toEqual(expected);
      expect(navigate).toHaveBeenCalledWith('/dashboard');
    },
  );

  it('the registration fill keeps the path its page wrote before the login', async () => {
    store.set('path', 'dashboard');
    await store.saveLoginSession(LOGIN_REPLY, LOGIN_TIME, false);
    expect(store.get('path')).toBe('dashboard');
    expect(store.get('blnLogin')).toBeNull();
  });

  it('the profile fill rewrites the details in order and leaves the session keys', async () => {
    await store.saveLoginSession(LOGIN_REPLY, LOGIN_TIME, true);
    writes.length = 0;
    store.fillProfile(
      {
        user_ptr_id__username: 'student1',
        vchr_name: 'Asha R',
        dat_dob: '2010-04-03',
        bint_phone: 9000000009,
        vchr_address: '5 Lake Road',
        bln_gender: false,
        fk_state_id__vchr_name: 'Goa',
        fk_district_id__vchr_name: 'Panaji',
        fk_state_id: 7,
        fk_district_id: 70,
        user_ptr_id__email: 'asha@school.example',
        vchr_school: 'Sea School',
        vchr_place: 'Panaji',
        vchr_image: '/media/u12.jpg',
        ...{ password: 'Student@123' },
      },
      'https://localhost:5050',
    );
    expect(writes).toEqual([
      ['strUsername', 'student1'],
      ['strName', 'Asha R'],
      ['datDob', '2010-04-03'],
      ['intPhno', '9000000009'],
      ['strAddress', '5 Lake Road'],
      ['blnGender', 'false'],
      ['strState', 'Goa'],
      ['strDistrict', 'Panaji'],
      ['intState', '7'],
      ['intDistrict', '70'],
      ['strEmail', 'asha@school.example'],
      ['strSchoolName', 'Sea School'],
      ['strSchoolPlace', 'Panaji'],
      ['imgProfile', 'https://localhost:5050/media/u12.jpg'],
    ]);
    expect(storedEntries()).toMatchObject({
      intUserId: '12',
      strPrincipalName: 'null',
      intType: '1',
      Tokenizer: 'tok-1',
      path: 'dashboard',
      blnLogin: 'true',
    });
  });

  it('never holds a password', async () => {
    await store.saveLoginSession(LOGIN_REPLY, LOGIN_TIME, true);
    const stored = storedEntries();
    expect(Object.keys(stored).filter((k) => /pass/i.test(k))).toEqual([]);
    expect(Object.values(stored)).not.toContain('Student@123');
    expect(Object.keys(stored)).toHaveLength(21);
  });
});

describe('SessionStore removals', () => {
  beforeEach(async () => {
    await store.saveLoginSession(LOGIN_REPLY, LOGIN_TIME, true);
    store.set('pathFrom', 'openpage');
    store.set('lstLocalAds', '[{"strLink":"a.example"}]');
    store.set('strTempUsername', 'earlier');
  });

  it("the profile's logout keeps only the user name, under strTempUsername", () => {
    store.logoutKeepingUsername();
    expect(storedEntries()).toEqual({ strTempUsername: 'student1' });
  });

  it("the profile's logout without a user name keeps nothing", () => {
    store.remove('strUsername');
    store.logoutKeepingUsername();
    expect(storedEntries()).toEqual({});
  });

  it('a changed password removes only path and strUsername', () => {
    const before = storedEntries();
    store.forgetAfterPasswordChange();
    const { path, strUsername, ...rest } = before;
    expect([path, strUsername]).toEqual(['dashboard', 'student1']);
    expect(storedEntries()).toEqual(rest);
  });

  it('clear removes every key, strTempUsername included', () => {
    store.clear();
    expect(localStorage.length).toBe(0);
    expect(store.get('strTempUsername')).toBeNull();
  });
});

describe('SessionStore values', () => {
  it.each([
    ['a text', 'dashboard', 'dashboard'],
    ['a number', 12, '12'],
    ['a flag', false, 'false'],
    ['null', null, 'null'],
    ['a list', [{ strLink: 'a.example' }], '[{"strLink":"a.example"}]'],
  ])('stores %s as text and replaces the earlier value', (_, value, text) => {
    store.set('path', 'earlier');
    store.set('path', value);
    expect(store.get('path')).toBe(text);
  });

  it('gives nothing for an absent key, which differs from an empty text', () => {
    expect(store.get('eventPath')).toBeNull();
    store.set('eventPath', '');
    expect(store.get('eventPath')).toBe('');
  });
});
