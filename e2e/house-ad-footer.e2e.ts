/*
 * Checks the rotating house ads: a member sees them on the dashboard Home tab, while a visitor's
 * start page stores the list without showing an ad. Both tests watch `lstLocalAds` in the local
 * store to know that the ads have loaded before they judge the footer.
 */
import type { Page } from '@playwright/test';

import { expect, memberSession, seedStore, shot, test } from './support/fixtures';

const footerAd = (page: Page) => page.locator('app-openpage app-house-ad-footer img.house-ad');

test('the dashboard Home tab rotates the house ads every 5 s and a tap opens the first ad', async ({
  page,
  request,
}) => {
  await page.route('http://www.crayoncorner.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Crayon Corner</h1>' }),
  );
  await seedStore(page, await memberSession(request, 'premium1', 'Premium@123'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lstLocalAds'))).not.toBeNull();
  // Loaded ads are not shown at once; the first appears after one period of 5 seconds, which the 8
  // second timeout below covers.
  await expect(footerAd(page)).toHaveCount(0);

  await expect(footerAd(page)).toHaveAttribute('src', /crayon-corner\.svg$/, { timeout: 8000 });
  const box = (await footerAd(page).boundingBox())!;
  expect(Math.round(box.height)).toBe(50);
  // An ad 200 wide must start at about x = 95, since 95 + 100 = 195.
  expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThanOrEqual(1); // centred at its own width
  await shot(page, 'house-ad-first');

  await expect(footerAd(page)).toHaveAttribute('src', /pageturner-books\.svg$/, { timeout: 8000 });
  // The second ad is on view at this tap, yet the page opened must be that of the first.
  await footerAd(page).click();
  const browser = page.locator('.in-app-browser');
  await expect(browser.locator('iframe')).toHaveAttribute(
    'src',
    'http://www.crayoncorner.example.com',
  );
  await expect(browser.locator('.in-app-browser-close')).toHaveText('cancel');
  await shot(page, 'house-ad-opened');
});

test('a visitor start page loads and stores the ads but shows none', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/openpage$/);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('lstLocalAds')))
    .toContain('crayoncorner');
  // Longer than one rotation, because a count of zero would pass at once even if an ad were still
  // to come.
  await page.waitForTimeout(6000);
  await expect(footerAd(page)).toHaveCount(0);
});
