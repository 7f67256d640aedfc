/*
 * Creates an account through the sign-up screens, walks it through onboarding to home, signs it
 * out and signs it in again. The second sign-in must skip onboarding, which is judged by comparing
 * the app's navigation history before and after it.
 */
import { STEP, goOn, walkToHome } from '../../helpers/onboarding';
import { settingsItem, settingsScreen } from '../../helpers/settings';
import { acceptBox, field, openSignIn, signInWith } from '../../helpers/sign-in';
import { tabButton } from '../../helpers/tabs';
import { expect, test } from '../../helpers/test';

const EMAIL = 'journey@example.com';
/**
 * The same pair registers the account and signs it in later, so the second sign-in depends on what
 * the registration stored.
 */
const PASSWORD = 'Journey+pass1';

test('a new account registers, is onboarded to home, signs out and signs in again straight to home', async ({
  app,
  page,
  stub,
}) => {
  await openSignIn(app, {}, 'android');
  await page.locator('app-login').getByRole('button', { name: 'Sign up' }).click();
  await acceptBox(page, 'app-welcome', 'Terms of Service').click();
  await acceptBox(page, 'app-welcome', 'Privacy Policy').click();
  await page.locator('app-welcome').getByRole('button', { name: 'Signup with Email' }).click();
  await field(page, 'app-register', 'Email').fill(EMAIL);
  await field(page, 'app-register', 'Password').fill(PASSWORD);
  // The profile step reached here is handed to `walkToHome`, which continues from it.
  const profile = await goOn(app, page.locator('app-register').getByRole('button', { name: 'Next' }), STEP.profile);

  await walkToHome(app, stub, profile, EMAIL);
  await expect(tabButton(page, 'home')).toHaveClass(/tab-selected/);

  await app.openSettings();
  await settingsItem(page, 'Logout').click();
  await page.locator('app-sure-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('app-login')).toBeVisible();
  await expect(settingsScreen(page)).toHaveCount(0);

  // The first walk already left onboarding addresses in the history, so the count is kept as a
  // baseline; an unchanged count afterwards means that no further one was even attempted.
  const onboardingBefore = (await app.attemptedUrls()).filter((url) => url.startsWith('/onboarding')).length;
  await signInWith(app, EMAIL, PASSWORD);
  await expect(page.locator('app-home').getByText('News feed')).toBeVisible();
  expect((await app.attemptedUrls()).filter((url) => url.startsWith('/onboarding'))).toHaveLength(onboardingBefore);
});
