import type { FastifyError, FastifyPluginAsync } from 'fastify';

import type { AreaOptions } from '../context';
import { scope } from '../core/auth';
import { HttpError } from '../core/errors';
import { eventRoutes } from './events';
import { feedbackRoutes } from './feedback';
import { feedRoutes } from './feed';
import { likeRoutes } from './likes';
import { notificationRoutes } from './notifications';
import { scratchRoutes } from './scratch';

/**
 * The home feed, events and entries, likes, scratch cards, the wallet, notifications and feedback.
 */
export const contentArea: FastifyPluginAsync<AreaOptions> = async (app, { ctx }) => {
  // Refusals carry `data` as well as `error`: the app shows `data` of a refused request.
  app.setErrorHandler((err: FastifyError | HttpError, _req, reply) => {
    const code = err.statusCode;
    if (!code || code < 400 || code >= 500) throw err;
    const message =
      err instanceof HttpError
        ? err.message
        : err.code === 'FST_REQ_FILE_TOO_LARGE'
          ? 'The file is larger than 10 MB'
          : err.code?.startsWith('FST_')
            ? err.message
            : 'Bad request';
    return reply.code(code).send({ status: 0, error: message, data: message });
  });

  feedRoutes(app, ctx);
  await app.register(scope(ctx.auth.optional, (s) => notificationRoutes(s, ctx)));
  await app.register(
    scope(ctx.auth.required, (s) => {
      likeRoutes(s, ctx);
      eventRoutes(s, ctx);
      scratchRoutes(s, ctx);
      feedbackRoutes(s, ctx);
    }),
  );
};
