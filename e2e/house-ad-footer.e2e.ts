import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStore, SERVICE_URL, shot, test } from './support/fixtures';

/** A member session as a registration leaves it (no announcement at start). */
async function memberSession(request: APIRequestContext): Promise<Record<string, string>> {
  const reply = await request.post(`${SERVICE_URL}/user/login/`, { data: { strUsername: 'premium1', strPassword: 'Premium@123' } });
  const body = (await reply.json()) as { status: number; token: string; UserDetails: { intUserId: number } };
  expect(body.status).toBe(1);
  return {
    strUsername: 'premium1',
    intUserId: String(body.UserDetails.intUserId),
    Tokenizer: body.token,
    LoggedTime: new Date().toString(),
    path: 'dashboard',
  };
}

const footerAd = (page: Page) => page.locator('app-openpage app-house-ad-footer img.house-ad');

test('the dashboard Home tab rotates the house ads every 5 s and a tap opens the first ad', async ({ page, request }) => {
  await page.route('http://www.crayoncorner.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Crayon Corner</h1>' }),
  );
  await seedStore(page, await memberSession(request));
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lstLocalAds'))).not.toBeNull();
  await expect(footerAd(page)).toHaveCount(0);

  await expect(footerAd(page)).toHaveAttribute('src', /crayon-corner\.svg$/, { timeout: 8000 });
  const box = (await footerAd(page).boundingBox())!;
  expect(Math.round(box.height)).toBe(50);
  expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThanOrEqual(1); // centred at its own width
  await shot(page, 'house-ad-first');

  await expect(footerAd(page)).toHaveAttribute('src', /pageturner-books\.svg$/, { timeout: 8000 });
  await footerAd(page).click();
  const browser = page.locator('.in-app-browser');
  await expect(browser.locator('iframe')).toHaveAttribute('src', 'http://www.crayoncorner.example.com');
  await expect(browser.locator('.in-app-browser-close')).toHaveText('cancel');
  await shot(page, 'house-ad-opened');
});

test('a visitor start page loads and stores the ads but shows none', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/openpage$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lstLocalAds'))).toContain('crayoncorner');
  await page.waitForTimeout(6000);
  await expect(footerAd(page)).toHaveCount(0);
});
