import type { APIRequestContext, Page } from '@playwright/test';

import { expect, memberSession, seedStore, SERVICE_URL } from './fixtures';

/** Stores a member's login (without the announcement) before the app starts; gives the session. */
export async function logInAs(
  page: Page,
  request: APIRequestContext,
  username: string,
  password: string,
): Promise<Record<string, string>> {
  const session = await memberSession(request, username, password);
  await seedStore(page, session);
  return session;
}

/** The dashboard shell on screen (earlier pages of the stack stay in the DOM, hidden). */
export const shell = (page: Page) => page.locator('app-dashboard:not(.ion-page-hidden)');

export async function waitForOverlaysGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
}

/** Starts the app (which lands on the Home tab) and selects the Active tab. */
export async function openActiveTab(page: Page): Promise<void> {
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
  await waitForOverlaysGone(page);
  await shell(page).locator('ion-tab-button', { hasText: 'Active' }).click();
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/active$/);
}

export const titleCase = (text: string) =>
  text.replace(/\S+/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
export const activeTab = (page: Page) => page.locator('app-active-events:not(.ion-page-hidden)');
export const block = (page: Page, category: string) =>
  activeTab(page).locator(`section.slider-block[aria-label="${titleCase(category)}"]`);

/** Brings a tile into view the way a swipe would, then taps it. */
export async function tapTile(page: Page, category: string, name: string): Promise<void> {
  const section = block(page, category);
  await section.scrollIntoViewIfNeeded();
  const tiles = section.locator('.tile');
  const index = await tiles.evaluateAll(
    (els, n) => els.findIndex((el) => el.querySelector('.event-name')?.textContent === n),
    titleCase(name),
  );
  expect(index).toBeGreaterThanOrEqual(0);
  await section
    .locator('swiper-container')
    .evaluate(
      (el, i) =>
        (el as HTMLElement & { swiper: { slideTo(i: number, ms: number): void } }).swiper.slideTo(
          i,
          0,
        ),
      index,
    );
  await tiles.nth(index).click();
}

/**
 * A press of the device's back button, as the kit's hardware back handling runs it: every
 * registered handler by priority, highest first, each deciding whether the next one runs.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    let i = 0;
    const next = () => {
      const h = handlers[i++];
      if (h) void h.handler(next);
    };
    next();
  });
}

/** The reply of an authenticated GET of the stand-in, for checking the screen against. */
export async function serviceGet<T>(
  request: APIRequestContext,
  path: string,
  token: string,
): Promise<T> {
  const reply = await request.get(SERVICE_URL + path, {
    headers: { Authorization: 'JWT ' + token },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}
