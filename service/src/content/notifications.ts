import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import type { Member } from '../core/auth';
import { userIdOf } from '../core/body';
import { forbidden } from '../core/errors';

/** A body that names a member must name the token's own member. */
export function sameMember(req: FastifyRequest, member: Member): void {
  const claimed = userIdOf(req.body ?? null);
  if (claimed !== null && claimed !== member.userId) {
    throw forbidden("You can only see your own member's data");
  }
}

/** In a scope where the token is optional: the dashboard sends it, the top-level page does not. */
export function notificationRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // A request without a token gets only what is meant for everyone.
  app.post('/userhome/notifications/', async (req) => {
    if (req.member) sameMember(req, req.member);
    else userIdOf(req.body ?? null); // still refuse a malformed body
    const rows = ctx.data.notifications.texts(req.member?.userId ?? null);
    return { status: 1, notifications: rows.map((r) => ({ notification: r.text })) };
  });
}
