// The tables as the first schema version made them; later versions are the migrations in
// database.ts. Dates of events are local calendar dates (YYYY-MM-DD); created_at values are ISO
// times.
export const FIRST_SCHEMA = `
-- Accounts: places, members, pending OTPs and checkout payments.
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
-- a new request replaces the old one. payload holds what the OTP will apply, never a plain
-- password.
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
-- Content: events, entries, likes, feed, scratch cards, notifications.
-- The categories in the order the service lists them (the Active tab keeps this order).
CREATE TABLE IF NOT EXISTS categories (
  name TEXT PRIMARY KEY,
  position INTEGER NOT NULL UNIQUE
);
CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  category TEXT NOT NULL REFERENCES categories(name),
  description TEXT NOT NULL DEFAULT '',
  special INTEGER NOT NULL DEFAULT 0,
  special_code TEXT NOT NULL DEFAULT '',
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  result_date TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS events_open ON events(end_date, start_date);
CREATE INDEX IF NOT EXISTS events_result ON events(result_date);
-- One entry per member and event; a later application or upload completes or replaces it.
-- category repeats the event's, so the feed reads the newest entries of a category off one index.
CREATE TABLE IF NOT EXISTS entries (
  id INTEGER PRIMARY KEY,
  event_id INTEGER NOT NULL REFERENCES events(id),
  member_id INTEGER NOT NULL REFERENCES members(id),
  category TEXT NOT NULL REFERENCES categories(name),
  date_applied TEXT NOT NULL,
  txt_answer TEXT,
  is_pdf INTEGER NOT NULL DEFAULT 0,
  prize INTEGER CHECK (prize IS NULL OR prize >= 1),
  created_at TEXT NOT NULL,
  UNIQUE (event_id, member_id)
);
CREATE INDEX IF NOT EXISTS entries_category ON entries(category, id);
CREATE INDEX IF NOT EXISTS entries_member ON entries(member_id, id);
CREATE INDEX IF NOT EXISTS entries_prize ON entries(event_id, prize) WHERE prize IS NOT NULL;
-- Files of an entry: slot is the index of a text-mode chain (0 for a single file).
-- stored_name is the service's own name under uploads/entries/.
CREATE TABLE IF NOT EXISTS entry_files (
  entry_id INTEGER NOT NULL REFERENCES entries(id),
  slot INTEGER NOT NULL CHECK (slot BETWEEN 0 AND 5),
  stored_name TEXT NOT NULL UNIQUE,
  kind TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (entry_id, slot)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS likes (
  member_id INTEGER NOT NULL REFERENCES members(id),
  entry_id INTEGER NOT NULL REFERENCES entries(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (member_id, entry_id)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS likes_entry ON likes(entry_id);
-- Star ratings in half stars, set by the organisers.
CREATE TABLE IF NOT EXISTS member_ratings (
  member_id INTEGER PRIMARY KEY REFERENCES members(id),
  rating REAL NOT NULL CHECK (rating >= 0 AND rating <= 5 AND rating * 2 = CAST(rating * 2 AS INTEGER))
);
CREATE TABLE IF NOT EXISTS news (
  id INTEGER PRIMARY KEY,
  text TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  news_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS house_ads (
  id INTEGER PRIMARY KEY,
  image TEXT NOT NULL,
  link TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS announcements (
  id INTEGER PRIMARY KEY,
  heading TEXT NOT NULL,
  content TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  active INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS content_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
-- Scratch-card prizes; weight is the chance of a card carrying it (losing cards: weight of no
-- prize).
CREATE TABLE IF NOT EXISTS prizes (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  weight INTEGER NOT NULL CHECK (weight >= 0)
);
-- A card's outcome (prize_id, NULL for a losing card) is fixed when the card is issued.
CREATE TABLE IF NOT EXISTS scratch_cards (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  prize_id INTEGER REFERENCES prizes(id),
  entry_id INTEGER REFERENCES entries(id),
  created_at TEXT NOT NULL,
  scratched_at TEXT
);
CREATE INDEX IF NOT EXISTS scratch_open ON scratch_cards(member_id, scratched_at, id);
-- member_id NULL: a notification for every member.
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  member_id INTEGER REFERENCES members(id),
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS notifications_member ON notifications(member_id, id);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;
