import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { NO_SCREEN_YET, expectErrorDialog, expectNoOverlay, openSignIn, signInWith, test } from '../helpers/sign-in';
import { expect } from '../helpers/test';

test.describe('consent', () => {
  test('an account that needs consent accepts both documents and moves on to the home tab', async ({
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(NO_SCREEN_YET);
    const seam = await openSignIn(page);
    await signInWith(page, ACCOUNTS.needsConsent.Email, ACCOUNTS.needsConsent.Password);
    const consent = page.locator('app-consent');
    await expect(consent).toBeVisible();
    await expect(page).toHaveURL(/\/consent\?needOnboarding=false$/);

    await consent.locator('ion-checkbox.terms-box').click();
    await consent.getByRole('button', { name: 'Next' }).click();
    await expectErrorDialog(page, 'You have to accept Terms of Service and Privacy Policy first!');
    await consent.locator('ion-checkbox.privacy-box').click();
    await consent.getByRole('button', { name: 'Next' }).click();

    await seam.expectAttempted('/tabs/home');
    await expectNoOverlay(page);
    expect((await stub.requests()).filter((r) => r.url === '/v4.0/Account/AcceptTermsAndPrivacy')).toHaveLength(1);
  });

  test('a failed acceptance is reported and can be sent again', async ({ page, stub, consoleErrors }) => {
    consoleErrors.allow(NO_SCREEN_YET);
    consoleErrors.allow(/status of 500/);
    const seam = await openSignIn(page);
    await signInWith(page, ACCOUNTS.needsConsent.Email, ACCOUNTS.needsConsent.Password);
    const consent = page.locator('app-consent');
    await consent.locator('ion-checkbox.terms-box').click();
    await consent.locator('ion-checkbox.privacy-box').click();
    await stub.fail({ path: '/v4.0/Account/AcceptTermsAndPrivacy', status: 500 });

    await consent.getByRole('button', { name: 'Next' }).click();
    await expectErrorDialog(page, 'Something went wrong');
    await consent.getByRole('button', { name: 'Next' }).click();

    await seam.expectAttempted('/tabs/home');
  });
});
