import { type Body, intId, text } from '../core/body';
import { badRequest } from '../core/errors';
import type { Data } from '../data';

// Checks shared by registration and profile edit. Structural faults (a missing key, a wrong type)
// are 400s; a value a person can correct comes back as a `Refusal`, which the routes answer with
// `status` 0 and the message, for the app to show.

export class Refusal extends Error {}

export const refuse = (message: string): never => {
  throw new Refusal(message);
};

/** The e-mail form the app's forms accept. */
const EMAIL = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,10})+$/;

export function checkEmail(value: string): string {
  if (value.trim() !== '' && !EMAIL.test(value)) refuse('Invalid Email');
  return value.trim() === '' ? '' : value;
}

/**
 * A phone number as digits; the app sends it as a number or as text, maybe with blanks around it,
 * and a number input that was emptied as null.
 */
export function phoneField(body: Body, key: string): string {
  const value = text(body, key, { max: 40, nullable: true }).trim();
  if (value === '') refuse('Enter Phone Number');
  if (!/^\+?\d{6,15}$/.test(value)) refuse('Enter a valid Phone Number');
  return value;
}

export function requiredText(body: Body, key: string, message: string, max = 500): string {
  const value = text(body, key, { max, nullable: true });
  if (value.trim() === '') refuse(message);
  return value;
}

export function optionalText(body: Body, key: string, max = 500): string {
  return text(body, key, { optional: true, nullable: true, max });
}

/** "1"/1/true = male, "0"/0/false = female. */
export function genderField(body: Body, key: string): 0 | 1 {
  const v = body[key];
  if (v === undefined || v === null || v === '') refuse('Select Gender');
  if (v === '1' || v === 1 || v === true) return 1;
  if (v === '0' || v === 0 || v === false) return 0;
  throw badRequest(`Field ${key} must be "1" or "0"`);
}

/** A calendar date YYYY-MM-DD that exists and is not in the future. */
export function dobField(body: Body, key: string): string {
  const value = text(body, key, { nullable: true, max: 40 }).trim();
  if (value === '') refuse('Select Date of Birth');
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = m ? new Date(Date.UTC(+m[1], +m[2] - 1, +m[3])) : null;
  if (!m || !date || date.getUTCMonth() !== +m[2] - 1 || date.getUTCDate() !== +m[3]) {
    throw badRequest(`Field ${key} must be a date YYYY-MM-DD`);
  }
  if (date.getTime() > Date.now()) refuse('Invalid Date of Birth');
  return value;
}

/**
 * State and (optional) district ids; an unknown id, or a district of another state, is a 400.
 * The forms code "none chosen" as 0, like the state, or as null.
 */
export function placeFields(
  members: Data['members'],
  body: Body,
  stateKey: string,
  districtKey: string,
): { stateId: number; districtId: number | null } {
  const stateId = intId(body, stateKey, { nullable: true });
  if (stateId === null || stateId === 0) refuse('Select State');
  if (!members.stateExists(stateId as number)) throw badRequest(`Unknown state ${stateId}`);
  const districtId = intId(body, districtKey, { nullable: true, optional: true }) || null;
  if (districtId !== null) {
    const stateOfDistrict = members.districtState(districtId);
    if (stateOfDistrict === undefined) throw badRequest(`Unknown district ${districtId}`);
    if (stateOfDistrict !== stateId)
      throw badRequest(`District ${districtId} is not in state ${stateId}`);
  }
  return { stateId: stateId as number, districtId };
}
