import type { Database } from 'better-sqlite3';

// What members are told (notifications; member_id NULL is for everyone) and what they tell us.

const LATEST = 100;

export function notificationsData(db: Database) {
  const q = {
    forMember: db.prepare(`SELECT text FROM notifications WHERE member_id IS NULL OR member_id = ?
      ORDER BY created_at DESC, id DESC LIMIT ${LATEST}`),
    forEveryone: db.prepare(`SELECT text FROM notifications WHERE member_id IS NULL
      ORDER BY created_at DESC, id DESC LIMIT ${LATEST}`),
    addFeedback: db.prepare('INSERT INTO feedback (member_id, text, created_at) VALUES (?, ?, ?)'),
  };

  return {
    /** The newest texts for the member, or for everyone when there is no member. */
    texts: (member: number | null) =>
      (member === null ? q.forEveryone.all() : q.forMember.all(member)) as { text: string }[],
    addFeedback: (member: number, text: string) =>
      void q.addFeedback.run(member, text, new Date().toISOString()),
  };
}
