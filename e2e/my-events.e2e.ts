/*
 * Compares a member's own-entries tab with what the service returns: the entries are fetched over
 * HTTP first, and the titles, names and dates on screen must match them. One tile then leads to
 * the viewer and back, once by the back button and once by the home button, and both returns must
 * request the list again. The opening helper waits for overlays after each navigation, since they
 * would take the next click. The localStorage key eventPath is checked on both sides of the
 * viewer.
 */
import type { Page } from '@playwright/test';

import { ENTRY_BLOCKS } from './support/entries';
import { logInAs, pressBack, serviceGet, shell, waitForOverlaysGone } from './support/dashboard';
import { anyCase, expect, settledShot, test } from './support/fixtures';

interface Entry {
  strEventName: string;
  datApplied: string;
}

// Only student1's My Events tab: its Active tab would show the scratch card that waits there.

const myEvents = (page: Page) => page.locator('app-myprojects');
const viewer = (page: Page) => page.locator('app-view-events');

async function openMyEvents(page: Page): Promise<void> {
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
  await waitForOverlaysGone(page);
  await shell(page).locator('ion-tab-button', { hasText: 'My Events' }).click();
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/projects$/);
  await waitForOverlaysGone(page);
}

test.describe('My Events', () => {
  test("a member's entries stand in their blocks; a tile opens the viewer and back reloads the tab", async ({
    page,
    request,
  }) => {
    const session = await logInAs(page, request, 'student1', 'Student@123');
    const mine = (
      await serviceGet<{ jsnHomeEvents: Record<string, Entry[]> }>(
        request,
        '/my_events/myevents/',
        session['Tokenizer'],
      )
    ).jsnHomeEvents;
    // Keeps the order of ENTRY_BLOCKS and drops a key that is missing or holds an empty list. With
    // entries under two keys, say, shown has two pairs, and the tab must show just those two
    // titles in that order.
    const shown = ENTRY_BLOCKS.filter(([key]) => mine[key]?.length);
    expect(shown.length).toBeGreaterThan(1);

    await openMyEvents(page);
    const tab = myEvents(page);
    await expect(tab.locator('.slider-title')).toHaveText(shown.map(([, title]) => title));
    for (const [key, title] of shown) {
      const block = tab.locator(`section[aria-label="${title}"]`);
      // Given an array, toHaveText compares count and order too, so three entries need exactly
      // three names.
      await expect(block.locator('.event-name')).toHaveText(
        mine[key].map((e) => anyCase(e.strEventName)),
      );
      await expect(block.locator('.applied .date')).toHaveText(mine[key].map((e) => e.datApplied));
    }
    // Event names in title case: the demo member's "The Last Train to Munnar".
    await expect(tab.locator('.event-name', { hasText: /munnar/i })).toHaveText(
      'The Last Train To Munnar',
    );
    await expect(tab.locator('.empty-state')).toHaveCount(0);
    await expect(page.locator('app-house-ad-footer img')).toBeVisible({ timeout: 15_000 });
    await settledShot(page, 'my-events');
    await tab.locator('section.slider-block').last().scrollIntoViewIfNeeded();
    await settledShot(page, 'my-events-lower');
    await tab.locator('section.slider-block').first().scrollIntoViewIfNeeded();

    // The first tile under Stories must be the first item of the Story list, so this member needs
    // at least one story.
    const story = mine['Story'][0];
    await tab.locator('section[aria-label="Stories"] .tile').first().click();
    await expect(page).toHaveURL(/\/dashboard\/view-events$/);
    await expect(viewer(page).locator('.event-name')).toHaveText(story.strEventName);
    await expect(viewer(page).locator('.line.school')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('eventPath'))).toBe('projects');
    await settledShot(page, 'viewer-from-my-events');

    // Back: the tab is entered again, so it reloads under its overlay.
    const reload = page.waitForRequest((r) => r.url().endsWith('/my_events/myevents/'));
    // The wait for the request is set up before the click; started afterwards, it could miss a
    // quick reload and time out.
    await viewer(page).getByRole('button', { name: 'Back' }).click();
    await reload;
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/projects$/);
    await waitForOverlaysGone(page);
    await expect(myEvents(page).locator('.slider-title')).toHaveText(
      shown.map(([, title]) => title),
    );
    expect(await page.evaluate(() => localStorage.getItem('eventPath'))).toBe('');
    // and the back button is the tab's own again: a press gives the exit hint
    await pressBack(page);
    await expect(page.locator('ion-toast')).toHaveText('Press back again to exit App');
    await settledShot(page, 'my-events-back');

    // The home button also leads back to the tab, for an entry opened here.
    await myEvents(page).locator('section[aria-label="Stories"] .tile').first().click();
    await expect(page).toHaveURL(/\/dashboard\/view-events$/);
    // The earlier promise has already settled, so the second return needs a wait of its own.
    const again = page.waitForRequest((r) => r.url().endsWith('/my_events/myevents/'));
    await viewer(page).getByRole('button', { name: 'Home' }).click();
    await again;
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/projects$/);
  });
});
