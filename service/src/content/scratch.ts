import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { memberOf } from '../core/auth';
import { type Body, flagBodySchema, intId } from '../core/body';
import { displayDate, isoDate } from '../core/dates';
import { conflict, notFound } from '../core/errors';
import { mediaUrl } from '../media';
import { sameMember } from './notifications';

const LOSING = 'Better Luck Next Time';

/** Scratch cards and the wallet of prizes they won. */
export function scratchRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { cards } = ctx.data;

  // The oldest card not yet scratched is offered on every visit until it is scratched.
  app.get('/scratch/get_scratch_card/', async (req) => {
    const card = cards.next(memberOf(req).userId);
    if (!card) return { status: 0, data: 'No scratch card for now' };
    const record = { pk_bint_id: card.id, vchr_image: card.image ?? '' };
    return card.prize_id === null
      ? { status: 1, data: LOSING, scratch: record }
      : { status: 1, data: record, scratch: record };
  });

  // The prize was fixed when the card was issued; what the app says about winning is not asked.
  app.post('/scratch/add_wallet/', { schema: flagBodySchema('blnWinner') }, async (req) => {
    const member = memberOf(req);
    const cardId = intId(req.body as Body, 'scratchId') as number;
    const card = cards.ofMember(cardId, member.userId);
    if (!card) throw notFound('Unknown scratch card');
    if (card.scratched_at || !cards.scratch(card.id))
      throw conflict('This card was already scratched');
    return card.name
      ? { status: 1, data: `${card.name} added to your wallet`, blnWinner: true }
      : { status: 1, data: LOSING, blnWinner: false };
  });

  app.post('/userhome/wallet/', async (req) => {
    const member = memberOf(req);
    sameMember(req, member);
    return {
      status: 1,
      data: cards.wallet(member.userId).map((r) => ({
        pk_bint_id: r.id,
        vchr_prize: r.name,
        image_scratch: mediaUrl(ctx.hostUrl, r.image),
        date_sractched: displayDate(isoDate(new Date(r.scratched_at))),
      })),
    };
  });
}
