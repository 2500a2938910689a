import { badRequest } from './errors';

// Small readers for JSON bodies. Each throws badRequest naming the field, so a client sees
// exactly what was wrong and nothing gets stored.

export type Body = Record<string, unknown>;

/** The parsed body as a plain object, or 400. */
export function objectBody(body: unknown): Body {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest('Expected a JSON object body');
  return body as Body;
}

/**
 * A text field; numbers are taken as their decimal text (the app sends phone numbers either way).
 */
export function text(
  body: Body,
  key: string,
  opts: { optional?: boolean; nullable?: boolean; max?: number } = {},
): string {
  const value = body[key];
  if (value === undefined || value === null) {
    if (opts.optional || (opts.nullable && value === null)) return '';
    throw badRequest(`Missing field ${key}`);
  }
  let out: string;
  if (typeof value === 'string') out = value;
  else if (typeof value === 'number' && Number.isFinite(value)) out = String(value);
  else throw badRequest(`Field ${key} must be a text`);
  if (out.length > (opts.max ?? 2000)) throw badRequest(`Field ${key} is too long`);
  return out;
}

/** A whole-number id sent as a number or as its decimal text. */
export function intId(
  body: Body,
  key: string,
  opts: { nullable?: boolean; optional?: boolean } = {},
): number | null {
  const value = body[key];
  if (value === undefined && opts.optional) return null;
  if (value === null && (opts.nullable || opts.optional)) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return Number(value);
  if (value === undefined) throw badRequest(`Missing field ${key}`);
  throw badRequest(`Field ${key} must be a whole number`);
}

/**
 * The `userId` of a UserIdRequest: the member's id as a text (or a number), or null for a visitor.
 * Missing counts as a visitor too, since the events page sends no body at all.
 */
export function userIdOf(body: unknown): number | null {
  if (body === undefined || body === null) return null;
  if (typeof body !== 'object' || Array.isArray(body))
    throw badRequest('Expected a JSON object body');
  const value = (body as Body)['userId'];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  throw badRequest('Field userId must be a member id');
}

/** A flag sent as JSON true/false; `fallback` when absent. */
export function flag(body: Body, key: string, fallback?: boolean): boolean {
  const value = body[key];
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value === 'boolean') return value;
  throw badRequest(
    value === undefined ? `Missing field ${key}` : `Field ${key} must be true or false`,
  );
}

/**
 * A route schema for a body whose `key` is a JSON flag (a field with one form); its other
 * fields are read by hand.
 */
export function flagBodySchema(key: string) {
  return {
    body: {
      type: 'object',
      required: [key],
      properties: { [key]: { type: 'boolean' } },
    },
  };
}
