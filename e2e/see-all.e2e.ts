/*
 * Opens the four "See All" lists as a visitor and as a member, and compares what they show with
 * the feed the service gives for the same user. LISTS drives both round trips, and checkList holds
 * the rules by which each list turns the feed into rows. Two more tests follow one row further: a
 * project into the viewer and back, and a visitor's like to the login page. Earlier pages can stay
 * in the DOM, so pages are looked up through onScreen or shell.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, SERVICE_URL, settledShot, test } from './support/fixtures';
import { logInAs, shell, waitForOverlaysGone } from './support/dashboard';

/**
 * The part of the reply that the lists are checked against. The strings in dct_last_date_twenty
 * serve as keys into winners and give the order of its groups.
 */
interface Feed {
  data: Record<string, { strUsername: string }[]>;
  winners: Record<string, { name: string }[]>;
  dct_last_date_twenty: string[];
  leaders: { vchr_name: string }[];
  newsfeed: { txtNews: string }[];
}

/**
 * Capitalises each run of non-space characters and lowers the rest, so "mEERA iyer" becomes "Meera
 * Iyer". A hyphen starts no new word: "anne-marie" gives "Anne-marie".
 */
const titleCase = (text: string) =>
  text.replace(/\S+/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());

/**
 * A visitor is asked for with a null userId, a member with the id from the session.
 */
async function feedOf(request: APIRequestContext, userId: string | null): Promise<Feed> {
  const reply = await request.post(`${SERVICE_URL}/userhome/user_home/`, { data: { userId } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Feed;
}

/** A page of the root stack on screen. */
const onScreen = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);
const back = (list: Locator) =>
  list.locator('app-back-header').getByRole('button', { name: 'Back' });

/** Each list, the "See All" row that opens it and what it shows of the feed. */
const LISTS = [
  { section: 'Projects', url: /\/viewpage$/, tag: 'app-viewpage', heading: 'Projects' },
  { section: 'Winners', url: /\/view-winners$/, tag: 'app-view-winners', heading: 'Winners' },
  { section: 'Leaders', url: /\/view-leaders$/, tag: 'app-view-leaders', heading: 'Leaders' },
  { section: 'News Feed', url: /\/view-news$/, tag: 'app-view-news', heading: 'News' },
] as const;

/** The app starts on the start page (its login check sends a visitor there), then opens a list. */
async function openFromStartPage(page: Page, section: string): Promise<void> {
  // Opening a list by its own address would not do, as the login check sends a visitor to the
  // start page anyway.
  await page.goto('/openpage');
  await waitForOverlaysGone(page);
  await onScreen(page, 'app-openpage')
    .locator(`section[aria-label="${section}"] .title-row`)
    .click();
}

/** Checks what a list shows against the feed the stand-in serves. */
async function checkList(list: Locator, tag: string, feed: Feed): Promise<void> {
  switch (tag) {
    case 'app-viewpage': {
      // The list shows the last twenty entries in feed order: of 25 songs, those at index 5 to 24.
      // With twenty or fewer, slice(-20) keeps them all. The feed's key is 'Song', while the tab
      // is labelled "Audios".
      const songs = feed.data['Song'].slice(-20);
      await list.getByRole('tab', { name: 'Audios' }).click();
      await expect(list.locator('.pills .selected')).toHaveText('Audios');
      // Given an array, toHaveText also checks the number of rows and their order, not just the
      // names.
      await expect(list.locator('.entry-row .name')).toHaveText(
        songs.map((e) => titleCase(e.strUsername)),
      );
      break;
    }
    case 'app-view-winners': {
      const keys = feed.dct_last_date_twenty;
      // Guards against an empty or tiny feed, with which the checks below would pass while proving
      // little.
      expect(keys.length).toBeGreaterThan(2);
      await expect(list.locator('.group-heading')).toHaveText(keys);
      // Adds up the winners of all the listed dates. A date without an entry in winners counts as
      // zero, so groups of 3, none and 2 make 5 rows.
      const rows = keys.reduce((n, key) => n + (feed.winners[key]?.length ?? 0), 0);
      await expect(list.locator('.winner-row')).toHaveCount(rows);
      break;
    }
    case 'app-view-leaders':
      expect(feed.leaders.length).toBeGreaterThan(2);
      await expect(list.locator('.leader-row .name')).toHaveText(
        feed.leaders.map((l) => l.vchr_name),
      );
      break;
    case 'app-view-news': {
      const first = list.locator('.news-card .news-text').first();
      await expect(list.locator('.news-card')).toHaveCount(feed.newsfeed.length);
      // A folded card shows the first 100 characters, six dots and "more". A tap swaps this for
      // the whole text followed by "less".
      await expect(first).toHaveText(`${feed.newsfeed[0].txtNews.slice(0, 100)}...... more`);
      await first.click();
      await expect(first).toHaveText(`${feed.newsfeed[0].txtNews} less`);
      // The second card must still be folded, which shows that the tap opened the first one alone.
      await expect(list.locator('.news-card .news-text').nth(1)).toHaveText(/\.\.\.\.\.\. more$/);
      break;
    }
  }
}

test.describe('"See All" lists', () => {
  test('a visitor opens each list from the start page, and back returns there', async ({
    page,
    request,
  }) => {
    const feed = await feedOf(request, null);
    await page.goto('/openpage');
    await waitForOverlaysGone(page);
    for (const { section, url, tag, heading } of LISTS) {
      await onScreen(page, 'app-openpage')
        .locator(`section[aria-label="${section}"] .title-row`)
        .click();
      await expect(page).toHaveURL(url);
      // The locator is looked up anew at each use, so it finds the list that is visible at that
      // moment and skips hidden pages.
      const list = onScreen(page, tag);
      await expect(list.locator('ion-title')).toHaveText(heading);
      await checkList(list, tag, feed);
      await settledShot(page, `see-all-visitor-${tag.slice(4)}`);
      await back(list).click();
      await expect(page).toHaveURL(/\/openpage$/);
      await expect(onScreen(page, 'app-openpage').locator('.visitor-header')).toBeVisible();
    }
  });

  test('the projects list remembers its category; a row opens the viewer, which returns to the list', async ({
    page,
    request,
  }) => {
    const feed = await feedOf(request, null);
    await openFromStartPage(page, 'Projects');
    await expect(page).toHaveURL(/\/viewpage$/);
    const list = onScreen(page, 'app-viewpage');
    // nothing chosen yet: Story looks selected and no rows show
    await expect(list.locator('.pills .selected')).toHaveText('Story');
    await expect(list.locator('.entry-row')).toHaveCount(0);
    await settledShot(page, 'see-all-projects-first-visit');

    await list.getByRole('tab', { name: 'Image' }).click();
    // The tab "Image" stands for the feed's 'Drawing' entries.
    const drawings = feed.data['Drawing'].slice(-20);
    await expect(list.locator('.entry-row .name')).toHaveText(
      drawings.map((e) => titleCase(e.strUsername)),
    );
    // Takes the second row, so that a viewer which always opened the first entry would be noticed.
    // The same author may have several drawings, hence first() on the button.
    const author = drawings[1].strUsername;
    await list
      .getByRole('button', { name: `Open the entry of ${titleCase(author)}` })
      .first()
      .click();
    await expect(page).toHaveURL(/\/dashboard\/view-events$/);
    // The list leaves its own name in storage before the viewer opens; the Back step below must
    // lead to that list.
    expect(await page.evaluate(() => localStorage.getItem('pathFrom'))).toBe('viewpage');
    const viewer = onScreen(page, 'app-view-events');
    // the viewer shows the user name as sent
    await expect(viewer).toContainText(author);
    await viewer.getByRole('button', { name: 'Back' }).click();

    await expect(page).toHaveURL(/\/viewpage$/);
    await expect(list.locator('.pills .selected')).toHaveText('Image');
    await expect(list.locator('.entry-row')).toHaveCount(drawings.length);
    await settledShot(page, 'see-all-projects-image');
  });

  test("a visitor's like on a winner ends on the login page", async ({ page }) => {
    await openFromStartPage(page, 'Winners');
    const like = onScreen(page, 'app-view-winners').locator('.winner-row .like').first();
    // Starts listening before the tap and is awaited after it; a request sent at once would
    // otherwise slip by.
    const sent = page.waitForRequest((r) => r.url().endsWith('/userhome/addlikes/'));
    await like.click();
    const request = await sent;
    // With no stored token the header carries the word "null". The like is still sent, and the
    // visitor then ends up on the login page.
    expect(request.headers()['authorization']).toBe('JWT null');
    expect(request.postDataJSON()).toMatchObject({ userId: null, liked: true });
    await expect(page).toHaveURL(/\/home\/login$/);
  });

  test('a member opens each list from the Home tab, and back returns to the tab', async ({
    page,
    request,
  }) => {
    const session = await logInAs(page, request, 'meera.s', 'Author@123');
    // Asks with the member's own id, so that the expected rows come from the same feed the
    // member's pages load.
    const feed = await feedOf(request, session['intUserId']);
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
    await waitForOverlaysGone(page);
    for (const { section, url, tag } of LISTS) {
      // The search stays inside the visible dashboard, because a start page outside it may also be
      // in the DOM.
      await shell(page).locator(`app-openpage section[aria-label="${section}"] .title-row`).click();
      await expect(page).toHaveURL(url);
      const list = onScreen(page, tag);
      await checkList(list, tag, feed);
      if (tag === 'app-viewpage') await settledShot(page, 'see-all-member-projects');
      await back(list).click();
      await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
      await expect(shell(page).locator('ion-tab-button.tab-selected')).toHaveText('Home');
    }
    await waitForOverlaysGone(page);
    await settledShot(page, 'see-all-member-home-again');
  });
});
