/*
 * Drives the settings screen end to end: its items and targets, leaving it, logging out, closing
 * the account, and connecting or disconnecting social accounts. Actions go through the page, while
 * the app fixture stands in for the device by recording browser calls and delivering deep links,
 * and the stub server records the requests. Connecting through the browser has a fixed order: tap
 * the row, wait for the browser address, then return with returnFromBrowser. Tests that expect
 * nothing to happen first wait for the app to go idle or for a known message, since such checks
 * would otherwise pass too early.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { expectErrorDialog } from '../helpers/error-dialog';
import {
  SettingsTarget,
  givePicture,
  openSettings,
  returnFromBrowser,
  settingsItem,
  settingsScreen,
  socialRow,
} from '../helpers/settings';
import { expect, test } from '../helpers/test';

test.describe('the settings screen', () => {
  test('shows its seven items and the connected social accounts', async ({ app, page }) => {
    const screen = await openSettings(app);
    for (const label of [
      'Profile settings',
      'Change password',
      'Payment settings',
      'Billing address',
      'Notifications',
      'Close account',
      'Logout',
    ]) {
      await expect(settingsItem(page, label)).toBeVisible();
    }
    await expect(screen.getByText('Connected social media accounts')).toBeVisible();
    // A list of patterns checks number and order too: exactly these six rows. A connected row
    // carries the account's name, an unconnected one the platform's. Case counts, so "Connect"
    // does not match inside "Disconnect".
    await expect(screen.getByRole('listitem')).toHaveText([
      /@maria\.eats\s*Disconnect/,
      /Facebook\s*Connect/,
      /Twitter\s*Connect/,
      /Maria Cooks\s*Disconnect/,
      /TikTok\s*Connect/,
      /Snapchat\s*Connect/,
    ]);
  });

  // Each target with the dialog it opens; null means that the settings screen stays alone.
  const targets: [SettingsTarget, string | null][] = [
    ['payment_settings', 'app-payment-settings-dialog'],
    ['profile_settings', 'app-profile-settings-dialog'],
    ['platform_settings', null],
  ];
  // Registers one test for each pair. For the null entry the title ends in "shows the settings
  // alone, once".
  for (const [target, opened] of targets) {
    test(`opened for ${target} shows ${opened ?? 'the settings alone'}, once`, async ({ app, page }) => {
      await openSettings(app, { target });
      if (opened) {
        const shown = page.locator(opened);
        await expect(shown).toBeVisible();
        await shown.locator('app-dialog-toolbar').getByRole('button', { name: 'Back' }).click();
        await expect(shown).toBeHidden();
      }
      await app.whenIdle();
      // This is the "once" of the title: a target acted on twice would bring its dialog back after
      // "Back", and the idle wait above gives it time to do so. For the null target it shows that
      // neither dialog opened.
      await expect(page.locator('app-payment-settings-dialog, app-profile-settings-dialog')).toHaveCount(0);
      await expect(settingsItem(page, 'Logout')).toBeVisible();
    });
  }

  test('the close button closes at once and reloads the home alerts and badge on the way out', async ({
    app,
    page,
    stub,
  }) => {
    await openSettings(app);
    // The alerts may have been requested before the settings opened, so the reload is measured
    // against this count.
    const before = (await stub.requests({ path: '/v4.0/Alerts' })).length;
    // Without the exact match, "Close" would also find the "Close account" item.
    await settingsScreen(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(settingsScreen(page)).toBeHidden();
    await expect.poll(async () => (await stub.requests({ path: '/v4.0/Alerts' })).length).toBe(before + 1);
    // The reload asks for the first page again, ten alerts from page 0.
    expect((await stub.requests({ path: '/v4.0/Alerts' })).at(-1)?.url).toBe('/v4.0/Alerts?_page=0&_limit=10');
    await expect.poll(async () => (await stub.requests({ path: '/v4.0/Badge?Branch=Me' })).length).toBeGreaterThan(0);
    // Polled because the alerts are stored after their reply arrives, later than the request
    // counted above. An empty list would hold no "id" and would not pass.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('home-alerts'))).toContain('"id"');
  });

  test('logout asks first; "Cancel" keeps the user signed in, "Yes" signs out to the sign-in screen', async ({
    app,
    page,
  }) => {
    await openSettings(app);
    await settingsItem(page, 'Logout').click();
    // A locator is looked up anew at each use, so this one also serves the second dialog after
    // "Cancel".
    const sure = page.locator('app-sure-dialog');
    await expect(sure.getByText('You really want to log out?')).toBeVisible();
    await sure.getByRole('button', { name: 'Cancel' }).click();
    await expect(sure).toBeHidden();
    await expect(settingsScreen(page)).toBeVisible();

    await settingsItem(page, 'Logout').click();
    await sure.getByRole('button', { name: 'Yes' }).click();
    await app.navigated('/login');
    await expect(page.locator('app-login')).toBeVisible();
    await expect(settingsScreen(page)).toHaveCount(0);
    // getItem gives null for a key that does not exist, so two nulls mean that the token and the
    // user id are both gone.
    expect(await page.evaluate(() => [localStorage.getItem('access_token'), localStorage.getItem('user_id')])).toEqual([
      null,
      null,
    ]);
  });

  test('closing the account sends the feedback and lands signed out with nothing of the user left', async ({
    app,
    page,
    stub,
  }) => {
    await openSettings(app);
    await settingsItem(page, 'Close account').click();
    const close = page.locator('app-close-account-dialog');
    await expect(close.getByText('This is an irreversible process, all your data will be deleted!')).toBeVisible();
    // The plus sign and the spaces are deliberate test data: form encoding without escaping would
    // turn "+" into a space, and the exact comparison of the body below would catch it.
    await close.getByRole('textbox').fill('Too many emails + spam');
    // Looked up inside the dialog, because the settings item behind it bears the same words.
    await close.getByRole('button', { name: 'Close account' }).click();
    await app.navigated('/login');
    await expect(page.locator('app-login')).toBeVisible();
    const [closing] = await stub.requests({ path: '/v4.0/Account/Close' });
    expect(closing.body).toEqual({ feedback: 'Too many emails + spam' });
    const stored = await page.evaluate(() => Object.keys(localStorage).sort());
    // Only keys that belong to the user count, for example access_token or home-alerts. Others,
    // such as the chosen language under selectedlanguageid, may stay.
    expect(stored.filter((k) => /token|user_id|home-|badgecount|push-/.test(k))).toEqual([]);
    expect(await app.deeplinkEvents()).toEqual([]);
  });

  test('Enter in the feedback field neither reloads the app nor closes the account', async ({ app, page, stub }) => {
    await openSettings(app);
    const address = page.url();
    // Taken before the dialog opens, as a navigation caused by Enter could add an entry while the
    // address stays the same.
    const historyLength = await page.evaluate(() => history.length);
    // Gone if the page loads again.
    await page.evaluate(() => Object.assign(window, { sameRun: true }));
    await settingsItem(page, 'Close account').click();
    const close = page.locator('app-close-account-dialog');
    const feedback = close.getByRole('textbox');
    await feedback.fill('Too many emails');
    await feedback.press('Enter');

    // Still the same dialog of the same run: it takes more text.
    await feedback.pressSequentially(' + spam');
    await expect(feedback).toHaveValue('Too many emails + spam');
    await close.getByRole('button', { name: 'Cancel' }).click();
    await expect(close).toHaveCount(0);
    // A reload or a request set off by Enter could still be under way, so the checks below wait
    // for the app to settle.
    await app.whenIdle();
    await expect(settingsScreen(page)).toBeVisible();
    expect(page.url()).toBe(address);
    // The mark on window is lost with any new page load, even one that leaves the address and the
    // history length unchanged.
    expect(await page.evaluate(() => [history.length, 'sameRun' in window])).toEqual([historyLength, true]);
    expect(await stub.requests({ path: '/v4.0/Account/Close' })).toEqual([]);
  });

  test('a failed account closing says so and keeps the user signed in', async ({ app, page, stub, consoleErrors }) => {
    // Two messages are expected: the browser's own line about the 500 and the one the app logs for
    // closeAccount().
    consoleErrors.allow(/status of 500|closeAccount\(\) error/);
    await stub.fail({ path: '/v4.0/Account/Close', status: 500 });
    await openSettings(app);
    await settingsItem(page, 'Close account').click();
    // The feedback is left blank here, and the request is sent all the same.
    await page.locator('app-close-account-dialog').getByRole('button', { name: 'Close account' }).click();
    await expectErrorDialog(page, 'Something went wrong. Please contact us!');
    await expect(settingsScreen(page)).toBeVisible();
    // The token must outlive the failure; only a closing that succeeded may clear it.
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).not.toBeNull();
  });
});

test.describe('connected social accounts', () => {
  test('disconnects Instagram after a yes, then connects it again through the browser exchange', async ({
    app,
    page,
    stub,
  }) => {
    await openSettings(app);
    await socialRow(page, '@maria.eats').click();
    const confirm = page.locator('app-confirm-dialog');
    await expect(confirm.getByText('Do you really want to disconnect this social account?')).toBeVisible();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // The row falls back from the account's name to the platform's, so it has to be found under
    // "Instagram" from here on.
    await expect(socialRow(page, 'Instagram')).toContainText('Connect');
    // Filtered by method alone, so this also shows that no other deletion was sent. The address
    // names the account by platform and platform id together.
    expect((await stub.requests({ method: 'DELETE' })).map((r) => r.url)).toEqual([
      "/v4.0/UserSocialAccount(PlatformType='Instagram',PlatformId='ig-maria')",
    ]);

    await socialRow(page, 'Instagram').click();
    // The address is handed over some time after the tap, and returning before that would find no
    // exchange to answer.
    await expect.poll(() => app.browserUrls()).toHaveLength(1);
    expect((await app.browserUrls())[0]).toContain('UserSocialAccount/GetExternalAccessToken?client_id=zdl-mobile');
    await returnFromBrowser(app);
    await expect(socialRow(page, 'My Instagram page')).toContainText('Disconnect');
    const [connect] = await stub.requests({ path: '/v4.0/UserSocialAccount/ConnectExternalAccount' });
    expect(connect.body).toMatchObject({ externalAccountId: 'instagram-page-1' });
    // The app has to close the browser itself once the return has been taken.
    expect((await app.calls('Browser')).map((c) => c.method)).toContain('close');

    // A freshly connected account must be as easy to disconnect as one that was there from the
    // start, without opening the settings again.
    await socialRow(page, 'My Instagram page').click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(socialRow(page, 'Instagram')).toContainText('Connect');
  });

  test('a forged access-token return while no exchange is pending is ignored', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/deep link ignored/);
    await openSettings(app);
    // Shaped like a real return, with the token after the "#". What is missing is a tap on a row
    // that would have started an exchange.
    await app.deliverDeeplink('com.zendaly.app://get-external-accesstoken/#external_access_token=forged');
    await app.whenIdle();
    // Asking for the external accounts is the app's next step after a return it accepts, so no
    // such request means the link was dropped.
    expect(await stub.requests({ path: '/v4.0/UserSocialAccount/GetExternalAccounts' })).toEqual([]);
    await expect(socialRow(page, 'Facebook')).toContainText('Connect');
  });

  test('a second return of the same exchange is taken once only', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/deep link ignored/);
    await openSettings(app);
    await socialRow(page, 'Facebook').click();
    await expect.poll(() => app.browserUrls()).toHaveLength(1);
    // Gives back the address it delivered, so that the very same link can be sent again below.
    const location = await returnFromBrowser(app);
    await expect(socialRow(page, 'My Facebook page')).toBeVisible();
    await app.deliverDeeplink(location);
    await app.whenIdle();
    // One request, from the first return. The second finds the exchange already used up.
    expect(await stub.requests({ path: '/v4.0/UserSocialAccount/GetExternalAccounts' })).toHaveLength(1);
  });

  test('an error return of the exchange leaves the row unconnected', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/DEEPLINK ERROR DATA/);
    await openSettings(app);
    await socialRow(page, 'Twitter').click();
    await expect.poll(() => app.browserUrls()).toHaveLength(1);
    expect(await returnFromBrowser(app)).toContain('#error=');
    // The row says "Connect" from the start, so without waiting for this message the two checks
    // below would pass before the app had handled the return.
    await consoleErrors.waitFor(/DEEPLINK ERROR DATA/);
    await expect(socialRow(page, 'Twitter')).toContainText('Connect');
    expect(await stub.requests({ path: '/v4.0/UserSocialAccount/GetExternalAccounts' })).toEqual([]);
  });

  test('connects TikTok by user name', async ({ app, page, stub }) => {
    await openSettings(app);
    // TikTok needs no browser: the tap opens a dialog that asks for the user name.
    await socialRow(page, 'TikTok').click();
    const connect = page.locator('app-connect-social-dialog');
    await expect(connect.getByText('Connect your TikTok account')).toBeVisible();
    await connect.getByLabel('Username').fill('maria.tok');
    await connect.getByRole('button', { name: 'Connect account' }).click();
    await expect(socialRow(page, 'maria.tok')).toContainText('Disconnect');
    // The request for TikTok goes to the "musically" address, and the name travels as "musername".
    const [request] = await stub.requests({ path: '/v4.0/personalinfo/platforms/musically/connect' });
    expect(request.body).toEqual({ musername: 'maria.tok' });
  });

  test('a failed TikTok connection says so and leaves the row as it was', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 400/);
    // The refusal carries a body with an error code, unlike the bare 500 used in other tests.
    await stub.fail({
      path: '/v4.0/personalinfo/platforms/musically/connect',
      status: 400,
      body: { errorCode: 'ERR_BAD_REQUEST' },
    });
    await openSettings(app);
    await socialRow(page, 'TikTok').click();
    const connect = page.locator('app-connect-social-dialog');
    await connect.getByLabel('Username').fill('nobody');
    await connect.getByRole('button', { name: 'Connect account' }).click();
    await expect(page.locator('app-error-dialog')).toBeVisible();
    // Closed by hand, because this test checks only that an error dialog appears and not its
    // wording.
    await page.locator('app-error-dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(socialRow(page, 'TikTok')).toContainText('Connect');
  });

  test('connects Snapchat with an insight picture, which goes after the name', async ({ app, page, stub }) => {
    await openSettings(app);
    await socialRow(page, 'Snapchat').click();
    const connect = page.locator('app-connect-social-dialog');
    await connect.getByLabel('Username').fill('maria.snaps');
    await givePicture(app, 'insight-shot.jpg');
    await connect.getByRole('button', { name: 'Add insight' }).click();
    // The button goes away once the picture is taken. Connecting before that could send the name
    // without the insight.
    await expect(connect.getByRole('button', { name: 'Add insight' })).toBeHidden();
    await connect.getByRole('button', { name: 'Connect account' }).click();
    // A connected Snapchat row offers "Modify" where the other platforms offer "Disconnect".
    await expect(socialRow(page, 'maria.snaps')).toContainText('Modify');
    // The path is the common start of both addresses, so the two requests are counted together and
    // come back in the order they arrived.
    await expect
      .poll(async () => (await stub.requests({ path: '/v4.0/personalinfo/platforms/snapchat/' })).length)
      .toBe(2);
    const [named, insight] = await stub.requests({ path: '/v4.0/personalinfo/platforms/snapchat/' });
    // The name has to go first: connect, then insight.
    expect(named.url).toBe('/v4.0/personalinfo/platforms/snapchat/connect');
    expect(named.body).toEqual({ Username: 'maria.snaps' });
    expect(insight.url).toBe('/v4.0/personalinfo/platforms/snapchat/insight');
  });

  test('offers to update or disconnect a connected Snapchat account', async ({ app, page, stub }) => {
    // This account has all six platforms connected, so no row offers "Connect".
    await openSettings(app, { account: ACCOUNTS.socialite });
    await expect(settingsScreen(page).getByRole('listitem')).toHaveText([
      /@eleni\.travels\s*Disconnect/,
      /Eleni Travels\s*Disconnect/,
      /@eleni_k\s*Disconnect/,
      /Eleni on the Road\s*Disconnect/,
      /@eleni\.tok\s*Disconnect/,
      /eleni\.snaps\s*Modify/,
    ]);
    // Tapping a connected Snapchat row opens a choice of actions, not the confirmation the other
    // platforms show at once.
    await socialRow(page, 'eleni.snaps').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('button', { name: 'Update' }).click();
    const update = page.locator('app-connect-social-dialog');
    await expect(update.getByLabel('Username')).toHaveValue('eleni.snaps');
    // An update concerns the insight only; the name is shown but cannot be changed.
    await expect(update.getByLabel('Username')).toBeDisabled();
    await update.getByRole('button', { name: 'Update account' }).click();
    // When connecting for the first time the name comes first and the insight follows; an update
    // without a new insight is refused.
    await expectErrorDialog(page, 'Please add an insight!');
    await update.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the row underneath is tapped again.
    await expect(update).toBeHidden();

    await socialRow(page, 'eleni.snaps').click();
    await sheet.getByRole('button', { name: 'Disconnect' }).click();
    await page.locator('app-confirm-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(socialRow(page, 'Snapchat')).toContainText('Connect');
    expect((await stub.requests({ method: 'DELETE' })).at(-1)?.url).toBe(
      "/v4.0/UserSocialAccount(PlatformType='Snapchat',PlatformId='sc-eleni')",
    );
  });
});
