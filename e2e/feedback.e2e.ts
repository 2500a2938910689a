/*
 * Checks the Feedback tab from a member's side: what is sent, which toast answers, and what is
 * left in the field afterwards. Before each test a member is logged in and the tab is opened
 * through the shell, which fills the shared locators `tab`, `field` and `submit`. `toastSays` and
 * `toastGone` are used in turn, because a toast left over from one submit would disturb the check
 * of the next.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, settledShot, test } from './support/fixtures';
import { logInAs, shell, waitForOverlaysGone } from './support/dashboard';

const toast = (page: Page) => page.locator('ion-toast');

/** Waits for the one toast to stand fully shown, and checks its text. */
async function toastSays(page: Page, text: string): Promise<void> {
  await expect(toast(page)).toHaveCount(1);
  await expect(toast(page)).toHaveText(text);
  // `document.querySelector` does not look into shadow roots, so the wrapper is reached through
  // `shadowRoot`. Until it exists the optional chain yields undefined and the wait goes on;
  // opacity is compared as the string '1'.
  await page.waitForFunction(() => {
    const wrapper = document
      .querySelector('ion-toast')
      ?.shadowRoot?.querySelector('.toast-wrapper');
    return !!wrapper && getComputedStyle(wrapper).opacity === '1';
  });
}

/**
 * Nothing is clicked here: the toast has to close by itself within 8 seconds.
 */
async function toastGone(page: Page): Promise<void> {
  await expect(toast(page)).toHaveCount(0, { timeout: 8_000 });
}

test.describe('feedback', () => {
  let tab: Locator;
  let field: Locator;
  let submit: Locator;

  test.beforeEach(async ({ page, request }) => {
    await logInAs(page, request, 'meera.s', 'Author@123');
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
    // An overlay still open would catch the tap meant for the tab button.
    await waitForOverlaysGone(page);
    await shell(page).locator('ion-tab-button', { hasText: 'Feedback' }).click();
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/feedback$/);
    tab = shell(page).locator('app-feedback');
    field = tab.getByRole('textbox', { name: 'Your feedback' });
    submit = tab.getByRole('button', { name: 'Submit' });
  });

  test('a member sends feedback and reads the toast; an empty one gets the service message', async ({
    page,
  }) => {
    await expect(tab.getByText('Send Us Your Feedback')).toBeVisible();
    await expect(field).toHaveAttribute('placeholder', 'Enter your feedback here...');
    await field.fill('Please add a category for comics, and longer audio entries.');
    await settledShot(page, 'feedback-typed');

    // The wait starts before the click, so a request sent at once cannot be missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/feedback/feedback/'));
    await submit.click();
    expect((await sent).postDataJSON()).toEqual({
      strFeedback: 'Please add a category for comics, and longer audio entries.',
    });
    await toastSays(page, 'Feedback successfully submitted.');
    await expect(field).toHaveValue('');
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/feedback$/);
    await settledShot(page, 'feedback-sent');
    await toastGone(page);

    // The successful send emptied the field, so this second submit carries no text.
    await submit.click();
    await toastSays(page, 'Please write your feedback before submitting.');
    await settledShot(page, 'feedback-empty');
  });

  test('a text the service refuses, or one that does not go out, is put back with the reason', async ({
    page,
  }) => {
    // Nine characters repeated 600 times make 5400, which is over the limit of 5000.
    const long = 'An idea. '.repeat(600);
    await field.fill(long);
    await submit.click();
    await toastSays(page, 'Please keep your feedback within 5000 characters.');
    await expect(field).toHaveValue(long);
    await toastGone(page);

    // Registered after the refusal above, so that the long text could still reach the service;
    // from here on a submit fails at the network.
    await page.route('**/feedback/feedback/', (route) => route.abort('connectionrefused'));
    await field.fill('Sent while the connection was down');
    await submit.click();
    await toastSays(page, 'Your feedback was not sent. Please try again.');
    await expect(field).toHaveValue('Sent while the connection was down');
    await settledShot(page, 'feedback-not-sent');
  });
});
