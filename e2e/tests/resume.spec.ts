import { ACCOUNTS } from '../../stub-server/src/fixtures';
import { localStorageOf, openApp, signedInStorage } from '../helpers/seam';
import { expect, test } from '../helpers/test';

test.describe('resuming a stored sign-in', () => {
  test('a refused renewal lands on the sign-in screen once, with the tokens gone', async ({
    page,
    stub,
    consoleErrors,
  }) => {
    // The refusal and the sign-in route that is yet to come are expected here.
    consoleErrors.allow(/status of 400|refreshAccessToken\(\) error|logout navigation error|Cannot match any routes/);
    consoleErrors.allow(/startHomeCache\(\) error|status of 404/);
    const seam = await openApp(page, {
      mode: 'browser',
      storage: {
        v4_initialized: 'true',
        access_token: 'revoked-at',
        refresh_token: 'revoked-rt',
        user_id: ACCOUNTS.influencer.Id,
        expires_in: String(Date.now() + 3_600_000),
      },
    });

    await seam.expectAttempted('/login');
    await page.waitForTimeout(500);

    const tokenCalls = (await stub.requests()).filter((r) => r.url === '/token');
    expect(tokenCalls).toHaveLength(1);
    expect(tokenCalls[0].body).toEqual({
      refresh_token: 'revoked-rt',
      grant_type: 'refresh_token',
      client_id: 'zdl-mobile',
    });
    expect((await seam.attemptedUrls()).filter((u) => u === '/login')).toHaveLength(1);
    const stored = await localStorageOf(page);
    for (const key of ['access_token', 'refresh_token', 'user_id']) {
      expect(stored).not.toHaveProperty(key);
    }
  });

  test('a renewal the server cannot answer keeps the tokens and opens the sign-in screen', async ({
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 503|refreshAccessToken\(\) error|Cannot match any routes/);
    consoleErrors.allow(/startHomeCache\(\) error|status of 404/);
    const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
    await stub.fail({ path: '^/token$', status: 503 });
    const seam = await openApp(page, { mode: 'browser', storage });

    await seam.expectAttempted('/login');
    expect(await localStorageOf(page)).toMatchObject({
      refresh_token: storage.refresh_token,
      user_id: storage.user_id,
    });
  });
});
