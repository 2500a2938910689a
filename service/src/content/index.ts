import multipart from '@fastify/multipart';
import type { FastifyError, FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { HttpError } from '../errors';
import { registerEventRoutes } from './events';
import { registerFeedRoutes } from './feed';
import { registerMemberDataRoutes } from './member-data';
import { registerScratchRoutes } from './scratch';

export async function registerContentRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  await app.register(async (content) => {
    // Entry uploads read their own limits per request; the parser is only needed once.
    if (!content.hasRequestDecorator('file')) await content.register(multipart);

    // Refusals carry `data` as well as `error`: the app shows `data` of a refused request.
    content.setErrorHandler((err: FastifyError | HttpError, _req, reply) => {
      const code = err.statusCode;
      if (!code || code < 400 || code >= 500) throw err;
      const message =
        err instanceof HttpError ? err.message
        : err.code === 'FST_REQ_FILE_TOO_LARGE' ? 'The file is larger than 10 MB'
        : err.code?.startsWith('FST_') ? err.message
        : 'Bad request';
      return reply.code(code).send({ status: 0, error: message, data: message });
    });

    registerFeedRoutes(content, ctx);
    registerMemberDataRoutes(content, ctx);
    registerEventRoutes(content, ctx);
    registerScratchRoutes(content, ctx);
  });
}
