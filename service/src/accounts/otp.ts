import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

import type { OtpPurpose } from '../context';
import type { Data } from '../data';

// One pending OTP per purpose and subject; a new request replaces the old one. The code is kept
// only as an HMAC, and a few wrong tries use it up. Wrong tries also count across new codes, and
// codes sent are counted per subject and per phone, so that asking again does not buy guesses
// and nobody's phone is flooded.

const TTL_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;
const WINDOW_MS = 60 * 60 * 1000;
/** Codes one subject, or one phone, may be sent within the window. */
export const MAX_SENDS_PER_WINDOW = 5;
/** Wrong codes one subject may type within the window, over every code it was sent. */
export const MAX_MISSES_PER_WINDOW = 10;

export const TOO_MANY_SENDS = 'Too many OTPs sent, please try again in an hour';
export const TOO_MANY_MISSES = 'Too many wrong OTPs, please try again in an hour';

export type OtpCheck<T> =
  { ok: true; payload: T } | { ok: false; reason: 'none' | 'expired' | 'wrong' | 'locked' };

/** The refusal text of a failed check; `expired` is the route's own "ask again" text. */
export function otpRefusal(
  reason: 'none' | 'expired' | 'wrong' | 'locked',
  expired: string,
): string {
  return reason === 'wrong' ? 'Incorrect OTP' : reason === 'locked' ? TOO_MANY_MISSES : expired;
}

export class OtpStore {
  constructor(
    private readonly data: Data['otps'],
    private readonly secret: Uint8Array,
  ) {}

  private digest(purpose: OtpPurpose, subject: string, otp: string): string {
    return createHmac('sha256', this.secret).update(`${purpose}\0${subject}\0${otp}`).digest('hex');
  }

  private locked(purpose: OtpPurpose, subject: string, since: number): boolean {
    return this.data.misses(purpose, subject, since) >= MAX_MISSES_PER_WINDOW;
  }

  /**
   * Why a new code would not be sent now, or null; asked before costly work that would go with it.
   */
  refusal(purpose: OtpPurpose, subject: string, phone: string): string | null {
    const since = Date.now() - WINDOW_MS;
    this.data.forgetBefore(since);
    if (this.locked(purpose, subject, since)) return TOO_MANY_MISSES;
    if (
      this.data.sendsTo(purpose, subject, since) >= MAX_SENDS_PER_WINDOW ||
      this.data.sendsToPhone(phone, since) >= MAX_SENDS_PER_WINDOW
    ) {
      return TOO_MANY_SENDS;
    }
    return null;
  }

  /**
   * Makes a new six-digit code for the subject, to be sent to `phone`, remembering what it will
   * apply; or the refusal text when the hourly limits are reached.
   */
  issue(
    purpose: OtpPurpose,
    subject: string,
    phone: string,
    payload: unknown,
  ): { otp: string } | { refused: string } {
    const refused = this.refusal(purpose, subject, phone);
    if (refused) return { refused };
    const now = Date.now();
    const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const hmac = this.digest(purpose, subject, otp);
    this.data.put(purpose, subject, hmac, JSON.stringify(payload), now + TTL_MS, phone);
    return { otp };
  }

  /** What a live pending code of the subject will apply, if there is one. */
  pending<T>(purpose: OtpPurpose, subject: string): T | undefined {
    const row = this.data.get(purpose, subject);
    if (!row || row.expires_at < Date.now() || row.attempts >= MAX_ATTEMPTS) return undefined;
    return JSON.parse(row.payload) as T;
  }

  /**
   * Checks a typed code. A right code is used up (the caller applies the payload in the same
   * transaction); a wrong one counts against the subject.
   */
  check<T>(purpose: OtpPurpose, subject: string, typed: string): OtpCheck<T> {
    const now = Date.now();
    const row = this.data.get(purpose, subject);
    if (!row) return { ok: false, reason: 'none' };
    if (this.locked(purpose, subject, now - WINDOW_MS)) {
      this.drop(purpose, subject);
      return { ok: false, reason: 'locked' };
    }
    if (row.expires_at < now || row.attempts >= MAX_ATTEMPTS) {
      this.drop(purpose, subject);
      return { ok: false, reason: 'expired' };
    }
    const expected = Buffer.from(row.otp, 'hex');
    const actual = Buffer.from(this.digest(purpose, subject, typed.trim()), 'hex');
    if (!timingSafeEqual(expected, actual)) {
      this.data.miss(purpose, subject);
      return { ok: false, reason: 'wrong' };
    }
    this.drop(purpose, subject);
    return { ok: true, payload: JSON.parse(row.payload) as T };
  }

  drop(purpose: OtpPurpose, subject: string): void {
    this.data.drop(purpose, subject);
  }
}
