// App benchmark: builds the app for production and Ionic's blank starter with the same tools, then
// reports for each the initial transfer size and, in Chromium on a phone-sized screen with the CPU
// slowed four times, the time from opening the page until it is shown (for the app: "openpage"
// with every feed section filled from the stand-in service and the loading overlay closed).
//
//   npm run bench:app [-- --runs 5] [-- --host 127.0.0.60] [-- --skip-build] [-- --trace DIR]
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { buildApp } from './build-app.mjs';
import finder from './find-chromium.cjs';
import { serveApp } from './serve-app.mjs';
import { startServiceProcess, stopProcess } from './service-process.mjs';

/**
 * Resolved from the script's own location, so the working directory of the caller doesn't matter.
 * The Angular CLI and the `node_modules` link of the blank project are both found through it.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Values arrive as strings, which is why the counts and ports are converted below. An unknown
 * option makes parseArgs throw before anything is built. For the host, the flag wins over
 * BENCH_HOST, and that wins over the built-in address.
 */
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    host: { type: 'string', default: process.env.BENCH_HOST ?? '127.0.0.60' },
    'app-port': { type: 'string', default: '8190' },
    'blank-port': { type: 'string', default: '8191' },
    'skip-build': { type: 'boolean', default: false },
    // After the measured runs, one more run of each page under a performance trace (Chrome's
    // trace format, for chrome://tracing or the DevTools Performance panel), with a summary.
    trace: { type: 'string' },
  },
});
/**
 * A count of 0 or less becomes 1, so the medians and ranges printed at the end have at least one
 * value to work on.
 */
const RUNS = Math.max(1, Number(args.runs));
const HOST = args.host;
const APP_PORT = Number(args['app-port']);
const BLANK_PORT = Number(args['blank-port']);
// Kept between runs so that --skip-build can reuse the last builds; one per host, so that runs
// side by side on one machine keep apart.
const WORK = join(tmpdir(), `inkvale-bench-${HOST}`);
const APP_OUT = join(WORK, 'app');
/**
 * Deleted and rewritten by each build of the blank page, so nothing placed here by hand survives.
 */
const BLANK_DIR = join(WORK, 'blank');
/**
 * Used both as the throttling rate sent to the browser and in the printed heading, so the two stay
 * in step.
 */
const CPU_SLOWDOWN = 4;
/**
 * Spread into the options of every browser context. The viewport is in CSS pixels: 390x844 at a
 * scale factor of 3 is rendered as 1170x2532 device pixels.
 */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

// ---------- the blank page: what Ionic 9's "blank" Angular starter makes (standalone components) ----------

const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'blank-ionic', version: '0.0.0', private: true }, null, 2),
  'angular.json': JSON.stringify(
    {
      version: 1,
      cli: { analytics: false },
      newProjectRoot: 'projects',
      projects: {
        blank: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          prefix: 'app',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                browser: 'src/main.ts',
                polyfills: ['zone.js'],
                tsConfig: 'tsconfig.json',
                inlineStyleLanguage: 'scss',
                styles: ['src/global.scss', 'src/theme/variables.scss'],
                outputPath: 'www',
                assets: [
                  {
                    glob: '**/*.svg',
                    input: 'node_modules/ionicons/dist/ionicons/svg',
                    output: './svg',
                  },
                ],
              },
              configurations: { production: { outputHashing: 'all' } },
              defaultConfiguration: 'production',
            },
          },
        },
      },
    },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify(
    {
      compilerOptions: {
        strict: true,
        skipLibCheck: true,
        isolatedModules: true,
        experimentalDecorators: true,
        importHelpers: true,
        target: 'ES2022',
        module: 'preserve',
        outDir: './out-tsc',
      },
      files: ['src/main.ts'],
      include: ['src/**/*.ts'],
    },
    null,
    2,
  ),
  'src/index.html': `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8" />
  <title>Ionic App</title>
  <base href="/" />
  <meta name="color-scheme" content="light dark" />
  <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
  <meta name="format-detection" content="telephone=no" />
  <meta name="msapplication-tap-highlight" content="no" />
</head>
<body>
  <app-root></app-root>
</body>
</html>
`,
  'src/global.scss': `@import '@ionic/angular/css/core.css';
@import '@ionic/angular/css/normalize.css';
@import '@ionic/angular/css/structure.css';
@import '@ionic/angular/css/typography.css';
@import '@ionic/angular/css/display.css';
@import '@ionic/angular/css/padding.css';
@import '@ionic/angular/css/float-elements.css';
@import '@ionic/angular/css/text-alignment.css';
@import '@ionic/angular/css/text-transformation.css';
@import '@ionic/angular/css/flex-utils.css';
@import '@ionic/angular/css/palettes/dark.system.css';
`,
  'src/theme/variables.scss':
    '// For information on how to create your own theme, please refer to the Ionic docs.\n',
  'src/main.ts': `import { bootstrapApplication } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

import { AppComponent } from './app/app.component';
import { routes } from './app/app.routes';

bootstrapApplication(AppComponent, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter(routes, withPreloading(PreloadAllModules)),
  ],
});
`,
  'src/app/app.routes.ts': `import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: 'home', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
];
`,
  'src/app/app.component.ts': `import { Component } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent {}
`,
  'src/app/home/home.page.ts': `import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class HomePage {}
`,
  'src/app/home/home.page.html': `<ion-header [translucent]="true">
  <ion-toolbar>
    <ion-title>
      Blank
    </ion-title>
  </ion-toolbar>
</ion-header>

<ion-content [fullscreen]="true">
  <ion-header collapse="condense">
    <ion-toolbar>
      <ion-title size="large">Blank</ion-title>
    </ion-toolbar>
  </ion-header>

  <div id="container">
    <strong>Ready to create an app?</strong>
    <p>Start with Ionic <a target="_blank" rel="noopener noreferrer" href="https://ionicframework.com/docs/components">UI Components</a></p>
  </div>
</ion-content>
`,
  'src/app/home/home.page.scss': `#container {
  text-align: center;
  position: absolute;
  left: 0;
  right: 0;
  top: 50%;
  transform: translateY(-50%);
}

#container strong {
  font-size: 20px;
  line-height: 26px;
}

#container p {
  font-size: 16px;
  line-height: 22px;
  color: #8c8c8c;
  margin: 0;
}

#container a {
  text-decoration: none;
}
`,
};

/**
 * Runs the Angular CLI from the repository's `node_modules` inside `cwd`, under the same Node
 * binary as this script. The call blocks until the build ends and its output goes straight to the
 * terminal.
 */
function ng(cwd, extra) {
  const cli = join(ROOT, 'node_modules/@angular/cli/bin/ng.js');
  // `env` replaces the child's whole environment, so the current one is spread in first and only
  // the analytics setting is overridden.
  const result = spawnSync(
    process.execPath,
    [cli, 'build', '--configuration', 'production', ...extra],
    {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    },
  );
  // The status is null when the process was killed by a signal or could not start, so the strict
  // comparison with 0 turns those cases into errors as well.
  if (result.status !== 0) throw new Error(`build in ${cwd} failed (${result.status})`);
}

/**
 * Recreates the blank project from BLANK_FILES and builds it. The sources and the link to the
 * packages must both be in place before `ng` runs.
 */
function buildBlank() {
  // A leftover `node_modules` link would make symlinkSync fail further down. Removing the tree
  // deletes the link itself, not the packages it points to; `force` lets the first run pass when
  // there is no folder yet.
  rmSync(BLANK_DIR, { recursive: true, force: true });
  for (const [file, text] of Object.entries(BLANK_FILES)) {
    const path = join(BLANK_DIR, file);
    // Some keys of BLANK_FILES are nested, such as `src/app/home/home.page.ts`, so the parent
    // folder is created before each write.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  // The blank project has no install of its own: its imports, and the ionicons folder named in its
  // angular.json, resolve through this link to the repository's packages.
  symlinkSync(join(ROOT, 'node_modules'), join(BLANK_DIR, 'node_modules'), 'dir');
  ng(BLANK_DIR, []);
}

// ---------- sizes ----------

/**
 * The files that load before the app runs: what index.html names (scripts, module preloads,
 * style sheets) and every chunk those scripts import statically; lazy chunks are left out.
 */
function initialSize(browserDir) {
  // Kept as a buffer because sizes are counted in bytes; it is turned into text only for the
  // search.
  const html = readFileSync(join(browserDir, 'index.html'));
  // Files still to be measured, as paths relative to `browserDir`. The HTML fills it first, then
  // each script adds the chunks it imports.
  const queue = [];
  for (const m of html
    .toString()
    .matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)) {
    // `tag` is the whole matched element, needed for the `rel` test below, and `ref` is the value
    // of its src or href.
    const [tag, ref] = m;
    if (/^(https?:)?\/\//.test(ref)) continue;
    // Links of other kinds, such as icons or a manifest, don't count towards the initial load.
    // Script tags pass without this test.
    if (tag.startsWith('<link') && !/rel="(stylesheet|modulepreload|preload)"/.test(tag)) continue;
    // `/main.js`, `./main.js` and `main.js` all become `main.js`, so one file gets one key in
    // `seen` and joins cleanly to the folder.
    queue.push(ref.replace(/^\.?\//, ''));
  }
  // Serves as the visited set and as the store of the bytes to add up. index.html is entered at
  // once, so it counts in the totals too.
  const seen = new Map([['index.html', html]]);
  while (queue.length) {
    const file = queue.shift();
    // Skipping files already seen counts a shared chunk once and ends the loop when chunks import
    // each other. References with no file on disk are passed over.
    if (seen.has(file) || !existsSync(join(browserDir, file))) continue;
    const bytes = readFileSync(join(browserDir, file));
    seen.set(file, bytes);
    // Style sheets are counted but not searched for further files.
    if (!file.endsWith('.js')) continue;
    // static imports only: `import{a}from"./chunk-X.js"` or `import"./chunk-X.js"`, never `import(`
    for (const m of bytes
      .toString()
      .matchAll(/(?<![\w$.])import\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g)) {
      // The captured name has lost its `./` and is looked up directly in `browserDir`, so the
      // search relies on chunks lying side by side there.
      queue.push(m[1]);
    }
  }
  let raw = 0;
  let gzip = 0;
  // Each file is compressed on its own, as it would be for separate responses, so repetition
  // across files doesn't lower the total.
  for (const bytes of seen.values()) {
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: seen.size, raw, gzip };
}

// ---------- timing ----------

// Polled every frame from the first script on; records the moment the page is shown.
/* global document, window, requestAnimationFrame -- runs inside the page */
const WATCH = (kind) => {
  // The function is sent to the page as source text, so it can't use constants of this script;
  // `kind` comes in as its argument. Each check returns something truthy only when all parts of
  // the page are present.
  const filled =
    kind === 'app'
      ? () =>
          document.querySelector('section[aria-label="Projects"] .entry-row') &&
          document.querySelector('section[aria-label="Winners"] .winner-row') &&
          document.querySelector('section[aria-label="Leaders"] .leader-row') &&
          document.querySelector('section[aria-label="News Feed"] .news-card')
      : () => {
          // A height above zero means the container has been laid out, not merely inserted into
          // the document.
          const p = document.querySelector('ion-content #container');
          return p && p.getBoundingClientRect().height > 0 && document.querySelector('ion-title');
        };
  const shown = kind === 'app' ? () => !document.querySelector('ion-loading') : () => true;
  const tick = () => {
    // Written once, on the first frame where the content is found. performance.now() counts from
    // the start of the page's navigation, so the value is already the elapsed time.
    if (window.__filledAt === undefined && filled()) window.__filledAt = performance.now();
    // The overlay is looked at only after the content has been found, so an early frame with no
    // overlay yet can't end the watch. With rows found at 1800 ms and the overlay gone at 2100 ms,
    // the results are 1800 and 2100. Once `__shownAt` is set, no further frame is requested.
    if (window.__filledAt !== undefined && shown()) window.__shownAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/**
 * Loads `url` once in a new context and returns the two times and the bytes fetched. The new
 * context keeps cookies and storage of one run from reaching the next. Throttling, listeners and
 * the watcher must all be set up before the navigation starts.
 */
async function timeOnce(browser, kind, url, tracePath) {
  const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Without this the session sends no network events, and the byte count would stay at zero.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let transferred = 0;
  // Only responses from the page's own origin, port included, are counted, so traffic to servers
  // on other origins stays out of the figure.
  const origin = new URL(url).origin;
  const urls = new Map();
  // The finishing event carries a request id and a length but no address, so the address is
  // remembered here under that id.
  cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
  cdp.on('Network.loadingFinished', (e) => {
    if ((urls.get(e.requestId) ?? '').startsWith(origin)) transferred += e.encodedDataLength;
  });
  // Registered before the navigation so that it runs ahead of the page's own scripts.
  await page.addInitScript(WATCH, kind);
  // Started before the navigation because the summary needs the navigationStart event as its zero
  // point. TRACE_CATEGORIES is declared further down, which works because `main` is called only at
  // the end of the module.
  if (tracePath)
    await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
  // Returns as soon as the navigation is committed, so the wait depends on the watcher alone and
  // not on the load event.
  await page.goto(url, { waitUntil: 'commit' });
  // Polling every 100 ms only affects how soon the script notices; the times themselves were taken
  // in the page. If the page isn't shown within 60 seconds this throws, and the clean-up in `main`
  // closes the browser.
  await page.waitForFunction(() => typeof window.__shownAt === 'number', null, {
    timeout: 60_000,
    polling: 100,
  });
  const [filledAt, shownAt] = await page.evaluate(() => [window.__filledAt, window.__shownAt]);
  // The trace file is complete only after this call, and the page being traced must still be open.
  if (tracePath) await browser.stopTracing();
  await context.close();
  return { filled: filledAt, ms: shownAt, transferred };
}

// ---------- trace summary ----------

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8.execute',
  'v8',
];

// What the page's main thread did, in trace event names, folded into a few kinds.
const KINDS = [
  [
    'script: compile',
    /^(v8\.compile|V8\.CompileCode|CompileScript|v8\.parseOnBackground|CompileCode|v8\.compileModule)/,
  ],
  [
    'script: run',
    /^(EvaluateScript|v8\.evaluateModule|FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8\.callFunction|V8\.Execute)$/,
  ],
  ['garbage collection', /GC|Scavenge|MarkCompact/],
  [
    'style',
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/,
  ],
  ['layout', /^(Layout|UpdateLayout)$/],
  [
    'paint and composite',
    /^(Paint|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|RasterTask)$/,
  ],
  ['html', /^ParseHTML$/],
  ['images', /Decode|ImageDecode/],
];

/** Splits the main thread's busy time until `untilMs` (from navigation start) into kinds, and lists the requests. */
function summariseTrace(path, untilMs) {
  const { traceEvents } = JSON.parse(readFileSync(path, 'utf8'));
  const threadNames = new Map();
  for (const e of traceEvents)
    if (e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args.name);
  // Frames inside the page can have navigations of their own, so the one marked as the main frame
  // is preferred and the first of any kind is the fallback.
  const nav =
    traceEvents.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame) ??
    traceEvents.find((e) => e.name === 'navigationStart');
  if (!nav) return ['(no navigationStart in the trace)'];
  // The thread that emitted the navigation event is taken as the page's main thread. The key joins
  // process and thread id, since a trace covers several processes.
  const main = `${nav.pid}:${nav.tid}`;
  const t0 = nav.ts;
  // Trace timestamps and durations are in microseconds: 2100 ms becomes 2,100,000 added to the
  // start.
  const until = t0 + untilMs * 1000;
  // Self time per event on the main thread: nested complete events are subtracted from their parent.
  const events = traceEvents
    .filter(
      (e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main && e.ts >= t0 && e.ts < until && e.dur,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Microseconds by event name. A name's sum may dip below zero for a moment, since children are
  // subtracted as they turn up.
  const self = new Map();
  // The events that enclose the current one, outermost first. This relies on the sort above: by
  // start time, and for equal starts the longer event first, so a parent comes before its
  // children.
  const stack = [];
  let busy = 0;
  for (const e of events) {
    // Events that ended at or before this start can't enclose it.
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts)
      stack.pop();
    // An event still running when the page was shown counts only up to that moment.
    const end = Math.min(e.ts + e.dur, until);
    const length = end - e.ts;
    // Only the direct parent is reduced, and only outermost events add to `busy`, so no time
    // counts twice. For an event of 100 holding one of 30 that holds one of 10, the self times are
    // 70, 20 and 10, and `busy` is 100.
    if (stack.length) {
      const parent = stack[stack.length - 1];
      self.set(parent.name, (self.get(parent.name) ?? 0) - length);
    } else busy += length;
    self.set(e.name, (self.get(e.name) ?? 0) + length);
    stack.push(e);
  }
  const byKind = new Map();
  for (const [name, us] of self) {
    // The first matching pattern wins, so the order of KINDS matters for names that fit several.
    // Names that fit none go to 'other', which keeps the sum of the kinds equal to `busy`.
    const kind = KINDS.find(([, re]) => re.test(name))?.[0] ?? 'other';
    byKind.set(kind, (byKind.get(kind) ?? 0) + us);
  }
  const lines = [`main thread busy ${(busy / 1000).toFixed(0)} ms of ${untilMs.toFixed(0)} ms:`];
  for (const [kind, us] of [...byKind].sort((a, b) => b[1] - a[1]))
    lines.push(`  ${kind.padEnd(20)} ${(us / 1000).toFixed(0).padStart(6)} ms`);
  // Start and end of a request come in separate events, joined here by request id.
  const requests = new Map();
  for (const e of traceEvents) {
    const d = e.args?.data;
    if (!d?.requestId) continue;
    const r = requests.get(d.requestId) ?? {};
    if (e.name === 'ResourceSendRequest')
      Object.assign(r, { url: d.url, start: (e.ts - t0) / 1000 });
    if (e.name === 'ResourceFinish') r.end = (e.ts - t0) / 1000;
    requests.set(d.requestId, r);
  }
  lines.push('requests (start-end ms from navigation start):');
  // Entries without an address never had a send event and are dropped, as are requests begun after
  // the page was shown. One with no finish event prints NaN as its end.
  for (const r of [...requests.values()]
    .filter((x) => x.url && x.start < untilMs)
    .sort((a, b) => a.start - b.start)) {
    const name = r.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 60);
    lines.push(
      `  ${r.start.toFixed(0).padStart(6)}-${(r.end ?? NaN).toFixed(0).padEnd(6)} ${name}`,
    );
  }
  return lines;
}

/**
 * Sorts a copy, so the caller's array keeps its run order. [5, 1, 3] gives 3; [4, 1, 3, 2] gives
 * 2.5, the mean of the middle two. The list must not be empty.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
/**
 * Divides by 1024, so 1536 bytes prints as 1.5 kB.
 */
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

// ---------- main ----------

async function main() {
  mkdirSync(WORK, { recursive: true });
  // --skip-build has effect only where an earlier build left its index.html; the two pages are
  // checked separately, so one may be rebuilt while the other is reused.
  if (!args['skip-build'] || !existsSync(join(APP_OUT, 'browser/index.html'))) {
    console.log('Building the app (production)...');
    buildApp({ host: HOST, out: APP_OUT, config: 'production', versionCode: '1' });
  }
  if (!args['skip-build'] || !existsSync(join(BLANK_DIR, 'www/browser/index.html'))) {
    console.log('Building the blank Ionic page (production)...');
    buildBlank();
  }
  const appDir = join(APP_OUT, 'browser');
  const blankDir = join(BLANK_DIR, 'www/browser');
  // Read from the build folders, independent of what the browser later fetches.
  const sizes = { app: initialSize(appDir), blank: initialSize(blankDir) };

  const appUrl = `http://${HOST}:${APP_PORT}`;
  // A new folder for each invocation, so the service doesn't start on data left by an earlier one.
  const dataDir = mkdtempSync(join(tmpdir(), 'inkvale-bench-'));
  const service = await startServiceProcess(
    { host: HOST, dataDir, appOrigins: [appUrl], quiet: true },
    { cwd: ROOT },
  );
  const servers = [
    await serveApp(appDir, HOST, APP_PORT),
    await serveApp(blankDir, HOST, BLANK_PORT),
  ];

  const { chromium } = await import('playwright-core');
  // Turns a null result into undefined, which Playwright treats as not set, falling back to its
  // own choice of browser.
  const executablePath = finder.locateChromium() ?? undefined;
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // The service's self-signed certificate: the browser accepts it once per context (ignoreHTTPSErrors).
  const times = { app: [], blank: [] };
  const filled = { app: [], blank: [] };
  const transferred = { app: [], blank: [] };
  const traced = [];
  try {
    // One warm-up each (service caches, disk), then the measured runs, alternating.
    await timeOnce(browser, 'app', `${appUrl}/openpage`);
    // The results of both warm-up calls are dropped on purpose.
    await timeOnce(browser, 'blank', `http://${HOST}:${BLANK_PORT}/home`);
    const pages = [
      ['app', `${appUrl}/openpage`],
      ['blank', `http://${HOST}:${BLANK_PORT}/home`],
    ];
    // Alternating the pages within each round spreads slow drift of the machine over both rather
    // than loading it onto one.
    for (let i = 0; i < RUNS; i++) {
      for (const [kind, url] of pages) {
        const r = await timeOnce(browser, kind, url);
        times[kind].push(r.ms);
        filled[kind].push(r.filled);
        transferred[kind].push(r.transferred);
      }
    }
    // Tracing costs time of its own, so these runs come last and their times stay out of the
    // medians.
    if (args.trace) {
      mkdirSync(args.trace, { recursive: true });
      for (const [kind, url] of pages) {
        const path = resolve(args.trace, `${kind}.trace.json`);
        const r = await timeOnce(browser, kind, url, path);
        traced.push({ kind, path, ms: r.ms });
      }
    }
  } finally {
    // Runs after a failed run too. The browser goes first so that its connections don't hold up
    // the closing servers, and the data folder goes last, once the service process has been
    // stopped.
    await browser.close();
    for (const s of servers) await new Promise((ok) => s.close(ok));
    await stopProcess(service);
    rmSync(dataDir, { recursive: true, force: true });
  }

  const ms = (x) => `${x.toFixed(0)} ms`;
  // Builds one table line. The pad widths must match those of the heading printed below, or the
  // columns no longer line up.
  const row = (label, kind) => {
    const t = times[kind];
    return `${label.padEnd(22)} ${kb(sizes[kind].gzip).padStart(10)} ${kb(sizes[kind].raw).padStart(11)} ${String(sizes[kind].files).padStart(6)} ${kb(median(transferred[kind])).padStart(10)} ${ms(median(filled[kind])).padStart(9)} ${ms(median(t)).padStart(9)} ${`${Math.min(...t).toFixed(0)}-${ms(Math.max(...t))}`.padStart(14)}`;
  };
  console.log('');
  console.log(
    `Chromium, ${PHONE.viewport.width}x${PHONE.viewport.height} phone screen, CPU slowed ${CPU_SLOWDOWN}x, cache off, ${RUNS} runs each (median, range)`,
  );
  console.log(
    `${''.padEnd(22)} ${'initial gz'.padStart(10)} ${'initial raw'.padStart(11)} ${'files'.padStart(6)} ${'fetched'.padStart(10)} ${'filled'.padStart(9)} ${'shown'.padStart(9)} ${'shown range'.padStart(14)}`,
  );
  console.log(row('home feed (openpage)', 'app'));
  console.log(row('Ionic blank starter', 'blank'));
  console.log('');
  console.log(
    'initial: index.html, what it loads and the chunks those import statically (gzip level 9 / as built);',
  );
  console.log(
    'fetched: bytes the browser took from the app server until shown (lazy chunks, icons, pictures; not compressed by the bench server);',
  );
  console.log(
    'filled: from navigation start until the four feed sections hold their rows (blank: its page content laid out);',
  );
  console.log('shown: until then and the loading overlay is gone as well (blank: same as filled).');
  // `ms` is renamed because that name is already the formatting function here. The same value is
  // the cut-off for the summary, so work done after the page was shown is left out.
  for (const { kind, path, ms: shownMs } of traced) {
    console.log('');
    console.log(`trace of one ${kind} run (shown at ${shownMs.toFixed(0)} ms): ${path}`);
    for (const line of summariseTrace(path, shownMs)) console.log(`  ${line}`);
  }
}

// A failed build, start or page load ends up here and gives exit code 1, so a calling script can
// tell; the explicit exit also ends the process if something is still open.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
