/*
 * Walks a school through registration: a save without a principal, two passwords that differ, a
 * wrong OTP and finally the right one. The steps share one page and one fresh user name, by which
 * the codes are read back from the service. Their order matters, because the second attempt at the
 * code relies on the form still being filled after the first one failed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  closePopup,
  form,
  freshMember,
  openForm,
  popup,
  registrationOtp,
  shot,
} from './support/registration';

const school = (page: Page) => form(page, 'app-school-registration');
const pinDialog = (page: Page) => page.locator('ion-alert').filter({ hasText: 'Verify OTP' });

async function enterCode(page: Page, code: string): Promise<void> {
  const dialog = pinDialog(page);
  await expect(dialog.locator('.alert-message')).toHaveText('Enter your OTP');
  await dialog.locator('input').fill(code);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the DOM, so that a later check for a visible alert can be met
  // only by a newly opened one.
  await expect(dialog).toHaveCount(0);
}

test('a school types a wrong code, then saves again and confirms the right one', async ({
  page,
  request,
}) => {
  const { username, phone } = freshMember('sch');
  await openForm(page, 'School');
  const f = school(page);
  await expect(f.root.getByText('School Registration')).toBeVisible();
  await shot(page, 'school-registration-first-slide-empty');

  await f.fill('strName', 'Green Valley Public School');
  await f.fill('strAddress', 'MG Road, Thrissur');
  // The phone field stops at eleven characters.
  await f.fill('intPhno', phone + '99999');
  await expect(f.input('intPhno')).toHaveValue((phone + '99999').slice(0, 11));
  await f.fill('intPhno', phone);
  await f.fill('strEmail', 'office@greenvalley.in');
  await f.fill('strPlace', 'Thrissur');
  await f.next();
  // The principal was left out on the first slide, but moving on does not complain; the gap is
  // reported at Save, which is why the test then steps back.
  await f.save();
  await shot(page, 'school-registration-enter-principal');
  await closePopup(page, 'error', 'Enter Principal Name');

  await f.back();
  await f.fill('strPrincipal', 'Dr. Anitha Menon');
  await shot(page, 'school-registration-first-slide-filled');
  await f.next();
  await f.choose('state', 'Kerala');
  await f.choose('district', 'Thrissur');
  await f.fill('strUserName', username);
  await f.fill('strPassWord', 'Green@123');
  await f.fill('strPassWordConfirm', 'Green@124');
  await f.save();
  await closePopup(page, 'Error', 'Passwords are not match!');
  await f.fill('strPassWordConfirm', 'Green@123');
  await shot(page, 'school-registration-second-slide-filled');

  await f.save();
  await expect(pinDialog(page)).toBeVisible();
  await shot(page, 'school-registration-pin-dialog');
  const first = await registrationOtp(request, username);
  // Picks a code that cannot be the right one: '000000' normally, but '111111' if the service
  // happened to issue '000000'.
  await enterCode(page, first === '000000' ? '111111' : '000000');
  await expect(page.getByText('Incorrect OTP')).toBeVisible();
  await shot(page, 'school-registration-wrong-code');
  await expect(page).toHaveURL(/\/school-registration$/);
  await expect(f.input('strUserName')).toHaveValue(username);

  // The next Save asks the service again, which sends a new code.
  await f.save();
  await expect(pinDialog(page)).toBeVisible();
  // Polls until the service holds a code other than the first. Reading it straight after Save
  // could still give the old code, and the dialog would then be answered with that.
  await expect.poll(() => registrationOtp(request, username)).not.toBe(first);
  await enterCode(page, await registrationOtp(request, username));
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('strUsername'))).toBe(username);
  expect(await page.evaluate(() => localStorage.getItem('intType'))).toBe('2');
  await expect(page.locator('app-dashboard .username')).toHaveText(username);
  await expect(popup(page)).toHaveCount(0);
  await shot(page, 'school-registration-dashboard');
});
