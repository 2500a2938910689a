import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { type Body, intId, objectBody, text } from '../core/body';
import { badRequest } from '../core/errors';
import type { NewMember } from '../data/members';
import { hashPassword, verifyPassword } from '../security/passwords';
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
import { otpRefusal, type OtpStore } from './otp';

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
  const address =
    userType === 3
      ? optionalText(body, 'strAddress')
      : requiredText(body, 'strAddress', 'Enter Address');
  const principal =
    userType === 2 ? requiredText(body, 'strPrincipal', 'Enter Principal Name', 200) : '';
  const dob = userType === 1 ? dobField(body, 'datDob') : '';
  const phone = phoneField(body, 'intPhno');
  const email = checkEmail(optionalText(body, 'strEmail', 200));
  const gender = userType === 2 ? 0 : genderField(body, 'blnGender');
  const place = userType === 2 ? requiredText(body, 'strPlace', 'Enter Place', 200) : '';
  const school = userType === 2 ? name : optionalText(body, 'strSchoolName', 200);
  const { stateId, districtId } = placeFields(ctx.data.members, body, 'strState', 'strDistrict');
  const username = usernameField(body);
  const password = text(body, 'strPassWord', { nullable: true, max: 200 });
  if (password.trim() === '') throw new Refusal('Enter Password');
  return {
    userType,
    name,
    address,
    principal,
    dob,
    phone,
    email,
    gender,
    place,
    school,
    stateId,
    districtId,
    username,
    password,
  };
}

/** Registration, and the states and districts its forms offer. */
export function registrationRoutes(
  app: FastifyInstance,
  ctx: ServiceContext,
  otps: OtpStore,
): void {
  const { data } = ctx;
  const { members } = data;

  app.get('/home/user_register/', async () => ({
    status: 1,
    State: members.states(),
    District: members.districts(),
  }));

  // Step 1: check the form, keep it with a new OTP and send the OTP to the phone.
  app.post('/home/user_register/', async (req) => {
    const body = objectBody(req.body);
    try {
      const form = readForm(ctx, body);
      const existing = members.byUsername(form.username);
      if (existing) {
        // A premium registration that was confirmed but never paid: its owner may pay now. The
        // payment is matched to the account by the form's phone number, so it must be the
        // account's.
        const unpaid = form.userType === 3 && existing.user_type === 3 && !existing.paid;
        if (unpaid && (await verifyPassword(form.password, existing.password_hash))) {
          if (form.phone !== existing.phone) {
            return { status: 0, data: 'Enter the Phone Number you registered with' };
          }
          return { status: -1, data: 'Payment not completed' };
        }
        return { status: 0, data: 'Username already exists' };
      }
      if (members.loginTaken(form.username)) return { status: 0, data: 'Username already exists' };
      if (members.loginTaken(form.phone))
        return { status: 0, data: 'Phone Number already registered' };
      // A live registration of this name from another phone is its registrant's until it expires.
      const waiting = otps.pending<NewMember>('register', form.username);
      if (waiting && waiting.phone !== form.phone)
        return { status: 0, data: 'Username already exists' };
      const refused = otps.refusal('register', form.username, form.phone);
      if (refused) return { status: 0, data: refused };
      const { password, ...fields } = form;
      const registration: NewMember = { ...fields, passwordHash: await hashPassword(password) };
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
    const refused = data.transaction(() => {
      const check = otps.check<NewMember>('register', username, typed);
      if (!check.ok) return otpRefusal(check.reason, 'OTP expired, please register again');
      const r = check.payload;
      if (members.loginTaken(r.username) || members.loginTaken(r.phone))
        return 'Username already exists';
      members.create(r);
      return null;
    });
    if (refused) return { status: 0, data: refused };
    return { status: 1, data: 'You are successfully registered' };
  });
}

/**
 * The districts of a state: the registration forms ask without a token, the profile edit with one.
 */
export function districtRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { members } = ctx.data;
  app.post('/location/list_dist/', async (req) => {
    const body = objectBody(req.body);
    const stateId = intId(body, 'intStateId', { nullable: true });
    if (stateId === null || !members.stateExists(stateId)) throw badRequest('Unknown state');
    const districts = members.districtsOf(stateId);
    if (districts.length === 0) return { status: 0, data: [] };
    return { status: 1, data: districts };
  });
}
