/*
 * Checks the way from the bell to the notifications screen and back to the Home tab. The expected
 * texts come from a direct call to the same service path that the app uses, made with the session
 * of the same login, so the screen is compared with real data.
 */
import { expect, SERVICE_URL, settledShot, test } from './support/fixtures';
import { logInAs, shell, waitForOverlaysGone } from './support/dashboard';

test.describe('notifications', () => {
  test("the bell opens the member's notifications, and back returns to the Home tab", async ({
    page,
    request,
  }) => {
    // read-only: this account's Active tab is never opened here
    const session = await logInAs(page, request, 'student1', 'Student@123');
    const reply = await request.post(`${SERVICE_URL}/userhome/notifications/`, {
      headers: { Authorization: 'JWT ' + session['Tokenizer'] },
      data: { userId: session['intUserId'] },
    });
    const { notifications } = (await reply.json()) as { notifications: { notification: string }[] };
    // Guards the comparison below, which would prove little with an empty or very short list.
    expect(notifications.length).toBeGreaterThan(4);

    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
    await waitForOverlaysGone(page);
    // Listening starts before the click so the request can't slip past; its headers are read
    // later, once the screen has opened.
    const sent = page.waitForRequest((r) => r.url().endsWith('/userhome/notifications/'));
    await shell(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/dashboard\/view-notifications$/);
    expect((await sent).headers()['authorization']).toBe('JWT ' + session['Tokenizer']);

    const screen = page.locator('app-dashboard-view-notifications:not(.ion-page-hidden)');
    await expect(screen.locator('ion-title')).toHaveText('View Notifications');
    // The array form also fixes the number and order of the cards.
    await expect(screen.locator('.notification-card')).toHaveText(
      notifications.map((n) => n.notification),
    );
    await settledShot(page, 'notifications-member');

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard\/dashboard\/openpage$/);
    await expect(shell(page).locator('ion-tab-button.tab-selected')).toHaveText('Home');
  });
});
