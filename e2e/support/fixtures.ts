import { mkdirSync } from 'node:fs';
import { Page, test as base } from '@playwright/test';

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

export const test = base;
