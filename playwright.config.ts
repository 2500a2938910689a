import { defineConfig } from '@playwright/test';

import { APP_URL, E2E_HOST } from './e2e/support/env';
import { locateChromium } from './scripts/find-chromium.cjs';

// The one `npm test` found (or installed) first; Playwright's own download is never used.
const chromium = locateChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/global-setup.ts',
  // The journeys share one stand-in database; one at a time keeps them readable.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // One folder per host, so runs side by side on one machine don't clear each other's traces.
  outputDir: `test-results/${E2E_HOST}`,
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
