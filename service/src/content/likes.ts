import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { memberOf } from '../core/auth';
import { type Body, flagBodySchema, intId, userIdOf } from '../core/body';
import { forbidden, notFound } from '../core/errors';

export function likeRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The body is the record as the app holds it, `liked` already flipped: it is the state wanted,
  // so a repeated request changes nothing more and two quick taps end where the last one says.
  app.post('/userhome/addlikes/', { schema: flagBodySchema('liked') }, async (req) => {
    const member = memberOf(req);
    const body = req.body as Body & { liked: boolean };
    const claimed = userIdOf(body);
    if (claimed !== null && claimed !== member.userId) {
      throw forbidden('A like can only be given in your own name');
    }
    const entryId = intId(body, 'intEntryId') as number;
    if (!ctx.data.events.entryExists(entryId)) throw notFound('Unknown entry');
    ctx.data.likes.set(member.userId, entryId, body.liked);
    return { status: 1, data: body.liked ? 'Liked' : 'Like removed', liked: body.liked };
  });
}
