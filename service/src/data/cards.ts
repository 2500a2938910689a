/*
 * Prepares the scratch card statements once for a database handle and wraps them in typed
 * functions. A card is issued with or without a prize, offered by next until scratch stamps
 * scratched_at, and from then on listed in the wallet if it carries a prize.
 */
import type { Database } from 'better-sqlite3';

// Scratch cards, the prizes they carry and the wallet of prizes won.

export function cardsData(db: Database) {
  // Preparing compiles the SQL against the schema, so the tables must exist by now; openDatabase
  // creates them.
  const q = {
    prizes: db.prepare('SELECT id, weight FROM prizes WHERE weight > 0 ORDER BY id'),
    insert: db.prepare(
      'INSERT INTO scratch_cards (member_id, prize_id, entry_id, created_at) VALUES (?, ?, ?, ?)',
    ),
    next: db.prepare(`SELECT c.id, c.prize_id, p.image FROM scratch_cards c
      LEFT JOIN prizes p ON p.id = c.prize_id
      WHERE c.member_id = ? AND c.scratched_at IS NULL ORDER BY c.id LIMIT 1`),
    ofMember: db.prepare(`SELECT c.id, c.scratched_at, p.name FROM scratch_cards c
      LEFT JOIN prizes p ON p.id = c.prize_id WHERE c.id = ? AND c.member_id = ?`),
    scratch: db.prepare(
      'UPDATE scratch_cards SET scratched_at = ? WHERE id = ? AND scratched_at IS NULL',
    ),
    wallet: db.prepare(`SELECT c.id, c.scratched_at, p.name, p.image FROM scratch_cards c
      JOIN prizes p ON p.id = c.prize_id WHERE c.member_id = ? AND c.scratched_at IS NOT NULL
      ORDER BY c.scratched_at DESC, c.id DESC`),
  };

  return {
    /** Prizes a new card may carry, with their chances. */
    prizes: () => q.prizes.all() as { id: number; weight: number }[],
    // A null prize makes a blank card: the LEFT JOINs still return it, the wallet's inner JOIN
    // drops it.
    issue: (member: number, prize: number | null, entry: number) =>
      void q.insert.run(member, prize, entry, new Date().toISOString()),
    /** The oldest card the member has not scratched yet. */
    next: (member: number) =>
      q.next.get(member) as
        { id: number; prize_id: number | null; image: string | null } | undefined,
    // Another member's card gives undefined, just like an unknown id. scratch matches the id
    // alone, so ownership is settled here.
    ofMember: (card: number, member: number) =>
      q.ofMember.get(card, member) as
        { id: number; scratched_at: string | null; name: string | null } | undefined,
    /** False when the card was scratched already. */
    scratch: (card: number) => q.scratch.run(new Date().toISOString(), card).changes === 1,
    wallet: (member: number) =>
      q.wallet.all(member) as { id: number; scratched_at: string; name: string; image: string }[],
  };
}
