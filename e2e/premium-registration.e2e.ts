/*
 * Takes a new member through premium sign-up, from the form and the OTP dialog to a checkout
 * framed inside the in-app browser, and follows both a paid and a failed outcome. The login state
 * is read from localStorage, where strUsername is absent until a login succeeds. Two further tests
 * need no member: one catches the form that the hand-off page posts, the other searches the built
 * app for the merchant salt. The sign-up helpers must run in order, as each starts from the screen
 * the last one left.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';

import {
  BUILD_DIR,
  E2E_PAYU_SALT,
  expect,
  HANDOFF_URL,
  SERVICE_URL,
  shot as plainShot,
  test,
} from './support/fixtures';
import {
  closePopup,
  form,
  freshMember,
  openForm,
  registrationOtp,
  shot,
} from './support/registration';

const premium = (page: Page) => form(page, 'app-premium-registration');
const browser = (page: Page) => page.locator('.in-app-browser');
/**
 * The checkout is a document of its own inside an iframe, so page locators don't reach into it and
 * a frame locator is needed.
 */
const checkout = (page: Page) => page.frameLocator('.in-app-browser iframe');

interface Member {
  username: string;
  phone: string;
  name: string;
  password: string;
}

/**
 * The spread comes first, so the name and password given here win over any that freshMember
 * returns, while the user name and phone stay as it made them.
 */
function newMember(): Member {
  // "&", "%" and an apostrophe travel through the hand-off address and the checkout whole.
  return { ...freshMember('prm'), name: "Anu D'Souza & Co 50%", password: 'Anu@12345' };
}

/**
 * Fills both slides and stops before Save. The second slide's fields are filled after next(), and
 * the caller decides when to save.
 */
async function fillForm(page: Page, m: Member): Promise<void> {
  const f = premium(page);
  await f.fill('strName', m.name);
  await f.gender('Female');
  await f.fill('intPhno', m.phone);
  await f.fill('strEmail', 'anu.dsouza@example.com');
  await f.choose('state', 'Kerala');
  await f.choose('district', 'Kottayam');
  await shot(page, 'premium-registration-first-slide-filled');
  await f.next();
  await f.fill('strUserName', m.username);
  await f.fill('strPassWord', m.password);
  await f.fill('strPassWordConfirm', m.password);
  await shot(page, 'premium-registration-second-slide-filled');
}

/** Save, the PIN dialog with the code from the outbox, then the checkout in the in-app browser. */
async function registerUpToCheckout(page: Page, request: APIRequestContext, m: Member) {
  await premium(page).save();
  const dialog = page.locator('ion-alert').filter({ hasText: 'Verify OTP' });
  await expect(dialog).toBeVisible();
  // The code is looked up by user name once the dialog is visible, so the sign-up request has had
  // its answer before the outbox is read.
  await dialog.locator('input').fill(await registrationOtp(request, m.username));
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('You are successfully registered.')).toBeVisible();
  await expectCheckout(page, m);
}

async function expectCheckout(page: Page, m: Member): Promise<void> {
  await expect(browser(page)).toBeVisible();
  // The longer timeout covers the hand-off and the loading of the framed page. The name and phone
  // are then looked for in the checkout's own list, which shows that they came through unchanged.
  await expect(checkout(page).locator('#pay')).toBeVisible({ timeout: 20_000 });
  await expect(checkout(page).locator('dl')).toContainText(m.name);
  await expect(checkout(page).locator('dl')).toContainText(m.phone);
}

async function loggedInAs(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('strUsername'));
}

test.describe('premium registration', () => {
  test('a premium member confirms the OTP, pays at the checkout and lands on the dashboard', async ({
    page,
    request,
  }) => {
    // A "+" in the phone must reach the checkout as "+", or the payment finds no member.
    const plain = newMember();
    // Keeps the last eight characters behind the prefix: 9876543210 would become +9176543210.
    const m = { ...plain, phone: '+91' + plain.phone.slice(-8) };
    await openForm(page, 'Premium');
    await shot(page, 'premium-registration-first-slide-empty');
    await fillForm(page, m);
    await registerUpToCheckout(page, request, m);
    await shot(page, 'premium-registration-checkout');

    // The login goes out at once after the popup; held back a moment, the popup can be seen.
    await page.route('**/user/login/', async (route) => {
      // The delay holds for each login request of this page, and continue() then sends it on
      // unchanged. Without it the checks of the popup on the registration page could lose the race
      // against the dashboard.
      await new Promise((ok) => setTimeout(ok, 1500));
      await route.continue();
    });
    await checkout(page).locator('#pay').click();
    await expect(page.locator('app-message-popup')).toBeVisible();
    await expect(browser(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/premium-registration$/);
    await shot(page, 'premium-registration-paid');
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
    // The popup outlives the change of page, so it is closed here, on the dashboard.
    await closePopup(page, 'Success', 'Payment Done Successfully');
    // Polled because a plain read of localStorage doesn't retry, and the value may be written a
    // little after the address changes.
    await expect.poll(() => loggedInAs(page)).toBe(m.username);
    expect(await page.evaluate(() => localStorage.getItem('intType'))).toBe('3');
    await expect(page.locator('app-dashboard .username')).toHaveText(m.username);
    await shot(page, 'premium-registration-dashboard');
  });

  test('a failed payment keeps the member unpaid; the next Save offers the payment, and then the login works', async ({
    page,
    request,
  }) => {
    const m = newMember();
    await openForm(page, 'Premium');
    await fillForm(page, m);
    await registerUpToCheckout(page, request, m);

    await checkout(page).locator('#fail').click();
    await expect(page.locator('app-message-popup')).toBeVisible();
    await expect(browser(page)).toHaveCount(0);
    await shot(page, 'premium-registration-payment-failed');
    await closePopup(page, 'Error', 'Payment Failed');
    await expect(page).toHaveURL(/\/premium-registration$/);
    // The form must keep its values after the failure, since the second Save below sends them
    // again without refilling.
    await expect(premium(page).input('strUserName')).toHaveValue(m.username);
    expect(await loggedInAs(page)).toBeNull();

    // The account exists unpaid: its login is refused until the fee is in.
    const refused = await request.post(`${SERVICE_URL}/user/login/`, {
      data: { strUsername: m.username, strPassword: m.password },
    });
    // The refusal is read from the status field in the body, not from the HTTP status code.
    expect(((await refused.json()) as { status: number }).status).not.toBe(1);

    await premium(page).save();
    const offer = page.locator('ion-alert').filter({ hasText: 'Payment Not Completed!' });
    await expect(offer).toContainText('Do you want to buy premium Membership?');
    await shot(page, 'premium-registration-payment-not-completed');
    await offer.getByRole('button', { name: 'Okay' }).click();
    await expectCheckout(page, m);
    await expect(page).toHaveURL(/\/openpage$/);
    await checkout(page).locator('#pay').click();
    await closePopup(page, 'Success', 'Payment Done Successfully');
    await expect(browser(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/openpage$/);
    // The address pattern above would also fit the dashboard's openpage, so the missing user name
    // is what shows that this payment, unlike the one in the first test, logs nobody in.
    expect(await loggedInAs(page)).toBeNull();
    await shot(page, 'premium-registration-paid-later');

    await page.locator('ion-header').getByRole('button', { name: 'Login', exact: true }).click();
    await page.locator('ion-input[name="strUsername"] input').fill(m.username);
    await page.locator('ion-input[name="strPassword"] input').fill(m.password);
    await page.locator('app-login').getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
    await expect.poll(() => loggedInAs(page)).toBe(m.username);
  });

  // The browser fixture is renamed here because the module already has a helper called browser.
  test('the hand-off page decodes its query into the gateway form and posts it', async ({
    page,
    browser: chromium,
  }) => {
    // How it looks while the post goes out: the same page with its filler kept from running.
    const still = await chromium.newContext({ javaScriptEnabled: false });
    const stillPage = await still.newPage();
    await stillPage.goto(`${HANDOFF_URL}/payuBiz.html`);
    await expect(stillPage.getByRole('heading')).toHaveText(
      'Please Wait.., Your transaction is processing...',
    );
    await plainShot(stillPage, 'premium-handoff-page');
    await still.close();

    let posted: URLSearchParams | undefined;
    await page.route('**/_payment', async (route) => {
      // URLSearchParams undoes the form encoding, so the comparison below is between plain values.
      posted = new URLSearchParams(route.request().postData() ?? '');
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>taken</p>' });
    });
    // The order is mixed and two fields are named "ignored" on purpose: the page must pick values
    // by name and set its own surl and service_provider. The names change on the way, as amt
    // becomes amount, bookingId becomes txnid and mobileNo becomes phone.
    const query = [
      'amt=53.00',
      'service_provider=ignored',
      `name=${encodeURIComponent(' A&B = 50% ')}`,
      'surl=ignored',
      `mobileNo=${encodeURIComponent('+91 98765')}`,
      // Not valid percent-encoding: taken as it stands.
      'email=odd%E0%A4@x.in',
      'bookingId=t1',
      `productinfo=${encodeURIComponent('Inkvale Premium Membership')}`,
      'hash=abc',
      'key=K1',
    ].join('&');
    await page.goto(`${HANDOFF_URL}/payuBiz.html?${query}`);
    await expect.poll(() => posted).toBeDefined();
    // toEqual on the whole object also fails on an extra or missing field. The spaces around the
    // name must survive, so the page may not trim.
    expect(Object.fromEntries(posted!)).toEqual({
      key: 'K1',
      productinfo: 'Inkvale Premium Membership',
      hash: 'abc',
      txnid: 't1',
      amount: '53.00',
      firstname: ' A&B = 50% ',
      email: 'odd%E0%A4@x.in',
      phone: '+91 98765',
      surl: `${SERVICE_URL}/home/success`,
      furl: `${SERVICE_URL}/home/fail`,
      service_provider: 'payu_paisa',
    });
  });

  test('no file of the built app holds the merchant salt', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else files.push(path);
      }
    };
    walk(BUILD_DIR);
    // An empty build folder would let the search pass with nothing examined, hence the minimum.
    expect(files.length).toBeGreaterThan(10);
    // Without an encoding readFileSync gives a Buffer, whose includes() looks for the string's
    // bytes, so images and other binary files can be searched as well.
    const holding = files.filter((f) => readFileSync(f).includes(E2E_PAYU_SALT));
    expect(holding).toEqual([]);
  });
});
