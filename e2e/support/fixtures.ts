import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, expect, Page, test as base } from '@playwright/test';

import { formatLoggedTime } from '../../src/app/logged-time';
import { APP_URL, SERVICE_URL } from './env';

export { expect } from '@playwright/test';
export * from './env';

/** Saves a screenshot under e2e/output for a person to look at, and audits what it shows. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/output', { recursive: true });
  await page.screenshot({ path: `e2e/output/${name}.png` });
  await expectAccessible(page, name);
}

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Findings the app keeps on purpose, each as narrow as it can be: the rule and a piece of the
 * element's selector.
 */
const KEPT: { rule: string; target: string; why: string }[] = [
  {
    rule: 'color-contrast',
    target: '.action-sheet-cancel',
    why: "the picture-source sheet's cancel row is white on indianred, the app's fixed look (3.9:1)",
  },
];
const kept = (rule: string, target: string) =>
  KEPT.some((k) => k.rule === rule && target.includes(k.target));

/**
 * Fails on a serious or critical accessibility finding on the page on screen (earlier pages of
 * the stack are display:none, so they are left out), with one readable paragraph per finding.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // The stand-in's own pages (hand-off, checkout) are not the app's.
  if (!page.url().startsWith(APP_URL)) return;
  await settled(page);
  // The in-app browser shows other sites' pages, which are not the app's to mend.
  const { violations } = await new AxeBuilder({ page })
    .exclude('.ion-page-hidden')
    .exclude('.in-app-browser iframe')
    .analyze();
  const blocking = violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !kept(v.id, n.target.join(' '))) }))
    .filter((v) => v.nodes.length > 0);
  const report = blocking.map((v) =>
    [
      `${v.impact}: ${v.id}: ${v.help} (${v.helpUrl})`,
      ...v.nodes.map((n) => `  at ${n.target.join(' ')}: ${n.html.slice(0, 160)}`),
    ].join('\n'),
  );
  expect(
    blocking.length,
    `accessibility findings at ${where} (${page.url()}):\n${report.join('\n')}`,
  ).toBe(0);
}

// Half-faded text reads as low contrast: wait (briefly) until no finite animation has run for a
// moment, so that an overlay about to come in is seen once it is in.
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        // The kit animates its overlays inside their shadow roots.
        const roots: (Document | ShadowRoot)[] = [document];
        for (const el of document.querySelectorAll('*'))
          if (el.shadowRoot) roots.push(el.shadowRoot);
        const calm = roots.every((root) =>
          root
            .getAnimations()
            .every(
              (a) =>
                a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
            ),
        );
        const w = window as unknown as { calmSince?: number };
        w.calmSince = calm ? (w.calmSince ?? performance.now()) : undefined;
        return calm && performance.now() - w.calmSince! >= 250;
      },
      null,
      { timeout: 4000, polling: 50 },
    )
    .catch(() => undefined);
}

/** Writes session-store keys before the app starts (the store is the page's localStorage). */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first document of the test, so that a reload sees what the app wrote.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** A screenshot once page transitions and overlay animations have finished. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations({ subtree: true } as GetAnimationsOptions)
      .every((a) => a.playState !== 'running'),
  );
  await page.waitForTimeout(150);
  await shot(page, name);
}

/** Checks the message popup on screen and closes it with its "OK". */
export async function closePopup(page: Page, title: string, text: string): Promise<void> {
  const popup = page.locator('app-message-popup');
  await expect(popup.locator('h2')).toHaveText(title);
  await expect(popup.locator('p')).toHaveText(text);
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(popup).toHaveCount(0);
}

/** The journeys' test: besides the audits at each shot, the page a journey ends on is audited. */
export const test = base.extend<{ endAudit: void }>({
  endAudit: [
    async ({ page }, use, testInfo) => {
      await use();
      // A journey that leaves the app (the web build's exit blanks the page) has nothing left to audit.
      if (testInfo.status === 'passed' && !page.isClosed() && page.url().startsWith('http')) {
        await expectAccessible(page, 'the end of the journey');
      }
    },
    { auto: true },
  ],
});

/**
 * The session keys a login leaves in the store for a member of the stand-in (without the
 * announcement flag `blnLogin`, which callers add when they want the announcement at start).
 */
export async function memberSession(
  request: APIRequestContext,
  username: string,
  password: string,
): Promise<Record<string, string>> {
  const reply = await request.post(`${SERVICE_URL}/user/login/`, {
    data: { strUsername: username, strPassword: password },
  });
  expect(reply.ok()).toBe(true);
  const login = (await reply.json()) as {
    status: number;
    token: string;
    UserDetails: Record<string, unknown>;
  };
  expect(login.status).toBe(1);
  const d = login.UserDetails;
  const text = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v ?? null));
  return {
    strUsername: text(d['strUsername']),
    intUserId: text(d['intUserId']),
    strName: text(d['strName']),
    imgProfile: text(d['strImagePath']),
    intType: text(d['userType']),
    Tokenizer: login.token,
    LoggedTime: formatLoggedTime(new Date()),
    path: 'dashboard',
  };
}

/** Matches the whole text as sent, in any case: for names the screen shows in title case. */
export function anyCase(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
}
