import { localStorageOf, openApp } from '../helpers/seam';
import { expect, test } from '../helpers/test';

const SPLASH_MS = 2500;

test.describe('start-up', () => {
  test('a first start clears the sign-in of an older generation and opens the sign-in screen once', async ({
    page,
    stub,
  }) => {
    const seam = await openApp(page, {
      mode: 'browser',
      storage: { access_token: 'old-at', refresh_token: 'old-rt', user_id: 'old-user', expires_in: '1' },
    });
    await expect(page.locator('app-custom-splash')).toBeVisible();
    const shownAt = Date.now();

    await seam.expectAttempted('/login');
    expect(Date.now() - shownAt).toBeGreaterThan(SPLASH_MS - 500);
    // Give a stray second navigation time to show itself.
    await page.waitForTimeout(500);

    const attempted = await seam.attemptedUrls();
    expect(attempted.filter((u) => u === '/login')).toHaveLength(1);
    expect(attempted.filter((u) => u.startsWith('/tabs'))).toEqual([]);
    expect(await localStorageOf(page)).toEqual(expect.objectContaining({ v4_initialized: 'true', expires_in: '1' }));
    const stored = await localStorageOf(page);
    expect(stored).not.toHaveProperty('access_token');
    expect(stored).not.toHaveProperty('refresh_token');
    expect(stored).not.toHaveProperty('user_id');
    expect((await stub.requests()).filter((r) => !r.url.startsWith('/assets'))).toEqual([]);
  });

  test('with the flag set and no refresh token the sign-in screen opens without a request', async ({ page, stub }) => {
    const seam = await openApp(page, { mode: 'browser', storage: { v4_initialized: 'yes' } });
    await seam.expectAttempted('/login');
    expect((await seam.attemptedUrls()).filter((u) => u === '/login')).toHaveLength(1);
    expect(await stub.requests()).toEqual([]);
  });

  test('in a browser the phone-only start-up steps are left alone', async ({ page }) => {
    const seam = await openApp(page, { mode: 'browser', storage: { v4_initialized: 'true' } });
    await expect(page.locator('app-custom-splash')).toBeVisible();
    await page.waitForTimeout(300);
    const calls = (await seam.calls()).map((c) => `${c.plugin}.${c.method}`);
    // The status bar exists only on a phone: in a browser it is not called at all.
    expect(calls).toEqual([]);
  });

  test('on a phone the deep-link receiver listens before the push service starts, after the splash opened', async ({
    page,
  }) => {
    const seam = await openApp(page, { mode: 'android', storage: { v4_initialized: 'true' } });
    await expect(page.locator('app-custom-splash')).toBeVisible();
    await expect.poll(async () => (await seam.calls('OneSignal')).map((c) => c.method)).toContain('initialize');
    const calls = (await seam.calls()).map((c) => `${c.plugin}.${c.method}`);
    expect(calls.indexOf('App.addListener')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('App.addListener')).toBeLessThan(calls.indexOf('OneSignal.initialize'));
    expect(calls).toEqual(
      expect.arrayContaining(['StatusBar.setStyle', 'SplashScreen.hide', 'StatusBar.setBackgroundColor']),
    );
    expect((await seam.calls('StatusBar')).find((c) => c.method === 'setStyle')?.args).toEqual([{ style: 'DARK' }]);
    const splashOpened = (await seam.navigations()).find((n) => n.url === '/custom-splash');
    expect(splashOpened?.result).toBe('end');
  });
});
