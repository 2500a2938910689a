import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { registerAccountRoutes } from './accounts';
import { makeOutbox, registerOutboxRoute } from './accounts/outbox';
import { loadSecret, makeAuth, Tokens } from './auth';
import { loadCertificate } from './certificate';
import { registerContentRoutes } from './content/index';
import type { ResolvedOptions, ServiceContext, ServiceOptions } from './context';
import { isSeeded, markSeeded, openDatabase } from './db';
import { badRequest, HttpError } from './errors';
import { MAX_UPLOAD_BYTES } from './core/uploads';
import { startHandoffHost } from './payment/handoff';
import { registerCheckoutRoutes } from './payment/checkout';
import { registerSiteRoutes, startSiteHost } from './site';
import { seedAccounts } from './seed/accounts';
import { seedContent } from './seed/content';

export type { ServiceOptions } from './context';

export interface RunningService {
  close(): Promise<void>;
  /** https://<host>:<port>, no trailing slash. */
  httpsUrl: string;
  /** http://<host>:<port> of the payment hand-off host. */
  handoffUrl: string;
  /** http://<host>[:port] of the policy site, when sitePort was given. */
  siteUrl?: string;
}

const JSON_LIMIT = 1024 * 1024;

/** The repository root: service/src/ lies two folders below it. */
function repoRoot(): string {
  return typeof __dirname === 'string' ? resolve(__dirname, '..', '..') : process.cwd();
}

export function resolveOptions(options: ServiceOptions): ResolvedOptions {
  const host = options.host ?? 'localhost';
  const httpsPort = options.httpsPort ?? 5050;
  return {
    host,
    httpsPort,
    handoffPort: options.handoffPort ?? 7766,
    sitePort: options.sitePort,
    dataDir: resolve(options.dataDir),
    devOutbox: options.devOutbox ?? false,
    appOrigins: options.appOrigins ?? [
      'http://localhost:8100',
      'http://localhost',
      'capacitor://localhost',
      'https://localhost',
    ],
    payuKey: options.payuKey ?? '',
    payuSalt: options.payuSalt ?? '',
    // '' = the sandbox checkout on this service's own https host (known once it listens).
    checkoutUrl: options.checkoutUrl ?? '',
    minVersionCode: options.minVersionCode ?? 1,
    minUsableVersionCode: options.minUsableVersionCode ?? 1,
    tokenTtlSeconds: options.tokenTtlSeconds ?? 300,
    refreshWindowSeconds: options.refreshWindowSeconds ?? 7 * 24 * 3600,
    quiet: options.quiet ?? false,
    handoffDir: options.handoffDir ?? join(repoRoot(), 'public', 'assets'),
  };
}

/** Turns every refusal into `{ status: 0, error }` with its 4xx code; anything else is a logged 500. */
function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError | HttpError, req, reply) => {
    const code = err.statusCode ?? 500;
    if (code >= 400 && code < 500) {
      reply.code(code).send({ status: 0, error: err.message });
      return;
    }
    console.error(`${req.method} ${req.url.split('?')[0]} failed:`, err);
    reply.code(500).send({ status: 0, error: 'Internal server error' });
  });
  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send({ status: 0, error: `No such address: ${req.method} ${req.url.split('?')[0]}` });
  });
}

/** JSON bodies (and the renewal's ready-made JSON text), plus plain form posts of the checkout pages. */
function installBodyParsers(app: FastifyInstance): void {
  const parseJson = (_req: unknown, body: string, done: (err: Error | null, value?: unknown) => void) => {
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(badRequest('Malformed JSON body'));
    }
  };
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: JSON_LIMIT }, parseJson);
  app.addContentTypeParser('text/plain', { parseAs: 'string', bodyLimit: JSON_LIMIT }, parseJson);
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 64 * 1024 },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
}

export async function startService(options: ServiceOptions): Promise<RunningService> {
  const opts = resolveOptions(options);
  mkdirSync(opts.dataDir, { recursive: true });
  const uploadsDir = join(opts.dataDir, 'uploads');
  mkdirSync(uploadsDir, { recursive: true });

  const db = openDatabase(opts.dataDir);
  const fresh = !isSeeded(db);
  const tokens = new Tokens(loadSecret(opts.dataDir, 'jwt-secret'), opts.tokenTtlSeconds, opts.refreshWindowSeconds, db);
  const ctx: ServiceContext = {
    db,
    options: opts,
    dataDir: opts.dataDir,
    uploadsDir,
    hostUrl: opts.httpsPort ? `https://${opts.host}:${opts.httpsPort}` : '',
    auth: makeAuth(tokens),
    outbox: makeOutbox({ enabled: opts.devOutbox, quiet: opts.quiet }),
  };

  const tls = await loadCertificate(opts.dataDir, opts.host);
  const app = Fastify({
    https: { key: tls.key, cert: tls.cert },
    logger: false,
    bodyLimit: JSON_LIMIT,
    // The framework's own refusals (a bad URL escape, a bad content type) in the service's form.
    frameworkErrors: (err, _req, reply) => {
      (reply as FastifyReply).code(err.statusCode ?? 400).send({ status: 0, error: err.message });
    },
    // Faults below HTTP (an oversized header, a malformed request line) get the same JSON form.
    clientErrorHandler: (err: Error & { code?: string }, socket) => {
      if (!socket.writable) return socket.destroy();
      const tooBig = err.code === 'HPE_HEADER_OVERFLOW';
      const body = JSON.stringify({ status: 0, error: tooBig ? 'Request headers too large' : 'Bad request' });
      socket.end(
        `HTTP/1.1 ${tooBig ? '431 Request Header Fields Too Large' : '400 Bad Request'}\r\n` +
          `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
          `Connection: close\r\n\r\n${body}`,
      );
    },
  });
  if (!opts.quiet) {
    // One line per request: method, path (no query), status, time. Never bodies or headers, so no
    // password, token or OTP reaches the log.
    app.addHook('onResponse', async (req, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      console.log(`${new Date().toISOString().slice(11, 19)} ${req.method} ${req.url.split('?')[0]} ${reply.statusCode} ${ms}ms`);
    });
  }
  installErrorReplies(app);
  installBodyParsers(app);
  await app.register(cors, {
    origin: opts.appOrigins,
    methods: ['GET', 'POST', 'PUT', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 6, fields: 20, fieldSize: 64 * 1024, parts: 30 },
    throwFileSizeLimit: true,
  });
  await app.register(fastifyStatic, {
    root: uploadsDir,
    prefix: '/media/',
    index: false,
    list: false,
    // Uploads are served as the kind they were stored as, never as what a browser guesses.
    setHeaders: (res) => res.setHeader('X-Content-Type-Options', 'nosniff'),
  });

  registerOutboxRoute(app, ctx);
  registerAccountRoutes(app, ctx, tokens);
  registerCheckoutRoutes(app, ctx);
  registerSiteRoutes(app);
  await registerContentRoutes(app, ctx);
  await app.ready();

  const seed = () => {
    if (!fresh) return;
    seedAccounts(ctx);
    seedContent(ctx);
    markSeeded(db);
  };

  const closers: (() => Promise<unknown>)[] = [];
  try {
    // With a fixed port the address is known, so the data is in place before the first request;
    // with port 0 nobody knows the address until startService returns.
    if (opts.httpsPort) seed();
    await app.listen({ host: opts.host, port: opts.httpsPort });
    closers.push(() => app.close());
    if (!opts.httpsPort) {
      ctx.hostUrl = `https://${opts.host}:${(app.server.address() as AddressInfo).port}`;
      seed();
    }
    const handoff = await startHandoffHost(ctx);
    closers.push(() => handoff.close());
    // The policy site is a courtesy: a port that cannot be had (80 needs privileges) is not fatal.
    const site =
      opts.sitePort === undefined
        ? undefined
        : await startSiteHost(opts.host, opts.sitePort).catch((err: Error) => {
            if (!opts.quiet) console.warn(`Policy pages not served on port ${opts.sitePort}: ${err.message}`);
            return undefined;
          });
    if (site) closers.push(() => site.close());

    return {
      httpsUrl: ctx.hostUrl,
      handoffUrl: handoff.url,
      siteUrl: site?.url,
      async close() {
        for (const close of closers.reverse()) await close().catch(() => undefined);
        db.close();
      },
    };
  } catch (err) {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    db.close();
    throw err;
  }
}
