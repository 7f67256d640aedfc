/*
 * Browser tests of the onboarding step that connects social accounts. Accounts get connected in
 * two ways: by an exchange that opens an address in the browser and comes back as a deep link, or
 * by a dialog that takes a user name. The tests deliver the deep links themselves, so they decide
 * whether a return comes in time, too early, twice or with an error. The stub's request log then
 * shows what the app fetched and connected. Finish depends on a connected account, and the last
 * test follows where it leads.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { expectErrorDialog } from '../helpers/error-dialog';
import {
  SOCIAL_RETURN,
  STEP,
  connectByName,
  mainButton,
  openStep,
  platformRow,
  screenOf,
  socialError,
} from '../helpers/onboarding';
import { expect, test } from '../helpers/test';

/**
 * As a filter on the stub's requests this also finds longer addresses that begin with it, such as
 * the connect request of a single account.
 */
const ACCOUNTS_PATH = (platform: string) => `/v4.0/onboarding/social/${platform}/accounts`;

test.describe('onboarding social accounts', () => {
  test('Instagram connects through its browser exchange, and Finish is off until a platform is connected', async ({
    app,
    page,
    stub,
  }) => {
    const social = await openStep(app, STEP.social);
    await expect(social.getByRole('heading')).toHaveText('CONNECT YOUR FIRST ACCOUNT!');
    await expect(mainButton(social, 'Finish')).toBeDisabled();

    await social.getByRole('button', { name: 'Connect Instagram' }).click();
    // The address is opened some time after the click, hence the poll. The list has to hold
    // exactly one address, whose token is left open.
    await expect
      .poll(() => app.browserUrls())
      .toEqual([expect.stringContaining('/v4.0/onboarding/social/Instagram/authenticate?access_token=')]);
    // Delivered only after the address was opened, because a return that no exchange waits for is
    // ignored.
    await app.deliverDeeplink(SOCIAL_RETURN);

    await expect(platformRow(social, 'Instagram 1')).toBeVisible();
    await expect(social.getByRole('heading')).toHaveText('...NOW CONNECT MORE');
    await expect(mainButton(social, 'Finish')).toBeEnabled();
    expect((await app.calls('Browser')).map((c) => c.method)).toContain('close');
    // The return itself connects nothing. The app answers it by listing the platform's accounts
    // and then connecting one from that list, in this order.
    expect((await stub.requests({ path: ACCOUNTS_PATH('Instagram') })).map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /v4.0/onboarding/social/Instagram/accounts',
      'POST /v4.0/onboarding/social/Instagram/accounts/instagram-account-1/connect',
    ]);

    // Finish follows what is connected now, not what once was, so removing the only account turns
    // it off again.
    await social.getByRole('button', { name: 'Remove Instagram' }).click();
    await expect(social.getByRole('button', { name: 'Connect Instagram' })).toBeVisible();
    await expect(mainButton(social, 'Finish')).toBeDisabled();
    await expect(page.locator('app-error-dialog')).toHaveCount(0);
  });

  test('an Instagram exchange that ends in an error falls back to the user name', async ({ app, page, stub }) => {
    const social = await openStep(app, STEP.social);

    await social.getByRole('button', { name: 'Connect Instagram' }).click();
    await app.deliverDeeplink(socialError('ERR_SOCIAL_SIGN_IN_FAILED'));
    // For Instagram the error does not end the attempt: the user name dialog opens in place of an
    // error dialog.
    await expect(page.locator('app-connect-social-dialog').getByText('Connect your Insta account')).toBeVisible();
    await connectByName(page, 'elif.insta');

    await expect(platformRow(social, 'elif.insta')).toBeVisible();
    expect((await stub.requests({ path: '/v4.0/onboarding/social/Instagram/connect' }))[0]?.body).toEqual({
      Username: 'elif.insta',
    });
  });

  test('another platform whose exchange ends in an error says so', async ({ app, page }) => {
    const social = await openStep(app, STEP.social);

    await social.getByRole('button', { name: 'Connect Twitter' }).click();
    await app.deliverDeeplink(socialError('ERR_SOCIAL_SIGN_IN_FAILED'));

    // The same error code that sends Instagram to the user name dialog ends the attempt here, and
    // the button stays for another try.
    await expectErrorDialog(page, 'Registration failed!');
    await expect(social.getByRole('button', { name: 'Connect Twitter' })).toBeVisible();
  });

  test('in a browser the platforms of a browser exchange say they connect in the app on the phone', async ({ app }) => {
    // The step is opened with openAt here because the browser mode has to be given along with the
    // account.
    await app.openAt(STEP.social.route, { account: ACCOUNTS.needsOnboarding, mode: 'browser' });
    const social = await screenOf(app, STEP.social);

    for (const platform of ['Instagram', 'YouTube', 'Facebook', 'Twitter']) {
      await social.getByRole('button', { name: `Connect ${platform}` }).click();
      await expectErrorDialog(app.page, 'This account can be connected in the app on your phone.');
    }
    // No page with the user's token went to another browser, and no exchange waits for a return.
    expect(await app.browserUrls()).toEqual([]);
    expect((await app.userState()).pendingExchanges).toEqual([]);
  });

  test('TikTok connects by user name and Snapchat too; a refused connection is shown', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 400/);
    const social = await openStep(app, STEP.social);

    await social.getByRole('button', { name: 'Connect TikTok' }).click();
    await expect(page.locator('app-connect-social-dialog').getByText('Connect your TikTok account')).toBeVisible();
    await connectByName(page, 'elif.tt');
    await expect(platformRow(social, 'elif.tt')).toBeVisible();

    // The refusal is set for Snapchat's address alone, after TikTok is connected. It is used up by
    // one request, so the same name goes through the second time. The code in the body is what the
    // user gets to read.
    await stub.fail({ path: '/v4.0/onboarding/social/Snapchat/connect', status: 400, body: { code: 'Name taken' } });
    await social.getByRole('button', { name: 'Connect Snapchat' }).click();
    await connectByName(page, 'elif.sc');
    await expectErrorDialog(page, 'Name taken');
    // After a refusal the attempt starts again from the button, with the name typed anew.
    await social.getByRole('button', { name: 'Connect Snapchat' }).click();
    await connectByName(page, 'elif.sc');

    await expect(platformRow(social, 'elif.sc')).toBeVisible();
    // TikTok is saved under the Musically path with the name in musername, whereas Instagram's
    // request calls it Username. The server's names have to be kept as they are.
    expect((await stub.requests({ path: '/v4.0/onboarding/social/Musically/connect' }))[0]?.body).toEqual({
      musername: 'elif.tt',
    });
  });

  test('a stray return, and the same return a second time, are ignored', async ({ app, page, stub, consoleErrors }) => {
    const social = await openStep(app, STEP.social);

    await app.deliverDeeplink(SOCIAL_RETURN);
    // Waiting for this message makes sure the first return has been dealt with before the YouTube
    // exchange starts. Without it the stray return could be taken for the answer to that exchange.
    await consoleErrors.waitFor(/deep link ignored: no browser exchange of its kind/);
    await social.getByRole('button', { name: 'Connect YouTube' }).click();
    await app.deliverDeeplink(SOCIAL_RETURN);
    await expect(platformRow(social, 'YouTube 1')).toBeVisible();
    // The exchange ended with the return before, so neither this repeat nor the late error has
    // anything left to answer.
    await app.deliverDeeplink(SOCIAL_RETURN);
    await app.deliverDeeplink(socialError('ERR_LATE'));
    await app.whenIdle();

    expect(await stub.requests({ path: ACCOUNTS_PATH('YouTube'), method: 'GET' })).toHaveLength(1);
    // Four deep links were delivered, and only the one that met a running exchange became an
    // event.
    expect(await app.deeplinkEvents()).toHaveLength(1);
    await expect(page.locator('app-error-dialog')).toHaveCount(0);
  });

  test('a return that arrived before the step opened is not taken for one of its own', async ({ app, page, stub }) => {
    const almostDone = await openStep(app, STEP.almostDone);
    // With an exchange started by hand the return is a valid one and becomes an event, unlike a
    // stray return. What is tested is that the step, opened later, does not act on it.
    await app.startExchange('SocialAuth', 'Instagram');
    await app.deliverDeeplink(SOCIAL_RETURN);
    // The event has to be there before the step opens, or the return would arrive in time after
    // all.
    await expect.poll(() => app.deeplinkEvents()).toHaveLength(1);

    // The step is reached by a button inside the running app, so the earlier event is not lost
    // through a new start.
    await mainButton(almostDone, 'Connect social accounts').click();
    const social = page.locator(STEP.social.screen);
    await expect(social.getByRole('button', { name: 'Connect Instagram' })).toBeVisible();
    await app.whenIdle();

    // Neither the list of accounts nor a connection was asked for.
    expect(await stub.requests({ path: ACCOUNTS_PATH('Instagram') })).toEqual([]);
  });

  test('Finish goes where the server says; when the sign-in data cannot be fetched it says so and can try again', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500|completeSignIn\(\) error/);
    const social = await openStep(app, STEP.social);
    await social.getByRole('button', { name: 'Connect TikTok' }).click();
    await connectByName(page, 'elif.tt');
    // Set after the account is connected, so that Finish is what runs into it. The first press
    // uses it up and the second gets the real answer.
    await stub.fail({ path: '/v4.0/Home', status: 500 });

    await mainButton(social, 'Finish').click();
    await expectErrorDialog(page, 'Something went wrong');
    await expect(social).toBeVisible();

    // The server still reports that onboarding is needed: the wizard starts over.
    await mainButton(social, 'Finish').click();
    await app.navigated(STEP.profile.route);
    await expect(page.locator(STEP.profile.screen)).toBeVisible();
  });
});
