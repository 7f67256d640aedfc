/*
 * Drives the billing, password and notification dialogs through the page, then compares what they
 * show with the requests the stub server recorded. A test that needs a failing or slow answer
 * arranges it with stub.fail before the step that triggers the request, and allows the console
 * errors it expects beforehand. The last two groups loop over small tables and sign out at an
 * awkward moment, while a dialog loads or while it opens, to see that nothing is left over the
 * sign-in screen.
 */
import { expectErrorDialog } from '../helpers/error-dialog';
import { goBack, openSettings, pickInWheel, saveButton, settingsItem } from '../helpers/settings';
import { pickerRow } from '../helpers/onboarding';
import { expect, test } from '../helpers/test';

test.describe('billing address', () => {
  test('is filled from the profile and saved with it, then read again', async ({ app, page, stub }) => {
    await openSettings(app);
    await settingsItem(page, 'Billing address').click();
    const billing = page.locator('app-billing-settings-dialog');
    await expect(billing.getByLabel('Name')).toHaveValue('Maria Papadopoulou');
    await expect(pickerRow(billing, 'Country')).toContainText('Greece');
    await billing.getByLabel('Zip (optional)').fill('10431');
    await pickerRow(billing, 'Country').click();
    await pickInWheel(page, 'Cyprus');
    // Opening the dialog has already read the profile, so the count is taken just before saving.
    // The poll at the end then measures only what the save adds: with 2 reads here it waits for 3.
    const reads = (await stub.requests({ path: '/v4.0/Profile', method: 'GET' })).length;
    await saveButton(billing).click();
    await expect(billing).toBeHidden();
    const [patch] = await stub.requests({ path: '/v4.0/Profile', method: 'PATCH' });
    // The picked name Cyprus is sent as the code CY. FullName is expected too because the save
    // sends profile fields beyond the billing ones; toMatchObject ignores whatever else is in the
    // body.
    expect(patch.body).toMatchObject({
      BillingName: 'Maria Papadopoulou',
      BillingZip: '10431',
      BillingCountry: 'CY',
      BillingVatId: 'EL123456789',
      FullName: 'Maria Papadopoulou',
    });
    // Polled because the dialog can be hidden before the new read has reached the stub.
    await expect
      .poll(async () => (await stub.requests({ path: '/v4.0/Profile', method: 'GET' })).length)
      .toBe(reads + 1);
  });

  test('loses nothing on save when the country list fails', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 500|getCountries\(\) error/);
    await stub.fail({ path: '/v4.0/Country', status: 500 });
    await openSettings(app);
    await settingsItem(page, 'Billing address').click();
    const billing = page.locator('app-billing-settings-dialog');
    await expect(billing.getByLabel('Vat ID (optional)')).toHaveValue('EL123456789');
    // Saving must come after the country load has failed. Without this wait the save could go out
    // while the list is still pending, and the test would cover a different case.
    await consoleErrors.waitFor(/getCountries\(\) error/);
    await saveButton(billing).click();
    await expect(billing).toBeHidden();
    const [patch] = await stub.requests({ path: '/v4.0/Profile', method: 'PATCH' });
    // BillingCountry has to stay GR although there is no list to look it up in; the other values
    // are the stored ones, sent back untouched.
    expect(patch.body).toMatchObject({
      BillingName: 'Maria Papadopoulou',
      BillingStreet: 'Ermou 1',
      BillingCity: 'Athens',
      BillingZip: '10563',
      BillingVatId: 'EL123456789',
      BillingEmail: 'influencer@example.com',
      BillingCountry: 'GR',
    });
  });

  test('names what is missing or wrong and sends nothing', async ({ app, page, stub }) => {
    await openSettings(app);
    await settingsItem(page, 'Billing address').click();
    const billing = page.locator('app-billing-settings-dialog');
    await billing.getByLabel('Email (optional)').fill('not an address');
    await saveButton(billing).click();
    await expectErrorDialog(page, 'Invalid email!');
    // The email is still invalid at this point, so the next message also shows that a missing
    // required field is reported ahead of a malformed one.
    await billing.getByLabel('City').fill('');
    await saveButton(billing).click();
    await expectErrorDialog(page, 'Please fill all required fields!');
    expect(await stub.requests({ path: '/v4.0/Profile', method: 'PATCH' })).toEqual([]);
  });
});

test.describe('password', () => {
  test('checks the two entries, then changes the password, which then signs in', async ({ app, page, stub }) => {
    await openSettings(app);
    await settingsItem(page, 'Change password').click();
    const password = page.locator('app-account-settings-dialog');
    await saveButton(password).click();
    await expectErrorDialog(page, 'Please fill all the fields!');
    // Exact, because a plain 'New' would also match the label 'New again'.
    await password.getByLabel('New', { exact: true }).fill('secret1');
    // Differs from the first entry only in the case of one letter, so the comparison has to be
    // case-sensitive to reject it.
    await password.getByLabel('New again').fill('Secret1');
    await saveButton(password).click();
    await expectErrorDialog(page, 'The passwords are not match!');
    await password.getByLabel('New again').fill('secret1');
    await saveButton(password).click();
    // The success notice appears in the same element as the error messages, so it is told apart by
    // its text.
    const notice = page.locator('app-error-dialog');
    await expect(notice.getByText('You successfully changed your password!')).toBeVisible();
    await expect(notice.getByText('Change password')).toBeVisible();
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(password).toBeHidden();
    const [change] = await stub.requests({ path: '/v4.0/AccountSettings/ChangePassword' });
    // toEqual allows no further fields: the repeated entry is compared in the page and not sent.
    expect(change.body).toEqual({ NewPassword: 'secret1' });
    // There is no expectation around this call; a rejected sign-in fails the test by itself.
    await stub.signIn({ Email: 'influencer@example.com', Password: 'secret1' });
  });
});

test.describe('notifications', () => {
  test('show each kind with its two switches and save a switch at once', async ({ app, page, stub }) => {
    await openSettings(app);
    await settingsItem(page, 'Notifications').click();
    const notifications = page.locator('app-notifications-settings-dialog');
    // The locator is looked up anew at each use, so the same helper serves before and after a
    // switch has changed.
    const section = (name: string) => notifications.locator('section').filter({ hasText: name });
    await expect(section('Chat messages').getByRole('switch', { name: 'On mobile' })).not.toBeChecked();
    await expect(section('Chat messages').getByRole('switch', { name: 'Email' })).toBeChecked();
    // A kind without a stored choice reads as none.
    await expect(section('Reviews of your work').getByRole('switch', { name: 'On mobile' })).not.toBeChecked();
    await expect(section('Reviews of your work').getByRole('switch', { name: 'Email' })).not.toBeChecked();

    await section('Chat messages').getByRole('switch', { name: 'On mobile' }).click();
    // There is no save button here: the click itself sends the update, and the poll waits for it
    // to arrive.
    await expect.poll(async () => (await stub.requests({ path: '/v4.0/UserEventSetting/Update' })).length).toBe(1);
    // One value stands for both switches. Email was already on, so turning on mobile gives Both
    // rather than a mobile-only setting.
    expect((await stub.requests({ path: '/v4.0/UserEventSetting/Update' }))[0].body).toEqual({
      EventType: 'ChatMessage',
      NotificationSetting: 'Both',
    });
    await expect(section('Chat messages').getByRole('switch', { name: 'On mobile' })).toBeChecked();
    await goBack(notifications);
  });

  test('a failed save says so and the switch moves back a second later', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 500|updateUserEventSetttings\(\) error/);
    await openSettings(app);
    await settingsItem(page, 'Notifications').click();
    const notifications = page.locator('app-notifications-settings-dialog');
    const toggle = notifications
      .locator('section')
      .filter({ hasText: 'Payments' })
      .getByRole('switch', { name: 'Email' });
    await expect(toggle).not.toBeChecked();
    await stub.fail({ path: '/v4.0/UserEventSetting/Update', status: 500 });
    await toggle.click();
    await expectErrorDialog(page, 'Something went wrong');
    // The switch keeps its new position while the error shows. Moving back hangs on a timer, which
    // the test fires by advancing the clock 1000 ms, so this state can be checked without racing
    // it.
    await expect(toggle).toBeChecked();
    await app.advanceClock(1000);
    await expect(toggle).not.toBeChecked();
  });
});

test.describe('a sign-out while a dialog still loads', () => {
  // Each row holds the settings item to click, the request that keeps its dialog loading, and the
  // dialog's element.
  const LOADS = [
    ['Profile settings', '/v4.0/UserTag', 'app-profile-settings-dialog'],
    ['Payment settings', '/v4.0/PayoutMethod', 'app-payment-settings-dialog'],
    ['Billing address', '/v4.0/Country', 'app-billing-settings-dialog'],
    ['Notifications', '/v4.0/UserEventSetting', 'app-notifications-settings-dialog'],
  ] as const;

  for (const [item, path, element] of LOADS) {
    test(`takes the overlay of ${item} with it, and the sign-in screen is free to use`, async ({ app, page, stub }) => {
      // The ten-second delay keeps the loading overlay up while the sign-out happens. It has to
      // outlast the steps up to signOut, or the overlay would be gone before it is tested.
      await stub.fail({ path, status: 500, delayMs: 10_000 });
      await openSettings(app);
      await settingsItem(page, item).click();
      // The overlay can show before the dialog under it does: both, so that the sign-out meets an open dialog.
      await expect(page.locator(element)).toBeVisible();
      await expect(page.locator('ion-loading')).toBeVisible();

      await app.signOut();

      await expect(page.locator('app-login').getByRole('button', { name: 'Log in' })).toBeVisible();
      // A button under an overlay still counts as visible, so the overlay's absence is checked
      // separately.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test.describe('a sign-out while a dialog still opens', () => {
  const DIALOGS = [
    ['Payment settings', 'app-payment-settings-dialog'],
    ['Change password', 'app-account-settings-dialog'],
  ] as const;

  for (const [item, element] of DIALOGS) {
    test(`closes ${item} once it has shown, and the sign-in screen is free to use`, async ({ app, page }) => {
      await openSettings(app);
      // Armed before the click, since the dialog attaches as a result of it and the moment would
      // otherwise be missed.
      await app.signOutWhenAttached(element);
      await settingsItem(page, item).click();

      // The dialog was on the page before the sign-out began, so it has to go, not merely not come.
      expect(await app.navigated('/login')).toBe('end');
      await expect(page.locator(element)).toHaveCount(0);
      // The modal wrapper is counted apart from its content, as one left behind empty could still
      // cover the page.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.locator('app-login').getByRole('button', { name: 'Log in' })).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});
