// `npm start`: builds the app for this machine, starts the stand-in competition service with its
// demo data, serves the app at http://localhost:8100 and tells you what to open. Ctrl-C stops all.
//
//   START_SKIP_BUILD=1 npm start   reuse the last build in www/ (when only the service changed)
//
// The payment gateway's merchant key and salt come from PAYU_MERCHANT_KEY / PAYU_SALT. Without them
// a local sandbox pair is made once, kept in service/data (never committed), and handed to the
// service, which signs each checkout for the app and checks it in its sandbox checkout.
import { spawn } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildApp } from './build-app.mjs';
import { serveApp } from './serve-app.mjs';
import { untilReady } from './service-process.mjs';

const HOST = 'localhost';
const APP_PORT = 8100;
const DATA_DIR = resolve('service/data');
const BUILD_DIR = resolve('www');
const APP_ROOT = join(BUILD_DIR, 'browser');

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const randomText = (n) => Array.from({ length: n }, () => ALNUM[randomInt(ALNUM.length)]).join('');

/** The merchant key (8 letters and digits) and salt (10), from the environment or the local sandbox pair. */
function paymentSettings() {
  if (process.env.PAYU_MERCHANT_KEY && process.env.PAYU_SALT) {
    return {
      key: process.env.PAYU_MERCHANT_KEY,
      salt: process.env.PAYU_SALT,
      source: 'environment',
    };
  }
  const file = join(DATA_DIR, 'payu-sandbox.json');
  mkdirSync(DATA_DIR, { recursive: true });
  if (existsSync(file)) {
    const kept = JSON.parse(readFileSync(file, 'utf8'));
    if (kept.key && kept.salt) return { ...kept, source: file };
  }
  const made = { key: randomText(8), salt: randomText(10) };
  writeFileSync(file, JSON.stringify(made), { mode: 0o600 });
  return { ...made, source: `${file} (new)` };
}

/** Runs the service in a child process and resolves once it reports its address. */
function startService(payment) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    env: {
      ...process.env,
      SERVICE_HOST: HOST,
      DATA_DIR,
      DEV_OUTBOX: '1',
      PAYU_MERCHANT_KEY: payment.key,
      PAYU_SALT: payment.salt,
      SITE_PORT: process.env.SITE_PORT ?? '80',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk) => process.stdout.write(chunk));
  return untilReady(child).then(() => child);
}

async function main() {
  const payment = paymentSettings();
  if (process.env.START_SKIP_BUILD === '1' && existsSync(join(APP_ROOT, 'index.html'))) {
    console.log('Reusing the app build in www/.');
  } else {
    console.log(`Building the app for ${HOST}...`);
    buildApp({ host: HOST, out: BUILD_DIR, config: 'production', versionCode: '1' });
  }

  const service = await startService(payment);
  let app;
  try {
    app = await serveApp(APP_ROOT, HOST, APP_PORT);
  } catch (err) {
    service.kill('SIGTERM');
    throw new Error(`cannot serve the app on ${HOST}:${APP_PORT}: ${err.message}`);
  }

  console.log(`
  Inkvale is running.

  1. Open https://${HOST}:5050 once and accept its certificate (the local service makes its own,
     so the browser warns: choose "Advanced", then "Proceed to ${HOST}"). Without this the app
     cannot reach the service.
  2. Then open the app:  http://${HOST}:${APP_PORT}
     (a phone-sized window works best: the browser's device toolbar).

  Demo accounts (user name or phone number, password):
    student  student1 / 9000000001   Student@123   (shows the announcement after login)
    school   school1  / 9000000002   School@123
    premium  premium1 / 9000000003   Premium@123
    blocked  blocked1 / 9000000004   Blocked@123   (login answers "You are Blocked")

  OTPs (registration, forgotten password, new phone number) are not sent by SMS: they are printed
  here as "[dev outbox] OTP for ...", and listed at https://${HOST}:5050/dev/outbox?to=<user name or phone>.
  Premium payments go to a sandbox checkout on the service that offers "Pay" or "Fail".

  Data lives in service/data (delete it for fresh demo data). Ctrl-C stops everything.
`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping...');
    app.close();
    app.closeAllConnections?.();
    service.once('exit', () => process.exit(0));
    service.kill('SIGTERM');
    setTimeout(() => process.exit(0), 5000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  service.once('exit', (code) => {
    if (stopping) return;
    console.error(`The service stopped (exit code ${code}).`);
    app.close();
    process.exit(code ?? 1);
  });
}

main().catch((err) => {
  console.error(`npm start failed: ${err.message}`);
  process.exit(1);
});
