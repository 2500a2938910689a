/*
 * Registers a student through the two-slide form and checks three endings: a confirmed OTP, a user
 * name that is already taken and a cancelled OTP alert. The tests share fillFirstSlide and
 * fillSecondSlide, which expect their slide to be showing, so f.next() has to come between them.
 * Each test opens its own form with fresh details and depends on no other test.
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

const student = (page: Page) => form(page, 'app-student-registration');

/** Picks a birthday in the date picker as a visitor does: the year, then a day of the month. */
async function pickBirthday(page: Page, year: number, day: number): Promise<void> {
  await student(page).root.locator('ion-item.dob').click();
  const picker = page.locator('ion-modal.dob-modal ion-datetime');
  await expect(picker).toBeVisible();
  // The toggle switches the calendar to the month and year columns, where the year can be chosen;
  // the second press returns to the days. Without it there would be no day to tap.
  await picker.locator('.calendar-month-year-toggle').click();
  await picker.locator('ion-picker-column-option', { hasText: String(year) }).click();
  await picker.locator('.calendar-month-year-toggle').click();
  // The calendar keeps neighbouring months in the DOM, marked aria-hidden, and they have a day
  // with the same number. The selector skips those and any day that can't be chosen.
  await picker
    .locator(`.calendar-month:not([aria-hidden]) .calendar-day[data-day="${day}"]:not([disabled])`)
    .first()
    .click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // The modal must be out of the way before the next field is filled, as it covers the form.
  await expect(page.locator('ion-modal.dob-modal')).toBeHidden();
}

async function fillFirstSlide(page: Page, phone: string): Promise<void> {
  const f = student(page);
  await f.fill('strName', 'Meera Iyer');
  await f.gender('Female');
  await f.fill('strAddress', 'St. Mary School, Hill Road');
  // Only year and day are given; the month is the one the picker shows once the year is chosen.
  // The test therefore relies on no full date.
  await pickBirthday(page, 2012, 14);
  await f.fill('intPhno', phone);
  await f.fill('strEmail', 'meera.iyer@example.com');
}

async function fillSecondSlide(page: Page, username: string): Promise<void> {
  const f = student(page);
  await f.choose('state', 'Kerala');
  await f.choose('district', 'Ernakulam');
  await f.fill('strUserName', username);
  await f.fill('strPassWord', 'Meera@123');
  await f.fill('strPassWordConfirm', 'Meera@123');
}

test.describe('student registration', () => {
  test('a student registers, confirms the OTP and lands on the dashboard under their name', async ({
    page,
    request,
  }) => {
    const { username, phone } = freshMember('stu');
    await openForm(page, 'Student');
    const f = student(page);
    await expect(f.root.getByText('Student Registration')).toBeVisible();
    await shot(page, 'student-registration-first-slide-empty');

    // "Next" checks nothing; "Save" then names the first empty field.
    await f.next();
    await expect(f.root.getByRole('button', { name: 'Save' })).toBeVisible();
    await shot(page, 'student-registration-second-slide-empty');
    // The second slide is empty too, yet the message is about the name, a field of the first
    // slide: the checks follow the order of the form.
    await f.save();
    await shot(page, 'student-registration-enter-name');
    await closePopup(page, 'error', 'Enter Name');

    await f.back();
    await expect(f.root.getByRole('button', { name: 'Next' })).toBeVisible();
    await fillFirstSlide(page, phone);
    await shot(page, 'student-registration-first-slide-filled');
    await f.next();
    await fillSecondSlide(page, username);
    await shot(page, 'student-registration-second-slide-filled');

    await f.save();
    const otpAlert = page.locator('ion-alert');
    await expect(otpAlert.locator('.alert-message')).toHaveText('Login');
    await shot(page, 'student-registration-otp');
    // The code exists only after Save has asked for it, so it is read here, once the alert is
    // open, and looked up by user name.
    await otpAlert
      .getByPlaceholder('Enter your OTP')
      .fill(await registrationOtp(request, username));
    await otpAlert.getByRole('button', { name: 'Login' }).click();

    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
    await expect(page.getByText('You are successfully registered.')).toBeVisible();
    // Polled because the page may reach its new address before the name is in storage.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('strUsername')))
      .toBe(username);
    await expect(page.locator('app-dashboard .username')).toHaveText(username);
    await shot(page, 'student-registration-dashboard');
    // Reads the four values in one call, so they all come from the same moment.
    const stored = await page.evaluate(() => ({
      blnLogin: localStorage.getItem('blnLogin'),
      path: localStorage.getItem('path'),
      intType: localStorage.getItem('intType'),
      intPhno: localStorage.getItem('intPhno'),
    }));
    // A null blnLogin means that the key is not in storage at all, since getItem gives null for a
    // missing key.
    expect(stored).toEqual({ blnLogin: null, path: 'dashboard', intType: '1', intPhno: phone });
  });

  test('a taken user name shows the service refusal, then the registration choice', async ({
    page,
  }) => {
    // Takes a fresh phone number but not the fresh user name, so the name is the one detail that
    // is expected to clash.
    const { phone } = freshMember('stu');
    await openForm(page, 'Student');
    const f = student(page);
    await fillFirstSlide(page, phone);
    await f.next();
    // This name is already in use at the service, so Save ends in a refusal instead of an OTP
    // alert.
    await fillSecondSlide(page, 'student1');
    await f.save();
    await expect(popup(page)).toBeVisible();
    await shot(page, 'student-registration-taken-name');
    await closePopup(page, 'Error', 'Username already exists');
    await expect(page).toHaveURL(/\/home\/register$/);
  });

  test('"Cancel" in the OTP alert keeps the form filled on its second slide', async ({ page }) => {
    const { username, phone } = freshMember('stu');
    await openForm(page, 'Student');
    const f = student(page);
    await fillFirstSlide(page, phone);
    await f.next();
    await fillSecondSlide(page, username);
    await f.save();
    const otpAlert = page.locator('ion-alert');
    await otpAlert.getByRole('button', { name: 'Cancel' }).click();
    // Waits for the alert to go before looking at the form, so that the checks describe the page
    // left behind after the cancel.
    await expect(otpAlert).toHaveCount(0);
    // The typed name and the visible Save button together show that neither the values nor the
    // slide were reset.
    await expect(f.input('strUserName')).toHaveValue(username);
    await expect(f.root.getByRole('button', { name: 'Save' })).toBeVisible();
  });
});
