/*
 * Checks how links delivered to the app under its own URL scheme turn into deep-link events. Each
 * test starts from the stored sign-in of an influencer and waits for the home tab before it
 * delivers anything. A link counts only while a browser exchange of its kind is under way, so the
 * exchange is started first wherever an event is expected. Events pile up in order, and later
 * checks in a test still see the earlier ones.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { signedInStorage } from '../helpers/app';
import { expect, test } from '../helpers/test';

test.describe('deep links on a phone', () => {
  test('the return of a browser exchange becomes an event with its values decoded', async ({ app, stub }) => {
    const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
    await app.open({ storage });
    await app.expectAttempted('/tabs/home');

    await app.startExchange('AccessToken', 'Instagram');
    const [opened] = await app.browserUrls();
    expect(new URL(opened).searchParams.get('redirect_uri')).toBe('com.zendaly.app://get-external-accesstoken');

    // The fragment is percent-encoded: %2B stands for + and %3D for =, so IG%2Btoken%3D arrives as
    // IG+token=. The extra x=1 leaves nothing in the event.
    await app.deliverDeeplink('com.zendaly.app://get-external-accesstoken/#external_access_token=IG%2Btoken%3D&x=1');
    expect(await app.deeplinkEvents()).toEqual([
      { id: expect.any(Number), type: 'AccessToken', data: { accessToken: 'IG+token=' } },
    ]);

    await app.startExchange('SocialAuth', 'Instagram');
    await app.deliverDeeplink('com.zendaly.app://external-social-auth/#error=ERR_ACCOUNT_TAKEN');
    // The ids are left out of the comparison. An error in the fragment makes the event an Error,
    // even though the exchange was of the kind SocialAuth.
    expect((await app.deeplinkEvents()).map((e) => [e.type, e.data])).toEqual([
      ['AccessToken', { accessToken: 'IG+token=' }],
      ['Error', { errorCode: 'ERR_ACCOUNT_TAKEN' }],
    ]);
  });

  test('a forged link while no exchange is under way is ignored, and so is any other link', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/deep link ignored: no browser exchange of its kind|Unmatched route/);
    const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
    await app.open({ storage });
    await app.expectAttempted('/tabs/home');

    await app.deliverDeeplink(
      'com.zendaly.app://external-login/#access_token=FORGED&expires_in=3600&refresh_token=FORGED&user_id=attacker',
    );
    await app.deliverDeeplink('com.zendaly.app://get-external-accesstoken/#external_access_token=FORGED');
    await app.deliverDeeplink('com.zendaly.app://somewhere/#error=X');
    expect(await app.deeplinkEvents()).toEqual([]);

    // An external sign-in is never started, so its return is never taken, even while another exchange runs.
    await app.startExchange('SocialAuth');
    await app.deliverDeeplink(
      'com.zendaly.app://external-login/#access_token=FORGED&expires_in=1&refresh_token=F&user_id=a',
    );
    expect(await app.deeplinkEvents()).toEqual([]);
    // The link carried a user_id of its own, so an unchanged stored id shows that nothing from it
    // was written over the sign-in.
    expect(await page.evaluate(() => localStorage.getItem('user_id'))).toBe(ACCOUNTS.influencer.Id);
  });

  test('a sign-out empties the deep-link store', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 400|refreshAccessToken\(\) error|logout navigation error|Cannot match any routes/);
    // The revoked sign-in also fails whatever the home tab still has in flight.
    consoleErrors.allow(/status of 401|getBadges\(\) error|getHomeData\(\) error/);
    const { storage } = await signedInStorage(stub, ACCOUNTS.influencer);
    await app.open({ storage });
    await app.expectAttempted('/tabs/home');
    await app.startExchange('SocialAuth');
    // A link without a fragment still yields an event, which gives the sign-out something to
    // empty.
    await app.deliverDeeplink('com.zendaly.app://external-social-auth');
    expect(await app.deeplinkEvents()).toHaveLength(1);

    // The stored sign-in now looks expired and its refresh token is one the server refuses, so the
    // next refresh fails and the app signs out.
    await page.evaluate(() => {
      localStorage.setItem('expires_in', '1');
      localStorage.setItem('refresh_token', 'revoked');
    });
    // The push sets the app to work with the spoiled sign-in, which is what leads it to the login
    // page.
    await app.receivePush({ threadId: 'th-1' });
    await app.expectAttempted('/login');
    await expect.poll(() => app.deeplinkEvents()).toEqual([]);
  });
});
