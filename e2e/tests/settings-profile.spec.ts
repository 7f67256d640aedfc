/*
 * Drives the profile settings end to end: rows edited in dialogs or wheel pickers, the picture
 * replaced, the language switched. A test opens the settings through openSettings, acts on a row,
 * then compares what the page shows with the requests the stub server recorded. A plain
 * stub.requests call reads that record once, so it follows an awaited page state or sits inside
 * expect.poll. Where a request must fail, stub.fail comes before the step that sends it, and the
 * console message it causes is allowed first.
 */
import { errorDialog, expectErrorDialog } from '../helpers/error-dialog';
import { givePicture, openSettings, pickInWheel, saveButton, settingsItem, settingsScreen } from '../helpers/settings';
import { tabButton } from '../helpers/tabs';
import { expect, test } from '../helpers/test';
import { STUB_URL } from '../support/addresses';

/** A row of the profile settings, by its label. */
const profileRow = (scope: ReturnType<typeof settingsScreen>, label: string) =>
  scope.getByRole('button', { name: new RegExp(`^${label}`) });

test.describe('profile settings', () => {
  test('shows the profile and edits the name, which the re-read profile then shows', async ({ app, page, stub }) => {
    await openSettings(app);
    await settingsItem(page, 'Profile settings').click();
    const profile = page.locator('app-profile-settings-dialog');
    // The row is found by the start of its accessible name, so the same locator still works after
    // the value behind the label changes.
    await expect(profileRow(profile, 'Name')).toContainText('Maria Papadopoulou');
    await expect(profileRow(profile, 'Location')).toContainText('Athens, Greece');
    await expect(profileRow(profile, 'Date of birth')).toContainText('15/03/1994');
    await expect(profileRow(profile, 'Categories')).toContainText('Food, Travel');
    await expect(profileRow(profile, 'Language')).toContainText('English');

    await profileRow(profile, 'Name').click();
    const editor = page.locator('app-settings-dialog');
    await expect(editor.getByLabel('Name')).toHaveValue('Maria Papadopoulou');
    await editor.getByLabel('Name').fill('Maria P.');
    await saveButton(editor).click();
    await expect(editor).toBeHidden();
    // A string is matched literally, dot included: the old "Maria Papadopoulou" does not contain
    // "Maria P.", so only the new name passes.
    await expect(profileRow(profile, 'Name')).toContainText('Maria P.');
    const [patch] = await stub.requests({ path: '/v4.0/Profile', method: 'PATCH' });
    // Editing the name alone still sends other profile fields, such as the country and the billing
    // zip. The match is partial and allows more fields than these three.
    expect(patch.body).toMatchObject({ FullName: 'Maria P.', LocationCountryId: 'GR', BillingZip: '10563' });
    // The language has a save of its own, checked in the language test below, and must not travel
    // with a name edit.
    expect(patch.body).not.toHaveProperty('Language');
  });

  test('edits the location with the country picker, whose pick shows at once', async ({ app, page, stub }) => {
    // With this target the profile dialog opens by itself, without a tap on "Profile settings".
    await openSettings(app, { target: 'profile_settings' });
    const profile = page.locator('app-profile-settings-dialog');
    await profileRow(profile, 'Location').click();
    const editor = page.locator('app-settings-dialog');
    await expect(editor.getByRole('button', { name: 'Country Greece' })).toBeVisible();
    // The button's name holds the label and the current value, so after the pick it has to be
    // looked up again as "Country Germany".
    await editor.getByRole('button', { name: 'Country Greece' }).click();
    await pickInWheel(page, 'Germany');
    await expect(editor.getByRole('button', { name: 'Country Germany' })).toBeVisible();
    await editor.getByLabel('City').fill('Berlin');
    await saveButton(editor).click();
    await expect(profileRow(profile, 'Location')).toContainText('Berlin, Germany');
    const [patch] = await stub.requests({ path: '/v4.0/Profile', method: 'PATCH' });
    // The row shows the country by name, "Berlin, Germany", while the request carries its id,
    // "DE".
    expect(patch.body).toMatchObject({ LocationCity: 'Berlin', LocationCountryId: 'DE' });
  });

  test('refuses to save an empty about text', async ({ app, page, stub }) => {
    await openSettings(app, { target: 'profile_settings' });
    const profile = page.locator('app-profile-settings-dialog');
    await profileRow(profile, 'About').click();
    const editor = page.locator('app-settings-dialog');
    await editor.getByLabel('About').fill('');
    await saveButton(editor).click();
    await expectErrorDialog(page, 'You cannot save with empty field!');
    // Checked only after the error dialog has appeared. Earlier, an empty list could just mean
    // that the app had not reacted to the tap yet.
    expect(await stub.requests({ path: '/v4.0/Profile', method: 'PATCH' })).toEqual([]);
  });

  test('a failed name save says so and keeps the editor open with the text', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    // Only PATCH fails. The GET on the same path must keep working, or the dialog would have no
    // profile to edit.
    await stub.fail({ path: '/v4.0/Profile', method: 'PATCH', status: 500 });
    await openSettings(app, { target: 'profile_settings' });
    await profileRow(page.locator('app-profile-settings-dialog'), 'Name').click();
    const editor = page.locator('app-settings-dialog');
    await editor.getByLabel('Name').fill('Someone else');
    await saveButton(editor).click();
    await expectErrorDialog(page, 'Something went wrong');
    await expect(editor.getByLabel('Name')).toHaveValue('Someone else');
  });

  test('changes the categories, at most three', async ({ app, page, stub }) => {
    await openSettings(app, { target: 'profile_settings' });
    const profile = page.locator('app-profile-settings-dialog');
    await profileRow(profile, 'Categories').click();
    const editor = page.locator('app-settings-dialog');
    // Food and Travel are already chosen, so Fashion is the third and fills the limit, which is
    // why Tech must now be disabled. Tapping Food next takes it out and leaves Travel and Fashion.
    await editor.getByRole('button', { name: 'Fashion' }).click();
    await expect(editor.getByRole('button', { name: 'Tech' })).toHaveAttribute('aria-disabled', 'true');
    await editor.getByRole('button', { name: 'Food' }).click();
    await saveButton(editor).click();
    await expect(profileRow(profile, 'Categories')).toContainText('Travel, Fashion');
    const [saved] = await stub.requests({ path: '/v4.0/ChangeTags' });
    // Priorities are numbered afresh from 0 over the two categories left, so removing the first
    // one leaves no gap. The comparison is exact and would fail on a leftover third tag.
    expect(saved.body).toEqual({
      tags: [
        { TagId: 3, Priority: 0 },
        { TagId: 1, Priority: 1 },
      ],
    });
  });

  test('changes the date of birth, and a failed save puts the stored one back', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    await openSettings(app, { target: 'profile_settings' });
    const profile = page.locator('app-profile-settings-dialog');
    await profileRow(profile, 'Date of birth').click();
    // One value for each wheel: day, month, year. There is no save button here; the pick itself
    // sends the PATCH.
    await pickInWheel(page, ['20', '07', '1990']);
    await expect(profileRow(profile, 'Date of birth')).toContainText('20/07/1990');
    // Polled because the row can show the new date before the request is on record.
    await expect.poll(async () => (await stub.requests({ path: '/v4.0/Profile', method: 'PATCH' })).length).toBe(1);
    expect((await stub.requests({ path: '/v4.0/Profile', method: 'PATCH' }))[0].body).toMatchObject({
      BirthDay: '1990-07-20T00:00:00',
    });

    // Set only now, so that the first save succeeds and leaves 20/07/1990 as the stored date.
    await stub.fail({ path: '/v4.0/Profile', method: 'PATCH', status: 500 });
    await profileRow(profile, 'Date of birth').click();
    await pickInWheel(page, ['01', '01', '1980']);
    await expectErrorDialog(page, 'Something went wrong');
    // The row returns to the last saved date, not to the 15/03/1994 it had when the dialog opened.
    await expect(profileRow(profile, 'Date of birth')).toContainText('20/07/1990');
  });

  test('a date of birth the server saves with a reply other than 204 counts as saved', async ({ app, page, stub }) => {
    // The stand-in saves it; the reply reaches the app as a 200 with a body.
    await page.route(`${STUB_URL}/v4.0/Profile`, async (route) => {
      // The route catches every method on this address, so the profile reads have to be passed on
      // untouched.
      if (route.request().method() !== 'PATCH') {
        return route.fallback();
      }
      const saved = await route.fetch();
      // Taking the fetched response as the base keeps its headers; only the status and the body
      // are replaced.
      await route.fulfill({ response: saved, status: 200, json: { BirthDay: '1990-07-20T00:00:00' } });
    });
    // The path filter also lets longer addresses through, so the exact comparison keeps requests
    // below /v4.0/Profile/ out of the count.
    const profileReads = async () =>
      (await stub.requests({ path: '/v4.0/Profile', method: 'GET' })).filter((r) => r.url === '/v4.0/Profile').length;
    await openSettings(app, { target: 'profile_settings' });
    const profile = page.locator('app-profile-settings-dialog');
    await expect(profileRow(profile, 'Date of birth')).toContainText('15/03/1994');
    // The reads made while opening must be finished before the baseline is taken, or a late one
    // would pass for the read after the save.
    await app.whenIdle();
    const readsBefore = await profileReads();
    await profileRow(profile, 'Date of birth').click();
    await pickInWheel(page, ['20', '07', '1990']);

    // Read again, as after any save.
    await expect.poll(profileReads).toBe(readsBefore + 1);
    await app.whenIdle();
    // The absence of an error dialog means something only once the app is idle.
    await expect(errorDialog(page)).toHaveCount(0);
    await expect(profileRow(profile, 'Date of birth')).toContainText('20/07/1990');
  });
});

test.describe('the profile picture', () => {
  test('is taken with the camera, uploaded, and shown once the re-read profile brings it', async ({
    app,
    page,
    stub,
  }) => {
    await openSettings(app, { target: 'profile_settings' });
    const profile = page.locator('app-profile-settings-dialog');
    // Waits for the loaded picture before its source is remembered. With an earlier value, the
    // "not the same source" check below could pass without any upload.
    await expect(profile.locator('img.picture')).toHaveAttribute('src', /^data:image\/png/);
    const before = await profile.locator('img.picture').getAttribute('src');
    // The picture must be ready before "Camera" is tapped, since that tap asks for it.
    await givePicture(app, 'selfie.jpg');
    await profile.getByRole('button', { name: 'Change picture' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Camera' }).click();
    await expect.poll(async () => (await stub.requests({ path: '/v4.0/Profile/SetProfileImage' })).length).toBe(1);
    await expect(profile.locator('img.picture')).not.toHaveAttribute('src', before ?? '');
    const [read] = await app.calls('Filesystem');
    // Only the end of the path is compared, because the folder in front of it does not matter
    // here.
    expect(read.args[0]).toEqual({ path: expect.stringMatching(/\/images\/selfie\.jpg$/) });
  });

  test('says so when the file cannot be read, and leaves the picture', async ({ app, page, stub, consoleErrors }) => {
    // Lets any console message through, as this test is about the dialog and the missing upload.
    consoleErrors.allow(/./);
    await openSettings(app, { target: 'profile_settings' });
    const profile = page.locator('app-profile-settings-dialog');
    await givePicture(app);
    // Choosing the picture still works; it is the reading of its file that fails, so the app gets
    // past the action sheet first.
    await app.setFailure('Filesystem', 'readFile', 'File does not exist');
    await profile.getByRole('button', { name: 'Change picture' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
    await expectErrorDialog(page, "File can't be sent");
    expect(await stub.requests({ path: '/v4.0/Profile/SetProfileImage' })).toEqual([]);
  });
});

test.describe('the language', () => {
  test('switches every text at once, Greek then Turkish, and is kept after a reload', async ({ app, page, stub }) => {
    await openSettings(app, { target: 'profile_settings' });
    const profile = page.locator('app-profile-settings-dialog');
    await profileRow(profile, 'Language').click();
    await pickInWheel(page, 'Ελληνικά');
    // The label is translated along with the rest, so a lookup by "Language" no longer finds the
    // row.
    await expect(profile.getByRole('button', { name: /^Γλώσσα/ })).toContainText('Ελληνικά');
    // The profile dialog is still open over this screen, so the heading only has to be in the
    // page.
    await expect(settingsScreen(page).getByRole('heading', { name: 'ΡΥΘΜΙΣΕΙΣ' })).toBeAttached();
    await expect(tabButton(page, 'home')).toContainText('Αρχική');
    await expect.poll(async () => (await stub.requests({ path: '/v4.0/Profile', method: 'PATCH' })).length).toBe(1);
    expect((await stub.requests({ path: '/v4.0/Profile', method: 'PATCH' }))[0].body).toMatchObject({ Language: 'el' });

    await profile.getByRole('button', { name: /^Γλώσσα/ }).click();
    await pickInWheel(page, 'Türkçe');
    await expect(profile.getByRole('button', { name: /^Dil/ })).toContainText('Türkçe');
    await expect(settingsScreen(page).getByRole('heading', { name: 'AYARLAR' })).toBeAttached();

    // The reload drops whatever the app held in memory, so the Turkish tab label afterwards has to
    // come from something kept.
    await page.reload();
    await app.expectSplashDecided();
    await expect(tabButton(page, 'home')).toContainText('Ana sayfa');
    expect(await page.evaluate(() => localStorage.getItem('selectedlanguageid'))).toBe('tr');
  });
});
