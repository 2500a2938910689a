import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { memberOf } from '../core/auth';
import { objectBody, text } from '../core/body';

export const MAX_FEEDBACK = 5000;
export const FEEDBACK_TOO_LONG = `Please keep your feedback within ${MAX_FEEDBACK} characters.`;

export function feedbackRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/feedback/feedback/', async (req) => {
    const member = memberOf(req);
    // The body limit bounds the text; a long one is the member's to shorten, so it is answered
    // in the refusal form the app shows.
    const feedback = text(objectBody(req.body), 'strFeedback', { max: Infinity }).trim();
    if (!feedback) return { status: 0, data: 'Please write your feedback before submitting.' };
    if (feedback.length > MAX_FEEDBACK) return { status: 0, data: FEEDBACK_TOO_LONG };
    ctx.data.notifications.addFeedback(member.userId, feedback);
    return { status: 1, data: 'Feedback successfully submitted.' };
  });
}
