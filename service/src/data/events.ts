import type { Database } from 'better-sqlite3';

// Events, the entries members make to them and the files of those entries.

/**
 * Entries of a category that one feed reply carries: the app shows the last four or twenty of them.
 */
export const FEED_ENTRIES_PER_CATEGORY = 30;
/** Result dates of the winners' groups in a feed reply. */
export const WINNER_GROUPS = 20;

export interface EventRow {
  id: number;
  name: string;
  category: string;
  description: string;
  special: number;
  special_code: string;
  start_date: string;
  end_date: string;
  result_date: string;
}

/** An entry with its event, its author and the viewer's like. */
export interface EntryRow {
  id: number;
  event_id: number;
  category: string;
  date_applied: string;
  txt_answer: string | null;
  is_pdf: number;
  prize: number | null;
  event_name: string;
  result_date: string;
  member_id: number;
  username: string;
  name: string;
  image: string;
  school: string;
  address: string;
  place: string;
  district_name: string | null;
  dob: string;
  /** JSON list of the stored file names, by slot. */
  files: string;
  liked: number;
}

export interface WinnerRow {
  id: number;
  prize: number;
  event_name: string;
  category: string;
  result_date: string;
  name: string;
  username: string;
  liked: number;
}

// liked is worked out for the member named by @viewer (null: nobody).
const ENTRY_COLUMNS = `en.id, en.event_id, en.category, en.date_applied, en.txt_answer, en.is_pdf, en.prize,
  ev.name AS event_name, ev.result_date, m.id AS member_id, m.username, m.name, m.image, m.school, m.address,
  m.place, d.name AS district_name, m.dob,
  (SELECT json_group_array(stored_name) FROM
     (SELECT stored_name FROM entry_files f WHERE f.entry_id = en.id ORDER BY f.slot)) AS files,
  EXISTS (SELECT 1 FROM likes l WHERE l.member_id = @viewer AND l.entry_id = en.id) AS liked`;
const ENTRY_FROM = `FROM entries en JOIN events ev ON ev.id = en.event_id JOIN members m ON m.id = en.member_id
  LEFT JOIN districts d ON d.id = m.district_id`;

export function eventsData(db: Database) {
  const q = {
    open: db.prepare(`SELECT ev.* FROM events ev JOIN categories c ON c.name = ev.category
      WHERE ev.start_date <= @today AND ev.end_date >= @today ORDER BY c.position, ev.end_date, ev.id`),
    byId: db.prepare('SELECT * FROM events WHERE id = ?'),
    // The newest entries of a category, read newest first off entries_category.
    feedEntries: db.prepare(`SELECT ${ENTRY_COLUMNS} ${ENTRY_FROM}
      WHERE en.category = @category ORDER BY en.id DESC LIMIT ${FEED_ENTRIES_PER_CATEGORY}`),
    memberEntries: db.prepare(
      `SELECT ${ENTRY_COLUMNS} ${ENTRY_FROM} WHERE en.member_id = @member ORDER BY en.id`,
    ),
    winnerDates: db.prepare(`SELECT DISTINCT ev.result_date FROM events ev
      WHERE ev.result_date <= @today
        AND EXISTS (SELECT 1 FROM entries en WHERE en.event_id = ev.id AND en.prize IS NOT NULL)
      ORDER BY ev.result_date DESC LIMIT ${WINNER_GROUPS}`),
    winners:
      db.prepare(`SELECT en.id, en.prize, ev.name AS event_name, ev.category, ev.result_date, m.name,
        m.username, EXISTS (SELECT 1 FROM likes l WHERE l.member_id = @viewer AND l.entry_id = en.id) AS liked
      FROM events ev JOIN entries en ON en.event_id = ev.id AND en.prize IS NOT NULL
        JOIN members m ON m.id = en.member_id
      WHERE ev.result_date >= @oldest AND ev.result_date <= @today
      ORDER BY ev.result_date DESC, ev.id, en.prize, en.id`),
    entryExists: db.prepare('SELECT 1 FROM entries WHERE id = ?'),
    findEntry: db.prepare('SELECT id FROM entries WHERE event_id = ? AND member_id = ?'),
    insertEntry:
      db.prepare(`INSERT INTO entries (event_id, member_id, category, date_applied, txt_answer,
      is_pdf, created_at) VALUES (@event, @member, @category, @date, @answer, @pdf, @now)`),
    updateEntry: db.prepare(`UPDATE entries SET date_applied = @date,
      txt_answer = COALESCE(@answer, txt_answer), is_pdf = MAX(is_pdf, @pdf) WHERE id = @id`),
    fileOfEntry: db.prepare('SELECT stored_name FROM entry_files WHERE entry_id = ? AND slot = ?'),
    putFile: db.prepare(`INSERT INTO entry_files (entry_id, slot, stored_name, kind, created_at)
      VALUES (@entry, @slot, @name, @kind, @now)
      ON CONFLICT (entry_id, slot) DO UPDATE SET stored_name = excluded.stored_name, kind = excluded.kind,
        created_at = excluded.created_at`),
    namedFile: db.prepare(`SELECT 1 FROM entry_files f JOIN entries en ON en.id = f.entry_id
      WHERE f.stored_name = ? AND en.event_id = ? AND en.member_id = ?`),
  };

  return {
    /** Events open for entries on the given local date, in the categories' order. */
    open: (today: string) => q.open.all({ today }) as EventRow[],
    byId: (id: number) => q.byId.get(id) as EventRow | undefined,
    /** The newest entries of a category, newest first. */
    feedEntries: (category: string, viewer: number | null) =>
      q.feedEntries.all({ category, viewer }) as EntryRow[],
    memberEntries: (member: number) =>
      q.memberEntries.all({ member, viewer: member }) as EntryRow[],
    winnerDates: (today: string) =>
      (q.winnerDates.all({ today }) as { result_date: string }[]).map((r) => r.result_date),
    winners: (viewer: number | null, today: string, oldest: string) =>
      q.winners.all({ viewer, today, oldest }) as WinnerRow[],
    entryExists: (id: number) => !!q.entryExists.get(id),
    findEntry: (event: number, member: number) =>
      (q.findEntry.get(event, member) as { id: number } | undefined)?.id,
    insertEntry: (e: {
      event: number;
      member: number;
      category: string;
      date: string;
      answer: string | null;
      pdf: boolean;
    }) =>
      Number(
        q.insertEntry.run({ ...e, pdf: e.pdf ? 1 : 0, now: new Date().toISOString() })
          .lastInsertRowid,
      ),
    updateEntry: (id: number, date: string, answer: string | null, pdf: boolean) =>
      void q.updateEntry.run({ id, date, answer, pdf: pdf ? 1 : 0 }),
    /** Puts a stored file in its slot; returns the name of the file it replaced, if any. */
    putFile(entry: number, slot: number, name: string, kind: string): string | undefined {
      const old = (q.fileOfEntry.get(entry, slot) as { stored_name: string } | undefined)
        ?.stored_name;
      q.putFile.run({ entry, slot, name, kind, now: new Date().toISOString() });
      return old;
    },
    /** True when `name` is a file stored for this member's entry to this event. */
    ownsFile: (name: string, event: number, member: number) =>
      !!q.namedFile.get(name, event, member),
  };
}
