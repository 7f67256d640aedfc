/*
 * Covers the campaign list and what a user does from it: scrolling, refreshing, requesting,
 * bidding and arriving from a push message. After acting on the page, the tests read the stub
 * server's log to see which pages were asked for and what was sent. That log covers the test from
 * its start, so a reload shows up as one more 0 at its end. Forced answers and the user's language
 * are set before the step that depends on them.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { localStorageOf } from '../helpers/app';
import {
  BOOKABLE,
  campaignDetails,
  campaignRow,
  openDiscover,
  placeBid,
  pullToRefresh,
  requestShownCampaign,
  scrollUntil,
  skipsAsked,
  startWithPushedCampaign,
} from '../helpers/discover';
import { errorDialog, expectErrorDialog } from '../helpers/error-dialog';
import { expect, test } from '../helpers/test';

test.describe('discover: campaigns', () => {
  test('scrolling brings page after page until the last, then asks no more', async ({ app, page, stub }) => {
    const screen = await openDiscover(app);
    await expect(screen.locator('app-campaign-item[role="button"]')).toHaveCount(10);

    // The virtual scroll viewport keeps just the rows near the visible part in the page, so a row
    // of the third page can be found only after scrolling to it.
    await scrollUntil(page, screen.locator('cdk-virtual-scroll-viewport'), async () =>
      campaignRow(page, 'Hidden gem of the islands').isVisible(),
    );
    await app.whenIdle();
    expect(await skipsAsked(stub, BOOKABLE)).toEqual([0, 10, 20]);

    // The list has ended by now. One more long scroll must leave the log at 0, 10, 20, with no
    // request from 30.
    await page.mouse.wheel(0, 3000);
    await app.whenIdle();
    expect(await skipsAsked(stub, BOOKABLE)).toEqual([0, 10, 20]);
  });

  test('pull-to-refresh starts again from the first page', async ({ app, page, stub }) => {
    const screen = await openDiscover(app);
    await pullToRefresh(page, screen.locator('ion-content'));
    // Polled, because the request may reach the stub a little after the pull gesture is over.
    await expect.poll(() => skipsAsked(stub, BOOKABLE)).toEqual([0, 0]);
    await expect(screen.locator('app-campaign-item[role="button"]')).toHaveCount(10);
  });

  test('requesting a fixed-fee campaign says "GREAT!" and the list reloads without it', async ({ app, page, stub }) => {
    await openDiscover(app);
    await campaignRow(page, 'Summer olive oil').click();
    await expect(campaignDetails(page).getByText('250 EUR')).toBeVisible();

    await requestShownCampaign(page);
    const notice = page.locator('app-action-done-dialog');
    await expect(notice.getByText('GREAT!')).toBeVisible();
    await expect(notice.getByText('Your proposal has been sent to the client for approval.')).toBeVisible();
    const [request] = await stub.requests({ path: "/v4.0/Campaign('ad-fixed')/RequestToBook" });
    // No body and an empty one are both accepted: a fixed-fee request carries no bid.
    expect(request.body ?? {}).toEqual({});

    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(campaignDetails(page)).toBeHidden();
    await expect.poll(() => skipsAsked(stub, BOOKABLE)).toEqual([0, 0]);
    // Waiting for another row first matters. While the list is still reloading it may be empty,
    // and the count of zero below would then prove nothing.
    await expect(campaignRow(page, 'Island hopping')).toBeVisible();
    await expect(campaignRow(page, 'Summer olive oil')).toHaveCount(0);
  });

  test('a bid on a campaign without a set fee goes with its request and the notice says "COOL!"', async ({
    app,
    page,
    stub,
  }) => {
    await openDiscover(app);
    await campaignRow(page, 'New phone launch').click();
    const details = campaignDetails(page);
    // This is the state before a bid; the request further down works because the bid makes the
    // button available.
    await expect(details.getByRole('button', { name: 'Request' })).toHaveCount(0);

    await placeBid(page, '150');
    await requestShownCampaign(page);
    await expect(page.locator('app-action-done-dialog').getByText('COOL!')).toBeVisible();
    const [request] = await stub.requests({ path: "/v4.0/Campaign('ad-bid')/RequestToBook" });
    // The amount travels as the text that was typed, not as a number.
    expect(request.body).toEqual({ BidAmount: '150', BidCurrency: 'TRY' });
  });

  test('a refused request shows its message in the user language and leaves the details open', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 400/);
    // Set before the app opens, since the buttons below are looked up by their Greek labels.
    await stub.setLanguage(ACCOUNTS.influencer, 'el');
    await openDiscover(app);
    // The answer holds a code and no sentence, so the Greek message expected below has to come
    // from the app's own texts.
    await stub.fail({
      path: "/v4.0/Campaign('ad-fixed')/RequestToBook",
      status: 400,
      body: { errorCode: 'ERR_ALREADY_REJECTED_REQUESTTOBOOK' },
    });
    await campaignRow(page, 'Summer olive oil').click();
    await campaignDetails(page).getByRole('button', { name: 'Αίτημα' }).click();
    await page.locator('app-sure-dialog').getByRole('button', { name: 'Ναι' }).click();

    const dialog = errorDialog(page);
    await expect(dialog.getByText('Το αίτημά σας για αυτή την καμπάνια έχει ήδη απορριφθεί.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // An accepted request closes the details, whereas a refused one must not.
    await expect(campaignDetails(page)).toBeVisible();
  });

  test('a failed first page says why and shows the empty text', async ({ app, page, stub, consoleErrors }) => {
    consoleErrors.allow(/status of 500|campaigns not loaded/);
    await stub.fail({ path: BOOKABLE, status: 500 });
    // No rows will come after the forced failure, so the helper must not wait for them.
    const screen = await openDiscover(app, 'campaigns', { waitForRows: false });
    await expectErrorDialog(page, 'Something went wrong');
    await expect(screen.getByText('No campaigns available')).toBeVisible();
  });

  test('a pushed campaign on the third page opens its details, and its key goes', async ({ app, page, stub }) => {
    await startWithPushedCampaign(app, stub, 'ad-far');
    await expect(campaignDetails(page).getByText('Hidden gem of the islands')).toBeVisible();
    // The test never scrolls: the app itself loads page after page until the pushed campaign turns
    // up on the third.
    expect(await skipsAsked(stub, BOOKABLE)).toEqual([0, 10, 20]);
    // A key left in storage could open the same campaign again at a later start.
    expect((await localStorageOf(page))['push-campaignId']).toBeUndefined();
  });

  test('a pushed campaign that is no longer there is reported once the list has ended', async ({ app, page, stub }) => {
    await startWithPushedCampaign(app, stub, 'ad-gone');
    await expectErrorDialog(page, 'This campaign is no longer available. Please check the other campaigns!');
    // The message comes after all three pages were searched, so a campaign missing from the first
    // page is not given up too early.
    expect(await skipsAsked(stub, BOOKABLE)).toEqual([0, 10, 20]);
    expect((await localStorageOf(page))['push-campaignId']).toBeUndefined();
  });
});
