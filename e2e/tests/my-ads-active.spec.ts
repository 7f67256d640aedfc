/*
 * Checks the list of running bookings: its cards, its paging by 25, its empty and failed states,
 * and the way into a booking and back. Each test opens the ACTIVE segment and reads the `$skip`
 * values of the recorded requests, which tell in order which pages were loaded.
 */
import { expectErrorDialog } from '../helpers/error-dialog';
import { openMyAds, pullToRefresh, rows, scrollToEnd, skipsOf } from '../helpers/my-ads';
import { bookingDetails, footerButton } from '../helpers/booking';
import { expect, test } from '../helpers/test';

const ACTIVE = '/v4.0/Booking/ActiveList';

test.describe('my-ads active', () => {
  test('shows the running bookings as cards with the advertiser, the campaign and the price', async ({ app }) => {
    const view = await openMyAds(app, 'ACTIVE');
    const first = rows(view).first();
    await expect(first).toContainText('Aegean Air');
    await expect(first).toContainText('Island hopping');
    await expect(first).toContainText('1 EUR / click');
    await expect(view.getByText('No active campaigns')).toHaveCount(0);
  });

  test('infinite scroll adds the next 25 and stops after the short page', async ({ app, stub }) => {
    const view = await openMyAds(app, 'ACTIVE');
    await expect(rows(view).first()).toBeVisible();
    const last = await scrollToEnd(app, view);
    expect(last).toContain('Everyday campaign');
    // The page at 25 came back short, which marks the end, so no request with 50 follows.
    expect(skipsOf(await stub.requests({ path: ACTIVE }))).toEqual(['0', '25']);

    // A pull-to-refresh starts from the first page and pages again.
    await view.locator('.ion-content-scroll-host').evaluate((el) => el.scrollTo({ top: 0 }));
    await pullToRefresh(view);
    // The new 0 at the end is the refresh starting over; the two earlier entries stay in the
    // stub's record.
    await expect.poll(async () => skipsOf(await stub.requests({ path: ACTIVE }))).toEqual(['0', '25', '0']);
  });

  test('draws only the cards near the screen, however many it holds', async ({ app, stub }) => {
    await stub.seed({ activeBookings: 100 });
    const view = await openMyAds(app, 'ACTIVE');
    await expect(rows(view).first()).toBeVisible();
    await scrollToEnd(app, view);
    // The pages at 0, 25, 50 and 75 are full and cannot show the end; only the one at 100 does.
    expect(skipsOf(await stub.requests({ path: ACTIVE }))).toEqual(['0', '25', '50', '75', '100']);
    expect(await rows(view).count()).toBeLessThan(10);
  });

  test('says "No active campaigns" when the server lists none', async ({ app, stub }) => {
    // With status 200 this is no failure: it replaces the list's answer with an empty one.
    await stub.fail({ path: ACTIVE, status: 200, body: { value: [] } });
    const view = await openMyAds(app, 'ACTIVE');
    await expect(view.getByText('No active campaigns')).toBeVisible();
  });

  test('a card opens its booking; closed unchanged, the list loads nothing again', async ({ app, page, stub }) => {
    const view = await openMyAds(app, 'ACTIVE');
    await rows(view).first().click();
    await expect(bookingDetails(page)).toContainText('Island hopping');
    await app.whenIdle();
    await footerButton(page, 'Close').click();
    await expect(bookingDetails(page)).toHaveCount(0);
    // A reload begun by the closing would be recorded by now, so the single 0 below means there
    // was none.
    await app.whenIdle();
    expect(skipsOf(await stub.requests({ path: ACTIVE }))).toEqual(['0']);
  });

  test('a failed load shows the message over the empty list', async ({ app, page, consoleErrors, stub }) => {
    consoleErrors.allow(/status of 500|request failed/);
    const view = await openMyAds(app, 'ACTIVE');
    await expect(rows(view).first()).toBeVisible();
    // Set after the cards are shown, so it is the refresh that fails.
    await stub.fail({ path: ACTIVE, status: 500 });
    await pullToRefresh(view);
    await expectErrorDialog(page, 'Something went wrong');
    // The failed refresh also clears the cards that were there before.
    await expect(view.getByText('No active campaigns')).toBeVisible();
  });
});
