import type { Database } from 'better-sqlite3';

// Likes that members give entries, and the star ratings the organisers give members.

export const MAX_LEADERS = 50;

export function likesData(db: Database) {
  const q = {
    add: db.prepare(
      'INSERT OR IGNORE INTO likes (member_id, entry_id, created_at) VALUES (?, ?, ?)',
    ),
    remove: db.prepare('DELETE FROM likes WHERE member_id = ? AND entry_id = ?'),
    ratingOf: db.prepare(`SELECT m.user_type, r.rating FROM members m
      LEFT JOIN member_ratings r ON r.member_id = m.id WHERE m.id = ?`),
    leaders: db.prepare(`SELECT m.id, m.name, m.image, r.rating FROM member_ratings r
      JOIN members m ON m.id = r.member_id
      WHERE m.blocked = 0 ORDER BY r.rating DESC, m.name LIMIT ${MAX_LEADERS}`),
  };

  return {
    /** Sets the member's like of the entry; a repeat changes nothing. */
    set(member: number, entry: number, liked: boolean): void {
      if (liked) q.add.run(member, entry, new Date().toISOString());
      else q.remove.run(member, entry);
    },
    ratingOf: (member: number) =>
      q.ratingOf.get(member) as { user_type: number; rating: number | null } | undefined,
    leaders: () => q.leaders.all() as { id: number; name: string; image: string; rating: number }[],
  };
}
