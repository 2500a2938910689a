/*
 * Opens entries from the start page's lists and checks how the viewer shows them: text, pictures,
 * audio and pdf documents, for visitors and for a member. The tests ask the service for the same
 * feed the page shows, pick an entry with the properties they need, and remember its row so that
 * the right line can be tapped. The viewer is then compared with that entry, and its Back and Home
 * buttons are followed to where they lead. An entry's position has to agree between feed and page,
 * so both sides must cut the lists in the same way.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  anyCase,
  expect,
  memberSession,
  seedStore,
  SERVICE_URL,
  settledShot,
  test,
} from './support/fixtures';

/**
 * What imgApplied points to depends on the entry: pictures, audio files or, with is_pdf set,
 * documents. The answer may be null and the age absent, which the expectations below allow for.
 */
interface Entry {
  strUsername: string;
  strEventName: string;
  strEventCategory: string;
  strSchool: string;
  strUserPlace: string;
  age?: number;
  txtAnswer: string | null;
  imgApplied: string[];
  is_pdf: boolean;
}

/**
 * The label of the start page button for each service category. Some differ from the category
 * itself: drawings are under "Image" and songs under "Audios".
 */
const TAB_OF: Record<string, string> = {
  Story: 'Story',
  Poem: 'Poem',
  Drawing: 'Image',
  Article: 'Articles',
  Song: 'Audios',
};

/** The four entries of each category the start page lists, as the stand-in serves them. */
async function feedEntries(request: APIRequestContext): Promise<Record<string, Entry[]>> {
  // A null user asks for the feed as a visitor gets it, without a login.
  const reply = await request.post(`${SERVICE_URL}/userhome/user_home/`, {
    data: { userId: null },
  });
  expect(reply.ok()).toBe(true);
  const data = ((await reply.json()) as { data: Record<string, Entry[]> }).data;
  // Keeps the last four of each list, in their order: of six entries, those at index 2 to 5
  // remain, and the one at 2 becomes row 0. A shorter list stays whole.
  return Object.fromEntries(Object.entries(data).map(([key, list]) => [key, list.slice(-4)]));
}

interface Found extends Entry {
  /** Its row on the start page, in the category's list. */
  row: number;
}

function find(
  entries: Record<string, Entry[]>,
  category: string,
  test: (e: Entry) => boolean,
): Found {
  // The index in the shortened list is also the row on the page, so a match at index 2 is later
  // tapped as the third row. No match gives -1 and fails below with the category named.
  const row = entries[category].findIndex(test);
  expect(row, `a ${category} entry for this journey in the demo data`).toBeGreaterThanOrEqual(0);
  return { ...entries[category][row], row };
}

const feed = (page: Page) => page.locator('app-openpage');
const viewer = (page: Page) => page.locator('app-view-events');

/** Taps the feed row of an entry: its category button, then its name. */
async function openFromFeed(page: Page, entry: Found): Promise<void> {
  const projects = feed(page).locator('section[aria-label="Projects"]');
  // The list shows one category at a time, so its button is pressed before the row is counted.
  await projects.getByRole('tab', { name: TAB_OF[entry.strEventCategory] }).click();
  const row = projects.locator('.entry-row').nth(entry.row);
  // Confirms that the row number still points at the chosen entry before it is tapped; the page
  // may show the name in a different case.
  await expect(row.locator('.name')).toHaveText(anyCase(entry.strUsername));
  await row.locator('.name').click();
  await expect(page).toHaveURL(/\/dashboard\/view-events$/);
  await expect(viewer(page).locator('.event-name')).toHaveText(entry.strEventName);
}

async function startPage(page: Page): Promise<void> {
  await page.goto('/openpage');
  // A selected "Image" button marks the page as started. The loading overlay must then go too, as
  // it would catch the first tap.
  await expect(feed(page).locator('.category-bar .selected')).toHaveText('Image');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
}

test.describe('entry viewer', () => {
  test('a visitor opens an illustrated story and a drawing from the start page and comes back each time', async ({
    page,
    request,
  }) => {
    const entries = await feedEntries(request);
    const story = find(
      entries,
      'Story',
      (e) => !e.is_pdf && !!e.txtAnswer && e.imgApplied.length > 0,
    );
    const drawing = find(entries, 'Drawing', (e) => e.imgApplied.length > 0);
    await startPage(page);

    await openFromFeed(page, story);
    const v = viewer(page);
    await expect(v.locator('.username')).toHaveText(story.strUsername);
    // School and place are joined by a comma without a space, and the comma is dropped when there
    // is no place.
    await expect(v.locator('.line.school')).toHaveText(
      story.strUserPlace ? `${story.strSchool},${story.strUserPlace}` : story.strSchool,
    );
    // An age of 12 gives "12 yrs"; without an age only "yrs" is left after trimming.
    await expect(v.locator('.line.age')).toHaveText(`${story.age ?? ''} yrs`.trim());
    await expect(v.locator('.line.category')).toHaveText('Story');
    await expect(v.locator('.answer')).toHaveText(story.txtAnswer!.trim());
    await expect(v.locator('img.picture')).toHaveCount(story.imgApplied.length);
    await expect(v.locator('.frame img')).toHaveAttribute('src', 'assets/images/graduate.png');

    // The answer wraps inside the screen and the pictures keep their proportions.
    const answer = await v
      .locator('.answer')
      .evaluate((p) => ({ scroll: p.scrollWidth, width: p.clientWidth, height: p.clientHeight }));
    // A scroll width above the visible width would mean that a line runs out of the side of the
    // screen.
    expect(answer.scroll).toBeLessThanOrEqual(answer.width);
    expect(answer.height).toBeGreaterThan(40);
    for (const picture of await v.locator('img.picture').all()) {
      await expect
        .poll(() =>
          picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      // Read only after the picture has loaded, since before that the natural sizes are 0 and the
      // ratio is meaningless.
      const box = await picture.evaluate((img: HTMLImageElement) => ({
        ratio: img.naturalWidth / img.naturalHeight,
        shown: img.clientWidth / img.clientHeight,
        width: img.clientWidth,
      }));
      // One decimal of precision allows a difference below 0.05, enough for rounding to whole
      // pixels: 1.50 against 1.53 passes, 1.50 against 1.56 does not.
      expect(box.shown).toBeCloseTo(box.ratio, 1);
      expect(box.width).toBeLessThanOrEqual(390);
    }
    await settledShot(page, 'viewer-story-visitor');
    await v.locator('img.picture').last().scrollIntoViewIfNeeded();
    await settledShot(page, 'viewer-story-visitor-pictures');

    await v.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/openpage$/);

    await openFromFeed(page, drawing);
    await expect(viewer(page).locator('.line.category')).toHaveText('Drawing');
    await expect(viewer(page).locator('img.picture')).toHaveCount(drawing.imgApplied.length);
    await expect(viewer(page).locator('.answer')).toHaveCount(0);
    await settledShot(page, 'viewer-drawing-visitor');
    await viewer(page).getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/openpage$/);
    await expect(feed(page)).toBeVisible();
  });

  test("a song's player has loaded its audio", async ({ page, request }) => {
    const song = find(
      await feedEntries(request),
      'Song',
      (e) => e.imgApplied.length > 0 && !e.is_pdf,
    );
    await startPage(page);
    await openFromFeed(page, song);
    const players = viewer(page).locator('audio[controls]');
    await expect(players).toHaveCount(song.imgApplied.length);
    await expect(players.first().locator('source')).toHaveAttribute('type', 'audio/mpeg');
    // Above 0 means that at least the metadata is in. Until then the duration is NaN, and the
    // check after this one would fail.
    await expect
      .poll(() => players.first().evaluate((a: HTMLAudioElement) => a.readyState), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    expect(await players.first().evaluate((a: HTMLAudioElement) => a.duration)).toBeGreaterThan(0);
    await settledShot(page, 'viewer-song');
  });

  test('a pdf entry opens its document over the app, and closing it returns to the entry', async ({
    page,
    request,
  }) => {
    const pdf = find(
      await feedEntries(request),
      'Story',
      (e) => e.is_pdf && e.imgApplied.length > 0,
    );
    await startPage(page);
    await openFromFeed(page, pdf);
    const icons = viewer(page).getByRole('button', { name: /^Open document/ });
    await expect(icons).toHaveCount(pdf.imgApplied.length);
    await settledShot(page, 'viewer-pdf-entry');

    // Waiting begins before the tap so that the request cannot be missed, and the exact address
    // ties it to the first document.
    const downloads = page.waitForRequest((r) => r.url() === pdf.imgApplied[0]);
    await icons.first().click();
    const sent = await downloads;
    // The document is requested without a login header. Playwright gives header names in lower
    // case, hence the spelling.
    expect(sent.headers()['authorization']).toBeUndefined();

    const frame = page.locator('.in-app-browser iframe');
    await expect(frame).toHaveAttribute('src', /^blob:/);
    // The blob address is valid only inside the page that holds it, so its bytes are read there.
    // The first four must be the pdf signature, and the type must be set for the browser to draw
    // it as a pdf.
    const head = await frame.evaluate(async (f: HTMLIFrameElement) => {
      const bytes = new Uint8Array(await (await fetch(f.src)).arrayBuffer());
      return {
        start: String.fromCharCode(...bytes.slice(0, 4)),
        type: (await (await fetch(f.src)).blob()).type,
      };
    });
    expect(head).toEqual({ start: '%PDF', type: 'application/pdf' });
    await page.waitForTimeout(1000); // the browser's own pdf viewer draws the page
    await settledShot(page, 'viewer-pdf-open');

    await page.locator('.in-app-browser-close').click();
    await expect(page.locator('.in-app-browser')).toHaveCount(0);
    await expect(viewer(page).locator('.event-name')).toHaveText(pdf.strEventName);
  });

  test('two entries opened one after another: the second one shows, with its own players', async ({
    page,
    request,
  }) => {
    const entries = await feedEntries(request);
    // A poem with text is opened first, so that the missing answer on the song afterwards proves
    // nothing was carried over.
    const poem = find(entries, 'Poem', (e) => !e.is_pdf && !!e.txtAnswer);
    const song = find(entries, 'Song', (e) => e.imgApplied.length > 0);
    await startPage(page);
    await openFromFeed(page, poem);
    await expect(viewer(page).locator('.answer')).toHaveCount(1);
    await viewer(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/openpage$/);

    await openFromFeed(page, song);
    // A single viewer may remain in the document; a leftover from the first entry would also make
    // the locators below ambiguous.
    await expect(viewer(page)).toHaveCount(1);
    await expect(viewer(page).locator('.username')).toHaveText(song.strUsername);
    await expect(viewer(page).locator('.answer')).toHaveCount(0);
    await expect(viewer(page).locator('audio[controls]')).toHaveCount(song.imgApplied.length);
    await viewer(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/openpage$/);
  });

  test('the address opened without an entry shows the header and the home button only', async ({
    page,
  }) => {
    // The start-up check leads a fresh start to the start page, so the address is entered once the app runs,
    // as the web view's history would bring it back.
    await startPage(page);
    // pushState changes the address without loading anything and fires no event, so popstate is
    // sent by hand to make the router act. The empty state is what leaves the viewer without an
    // entry.
    await page.evaluate(() => {
      history.pushState({}, '', '/dashboard/view-events');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const v = viewer(page);
    await expect(v.getByRole('button', { name: 'Home' })).toBeVisible();
    await expect(v.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(v.locator('.entry')).toHaveCount(0);
    await settledShot(page, 'viewer-no-entry');
    await v.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/openpage$/);
  });

  test('a member who opens an entry on the Home tab sees no school or age; back leads to the Home tab, home to the start page', async ({
    page,
    request,
  }) => {
    const entries = await feedEntries(request);
    const drawing = find(entries, 'Drawing', (e) => e.imgApplied.length > 0);
    // The session must be in the store before the app loads, or the start-up would treat the
    // member as a visitor.
    await seedStore(page, await memberSession(request, 'student1', 'Student@123'));
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
    await expect(feed(page).locator('.category-bar .selected')).toHaveText('Image');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });

    await openFromFeed(page, drawing);
    // Opening an entry leaves the place it was opened from in local storage, without a leading
    // slash. It matches the Home tab, where Back is expected to lead.
    expect(await page.evaluate(() => localStorage.getItem('pathFrom'))).toBe(
      'dashboard/dashboard/openpage',
    );
    await expect(viewer(page).locator('.line.school')).toHaveCount(0);
    await expect(viewer(page).locator('.line.age')).toHaveCount(0);
    await expect(viewer(page).locator('.line.category')).toHaveText('Drawing');
    await settledShot(page, 'viewer-drawing-member');
    await viewer(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);

    // Back has left the viewer, so the entry is opened again to try the other button from the same
    // starting point.
    await openFromFeed(page, drawing);
    await viewer(page).getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/openpage$/);
    // The address of the Home tab also ends in /openpage and would satisfy the check above; only
    // this line tells the two pages apart.
    await expect(page).not.toHaveURL(/dashboard/);
  });
});
