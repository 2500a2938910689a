import { expect, memberSession, seedStore, shot, test } from './support/fixtures';

test('a stored member who starts at "/" is left with a readable, scrolling Home tab', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 600 });
  await seedStore(page, await memberSession(request, 'riverside', 'Author@123'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
  // The start page and then the Home tab each put up their own overlay around the feed.
  const home = page.locator('app-dashboard app-openpage');
  await expect(home.locator('.entry-row').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });

  await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
  await expect(page.locator('[aria-hidden="true"]:has(app-dashboard)')).toHaveCount(0);
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
  // Found by role, so only while the accessibility tree holds it.
  await expect(home.getByRole('region', { name: 'Leaders' })).toBeVisible();

  const content = home.locator('ion-content.feed');
  await content.hover();
  await page.mouse.wheel(0, 400);
  await expect
    .poll(() =>
      content.evaluate(
        async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop,
      ),
    )
    .toBeGreaterThan(0);
  await shot(page, 'member-start-scrolled');
});
