/*
 * Checks on the onboarding profile step that a birth date keeps its day in time zones far from
 * UTC. One test picks the day by hand, the other starts from a date the server has stored. Both
 * read the day shown on the form and then the birthday in the save request.
 */
import { STEP, goOn, mainButton, openStep, pickBirthDate, pickerRow } from '../helpers/onboarding';
import { expect, test } from '../helpers/test';

// A birth date is a day: whatever the device's zone, the day picked or stored is the day shown and saved.
for (const timezoneId of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
  test.describe(`the birthday in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a picked day is saved as that day', async ({ app, page, stub }) => {
      const profile = await openStep(app, STEP.profile);
      // Makes sure the browser really runs in the zone, as the test would otherwise prove nothing
      // about it.
      expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(timezoneId);
      await profile.getByLabel('Name', { exact: true }).fill('Elif');
      // In the time zone database Kiritimati skipped this very day when it moved across the date
      // line, so a date built in local time would land on another one.
      await pickBirthDate(page, profile, ['31', 'December', '1994']);
      await expect(pickerRow(profile, 'Date of birth')).toContainText('31/12/1994');
      await profile.getByLabel('Phone', { exact: true }).fill('12345');
      await pickerRow(profile, 'Gender').click();
      await page.locator('app-wheel-picker').getByRole('button', { name: 'Confirm' }).click();

      await goOn(app, mainButton(profile), STEP.location);

      const [save] = await stub.requests({ path: '/v4.0/onboarding/profile' });
      // The day is sent as midnight UTC. Male is what the gender wheel gives when it is confirmed
      // untouched.
      expect(save?.body).toMatchObject({ birthday: '1994-12-31T00:00:00.000Z', gender: 'Male' });
    });

    test('a stored date without a zone keeps its day', async ({ app, stub }) => {
      // Both zones were behind UTC in 1990, so this text read as UTC and shown in local time would
      // give 30 April.
      const stored = { fullName: 'Elif', gender: 'Other', phoneNumber: '12345', birthday: '1990-05-01T00:00:00' };
      await stub.fail({ path: '/v4.0/Onboarding', method: 'GET', status: 200, body: stored, times: 5 });
      const profile = await openStep(app, STEP.profile);
      await expect(pickerRow(profile, 'Date of birth')).toContainText('01/05/1990');

      await goOn(app, mainButton(profile), STEP.location);

      const [save] = await stub.requests({ path: '/v4.0/onboarding/profile' });
      expect(save?.body).toMatchObject({ birthday: '1990-05-01T00:00:00.000Z', gender: 'Other' });
    });
  });
}
