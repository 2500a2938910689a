/*
 * Drives the events page in a browser and compares it with the feed the service returns.
 * `feedData` fetches the expected entries, `openByAddress` brings the started app to the page, and
 * the assertions match titles, names, dates and places against those entries. The first journey
 * goes on into the entry viewer and back; the second repeats the check of the block titles inside
 * a logged-in member's shell. Expected texts come from the reply, so different demo entries need
 * no edit here as long as the Story list is not empty.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ENTRY_BLOCKS } from './support/entries';
import {
  expect,
  memberSession,
  seedStore,
  SERVICE_URL,
  settledShot,
  test,
} from './support/fixtures';

interface Entry {
  strEventName: string;
  strName: string;
  intPrize: number | null;
  eventResultDate: string;
  imgUserProfile: string;
}

/**
 * Place 1 gives '1st' and place 4 gives plain '4', because index 4 lies past the end of the array
 * and `??` turns the undefined into an empty string. Null gives an empty string.
 */
const suffix = (place: number | null) =>
  place === null ? '' : `${place}${['', 'st', 'nd', 'rd'][place] ?? ''}`;

async function feedData(request: APIRequestContext): Promise<Record<string, Entry[]>> {
  const reply = await request.get(`${SERVICE_URL}/userhome/user_home/`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: Record<string, Entry[]> }).data;
}

/** No control opens the page: its address is entered once the app has started, as history would. */
async function openByAddress(page: Page, address: string, start = '/openpage'): Promise<void> {
  await page.goto(start);
  await expect(page.locator('app-openpage .category-bar .selected')).toHaveText('Image');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand;
  // otherwise a router listening for it would not learn of the new address.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
  await expect(page).toHaveURL(new RegExp(address + '$'));
}

test.describe('events page', () => {
  test('shows every entry of the feed by category, two tiles in view, and opens one in the viewer', async ({
    page,
    request,
  }) => {
    const data = await feedData(request);
    await openByAddress(page, '/home/events');
    const events = page.locator('app-events');
    // A category whose list is missing or empty is expected to have no block, and the titles must
    // follow the order of `ENTRY_BLOCKS`, not that of the reply.
    const shown = ENTRY_BLOCKS.filter(([key]) => data[key]?.length);
    await expect(events.locator('.slider-title')).toHaveText(shown.map(([, title]) => title));

    const stories = events.locator('section[aria-label="Stories"]');
    const first = data['Story'][0];
    await expect(stories.locator('.entry-tile')).toHaveCount(data['Story'].length);
    await expect(stories.locator('.entry-tile .event-name').first()).toHaveText(first.strEventName);
    await expect(stories.locator('.entry-tile .name').first()).toHaveText(first.strName);
    await expect(stories.locator('.entry-tile .result-date').first()).toHaveText(
      first.eventResultDate,
    );
    // Without a place the suffix is empty and `trim` turns ' prize' into 'prize'; place 1 reads
    // '1st prize'.
    await expect(stories.locator('.entry-tile .place').first()).toHaveText(
      `${suffix(first.intPrize)} prize`.trim(),
    );
    // Two tiles side by side in the screen's width.
    const width = await stories
      .locator('swiper-slide')
      .first()
      .evaluate((s) => s.getBoundingClientRect().width);
    expect(width).toBeGreaterThan(150);
    expect(width).toBeLessThan(200);
    await settledShot(page, 'events-page');

    // The search field scrolls away with the blocks.
    await events.locator('section.slider-block').last().scrollIntoViewIfNeeded();
    await expect(events.locator('ion-searchbar')).not.toBeInViewport();
    await settledShot(page, 'events-page-lower');

    // The page was reached by address, so the origin is planted by hand before the tap; Back in
    // the viewer is then expected to end on the start page.
    await page.evaluate(() => localStorage.setItem('pathFrom', 'openpage'));
    await stories.locator('.tile').first().click();
    await expect(page).toHaveURL(/\/dashboard\/view-events$/);
    await expect(page.locator('app-view-events .event-name')).toHaveText(first.strEventName);
    await page.locator('app-view-events').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/openpage$/);
  });

  test("inside the member's tab shell it shows the same blocks, under the dashboard header", async ({
    page,
    request,
  }) => {
    const data = await feedData(request);
    // The session is stored before the first load, so the app already starts as a member.
    await seedStore(page, await memberSession(request, 'student1', 'Student@123'));
    await openByAddress(page, '/dashboard/dashboard/home', '/dashboard/dashboard/openpage');
    const events = page.locator('app-events');
    await expect(events.locator('.slider-title')).toHaveText(
      ENTRY_BLOCKS.filter(([key]) => data[key]?.length).map(([, title]) => title),
    );
    await expect(page.locator('app-dashboard .dashboard-header .username')).toHaveText('student1');
    await settledShot(page, 'events-page-member');
  });
});
