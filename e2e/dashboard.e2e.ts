/*
 * Checks the frame around the dashboard's tabs: the header about the member, the tab labels and
 * the shortcuts out of it. The expected rating is asked from the service for the logged-in user,
 * so it follows the demo data. The second test also counts the page's rating requests to tell a
 * real return to the dashboard, which refreshes the header, from a mere switch between tabs, which
 * must not.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, SERVICE_URL, test, settledShot } from './support/fixtures';
import { logInAs, shell, waitForOverlaysGone } from './support/dashboard';

/**
 * The user is named in the body and no token is sent. A refused reply fails here, before an
 * undefined rating could reach the header checks.
 */
async function ratingOf(
  request: APIRequestContext,
  userId: string,
): Promise<{ userRating: number; intType: number }> {
  const reply = await request.post(`${SERVICE_URL}/userhome/user_rating/`, { data: { userId } });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

test.describe('dashboard shell', () => {
  for (const width of [390, 768]) {
    test(`a premium member sees the header about them and the four tabs (${width} px)`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1024 });
      const session = await logInAs(page, request, 'premium1', 'Premium@123');
      const { userRating } = await ratingOf(request, session['intUserId']);
      await page.goto('/dashboard');
      await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
      await waitForOverlaysGone(page);

      const header = shell(page).locator('.header-card');
      await expect(header.locator('.username')).toHaveText(session['strUsername']);
      await expect(header.locator('.rating-line')).toHaveText(`Ratings : \u00a0${userRating}`);
      await expect(header.getByRole('img', { name: 'Premium member' })).toBeVisible();
      // The stars carry the rating as their label, so a rating of 4 must read "4 of 5 stars" and
      // agree with the line above.
      await expect(header.locator('app-star-rating [role=img]')).toHaveAttribute(
        'aria-label',
        `${userRating} of 5 stars`,
      );
      await expect(header.getByRole('button', { name: 'Wallet' })).toBeVisible();
      await expect(header.getByRole('button', { name: 'Notifications' })).toBeVisible();
      await expect(header.locator('.bell .dot')).toBeVisible();
      // Complete says only that loading has ended, even in failure; the natural width read next
      // shows that a picture really arrived.
      await expect(header.locator('.avatar')).toHaveJSProperty('complete', true);
      expect(
        await header.locator('.avatar').evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      await expect(shell(page).locator('ion-tab-button')).toHaveText([
        'Home',
        'My Events',
        'Active',
        'Feedback',
      ]);
      await expect(shell(page).locator('ion-tab-button.tab-selected')).toHaveText('Home');
      await settledShot(page, `dashboard-premium-${width}`);
    });
  }

  test('a student has no badge; the shortcuts open the wallet, the notifications and the profile', async ({
    page,
    request,
  }) => {
    const session = await logInAs(page, request, 'student1', 'Student@123');
    const { userRating } = await ratingOf(request, session['intUserId']);
    await page.goto('/dashboard');
    await waitForOverlaysGone(page);
    const header = shell(page).locator('.header-card');
    await expect(header.locator('.rating-line')).toHaveText(`Ratings : \u00a0${userRating}`);
    await expect(header.locator('.badge')).toHaveCount(0);
    await settledShot(page, 'dashboard-student-390');

    const ratings: string[] = [];
    // Attached after the first entry has settled, so the count begins at 0 and the rating request
    // of that entry is left out.
    page.on('request', (r) => r.url().endsWith('/userhome/user_rating/') && ratings.push(r.url()));

    // Each round opens one target and goes back, so the next shortcut is pressed on the dashboard
    // again. Three rounds make the three returns counted below. The profile shortcut is a link,
    // the others are buttons.
    for (const [name, url] of [
      ['Wallet', /\/dashboard\/view-wallet$/],
      ['Notifications', /\/dashboard\/view-notifications$/],
      ['Profile', /\/profile$/],
    ] as const) {
      await shell(page)
        .locator('.header-card')
        .getByRole(name === 'Profile' ? 'link' : 'button', { name })
        .click();
      await expect(page).toHaveURL(url);
      await page.goBack();
      await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
      await expect(shell(page)).toBeVisible();
    }
    // every return to the shell is an entry of it; the tab switches below are not
    await expect.poll(() => ratings.length).toBe(3);
    await shell(page).locator('ion-tab-button', { hasText: 'Feedback' }).click();
    await shell(page).locator('ion-tab-button', { hasText: 'Home' }).click();
    // Gives a stray request time to show up; without the pause the count would still be 3 simply
    // because nothing had been sent yet.
    await page.waitForTimeout(500);
    expect(ratings).toHaveLength(3);
  });
});
