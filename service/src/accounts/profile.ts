import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { hashPassword, verifyPassword } from '../auth';
import type { ServiceContext } from '../context';
import {
  badRequest,
  type Body,
  forbidden,
  intId,
  objectBody,
  text,
  tooLarge,
  unsupportedMedia,
} from '../errors';
import { optionalText, phoneField, placeFields, Refusal, requiredText } from './fields';
import { imageUrl, loginTaken, memberById, memberByLogin, userDataRecord } from './members';
import type { OtpStore } from './otp';

/** Largest profile picture accepted. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** Picture kinds told by their first bytes, not by the name or type the client gives. */
const PICTURE_KINDS: Array<{ ext: string; test: (b: Buffer) => boolean }> = [
  { ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  { ext: 'webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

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

export function registerProfileRoutes(app: FastifyInstance, ctx: ServiceContext, otps: OtpStore): void {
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
    db.prepare('UPDATE members SET password_hash = ? WHERE id = ?').run(await hashPassword(newPassword), userId);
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
      if (loginTaken(db, edit.phone, userId)) return { status: 0, data: 'Phone Number already registered' };
      const otp = otps.issue('profile', String(userId), edit);
      ctx.outbox.send({ username: member.username, phone: edit.phone }, 'profile', otp);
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
      if (!check.ok) return check.reason === 'wrong' ? 'Incorrect OTP' : 'OTP expired, please save again';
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
    const otp = otps.issue('forgot', String(member.id), {});
    ctx.outbox.send({ username: member.username, phone: member.phone }, 'forgot', otp);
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
    const hash = await hashPassword(newPassword);
    const refused = db.transaction(() => {
      const check = otps.check('forgot', String(member.id), typed);
      if (!check.ok) return check.reason === 'wrong' ? 'Incorrect OTP' : 'OTP expired, please try again';
      db.prepare('UPDATE members SET password_hash = ? WHERE id = ?').run(hash, member.id);
      return null;
    })();
    return refused ? { status: 0, data: refused } : { status: 1, data: 'Password Changed Successfully' };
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
    return { status: 'success', FilePath: imageUrl(ctx.hostUrl, image), data: 'Profile Picture Changed Successfully' };
  });
}

/** The one "file" part of the upload, read whole, checked for size and kind. */
async function readPicture(req: FastifyRequest): Promise<{ data: Buffer; ext: string }> {
  if (!req.isMultipart()) throw unsupportedMedia('Expected a multipart/form-data body with a part "file"');
  let found: { data: Buffer; ext: string } | undefined;
  for await (const part of req.parts({ limits: { fileSize: MAX_PICTURE_BYTES, files: 1 } })) {
    if (part.type !== 'file') continue;
    if (part.fieldname !== 'file' || found) {
      part.file.resume();
      throw badRequest('Expected exactly one part named "file"');
    }
    let data: Buffer;
    try {
      data = await part.toBuffer();
    } catch (err) {
      if ((err as { statusCode?: number }).statusCode === 413) throw tooLarge('The picture is larger than 5 MB');
      throw err;
    }
    const kind = PICTURE_KINDS.find((k) => k.test(data));
    if (!kind) throw unsupportedMedia('The file is not a JPEG, PNG, GIF or WebP picture');
    found = { data, ext: kind.ext };
  }
  if (!found) throw badRequest('Expected a part named "file"');
  return found;
}
