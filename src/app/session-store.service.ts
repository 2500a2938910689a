import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { formatLoggedTime } from './logged-time';

/** The keys of the device's session store. All values are text. */
export const SessionKeys = {
  Tokenizer: 'Tokenizer',
  LoggedTime: 'LoggedTime',
  blnLogin: 'blnLogin',
  intUserId: 'intUserId',
  strUsername: 'strUsername',
  strName: 'strName',
  datDob: 'datDob',
  intPhno: 'intPhno',
  strAddress: 'strAddress',
  blnGender: 'blnGender',
  strState: 'strState',
  strDistrict: 'strDistrict',
  intState: 'intState',
  intDistrict: 'intDistrict',
  strEmail: 'strEmail',
  strSchoolName: 'strSchoolName',
  strSchoolPlace: 'strSchoolPlace',
  strPrincipalName: 'strPrincipalName',
  imgProfile: 'imgProfile',
  intType: 'intType',
  path: 'path',
  pathFrom: 'pathFrom',
  eventPath: 'eventPath',
  tabClick: 'tabClick',
  lstLocalAds: 'lstLocalAds',
  lstScratch: 'lstScratch',
  Scratch: 'Scratch',
  strTempUsername: 'strTempUsername',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

/** The member's details as the login reply carries them. */
export interface UserDetails {
  strUsername?: unknown;
  intUserId?: unknown;
  strName?: unknown;
  datDob?: unknown;
  intPhone?: unknown;
  strAddress?: unknown;
  blnGender?: unknown;
  strState?: unknown;
  strDistrict?: unknown;
  intState?: unknown;
  intDistrict?: unknown;
  strEmail?: unknown;
  strSchool?: unknown;
  strPlace?: unknown;
  strPrincipal?: unknown;
  strImagePath?: unknown;
  userType?: unknown;
  blnPopOver?: unknown;
}

export interface LoginResponse {
  status?: unknown;
  approval?: unknown;
  token?: unknown;
  UserDetails?: UserDetails;
}

/** One row of the profile data reply. */
export interface UserDataRecord {
  user_ptr_id__username?: unknown;
  vchr_name?: unknown;
  dat_dob?: unknown;
  bint_phone?: unknown;
  vchr_address?: unknown;
  bln_gender?: unknown;
  fk_state_id__vchr_name?: unknown;
  fk_district_id__vchr_name?: unknown;
  fk_state_id?: unknown;
  fk_district_id?: unknown;
  user_ptr_id__email?: unknown;
  vchr_school?: unknown;
  vchr_place?: unknown;
  vchr_image?: unknown;
}

// Login fill order; the registration fill is the same without `blnLogin` and `path`.
const LOGIN_FILL: [SessionKey, keyof UserDetails][] = [
  ['strUsername', 'strUsername'],
  ['intUserId', 'intUserId'],
  ['strName', 'strName'],
  ['datDob', 'datDob'],
  ['intPhno', 'intPhone'],
  ['strAddress', 'strAddress'],
  ['blnGender', 'blnGender'],
  ['strState', 'strState'],
  ['strDistrict', 'strDistrict'],
  ['intState', 'intState'],
  ['intDistrict', 'intDistrict'],
  ['strEmail', 'strEmail'],
  ['strSchoolName', 'strSchool'],
  ['strSchoolPlace', 'strPlace'],
  ['strPrincipalName', 'strPrincipal'],
  ['imgProfile', 'strImagePath'],
];

const PROFILE_FILL: [SessionKey, keyof UserDataRecord][] = [
  ['strUsername', 'user_ptr_id__username'],
  ['strName', 'vchr_name'],
  ['datDob', 'dat_dob'],
  ['intPhno', 'bint_phone'],
  ['strAddress', 'vchr_address'],
  ['blnGender', 'bln_gender'],
  ['strState', 'fk_state_id__vchr_name'],
  ['strDistrict', 'fk_district_id__vchr_name'],
  ['intState', 'fk_state_id'],
  ['intDistrict', 'fk_district_id'],
  ['strEmail', 'user_ptr_id__email'],
  ['strSchoolName', 'vchr_school'],
  ['strSchoolPlace', 'vchr_place'],
];

/** The text a reply value is stored as: strings as they are, null as "null", others as JSON. */
export function asStoredText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  return JSON.stringify(value);
}

@Injectable({ providedIn: 'root' })
export class SessionStore {
  /** Raised by every clear, so that late replies can tell the session they belonged to is gone. */
  clearCount = 0;

  get(key: SessionKey): string | null {
    return localStorage.getItem(key);
  }

  set(key: SessionKey, value: unknown): void {
    localStorage.setItem(key, asStoredText(value));
  }

  remove(key: SessionKey): void {
    localStorage.removeItem(key);
  }

  clear(): void {
    localStorage.clear();
    this.clearCount++;
  }

  private readonly router = inject(Router);

  /** Fills the member's keys from a login reply with status 1, then opens the dashboard. */
  saveLoginSession(
    reply: LoginResponse,
    loggedTime: Date,
    viaLoginPage: boolean,
  ): Promise<boolean> {
    this.fillLogin(reply, loggedTime, viaLoginPage);
    return this.router.navigateByUrl('/dashboard');
  }

  fillLogin(reply: LoginResponse, loggedTime: Date, viaLoginPage: boolean): void {
    const details = reply.UserDetails ?? {};
    if (viaLoginPage) this.set('blnLogin', 'true');
    for (const [key, field] of LOGIN_FILL) this.set(key, details[field]);
    this.set('Tokenizer', reply.token);
    this.set('LoggedTime', formatLoggedTime(loggedTime));
    if (viaLoginPage) this.set('path', 'dashboard');
    this.set('intType', details.userType);
  }

  /** The profile load's fill; the picture address is the base address followed by `vchr_image`. */
  fillProfile(record: UserDataRecord, hostName: string): void {
    for (const [key, field] of PROFILE_FILL) this.set(key, record[field]);
    this.set('imgProfile', hostName + asStoredText(record.vchr_image));
  }

  /** The profile's logout: only the user name survives, for the login form. */
  logoutKeepingUsername(): void {
    const username = this.get('strUsername');
    this.clear();
    if (username !== null) this.set('strTempUsername', username);
  }

  /** A changed password removes these two keys and nothing else. */
  forgetAfterPasswordChange(): void {
    this.remove('path');
    this.remove('strUsername');
  }
}
