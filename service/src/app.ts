import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { accountsArea } from './accounts';
import { contentArea } from './content';
import type { ServiceContext } from './context';
import { clientErrorHandler, frameworkErrors, installErrorReplies } from './core/errors';
import { installBodyParsers, JSON_LIMIT } from './core/parsers';
import { mediaArea } from './media';
import { outboxArea } from './outbox';
import { paymentArea } from './payment';
import type { Certificate } from './security/certificate';
import { siteArea } from './site';

/** The HTTPS service: the shared plumbing at the root, then one plugin per area. */
export async function buildApp(ctx: ServiceContext, tls: Certificate): Promise<FastifyInstance> {
  const app = Fastify({
    https: { key: tls.key, cert: tls.cert },
    logger: false,
    bodyLimit: JSON_LIMIT,
    frameworkErrors,
    clientErrorHandler,
    // A field with a schema has one form: "true" is not a flag and "1" is not a number.
    ajv: { customOptions: { coerceTypes: false } },
  });
  if (!ctx.options.quiet) {
    // One line per request: method, path (no query), status, time. Never bodies or headers, so no
    // password, token or OTP reaches the log.
    app.addHook('onResponse', async (req, reply) => {
      const at = new Date().toISOString().slice(11, 19);
      const path = req.url.split('?')[0];
      console.log(
        `${at} ${req.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`,
      );
    });
  }
  installErrorReplies(app);
  installBodyParsers(app);
  app.decorateRequest('member', null);
  await app.register(cors, {
    origin: ctx.options.appOrigins,
    methods: ['GET', 'POST', 'PUT', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  // Limits are set per upload by readOneFile.
  await app.register(multipart);

  await app.register(mediaArea, { ctx });
  await app.register(outboxArea, { ctx });
  await app.register(accountsArea, { ctx });
  await app.register(paymentArea, { ctx });
  await app.register(siteArea);
  await app.register(contentArea, { ctx });
  await app.ready();
  return app;
}
