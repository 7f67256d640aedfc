/*
 * Checks how requests behave around a token renewal. Translation tables must go out at once
 * without a token, even when the stored sign-in has expired. Other requests wait for the renewal,
 * and when it is refused they must fail without dialogs, leaving the sign-in screen alone. Both
 * tests count the stub's /token requests to see whether a renewal was tried.
 */
import { errorDialog } from '../helpers/error-dialog';
import { tabButton } from '../helpers/tabs';
import { expect, test } from '../helpers/test';

test('translation tables load without the bearer token and are not held for an expired sign-in', async ({
  page,
  stub,
}) => {
  await page.addInitScript(() => {
    // An init script runs again at every page load. The flag in sessionStorage keeps a later load
    // from writing the stale tokens over what the app has stored since.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('access_token', 'stale-token');
      localStorage.setItem('refresh_token', 'stale-refresh');
      localStorage.setItem('user_id', 'u-influencer');
      // The value is a point in time in milliseconds, here one minute in the past, so the sign-in
      // counts as expired.
      localStorage.setItem('expires_in', String(Date.now() - 60_000));
      localStorage.setItem('selectedlanguageid', 'el');
    }
  });
  const tables: { url: string; authorization?: string }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/i18n/')) {
      tables.push({ url: new URL(request.url()).pathname, authorization: request.headers()['authorization'] });
    }
  });
  // Waiting begins before the navigation, so a fast response cannot be missed.
  const loaded = page.waitForResponse((r) => r.url().endsWith('/assets/i18n/el.json') && r.status() === 200);
  await page.goto('/');
  await loaded;
  expect(tables).toEqual([
    { url: '/assets/i18n/en.json', authorization: undefined },
    { url: '/assets/i18n/el.json', authorization: undefined },
  ]);
  expect((await stub.requests()).filter((r) => r.url === '/token')).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('refresh_token'))).toBe('stale-refresh');
});

test('a refused renewal ends on the sign-in screen alone: the requests it held fail quietly', async ({
  app,
  page,
  stub,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 400|status of 401|refreshAccessToken\(\) error|SignedOutError/);
  await stub.setTokenSeconds(30);
  await app.openTabs();
  await app.whenIdle();
  // Signing in may already have used /token, so the final check compares against this count.
  const renewals = (await stub.requests({ path: '/token' })).length;
  // The renewal is refused a moment after it was asked, so that every tap below is held behind it.
  await stub.fail({ path: '/token', status: 400, body: { error: 'invalid_grant' }, delayMs: 1_000 });
  // Tokens last 30 seconds, so 31 puts the app's clock one second past their end and the next
  // request needs a renewal.
  await app.advanceClock(31_000);

  for (const tab of ['my-ads', 'discover', 'me'] as const) {
    await tabButton(page, tab).click();
  }
  await app.navigated('/login');
  // The held requests went out once the renewal had failed, with no token, and were refused.
  await expect
    .poll(async () => (await stub.requests()).filter((r) => r.authorization?.trim() === 'Bearer').length)
    .toBeGreaterThanOrEqual(3);
  await app.whenIdle();
  // Another second on the clock gives a late dialog the chance to open before the checks for none.
  await app.advanceClock(1_000);

  await expect(page.locator('app-login')).toBeVisible();
  await expect(errorDialog(page)).toHaveCount(0);
  await expect(page.locator('ion-modal, ion-alert, ion-loading')).toHaveCount(0);
  // One renewal, refused; the sign-in screen has nothing left to renew with.
  expect(await stub.requests({ path: '/token' })).toHaveLength(renewals + 1);
});
