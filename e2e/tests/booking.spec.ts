import { bookingTabs, footerLabels, closedWith, footerButton, openBooking } from '../helpers/booking';
import { expect, test } from '../helpers/test';

test.describe('booking details', () => {
  test('a requested booking shows its header, tabs and actions', async ({ app, page }) => {
    const screen = await openBooking(app, 'bk-invited');
    await expect(screen.locator('app-ad-header')).toContainText('Summer olive oil');
    await expect(bookingTabs(page)).toHaveText(['Brief', 'Posts', 'Payments']);
    await expect(footerLabels(page)).toHaveText(['Close', 'Messages', 'Bid', 'Reject', 'Cancel', 'Accept']);
    await footerButton(page, 'Close').click();
    expect(await closedWith(app)).toBe(false);
  });
});
