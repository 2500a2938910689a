import type { Database } from 'better-sqlite3';
import { randomInt } from 'node:crypto';

import { setting } from './common';

// Writing entries. One entry per member and event: a later application or upload completes it.
// Callers run these inside a transaction of their own.

export interface EventRow {
  id: number;
  name: string;
  category: string;
  start_date: string;
  end_date: string;
}

export function entryWriter(db: Database) {
  const eventById = db.prepare('SELECT id, name, category, start_date, end_date FROM events WHERE id = ?');
  const findEntry = db.prepare('SELECT id FROM entries WHERE event_id = ? AND member_id = ?');
  const insertEntry = db.prepare(`INSERT INTO entries (event_id, member_id, category, date_applied, txt_answer, is_pdf,
    created_at) VALUES (@event, @member, @category, @date, @answer, @pdf, @now)`);
  const updateEntry = db.prepare(`UPDATE entries SET date_applied = @date, txt_answer = COALESCE(@answer, txt_answer),
    is_pdf = MAX(is_pdf, @pdf) WHERE id = @id`);
  const prizes = db.prepare('SELECT id, weight FROM prizes WHERE weight > 0 ORDER BY id');
  const insertCard = db.prepare(`INSERT INTO scratch_cards (member_id, prize_id, entry_id, created_at)
    VALUES (?, ?, ?, ?)`);
  const fileOfEntry = db.prepare('SELECT stored_name FROM entry_files WHERE entry_id = ? AND slot = ?');
  const putFile = db.prepare(`INSERT INTO entry_files (entry_id, slot, stored_name, kind, created_at)
    VALUES (@entry, @slot, @name, @kind, @now)
    ON CONFLICT (entry_id, slot) DO UPDATE SET stored_name = excluded.stored_name, kind = excluded.kind,
      created_at = excluded.created_at`);
  const namedFile = db.prepare(`SELECT 1 FROM entry_files f JOIN entries en ON en.id = f.entry_id
    WHERE f.stored_name = ? AND en.event_id = ? AND en.member_id = ?`);

  /** The prize of a new card, decided here when the card is issued (null: a losing card). */
  function drawPrize(): number | null {
    const rows = prizes.all() as { id: number; weight: number }[];
    const losing = Math.max(0, Number(setting(db, 'losing_card_weight', '2')) || 0);
    const total = rows.reduce((s, r) => s + r.weight, losing);
    if (total <= 0) return null;
    let pick = randomInt(total);
    for (const r of rows) {
      if (pick < r.weight) return r.id;
      pick -= r.weight;
    }
    return null;
  }

  return {
    event(id: number): EventRow | undefined {
      return eventById.get(id) as EventRow | undefined;
    },

    /** The member's entry to the event, made (with a scratch card for it) when there is none yet. */
    upsert(event: EventRow, member: number, date: string, answer: string | null, pdf: boolean): number {
      const now = new Date().toISOString();
      const found = findEntry.get(event.id, member) as { id: number } | undefined;
      if (found) {
        updateEntry.run({ id: found.id, date, answer, pdf: pdf ? 1 : 0 });
        return found.id;
      }
      const id = Number(insertEntry.run({ event: event.id, member, category: event.category, date, answer,
        pdf: pdf ? 1 : 0, now }).lastInsertRowid);
      insertCard.run(member, drawPrize(), id, now);
      return id;
    },

    /** Puts a stored file in its slot; returns the name of the file it replaced, if any. */
    putFile(entry: number, slot: number, name: string, kind: string): string | undefined {
      const old = (fileOfEntry.get(entry, slot) as { stored_name: string } | undefined)?.stored_name;
      putFile.run({ entry, slot, name, kind, now: new Date().toISOString() });
      return old;
    },

    /** True when `name` is a file stored for this member's entry to this event. */
    ownsFile(name: string, event: number, member: number): boolean {
      return !!namedFile.get(name, event, member);
    },
  };
}

export function isOpen(event: EventRow, todayIso: string): boolean {
  return event.start_date <= todayIso && todayIso <= event.end_date;
}
