/*
 * Browser tests of the onboarding wizard as a path through its steps, from a new registration or a
 * seeded account to the home tab. goOn presses a button and hands back the screen of the step that
 * follows, so a test passes the screen it got into its next action. Moving on with the main button
 * saves a step, while Back leaves it without saving, and several tests rest on that difference.
 * Others sign in again to see what the server kept, or make it refuse a save.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { expectErrorDialog } from '../helpers/error-dialog';
import {
  ELIF,
  STEP,
  addPayPal,
  chip,
  fillLocation,
  field as stepField,
  fillProfile,
  goOn,
  mainButton,
  openStep,
  pickerRow,
  screenOf,
  walkToHome,
} from '../helpers/onboarding';

import { SPLASH_MS, localStorageOf } from '../helpers/app';
import { acceptBox, field, openSignIn, signInWith } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

test.describe('onboarding', () => {
  test('a new address registers, walks every step and lands on the home tab', async ({ app, page, stub }) => {
    await openSignIn(app);
    await page.locator('app-login').getByRole('button', { name: 'Sign up' }).click();
    await acceptBox(page, 'app-welcome', 'Terms of Service').click();
    await acceptBox(page, 'app-welcome', 'Privacy Policy').click();
    await page.locator('app-welcome').getByRole('button', { name: 'Signup with Email' }).click();
    await field(page, 'app-register', 'Email').fill('walker@example.com');
    await field(page, 'app-register', 'Password').fill('Walker+pass1');
    // Registration leads straight to the profile step, so from here the walk is the same as for
    // the seeded account below.
    const profile = await goOn(app, page.locator('app-register').getByRole('button', { name: 'Next' }), STEP.profile);

    await walkToHome(app, stub, profile, 'walker@example.com');
  });

  test('the seeded account that needs onboarding walks every step and lands on the home tab', async ({ app, stub }) => {
    const profile = await openStep(app, STEP.profile);

    await walkToHome(app, stub, profile, ACCOUNTS.needsOnboarding.Email);
  });

  test('the seeded account leaves after the location step and finds its name and country when it signs in again', async ({
    app,
    page,
  }) => {
    const profile = await openStep(app, STEP.profile);
    // Empty at the start, so the name found after the second sign-in can only come from the save
    // made here.
    await expect(stepField(profile, 'Name')).toHaveValue('');
    await fillProfile(page, profile);
    const location = await goOn(app, mainButton(profile), STEP.location);
    await fillLocation(page, location, { country: 'Greece', city: 'Patras', address: 'Maizonos 5' });
    // Going on is what saves the location. Without this press the address would not be there at
    // the next sign-in.
    await goOn(app, mainButton(location), STEP.categories);

    // Signed out: the app starts again without its sign-in, and the account signs in with its password.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    // The reload brings the splash time back, and the test moves the clock past it to reach the
    // login screen.
    await app.advanceClock(SPLASH_MS);
    await expect(page.locator('app-login')).toBeVisible();
    // The account comes back to the profile step, not to the categories where it left. The wizard
    // starts from its beginning with the saved values filled in.
    await signInWith(app, ACCOUNTS.needsOnboarding.Email, ACCOUNTS.needsOnboarding.Password, STEP.profile.route);

    const again = await screenOf(app, STEP.profile);
    // The storage on the device was emptied, so these values come from the server.
    await expect(stepField(again, 'Name')).toHaveValue(ELIF.name);
    await expect(pickerRow(again, 'Date of birth')).toContainText('15/03/1994');
    await expect(pickerRow(again, 'Gender')).toContainText('Female');
    // Nothing is typed this time: the loaded values alone make a complete form that can be saved.
    const locationAgain = await goOn(app, mainButton(again), STEP.location);
    await expect(pickerRow(locationAgain, 'Country')).toContainText('Greece');
    await expect(stepField(locationAgain, 'City')).toHaveValue('Patras');
    await expect(stepField(locationAgain, 'Address')).toHaveValue('Maizonos 5');
  });

  test('Back from each step shows what was saved, never what was only typed', async ({ app, page }) => {
    const profile = await openStep(app, STEP.profile);
    await fillProfile(page, profile);
    const location = await goOn(app, mainButton(profile), STEP.location);
    await fillLocation(page, location);
    const categories = await goOn(app, mainButton(location), STEP.categories);
    await chip(categories, 'Tech').click();
    const payout = await goOn(app, mainButton(categories), STEP.payout);
    await addPayPal(page, payout.getByRole('button', { name: 'Add PayPal account' }), 'elif@example.com');
    const business = await goOn(app, mainButton(payout, 'Finish'), STEP.business);
    // Typed and then left through Back, so this text is not saved.
    await stepField(business, 'Vat ID').fill('TR123 typed only');

    const payoutAgain = await goOn(app, business.getByRole('button', { name: 'Back' }), STEP.payout);
    await expect(payoutAgain.getByText('elif@example.com')).toBeVisible();
    const categoriesAgain = await goOn(app, payoutAgain.getByRole('button', { name: 'Back' }), STEP.categories);
    // Tech was saved on the way forward, which is why it is still chosen.
    await expect(chip(categoriesAgain, 'Tech')).toHaveAttribute('aria-pressed', 'true');
    // Food is chosen now but left through Back, so it must be gone when the step is opened again
    // further down.
    await chip(categoriesAgain, 'Food').click();
    const locationAgain = await goOn(app, categoriesAgain.getByRole('button', { name: 'Back' }), STEP.location);
    await expect(pickerRow(locationAgain, 'Country')).toContainText('Turkey');
    await stepField(locationAgain, 'City').fill('Ankara');
    const profileAgain = await goOn(app, locationAgain.getByRole('button', { name: 'Back' }), STEP.profile);
    await expect(stepField(profileAgain, 'Phone')).toHaveValue(ELIF.phone);
    // Read this from the inside out: the inner call saves the profile and gives the location
    // screen, and the outer one saves the location and gives the categories.
    const categoriesLast = await goOn(
      app,
      mainButton(await goOn(app, mainButton(profileAgain), STEP.location)),
      STEP.categories,
    );
    // Moving forward again must not bring back the choice that was dropped by Back.
    await expect(chip(categoriesLast, 'Food')).toHaveAttribute('aria-pressed', 'false');

    await goOn(app, categoriesLast.getByRole('button', { name: 'Back' }), STEP.location);
    // In spite of its name this holds the profile screen. It is the Back button there that leads
    // to the welcome screen.
    const welcome = await goOn(
      app,
      page.locator(STEP.location.screen).getByRole('button', { name: 'Back' }),
      STEP.profile,
    );
    await welcome.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('app-welcome')).toBeVisible();
    // Going back to the welcome screen does not sign the user out.
    expect(await localStorageOf(page)).toHaveProperty('access_token');
  });

  test("the keyboard's Go key saves like the main button, and only a complete form", async ({ app, page, stub }) => {
    const profile = await openStep(app, STEP.profile);
    await fillProfile(page, profile);
    await stepField(profile, 'Phone').press('Enter');
    const location = await screenOf(app, STEP.location);

    // A city alone is not a complete location, so Enter must leave the step where it is.
    await stepField(location, 'City').fill('Iz');
    await stepField(location, 'City').press('Enter');
    await app.whenIdle();
    await expect(location).toBeVisible();
    expect(await stub.requests({ path: '/v4.0/onboarding/location' })).toEqual([]);

    await fillLocation(page, location);
    await stepField(location, 'Address').press('Enter');
    await screenOf(app, STEP.categories);
    // One save for the profile and one for the location: the Enter on the incomplete form added
    // none, and the others did not save twice.
    expect(await stub.requests({ path: '/v4.0/onboarding/' })).toHaveLength(2);
  });

  test('a location the server refuses is shown and the step keeps what was typed', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 400/);
    const location = await openStep(app, STEP.location);
    await fillLocation(page, location);
    // Limited to POST, so that only the save is refused.
    await stub.fail({ path: '/v4.0/onboarding/location', method: 'POST', status: 400, body: { code: 'No such city' } });

    await mainButton(location).click();

    // The server's code is not shown here. The user reads the general message, unlike on the
    // social step, where Name taken appears as sent.
    await expectErrorDialog(page, 'Something went wrong');
    await expect(pickerRow(location, 'Country')).toContainText('Turkey');
    await expect(stepField(location, 'City')).toHaveValue('Izmir');
  });

  test.describe('a save the server does not take is shown and the step keeps what was typed', () => {
    // A 200 is a failure here just like a 500: the profile save takes it for an unexpected status
    // and does not move on.
    for (const [status, why] of [
      [500, 'fails'],
      [200, 'is answered with 200'],
    ] as const) {
      test(`when it ${why}`, async ({ app, page, stub, consoleErrors }) => {
        consoleErrors.allow(/status of 500|unexpected status 200/);
        const profile = await openStep(app, STEP.profile);
        await fillProfile(page, profile);
        await stub.fail({ path: '/v4.0/onboarding/profile', method: 'POST', status });

        await mainButton(profile).click();

        await expectErrorDialog(page, 'Something went wrong');
        await expect(stepField(profile, 'Name')).toHaveValue(ELIF.name);
        // The altered answer was used up by the first press, so the second one saves the same
        // input and goes on.
        await goOn(app, mainButton(profile), STEP.location);
      });
    }
  });
});
