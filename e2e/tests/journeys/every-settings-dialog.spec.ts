/*
 * Walks through the settings in one session, saving a change in each dialog and closing it before
 * the next is opened. Most results are first read from the screen; the bodies the stub received
 * are compared at the end, when the whole series is known. The order of the steps is part of the
 * test, since the profile saves are checked by their position. Closing the account and logging out
 * are cancelled, so the session must still be alive at the end.
 */
import { ACCOUNTS } from '../../../stub-server/src/seed/accounts';
import { pickerRow } from '../../helpers/onboarding';
import { goBack, pickInWheel, saveButton, settingsItem, settingsScreen, socialRow } from '../../helpers/settings';
import { expectShownOrDialog } from '../../helpers/error-dialog';
import { openSignIn, signInWith } from '../../helpers/sign-in';
import { expect, test } from '../../helpers/test';

const MARIA = ACCOUNTS.influencer;

test('a user opens every settings dialog and saves one change in each, then closes the settings', async ({
  app,
  page,
  stub,
}) => {
  // Returns the bodies of the logged requests for a path, `POST` unless told otherwise. The checks
  // at the end rely on them being in the order they were sent.
  const saved = async (path: string, method = 'POST') => (await stub.requests({ path, method })).map((r) => r.body);

  await openSignIn(app, {}, 'android');
  await signInWith(app, MARIA.Email, MARIA.Password);
  await expect(page.locator('app-home').getByText('News feed')).toBeVisible();
  // The me tab's settings icon, as the seam opens it.
  await app.openSettings();
  const settings = settingsScreen(page);
  await expectShownOrDialog(page, settings.getByRole('heading', { name: 'SETTINGS' }), 'the settings');

  // Profile: the name, in the one-field editor.
  await settingsItem(page, 'Profile settings').click();
  const profile = page.locator('app-profile-settings-dialog');
  // The row's name begins with its label and goes on with the current value, so the pattern fixes
  // only the start and still matches after the value has changed.
  await profile.getByRole('button', { name: /^Name/ }).click();
  const editor = page.locator('app-settings-dialog');
  await editor.getByLabel('Name').fill('Maria P.');
  await saveButton(editor).click();
  await expect(editor).toBeHidden();
  await expect(profile.getByRole('button', { name: /^Name/ })).toContainText('Maria P.');
  await goBack(profile);

  // Password.
  await settingsItem(page, 'Change password').click();
  const password = page.locator('app-account-settings-dialog');
  // Exact, because a label is otherwise matched by part of its text and `New` would also find `New
  // again`.
  await password.getByLabel('New', { exact: true }).fill('Walk+secret1');
  await password.getByLabel('New again').fill('Walk+secret1');
  await saveButton(password).click();
  const notice = page.locator('app-error-dialog');
  await expect(notice.getByText('You successfully changed your password!')).toBeVisible();
  await notice.getByRole('button', { name: 'Ok' }).click();
  // The dialog closes itself after the notice is confirmed, so there is no step back here.
  await expect(password).toBeHidden();

  // Payments: a suggested fee in the input dialog, then the currency on its wheel.
  await settingsItem(page, 'Payment settings').click();
  const payments = page.locator('app-payment-settings-dialog');
  await payments.getByRole('button', { name: /^Insta story/ }).click();
  const input = page.locator('app-input-dialog');
  await input.getByRole('spinbutton').fill('75');
  await input.getByRole('button', { name: 'Ok' }).click();
  await expect(payments.getByRole('button', { name: /^Insta story/ })).toContainText('75 EUR');
  await payments.getByRole('button', { name: /^Currency/ }).click();
  await pickInWheel(page, 'GBP');
  // The amount stays 75 and only its currency changes: the fee is relabelled, not converted.
  await expect(payments.getByRole('button', { name: /^Insta story/ })).toContainText('75 GBP');
  await goBack(payments);

  // Billing address: the country on the picker.
  await settingsItem(page, 'Billing address').click();
  const billing = page.locator('app-billing-settings-dialog');
  await pickerRow(billing, 'Country').click();
  await pickInWheel(page, 'Cyprus');
  await saveButton(billing).click();
  await expect(billing).toBeHidden();

  // Notifications: a switch saves at once.
  await settingsItem(page, 'Notifications').click();
  const notifications = page.locator('app-notifications-settings-dialog');
  const chatOnMobile = notifications
    .locator('section')
    .filter({ hasText: 'Chat messages' })
    .getByRole('switch', { name: 'On mobile' });
  await chatOnMobile.click();
  await expect(chatOnMobile).toBeChecked();
  // No save button is pressed, so the request itself is the proof. It is polled because the switch
  // may turn before the request is logged.
  await expect.poll(() => saved('/v4.0/UserEventSetting/Update')).toHaveLength(1);
  await goBack(notifications);

  // A social account connected by its user name.
  await socialRow(page, 'TikTok').click();
  const connect = page.locator('app-connect-social-dialog');
  await connect.getByLabel('Username').fill('maria.tok');
  await connect.getByRole('button', { name: 'Connect account' }).click();
  // Once connected, the row is found by the user name instead of the platform's name.
  await expect(socialRow(page, 'maria.tok')).toContainText('Disconnect');

  // Closing the account and logging out are both asked, and both cancelled here.
  await settingsItem(page, 'Close account').click();
  const close = page.locator('app-close-account-dialog');
  await expect(close.getByText('This is an irreversible process, all your data will be deleted!')).toBeVisible();
  await close.getByRole('button', { name: 'Cancel' }).click();
  // Waiting for the dialog to go keeps it from covering the Logout entry pressed next.
  await expect(close).toHaveCount(0);
  await settingsItem(page, 'Logout').click();
  const sure = page.locator('app-sure-dialog');
  await sure.getByRole('button', { name: 'Cancel' }).click();
  await expect(sure).toBeHidden();

  // Exact again: the settings also hold a `Close account` entry, whose name contains this one.
  await settings.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(settings).toHaveCount(0);
  await expect(page.locator('app-home').getByText('News feed')).toBeVisible();

  const patches = await saved('/v4.0/Profile', 'PATCH');
  // Three profile saves, in the order name, currency, billing address. The later two repeat the
  // new name, so a dialog that sent back an outdated profile would show up here as the old name.
  expect(patches.map((body) => (body as Record<string, unknown>)['FullName'])).toEqual([
    'Maria P.',
    'Maria P.',
    'Maria P.',
  ]);
  // Index 1 is the currency, right after the name at index 0, so setting the fee of 75 put no
  // profile `PATCH` between them.
  expect(patches[1]).toMatchObject({ Currency: 'GBP' });
  // The wheel shows `Cyprus`, but the country's code `CY` is what gets saved.
  expect(patches[2]).toMatchObject({ BillingCountry: 'CY' });
  expect(await saved('/v4.0/AccountSettings/ChangePassword')).toEqual([{ NewPassword: 'Walk+secret1' }]);
  expect(await saved('/v4.0/personalinfo/platforms/musically/connect')).toEqual([{ musername: 'maria.tok' }]);
  // The cancelled dialog must not have sent anything.
  expect(await saved('/v4.0/Account/Close')).toEqual([]);
  // The token would be gone had the cancelled logout gone through.
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeTruthy();
});
