/*
 * Drives the consent screen in a browser, once through a normal acceptance and once through one
 * that the server refuses with an error. Both tests sign in with the same account, which lands on
 * the consent address, then tick the two boxes and press Next. The stub server's log and its
 * forced answers show the server's side, so a forced answer has to be in place before the press
 * that meets it.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { expectErrorDialog } from '../helpers/error-dialog';
import { acceptBox, expectNoOverlay, openSignIn, signInWith } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

const CONSENT = '/consent?needOnboarding=false';

test.describe('consent', () => {
  test('an account that needs consent accepts both documents and moves on to the home tab', async ({
    app,
    page,
    stub,
  }) => {
    await openSignIn(app);
    await signInWith(app, ACCOUNTS.needsConsent.Email, ACCOUNTS.needsConsent.Password, CONSENT);
    const consent = page.locator('app-consent');
    await expect(consent).toBeVisible();
    await expect(page).toHaveURL(/\/consent\?needOnboarding=false$/);

    // With one box of two ticked, the first Next has to end in the error dialog.
    await acceptBox(page, 'app-consent', 'Terms of Service').click();
    await consent.getByRole('button', { name: 'Next' }).click();
    await expectErrorDialog(page, 'You have to accept Terms of Service and Privacy Policy first!');
    await acceptBox(page, 'app-consent', 'Privacy Policy').click();
    await consent.getByRole('button', { name: 'Next' }).click();

    await app.expectAttempted('/tabs/home');
    await expectNoOverlay(page);
    // Next was pressed twice but one request was logged, so the refused press sent nothing.
    expect(await stub.requests({ path: '/v4.0/Account/AcceptTermsAndPrivacy' })).toHaveLength(1);
  });

  test('a failed acceptance is reported and can be sent again', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 500/);
    await openSignIn(app);
    await signInWith(app, ACCOUNTS.needsConsent.Email, ACCOUNTS.needsConsent.Password, CONSENT);
    const consent = page.locator('app-consent');
    await acceptBox(page, 'app-consent', 'Terms of Service').click();
    await acceptBox(page, 'app-consent', 'Privacy Policy').click();
    await stub.fail({ path: '/v4.0/Account/AcceptTermsAndPrivacy', status: 500 });

    await consent.getByRole('button', { name: 'Next' }).click();
    await expectErrorDialog(page, 'Something went wrong');
    // The boxes are not ticked again, and this press goes through because the forced 500 was used
    // up by the first one.
    await consent.getByRole('button', { name: 'Next' }).click();

    await app.expectAttempted('/tabs/home');
  });
});
