/*
 * Compiles the SQL for members, states and districts once, when membersData is given an open
 * database, and hands back functions that bind arguments to it. The tables must already exist with
 * the password_gen column, which the first schema lacks, or preparing throws. Member lookups
 * return blocked and unpaid members too; sessionHolder is the lookup that leaves them out. Values
 * are stored as passed, so checks such as loginTaken, stateExists and districtState belong before
 * create or edit.
 */
import type { Database } from 'better-sqlite3';

// Members, and the states and districts they live in.

export interface MemberRow {
  id: number;
  username: string;
  phone: string;
  password_hash: string;
  /**
   * Goes up by one in newPassword and stays in rehash, so a session that remembers an older number
   * can be told from a current one.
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
  blocked: number;
  paid: number;
  show_popover: number;
  created_at: string;
}

export type MemberWithPlaces = MemberRow & {
  state_name: string | null;
  district_name: string | null;
};

/** What a confirmed registration creates (the password only as a hash). */
export interface NewMember {
  userType: 1 | 2 | 3;
  username: string;
  phone: string;
  passwordHash: string;
  name: string;
  email: string;
  dob: string;
  gender: number;
  address: string;
  stateId: number;
  districtId: number | null;
  school: string;
  place: string;
  principal: string;
}

/**
 * edit writes all of these columns, so a caller passes the current value of whatever should stay.
 */
export interface ProfileEdit {
  name: string;
  address: string;
  phone: string;
  school: string;
  principal: string;
  stateId: number;
  districtId: number | null;
}

/**
 * Outer joins keep members without a state or district. The aliases stop a place's name from
 * overwriting the member's own name in the row object.
 */
const SELECT = `SELECT m.*, s.name AS state_name, d.name AS district_name
  FROM members m LEFT JOIN states s ON s.id = m.state_id LEFT JOIN districts d ON d.id = m.district_id`;

export function membersData(db: Database) {
  const q = {
    byId: db.prepare(`${SELECT} WHERE m.id = ?`),
    byUsername: db.prepare(`${SELECT} WHERE m.username = ?`),
    byPhone: db.prepare(`${SELECT} WHERE m.phone = ?`),
    taken: db.prepare('SELECT 1 FROM members WHERE (username = ? OR phone = ?) AND id != ?'),
    exists: db.prepare('SELECT 1 FROM members WHERE id = ?'),
    // Present, not blocked and (premium) paid.
    sessionHolder: db.prepare(
      'SELECT username, password_gen FROM members WHERE id = ? AND blocked = 0 AND paid = 1',
    ),
    unpaidPremiumByPhone: db.prepare(
      'SELECT id FROM members WHERE user_type = 3 AND paid = 0 AND phone = ?',
    ),
    insert: db.prepare(
      `INSERT INTO members (username, phone, password_hash, name, email, dob, gender, address, state_id,
         district_id, school, place, principal, image, user_type, blocked, paid, show_popover, created_at)
       VALUES (@username, @phone, @passwordHash, @name, @email, @dob, @gender, @address, @stateId, @districtId,
         @school, @place, @principal, '', @userType, 0, @paid, 0, @createdAt)`,
    ),
    edit: db.prepare(
      `UPDATE members SET name = @name, address = @address, phone = @phone, school = @school,
         principal = @principal, state_id = @stateId, district_id = @districtId WHERE id = @id`,
    ),
    // A new generation ends every session opened with the old password.
    newPassword: db.prepare(
      'UPDATE members SET password_hash = ?, password_gen = password_gen + 1 WHERE id = ?',
    ),
    // Same password, stronger hash: the generation stays.
    rehash: db.prepare('UPDATE members SET password_hash = ? WHERE id = ? AND password_hash = ?'),
    setImage: db.prepare('UPDATE members SET image = ? WHERE id = ?'),
    states: db.prepare('SELECT id AS pk_bint_id, name AS vchr_name FROM states ORDER BY name'),
    districts: db.prepare(
      'SELECT id AS pk_bint_id, name AS vchr_name, state_id AS fk_state_id FROM districts ORDER BY name',
    ),
    districtsOf: db.prepare(
      'SELECT id AS pk_bint_id, name AS vchr_name FROM districts WHERE state_id = ? ORDER BY name',
    ),
    stateExists: db.prepare('SELECT 1 FROM states WHERE id = ?'),
    districtState: db.prepare('SELECT state_id FROM districts WHERE id = ?'),
  };

  return {
    byId: (id: number) => q.byId.get(id) as MemberWithPlaces | undefined,
    byUsername: (username: string) => q.byUsername.get(username) as MemberWithPlaces | undefined,
    /** Login and password reset take a user name or a phone number; a user name wins. */
    byLogin: (login: string) =>
      (q.byUsername.get(login) ?? q.byPhone.get(login)) as MemberWithPlaces | undefined,
    /** True when the text is taken as a user name or a phone number (the login accepts both). */
    loginTaken: (value: string, exceptId = -1) => !!q.taken.get(value, value, exceptId),
    exists: (id: number) => !!q.exists.get(id),
    sessionHolder: (id: number) =>
      q.sessionHolder.get(id) as { username: string; password_gen: number } | undefined,
    // The phone column is unique, so at most one id comes back; undefined covers an unknown phone,
    // another member type and a premium member who has paid.
    unpaidPremiumByPhone: (phone: string) =>
      (q.unpaidPremiumByPhone.get(phone) as { id: number } | undefined)?.id,
    create(m: NewMember): void {
      // Type 3 starts with paid 0, so sessionHolder finds nobody until a settled payment sets it
      // to 1; types 1 and 2 start with 1.
      const paid = m.userType === 3 ? 0 : 1;
      q.insert.run({ ...m, paid, createdAt: new Date().toISOString() });
    },
    // A phone number that another member holds breaks the UNIQUE rule and throws; an unknown id
    // changes nothing and gives no sign.
    edit: (id: number, e: ProfileEdit) => void q.edit.run({ ...e, id }),
    newPassword: (id: number, hash: string) => void q.newPassword.run(hash, id),
    // Writes only while the stored hash is still the one the caller read: if the password changed
    // in between, no row matches and the new password survives.
    rehash: (id: number, before: string, hash: string) => void q.rehash.run(hash, id, before),
    setImage: (id: number, image: string) => void q.setImage.run(image, id),
    states: () => q.states.all(),
    districts: () => q.districts.all(),
    districtsOf: (stateId: number) => q.districtsOf.all(stateId),
    stateExists: (id: number) => !!q.stateExists.get(id),
    // Undefined for an unknown district; comparing the result with a chosen state tells whether
    // the two belong together.
    districtState: (id: number) =>
      (q.districtState.get(id) as { state_id: number } | undefined)?.state_id,
  };
}
