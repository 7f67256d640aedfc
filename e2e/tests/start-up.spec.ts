/*
 * Checks what the app does between its start and its first screen, in a browser and as a phone.
 * The stored keys given to app.open decide the case, and the recorded navigations, plugin calls
 * and server requests give the evidence. The splash timing is tested on a paused clock, so the
 * order there is fixed: find the splash, pause, then advance in computed steps.
 */
import { SPLASH_MS, localStorageOf } from '../helpers/app';
import { expect, test } from '../helpers/test';

test.describe('start-up', () => {
  test('a first start clears the sign-in of an older generation and opens the sign-in screen once', async ({
    app,
    page,
    stub,
  }) => {
    // v4_initialized is left out, and that is what makes this storage count as one of an older
    // generation.
    await app.open({
      mode: 'browser',
      holdSplash: true,
      storage: { access_token: 'old-at', refresh_token: 'old-rt', user_id: 'old-user', expires_in: '1' },
    });
    await expect(page.locator('app-custom-splash')).toBeVisible();
    await app.navigated('/custom-splash');
    const now = await app.pauseClock();
    const splash = (await app.navigations()).find((n) => n.url === '/custom-splash');
    // The splash opened at some moment within its navigation, so its start and end are taken as
    // the bounds; a time not recorded falls back to now.
    const opened = { from: splash?.startedAt ?? now, until: splash?.endedAt ?? now };

    // The splash stays for its whole delay from when it was opened, then opens the sign-in screen.
    await app.advanceClock(opened.from + SPLASH_MS - 10 - now);
    expect(await app.attemptedUrls()).not.toContain('/login');
    await app.advanceClock(opened.until - opened.from + 20);
    await app.resumeClock();
    await expect(page.locator('app-login')).toBeVisible();
    // Any later timer had its turn too: still one navigation to the sign-in screen.
    await app.advanceClock(SPLASH_MS);

    const attempted = await app.attemptedUrls();
    expect(attempted.filter((u) => u === '/login')).toHaveLength(1);
    expect(attempted.filter((u) => u.startsWith('/tabs'))).toEqual([]);
    // expires_in outlives the clearing, unlike the tokens and the user id.
    expect(await localStorageOf(page)).toEqual(expect.objectContaining({ v4_initialized: 'true', expires_in: '1' }));
    const stored = await localStorageOf(page);
    expect(stored).not.toHaveProperty('access_token');
    expect(stored).not.toHaveProperty('refresh_token');
    expect(stored).not.toHaveProperty('user_id');
    // The old refresh token is dropped without being tried at the server.
    expect(await stub.requests()).toEqual([]);
  });

  test('with the flag set and no refresh token the sign-in screen opens without a request', async ({
    app,
    page,
    stub,
  }) => {
    // The value is 'yes' here and 'true' elsewhere: being set has to be enough.
    await app.open({ mode: 'browser', storage: { v4_initialized: 'yes' } });
    await expect(page.locator('app-login')).toBeVisible();
    expect((await app.attemptedUrls()).filter((u) => u === '/login')).toHaveLength(1);
    expect(await stub.requests()).toEqual([]);
  });

  test('in a browser the phone-only start-up steps are left alone', async ({ app }) => {
    await app.open({ mode: 'browser', holdSplash: true, storage: { v4_initialized: 'true' } });
    // The phone-only steps would follow the opening of the splash.
    expect(await app.navigated('/custom-splash')).toBe('end');
    // The status bar exists only on a phone: in a browser it is not called at all.
    expect(await app.calls()).toEqual([]);
  });

  test('on a phone the deep-link receiver listens before the push service starts, after the splash opened', async ({
    app,
    page,
  }) => {
    await app.open({ mode: 'android', holdSplash: true, storage: { v4_initialized: 'true' } });
    await expect(page.locator('app-custom-splash')).toBeVisible();
    // Waits for the later of the two calls whose order is compared, so that the list read next
    // holds both.
    await expect.poll(async () => (await app.calls('OneSignal')).map((c) => c.method)).toContain('initialize');
    const calls = (await app.calls()).map((c) => `${c.plugin}.${c.method}`);
    // indexOf gives -1 for a call that was not made, which would pass as "before" in the next
    // check.
    expect(calls.indexOf('App.addListener')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('App.addListener')).toBeLessThan(calls.indexOf('OneSignal.initialize'));
    // Neither the order of these three nor further calls matter here.
    expect(calls).toEqual(
      expect.arrayContaining(['StatusBar.setStyle', 'SplashScreen.hide', 'StatusBar.setBackgroundColor']),
    );
    expect((await app.calls('StatusBar')).find((c) => c.method === 'setStyle')?.args).toEqual([{ style: 'DARK' }]);
    expect(await app.navigated('/custom-splash')).toBe('end');
  });
});
