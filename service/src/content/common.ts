import type { Database } from 'better-sqlite3';

import { badRequest, type Body } from '../errors';

/** The categories in the service's own order; every category list of a reply carries all six. */
export const CATEGORIES = ['Story', 'Poem', 'Article', 'Drawing', 'Song', 'Essay'] as const;
export type Category = (typeof CATEGORIES)[number];

/** Categories whose entries are one uploaded file each; the others take a typed answer or files. */
export const FILE_CATEGORIES: readonly string[] = ['Song', 'Drawing'];

/** Entries of a category that one feed reply carries: the app shows the last four or twenty of them. */
export const FEED_ENTRIES_PER_CATEGORY = 30;
/** Result dates of the winners' groups in a feed reply. */
export const WINNER_GROUPS = 20;
export const MAX_LEADERS = 50;
export const MAX_NEWS = 50;

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December'];

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as YYYY-MM-DD. */
export function isoDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function today(): string {
  return isoDate(new Date());
}

/** The local date `days` from today (negative: in the past). */
export function daysFromToday(days: number): string {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return isoDate(d);
}

/** The date form the app itself writes for an application: year, month and day without leading zeros. */
export function shortDate(d = new Date()): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** "2025-05-12" as "12 May 2025"; other texts unchanged. */
export function displayDate(iso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  if (!m) return iso;
  return `${Number(m[3])} ${MONTHS[Number(m[2]) - 1]} ${m[1]}`;
}

/** Whole years between a YYYY-MM-DD birth date and today; undefined without a usable date. */
export function ageOf(dob: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  if (!m) return undefined;
  const now = new Date();
  let age = now.getFullYear() - Number(m[1]);
  if (now.getMonth() + 1 < Number(m[2]) || (now.getMonth() + 1 === Number(m[2]) && now.getDate() < Number(m[3]))) age--;
  return age >= 0 ? age : undefined;
}

/** A picture path kept in the database ("/media/...") as a complete address; "" when there is none. */
export function mediaUrl(hostUrl: string, path: string | null | undefined): string {
  return path ? hostUrl + path : '';
}

/**
 * The `userId` of a UserIdRequest: the member's id as a text (or a number), or null for a visitor.
 * Missing counts as a visitor too, since the events page sends no body at all.
 */
export function userIdOf(body: unknown): number | null {
  if (body === undefined || body === null) return null;
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest('Expected a JSON object body');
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
  throw badRequest(value === undefined ? `Missing field ${key}` : `Field ${key} must be true or false`);
}

export function memberExists(db: Database, id: number): boolean {
  return !!db.prepare('SELECT 1 FROM members WHERE id = ?').get(id);
}

export function setting(db: Database, key: string, fallback: string): string {
  const row = db.prepare('SELECT value FROM content_settings WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value ?? fallback;
}
