// Refusals that end a request with a clear 4xx JSON body: { "status": 0, "error": "..." }.
// Throw them from a handler; server.ts turns them into the reply.

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Authentication credentials were not provided or are invalid') =>
  new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const tooLarge = (message: string) => new HttpError(413, message);
export const unsupportedMedia = (message: string) => new HttpError(415, message);

// Small readers for JSON bodies. Each throws badRequest naming the field, so a client sees
// exactly what was wrong and nothing gets stored.

export type Body = Record<string, unknown>;

/** The parsed body as a plain object, or 400. */
export function objectBody(body: unknown): Body {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw badRequest('Expected a JSON object body');
  return body as Body;
}

/** A text field; numbers are taken as their decimal text (the app sends phone numbers either way). */
export function text(body: Body, key: string, opts: { optional?: boolean; nullable?: boolean; max?: number } = {}): string {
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
export function intId(body: Body, key: string, opts: { nullable?: boolean; optional?: boolean } = {}): number | null {
  const value = body[key];
  if (value === undefined && opts.optional) return null;
  if (value === null && (opts.nullable || opts.optional)) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return Number(value);
  if (value === undefined) throw badRequest(`Missing field ${key}`);
  throw badRequest(`Field ${key} must be a whole number`);
}
