/*
 * Checks the announcement shown over the first page when the store holds the sign-in mark
 * blnLogin. The tests seed the store before loading the app, wait for the popover with its text
 * and picture, and then follow how it closes: by itself after about three seconds, or at once
 * through its icon. The moment it was first seen is passed from one helper to the other to measure
 * how long it stayed. A last pair of tests fixes its size on a tall and a low screen.
 */
import type { Page } from '@playwright/test';

import { expect, memberSession, seedStore, shot, test } from './support/fixtures';

const HEADING = "Young Writers' Festival";

const announcement = (page: Page) => page.locator('ion-popover.popover');

/** Waits for the announcement to show the service's content; gives the moment it was first seen. */
async function expectAnnouncement(page: Page): Promise<number> {
  const popover = announcement(page);
  await expect(popover.locator('.heading')).toBeVisible();
  // Taken before the slower checks on text and picture, so that their waiting time counts as part
  // of the time on screen.
  const shownAt = Date.now();
  await expect(popover.locator('.heading')).toHaveText(HEADING);
  await expect(popover.locator('.text')).toContainText('Two weeks of special events');
  const picture = popover.locator('img.picture');
  await expect(picture).toHaveAttribute('src', /\/media\/news\/festival\.svg$/);
  // A picture that failed to load also reports complete, so its natural width has to be above 0 as
  // well.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await expect(popover.locator('ion-button.close ion-icon')).toBeVisible();
  return shownAt;
}

async function expectGoneAfterThreeSeconds(page: Page, shownAt: number): Promise<void> {
  await expect(announcement(page)).toHaveCount(0, { timeout: 8000 });
  // The limit is 2.5 s, not 3, because the popover is noticed a little after it opens: seen 200 ms
  // late and gone at 3000 ms, it measures 2800 ms.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
}

test.describe('announcement at start', () => {
  test('a visitor whose last sign-in went through the login page sees it above the start page, for 3 s', async ({
    page,
  }) => {
    await seedStore(page, { blnLogin: 'true' });
    await page.goto('/');
    const shownAt = await expectAnnouncement(page);
    await expect(page).toHaveURL(/\/openpage$/);
    await expect(page.locator('app-openpage')).toBeAttached();
    await shot(page, 'announcement-start-page');

    await expectGoneAfterThreeSeconds(page, shownAt);
    await expect(page.locator('app-openpage')).toBeVisible();
    await shot(page, 'announcement-closed');
  });

  test('a member sees it above the dashboard it lands on', async ({ page, request }) => {
    // The mark is written after the spread session, so it wins over a value the session might
    // bring.
    await seedStore(page, {
      ...(await memberSession(request, 'premium1', 'Premium@123')),
      blnLogin: 'true',
    });
    await page.goto('/');
    const shownAt = await expectAnnouncement(page);
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
    await shot(page, 'announcement-dashboard');
    await expectGoneAfterThreeSeconds(page, shownAt);
  });

  test('no announcement without the sign-in mark', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-openpage')).toBeVisible();
    // An absence check passes at once, so without this pause the test would succeed before a late
    // announcement had a chance to open.
    await page.waitForTimeout(1000);
    await expect(announcement(page)).toHaveCount(0);
  });

  test('the close icon closes it at once', async ({ page }) => {
    await seedStore(page, { blnLogin: 'true' });
    await page.goto('/');
    await expectAnnouncement(page);
    await announcement(page).locator('ion-button.close').click();
    // The limit lies well below three seconds, so the automatic closing cannot make this pass.
    await expect(announcement(page)).toHaveCount(0, { timeout: 1500 });
  });
});

for (const [height, expected] of [
  [844, 300],
  [400, 220],
] as const) {
  test(`on a screen ${height} px high the box is ${expected} px high and 80 % wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height });
    await seedStore(page, { blnLogin: 'true' });
    await page.goto('/');
    await expect(announcement(page).locator('.heading')).toHaveText(HEADING);
    // Measured once the opening animation (a zoom from 80 %) has ended.
    const content = announcement(page).locator('.popover-content');
    // While the popover has no box yet the height counts as 0, and polling carries on until the
    // rounded height settles.
    await expect
      .poll(async () => Math.round((await content.boundingBox())?.height ?? 0))
      .toBe(expected);
    // 80 % of the 390 px wide screen is 312 px.
    expect(Math.round((await content.boundingBox())!.width)).toBe(312);
    // The page behind is darkened by the popover's own layer.
    const layer = await announcement(page).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(layer).toBe('rgba(0, 0, 0, 0.32)');
    await shot(page, `announcement-screen-${height}`);
  });
}
