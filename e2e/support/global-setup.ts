import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APP_PORT, APP_URL, BUILD_DIR, E2E_HOST, E2E_PAYU_KEY, E2E_PAYU_SALT } from './env';
import { serveApp } from '../../scripts/serve-app.mjs';
import { startServiceProcess, stopProcess } from '../../scripts/service-process.mjs';

/**
 * Builds the app for the journeys' host, starts the stand-in service on a fresh database and
 * serves the app. E2E_SKIP_BUILD=1 reuses the last build for the host; E2E_NO_SERVICE=1 runs
 * without the stand-in (journeys that answer the service themselves).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!process.env['E2E_SKIP_BUILD'] || !existsSync(join(BUILD_DIR, 'browser', 'index.html'))) {
    const { buildApp } = await import('../../scripts/build-app.mjs');
    // The merchant pair stands in the environment as it does for `npm start`; the build must
    // take none of it (a journey searches the build for the salt).
    process.env['PAYU_MERCHANT_KEY'] = E2E_PAYU_KEY;
    process.env['PAYU_SALT'] = E2E_PAYU_SALT;
    buildApp({ host: E2E_HOST, out: BUILD_DIR, config: 'production', versionCode: '1' });
  }
  const closers: (() => Promise<unknown> | unknown)[] = [];

  if (!process.env['E2E_NO_SERVICE']) {
    const dataDir = mkdtempSync(join(tmpdir(), 'inkvale-e2e-'));
    closers.push(() => rmSync(dataDir, { recursive: true, force: true }));
    const service = await startServiceProcess(
      {
        host: E2E_HOST,
        dataDir,
        devOutbox: true,
        appOrigins: [APP_URL],
        payuKey: E2E_PAYU_KEY,
        payuSalt: E2E_PAYU_SALT,
        quiet: true,
      },
      { echoErrors: true },
    );
    closers.push(() => stopProcess(service));
  }

  const app = await serveApp(join(BUILD_DIR, 'browser'), E2E_HOST, APP_PORT);
  closers.push(() => new Promise((ok) => app.close(ok)));

  return async () => {
    for (const close of closers.reverse()) await close();
  };
}
