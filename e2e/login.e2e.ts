/*
 * Walks a visitor through login, password reset, the registration choice and the help page.
 * `openFromStart` enters each journey through the start page's header, and `openLogin` and `logIn`
 * build on it for the login form, leaving the outcome for the caller to check. The reset journey
 * also reads the service's outbox through `lastOtp` to get the code a member would receive. That
 * journey changes stored data, so its member is kept apart from the accounts used elsewhere in
 * these tests.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { closePopup, expect, SERVICE_URL, settledShot as shot, test } from './support/fixtures';

// The reset journey changes this member's password; no other journey logs in with it.
const RESET_MEMBER = 'school1';

/**
 * The name sits on the `ion-input` host, while typing needs the native input inside it.
 */
const usernameInput = (page: Page) => page.locator('ion-input[name="strUsername"] input');
/**
 * Limited to the login page and to the exact name, so that a Login button on another page still in
 * the document is not matched.
 */
const loginButton = (page: Page) =>
  page.locator('app-login').getByRole('button', { name: 'Login', exact: true });
const passwordInput = (page: Page) => page.locator('ion-input[name="strPassword"] input');

/** Starts the app and opens one of the start page's header buttons, as a visitor does. */
async function openFromStart(page: Page, button: 'Register' | 'Login' | 'Help'): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/openpage$/);
  await page.locator('ion-header').getByRole('button', { name: button, exact: true }).click();
  // The route is the button's label in small letters: 'Help' has to lead to an address ending in
  // /home/help.
  await expect(page).toHaveURL(new RegExp(`/home/${button.toLowerCase()}$`));
}

async function openLogin(page: Page): Promise<void> {
  await openFromStart(page, 'Login');
  await expect(usernameInput(page)).toBeVisible();
}

async function logIn(page: Page, username: string, password: string): Promise<void> {
  await usernameInput(page).fill(username);
  await passwordInput(page).fill(password);
  await loginButton(page).click();
}

/** The last OTP that the stand-in sent to a member. */
async function lastOtp(request: APIRequestContext, to: string): Promise<string> {
  const reply = await request.get(`${SERVICE_URL}/dev/outbox?to=${encodeURIComponent(to)}`);
  expect(reply.ok()).toBe(true);
  const { messages } = (await reply.json()) as { messages: { otp: string; purpose: string }[] };
  // The outbox can hold messages sent for other purposes, so these are dropped first. Of the rest
  // the last one counts, as repeated requests may leave earlier codes in the list. Call this after
  // the reset has been asked for, or the length check fails.
  const forgot = messages.filter((m) => m.purpose === 'forgot');
  expect(forgot.length).toBeGreaterThan(0);
  return forgot[forgot.length - 1].otp;
}

const popup = (page: Page) => page.locator('app-message-popup');

test.describe('login', () => {
  test('a member logs in and lands on the Home tab, with the announcement above it', async ({
    page,
  }) => {
    await openLogin(page);
    await shot(page, 'login-page');
    await logIn(page, 'student1', 'Student@123');
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
    await expect(page.locator('ion-popover.popover')).toBeVisible();
    await shot(page, 'login-dashboard-announcement');
    // The local store keeps strings, so the login flag is compared with 'true' and not with a
    // boolean.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('blnLogin'),
        localStorage.getItem('strUsername'),
      ]),
    ).toEqual(['true', 'student1']);
  });

  test('a wrong password shows the line and stays on the page', async ({ page }) => {
    await openLogin(page);
    // Shows that the line is absent beforehand, so its later appearance is the result of the
    // failed login.
    await expect(page.getByText('Invalid Username or Password')).toHaveCount(0);
    await logIn(page, 'premium1', 'not-the-password');
    await expect(page.getByText('Invalid Username or Password')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/login$/);
    await shot(page, 'login-wrong-password');
  });

  test('a blocked member is told so in a plain alert', async ({ page }) => {
    await openLogin(page);
    // Listening starts before the login, since the alert may open as soon as the service answers.
    // A native alert halts the page's scripts until it is accepted, so that has to happen before
    // the page is checked further.
    const dialog = page.waitForEvent('dialog');
    await logIn(page, 'blocked1', 'Blocked@123');
    const shown = await dialog;
    expect(shown.type()).toBe('alert');
    expect(shown.message()).toBe('You are Blocked');
    await shown.accept();
    await expect(page).toHaveURL(/\/home\/login$/);
    await expect(page.getByText('Invalid Username or Password')).toHaveCount(0);
  });

  test('a forgotten password is reset with the OTP, then the new one logs in', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    // With no username typed, the tap must end in a popup asking for one instead of the reset
    // alert.
    await page.getByText('Forgot Password ?').click();
    await expect(popup(page)).toBeVisible();
    await shot(page, 'login-reset-no-username');
    await closePopup(page, 'Error', 'Please Enter Username');

    await usernameInput(page).fill(RESET_MEMBER);
    await page.getByText('Forgot Password ?').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Forgot Password');
    await shot(page, 'login-reset-alert');

    // Checks keep the alert open with what was typed.
    await alert.getByRole('button', { name: 'Submit' }).click();
    await expect(popup(page)).toBeVisible();
    await shot(page, 'login-reset-all-fields');
    await closePopup(page, 'Error', 'Please Enter All Fields');

    // Fetched after the tap on "Forgot Password ?" with a username filled in, which is what makes
    // the service send a code.
    const otp = await lastOtp(request, RESET_MEMBER);
    await alert.getByPlaceholder('Enter Otp').fill(otp);
    await alert.getByPlaceholder('Enter New Password').fill('Fresh@456');
    // Differs from the new password in its last character to bring up the mismatch message.
    await alert.getByPlaceholder('Confirm New Password').fill('Fresh@457');
    await alert.getByRole('button', { name: 'Submit' }).click();
    await closePopup(page, 'Error', 'New Passwords are not Match');
    // The failed check must not clear the form: the code and the new password are still in place,
    // so correcting the confirmation is enough to submit again.
    await expect(alert.getByPlaceholder('Enter Otp')).toHaveValue(otp);

    await alert.getByPlaceholder('Confirm New Password').fill('Fresh@456');
    await alert.getByRole('button', { name: 'Submit' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByText('Password Changed Successfully')).toBeVisible();
    await shot(page, 'login-reset-done');

    // The username is still in the field from the reset. Trying the old password first shows that
    // it stopped working, and not merely that the new one is accepted as well.
    await passwordInput(page).fill('School@123');
    await loginButton(page).click();
    await expect(page.getByText('Invalid Username or Password')).toBeVisible();

    await passwordInput(page).fill('Fresh@456');
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
  });

  test('a reset for an unknown member shows the service refusal above the alert', async ({
    page,
  }) => {
    await openLogin(page);
    await usernameInput(page).fill('nobody-here');
    await page.getByText('Forgot Password ?').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    // The alert opens even though the service refused, and the popup lies above it. The wording of
    // the refusal is left open; it just must not be empty.
    await expect(popup(page).locator('h2')).toHaveText('Error');
    await expect(popup(page).locator('p')).not.toBeEmpty();
    await shot(page, 'login-reset-unknown');
    await popup(page).getByRole('button', { name: 'OK' }).click();
    // OK closes the popup alone, so the alert is still there and needs its own Cancel.
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('registration choice and help', () => {
  test('"Next" without a choice opens the start page; a choice opens its form', async ({
    page,
  }) => {
    await openFromStart(page, 'Register');
    for (const [label, price] of [
      ['Student', 'Free'],
      ['School', 'Free'],
      ['Premium', 'INR.53/-'],
    ]) {
      const row = page.locator('ion-item', { hasText: label });
      await expect(row).toContainText(price);
    }
    await shot(page, 'register-choice');
    // No radio button is chosen yet, so "Next" leads back to the start page. The form is then
    // reopened from the header without loading the app again.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/openpage$/);

    await page.locator('ion-header').getByRole('button', { name: 'Register', exact: true }).click();
    await expect(page).toHaveURL(/\/home\/register$/);
    // The choice decides the target of "Next": School has to lead to the school form.
    await page.locator('ion-radio', { hasText: 'School' }).click();
    await page.waitForTimeout(600); // let the tap's ripple fade
    await shot(page, 'register-school-chosen');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/school-registration$/);
  });

  test('the help page answers seven questions', async ({ page }) => {
    await openFromStart(page, 'Help');
    const questions = page.locator('ion-item h2');
    await expect(questions).toHaveCount(7);
    await expect(questions.first()).toHaveText('What is Inkvale?');
    // The phrase may occur in more than one answer, and `first` keeps the locator from failing on
    // several matches.
    await expect(page.getByText(/"Active" tab/).first()).toBeVisible();
    await shot(page, 'help-top');
    await questions.nth(4).scrollIntoViewIfNeeded();
    await shot(page, 'help-middle');
    // Counting starts at 0, so index 6 is the last of the seven questions.
    await questions.nth(6).scrollIntoViewIfNeeded();
    await shot(page, 'help-end');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/openpage$/);
  });
});
