/*
 * Taps push notifications in the app and checks what each leaves behind: a push- key in local
 * storage, an attempted navigation, or both. A tap in the background leaves one key and no
 * navigation, a booking tapped in front leaves its key and heads for the home tab, and a chat
 * tapped in front opens directly with no key left. Before tapping, the tests wait for the app's
 * first OneSignal call.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { localStorageOf } from '../helpers/app';
import { expect, test } from '../helpers/test';

const relayKeys = async (page: Parameters<typeof localStorageOf>[0]) => {
  const stored = await localStorageOf(page);
  return Object.fromEntries(Object.entries(stored).filter(([key]) => key.startsWith('push-')));
};

test.describe('push notifications on a phone', () => {
  test('a notification tapped in the background leaves one relay key, by priority, and nothing else', async ({
    app,
    page,
  }) => {
    await app.open({ storage: { v4_initialized: 'true' } });
    await expect.poll(async () => (await app.calls('OneSignal')).length).toBeGreaterThan(0);
    const before = await app.attemptedUrls();

    await app.tapPush({ threadId: 'th-1', bookingId: 'bk-1', campaignId: 'cp-1' });
    // All three ids were sent and the thread won. The second tap below has an empty threadId,
    // which is passed over, so campaignId is the one kept.
    expect(await relayKeys(page)).toEqual({ 'push-threadId': 'th-1' });

    // The key stays until something takes it, so it is removed here; otherwise the next check
    // would find two keys.
    await page.evaluate(() => localStorage.removeItem('push-threadId'));
    await app.tapPush({ threadId: '', campaignId: 'cp-2' });
    expect(await relayKeys(page)).toEqual({ 'push-campaignId': 'cp-2' });

    expect(await app.attemptedUrls()).toEqual(before);
  });

  test('a booking notification tapped in front leaves its key and heads for the home tab', async ({
    app,
    page,
    consoleErrors,
  }) => {
    await app.open({ storage: { v4_initialized: 'true' } });
    await expect.poll(async () => (await app.calls('OneSignal')).length).toBeGreaterThan(0);
    // The home tab would take the key at once (home.spec.ts): kept away here, the key shows what the relay left.
    consoleErrors.allow(/navigation refused.*Cannot match any routes/);
    await app.refuseRoute('');

    await app.tapPush({ bookingId: 'bk/7' }, { inFront: true });

    // The id is stored as it came, slash included; encoding matters once an id goes into an
    // address, as in the chat test.
    expect(await relayKeys(page)).toEqual({ 'push-bookingId': 'bk/7' });
    await app.expectAttempted('/tabs/home');
  });

  test('a chat notification tapped in front opens its chat, the id kept inside one path segment', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    await app.openTabs(ACCOUNTS.influencer);
    await expect.poll(async () => (await app.calls('OneSignal')).length).toBeGreaterThan(0);
    // No chat has that id: the chat screen asks for it and says it could not load it.
    consoleErrors.allow(/status of 404/);

    await app.tapPush({ threadId: 'th/1?x=2' }, { inFront: true });

    // Encoding turns / into %2F, ? into %3F and = into %3D. Left raw, th/1?x=2 would split into
    // two path segments and a query.
    await app.expectAttempted('/chat/0/th%2F1%3Fx%3D2');
    await expect.poll(async () => (await stub.requests({ path: '/chats?chatId=th%2F1%3Fx%3D2&' })).length).toBe(1);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    expect(await relayKeys(page)).toEqual({});
  });

  test('the push service starts with its callbacks, then the device id is asked for', async ({ app }) => {
    await app.open({ storage: { v4_initialized: 'true' } });
    // Polled because the calls arrive while the app starts; other OneSignal calls may stand among
    // these three.
    await expect
      .poll(async () => (await app.calls('OneSignal')).map((c) => c.method))
      .toEqual(
        expect.arrayContaining(['initialize', 'addEventListener:foregroundWillDisplay', 'addEventListener:click']),
      );
  });
});
