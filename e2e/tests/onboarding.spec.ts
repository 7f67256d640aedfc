import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { expectErrorDialog } from '../helpers/error-dialog';
import {
  ELIF,
  STEP,
  SOCIAL_RETURN,
  addPayPal,
  chip,
  connectByName,
  fillLocation,
  fillProfile,
  goOn,
  mainButton,
  openStep,
  platformRow,
  screenOf,
} from '../helpers/onboarding';
import { acceptBox, field, openSignIn } from '../helpers/sign-in';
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
    const profile = await goOn(app, page.locator('app-register').getByRole('button', { name: 'Next' }), STEP.profile);

    await expect(profile.getByText('STEP 2')).toBeVisible();
    await expect(mainButton(profile)).toBeDisabled();
    await fillProfile(page, profile);
    const location = await goOn(app, mainButton(profile), STEP.location);

    await fillLocation(page, location);
    const categories = await goOn(app, mainButton(location), STEP.categories);

    await chip(categories, 'Travel').click();
    await chip(categories, 'Food').click();
    const payout = await goOn(app, mainButton(categories), STEP.payout);

    await expect(mainButton(payout, 'Finish')).toBeDisabled();
    await addPayPal(page, payout.getByRole('button', { name: 'Add PayPal account' }), 'walker@example.com');
    await expect(payout.getByText('walker@example.com')).toBeVisible();
    const business = await goOn(app, mainButton(payout, 'Finish'), STEP.business);

    const almostDone = await goOn(app, mainButton(business), STEP.almostDone);
    await expect(almostDone.getByText('ALMOST DONE...')).toBeVisible();
    const social = await goOn(app, mainButton(almostDone, 'Connect social accounts'), STEP.social);

    await expect(mainButton(social, 'Finish')).toBeDisabled();
    await platformRow(social, 'Connect TikTok').getByRole('button').click();
    await connectByName(page, 'walker.tt');
    await expect(platformRow(social, 'walker.tt')).toBeVisible();
    await mainButton(social, 'Finish').click();

    await expect(page.locator('app-home')).toBeVisible();
    const saved = Object.fromEntries(
      (await stub.requests({ method: 'POST' }))
        .filter((r) => /onboarding\/|ChangeTags/.test(r.url))
        .map((r) => [r.url.replace('/v4.0/', ''), r.body]),
    );
    expect(saved).toEqual({
      'onboarding/profile': {
        birthday: '1994-03-15T00:00:00.000Z',
        gender: 'Female',
        fullName: ELIF.name,
        language: 'en',
        phoneNumber: ELIF.phone,
      },
      'onboarding/location': { locationCity: 'Izmir', locationCountry: 'TR', street: 'Alsancak 1' },
      ChangeTags: {
        tags: [
          { TagId: 3, Priority: 0 },
          { TagId: 2, Priority: 1 },
        ],
      },
      'onboarding/paypal/add': { email: 'walker@example.com' },
      'onboarding/billing': { vatId: '' },
      'onboarding/social/Musically/connect': { musername: 'walker.tt' },
    });
  });
});
