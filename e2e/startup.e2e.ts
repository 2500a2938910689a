import { expect, shot, test } from './support/fixtures';

test('a fresh start lands on the start page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/openpage$/);
  await shot(page, 'startup-fresh');
});
