/*
 * Checks the closed bookings, shown as three lists that load separately: finished, aborted and
 * rejected. All three use one address and differ by the state in the filter, so a test can empty
 * or fail one list and leave the others alone. Headings stay even over an empty list.
 */
import { expectErrorDialog } from '../helpers/error-dialog';
import { listSection, openMyAds, rows, selectedSegment, skipsOf } from '../helpers/my-ads';
import { bookingDetails } from '../helpers/booking';
import { expect, test } from '../helpers/test';

const CLOSED = '/v4.0/Booking/ClosedList';
/** The first page of one kind, as the browser sends its address. */
const firstPage = (state: string) =>
  `${CLOSED}?$orderby=StartDate%20desc&$top=10&$skip=0&$filter=State%20eq%20%27${state}%27`;

test.describe('my-ads closed', () => {
  test('lists the finished, aborted and rejected bookings under headings that always show', async ({ app, stub }) => {
    // The stub is given the address in its encoded form, up to the filter, so only the rejected
    // list is answered as empty.
    await stub.fail({ path: firstPage('Rejected'), status: 200, body: { value: [] } });
    const view = await openMyAds(app, 'CLOSED');
    await expect(view.getByRole('heading')).toHaveText(['Finished', 'Aborted', 'Rejected']);
    await expect(rows(listSection(view, 'Finished'))).toHaveCount(10);
    // Given a list, this looks for rows with these texts in this order; the other rows of the ten
    // need not be named.
    await expect(rows(listSection(view, 'Finished'))).toContainText(['Everyday campaign 3', 'Smiles for kids']);
    await expect(rows(listSection(view, 'Aborted'))).toHaveCount(1);
    await expect(listSection(view, 'Rejected').getByText('No rejected campaigns yet')).toBeVisible();
  });

  test('"See more" adds the last finished bookings and goes', async ({ app, stub }) => {
    const view = await openMyAds(app, 'CLOSED');
    const finished = listSection(view, 'Finished');
    await finished.getByRole('button', { name: 'See more' }).click();
    await expect(rows(finished)).toHaveCount(12);
    await expect(finished.getByRole('button', { name: 'See more' })).toHaveCount(0);
    // Keeps the finished list's requests by the quoted state in their filter; the other two kinds
    // would add zeros of their own.
    const asked = (await stub.requests({ path: CLOSED })).filter((r) => r.url.includes('%27Closed%27'));
    // The first page brings 10 rows and the second, from 10 on, the last 2, which makes the 12
    // above.
    expect(skipsOf(asked)).toEqual(['0', '10']);
  });

  test('a row opens its booking', async ({ app, page }) => {
    const view = await openMyAds(app, 'CLOSED');
    await rows(listSection(view, 'Rejected')).first().click();
    await expect(bookingDetails(page)).toContainText('Everyday campaign 5');
  });

  test('a kind that fails shows the message and its empty text', async ({ app, page, consoleErrors, stub }) => {
    consoleErrors.allow(/status of 500|request failed/);
    // Opens without choosing CLOSED, so the failure can be set before that segment loads its
    // lists.
    await openMyAds(app);
    await stub.fail({ path: firstPage('Aborted'), status: 500 });
    // The failure's dialog can come before the segment shows as picked, and hides the tab bar from the reader.
    await page.locator('app-my-ads ion-segment-button').filter({ hasText: 'CLOSED' }).click();
    await expectErrorDialog(page, 'Something went wrong');
    await expect(selectedSegment(page, 'app-my-ads')).toHaveAccessibleName(/^CLOSED/i);
    const view = page.locator('app-my-ads-closed');
    await expect(listSection(view, 'Aborted').getByText('No aborted campaigns yet')).toBeVisible();
    await expect(rows(listSection(view, 'Finished'))).toHaveCount(10);
  });
});
