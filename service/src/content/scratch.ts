import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { conflict, intId, notFound, objectBody } from '../errors';
import { flag } from './common';

const LOSING = 'Better Luck Next Time';

export function registerScratchRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  const nextCard = db.prepare(`SELECT c.id, c.prize_id, p.image FROM scratch_cards c
    LEFT JOIN prizes p ON p.id = c.prize_id
    WHERE c.member_id = ? AND c.scratched_at IS NULL ORDER BY c.id LIMIT 1`);

  // The oldest card not yet scratched is offered on every visit until it is scratched.
  app.get('/scratch/get_scratch_card/', async (req) => {
    const member = await ctx.auth.requireMember(req);
    const card = nextCard.get(member.userId) as { id: number; prize_id: number | null; image: string | null } | undefined;
    if (!card) return { status: 0, data: 'No scratch card for now' };
    const record = { pk_bint_id: card.id, vchr_image: card.image ?? '' };
    return card.prize_id === null
      ? { status: 1, data: LOSING, scratch: record }
      : { status: 1, data: record, scratch: record };
  });

  const cardOf = db.prepare(`SELECT c.id, c.scratched_at, p.name FROM scratch_cards c
    LEFT JOIN prizes p ON p.id = c.prize_id WHERE c.id = ? AND c.member_id = ?`);
  const scratchCard = db.prepare('UPDATE scratch_cards SET scratched_at = ? WHERE id = ? AND scratched_at IS NULL');

  // The prize was fixed when the card was issued; what the app says about winning is not asked.
  app.post('/scratch/add_wallet/', async (req) => {
    const member = await ctx.auth.requireMember(req);
    const body = objectBody(req.body);
    const cardId = intId(body, 'scratchId') as number;
    flag(body, 'blnWinner');
    const card = cardOf.get(cardId, member.userId) as { id: number; scratched_at: string | null; name: string | null } | undefined;
    if (!card) throw notFound('Unknown scratch card');
    if (card.scratched_at || scratchCard.run(new Date().toISOString(), card.id).changes === 0) {
      throw conflict('This card was already scratched');
    }
    return card.name
      ? { status: 1, data: `${card.name} added to your wallet`, blnWinner: true }
      : { status: 1, data: LOSING, blnWinner: false };
  });
}
