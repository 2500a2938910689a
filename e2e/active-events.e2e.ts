/*
 * Drives the Active tab in a browser as one member and compares it with what the service sends
 * that member. Each test logs in and fetches the open events first, then opens the tab and checks
 * names, codes and ids against that reply, so the demo events can change without the expectations
 * going stale. The tests cover the category sliders, the code alert in front of special events,
 * and the trip to the apply page and back. Recorders for page hooks and requests have to be
 * installed before the tab opens, or the first entry goes uncounted.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test, settledShot, closePopup } from './support/fixtures';
import {
  activeTab,
  block,
  logInAs,
  openActiveTab,
  pressBack,
  serviceGet,
  shell,
  tapTile,
  titleCase,
  waitForOverlaysGone,
} from './support/dashboard';

// The Active tab's account: it applies to nothing here and has no card waiting.
const MEMBER = ['anika.r', 'Author@123'] as const;

/**
 * A status of 0 marks an ordinary event; another value puts a star on the tile. The code may be
 * text or a number, and the lookup below compares it strictly, so the type the service sends
 * matters.
 */
interface ActiveEvent {
  intEventId: number;
  strEventName: string;
  status: number;
  specialEventCode: string | number;
  strAvail: string;
  eventEndDate: string;
}

/** Every page hook that reaches the Active tab, and whether the kit or the shell sent it. */
async function recordTabHooks(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the log exists
  // before the first hook fires. The log lives on the window, so a full page load would start it
  // again from empty.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { tabHooks: string[] }).tabHooks = log;
    for (const hook of ['ionViewWillEnter', 'ionViewWillLeave']) {
      // The listener is registered for the capture phase (the final true), so the document sees
      // the hook on its way down to the page element even when the event does not bubble.
      document.addEventListener(
        hook,
        (e) => {
          const target = e.target as Element;
          if (target.tagName !== 'APP-ACTIVE-EVENTS') return;
          // The detail can be null, and then the entry is labelled 'kit'; only a truthy
          // forwardedByShell makes it 'shell'.
          const forwarded = (e as CustomEvent<{ forwardedByShell?: boolean } | null>).detail
            ?.forwardedByShell;
          log.push(`${forwarded ? 'shell' : 'kit'} ${hook}`);
        },
        true,
      );
    }
  });
}
const tabHooks = (page: Page) =>
  page.evaluate(() => (window as unknown as { tabHooks: string[] }).tabHooks.slice());

/**
 * A visible slider block is the sign that the list has arrived and been drawn, so callers can tap
 * tiles straight afterwards.
 */
async function openEvents(page: Page): Promise<void> {
  await openActiveTab(page);
  await waitForOverlaysGone(page);
  await expect(activeTab(page).locator('section.slider-block').first()).toBeVisible();
}

/** Logs the member in; gives the open events as the stand-in lists them for that member. */
async function logInWithEvents(
  page: Page,
  request: APIRequestContext,
): Promise<Record<string, ActiveEvent[]>> {
  // The login comes first because the list is requested with the token it returns.
  const session = await logInAs(page, request, ...MEMBER);
  const reply = await serviceGet<{ jsnHomeEvents: Record<string, ActiveEvent[]> }>(
    request,
    '/active/active_events/',
    session['Tokenizer'],
  );
  return reply.jsnHomeEvents;
}

const codeAlert = (page: Page) => page.locator('ion-alert');
const codeInput = (page: Page): Locator => codeAlert(page).locator('input');

test.describe('Active tab', () => {
  test('lists the open events by category in the service order, with star tiles for special events', async ({
    page,
    request,
  }) => {
    const jsnHomeEvents = await logInWithEvents(page, request);
    // Keys keep the order they have in the reply, so this is also the order expected on screen.
    // Categories without events are dropped because the tab shows no block for them.
    const categories = Object.keys(jsnHomeEvents).filter((c) => jsnHomeEvents[c].length > 0);
    expect(categories.length).toBeGreaterThan(1);

    await openEvents(page);
    // Given an array, toHaveText checks the number and order of the titles as well as their text.
    await expect(activeTab(page).locator('.slider-title')).toHaveText(categories.map(titleCase));
    for (const category of categories) {
      const events = jsnHomeEvents[category];
      await expect(block(page, category).locator('.event-name')).toHaveText(
        events.map((e) => titleCase(e.strEventName)),
      );
      await expect(block(page, category).locator('.avail')).toHaveText(
        events.map((e) => e.strAvail),
      );
      await expect(block(page, category).locator('.end-date')).toHaveText(
        events.map((e) => e.eventEndDate),
      );
      // Reads the tiles once without retrying, which works because the name check above has
      // already waited for this block to fill.
      const stars = await block(page, category)
        .locator('.event-tile')
        .evaluateAll((tiles) => tiles.map((t) => !!t.querySelector('img.special')));
      expect(stars).toEqual(events.map((e) => e.status !== 0));
    }
    await expect(activeTab(page).locator('ion-searchbar input')).toHaveAttribute(
      'placeholder',
      'Search',
    );
    await settledShot(page, 'active-tab');

    // the slider glides sideways under a swipe
    const story = block(page, 'Story').locator('swiper-container');
    const box = (await story.boundingBox())!;
    // The swipe runs from 30 px inside the right edge to 40 px from the left one. In a slider 390
    // px wide starting at 0, the pointer goes from 360 to 40 in eight moves, so the slider can
    // follow the drag.
    await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The slider's offset becomes negative as it moves left, and polling lets the glide finish
    // before the value is judged.
    await expect
      .poll(() =>
        story.evaluate(
          (el) => (el as HTMLElement & { swiper: { translate: number } }).swiper.translate,
        ),
      )
      .toBeLessThan(-50);
    await settledShot(page, 'active-tab-swiped');
  });

  test('a wrong code keeps the alert open; a right text code and a right number code open the apply page', async ({
    page,
    request,
  }) => {
    const jsnHomeEvents = await logInWithEvents(page, request);
    // Searches every category. The comparison is strict, so 2468 finds only an event whose code
    // arrives as a number, not as the text '2468'.
    const special = (code: string | number) =>
      Object.values(jsnHomeEvents)
        .flat()
        .find((e) => e.specialEventCode === code)!;
    const story = special('INKTIME');
    const poem = special(2468);

    await openEvents(page);
    await tapTile(page, 'Story', story.strEventName);
    await expect(codeAlert(page).locator('.alert-title')).toHaveText('Enter Special Code');
    // The leading space alone makes this text code wrong, while the number code further down is
    // accepted with spaces on both sides.
    await codeInput(page).fill(' INKTIME');
    await codeAlert(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('app-message-popup')).toBeVisible();
    await settledShot(page, 'active-code-invalid');
    await closePopup(page, 'Error', 'Code Invalid');
    // The typed text is still there, so the alert stayed open behind the error popup and was not
    // built anew.
    await expect(codeInput(page)).toHaveValue(' INKTIME');

    await codeInput(page).fill('INKTIME');
    await codeAlert(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/dashboard\/apply-event$/);
    await expect(codeAlert(page)).toHaveCount(0);
    // The tapped event travels to the apply page in the history state under dctData; comparing ids
    // proves it is the right one.
    expect(
      await page.evaluate(
        () => (history.state as { dctData?: { intEventId: number } }).dctData?.intEventId,
      ),
    ).toBe(story.intEventId);

    await page.goBack();
    await expect(activeTab(page)).toBeVisible();
    await waitForOverlaysGone(page);
    await tapTile(page, 'Poem', poem.strEventName);
    await codeInput(page).fill(' 2468 ');
    await settledShot(page, 'active-code-number');
    await codeAlert(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/dashboard\/apply-event$/);
    expect(
      await page.evaluate(
        () => (history.state as { dctData?: { intEventId: number } }).dctData?.intEventId,
      ),
    ).toBe(poem.intEventId);
  });

  test('the shell takes the tab along when it leaves and brings it back: no exit hint on the apply page', async ({
    page,
    request,
  }) => {
    // Has to come before the app is loaded, since init scripts affect only documents opened later.
    await recordTabHooks(page);
    const jsnHomeEvents = await logInWithEvents(page, request);
    const ordinary = jsnHomeEvents['Story'].find((e) => e.status === 0)!;
    const loads: string[] = [];
    // Counts only the page's own GETs. The fetch made during login goes through the separate
    // request context and is not seen here.
    page.on(
      'request',
      (r) =>
        r.method() === 'GET' && r.url().endsWith('/active/active_events/') && loads.push(r.url()),
    );

    await openEvents(page);
    expect(await tabHooks(page)).toEqual(['kit ionViewWillEnter']);

    await tapTile(page, 'Story', ordinary.strEventName);
    await expect(page).toHaveURL(/\/dashboard\/apply-event$/);
    await expect(page.locator('app-apply-event')).toBeVisible();
    // the kit says nothing to the tab when the whole shell leaves
    await expect
      .poll(() => tabHooks(page))
      .toEqual(['kit ionViewWillEnter', 'shell ionViewWillLeave']);

    await pressBack(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/active$/);
    await expect(shell(page)).toBeVisible();
    // nor when the shell comes back to the same tab: the list reloads by the shell's word
    await expect
      .poll(() => tabHooks(page))
      .toEqual(['kit ionViewWillEnter', 'shell ionViewWillLeave', 'shell ionViewWillEnter']);
    // One load from opening the tab and one from the return to it; a third would mean the tab
    // reloaded twice on the way back.
    await expect.poll(() => loads.length).toBe(2);
    await waitForOverlaysGone(page);

    // on the tab itself the back button still gives the hint
    await pressBack(page);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveText('Press back again to exit App');
  });
});
