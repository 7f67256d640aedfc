/*
 * Covers the me tab: its header, its earnings and help segments, and the settings it opens, by
 * button or by a `special` value in the address. Since the tab can be left and entered again,
 * several tests repeat a visit to see that an opening happens once per request and that data is
 * loaded anew. Where nothing may appear, they wait for the app to be idle before checking.
 */
import { pickSegment, rows } from '../helpers/my-ads';
import { settingsItem, settingsScreen } from '../helpers/settings';
import { tabButton } from '../helpers/tabs';
import { expect, test } from '../helpers/test';
import { STUB_URL } from '../support/addresses';

const ME = 'app-me';

test.describe('me tab', () => {
  test('shows the picture and name, opens the own profile and the settings, and starts on the earnings', async ({
    app,
    page,
  }) => {
    await app.openTabs();
    await tabButton(page, 'me').click();
    const me = page.locator(ME);
    await expect(me.getByRole('heading', { name: 'Maria Papadopoulou' })).toBeVisible();
    // A `data:` address means that the image content itself is in place, not just a link to it.
    await expect(me.locator('.profile-picture img')).toHaveAttribute('src', /^data:image\//);
    await expect(me.locator('app-my-ads-stats').getByText('725 EUR', { exact: true })).toBeVisible();

    await me.getByRole('button', { name: 'MY PROFILE' }).click();
    const profile = page.locator('ion-modal app-profile');
    await expect(profile).toContainText('Food and travel from Athens.');
    await profile.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await me.getByRole('button', { name: 'Settings' }).click();
    await expect(settingsItem(page, 'Logout')).toBeVisible();
    // A check for absence passes at once, so the app must settle first; a dialog opened a moment
    // later would otherwise go unnoticed.
    await app.whenIdle();
    await expect(page.locator('app-payment-settings-dialog, app-profile-settings-dialog')).toHaveCount(0);
  });

  test('special=payment_settings opens the payout dialog over the settings once, not on a return to the tab, and again when asked again', async ({
    app,
    page,
  }) => {
    const payment = page.locator('app-payment-settings-dialog');
    // The payout dialog lies over the settings, so it has to be closed first.
    const closeBoth = async () => {
      await payment.locator('app-dialog-toolbar').getByRole('button', { name: 'Back' }).click();
      await expect(payment).toBeHidden();
      await settingsScreen(page).getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    };
    await app.openTabs();
    // As a home-tab action sends the user.
    await app.navigateRoot('/tabs/me?special=payment_settings');
    await expect(payment).toBeVisible();
    // Attached rather than visible, because the settings are underneath the payout dialog.
    await expect(settingsItem(page, 'Logout')).toBeAttached();
    await closeBoth();

    await tabButton(page, 'home').click();
    await tabButton(page, 'me').click();
    await expect(page.locator(ME)).toBeVisible();
    // Gives a wrongly repeated `special` the time to open its dialogs before their absence is
    // checked.
    await app.whenIdle();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The same action of the home tab once more opens them again.
    await tabButton(page, 'home').click();
    // The address is the same as the first time, so the dialogs must open per navigation and not
    // just when the value changes.
    await app.navigateRoot('/tabs/me?special=payment_settings');
    await expect(payment).toBeVisible();
    await closeBoth();
  });

  test('special=platform_settings, or a value the settings do not know, opens the settings alone', async ({
    app,
    page,
  }) => {
    await app.openTabs();
    // One value the settings know and one they do not; both must end in the plain settings list.
    for (const special of ['platform_settings', 'somewhere']) {
      await app.navigateRoot(`/tabs/me?special=${special}`);
      await expect(settingsItem(page, 'Logout')).toBeVisible();
      await app.whenIdle();
      await expect(page.locator('app-payment-settings-dialog, app-profile-settings-dialog')).toHaveCount(0);
      await settingsScreen(page).getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Leaves the me tab, so the next value arrives from another tab like the first one did.
      await tabButton(page, 'home').click();
    }
  });

  test('picking the earnings again loads them afresh', async ({ app, page, stub }) => {
    await app.openTabs();
    await tabButton(page, 'me').click();
    const me = page.locator(ME);
    await expect(rows(me)).toHaveCount(10);
    await pickSegment(page, ME, 'Help & Support');
    // The earnings are removed from the page, not just hidden, before they are picked again.
    await expect(me.locator('app-my-ads-stats')).toHaveCount(0);
    await pickSegment(page, ME, 'Earnings');
    // Still ten rows, not twenty: the second load replaces the list instead of adding to it.
    await expect(rows(me)).toHaveCount(10);
    // One request for the first showing and one for the second pick; the visit to help adds none.
    expect(await stub.requests({ path: '/v4.0/Payment' })).toHaveLength(2);
  });

  test('help opens the product pages in the in-app web view', async ({ app, page }) => {
    await app.openTabs();
    await tabButton(page, 'me').click();
    await pickSegment(page, ME, 'Help & Support');
    const help = page.locator('app-me-help');
    // Given a list, the check covers the number of rows and their order as well as their texts.
    await expect(help.locator('ion-item')).toHaveText([
      'Tutorial videos',
      'FAQ / Help',
      'Terms & Conditions',
      'Privacy Policy',
      'Live Chat Support',
    ]);

    // The terms row has no `?mobile=true`, unlike the default terms page of the welcome screen, so
    // a default page would not pass here.
    for (const [row, address] of [
      ['Terms & Conditions', `${STUB_URL}/pages/terms`],
      // No sign-in stores a tutorial link: the web view's own page.
      ['Tutorial videos', `${STUB_URL}/pages/influencerguide?mobile=true`],
    ]) {
      await help.getByRole('button', { name: row }).click();
      const view = page.locator('app-inapp-webview');
      await expect(view.locator('iframe')).toHaveAttribute('src', address);
      await view.getByRole('button', { name: 'Close' }).click();
      await expect(view).toBeHidden();
    }
  });

  test('help opens the support messenger only for a signed-in user', async ({ app, page, consoleErrors }) => {
    // Opening the messenger logs this message, so it is allowed before the first press.
    consoleErrors.allow(/Intercom chat opened/);
    await app.openTabs();
    await tabButton(page, 'me').click();
    await pickSegment(page, ME, 'Help & Support');
    const liveChat = page.locator('app-me-help').getByRole('button', { name: 'Live Chat Support' });
    // Counts the messenger openings recorded since the start. The number is never reset, so the
    // last check expects it to stay at 1.
    const shown = async () => (await app.calls('Intercom')).filter((c) => c.method === 'displayMessenger').length;

    await liveChat.click();
    await expect.poll(shown).toBe(1);

    // Removed without a reload, so the row has to look at the stored user when it is pressed, not
    // when the screen was built.
    await page.evaluate(() => localStorage.removeItem('user_id'));
    await liveChat.click();
    // Waits out the second press; the old count of 1 would otherwise pass before a late call was
    // recorded.
    await app.whenIdle();
    expect(await shown()).toBe(1);
  });
});
