import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, SERVICE_URL } from './fixtures';

export { closePopup, settledShot as shot } from './fixtures';

/** A user name and phone number no earlier run has taken. */
export function freshMember(prefix: string): { username: string; phone: string } {
  const stamp = Date.now();
  // The phone is always ten digits: a 7, the clock's last eight and a random one. A stamp of
  // 1700000012345 gives 7, 00012345 and, say, 4: 7000123454.
  return {
    username: `${prefix}${stamp.toString(36)}`,
    phone: `7${String(stamp).slice(-8)}${Math.floor(Math.random() * 10)}`,
  };
}

/** The last registration OTP that the stand-in sent to a user name or phone. */
export async function registrationOtp(request: APIRequestContext, to: string): Promise<string> {
  let otp = '';
  // The message may arrive after the form is sent, so an outbox without a registration code means
  // asking again until the expect timeout.
  await expect
    .poll(async () => {
      const reply = await request.get(`${SERVICE_URL}/dev/outbox?to=${encodeURIComponent(to)}`);
      const { messages } = (await reply.json()) as {
        messages: { otp: string; purpose: string }[];
      };
      const sent = messages.filter((m) => m.purpose === 'register');
      otp = sent.at(-1)?.otp ?? '';
      return otp;
    })
    .not.toBe('');
  return otp;
}

/** The registration form on screen (earlier pages stay in the DOM, hidden). */
export function form(page: Page, selector: string) {
  const root = page.locator(selector);
  const input = (name: string) => root.locator(`[name="${name}"] input, [name="${name}"] textarea`);
  return {
    root,
    input,
    fill: (name: string, value: string) => input(name).fill(value),
    gender: (label: 'Male' | 'Female') => root.locator('ion-radio', { hasText: label }).click(),
    next: () => root.getByRole('button', { name: 'Next' }).click(),
    save: () => root.getByRole('button', { name: 'Save' }).click(),
    back: () => root.getByRole('button', { name: 'Back' }).click(),
    async choose(picker: 'state' | 'district', label: string): Promise<void> {
      await root.locator(`.${picker}-picker`).click();
      // Looked up on the page, not under root: the kit puts its overlays outside the form.
      const alert = page.locator('ion-alert');
      await alert.getByRole('radio', { name: label }).click();
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    },
  };
}

export const popup = (page: Page): Locator => page.locator('app-message-popup');

/** Opens a registration form the way a visitor does: start page, "Register", a choice, "Next". */
export async function openForm(
  page: Page,
  choice: 'Student' | 'School' | 'Premium',
): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/openpage$/);
  await page.locator('ion-header').getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/register$/);
  await page.locator('app-register ion-radio', { hasText: choice }).click();
  await page.locator('app-register').getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(new RegExp(`/${choice.toLowerCase()}-registration$`));
}
