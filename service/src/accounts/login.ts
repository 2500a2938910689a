/*
 * Answers login, token renewal and the two steps of a forgotten password. Refusals a person can
 * act on return `status` 0 or -1 with a message, while malformed fields and failed renewals are
 * thrown as errors. In a reset, POST stores a code under 'forgot' and the member's id, and PUT
 * must present it under the same pair before the new hash is written.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { objectBody, text } from '../core/body';
import { badRequest, unauthorized } from '../core/errors';
import { hashPassword, needsRehash, verifyPassword } from '../security/passwords';
import { otpRefusal, type OtpStore } from './otp';
import { userDetails } from './records';

/** A credential field: the app sends JSON null for an input never filled. */
function credential(body: Record<string, unknown>, key: string): string | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  // A login sent as the number 9876543210 becomes the text "9876543210", the form in which phones
  // are compared.
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw badRequest(`Field ${key} must be a text`);
}

/** Login, its renewal and the forgotten password: the routes a visitor uses to get in. */
export function loginRoutes(app: FastifyInstance, ctx: ServiceContext, otps: OtpStore): void {
  const { members } = ctx.data;

  app.post('/user/login/', async (req) => {
    const body = objectBody(req.body);
    const login = credential(body, 'strUsername');
    const password = credential(body, 'strPassword');
    // Checked before the lookup and the hashing, so a text of 201 characters costs neither.
    if (login === null || password === null || login.length > 200 || password.length > 200) {
      return { status: 0, data: 'Invalid Username or Password' };
    }
    const member = members.byLogin(login.trim());
    // Runs for an unknown login too, with no hash, and both failures give the same reply, so the
    // message does not tell which part was wrong.
    const ok = await verifyPassword(password, member?.password_hash);
    if (!member || !ok) return { status: 0, data: 'Invalid Username or Password' };
    // Being blocked or unpaid is told only after the password matched; blocked wins when both
    // hold.
    if (member.blocked) return { status: -1, approval: -1, data: 'You are Blocked' };
    if (!member.paid) return { status: -1, approval: 0, data: 'Payment not completed' };
    // The plain password is at hand and proven here, which makes login the moment to replace an
    // outdated hash.
    if (needsRehash(member.password_hash)) {
      members.rehash(member.id, member.password_hash, await hashPassword(password));
    }
    return {
      status: 1,
      token: await ctx.tokens.issue(member.id, member.username, member.password_gen),
      UserDetails: userDetails(member, ctx.hostUrl),
    };
  });

  app.post('/auth-jwt-refresh/', async (req) => {
    const body = objectBody(req.body);
    const token = body['token'];
    if (typeof token !== 'string' || !token) throw unauthorized('No token to renew');
    const renewed = await ctx.tokens.renew(token);
    if (!renewed) throw unauthorized('Token cannot be renewed');
    return { token: renewed };
  });

  app.post('/updateprofile/forgot/', async (req) => {
    const body = objectBody(req.body);
    const login = text(body, 'strUsername', { nullable: true, max: 200 }).trim();
    if (login === '') return { status: 0, data: 'Please Enter Username' };
    const member = members.byLogin(login);
    if (!member) return { status: 0, data: 'User not found' };
    // The payload is empty because the new password arrives with the PUT, not with this request.
    const issued = otps.issue('forgot', String(member.id), member.phone, {});
    if ('refused' in issued) return { status: 0, data: issued.refused };
    ctx.outbox.send({ username: member.username, phone: member.phone }, 'forgot', issued.otp);
    return { status: 1, data: 'OTP sent to your registered Phone Number' };
  });

  app.put('/updateprofile/forgot/', async (req) => {
    const body = objectBody(req.body);
    const login = text(body, 'strUsername', { nullable: true, max: 200 }).trim();
    const typed = text(body, 'otp', { nullable: true, max: 20 });
    const newPassword = text(body, 'newPassword', { nullable: true, max: 200 });
    // Tested before the code is checked, since a right code is used up by the check and would be
    // lost on an empty password.
    if (newPassword === '') return { status: 0, data: 'Enter New Password' };
    const member = login ? members.byLogin(login) : undefined;
    if (!member) return { status: 0, data: 'User not found' };
    // The code first: scrypt is costly, so a guess must not make the service run it.
    const check = otps.check('forgot', String(member.id), typed);
    if (!check.ok)
      return { status: 0, data: otpRefusal(check.reason, 'OTP expired, please try again') };
    members.newPassword(member.id, await hashPassword(newPassword));
    return { status: 1, data: 'Password Changed Successfully' };
  });
}
