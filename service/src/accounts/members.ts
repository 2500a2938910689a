/*
 * Reads member rows and shapes them for replies. Both lookups share one SELECT that adds the state
 * and district names, and the two reply builders turn such a row into the differing key sets of
 * the login and profile replies. The database handle is passed in by the caller, so nothing is
 * kept between calls.
 */
import type { Database } from 'better-sqlite3';

export interface MemberRow {
  id: number;
  username: string;
  phone: string;
  password_hash: string;
  /**
   * Handed to the token issuer at login, beside the id and the user name.
   */
  password_gen: number;
  name: string;
  email: string;
  dob: string;
  gender: number;
  address: string;
  state_id: number | null;
  district_id: number | null;
  school: string;
  place: string;
  principal: string;
  image: string;
  user_type: number;
  /**
   * Flags are numbers here: login tests `blocked` and `paid` for non-zero, while the reply
   * builders turn a flag into a boolean with `=== 1`.
   */
  blocked: number;
  paid: number;
  show_popover: number;
  created_at: string;
}

/**
 * The names are null when the member has no state or district, or the id matches no row.
 */
export type MemberWithPlaces = MemberRow & { state_name: string | null; district_name: string | null };

/**
 * LEFT JOIN keeps members without a place; an inner join would drop them, and they could not log
 * in.
 */
const SELECT = `SELECT m.*, s.name AS state_name, d.name AS district_name
  FROM members m LEFT JOIN states s ON s.id = m.state_id LEFT JOIN districts d ON d.id = m.district_id`;

export function memberById(db: Database, id: number): MemberWithPlaces | undefined {
  return db.prepare(`${SELECT} WHERE m.id = ?`).get(id) as MemberWithPlaces | undefined;
}

/** Login and password reset take a user name or a phone number; a user name wins. */
export function memberByLogin(db: Database, login: string): MemberWithPlaces | undefined {
  // The phone query runs only when no user name matched, as `get` gives undefined for no row.
  return (
    (db.prepare(`${SELECT} WHERE m.username = ?`).get(login) as MemberWithPlaces | undefined) ??
    (db.prepare(`${SELECT} WHERE m.phone = ?`).get(login) as MemberWithPlaces | undefined)
  );
}

/** True when the text is taken as a user name or a phone number (the login accepts both). */
export function loginTaken(db: Database, value: string, exceptId = -1): boolean {
  // `exceptId` leaves one member out, so a person's own name or phone need not count as taken.
  return !!db.prepare('SELECT 1 FROM members WHERE (username = ? OR phone = ?) AND id != ?').get(value, value, exceptId);
}

export function imageUrl(hostUrl: string, image: string): string {
  // The two parts are joined with no separator; an empty image stays empty instead of becoming the
  // bare host.
  return image ? hostUrl + image : '';
}

/** UserDetails of the login reply. */
export function userDetails(m: MemberWithPlaces, hostUrl: string) {
  return {
    strUsername: m.username,
    intUserId: m.id,
    strName: m.name,
    datDob: m.dob,
    intPhone: m.phone,
    strAddress: m.address,
    blnGender: m.gender === 1,
    strState: m.state_name ?? '',
    strDistrict: m.district_name ?? '',
    intState: m.state_id,
    intDistrict: m.district_id,
    strEmail: m.email,
    strSchool: m.school,
    strPlace: m.place,
    strPrincipal: m.principal,
    strImagePath: imageUrl(hostUrl, m.image),
    userType: m.user_type,
    blnPopOver: m.show_popover === 1,
  };
}

/** UserDataRecord of the profile reply. */
export function userDataRecord(m: MemberWithPlaces) {
  // `vchr_image` is the stored value without the host, unlike `strImagePath` in the login reply.
  return {
    pk_bint_id: m.id,
    user_ptr_id: m.id,
    user_ptr_id__username: m.username,
    user_ptr_id__email: m.email,
    vchr_name: m.name,
    dat_dob: m.dob,
    bint_phone: m.phone,
    vchr_address: m.address,
    bln_gender: m.gender === 1,
    fk_state_id: m.state_id,
    fk_state_id__vchr_name: m.state_name ?? '',
    fk_district_id: m.district_id,
    fk_district_id__vchr_name: m.district_name ?? '',
    vchr_school: m.school,
    vchr_place: m.place,
    vchr_principal: m.principal,
    vchr_image: m.image,
    int_user_type: m.user_type,
  };
}
