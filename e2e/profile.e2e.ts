/*
 * Exercises the profile screen and what starts from it: logout, password change, a new picture and
 * edits of the member's details. The tests begin with one helper that seeds a stored session and
 * reaches the profile through the dashboard. The tests that change data each use a member of their
 * own, so a new password or phone doesn't disturb the others. Expected values are partly fixed and
 * partly read from the service, and OTPs come from its outbox. Toasts, alerts and loading overlays
 * are waited out between steps, because a leftover one could satisfy or block the next check.
 */
import type { Page } from '@playwright/test';

import {
  closePopup,
  expect,
  memberSession,
  seedStore,
  SERVICE_URL,
  settledShot as shot,
  test,
} from './support/fixtures';
import { waitForOverlaysGone } from './support/dashboard';

/**
 * Shared by the members used here, and also the old password in the password test, which must
 * therefore start with an account that still has it.
 */
const PASSWORD = 'Author@123';

const profile = (page: Page) => page.locator('app-profile');
const popup = (page: Page) => page.locator('app-message-popup');

/** Starts the app as a logged-in member and opens the profile from the dashboard; gives the session. */
async function openProfile(page: Page, username: string): Promise<Record<string, string>> {
  // The session is fetched over HTTP and stored before the first page load, so the app finds a
  // logged-in member when it starts and the login form is skipped.
  const session = await memberSession(page.request, username, PASSWORD);
  await seedStore(page, session);
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
  await waitForOverlaysGone(page);
  await page.locator('app-dashboard .header-card').getByRole('link', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // The overlay may not be up yet: wait for the member's record on screen, then for the overlay to go.
  await expect(profile(page).locator('.username .value')).toHaveText(username, { timeout: 20_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
  return session;
}

/**
 * The landscape picture of the fixture spans the crop area's width, centred, under a square crop
 * box of its full height.
 */
async function expectFitted(page: Page): Promise<void> {
  const crop = page.locator('app-crop-tool');
  // boundingBox() gives null while an element isn't visible. The assertion then lets the
  // arithmetic throw, which the retry around it treats as one more failed attempt.
  const box = async (selector: string) => (await crop.locator(selector).boundingBox())!;
  // The whole measurement is repeated until it holds, because the cropper lays itself out again
  // after a resize and the three boxes must come from the same settled state.
  await expect(async () => {
    const [area, picture, square] = [
      await box('.crop-tool-area'),
      await box('.cropper-canvas'),
      await box('.cropper-crop-box'),
    ];
    // Allows less than two pixels of difference, which absorbs rounding in the layout.
    const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(2);
    near(picture.width, area.width);
    near(picture.x, area.x);
    // Compares the gap above the picture with the gap below it. In an area from y 100 to 700, a
    // picture from 250 to 550 leaves 150 on both sides.
    near(picture.y - area.y, area.y + area.height - (picture.y + picture.height));
    near(square.width, square.height);
    near(square.height, picture.height);
    // Compares centres, not edges: in an area 390 wide at x 0, a square of 200 has to start near
    // 95, as 95 + 100 equals 195.
    near(square.x + square.width / 2, area.x + area.width / 2);
  }).toPass({ timeout: 10_000 });
}

/** The member's record as the stand-in serves it, to check the screen against. */
async function recordOf(page: Page, token: string): Promise<Record<string, unknown>> {
  const reply = await page.request.get(`${SERVICE_URL}/updateprofile/userdata/`, {
    headers: { Authorization: 'JWT ' + token },
  });
  expect(reply.ok()).toBe(true);
  // The service wraps the record in a list, and its first item is taken as this member's.
  return ((await reply.json()) as { data: Record<string, unknown>[] }).data[0];
}

const edit = (page: Page) => page.locator('app-editprofile');

/** Chooses an option of one of the edit page's pickers (an alert with a radio list). */
async function choose(page: Page, picker: 'state' | 'district', option: string): Promise<void> {
  // The picker opens an alert in which a choice takes effect on OK. Waiting for the alert to go
  // keeps the next picker's alert from being mixed up with this one.
  await edit(page).locator(`ion-select.${picker}-picker`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The last OTP that the stand-in sent for a profile edit of this member. */
async function lastProfileOtp(page: Page, to: string): Promise<string> {
  const reply = await page.request.get(`${SERVICE_URL}/dev/outbox?to=${encodeURIComponent(to)}`);
  expect(reply.ok()).toBe(true);
  const { messages } = (await reply.json()) as { messages: { otp: string; purpose: string }[] };
  // The outbox can hold messages for other purposes, so they are filtered out before the last one
  // is taken. With no profile message left the check fails here, not later with an undefined code.
  const sent = messages.filter((m) => m.purpose === 'profile');
  expect(sent.length).toBeGreaterThan(0);
  return sent[sent.length - 1].otp;
}

/**
 * Value cells in screen order, which the tests also address by index: 1 is the address, 3 the
 * phone and 7 the district with the state.
 */
const rows = (page: Page) => profile(page).locator('.details .value');

test.describe('profile', () => {
  test('the profile shows the member, and the logout leaves the user name for the login form', async ({
    page,
  }) => {
    const session = await openProfile(page, 'kavya.n');
    const r = await recordOf(page, session['Tokenizer']);
    // The array fixes the number and order of the rows. Fixed texts stand beside values from the
    // record, and the district row joins two names with a comma and no space.
    await expect(rows(page)).toHaveText([
      'Kavya Nambiar',
      String(r['vchr_address']),
      String(r['dat_dob']),
      '9000000031',
      String(r['user_ptr_id__email']),
      'Female',
      'Farook College',
      `${String(r['fk_district_id__vchr_name'])},Kerala`,
      'kavya.n',
    ]);
    await expect(profile(page).locator('.picture img')).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete, so a natural width above zero is needed
    // to show that it was really decoded.
    expect(
      await profile(page)
        .locator('.picture img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await shot(page, 'profile-loaded');
    expect(await page.evaluate(() => localStorage.getItem('intState'))).toBe('13');

    await profile(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/openpage$/);
    // the start page's house-ad footer may store its ads again at once; nothing of the member stays
    const left = await page.evaluate(() => ({ ...localStorage }));
    delete left['lstLocalAds'];
    // Comparing the whole store, not single keys, makes any other key left behind by the logout
    // fail the test.
    expect(left).toEqual({ strTempUsername: 'kavya.n' });
    await page.locator('ion-header').getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.locator('ion-input[name="strUsername"] input')).toHaveValue('kavya.n');
    await expect(page.locator('ion-input[name="strPassword"] input')).toHaveValue('');
    await shot(page, 'profile-logout-login');
  });

  test('a password change, checked in the alert, then the new password logs in', async ({
    page,
  }) => {
    await openProfile(page, 'arjun.m');
    const alert = page.locator('ion-alert');
    // A function, as the same button is pressed several times and must be looked up anew when the
    // alert is opened again.
    const submit = () => alert.getByRole('button', { name: 'Submit' }).click();
    await profile(page).getByRole('button', { name: 'Change Password' }).click();
    await expect(alert.locator('.alert-title')).toHaveText('Change Password');
    await shot(page, 'profile-password-alert');

    // The first Submit is pressed with all three fields empty, so the check for missing input is
    // met before the one for matching passwords.
    await submit();
    await expect(popup(page)).toBeVisible();
    await shot(page, 'profile-password-all-fields');
    await closePopup(page, 'Error', 'Please Enter All Fields');
    await alert.getByPlaceholder('Old Password').fill('not-my-password');
    await alert.getByPlaceholder('New Password').fill('Fresh@789');
    await alert.getByPlaceholder('Confirm Password').fill('Fresh@780');
    await submit();
    await closePopup(page, 'Error', 'New Passwords are not Match');
    // A failed check in the app must leave the alert open with its input, which is why just the
    // confirmation is corrected next.
    await expect(alert.getByPlaceholder('Old Password')).toHaveValue('not-my-password');

    // the service refuses a wrong old password once the alert has closed
    await alert.getByPlaceholder('Confirm Password').fill('Fresh@789');
    await submit();
    await expect(alert).toHaveCount(0);
    await closePopup(page, 'Error', 'Old Password is incorrect');

    await profile(page).getByRole('button', { name: 'Change Password' }).click();
    await alert.getByPlaceholder('Old Password').fill(PASSWORD);
    await alert.getByPlaceholder('New Password').fill('Fresh@789');
    await alert.getByPlaceholder('Confirm Password').fill('Fresh@789');
    await submit();
    await expect(popup(page).locator('h2')).toHaveText('Success');
    await expect(page).toHaveURL(/\/openpage$/);
    await shot(page, 'profile-password-changed');
    await closePopup(page, 'Success', 'Password Changed Successfully');
    const kept = await page.evaluate(() => ({ ...localStorage }));
    // Unlike the logout, a password change drops the user name and path but leaves the token in
    // the store.
    expect(kept['strUsername']).toBeUndefined();
    expect(kept['path']).toBeUndefined();
    expect(kept['Tokenizer']).toBeTruthy();

    await page.locator('ion-header').getByRole('button', { name: 'Login', exact: true }).click();
    const login = page.locator('app-login');
    await login.locator('ion-input[name="strUsername"] input').fill('arjun.m');
    // The old password is tried first and must be refused, which proves that the service took the
    // change and didn't merely report success.
    await login.locator('ion-input[name="strPassword"] input').fill(PASSWORD);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(login.getByText('Invalid Username or Password')).toBeVisible();
    await login.locator('ion-input[name="strPassword"] input').fill('Fresh@789');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
  });

  test('a picture picked through the file chooser is cropped, saved and shown', async ({
    page,
  }) => {
    await openProfile(page, 'farah.q');
    // Kept to check that the picture page opens with the same image as the profile.
    const before = await profile(page).locator('.picture img').getAttribute('src');
    await profile(page).getByRole('button', { name: 'Change picture' }).click();
    await expect(page).toHaveURL(/\/profile\/viewprofile$/);
    const view = page.locator('app-viewprofile');
    await expect(view.locator('.picture img')).toHaveAttribute('src', before!);
    await expect(view.getByRole('button', { name: 'save' })).toHaveCount(0);
    await shot(page, 'picture-page');

    // a cancelled chooser gives no picture, and save shows all the same
    await view.getByRole('button', { name: 'Change picture' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Gallery');
    await shot(page, 'picture-action-sheet');
    // The wait for the chooser is registered before the button that opens it is clicked. The
    // variable is reused for the second pick, so it is declared with let.
    let chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Camera' }).click();
    // An empty list stands for a chooser closed without a file.
    await (await chooser).setFiles([]);
    await expect(page.locator('ion-toast')).toContainText('Error while selecting image.');
    await expect(view.getByRole('button', { name: 'save' })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The sheet and the error toast must both be gone before the next pick, or the same locators
    // would find the old ones.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await view.getByRole('button', { name: 'Change picture' }).click();
    chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Photos' }).click();
    await (await chooser).setFiles('e2e/fixtures/portrait.png');
    const crop = page.locator('app-crop-tool');
    await expect(crop.locator('.cropper-crop-box')).toBeVisible();
    await expectFitted(page);
    await shot(page, 'picture-crop');
    // turned to a tablet's width, the tool fits the picture to the new area
    await page.setViewportSize({ width: 768, height: 1024 });
    await expectFitted(page);
    await shot(page, 'picture-crop-wide');
    await page.setViewportSize({ width: 390, height: 844 });
    await expectFitted(page);
    await crop.getByRole('button', { name: 'Done' }).click();
    await expect(crop).toHaveCount(0);
    const preview = view.locator('.picture img');
    await expect(preview).toHaveAttribute('src', /^blob:/);
    // The crop is exported at a fixed 100 by 100 pixels, whatever the size of the crop box on
    // screen. The natural size is read because the displayed size depends on the styles.
    expect(
      await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
    ).toEqual([100, 100]);
    await shot(page, 'picture-cropped');
    await expect(page.getByText('Error while storing file.')).toHaveCount(0);

    await view.getByRole('button', { name: 'save' }).click();
    // An earlier toast may still be on screen, and last() picks one where a bare locator with two
    // matches would fail.
    await expect(page.locator('ion-toast').last()).toContainText(
      'Profile Picture Changed Successfully',
    );
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const saved = profile(page).locator('.picture img');
    // The source must have changed from the local blob to an address under the service's media
    // path, so the picture shown now is the stored one.
    await expect(saved).toHaveAttribute('src', /\/media\/profile\/\d+-[0-9a-f]+\.jpg$/);
    expect(await saved.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(100);
    await shot(page, 'picture-saved');

    // The header takes the topic's picture at once, but the kit renders a page only while it is
    // on screen: back on the dashboard it shows the new picture.
    const header = page.locator('app-dashboard .header-card .avatar');
    await profile(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
    await expect(header).toHaveAttribute('src', /\/media\/profile\/\d+-[0-9a-f]+\.jpg$/);
    // The address alone could be set before the image arrives; the width of 100 shows that the new
    // picture has loaded.
    await expect(header).toHaveJSProperty('naturalWidth', 100);
    await waitForOverlaysGone(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await shot(page, 'picture-dashboard');

    // each pick leaves one copy, named by the time, in the app's data folder
    const copies = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          // IndexedDB works with events, so the promise is resolved from the inner success handler
          // once the keys are there. Keys that don't match the data folder and a name of digits
          // are left out.
          const open = indexedDB.open('Disc');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const all = open.result
              .transaction('FileStorage')
              .objectStore('FileStorage')
              .getAllKeys();
            all.onsuccess = () =>
              resolve((all.result as string[]).filter((k) => /\/DATA\/\d+\.jpg$/.test(k)));
          };
        }),
    );
    // Two choosers were opened, but the cancelled one gave no file, so one copy is expected.
    expect(copies).toHaveLength(1);
  });

  test('an edit that needs no OTP, then a new phone confirmed with the code from the outbox', async ({
    page,
  }) => {
    await openProfile(page, 'lena.j');
    await profile(page).getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/profile\/editprofile$/);
    const name = edit(page).locator('ion-input[name="strName"] input');
    await expect(name).toHaveValue('Lena Joseph');
    await expect(edit(page).locator('ion-input[name="strSchoolName"]')).toBeVisible();
    // This member has a school but no principal field, so the form must show the one and leave out
    // the other.
    await expect(edit(page).locator('ion-input[name="strPrincipalName"]')).toHaveCount(0);
    await expect(edit(page).locator('ion-select.state-picker')).toHaveText(/Maharashtra/);
    await shot(page, 'edit-form');

    // a check first: nothing is sent
    await edit(page).locator('ion-textarea[name="strAddress"] textarea').fill('   ');
    // An address of three spaces has to count as empty.
    await edit(page).getByRole('button', { name: 'Save' }).click();
    await closePopup(page, 'error', 'Enter Address');

    await edit(page)
      .locator('ion-textarea[name="strAddress"] textarea')
      .fill('12 Hill Road, Bandra');
    await choose(page, 'state', 'Kerala');
    // The district picker is awaited after the state is chosen, as its options belong to the new
    // state.
    await expect(edit(page).locator('ion-select.district-picker')).toBeVisible();
    await choose(page, 'district', 'Ernakulam');
    await shot(page, 'edit-new-place');
    await edit(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Succefully Updated. For Changes Please logout and login.',
    );
    await expect(page).toHaveURL(/\/profile$/);
    await expect(rows(page).nth(1)).toHaveText('12 Hill Road, Bandra');
    await expect(rows(page).nth(7)).toHaveText('Ernakulam,Kerala');
    await shot(page, 'edit-saved');

    await profile(page).getByRole('button', { name: 'Edit' }).click();
    // Opening the form again shows that the saved district is loaded back, not just displayed on
    // the profile.
    await expect(edit(page).locator('ion-select.district-picker')).toHaveText(/Ernakulam/);
    const phone = edit(page).locator('ion-input[name="intPhno"] input');
    // The phone is the one field altered this time, and unlike the address and district it brings
    // up the PIN dialog.
    await phone.fill('09000000099');
    await edit(page).getByRole('button', { name: 'Save' }).click();
    const pin = page.locator('ion-alert');
    await expect(pin.locator('.alert-title')).toHaveText('Verify PIN');
    await expect(pin.locator('.alert-message')).toHaveText('Enter your PIN');
    await shot(page, 'edit-verify-pin');
    const first = await lastProfileOtp(page, 'lena.j');
    // Makes sure the code is wrong: if the real one were 000000, 111111 is typed, and for any
    // other, such as 482913, 000000 is.
    await pin.locator('input').fill(first === '000000' ? '111111' : '000000');
    await pin.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-toast')).toContainText('Incorrect OTP');
    await expect(page).toHaveURL(/\/profile\/editprofile$/);
    // A wrong code must leave the form open with the new phone in it, so that Save can be pressed
    // again without typing.
    await expect(phone).toHaveValue('09000000099');

    // The "Incorrect OTP" toast has to go first, or the later check could find two toasts at once
    // and fail.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await edit(page).getByRole('button', { name: 'Save' }).click();
    await expect(pin.locator('.alert-title')).toHaveText('Verify PIN');
    // The outbox is read again after the second Save, so a newly sent code is used and not the one
    // kept in first.
    await pin.locator('input').fill(await lastProfileOtp(page, 'lena.j'));
    await pin.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-toast')).toContainText('Succefully Updated.');
    await expect(page).toHaveURL(/\/profile$/);
    await expect(rows(page).nth(3)).toHaveText('09000000099');
    await shot(page, 'edit-phone-saved');
  });
});
