/*
 * Brings the service up and hands back its addresses together with one close function. The options
 * are resolved first; then the uploads directory, the database, the secret and the tokens are
 * gathered into one shared context, which the app, the seeding and the hand-off host work from.
 * Listeners add their closers to one list as they start, and that list serves both the normal
 * shutdown and the clean-up after a failed start.
 */
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { buildApp } from './app';
import { resolveOptions, type ServiceContext, type ServiceOptions } from './context';
import { memberHooks } from './core/auth';
import { openData } from './data';
import { isSeeded, markSeeded, openDatabase } from './data/database';
import { makeOutbox } from './outbox';
import { startHandoffHost } from './payment/handoff';
import { loadCertificate } from './security/certificate';
import { loadSecret } from './security/secrets';
import { Tokens } from './security/tokens';
import { seedAccounts } from './seed/accounts';
import { seedContent } from './seed/content';
import { startSiteHost } from './site';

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

export async function startService(options: ServiceOptions): Promise<RunningService> {
  const opts = resolveOptions(options);
  const uploadsDir = join(opts.dataDir, 'uploads');
  mkdirSync(uploadsDir, { recursive: true });

  const db = openDatabase(opts.dataDir);
  // Read once, before anything is seeded: on a database that already carries the mark, seed()
  // returns at once and a restart adds nothing.
  const fresh = !isSeeded(db);
  const data = openData(db);
  const secret = loadSecret(opts.dataDir, 'jwt-secret');
  const tokens = new Tokens(secret, opts.tokenTtlSeconds, opts.refreshWindowSeconds, data.members);
  const ctx: ServiceContext = {
    db,
    data,
    options: opts,
    uploadsDir,
    hostUrl: opts.httpsPort ? `https://${opts.host}:${opts.httpsPort}` : '',
    tokens,
    auth: memberHooks(tokens),
    outbox: makeOutbox({ enabled: opts.devOutbox, quiet: opts.quiet }),
  };

  const app = await buildApp(ctx, await loadCertificate(opts.dataDir, opts.host));

  // The mark comes last, so a seeding that throws leaves the database unmarked and the next start
  // tries again.
  const seed = async () => {
    if (!fresh) return;
    await seedAccounts(ctx);
    seedContent(ctx);
    markSeeded(db);
  };

  const closers: (() => Promise<unknown>)[] = [];
  try {
    // With a fixed port the address is known, so the data is in place before the first request;
    // with port 0 nobody knows the address until startService returns.
    if (opts.httpsPort) await seed();
    await app.listen({ host: opts.host, port: opts.httpsPort });
    closers.push(() => app.close());
    if (!opts.httpsPort) {
      // With port 0 the system picks the port while listening, so hostUrl stays '' until here. It
      // must be filled in before the seeding, which receives the same context.
      ctx.hostUrl = `https://${opts.host}:${(app.server.address() as AddressInfo).port}`;
      await seed();
    }
    const handoff = await startHandoffHost(ctx);
    closers.push(() => handoff.close());
    // The policy site is a courtesy: a port that cannot be had (80 needs privileges) is not fatal.
    const site =
      opts.sitePort === undefined
        ? undefined
        : await startSiteHost(opts.host, opts.sitePort).catch((err: Error) => {
            if (!opts.quiet)
              console.warn(`Policy pages not served on port ${opts.sitePort}: ${err.message}`);
            return undefined;
          });
    if (site) closers.push(() => site.close());

    return {
      httpsUrl: ctx.hostUrl,
      handoffUrl: handoff.url,
      siteUrl: site?.url,
      async close() {
        // Last started, first stopped. A closer that rejects is ignored so that the others still
        // run, and the database goes last because the hosts may use it until they have stopped.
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
