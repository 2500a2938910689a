/*
 * Checks the start page feed as a visitor and as a member sees it: categories, winners, leaders,
 * news cards, likes and the house ad. Most journeys first ask the service for the feed with
 * `feedOf` and then compare the screen with that reply, while `answerFeed` swaps in fixed texts
 * where exact formatting matters. `waitForFeed` has to follow each load before rows are read.
 * Member journeys store a session before opening the app, and the last one reads the feed again to
 * see that a like was kept.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  anyCase,
  expect,
  memberSession,
  seedStore,
  SERVICE_URL,
  shot,
  test,
} from './support/fixtures';

/**
 * Holds just the fields that these tests read. The keys of `winners` are the labels listed in
 * `dct_last_date_twenty`, which also gives the order of the groups.
 */
interface Feed {
  data: Record<
    string,
    { strUsername: string; intPrize: number | null; liked: boolean; intEntryId: number }[]
  >;
  winners: Record<string, { name: string }[]>;
  dct_last_date_twenty: string[];
  leaders: { vchr_name: string }[];
  newsfeed: { txtNews: string }[];
}

/** A feed of fixed texts, answered in place of the stand-in's. */
const FIXED_FEED = {
  status: 1,
  data: {
    Story: [],
    Poem: [],
    Article: [],
    Drawing: [
      { strUsername: 'ANNA maria', intPrize: 1 },
      { strUsername: 'bo LEE', intPrize: '2' },
      { strUsername: 'cy', intPrize: 3 },
      { strUsername: "o'neil d.", intPrize: 4 },
    ],
    Song: [],
    Essay: [],
  },
  winners: { 'May 2': [{ name: 'dee DEE', EventName: 'spring POEMS', EventCategory: 'poem' }] },
  dct_last_date_twenty: ['May 2'],
  leaders: [{ vchr_name: 'EVE adams', user_rating: 4.5 }],
  newsfeed: [],
};

/**
 * Has to be called before the page loads, or the first feed request goes out to the service. The
 * headers let a page from another origin read the reply, and the preflight OPTIONS request gets an
 * empty 204 instead of the feed.
 */
async function answerFeed(page: Page, reply: unknown): Promise<void> {
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
  };
  await page.route('**/userhome/user_home/', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: cors })
      : route.fulfill({ status: 200, headers: cors, json: reply }),
  );
}

/** The feed as the stand-in serves it, to check the screen against. */
async function feedOf(request: APIRequestContext, userId: string | null): Promise<Feed> {
  // A null id asks as a visitor. The journey that checks a kept like passes the member's id, since
  // `liked` depends on who is asking.
  const reply = await request.post(`${SERVICE_URL}/userhome/user_home/`, { data: { userId } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Feed;
}

/**
 * The page shows the last four entries in feed order: of six entries, those at indexes 2 to 5. A
 * shorter list is taken whole. An index into this result is therefore also the row number on
 * screen.
 */
const lastFour = (feed: Feed, category: string) => feed.data[category].slice(-4);
const section = (page: Page, name: string) => page.locator(`section[aria-label="${name}"]`);
const rowNames = (page: Page) => section(page, 'Projects').locator('.entry-row .name');

/**
 * Image is the category selected at the start, so its label shows that the bar is drawn; the
 * loading overlay must then leave before rows are read or tapped.
 */
async function waitForFeed(page: Page): Promise<void> {
  await expect(section(page, 'Projects').locator('.category-bar .selected')).toHaveText('Image');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
}

/** Stores a login of student1 (without the announcement, which would cover the page); gives its id. */
async function logInAsMember(page: Page, request: APIRequestContext): Promise<string> {
  const session = await memberSession(request, 'student1', 'Student@123');
  await seedStore(page, session);
  return session['intUserId'];
}

/**
 * The browser reports computed colours as rgb or rgba whatever form the stylesheet uses. For
 * instance #0a20ffab becomes rgba(10, 32, 255, 0.67), as ab is 171 and 171 / 255 is about 0.67.
 */
async function likeColour(like: Locator): Promise<string> {
  return like.locator('ion-icon').evaluate((icon) => getComputedStyle(icon).color);
}

test.describe('home feed', () => {
  test('a visitor sees every section with the demo data and switches categories', async ({
    page,
    request,
  }) => {
    const feed = await feedOf(request, null);
    await page.goto('/openpage');
    await waitForFeed(page);

    const header = page.locator('.visitor-header');
    await expect(header.getByRole('button')).toHaveText(['Register', 'Login', 'Help']);
    await expect(section(page, 'Projects').locator('.category-bar button')).toHaveText([
      'Story',
      'Poem',
      'Image',
      'Articles',
      'Audios',
    ]);

    const drawings = lastFour(feed, 'Drawing');
    // With no drawings the next check would compare an empty list with zero rows and prove
    // nothing.
    expect(drawings.length).toBeGreaterThan(0);
    await expect(rowNames(page)).toHaveText(drawings.map((e) => anyCase(e.strUsername)));

    const groups = feed.dct_last_date_twenty.slice(0, 2);
    await expect(section(page, 'Winners').locator('.group-heading')).toHaveText(groups);
    // Adds up the winners of the two groups shown, so groups of 3 and 2 expect 5 rows. A label
    // without a list counts as 0.
    const winnerCount = groups.reduce((n, key) => n + (feed.winners[key]?.length ?? 0), 0);
    expect(winnerCount).toBeGreaterThan(0);
    await expect(section(page, 'Winners').locator('.winner-row')).toHaveCount(winnerCount);

    await expect(section(page, 'Leaders').locator('.leader-row .name')).toHaveText(
      feed.leaders.slice(0, 2).map((l) => anyCase(l.vchr_name)),
    );
    await expect(section(page, 'Leaders').locator('app-star-rating').first()).toBeVisible();
    await expect(section(page, 'News Feed').locator('.news-card')).toHaveCount(
      Math.min(feed.newsfeed.length, 2),
    );
    await shot(page, 'home-feed-visitor');

    // The label on a button can differ from its key in the feed: Audios reads `Song` and Articles
    // reads `Article`. Image is left out because its `Drawing` rows were checked above.
    for (const [button, category] of [
      ['Poem', 'Poem'],
      ['Audios', 'Song'],
      ['Story', 'Story'],
      ['Articles', 'Article'],
    ]) {
      await section(page, 'Projects').getByRole('tab', { name: button }).click();
      await expect(section(page, 'Projects').locator('.category-bar .selected')).toHaveText(button);
      await expect(rowNames(page)).toHaveText(
        lastFour(feed, category).map((e) => anyCase(e.strUsername)),
      );
    }
    await shot(page, 'home-feed-visitor-articles');

    await section(page, 'Leaders').scrollIntoViewIfNeeded();
    await shot(page, 'home-feed-visitor-lower');
    await section(page, 'News Feed').scrollIntoViewIfNeeded();
    await shot(page, 'home-feed-visitor-news');

    // An entry opens in the entry viewer, which will return to the start page.
    await section(page, 'Projects').getByRole('tab', { name: 'Image' }).click();
    await rowNames(page).first().click();
    await expect(page).toHaveURL(/\/dashboard\/view-events$/);
    expect(await page.evaluate(() => localStorage.getItem('pathFrom'))).toBe('openpage');
  });

  test('names show in title case and prize places with their raised suffix', async ({ page }) => {
    await answerFeed(page, FIXED_FEED);
    await page.goto('/openpage');
    await waitForFeed(page);
    // Letters after the first of a word become small, and an apostrophe does not start a new word,
    // hence "O'neil" and not "O'Neil".
    await expect(rowNames(page)).toHaveText(['Anna Maria', 'Bo Lee', 'Cy', "O'neil D."]);
    const prizes = section(page, 'Projects').locator('.entry-row .prize');
    // The second place arrives as the string '2' and must get its suffix like a number. Place 4
    // has none, yet its `sup` element is still there with empty text, which is why the next check
    // lists four values.
    await expect(prizes).toHaveText(['1st', '2nd', '3rd', '4']);
    await expect(prizes.locator('sup')).toHaveText(['st', 'nd', 'rd', '']);
    await expect(section(page, 'Winners').locator('.winner-text > span')).toHaveText([
      'Dee Dee',
      'Spring Poems',
      'Poem',
    ]);
    await expect(section(page, 'Leaders').locator('.leader-row .name')).toHaveText(['Eve Adams']);
    await shot(page, 'home-feed-fixed-texts');
  });

  test('"more" and "less" open and close one news card', async ({ page, request }) => {
    const feed = await feedOf(request, null);
    // The first two items appear in reverse order: from A, B, C the cards are B, then A.
    // `shown[0]` is thus the text of the top card.
    const shown = feed.newsfeed.slice(0, 2).reverse();
    await page.goto('/openpage');
    await waitForFeed(page);

    const cards = section(page, 'News Feed').locator('.news-card .news-text');
    const first = cards.first();
    await first.scrollIntoViewIfNeeded();
    // A closed card shows the first 25 characters, six dots and the word "more"; an open one shows
    // the full text and "less".
    await expect(first).toHaveText(`${shown[0].txtNews.slice(0, 25)}...... more`);
    await first.click();
    await expect(first).toHaveText(`${shown[0].txtNews} less`);
    // The second card must stay closed while the first is open. With a single news item there is
    // nothing to compare.
    if (shown.length > 1) await expect(cards.nth(1)).toHaveText(/\.\.\.\.\.\. more$/);
    await shot(page, 'home-feed-news-open');
    await first.click();
    await expect(first).toHaveText(/\.\.\.\.\.\. more$/);
  });

  test("a visitor's like ends on the login page", async ({ page }) => {
    await page.goto('/openpage');
    await waitForFeed(page);
    const like = section(page, 'Projects').locator('.entry-row .like').first();
    const likes = page.waitForRequest((r) => r.url().endsWith('/userhome/addlikes/'));
    await like.click();
    const sent = await likes;
    // A visitor has no token, and the header carries that null as text.
    expect(sent.headers()['authorization']).toBe('JWT null');
    expect(sent.postDataJSON()).toMatchObject({ userId: null });
    await expect(page).toHaveURL(/\/home\/login$/);
    // The renewal stamped LoggedTime before the like went out; the logout cleared the store.
    expect(await page.evaluate(() => localStorage.getItem('LoggedTime'))).toBeNull();
  });

  test('a refused like shows the service message and keeps the flip', async ({ page, request }) => {
    await logInAsMember(page, request);
    // The stand-in accepts every well-formed like; its refusal is played here.
    await page.route('**/userhome/addlikes/', (route) =>
      route.fulfill({ json: { status: 0, data: 'Likes are closed for this event' } }),
    );
    await page.goto('/dashboard/dashboard/openpage');
    await waitForFeed(page);
    const like = section(page, 'Winners').locator('.winner-row .like').first();
    await like.scrollIntoViewIfNeeded();
    // The stored like may be on or off at this point, so the state is read first and the later
    // check expects its opposite.
    const before = await like.getAttribute('aria-pressed');
    await like.click();
    await expect(page.locator('ion-toast')).toHaveText(/Likes are closed for this event/);
    await expect(like).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');
    // The toast fades in; shoot it once it stands.
    await page.waitForFunction(() => {
      const wrapper = document
        .querySelector('ion-toast')
        ?.shadowRoot?.querySelector('.toast-wrapper');
      return !!wrapper && getComputedStyle(wrapper).opacity === '1';
    });
    await shot(page, 'home-feed-like-refused');
  });

  test("a member's Home tab shows the house ad and no visitor header, and keeps a like", async ({
    page,
    request,
  }) => {
    const userId = await logInAsMember(page, request);
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
    await waitForFeed(page);
    await expect(page.locator('.visitor-header')).toHaveCount(0);
    // The first ad shows one rotation period after the reply.
    await expect(page.locator('app-house-ad-footer img.house-ad')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'home-feed-member');

    // Read just before the tap, so that the chosen row is one this member has not liked yet.
    // `findIndex` gives -1 if the four are all liked, and the check below stops the test there
    // instead of passing -1 to `nth`.
    const feed = await feedOf(request, userId);
    const target = lastFour(feed, 'Drawing').findIndex((e) => !e.liked);
    expect(target).toBeGreaterThanOrEqual(0);
    const like = section(page, 'Projects').locator('.entry-row .like').nth(target);
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    const unliked = await likeColour(like);
    // Waiting for the reply, not just for the button to change, makes sure the service has
    // answered before the feed is read again.
    const reply = page.waitForResponse((r) => r.url().endsWith('/userhome/addlikes/'));
    await like.click();
    expect((await reply).status()).toBe(200);
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    expect(unliked).toBe('rgb(0, 0, 0)');
    // "#0a20ffab"
    expect(await likeColour(like)).toBe('rgba(10, 32, 255, 0.67)');
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);

    // The service keeps it: the next load shows it liked.
    const after = await feedOf(request, userId);
    expect(lastFour(after, 'Drawing')[target].liked).toBe(true);
  });
});
