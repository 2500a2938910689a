/*
 * Opens the SQLite file, sets up the connection, creates whatever tables are absent and tells
 * whether the data has been seeded. SQLite's user_version is the seed mark: it is 0 in a new file
 * and becomes 1 in markSeeded, which belongs after the seeding that fresh calls for.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { contentSchema } from './content/schema';

/**
 * Runs at every open, so each statement needs IF NOT EXISTS. A table that already exists is left
 * as it is: a column added here does not reach older files.
 */
export const accountsSchema = `
CREATE TABLE IF NOT EXISTS states (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS districts (
  id INTEGER PRIMARY KEY,
  state_id INTEGER NOT NULL REFERENCES states(id),
  name TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS districts_state ON districts(state_id);
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY,
  username TEXT UNIQUE NOT NULL,
  phone TEXT UNIQUE NOT NULL,
  password_hash TEXT NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  dob TEXT NOT NULL DEFAULT '',
  gender INTEGER NOT NULL DEFAULT 0,
  address TEXT NOT NULL DEFAULT '',
  state_id INTEGER REFERENCES states(id),
  district_id INTEGER REFERENCES districts(id),
  school TEXT NOT NULL DEFAULT '',
  place TEXT NOT NULL DEFAULT '',
  principal TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  user_type INTEGER NOT NULL,
  blocked INTEGER NOT NULL DEFAULT 0,
  paid INTEGER NOT NULL DEFAULT 1,
  show_popover INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
-- One pending OTP per purpose and subject (a user name being registered, or a member id);
-- a new request replaces the old one. payload holds what the OTP will apply, never a plain password.
CREATE TABLE IF NOT EXISTS pending_otps (
  purpose TEXT NOT NULL,
  subject TEXT NOT NULL,
  otp TEXT NOT NULL,
  payload TEXT NOT NULL DEFAULT '{}',
  attempts INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (purpose, subject)
);
-- Sandbox checkout transactions; ref is ours, txnid is the app's (it repeats: only 90 values).
CREATE TABLE IF NOT EXISTS payments (
  ref TEXT PRIMARY KEY,
  txnid TEXT NOT NULL,
  amount TEXT NOT NULL,
  productinfo TEXT NOT NULL,
  firstname TEXT NOT NULL,
  email TEXT NOT NULL,
  phone TEXT NOT NULL,
  surl TEXT NOT NULL,
  furl TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  created_at TEXT NOT NULL
);
`;

export interface OpenedDatabase {
  db: Database.Database;
  /** True when the file had never been seeded. */
  fresh: boolean;
}

/** Opens <dataDir>/inkvale.sqlite (WAL), applies the accounts schema, then the content schema. */
export function openDatabase(dataDir: string): OpenedDatabase {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'inkvale.sqlite'));
  db.pragma('journal_mode = WAL');
  // Holds for this connection, not the file, so it is set at each open; with it off, SQLite leaves
  // the REFERENCES clauses unchecked.
  db.pragma('foreign_keys = ON');
  // Waits up to 5 seconds for another connection's lock before failing as busy.
  db.pragma('busy_timeout = 5000');
  // With WAL, a power cut can lose the last commits but does not corrupt the file; in return most
  // commits skip a disk sync.
  db.pragma('synchronous = NORMAL');
  db.exec(accountsSchema);
  if (contentSchema) db.exec(contentSchema);
  // Creating tables leaves user_version alone, so a start that stopped before markSeeded still
  // reads 0 and reports fresh again.
  const fresh = db.pragma('user_version', { simple: true }) === 0;
  return { db, fresh };
}

/** Marks the database as seeded, so a restart keeps its data. */
export function markSeeded(db: Database.Database): void {
  db.pragma('user_version = 1');
}
