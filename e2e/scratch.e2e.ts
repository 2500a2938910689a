/*
 * Plays the scratch card journey for two members, one whose card wins and one whose card loses.
 * openOfferedCard logs the member in, notes the wallet size, starts recording the card's reports
 * and opens the Active tab; scratch then rubs the cover off. What follows is judged against that
 * earlier wallet size and the recorded reports. A card is used up by scratching, so the two tests
 * use different members.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, SERVICE_URL, test, settledShot } from './support/fixtures';
import { logInAs, openActiveTab, shell, waitForOverlaysGone } from './support/dashboard';

// These two members' waiting cards are kept for this journey: it uses them up.
const WINNER = ['sana.t', 'Author@123'] as const;
const LOSER = ['dev.p', 'Author@123'] as const;

const popover = (page: Page) => page.locator('ion-popover.popover');
const card = (page: Page) => popover(page).locator('.js--sc--container');

/**
 * Counts the prizes by asking the service directly, so the number does not depend on what the
 * wallet page shows.
 */
async function walletSize(page: Page, token: string, userId: string): Promise<number> {
  const reply = await page.request.post(`${SERVICE_URL}/userhome/wallet/`, {
    data: { userId },
    headers: { Authorization: 'JWT ' + token },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: unknown[] }).data.length;
}

/** Rubs the card with the mouse, row by row, as a finger would. */
async function scratch(page: Page): Promise<void> {
  const canvas = card(page).locator('canvas');
  await expect(canvas).toBeVisible();
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  // Rows lie 30 px apart, starting 5 px from the top. On a canvas 100 px high, y takes the values
  // 5, 35, 65 and 95. The button stays down throughout, so the way back to the left edge rubs the
  // card too.
  for (let y = 5; y < box.height; y += 30) {
    await page.mouse.move(box.x + 5, box.y + y, { steps: 2 });
    // The ten steps make the mouse report points along the row, where a single jump would give
    // just its end.
    await page.mouse.move(box.x + box.width - 5, box.y + y, { steps: 10 });
  }
  await page.mouse.up();
}

/** Logs the member in and opens the Active tab, where the card waits; watches the card's reports. */
async function openOfferedCard(
  page: Page,
  request: APIRequestContext,
  member: readonly [string, string],
) {
  const session = await logInAs(page, request, ...member);
  const before = await walletSize(page, session['Tokenizer'], session['intUserId']);
  // The caller gets this same array, and the listener goes on filling it after the function
  // returns. It is attached before the tab opens, so no report from the card can be missed.
  const reports: string[] = [];
  page.on(
    'request',
    (r) => r.url().endsWith('/scratch/add_wallet/') && reports.push(r.postData() ?? ''),
  );
  await openActiveTab(page);
  await expect(popover(page)).toBeVisible();
  return { session, before, reports };
}

test('the offered card is scratched with the mouse, reported once, and a prize lands in the wallet', async ({
  page,
  request,
}) => {
  const { before, reports } = await openOfferedCard(page, request, WINNER);
  await expect(card(page).locator('canvas')).toHaveCount(1);
  // A loading overlay still on screen would catch the mouse in place of the canvas.
  await waitForOverlaysGone(page);
  await settledShot(page, 'scratch-card-offered');
  // under the cover: the service's prize picture
  await expect(card(page).locator('img')).toHaveAttribute('src', /\/media\/prizes\//);

  await scratch(page);
  await expect.poll(() => reports.length).toBe(1);
  const report = JSON.parse(reports[0]) as { scratchId: number; blnWinner: boolean };
  expect(report.blnWinner).toBe(true);
  // Once the prize is revealed, the cover lets the pointer through and can't be scratched again.
  await expect(card(page).locator('canvas')).toHaveCSS('pointer-events', 'none');
  await settledShot(page, 'scratch-card-won');

  // a tap beside the card closes it; the card is not offered again
  await page.mouse.click(10, 830);
  await expect(popover(page)).toHaveCount(0);

  await shell(page).getByRole('button', { name: 'Wallet' }).click();
  await expect(page).toHaveURL(/\/dashboard\/view-wallet$/);
  const tiles = page.locator('app-view-wallet .prize-tile');
  await expect(tiles).toHaveCount(before + 1);
  await expect(page.locator('app-view-wallet ion-title')).toHaveText('View Wallet');
  await settledShot(page, 'wallet-390');
  // each tile stays inside its column on a phone (a square of 200 px would not fit)
  const spill = await tiles.evaluateAll((els) =>
    els.map(
      (el) => el.getBoundingClientRect().right - el.parentElement!.getBoundingClientRect().right,
    ),
  );
  expect(Math.max(...spill)).toBeLessThanOrEqual(0.5);
  await page.setViewportSize({ width: 768, height: 1024 });
  await settledShot(page, 'wallet-768');

  await page.locator('app-view-wallet').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
  // Checked again at the end, because a second report could also have been sent while the card
  // closed or the wallet was open.
  expect(reports).toHaveLength(1);
});

test('a losing card reveals the "not a winner" picture and adds nothing to the wallet', async ({
  page,
  request,
}) => {
  const { session, before, reports } = await openOfferedCard(page, request, LOSER);
  await expect(card(page).locator('img')).toHaveAttribute('src', /\/assets\/images\/notwin\.png$/);
  await waitForOverlaysGone(page);
  await scratch(page);
  await expect.poll(() => reports.length).toBe(1);
  expect(JSON.parse(reports[0])).toMatchObject({ blnWinner: false });
  await settledShot(page, 'scratch-card-lost');
  // Asks the service rather than the screen, and expects the very count taken before the card was
  // opened.
  expect(await walletSize(page, session['Tokenizer'], session['intUserId'])).toBe(before);
});
