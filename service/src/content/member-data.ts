/*
 * Serves notifications and the wallet of won prizes, and stores feedback. The SQL statements are
 * prepared once at registration and reused by the handlers. Each handler first settles from the
 * token who is asking, and the queries use that id, not one from the body. The two that list data
 * also refuse a body naming another member.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Member, ServiceContext } from '../context';
import { forbidden, objectBody, text } from '../errors';
import { displayDate, isoDate, userIdOf } from './common';

const MAX_FEEDBACK = 5000;

/** A body that names a member must name the token's own member. */
function sameMember(req: FastifyRequest, member: Member): void {
  // A body without a member id passes, as does a missing body, which is turned into null first.
  const claimed = userIdOf(req.body ?? null);
  if (claimed !== null && claimed !== member.userId) throw forbidden("You can only see your own member's data");
}

export function registerMemberDataRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  // A null member_id marks a notification for everyone. The id breaks ties between equal times, so
  // the order and the cut at 100 stay stable.
  const forMember = db.prepare(`SELECT text FROM notifications WHERE member_id IS NULL OR member_id = ?
    ORDER BY created_at DESC, id DESC LIMIT 100`);
  const forEveryone = db.prepare(`SELECT text FROM notifications WHERE member_id IS NULL
    ORDER BY created_at DESC, id DESC LIMIT 100`);

  // The dashboard sends the token; a request without one gets only what is meant for everyone.
  app.post('/userhome/notifications/', async (req) => {
    const member = await ctx.auth.optionalMember(req);
    if (member) sameMember(req, member);
    else userIdOf(req.body ?? null); // still refuse a malformed body
    // The second statement has no placeholder, and better-sqlite3 throws on a surplus parameter,
    // hence the two separate calls.
    const rows = (member ? forMember.all(member.userId) : forEveryone.all()) as { text: string }[];
    return { status: 1, notifications: rows.map((r) => ({ notification: r.text })) };
  });

  // The inner join drops cards with a null prize_id, so only scratched cards that won appear.
  const wallet = db.prepare(`SELECT c.id, c.scratched_at, p.name, p.image FROM scratch_cards c
    JOIN prizes p ON p.id = c.prize_id WHERE c.member_id = ? AND c.scratched_at IS NOT NULL
    ORDER BY c.scratched_at DESC, c.id DESC`);
  app.post('/userhome/wallet/', async (req) => {
    const member = await ctx.auth.requireMember(req);
    sameMember(req, member);
    const rows = wallet.all(member.userId) as { id: number; scratched_at: string; name: string; image: string }[];
    return {
      status: 1,
      data: rows.map((r) => ({
        pk_bint_id: r.id,
        vchr_prize: r.name,
        image_scratch: ctx.hostUrl + r.image,
        date_sractched: displayDate(isoDate(new Date(r.scratched_at))),
      })),
    };
  });

  const addFeedback = db.prepare('INSERT INTO feedback (member_id, text, created_at) VALUES (?, ?, ?)');
  app.post('/feedback/feedback/', async (req) => {
    const member = await ctx.auth.requireMember(req);
    // The limit is set on the text before trimming, so outer spaces count towards it.
    const feedback = text(objectBody(req.body), 'strFeedback', { max: MAX_FEEDBACK }).trim();
    if (!feedback) return { status: 0, data: 'Please write your feedback before submitting.' };
    addFeedback.run(member.userId, feedback, new Date().toISOString());
    return { status: 1, data: 'Feedback successfully submitted.' };
  });
}
