import { mkdirSync } from 'node:fs';
import { APIRequestContext, expect, Page, test as base } from '@playwright/test';

import { formatLoggedTime } from '../../src/app/logged-time';
import { SERVICE_URL } from './env';

export { expect } from '@playwright/test';
export * from './env';

/** Saves a screenshot under e2e/output for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/output', { recursive: true });
  await page.screenshot({ path: `e2e/output/${name}.png` });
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

export const test = base;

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
