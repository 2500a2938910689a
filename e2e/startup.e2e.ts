/*
 * Checks how the app starts: where it lands with and without a stored user name, when the update
 * alert appears and what its buttons do, and that a step to "/home" changes nothing. The tests
 * answer the version check themselves through answerVersionCheck, which must be set up before the
 * first page.goto, as the check is sent during startup. The same goes for seeded storage and
 * console listeners.
 */
import { Page } from '@playwright/test';

import { expect, seedStore, shot, test } from './support/fixtures';

const UPDATE_TEXT = 'An update available you need to update before proceeding.';

/** Answers the version check from the test, whether or not the stand-in is up; gives the bodies sent. */
async function answerVersionCheck(
  page: Page,
  data: Record<string, unknown> | null,
): Promise<unknown[]> {
  // Returned while still empty and filled as checks come in, so callers have to poll it rather
  // than read it once.
  const sent: unknown[] = [];
  // The browser withholds a cross-origin reply that lacks these headers, and that holds for a
  // reply made up by the test as well.
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
  };
  await page.route('**/userhome/app_check/', async (route) => {
    // A preflight gets an empty 204 and is not recorded, so that sent holds the bodies of real
    // checks alone.
    if (route.request().method() === 'OPTIONS')
      return route.fulfill({ status: 204, headers: cors });
    sent.push(route.request().postDataJSON());
    await route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify({ status: 1, data }),
    });
  });
  return sent;
}

/** Waits until the page's own loading overlays are gone, so that screenshots show the page. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
}

const updateAlert = (page: Page) => page.locator('ion-alert').filter({ hasText: UPDATE_TEXT });
const alertButton = (page: Page, text: string) =>
  updateAlert(page).locator('button', { hasText: text });

test('a fresh start lands on the start page, checks the version once and warns of nothing', async ({
  page,
}) => {
  const sent = await answerVersionCheck(page, { bln_old_version: false, bln_major_update: false });
  // Collected from before the first load, so warnings given during startup count too; the list is
  // compared at the very end.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/openpage$/);
  await expect(page.locator('app-openpage')).toBeVisible();
  // Compares the whole list, so a second check already recorded would make it differ from this
  // single body.
  await expect.poll(() => sent).toEqual([{ appCode: '1' }]);
  await expect(updateAlert(page)).toHaveCount(0);
  await settled(page);
  await shot(page, 'startup-fresh');
  expect(warnings).toEqual([]);
});

test('a start with a stored user name lands on the dashboard Home tab', async ({ page }) => {
  await answerVersionCheck(page, { bln_old_version: false });
  await seedStore(page, { strUsername: 'student1', Tokenizer: 'tok-e2e-secret' });
  const written: string[] = [];
  page.on('console', (message) => written.push(message.text()));
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
  // The Home tab is a second start page, above the first one that the initial route made.
  await expect(page.locator('app-dashboard app-openpage')).toBeVisible();
  await expect(page.locator('app-openpage')).toHaveCount(2);
  await settled(page);
  await shot(page, 'startup-member');
  // The stored token must not turn up in anything the page writes to the console. It is an unusual
  // string, so a match could hardly be chance.
  expect(written.filter((text) => text.includes('tok-e2e-secret'))).toEqual([]);
});

test('the update alert stays on a tap beside it, and "Cancel" closes it when the update is minor', async ({
  page,
}) => {
  await answerVersionCheck(page, { bln_old_version: true, bln_major_update: false });
  await page.goto('/');
  await expect(updateAlert(page)).toBeVisible();
  await expect(updateAlert(page).locator('.alert-title, .alert-head h2')).toHaveCount(0);
  await expect(alertButton(page, 'Update')).toBeVisible();

  await page.mouse.click(10, 10);
  // The alert is visible already, so checking at once would prove nothing. The pause gives a
  // wrongly closing alert time to go.
  await page.waitForTimeout(500);
  await expect(updateAlert(page)).toBeVisible();
  await shot(page, 'startup-update-alert');

  await alertButton(page, 'Cancel').click();
  await expect(updateAlert(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/openpage$/);
  await shot(page, 'startup-update-cancelled');
});

test('"Cancel" leaves the app when the update is major', async ({ page }) => {
  // The old-version flag is sent as true, 1 and 'yes' in different tests, and the alert has to
  // appear for each of them.
  await answerVersionCheck(page, { bln_old_version: 1, bln_major_update: true });
  await page.goto('/');
  await alertButton(page, 'Cancel').click();
  await expect(page).toHaveURL('about:blank');
});

test('"Update" opens the store page of the app and closes the alert', async ({ page, context }) => {
  // The store page opens as a new page, which a route set on the first page would not cover; a
  // route on the context does.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Inkvale on the store</h1>' }),
  );
  await answerVersionCheck(page, { bln_old_version: 'yes', bln_major_update: true });
  await page.goto('/');
  // Waits for the new page from before the click, since it may open before the click call returns.
  const store = context.waitForEvent('page');
  await alertButton(page, 'Update').click();
  expect((await store).url()).toBe(
    'https://play.google.com/store/apps/details?id=com.morlane.inkvale',
  );
  await expect(updateAlert(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/openpage$/);
});

test('a navigation to "home" leaves the page in place', async ({ page }) => {
  await answerVersionCheck(page, { bln_old_version: false });
  await page.goto('/');
  await expect(page).toHaveURL(/\/openpage$/);
  // Lets startup finish first, so that a late change by the app itself is not taken for an effect
  // of the navigation.
  await settled(page);
  // Marks this very page, so that a new one in its place would show.
  await page.locator('app-openpage').evaluate((el) => el.setAttribute('data-before', 'yes'));

  // What a back/forward step to "/home" does: the router takes the new address and tries it.
  await page.evaluate(() => {
    history.pushState(null, '', '/home');
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // router to notice the step.
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/openpage$/);
  await page.waitForTimeout(500);
  // A start page built anew would lack the mark even though it looks the same. The count of one
  // below rules out a second page beside it.
  await expect(page.locator('app-openpage[data-before="yes"]')).toBeVisible();
  await expect(page.locator('app-openpage')).toHaveCount(1);
  await expect(page.locator('app-login, app-register, app-help, app-events')).toHaveCount(0);
  await shot(page, 'startup-home-in-place');
});
