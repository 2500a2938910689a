import type { Database } from 'better-sqlite3';
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

import type { OtpPurpose } from '../context';

// One pending OTP per purpose and subject; a new request replaces the old one. The code is kept
// only as an HMAC, and a few wrong tries use it up.

const TTL_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;

export type OtpCheck<T> = { ok: true; payload: T } | { ok: false; reason: 'none' | 'expired' | 'wrong' };

export class OtpStore {
  constructor(
    private readonly db: Database,
    private readonly secret: Uint8Array,
  ) {}

  private digest(purpose: OtpPurpose, subject: string, otp: string): string {
    return createHmac('sha256', this.secret).update(`${purpose}\0${subject}\0${otp}`).digest('hex');
  }

  /** Makes a new six-digit code for the subject, remembering what it will apply. */
  issue(purpose: OtpPurpose, subject: string, payload: unknown): string {
    const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db
      .prepare(
        `INSERT INTO pending_otps (purpose, subject, otp, payload, attempts, expires_at) VALUES (?, ?, ?, ?, 0, ?)
         ON CONFLICT (purpose, subject) DO UPDATE SET otp = excluded.otp, payload = excluded.payload,
           attempts = 0, expires_at = excluded.expires_at`,
      )
      .run(purpose, subject, this.digest(purpose, subject, otp), JSON.stringify(payload), Date.now() + TTL_MS);
    return otp;
  }

  /**
   * Checks a typed code. A right code is used up (the caller applies the payload in the same
   * transaction); a wrong one counts against the subject.
   */
  check<T>(purpose: OtpPurpose, subject: string, typed: string): OtpCheck<T> {
    const row = this.db
      .prepare('SELECT otp, payload, attempts, expires_at FROM pending_otps WHERE purpose = ? AND subject = ?')
      .get(purpose, subject) as { otp: string; payload: string; attempts: number; expires_at: number } | undefined;
    if (!row) return { ok: false, reason: 'none' };
    if (row.expires_at < Date.now() || row.attempts >= MAX_ATTEMPTS) {
      this.drop(purpose, subject);
      return { ok: false, reason: 'expired' };
    }
    const expected = Buffer.from(row.otp, 'hex');
    const actual = Buffer.from(this.digest(purpose, subject, typed.trim()), 'hex');
    if (!timingSafeEqual(expected, actual)) {
      this.db
        .prepare('UPDATE pending_otps SET attempts = attempts + 1 WHERE purpose = ? AND subject = ?')
        .run(purpose, subject);
      return { ok: false, reason: 'wrong' };
    }
    this.drop(purpose, subject);
    return { ok: true, payload: JSON.parse(row.payload) as T };
  }

  drop(purpose: OtpPurpose, subject: string): void {
    this.db.prepare('DELETE FROM pending_otps WHERE purpose = ? AND subject = ?').run(purpose, subject);
  }
}
