import type { FastifyInstance } from 'fastify';

import { hashPassword, verifyPassword } from '../auth';
import type { ServiceContext } from '../context';
import { badRequest, type Body, intId, objectBody, text } from '../errors';
import {
  checkEmail,
  dobField,
  genderField,
  optionalText,
  phoneField,
  placeFields,
  Refusal,
  requiredText,
} from './fields';
import { loginTaken } from './members';
import { otpRefusal, type OtpStore } from './otp';

/** What a confirmed registration creates; kept with its OTP (the password only as a hash). */
interface Registration {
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

function userTypeField(body: Body): 1 | 2 | 3 {
  const t = intId(body, 'intType');
  if (t !== 1 && t !== 2 && t !== 3) throw badRequest('Field intType must be "1", "2" or "3"');
  return t;
}

function usernameField(body: Body): string {
  const username = text(body, 'strUserName', { nullable: true, max: 60 }).trim();
  if (username === '') throw new Refusal('Enter Username');
  if (/\s/.test(username)) throw new Refusal('Username must not contain spaces');
  return username;
}

/** Reads the form of each kind, in the checks' order, so the first fault is the one reported. */
function readForm(ctx: ServiceContext, body: Body) {
  const userType = userTypeField(body);
  const name = requiredText(body, 'strName', 'Enter Name', 200);
  const address = userType === 3 ? optionalText(body, 'strAddress') : requiredText(body, 'strAddress', 'Enter Address');
  const principal = userType === 2 ? requiredText(body, 'strPrincipal', 'Enter Principal Name', 200) : '';
  const dob = userType === 1 ? dobField(body, 'datDob') : '';
  const phone = phoneField(body, 'intPhno');
  const email = checkEmail(optionalText(body, 'strEmail', 200));
  const gender = userType === 2 ? 0 : genderField(body, 'blnGender');
  const place = userType === 2 ? requiredText(body, 'strPlace', 'Enter Place', 200) : '';
  const school = userType === 2 ? name : optionalText(body, 'strSchoolName', 200);
  const { stateId, districtId } = placeFields(ctx.db, body, 'strState', 'strDistrict');
  const username = usernameField(body);
  const password = text(body, 'strPassWord', { nullable: true, max: 200 });
  if (password.trim() === '') throw new Refusal('Enter Password');
  return { userType, name, address, principal, dob, phone, email, gender, place, school, stateId, districtId, username, password };
}

export function registerRegistrationRoutes(app: FastifyInstance, ctx: ServiceContext, otps: OtpStore): void {
  const { db } = ctx;

  app.get('/home/user_register/', async () => ({
    status: 1,
    State: db.prepare('SELECT id AS pk_bint_id, name AS vchr_name FROM states ORDER BY name').all(),
    District: db
      .prepare('SELECT id AS pk_bint_id, name AS vchr_name, state_id AS fk_state_id FROM districts ORDER BY name')
      .all(),
  }));

  app.post('/location/list_dist/', async (req) => {
    // The registration forms ask without a token, the profile edit with one: a token, when sent, must hold.
    await ctx.auth.optionalMember(req);
    const body = objectBody(req.body);
    const stateId = intId(body, 'intStateId', { nullable: true });
    if (stateId === null || !db.prepare('SELECT 1 FROM states WHERE id = ?').get(stateId)) {
      throw badRequest('Unknown state');
    }
    const districts = db
      .prepare('SELECT id AS pk_bint_id, name AS vchr_name FROM districts WHERE state_id = ? ORDER BY name')
      .all(stateId);
    if (districts.length === 0) return { status: 0, data: [] };
    return { status: 1, data: districts };
  });

  // Step 1: check the form, keep it with a new OTP and send the OTP to the phone.
  app.post('/home/user_register/', async (req) => {
    const body = objectBody(req.body);
    try {
      const form = readForm(ctx, body);
      const existing = db
        .prepare('SELECT id, phone, user_type, paid, password_hash FROM members WHERE username = ?')
        .get(form.username) as { id: number; phone: string; user_type: number; paid: number; password_hash: string } | undefined;
      if (existing) {
        // A premium registration that was confirmed but never paid: its owner may pay now. The
        // payment is matched to the account by the form's phone number, so it must be the account's.
        if (form.userType === 3 && existing.user_type === 3 && !existing.paid &&
            (await verifyPassword(form.password, existing.password_hash))) {
          if (form.phone !== existing.phone) return { status: 0, data: 'Enter the Phone Number you registered with' };
          return { status: -1, data: 'Payment not completed' };
        }
        return { status: 0, data: 'Username already exists' };
      }
      if (loginTaken(db, form.username)) return { status: 0, data: 'Username already exists' };
      if (loginTaken(db, form.phone)) return { status: 0, data: 'Phone Number already registered' };
      const registration: Registration = {
        userType: form.userType,
        username: form.username,
        phone: form.phone,
        passwordHash: await hashPassword(form.password),
        name: form.name,
        email: form.email,
        dob: form.dob,
        gender: form.gender,
        address: form.address,
        stateId: form.stateId,
        districtId: form.districtId,
        school: form.school,
        place: form.place,
        principal: form.principal,
      };
      // A live registration of this name from another phone is its registrant's until it expires.
      const waiting = otps.pending<Registration>('register', form.username);
      if (waiting && waiting.phone !== form.phone) return { status: 0, data: 'Username already exists' };
      const issued = otps.issue('register', form.username, form.phone, registration);
      if ('refused' in issued) return { status: 0, data: issued.refused };
      ctx.outbox.send({ username: form.username, phone: form.phone }, 'register', issued.otp);
      return { status: 1, data: 'OTP sent to your Phone Number' };
    } catch (err) {
      if (err instanceof Refusal) return { status: 0, data: err.message };
      throw err;
    }
  });

  // Step 2: the same form with the OTP; a right code creates the account as it was sent in step 1.
  app.put('/home/user_register/', async (req) => {
    const body = objectBody(req.body);
    const username = text(body, 'strUserName', { max: 60 }).trim();
    const typed = text(body, 'otp', { nullable: true, max: 20 });
    const created = db.transaction(() => {
      const check = otps.check<Registration>('register', username, typed);
      if (!check.ok) return otpRefusal(check.reason, 'OTP expired, please register again');
      const r = check.payload;
      if (loginTaken(db, r.username) || loginTaken(db, r.phone)) return 'Username already exists';
      db.prepare(
        `INSERT INTO members (username, phone, password_hash, name, email, dob, gender, address, state_id,
           district_id, school, place, principal, image, user_type, blocked, paid, show_popover, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '', ?, 0, ?, 0, ?)`,
      ).run(r.username, r.phone, r.passwordHash, r.name, r.email, r.dob, r.gender, r.address, r.stateId,
        r.districtId, r.school, r.place, r.principal, r.userType, r.userType === 3 ? 0 : 1, new Date().toISOString());
      return null;
    })();
    if (created) return { status: 0, data: created };
    return { status: 1, data: 'You are successfully registered' };
  });
}
