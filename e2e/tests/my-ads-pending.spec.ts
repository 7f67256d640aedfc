/*
 * Checks the pending bookings, shown as three to-do lists: bids, invitations and applications.
 * Each list has its own request, told apart by the status in the filter, so the tests can answer,
 * fail or count one list alone. A list without rows loses its heading too, and "No campaigns"
 * appears when all three are empty. Changes are made both through the app and directly on the
 * stub, to see when the lists load again.
 */
import { expectErrorDialog } from '../helpers/error-dialog';
import { listSection, openMyAds, pullToRefresh, rows, skipsOf } from '../helpers/my-ads';
import { tabButton } from '../helpers/tabs';
import { bookingDetails, footerButton } from '../helpers/booking';
import { expect, test } from '../helpers/test';
import { STUB_URL } from '../support/addresses';

const TODO = '/v4.0/Booking/TodoList';
/** The first page of one to-do list, as the browser sends its address. */
const firstPage = (status: string) =>
  `${TODO}?$orderby=StartDate%20desc&$top=10&$skip=0&$filter=Status%20eq%20%27${status}%27`;

test.describe('my-ads pending', () => {
  test('lists the bids, the invitations and the requests under their headings', async ({ app, page }) => {
    const view = await openMyAds(app, 'PENDING');
    await expect(view.getByRole('heading')).toHaveText(['Bids', "You're invited", 'You applied']);
    const invited = listSection(view, "You're invited");
    await expect(rows(invited)).toHaveCount(1);
    await expect(rows(invited).first()).toContainText('Olive Grove');
    await expect(rows(invited).first()).toContainText('Summer olive oil');
    await expect(rows(invited).first()).toContainText('250 EUR');
    await expect(rows(listSection(view, 'Bids')).first()).toContainText('Share your rate');
    await expect(rows(listSection(view, 'You applied')).first()).toContainText('PRODUCT');
    // One page each: only the full list offers more.
    await expect(view.getByRole('button', { name: 'See more' })).toHaveCount(1);
    await expect(page.getByText('No campaigns')).toHaveCount(0);
  });

  test('"See more" adds the next bids and goes once the last page came', async ({ app, stub }) => {
    const view = await openMyAds(app, 'PENDING');
    const bids = listSection(view, 'Bids');
    await expect(rows(bids)).toHaveCount(10);
    await bids.getByRole('button', { name: 'See more' }).click();
    // The first page of 10 and the remaining 2; the second page is short, so the button goes.
    await expect(rows(bids)).toHaveCount(12);
    await expect(bids.getByRole('button', { name: 'See more' })).toHaveCount(0);
    // All three lists ask at the same address, so the status in the filter picks out the requests
    // for bids.
    const bidRequests = (await stub.requests({ path: TODO })).filter((r) => r.url.includes('Bid'));
    expect(skipsOf(bidRequests)).toEqual(['0', '10']);
  });

  test('says "No campaigns" when the server lists none', async ({ app, page, stub }) => {
    // The view makes one request per status, so each of the three needs its own empty answer
    // before the view opens.
    for (const status of ['Bid', 'Invited', 'Applied']) {
      await stub.fail({ path: firstPage(status), status: 200, body: { value: [] } });
    }
    const view = await openMyAds(app, 'PENDING');
    await expect(view.getByText('No campaigns')).toBeVisible();
    await expect(view.getByRole('heading')).toHaveCount(0);
    await expect(page.locator('app-campaign-item')).toHaveCount(0);
  });

  test('rejecting the only invitation in its details loads the lists again, leaving that one empty', async ({
    app,
    page,
    stub,
  }) => {
    const view = await openMyAds(app, 'PENDING');
    await rows(listSection(view, "You're invited")).first().click();
    await expect(bookingDetails(page)).toContainText('Summer olive oil');
    await footerButton(page, 'Reject').click();
    // Rejecting asks for confirmation first; the booking closes after this answer.
    await page.getByRole('button', { name: 'Yes' }).click();

    await expect(bookingDetails(page)).toHaveCount(0);
    await expect(listSection(view, "You're invited")).toHaveCount(0);
    await expect(view.getByRole('heading')).toHaveText(['Bids', 'You applied']);
    const invited = (await stub.requests({ path: TODO })).filter((r) => r.url.includes('Invited'));
    // Two zeros: the load on opening and the one after the rejection, both from the first page.
    expect(skipsOf(invited)).toEqual(['0', '0']);
  });

  test('a pull-to-refresh shows what changed meanwhile and fetches the counters again', async ({
    app,
    page,
    request,
    stub,
  }) => {
    const view = await openMyAds(app, 'PENDING');
    await expect(rows(listSection(view, "You're invited"))).toHaveCount(1);
    // Lets the requests made on opening finish before the booking changes behind the app's back,
    // so they cannot already carry the change.
    await app.whenIdle();

    // The page's own token lets the direct call act as the signed-in user, while the app itself
    // learns nothing of the change.
    const token = await page.evaluate(() => localStorage.getItem('access_token'));
    const rejected = await request.post(`${STUB_URL}/v4.0/Booking('bk-invited')/Reject`, {
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
    // Makes sure the server has taken the rejection before the refresh; otherwise a list that
    // still shows it would point to the wrong cause.
    expect(rejected.status()).toBe(204);
    await pullToRefresh(view);

    await expect(listSection(view, "You're invited")).toHaveCount(0);
    // One fetch of the counters from opening the view and one from the refresh.
    expect(await stub.requests({ path: '/v4.0/Badge?Branch=MyAds' })).toHaveLength(2);
  });

  test('a row opens its booking', async ({ app, page }) => {
    const view = await openMyAds(app, 'PENDING');
    await rows(listSection(view, 'You applied')).first().click();
    await expect(bookingDetails(page)).toContainText('Taste the harvest');
  });

  test('a list that fails shows the message and empties, the others stay', async ({
    app,
    page,
    consoleErrors,
    stub,
  }) => {
    consoleErrors.allow(/status of 500|request failed/);
    // Must be set before the tab is entered, because the pending lists load as soon as it opens.
    await stub.fail({
      path: firstPage('Invited'),
      status: 500,
    });
    await app.openTabs();
    await tabButton(page, 'my-ads').click();
    await expectErrorDialog(page, 'Something went wrong');
    const view = page.locator('app-my-ads-pending');
    // The failed list disappears with its heading, and the two that loaded keep theirs.
    await expect(view.getByRole('heading')).toHaveText(['Bids', 'You applied']);
  });
});
