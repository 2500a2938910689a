// Upload benchmark: six 1 MB pictures sent through the apply page in Chromium (chosen with the
// file chooser, "Apply", until the last upload has answered) beside the same six files posted
// straight to the stand-in, one after another, by the same browser (XMLHttpRequest, as the app's
// HttpClient uses) in the same run. Rounds alternate; the figures are medians.
//
//   npm run bench:upload [-- --rounds 9] [-- --host 127.0.0.55] [-- --skip-build]
/* global window, document, history, localStorage, sessionStorage, dispatchEvent, PopStateEvent, XMLHttpRequest -- the page functions run in the browser */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { png, seeded } from '../service/src/seed/demo-media.ts';
import { formatLoggedTime } from '../src/app/logged-time.ts';
import { buildApp } from './build-app.mjs';
import { serveApp } from './serve-app.mjs';
import { startServiceProcess, stopProcess } from './service-process.mjs';

const { values: args } = parseArgs({
  options: {
    rounds: { type: 'string', default: '9' },
    host: { type: 'string', default: process.env.BENCH_HOST ?? '127.0.0.55' },
    'app-port': { type: 'string', default: '8155' },
    'skip-build': { type: 'boolean', default: false },
  },
});
/**
 * `--rounds 0` or a negative number still gives one round, so both lists have a value for their
 * median.
 */
const ROUNDS = Math.max(1, Number(args.rounds));
const HOST = args.host;
const APP_PORT = Number(args['app-port']);
const APP_URL = `http://${HOST}:${APP_PORT}`;
const SERVICE_URL = `https://${HOST}:5050`;
/**
 * This must match the address the app posts to character for character, trailing slash included,
 * because throughApp() picks its timing entries by comparing their names with it.
 */
const UPLOAD_URL = `${SERVICE_URL}/active/active_events/`;
/**
 * The service host is compiled into the app, so the build folder carries the host's name. With
 * `--skip-build`, a run for another host then can't pick up this one's build.
 */
const OUT = join(tmpdir(), `inkvale-bench-upload-${HOST}`);
const MEMBER = { strUsername: 'rohan.k', strPassword: 'Author@123' };

/** A picture of random pixels, so it does not shrink: about 1 MB. */
function picture(seed) {
  // 591 x 591 pixels of 3 bytes are 1,047,843 bytes before compression, just under 1 MB
  // (1,048,576), and random values leave the PNG compression almost nothing to save.
  const next = seeded(seed);
  const side = 591;
  return png(side, side, () => [(next() * 256) | 0, (next() * 256) | 0, (next() * 256) | 0]);
}

/**
 * Sorts a copy by number, leaving the rounds in the order they ran for the printed lists. An odd
 * count takes the middle value; an even count takes the mean of the middle two, so 10, 20, 30, 40
 * gives 25.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  // `--skip-build` counts only when an earlier build is there; without its index.html the app is
  // built anyway.
  if (!args['skip-build'] || !existsSync(join(OUT, 'browser', 'index.html'))) {
    buildApp({ host: HOST, out: OUT, config: 'production', versionCode: '1' });
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'inkvale-bench-upload-data-'));
  const service = await startServiceProcess(
    { host: HOST, dataDir, appOrigins: [APP_URL], quiet: true },
    { echoErrors: true },
  );
  const app = await serveApp(join(OUT, 'browser'), HOST, APP_PORT);
  const { chromium } = await import('playwright-core');
  // CHROMIUM_PATH comes first. If it is unset and neither usual path exists, this is undefined and
  // Playwright looks for its own browser.
  const executablePath =
    process.env.CHROMIUM_PATH ??
    ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    // ignoreHTTPSErrors covers the page and context.request alike, so both can reach the https
    // service without a trusted certificate.
    const context = await browser.newContext({
      baseURL: APP_URL,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      ignoreHTTPSErrors: true,
    });
    // Logging in from here rather than through the login page keeps that page out of the run. The
    // reply supplies the token and the user details for the stored session.
    const login = await (
      await context.request.post(`${SERVICE_URL}/user/login/`, { data: MEMBER })
    ).json();
    const d = login.UserDetails;
    // These become localStorage entries under the same names, so the values are strings.
    // straight() reads Tokenizer back from there.
    const session = {
      strUsername: d.strUsername,
      intUserId: String(d.intUserId),
      Tokenizer: login.token,
      LoggedTime: formatLoggedTime(new Date()),
      path: 'dashboard',
    };
    const events = await (
      await context.request.get(`${SERVICE_URL}/active/active_events/`, {
        headers: { Authorization: 'JWT ' + login.token },
      })
    ).json();
    // The first Article whose status is zero, empty or not a number. Both ways of uploading send
    // to this one event.
    const event = events.jsnHomeEvents['Article'].find((e) => !Number(e.status));
    const files = Array.from({ length: 6 }, (_, i) => ({
      name: `picture-${i + 1}.png`,
      mimeType: 'image/png',
      buffer: picture(i + 1),
    }));
    const sizes = files.map((f) => f.buffer.length);

    // An init script runs again at each document load. The sessionStorage mark lets it fill
    // localStorage once per tab, so a later load doesn't overwrite what the app has stored since.
    await context.addInitScript((values) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, session);
    const page = await context.newPage();
    await page.goto('/dashboard/dashboard/active');
    // The same bytes for the direct posts, held in the page.
    await page.evaluate(
      (list) => {
        // The bytes arrive as base64 text, which atob turns into one character per byte. They hang
        // on window, so they last only as long as this document: throughApp() has to move by
        // history, not by a page load, or straight() would find nothing.
        window.__benchFiles = list.map(
          (b64) =>
            new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))], { type: 'image/png' }),
        );
      },
      files.map((f) => f.buffer.toString('base64')),
    );

    const apply = page.locator('app-apply-event');
    // Runs one upload through the page and returns the milliseconds from the click on Apply to the
    // end of the last reply. Opening the page and choosing files happen before the clock starts.
    async function throughApp() {
      await page.evaluate((dctData) => {
        history.pushState(
          { dctData, navigationId: 100000 + Math.floor(Math.random() * 1e6) },
          '',
          '/dashboard/apply-event',
        );
        // pushState fires no popstate by itself, so the event is sent by hand to make the router
        // take up the new address and its state, which carries the event to apply for.
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, event);
      await apply.locator('.event-name').waitFor();
      for (const file of files) {
        // The wait begins before the click; begun afterwards, it could miss the chooser opening.
        const chooser = page.waitForEvent('filechooser');
        await apply.locator('.choose-row ion-button').click();
        await (await chooser).setFiles(file);
      }
      // All six previews must show before Apply is clicked, so none of the choosing falls into the
      // measured time.
      await page.waitForFunction(
        () => document.querySelectorAll('app-apply-event .files img').length === 6,
      );
      await page.evaluate(() => {
        // Drops the entries of earlier rounds, which have the same address and would spoil the
        // count of six below.
        performance.clearResourceTimings();
        // Listening on the document in the capture phase sets the start time before the button's
        // own handlers run. The listener goes after one click, so it is set anew in each round.
        document.addEventListener('click', () => (window.__t0 = performance.now()), {
          capture: true,
          once: true,
        });
      });
      await apply
        .locator('ion-button')
        .filter({ hasText: /^Apply$/ })
        .click();
      await page.waitForURL(/\/dashboard\/dashboard\/projects$/);
      return page.evaluate(
        ([url]) => {
          const done = performance
            .getEntriesByType('resource')
            .filter((e) => e.name === url && e.initiatorType === 'xmlhttprequest');
          if (done.length !== 6) throw new Error(`expected 6 uploads, saw ${done.length}`);
          // The latest responseEnd counts, whether the uploads ran together or in turn. Both times
          // are on the page's clock: a click at 1000 and a last reply at 2300 give 1300 ms.
          return Math.max(...done.map((e) => e.responseEnd)) - window.__t0;
        },
        [UPLOAD_URL],
      );
    }

    async function straight() {
      return page.evaluate(
        async ([url, base]) => {
          const token = localStorage.getItem('Tokenizer');
          const post = (blob, name) =>
            new Promise((ok, fail) => {
              const xhr = new XMLHttpRequest();
              xhr.open('POST', url);
              xhr.setRequestHeader('Authorization', 'JWT ' + token);
              // An upload succeeds only with HTTP 200 and a status of 1 in the body; the loose
              // comparison also takes "1". Anything else rejects and ends the benchmark, so a
              // refused post can't pass as a fast one.
              xhr.onload = () =>
                xhr.status === 200 && JSON.parse(xhr.responseText).status == 1
                  ? ok()
                  : fail(new Error(xhr.responseText));
              xhr.onerror = () => fail(new Error('no connection'));
              const form = new FormData();
              form.append('file', blob, name);
              xhr.send(form);
            });
          const t0 = performance.now();
          for (let i = 0; i < window.__benchFiles.length; i++)
            await post(window.__benchFiles[i], `${base}_${i}`);
          return performance.now() - t0;
        },
        [UPLOAD_URL, `${session.intUserId}_${event.intEventId}_false`],
      );
    }

    // One warm-up of each (connections, preflight cache, lazy chunks), then alternating rounds.
    await throughApp();
    await straight();
    const appMs = [];
    const directMs = [];
    for (let r = 0; r < ROUNDS; r++) {
      // Even rounds start with the app and odd ones with the direct posts, so a slow drift of the
      // machine weighs on both. Either way each list gains one figure per round.
      if (r % 2) {
        directMs.push(await straight());
        appMs.push(await throughApp());
      } else {
        appMs.push(await throughApp());
        directMs.push(await straight());
      }
    }
    const ratio = median(appMs) / median(directMs);
    const fmt = (xs) => xs.map((x) => x.toFixed(0)).join(', ');
    console.log(
      `six pictures of ${sizes.map((s) => (s / 1048576).toFixed(2)).join(', ')} MB, ${ROUNDS} rounds`,
    );
    console.log(
      `through the app (tap on Apply to the last reply): median ${median(appMs).toFixed(0)} ms  [${fmt(appMs)}]`,
    );
    console.log(
      `posted straight (same browser, XHR, one after another): median ${median(directMs).toFixed(0)} ms  [${fmt(directMs)}]`,
    );
    // The unrounded ratio is compared, so 1.304 prints as 1.30x and still reads NOT met. Missing
    // the goal changes only this line, not the exit code.
    console.log(
      `app / straight: ${ratio.toFixed(2)}x (goal: within 1.3x) ${ratio <= 1.3 ? 'met' : 'NOT met'}`,
    );
  } finally {
    // The browser goes first because close() on the app's server waits for open connections to
    // end. The data folder goes last, once the service that was given it has stopped.
    await browser.close();
    await new Promise((ok) => app.close(ok));
    await stopProcess(service);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
