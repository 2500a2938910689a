/*
 * Keeps one live code per purpose and subject, next to two logs that outlive it. put replaces the
 * code and logs a send, miss counts a wrong try in both places, and drop removes the code but
 * leaves the logs, so asking for a new code does not reset the hourly counts. Comparing codes,
 * checking expiry and applying limits are left to the caller.
 */
import type { Database } from 'better-sqlite3';

// Pending OTPs (one per purpose and subject, kept as an HMAC), and the log of codes sent and
// wrong codes typed that the hourly limits count.

export interface PendingOtp {
  otp: string;
  payload: string;
  attempts: number;
  /**
   * get returns expired rows as well, so the caller has to compare this with the clock.
   */
  expires_at: number;
}

export function otpsData(db: Database) {
  const q = {
    put: db.prepare(
      `INSERT INTO pending_otps (purpose, subject, otp, payload, attempts, expires_at) VALUES (?, ?, ?, ?, 0, ?)
       ON CONFLICT (purpose, subject) DO UPDATE SET otp = excluded.otp, payload = excluded.payload,
         attempts = 0, expires_at = excluded.expires_at`,
    ),
    get: db.prepare(
      'SELECT otp, payload, attempts, expires_at FROM pending_otps WHERE purpose = ? AND subject = ?',
    ),
    miss: db.prepare(
      'UPDATE pending_otps SET attempts = attempts + 1 WHERE purpose = ? AND subject = ?',
    ),
    drop: db.prepare('DELETE FROM pending_otps WHERE purpose = ? AND subject = ?'),
    logSend: db.prepare('INSERT INTO otp_sends (purpose, subject, phone, at) VALUES (?, ?, ?, ?)'),
    sendsTo: db.prepare(
      'SELECT COUNT(*) AS n FROM otp_sends WHERE purpose = ? AND subject = ? AND at > ?',
    ),
    sendsToPhone: db.prepare('SELECT COUNT(*) AS n FROM otp_sends WHERE phone = ? AND at > ?'),
    logMiss: db.prepare('INSERT INTO otp_misses (purpose, subject, at) VALUES (?, ?, ?)'),
    misses: db.prepare(
      'SELECT COUNT(*) AS n FROM otp_misses WHERE purpose = ? AND subject = ? AND at > ?',
    ),
    purgeSends: db.prepare('DELETE FROM otp_sends WHERE at <= ?'),
    purgeMisses: db.prepare('DELETE FROM otp_misses WHERE at <= ?'),
  };
  const count = (row: unknown) => (row as { n: number }).n;

  return {
    put(
      purpose: string,
      subject: string,
      hmac: string,
      payload: string,
      expiresAt: number,
      phone: string,
    ) {
      q.put.run(purpose, subject, hmac, payload, expiresAt);
      q.logSend.run(purpose, subject, phone, Date.now());
    },
    get: (purpose: string, subject: string) =>
      q.get.get(purpose, subject) as PendingOtp | undefined,
    // After three misses, a put and one more miss, attempts is 1 while misses over the window is
    // 4.
    miss(purpose: string, subject: string) {
      q.miss.run(purpose, subject);
      q.logMiss.run(purpose, subject, Date.now());
    },
    drop: (purpose: string, subject: string) => void q.drop.run(purpose, subject),
    sendsTo: (purpose: string, subject: string, since: number) =>
      count(q.sendsTo.get(purpose, subject, since)),
    // Counts sends over all purposes and subjects, so one number shared by several requests meets
    // a single total.
    sendsToPhone: (phone: string, since: number) => count(q.sendsToPhone.get(phone, since)),
    misses: (purpose: string, subject: string, since: number) =>
      count(q.misses.get(purpose, subject, since)),
    /** Forgets what lies before the window. */
    forgetBefore(since: number) {
      // Counting takes rows later than since, purging the rest: with since 1000, a row at 1000 is
      // uncounted and deleted, one at 1001 counted and kept.
      q.purgeSends.run(since);
      q.purgeMisses.run(since);
    },
  };
}
