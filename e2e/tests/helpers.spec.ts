import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { localStorageOf } from '../helpers/app';
import { screenProblems } from '../helpers/screen-check';
import { openSignIn, signInWith } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

// The helpers every screen's tests start from: they must open what they say, or say why not.
test.describe('test helpers', () => {
  test('openAt opens a screen signed out, past the splash', async ({ app, page, stub }) => {
    await app.openAt('/forgot-pw');

    await expect(page.locator('app-forgot-pw').getByRole('button', { name: 'Send Reset Code' })).toBeVisible();
    expect(await localStorageOf(page)).not.toHaveProperty('access_token');
    expect(await stub.requests()).toEqual([]);
  });

  test('openTabs signs in the given account', async ({ app, page }) => {
    await app.openTabs(ACCOUNTS.needsOnboarding);

    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    expect(await localStorageOf(page)).toMatchObject({ user_id: ACCOUNTS.needsOnboarding.Id });
  });

  test('a sign-in that ends in the error dialog fails with the dialog text', async ({ app, consoleErrors }) => {
    consoleErrors.allow(/status of 400/);
    await openSignIn(app);

    await expect(signInWith(app, ACCOUNTS.influencer.Email, 'not-the-password')).rejects.toThrow(
      'the sign-in did not lead to /tabs/home: the error dialog says "OH, POOP! Something went wrong"',
    );
  });

  test('opening a screen whose start ends in the error dialog fails with the dialog text', async ({
    app,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500|completeSignIn\(\) error/);
    await stub.fail({ path: '/v4.0/Home', method: 'GET', status: 500, times: 2 });

    await expect(app.openTabs()).rejects.toThrow(/the error dialog says "OH, POOP! Something went wrong"/);
  });

  test('the screen check finds a nameless button, pale text, cut-off text, raw keys and console errors', async ({
    page,
    consoleErrors,
  }) => {
    await page.setContent(`
      <!doctype html>
      <html lang="en"><head><title>Tour</title></head><body><main>
        <h1>Tour</h1>
        <p>This line fits.</p>
        <div class="tight" style="width: 80px; overflow: hidden; white-space: nowrap">A label far too long</div>
        <div class="bio" style="width: 80px; overflow: hidden; white-space: nowrap">A bio far too long</div>
        <p>HOME_TITLE</p>
        <p class="code">ABORT_REASON_OTHER</p>
        <input aria-label="ERR_NO_TEXT" />
        <button><svg width="10" height="10"></svg></button>
        <p style="color: #bbbbbb">pale</p>
      </main></body></html>`);
    await page.evaluate(() => console.error('broken'));
    await expect.poll(() => consoleErrors.messages).toContain('broken');

    const found = await screenProblems(page, { consoleErrors, cutOffAllowed: ['.bio'], codesShown: ['.code'] });
    consoleErrors.allow(/^broken$/);

    expect(found.accessibility.map((v) => v.split(' ')[0]).sort()).toEqual(['button-name', 'color-contrast']);
    expect(found.cutOff).toEqual([
      {
        text: 'A label far too long',
        where: expect.stringContaining('div.tight'),
        problem: expect.stringMatching(/^cut off by .*div\.tight/),
      },
    ]);
    expect(found.rawKeys.map((k) => k.text)).toEqual(['HOME_TITLE', 'ERR_NO_TEXT']);
    expect(found.console).toEqual(['broken']);
  });
});
