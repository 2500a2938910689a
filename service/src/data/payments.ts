import type { Database } from 'better-sqlite3';

// Checkout payments: taken pending, then captured or failed once, then settled once. A payment
// is bound to the member it was started for.

export interface PaymentRow {
  ref: string;
  txnid: string;
  amount: string;
  productinfo: string;
  firstname: string;
  email: string;
  phone: string;
  surl: string;
  furl: string;
  status: 'pending' | 'captured' | 'failed' | 'settled';
  member_id: number | null;
  created_at: string;
  settled_at: string | null;
}

export type NewPayment = Omit<PaymentRow, 'status' | 'created_at' | 'settled_at'>;

export function paymentsData(db: Database) {
  const q = {
    insert:
      db.prepare(`INSERT INTO payments (ref, txnid, amount, productinfo, firstname, email, phone, surl,
        furl, status, member_id, created_at)
      VALUES (@ref, @txnid, @amount, @productinfo, @firstname, @email, @phone, @surl, @furl, 'pending',
        @member_id, @created_at)`),
    byRef: db.prepare('SELECT * FROM payments WHERE ref = ?'),
    close: db.prepare("UPDATE payments SET status = ? WHERE ref = ? AND status = 'pending'"),
    settle: db.prepare(
      "UPDATE payments SET status = 'settled', settled_at = ? WHERE ref = ? AND status = 'captured'",
    ),
    markPaid: db.prepare('UPDATE members SET paid = 1 WHERE id = ? AND user_type = 3'),
  };

  return {
    take: (p: NewPayment) => void q.insert.run({ ...p, created_at: new Date().toISOString() }),
    byRef: (ref: string) => q.byRef.get(ref) as PaymentRow | undefined,
    /** Captures or fails a pending payment; false when it was not pending. */
    close: (ref: string, outcome: 'captured' | 'failed') => q.close.run(outcome, ref).changes === 1,
    /** Settles a captured payment and marks its member paid; false when it was settled already. */
    settle: db.transaction((ref: string, member: number): boolean => {
      if (q.settle.run(new Date().toISOString(), ref).changes !== 1) return false;
      q.markPaid.run(member);
      return true;
    }),
  };
}
