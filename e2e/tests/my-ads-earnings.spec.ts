/*
 * Checks the earnings view, where the total and the payment history come from separate requests,
 * so one can fail while the other is still drawn. The history pages by 10 through "See more", and
 * a payment leads to its booking.
 */
import { expectErrorDialog } from '../helpers/error-dialog';
import { openMyAds, rows, skipsOf } from '../helpers/my-ads';
import { bookingDetails, bookingTabs } from '../helpers/booking';
import { expect, test } from '../helpers/test';

const PAYMENTS = '/v4.0/Payment';

test.describe('my-ads earnings', () => {
  test('shows the total the server sums, the chart of the payments and the payment history', async ({ app }) => {
    const view = await openMyAds(app, 'STATS');
    await expect(view.getByRole('heading', { name: 'Earnings' })).toBeVisible();
    // The exact match keeps a longer text that merely contains this amount from counting as the
    // total.
    await expect(view.getByText('725 EUR', { exact: true })).toBeVisible();
    await expect(view.getByRole('img', { name: 'Paid per month' })).toBeVisible();
    await expect(rows(view)).toHaveCount(10);
    await expect(rows(view).nth(0)).toContainText('250 EUR');
    // A payment that is still pending shows this word; the paid one below it shows a date.
    await expect(rows(view).nth(0)).toContainText('pending...');
    await expect(rows(view).nth(1)).toContainText('120 EUR');
    await expect(rows(view).nth(1)).toContainText(/Nov 28, 2026/);
  });

  test('"See more" adds the last payments and goes', async ({ app, stub }) => {
    const view = await openMyAds(app, 'STATS');
    await view.getByRole('button', { name: 'See more' }).click();
    await expect(rows(view)).toHaveCount(13);
    await expect(view.getByRole('button', { name: 'See more' })).toHaveCount(0);
    // 10 payments from the first page and 3 from the second give the 13 rows, and the short page
    // takes the button away.
    expect(skipsOf(await stub.requests({ path: PAYMENTS }))).toEqual(['0', '10']);
  });

  test('a payment opens its booking on the payments tab', async ({ app, page }) => {
    const view = await openMyAds(app, 'STATS');
    await rows(view).nth(1).click();
    await expect(bookingDetails(page)).toContainText('Everyday campaign 3');
    await expect(bookingTabs(page).filter({ hasText: 'Payments' })).toHaveClass(/segment-button-checked/);
  });

  test('a failed total leaves the payments shown', async ({ app, page, consoleErrors, stub }) => {
    consoleErrors.allow(/status of 500|request failed/);
    // STATS is picked only after the failure is set, since its total is asked for when the segment
    // opens.
    await openMyAds(app);
    await stub.fail({ path: '/v4.0/TotalEarnings', status: 500 });
    await page.locator('app-my-ads ion-segment-button').filter({ hasText: 'STATS' }).click();
    await expectErrorDialog(page, 'Something went wrong');
    const view = page.locator('app-my-ads-stats');
    await expect(rows(view)).toHaveCount(10);
    // With the request failed, no total is shown, while the ten payments above are.
    await expect(view.getByText('725 EUR', { exact: true })).toHaveCount(0);
  });
});
