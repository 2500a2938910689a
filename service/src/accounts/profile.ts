import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { hashPassword, verifyPassword } from '../auth';
import type { ServiceContext } from '../context';
import { type Body, forbidden, intId, objectBody, text, unsupportedMedia } from '../errors';
import { sniff } from '../core/file-kinds';
import { readOneFile } from '../core/uploads';
import { optionalText, phoneField, placeFields, Refusal, requiredText } from './fields';
import { imageUrl, loginTaken, memberById, memberByLogin, userDataRecord } from './members';
import { otpRefusal, type OtpStore } from './otp';

/** Largest profile picture accepted. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

interface ProfileEdit {
  name: string;
  address: string;
  phone: string;
  school: string;
  principal: string;
  stateId: number;
  districtId: number | null;
}

/** The request must speak for the member whose token it carries. */
function ownId(body: Body, key: string, userId: number): void {
  const claimed = intId(body, key, { nullable: true, optional: true });
  if (claimed !== null && claimed !== userId) throw forbidden('This request is for another member');
}

function readEdit(ctx: ServiceContext, body: Body): ProfileEdit {
  const name = requiredText(body, 'strName', 'Enter Name', 200);
  const address = requiredText(body, 'strAddress', 'Enter Address');
  const phone = phoneField(body, 'intPhno');
  const school = optionalText(body, 'strSchoolName', 200);
  const { stateId, districtId } = placeFields(ctx.db, body, 'strState', 'strDistrict');
  const principal = optionalText(body, 'strPrincipalName', 200);
  return { name, address, phone, school, principal, stateId, districtId };
}

export function registerProfileRoutes(
  app: FastifyInstance,
  ctx: ServiceContext,
  otps: OtpStore,
): void {
  const { db } = ctx;

  const applyEdit = (userId: number, e: ProfileEdit) =>
    db
      .prepare(
        `UPDATE members SET name = ?, address = ?, phone = ?, school = ?, principal = ?, state_id = ?, district_id = ?
         WHERE id = ?`,
      )
      .run(e.name, e.address, e.phone, e.school, e.principal, e.stateId, e.districtId, userId);

  app.get('/updateprofile/userdata/', async (req) => {
    const { userId } = await ctx.auth.requireMember(req);
    const member = memberById(db, userId);
    if (!member) return { status: 0, data: 'Member not found' };
    return { status: 1, data: [userDataRecord(member)] };
  });

  app.post('/updateprofile/change/', async (req) => {
    const { userId } = await ctx.auth.requireMember(req);
    const body = objectBody(req.body);
    ownId(body, 'userId', userId);
    const oldPassword = text(body, 'oldPassword', { max: 200 });
    const newPassword = text(body, 'newPassword', { max: 200 });
    if (newPassword === '') return { status: 0, data: 'Enter New Password' };
    const member = memberById(db, userId)!;
    if (!(await verifyPassword(oldPassword, member.password_hash))) {
      return { status: 0, data: 'Old Password is incorrect' };
    }
    // A new generation ends every session opened with the old password, this one included.
    db.prepare(
      'UPDATE members SET password_hash = ?, password_gen = password_gen + 1 WHERE id = ?',
    ).run(await hashPassword(newPassword), userId);
    return { status: 1, data: 'Password Changed Successfully' };
  });

  // A new phone number must be confirmed by an OTP sent to it; other changes apply at once (2).
  app.post('/updateprofile/edit/', async (req) => {
    const { userId } = await ctx.auth.requireMember(req);
    const body = objectBody(req.body);
    ownId(body, 'userId', userId);
    let edit: ProfileEdit;
    try {
      edit = readEdit(ctx, body);
    } catch (err) {
      if (err instanceof Refusal) return { status: 0, data: err.message };
      throw err;
    }
    const member = memberById(db, userId)!;
    if (edit.phone !== member.phone) {
      if (loginTaken(db, edit.phone, userId))
        return { status: 0, data: 'Phone Number already registered' };
      const issued = otps.issue('profile', String(userId), edit.phone, edit);
      if ('refused' in issued) return { status: 0, data: issued.refused };
      ctx.outbox.send({ username: member.username, phone: edit.phone }, 'profile', issued.otp);
      return { status: 1, data: 'OTP sent to your new Phone Number' };
    }
    otps.drop('profile', String(userId));
    applyEdit(userId, edit);
    return { status: 2, data: 'Profile updated' };
  });

  app.put('/updateprofile/edit/', async (req) => {
    const { userId } = await ctx.auth.requireMember(req);
    const body = objectBody(req.body);
    ownId(body, 'userId', userId);
    const typed = text(body, 'otp', { nullable: true, max: 20 });
    const refused = db.transaction(() => {
      const check = otps.check<ProfileEdit>('profile', String(userId), typed);
      if (!check.ok) return otpRefusal(check.reason, 'OTP expired, please save again');
      if (loginTaken(db, check.payload.phone, userId)) return 'Phone Number already registered';
      applyEdit(userId, check.payload);
      return null;
    })();
    return refused ? { status: 0, data: refused } : { status: 1, data: 'Profile updated' };
  });

  app.post('/updateprofile/forgot/', async (req) => {
    const body = objectBody(req.body);
    const login = text(body, 'strUsername', { nullable: true, max: 200 }).trim();
    if (login === '') return { status: 0, data: 'Please Enter Username' };
    const member = memberByLogin(db, login);
    if (!member) return { status: 0, data: 'User not found' };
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
    if (newPassword === '') return { status: 0, data: 'Enter New Password' };
    const member = login ? memberByLogin(db, login) : undefined;
    if (!member) return { status: 0, data: 'User not found' };
    // The code first: scrypt is costly, so a guess must not make the service run it.
    const check = otps.check('forgot', String(member.id), typed);
    if (!check.ok)
      return { status: 0, data: otpRefusal(check.reason, 'OTP expired, please try again') };
    db.prepare(
      'UPDATE members SET password_hash = ?, password_gen = password_gen + 1 WHERE id = ?',
    ).run(await hashPassword(newPassword), member.id);
    return { status: 1, data: 'Password Changed Successfully' };
  });

  app.post('/updateprofile/upload/', async (req) => {
    const { userId } = await ctx.auth.requireMember(req);
    const picture = await readPicture(req);
    const dir = join(ctx.uploadsDir, 'profile');
    mkdirSync(dir, { recursive: true });
    // Our own name: the client's file name never becomes a path.
    const name = `${userId}-${randomBytes(8).toString('hex')}.${picture.ext}`;
    writeFileSync(join(dir, name), picture.data);
    const image = `/media/profile/${name}`;
    const before = memberById(db, userId)!.image;
    db.prepare('UPDATE members SET image = ? WHERE id = ?').run(image, userId);
    // An earlier upload of this member is replaced; seeded pictures are left alone.
    const old = /^\/media\/profile\/(\d+-[0-9a-f]{16}\.\w+)$/.exec(before);
    if (old && old[1].startsWith(`${userId}-`)) {
      try {
        unlinkSync(join(dir, old[1]));
      } catch {
        /* already gone */
      }
    }
    return {
      status: 'success',
      FilePath: imageUrl(ctx.hostUrl, image),
      data: 'Profile Picture Changed Successfully',
    };
  });
}

/** The one "file" part of the upload, checked for size and kind. */
async function readPicture(req: FastifyRequest): Promise<{ data: Buffer; ext: string }> {
  const { data } = await readOneFile(req, {
    maxBytes: MAX_PICTURE_BYTES,
    tooLargeMessage: 'The picture is larger than 5 MB',
  });
  const kind = sniff(data);
  if (!kind || kind.group !== 'picture')
    throw unsupportedMedia('The file is not a JPEG, PNG, GIF or WebP picture');
  return { data, ext: kind.ext };
}
