import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { openApp, signedInStorage } from '../helpers/seam';
import { expect, test } from '../helpers/test';

test.describe('deep links on a phone', () => {
  test('the return of a browser exchange becomes an event with its values decoded', async ({ page, stub }) => {
    const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
    const seam = await openApp(page, { storage });
    await seam.expectAttempted('/tabs/home');

    await seam.startExchange('AccessToken', 'Instagram');
    const [opened] = await seam.browserUrls();
    expect(new URL(opened).searchParams.get('redirect_uri')).toBe('com.zendaly.app://get-external-accesstoken');

    await seam.deliverDeeplink('com.zendaly.app://get-external-accesstoken/#external_access_token=IG%2Btoken%3D&x=1');
    expect(await seam.deeplinkEvents()).toEqual([
      { id: expect.any(Number), type: 'AccessToken', data: { accessToken: 'IG+token=' } },
    ]);

    await seam.startExchange('SocialAuth', 'Instagram');
    await seam.deliverDeeplink('com.zendaly.app://external-social-auth/#error=ERR_ACCOUNT_TAKEN');
    expect((await seam.deeplinkEvents()).map((e) => [e.type, e.data])).toEqual([
      ['AccessToken', { accessToken: 'IG+token=' }],
      ['Error', { errorCode: 'ERR_ACCOUNT_TAKEN' }],
    ]);
  });

  test('a forged link while no exchange is under way is ignored, and so is any other link', async ({ page, stub }) => {
    const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
    const seam = await openApp(page, { storage });
    await seam.expectAttempted('/tabs/home');

    await seam.deliverDeeplink(
      'com.zendaly.app://external-login/#access_token=FORGED&expires_in=3600&refresh_token=FORGED&user_id=attacker',
    );
    await seam.deliverDeeplink('com.zendaly.app://get-external-accesstoken/#external_access_token=FORGED');
    await seam.deliverDeeplink('com.zendaly.app://somewhere/#error=X');
    expect(await seam.deeplinkEvents()).toEqual([]);

    // An external sign-in is never started, so its return is never taken, even while another exchange runs.
    await seam.startExchange('SocialAuth');
    await seam.deliverDeeplink(
      'com.zendaly.app://external-login/#access_token=FORGED&expires_in=1&refresh_token=F&user_id=a',
    );
    expect(await seam.deeplinkEvents()).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('user_id'))).toBe(ACCOUNTS.influencer.Id);
  });

  test('a sign-out empties the deep-link store', async ({ page, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 400|refreshAccessToken\(\) error|logout navigation error|Cannot match any routes/);
    consoleErrors.allow(/status of 401|getBadges\(\) error/);
    const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
    const seam = await openApp(page, { storage });
    await seam.expectAttempted('/tabs/home');
    await seam.startExchange('SocialAuth');
    await seam.deliverDeeplink('com.zendaly.app://external-social-auth');
    expect(await seam.deeplinkEvents()).toHaveLength(1);

    await page.evaluate(() => {
      localStorage.setItem('expires_in', '1');
      localStorage.setItem('refresh_token', 'revoked');
    });
    await seam.receivePush({ threadId: 'th-1' });
    await seam.expectAttempted('/login');
    await expect.poll(() => seam.deeplinkEvents()).toEqual([]);
  });
});
