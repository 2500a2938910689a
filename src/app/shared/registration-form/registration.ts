/** One state or district choice. */
export interface LocationOption {
  pk_bint_id: number | string;
  vchr_name: string;
}

/** Reply of GET "/home/user_register/". */
export interface UserRegisterOptions {
  status?: unknown;
  State?: LocationOption[] | null;
  District?: unknown;
}

export interface DistrictListRequest {
  intStateId: number | string;
}

export interface DistrictListResponse {
  status?: unknown;
  data?: LocationOption[] | null;
}

/** "1" student, "2" school, "3" premium. */
export type RegistrationKind = '1' | '2' | '3';

export type StateId = number | string;
export type DistrictId = number | string | null;

/** What the three forms hold; each kind reads its own part. */
export interface RegistrationFields {
  strName: string;
  strAddress: string;
  strPrincipal: string;
  strPlace: string;
  date: string[] | null;
  intPhno: string | null;
  strEmail: string;
  strGender: string;
  strSchoolName: string;
  strState: StateId;
  strDistrict: DistrictId;
  strUserName: string;
  strPassWord: string;
  strPassWordConfirm: string;
}

/** The body of POST "/home/user_register/"; the PUT adds `otp`. Keys go in each kind's order. */
export type RegistrationRequest = Record<string, string | number | null>;

export const REGISTER_PATH = '/home/user_register/';
export const DISTRICT_PATH = '/location/list_dist/';

/** Only this state's registrations of schools and premium members send a district. */
const DISTRICT_STATE = 13;

export interface CheckFailure {
  title: 'error' | 'Error';
  message: string;
}

interface Check {
  fails: (f: RegistrationFields) => boolean;
  message: string;
  title?: CheckFailure['title'];
}

/** Runs of word characters joined by single dots or hyphens, "@", a domain alike, endings of 2-10. */
const EMAIL_FORM = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,10})+$/;

export const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The phone is empty only when its field holds nothing at all. */
const noPhone = (f: RegistrationFields) => f.intPhno === null || f.intPhno === '';

export function emailInvalid(email: string): boolean {
  return !isBlank(email) && !EMAIL_FORM.test(email);
}

const CHECK: Record<string, Check> = {
  name: { fails: (f) => isBlank(f.strName), message: 'Enter Name' },
  address: { fails: (f) => isBlank(f.strAddress), message: 'Enter Address' },
  principal: { fails: (f) => isBlank(f.strPrincipal), message: 'Enter Principal Name' },
  dob: { fails: (f) => !f.date || f.date[0] === '', message: 'Select Date of Birth' },
  phone: { fails: noPhone, message: 'Enter Phone Number' },
  email: { fails: (f) => emailInvalid(f.strEmail), message: 'Invalid Email' },
  place: { fails: (f) => isBlank(f.strPlace), message: 'Enter Place' },
  gender: { fails: (f) => f.strGender === '', message: 'Select Gender' },
  state: { fails: (f) => f.strState === 0 || f.strState === '0', message: 'Select State' },
  username: { fails: (f) => isBlank(f.strUserName), message: 'Enter Username' },
  password: { fails: (f) => isBlank(f.strPassWord), message: 'Enter Password' },
  confirm: { fails: (f) => isBlank(f.strPassWordConfirm), message: 'Enter Confirm Password' },
  same: {
    fails: (f) => f.strPassWord !== f.strPassWordConfirm,
    message: 'Passwords are not match!',
    title: 'Error',
  },
};

const CHECKS_OF: Record<RegistrationKind, string[]> = {
  '1': ['name', 'address', 'dob', 'phone', 'email', 'gender', 'state'],
  '2': ['name', 'address', 'principal', 'phone', 'email', 'place', 'state'],
  '3': ['name', 'phone', 'email', 'gender', 'state'],
};
const ACCOUNT_CHECKS = ['username', 'password', 'confirm', 'same'];

/** The first check of the kind's chain that fails, or null when all pass. */
export function firstFailure(kind: RegistrationKind, f: RegistrationFields): CheckFailure | null {
  for (const name of [...CHECKS_OF[kind], ...ACCOUNT_CHECKS]) {
    const check = CHECK[name];
    if (check.fails(f)) return { title: check.title ?? 'error', message: check.message };
  }
  return null;
}

const sendsDistrict = (state: StateId) =>
  state === DISTRICT_STATE || state === String(DISTRICT_STATE);

/** The kind's request, with its keys in the order the service receives them. */
export function buildRequest(kind: RegistrationKind, f: RegistrationFields): RegistrationRequest {
  const student = kind === '1';
  const school = kind === '2';
  const body: RegistrationRequest = { strName: f.strName };
  // The premium form has no address or school input: both go empty.
  body['strAddress'] = kind === '3' ? '' : f.strAddress;
  if (school) body['strPrincipal'] = f.strPrincipal;
  // The calendar date as picked; no conversion through a Date, which would shift it by the zone.
  if (student) body['datDob'] = f.date?.[0] ?? '';
  // Typed digits go as text: a number would drop a leading zero or round a long one.
  body['intPhno'] = f.intPhno;
  body['strEmail'] = f.strEmail;
  if (!school) {
    body['blnGender'] = f.strGender;
    body['strSchoolName'] = student ? f.strSchoolName : '';
  }
  if (school) body['strPlace'] = f.strPlace;
  body['strState'] = f.strState;
  if (student || sendsDistrict(f.strState)) body['strDistrict'] = f.strDistrict;
  body['strUserName'] = f.strUserName;
  body['strPassWord'] = f.strPassWord;
  body['intType'] = kind;
  return body;
}

/** The date picker's value cut at "T"; its first part is the calendar date sent. */
export function cutDate(value: string | string[] | null | undefined): string[] | null {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text.split('T') : null;
}
