import Database from 'better-sqlite3';
import { chmodSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCHEMA } from './schema';

// Ordered schema changes; user_version holds how many have been applied. A database made before
// versions were counted stood at 1 once seeded, with every table of the first step in place.
const MIGRATIONS: ((db: Database.Database) => void)[] = [
  (db) => db.exec(FIRST_SCHEMA),
  (db) => {
    db.exec(`
      CREATE TABLE service_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
      -- A database that reached this step with members in it had been seeded.
      INSERT INTO service_meta (key, value) SELECT 'seeded', datetime('now') WHERE EXISTS (SELECT 1 FROM members);
      -- Raised by every password change or reset; tokens carry it, so older ones stop working.
      ALTER TABLE members ADD COLUMN password_gen INTEGER NOT NULL DEFAULT 0;
      -- Each OTP sent and each wrong code typed, for the hourly limits.
      CREATE TABLE otp_sends (purpose TEXT NOT NULL, subject TEXT NOT NULL, phone TEXT NOT NULL, at INTEGER NOT NULL);
      CREATE INDEX otp_sends_subject ON otp_sends(purpose, subject, at);
      CREATE INDEX otp_sends_phone ON otp_sends(phone, at);
      CREATE TABLE otp_misses (purpose TEXT NOT NULL, subject TEXT NOT NULL, at INTEGER NOT NULL);
      CREATE INDEX otp_misses_subject ON otp_misses(purpose, subject, at);
      -- A payment is bound to the member it was started for, and settled once.
      ALTER TABLE payments ADD COLUMN member_id INTEGER REFERENCES members(id);
      ALTER TABLE payments ADD COLUMN settled_at TEXT;
    `);
  },
];

/**
 * Opens <dataDir>/inkvale.sqlite (WAL), readable by this user only, and brings its schema up to
 * date.
 */
export function openDatabase(dataDir: string): Database.Database {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, 'inkvale.sqlite');
  const db = new Database(file);
  // SQLite gives its -wal and -shm files the mode of the database file.
  chmodSync(file, 0o600);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.pragma('synchronous = NORMAL');
  const applied = db.pragma('user_version', { simple: true }) as number;
  for (let v = applied; v < MIGRATIONS.length; v++) {
    db.transaction(() => {
      MIGRATIONS[v](db);
      db.pragma(`user_version = ${v + 1}`);
    })();
  }
  return db;
}

export function isSeeded(db: Database.Database): boolean {
  return !!db.prepare("SELECT 1 FROM service_meta WHERE key = 'seeded'").get();
}

/** Marks the demo data as in place, so a restart keeps it. */
export function markSeeded(db: Database.Database): void {
  db.prepare("INSERT OR REPLACE INTO service_meta (key, value) VALUES ('seeded', ?)").run(
    new Date().toISOString(),
  );
}
