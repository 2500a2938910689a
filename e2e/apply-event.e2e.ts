/*
 * Follows a member applying to open events with a typed answer, with pictures or with an audio
 * file, and checks both accepted and refused entries. Before each test the member is logged in
 * afresh and the session is put in the store; the same session is used to ask the service which
 * events are still open. A test picks an event by category, opens it from the Active tab, sends
 * the entry, and in the accepted cases finds it on My Events. Applications stay in the service, so
 * events are looked up anew each time and a scratch card earned by an earlier test may be in the
 * way.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { drawingPng, tuneWav } from '../service/src/seed/demo-media';
import {
  anyCase,
  expect,
  memberSession,
  seedStore,
  SERVICE_URL,
  settledShot as shot,
  test,
} from './support/fixtures';
import { openActiveTab, tapTile, waitForOverlaysGone } from './support/dashboard';

// Applications change this member's My Events; no other journey logs in with it.
const MEMBER = ['rohan.k', 'Author@123'] as const;

interface OpenEvent {
  intEventId: number;
  strEventName: string;
  strEventCategory: string;
  status: unknown;
}

/**
 * Replaced before each test. The event lookup reads the token from it, so it cannot run before
 * that login.
 */
let session: Record<string, string>;

async function openEvents(request: APIRequestContext): Promise<OpenEvent[]> {
  const reply = await request.get(`${SERVICE_URL}/active/active_events/`, {
    headers: { Authorization: 'JWT ' + session['Tokenizer'] },
  });
  const { jsnHomeEvents } = (await reply.json()) as { jsnHomeEvents: Record<string, OpenEvent[]> };
  return Object.values(jsnHomeEvents).flat();
}

/** The first ordinary (no code) open event of a category. */
async function eventOf(request: APIRequestContext, category: string, skip = 0): Promise<OpenEvent> {
  // Converting first makes 0, '0' and null all count as ordinary, while 1 or '1' is left out
  // because such an event asks for a code.
  const found = (await openEvents(request)).filter(
    (e) => e.strEventCategory === category && !Number(e.status),
  );
  // Fails here with a clear count when the category has run out of open events: a skip of 1 needs
  // at least two.
  expect(found.length).toBeGreaterThan(skip);
  return found[skip];
}

/**
 * Category names as the service sends them, mapped to the labels of the blocks on My Events. They
 * are not simple plurals, as Song and Drawing show, and a category missing here would look for a
 * block labelled "undefined".
 */
const BLOCK_OF: Record<string, string> = {
  Story: 'Stories',
  Poem: 'Poems',
  Article: 'Articles',
  Essay: 'Essays',
  Song: 'Audios',
  Drawing: 'Drawing',
};

/** My Events on screen, with the event's new entry in its category's block. */
async function expectListed(page: Page, event: OpenEvent): Promise<void> {
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/projects$/);
  const block = page.locator(
    `app-myprojects section[aria-label="${BLOCK_OF[event.strEventCategory]}"]`,
  );
  // Exactly one match is wanted, so an entry listed twice fails as well as one that is absent.
  await expect(block.locator('.event-name', { hasText: anyCase(event.strEventName) })).toHaveCount(
    1,
  );
  await block.scrollIntoViewIfNeeded();
}

/**
 * Opens the event from the Active tab as a member does, past the scratch card that an earlier
 * application may have earned (a tap beside it closes it).
 */
async function openApply(page: Page, event: OpenEvent): Promise<Locator> {
  // The wait starts before the tab opens, because the card request goes out during the opening and
  // its answer could otherwise be missed. It is awaited only afterwards.
  const offer = page.waitForResponse((r) => r.url().endsWith('/scratch/get_scratch_card/'));
  await openActiveTab(page);
  const card = (await (await offer).json()) as { status?: unknown };
  await waitForOverlaysGone(page);
  // A status of 1 means a card is on offer. Its popover must be closed before the tap, as it lies
  // over the tiles.
  if (Number(card.status) === 1) {
    await expect(page.locator('ion-popover.popover')).toBeVisible();
    // A point by the left edge and low on the screen, beside the card. It relies on a viewport
    // more than 830 px high.
    await page.mouse.click(10, 830);
    await expect(page.locator('ion-popover.popover')).toHaveCount(0);
  }
  await tapTile(page, event.strEventCategory, event.strEventName);
  await expect(page).toHaveURL(/\/dashboard\/apply-event$/);
  const apply = page.locator('app-apply-event');
  await expect(apply.locator('.event-name')).toHaveText(event.strEventName);
  return apply;
}

async function chooseFiles(
  page: Page,
  apply: Locator,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // Files are picked one at a time, and the page adds each to those already chosen. The chooser
  // wait is set up before the click that triggers it, or the event could slip by.
  for (const file of files) {
    const chooser = page.waitForEvent('filechooser');
    await apply.locator('.choose-row ion-button').click();
    await (await chooser).setFiles(file);
  }
}

const toast = (page: Page) => page.locator('ion-toast');
/**
 * The pattern covers the whole label, so a button that merely contains the word is not matched.
 */
const applyButton = (apply: Locator) => apply.locator('ion-button').filter({ hasText: /^Apply$/ });

test.beforeEach(async ({ page, request }) => {
  session = await memberSession(request, ...MEMBER);
  await seedStore(page, session);
});

test('a typed answer ends on My Events with the toast, and the entry is listed', async ({
  page,
  request,
}) => {
  const event = await eventOf(request, 'Poem');
  const apply = await openApply(page, event);
  await expect(apply.getByText('End Date')).toBeVisible();
  await shot(page, 'apply-typed-idle');

  await apply.locator('ion-checkbox').click();
  await apply.locator('ion-textarea textarea').fill('Rain taps the tin roof;\nthe kettle answers.');
  await shot(page, 'apply-typed-written');
  await applyButton(apply).click();

  await expect(toast(page)).toHaveText('Applied Successfully');
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/projects$/);
  await expectListed(page, event);
  await shot(page, 'apply-typed-done');
});

test('two pictures go out one after another and become the entry', async ({ page, request }) => {
  const event = await eventOf(request, 'Article');
  const apply = await openApply(page, event);
  await chooseFiles(page, apply, [
    { name: 'first.png', mimeType: 'image/png', buffer: drawingPng(11) },
    { name: 'second.png', mimeType: 'image/png', buffer: drawingPng(12) },
  ]);
  await expect(apply.locator('.files img')).toHaveCount(2);
  await shot(page, 'apply-files-chosen');

  const names: string[] = [];
  // Installed only after the apply page is open: the tab's own list request uses the same address
  // and would have added a '?' to the names.
  await page.route(`${SERVICE_URL}/active/active_events/`, async (route) => {
    // Latin-1 turns each byte into one character, so the binary picture data survives and the file
    // name can be read from the multipart header.
    const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    names.push(/filename="([^"]*)"/.exec(body)?.[1] ?? '?');
    expect(route.request().headers()['authorization']).toBe('JWT ' + session['Tokenizer']);
    await route.continue();
  });
  // A slow phone connection, so that the uploading state and its measured share can be seen.
  const cdp = await page.context().newCDPSession(page);
  // Throughput is in bytes per second, so a 20,000 byte picture takes about half a second to go
  // up. The setting goes through the Chromium debugging protocol and needs that browser.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 50,
    downloadThroughput: 200_000,
    uploadThroughput: 40_000,
  });
  await applyButton(apply).click();
  // Accepts 1 to 99 per cent, such as "Uploading.......45%". Neither 0 nor 100 matches, so a real
  // share in mid-upload must have been shown.
  await expect(apply.locator('.upload-text')).toHaveText(/^Uploading\.{7}([1-9]\d?)%$/);
  await expect(applyButton(apply)).toHaveCount(0);
  await expect(apply.locator('.upload-picture img')).toHaveAttribute(
    'src',
    'assets/images/loading.gif',
  );
  await shot(page, 'apply-files-uploading');

  await expect(toast(page)).toHaveText('Applied Successfully');
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/projects$/);
  const id = session['intUserId'];
  // The name is made of user id, event id, the word false and a position counted from 0: user 7
  // and event 31 give 7_31_false_0, then 7_31_false_1. Comparing the whole list also proves the
  // order and that nothing was sent twice.
  expect(names).toEqual([`${id}_${event.intEventId}_false_0`, `${id}_${event.intEventId}_false_1`]);
  await expectListed(page, event);
  await shot(page, 'apply-files-done');
});

test('a wav file for a Song event goes through "Confirm File"', async ({ page, request }) => {
  const event = await eventOf(request, 'Song');
  const apply = await openApply(page, event);
  await expect(apply.locator('ion-checkbox')).toHaveCount(0);
  await shot(page, 'apply-song-idle');
  await chooseFiles(page, apply, [
    { name: 'lullaby.wav', mimeType: 'audio/wav', buffer: tuneWav([60, 64, 67, 72]) },
  ]);

  const confirm = page.locator('ion-alert');
  await expect(confirm.locator('.alert-title')).toHaveText('Confirm File');
  await expect(confirm.locator('.alert-message')).toHaveText('lullaby.wav');
  await shot(page, 'apply-song-confirm');
  await confirm.getByRole('button', { name: 'Okay' }).click();

  // A file confirmed in the alert is announced with a different text from an entry sent with the
  // Apply button.
  await expect(toast(page)).toHaveText('File Uploaded Successfully');
  await expectListed(page, event);
  await shot(page, 'apply-song-done');
});

test('a blank typed answer shows the service refusal in the plain alert and stays', async ({
  page,
  request,
}) => {
  const event = await eventOf(request, 'Story');
  const apply = await openApply(page, event);
  await apply.locator('ion-checkbox').click();
  // The web view's own box blocks the page until closed: answer it as it opens.
  const seen: string[] = [];
  page.once('dialog', (d) => {
    seen.push(`${d.type()}: ${d.message()}`);
    void d.accept();
  });
  await applyButton(apply).click();
  // Polled because the handler runs apart from the click; the kind of box is recorded along with
  // its message.
  await expect.poll(() => seen).toEqual(['alert: Please write your answer before applying.']);
  await expect(page).toHaveURL(/\/dashboard\/apply-event$/);
  await expect(apply.locator('ion-textarea')).toBeVisible();

  await apply
    .locator('ion-button')
    .filter({ hasText: /^Cancel$/ })
    .click();
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/active$/);
  // Ionic keeps pages in the document and marks those out of sight with this class, so being
  // present is not enough.
  await expect(page.locator('app-active-events:not(.ion-page-hidden)')).toBeVisible();
});

test('a refused upload shows the service message and leaves the page usable', async ({
  page,
  request,
}) => {
  const event = await eventOf(request, 'Drawing');
  const apply = await openApply(page, event);
  // Name and type claim a picture but the bytes are plain words, so the refusal has to come from
  // looking at the content.
  await chooseFiles(page, apply, [
    { name: 'sketch.png', mimeType: 'image/png', buffer: Buffer.from('only words, no picture') },
  ]);
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();

  await expect(toast(page)).toHaveText('Please upload a picture or a pdf file');
  await expect(apply.locator('.upload-text')).toHaveText('Please upload a picture or a pdf file');
  // The button is gone during an upload, so its return, together with the idle picture, shows that
  // the page has left the uploading state.
  await expect(applyButton(apply)).toBeVisible();
  await expect(apply.locator('.upload-picture img')).toHaveAttribute(
    'src',
    'assets/images/upload.png',
  );
  await expect(page).toHaveURL(/\/dashboard\/apply-event$/);
  await shot(page, 'apply-refused');

  // The page still works: a real picture goes through.
  await chooseFiles(page, apply, [
    { name: 'sketch.png', mimeType: 'image/png', buffer: drawingPng(21) },
  ]);
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  // The refusal's toast may still be on screen; the newest one is taken, since a text check on two
  // elements would fail.
  await expect(toast(page).last()).toHaveText('File Uploaded Successfully');
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/projects$/);
  await expectListed(page, event);
});
