/*
 * Drives the web view that shows legal pages inside the app, from the welcome screen before a
 * sign-in and from the consent screen after one. The screen's button opens `app-inapp-webview`,
 * whose iframe address tells which page was chosen: the default one, or one linked by the server
 * or held in storage. The heading inside the frame then proves that the stub really served that
 * page.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { acceptBox, openSignIn, signInWith } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';
import { STUB_URL } from '../support/addresses';

test.describe('in-app web view', () => {
  test('the welcome screen shows the default terms page and closes it without touching the boxes', async ({
    app,
    page,
  }) => {
    await openSignIn(app);
    await page.locator('app-login').getByRole('button', { name: 'Sign up' }).click();
    const welcome = page.locator('app-welcome');
    await acceptBox(page, 'app-welcome', 'Privacy Policy').click();

    await welcome.getByRole('button', { name: 'Terms of Service' }).click();

    const view = page.locator('app-inapp-webview');
    const frame = view.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${STUB_URL}/pages/terms?mobile=true`);
    await expect(page.frameLocator('app-inapp-webview iframe').locator('h1')).toHaveText('Terms of use');
    await view.getByRole('button', { name: 'Close' }).click();
    await expect(view).toBeHidden();
    // Only the privacy box was ticked above. Its tick must survive the visit, and pressing the
    // terms button must not tick the terms box by the way.
    await expect(acceptBox(page, 'app-welcome', 'Privacy Policy')).toBeChecked();
    await expect(acceptBox(page, 'app-welcome', 'Terms of Service')).not.toBeChecked();
  });

  test('after a sign-in the consent screen shows the privacy page the server linked', async ({ app, page }) => {
    await openSignIn(app);
    await signInWith(app, ACCOUNTS.needsConsent.Email, ACCOUNTS.needsConsent.Password, '/consent?needOnboarding=false');
    await expect(page.locator('app-consent')).toBeVisible();

    await page.locator('app-consent').getByRole('button', { name: 'Privacy Policy' }).click();

    // Unlike the default terms address, this one has no `?mobile=true`, so the full match also
    // shows that the link was used as it came.
    await expect(page.locator('app-inapp-webview iframe')).toHaveAttribute('src', `${STUB_URL}/pages/privacy`);
    await expect(page.frameLocator('app-inapp-webview iframe').locator('h1')).toHaveText('Privacy policy');
  });

  test('a stored link that is not a web address falls back to the default page', async ({
    app,
    page,
    consoleErrors,
  }) => {
    // Allowed before the app opens, so the message is already expected whenever the stored link is
    // read.
    consoleErrors.allow(/stored page link ignored, scheme javascript/);
    await openSignIn(app, { termslink: 'javascript:alert(1)' });
    await page.locator('app-login').getByRole('button', { name: 'Sign up' }).click();

    await page.locator('app-welcome').getByRole('button', { name: 'Terms of Service' }).click();

    await expect(page.locator('app-inapp-webview iframe')).toHaveAttribute(
      'src',
      `${STUB_URL}/pages/terms?mobile=true`,
    );
  });
});
