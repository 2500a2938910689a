import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APP_PORT, APP_URL, BUILD_DIR, E2E_HOST } from './env';
import { serveApp } from '../../scripts/serve-app.mjs';

/**
 * Builds the app for the journeys' host, starts the stand-in service on a fresh database and
 * serves the app. E2E_SKIP_BUILD=1 reuses the last build for the host; E2E_NO_SERVICE=1 runs
 * without the stand-in (journeys that answer the service themselves).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!process.env['E2E_SKIP_BUILD'] || !existsSync(join(BUILD_DIR, 'browser', 'index.html'))) {
    const { buildApp } = await import('../../scripts/build-app.mjs');
    buildApp({ host: E2E_HOST, out: BUILD_DIR, config: 'production', versionCode: '1' });
  }
  const closers: Array<() => Promise<unknown> | unknown> = [];

  if (existsSync('service/src/server.ts') && !process.env['E2E_NO_SERVICE']) {
    const dataDir = mkdtempSync(join(tmpdir(), 'inkvale-e2e-'));
    closers.push(() => rmSync(dataDir, { recursive: true, force: true }));
    const service = await startServiceProcess({
      host: E2E_HOST,
      dataDir,
      devOutbox: true,
      appOrigins: [APP_URL],
      quiet: true,
    });
    closers.push(() => stopProcess(service));
  }

  const app = await serveApp(join(BUILD_DIR, 'browser'), E2E_HOST, APP_PORT);
  closers.push(() => new Promise((ok) => app.close(ok)));

  return async () => {
    for (const close of closers.reverse()) await close();
  };
}

// The service runs under tsx in its own process, as in its own tests; the test runner's
// TypeScript loader is not made for it.
function startServiceProcess(options: Record<string, unknown>): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/support/service-process.ts', JSON.stringify(options)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      fail(new Error(`stand-in service did not start within 60 s\n${output}`));
    }, 60_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk;
      if (/^ready /m.test(output)) {
        clearTimeout(timer);
        ok(child);
      }
    });
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`stand-in service exited (${code}) before it was ready\n${output}`));
    });
  });
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    child.kill('SIGTERM');
  });
}
