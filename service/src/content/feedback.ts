import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { memberOf } from '../core/auth';
import { objectBody, text } from '../core/body';

const MAX_FEEDBACK = 5000;

export function feedbackRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/feedback/feedback/', async (req) => {
    const member = memberOf(req);
    const feedback = text(objectBody(req.body), 'strFeedback', { max: MAX_FEEDBACK }).trim();
    if (!feedback) return { status: 0, data: 'Please write your feedback before submitting.' };
    ctx.data.notifications.addFeedback(member.userId, feedback);
    return { status: 1, data: 'Feedback successfully submitted.' };
  });
}
