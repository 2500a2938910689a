// Starts the stand-in from the command line:
//   node --import tsx service/src/main.ts
// Settings from the environment: SERVICE_HOST (localhost), DATA_DIR (service/data), DEV_OUTBOX=1,
// PAYU_MERCHANT_KEY, PAYU_SALT, MIN_VERSION_CODE, MIN_USABLE_VERSION_CODE, CHECKOUT_URL, SITE_PORT.
import { resolve } from 'node:path';

import { startService } from './server';

function whole(name: string): number | undefined {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return undefined;
  const n = Number(raw);
  if (!Number.isSafeInteger(n) || n < 0) throw new Error(`${name} must be a whole number, not "${raw}"`);
  return n;
}

async function main(): Promise<void> {
  const host = process.env['SERVICE_HOST'] || 'localhost';
  const service = await startService({
    host,
    dataDir: resolve(process.env['DATA_DIR'] || 'service/data'),
    devOutbox: process.env['DEV_OUTBOX'] === '1',
    payuKey: process.env['PAYU_MERCHANT_KEY'] || undefined,
    payuSalt: process.env['PAYU_SALT'] || undefined,
    checkoutUrl: process.env['CHECKOUT_URL'] || undefined,
    minVersionCode: whole('MIN_VERSION_CODE'),
    minUsableVersionCode: whole('MIN_USABLE_VERSION_CODE'),
    sitePort: whole('SITE_PORT'),
    appOrigins: process.env['APP_ORIGINS'] ? process.env['APP_ORIGINS'].split(',') : undefined,
    quiet: process.env['QUIET'] === '1',
  });
  console.log(`Competition service at ${service.httpsUrl}`);
  console.log(`Payment hand-off at ${service.handoffUrl}/payuBiz.html`);
  if (service.siteUrl) console.log(`Policy pages at ${service.siteUrl}/#/policy/privacy`);
  if (!process.env['PAYU_MERCHANT_KEY'] || !process.env['PAYU_SALT']) {
    console.log('No PAYU_MERCHANT_KEY / PAYU_SALT set: the sandbox checkout refuses every payment.');
  }
  const stop = () => {
    service.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
