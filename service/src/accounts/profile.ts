/*
 * Lets a logged-in member read and change their own record. The routes act on the user id that
 * memberOf takes from the request, never on one from the body. Most failures a form can show come
 * back as status 0 with a message, while a wrong member id or file kind is thrown as an error. An
 * edit that changes the phone spans two calls: POST parks it in the OTP store under the member's
 * id, and PUT writes it once the code matches.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceContext } from '../context';
import { memberOf } from '../core/auth';
import { type Body, intId, objectBody, text } from '../core/body';
import { forbidden, unsupportedMedia } from '../core/errors';
import { sniff } from '../core/file-kinds';
import { readOneFile } from '../core/uploads';
import type { ProfileEdit } from '../data/members';
import { mediaPath, mediaUrl } from '../media';
import { hashPassword, verifyPassword } from '../security/passwords';
import { optionalText, phoneField, placeFields, Refusal, requiredText } from './fields';
import { otpRefusal, type OtpStore } from './otp';
import { userDataRecord } from './records';

/** Largest profile picture accepted. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The request must speak for the member whose token it carries. */
function ownId(body: Body, key: string, userId: number): void {
  // An absent or null id passes, since the token already names the member; only an id that differs
  // from it is refused.
  const claimed = intId(body, key, { nullable: true, optional: true });
  if (claimed !== null && claimed !== userId) throw forbidden('This request is for another member');
}

/**
 * The order of the reads decides which message the member sees: with name and address both empty,
 * the reply is "Enter Name".
 */
function readEdit(ctx: ServiceContext, body: Body): ProfileEdit {
  const name = requiredText(body, 'strName', 'Enter Name', 200);
  const address = requiredText(body, 'strAddress', 'Enter Address');
  const phone = phoneField(body, 'intPhno');
  const school = optionalText(body, 'strSchoolName', 200);
  const { stateId, districtId } = placeFields(ctx.data.members, body, 'strState', 'strDistrict');
  const principal = optionalText(body, 'strPrincipalName', 200);
  return { name, address, phone, school, principal, stateId, districtId };
}

/** The one "file" part of the upload, checked for size and kind. */
async function readPicture(req: FastifyRequest): Promise<{ data: Buffer; ext: string }> {
  const { data } = await readOneFile(req, {
    maxBytes: MAX_PICTURE_BYTES,
    tooLargeMessage: 'The picture is larger than 5 MB',
  });
  // The kind is judged from the bytes, and the extension returned here comes from that result, so
  // the stored name's ending doesn't depend on what the client called the file.
  const kind = sniff(data);
  if (!kind || kind.group !== 'picture') {
    throw unsupportedMedia('The file is not a JPEG, PNG, GIF or WebP picture');
  }
  return { data, ext: kind.ext };
}

/** The member's own profile: every route of this scope carries the member's token. */
export function profileRoutes(app: FastifyInstance, ctx: ServiceContext, otps: OtpStore): void {
  const { data } = ctx;
  const { members } = data;

  app.get('/updateprofile/userdata/', async (req) => {
    const member = members.byId(memberOf(req).userId);
    if (!member) return { status: 0, data: 'Member not found' };
    return { status: 1, data: [userDataRecord(member)] };
  });

  app.post('/updateprofile/change/', async (req) => {
    const { userId } = memberOf(req);
    const body = objectBody(req.body);
    ownId(body, 'userId', userId);
    const oldPassword = text(body, 'oldPassword', { max: 200 });
    const newPassword = text(body, 'newPassword', { max: 200 });
    if (newPassword === '') return { status: 0, data: 'Enter New Password' };
    const member = members.byId(userId);
    // A missing member and a wrong password get the same reply, and the new password is hashed
    // only after the old one has matched.
    if (!member || !(await verifyPassword(oldPassword, member.password_hash))) {
      return { status: 0, data: 'Old Password is incorrect' };
    }
    // This session ends too: the app opens the start page and the member logs in again.
    members.newPassword(userId, await hashPassword(newPassword));
    return { status: 1, data: 'Password Changed Successfully' };
  });

  // A new phone number must be confirmed by an OTP sent to it; other changes apply at once (2).
  app.post('/updateprofile/edit/', async (req) => {
    const { userId } = memberOf(req);
    const body = objectBody(req.body);
    ownId(body, 'userId', userId);
    let edit: ProfileEdit;
    try {
      edit = readEdit(ctx, body);
    } catch (err) {
      if (err instanceof Refusal) return { status: 0, data: err.message };
      // Only a Refusal becomes a status 0 reply; other errors, such as a malformed body, go on to
      // the app's error handling.
      throw err;
    }
    const member = members.byId(userId);
    if (!member) return { status: 0, data: 'Member not found' };
    if (edit.phone !== member.phone) {
      if (members.loginTaken(edit.phone, userId)) {
        return { status: 0, data: 'Phone Number already registered' };
      }
      // The whole edit waits as the OTP's payload and the member's row stays untouched, so the
      // other changed fields also wait for the code.
      const issued = otps.issue('profile', String(userId), edit.phone, edit);
      if ('refused' in issued) return { status: 0, data: issued.refused };
      ctx.outbox.send({ username: member.username, phone: edit.phone }, 'profile', issued.otp);
      return { status: 1, data: 'OTP sent to your new Phone Number' };
    }
    // A save that keeps the phone replaces an edit still waiting for its code; otherwise
    // confirming that older code later would overwrite these newer values.
    otps.drop('profile', String(userId));
    members.edit(userId, edit);
    return { status: 2, data: 'Profile updated' };
  });

  app.put('/updateprofile/edit/', async (req) => {
    const { userId } = memberOf(req);
    const body = objectBody(req.body);
    ownId(body, 'userId', userId);
    const typed = text(body, 'otp', { nullable: true, max: 20 });
    // The callback returns the refusal text, or null once the edit is written. The phone is
    // checked again because another member may have taken it since the OTP was sent. What gets
    // written is the payload stored by POST, not fields of this request.
    const refused = data.transaction(() => {
      const check = otps.check<ProfileEdit>('profile', String(userId), typed);
      if (!check.ok) return otpRefusal(check.reason, 'OTP expired, please save again');
      if (members.loginTaken(check.payload.phone, userId)) return 'Phone Number already registered';
      members.edit(userId, check.payload);
      return null;
    });
    return refused ? { status: 0, data: refused } : { status: 1, data: 'Profile updated' };
  });

  app.post('/updateprofile/upload/', async (req) => {
    const { userId } = memberOf(req);
    const picture = await readPicture(req);
    const dir = join(ctx.uploadsDir, 'profile');
    mkdirSync(dir, { recursive: true });
    // Our own name: the client's file name never becomes a path.
    const name = `${userId}-${randomBytes(8).toString('hex')}.${picture.ext}`;
    // The file is written before the row points to it, so a failed write leaves the member with
    // the old picture.
    writeFileSync(join(dir, name), picture.data);
    const image = mediaPath('profile', name);
    // Read before setImage overwrites it, as this is the only record of which file to remove.
    const before = members.byId(userId)?.image ?? '';
    members.setImage(userId, image);
    // An earlier upload of this member is replaced; seeded pictures are left alone.
    const old = /^\/media\/profile\/(\d+-[0-9a-f]{16}\.\w+)$/.exec(before);
    // The dash keeps ids apart: for member 12, "12-" matches their own uploads but not
    // "123-0123456789abcdef.png".
    if (old && old[1].startsWith(`${userId}-`)) {
      try {
        unlinkSync(join(dir, old[1]));
      } catch {
        /* already gone */
      }
    }
    return {
      status: 'success',
      FilePath: mediaUrl(ctx.hostUrl, image),
      data: 'Profile Picture Changed Successfully',
    };
  });
}
