/*
 * Browser tests of the TASKS list on the my-ads screen, covering how a row words a change and its
 * day, paging, the empty list, opening a row and a refresh that fails. The shared helper opens the
 * list, and the checks then read what the view shows. The stub server can be told to answer in a
 * certain way, and it keeps the requests it got, from which the paging is read.
 */
import { expectErrorDialog } from '../helpers/error-dialog';
import { openMyAds, pullToRefresh, rows, scrollToEnd, skipsOf } from '../helpers/my-ads';
import { bookingDetails } from '../helpers/booking';
import { expect, test } from '../helpers/test';

const TASKS = '/v4.0/BookingStatusChangeNotification';

test.describe('my-ads tasks', () => {
  test.describe('on a device in Athens with British dates', () => {
    test.use({ timezoneId: 'Europe/Athens', locale: 'en-GB' });

    test('names each status change and its day, newest first', async ({ app, page }) => {
      // The day of the newest seeded notification, in the afternoon.
      await page.clock.setSystemTime(new Date('2026-12-01T15:00:00Z'));
      // The clock has to be set before the list opens. 15:00 UTC is 17:00 in Athens, still 1
      // December, so 29 November is two days back and gets a date instead of a word.
      const view = await openMyAds(app, 'TASKS');
      await expect(rows(view).nth(2)).toBeVisible();
      await expect(rows(view).nth(0)).toContainText('Booking requested');
      await expect(rows(view).nth(0)).toContainText('Today');
      await expect(rows(view).nth(1)).toContainText('Booking request accepted');
      await expect(rows(view).nth(1)).toContainText('Yesterday');
      // Older days in the device's own short form, not the app's English one.
      await expect(rows(view).nth(2)).toContainText('29/11/2026');
    });
  });

  test('pages by infinite scroll to the end, shows a change it does not know by its name', async ({ app, stub }) => {
    const view = await openMyAds(app, 'TASKS');
    await expect(rows(view).first()).toBeVisible();
    const last = await scrollToEnd(app, view);
    expect(last).toContain('Booking updated');
    await expect(view.getByText('SomethingNew')).toBeVisible();
    // One page starts at 0 and the next at 10. A third entry would mean that scrolling went on
    // asking after the end.
    expect(skipsOf(await stub.requests({ path: TASKS }))).toEqual(['0', '10']);
  });

  test('says "No tasks" when the server lists none', async ({ app, stub }) => {
    // fail() replaces the server's answer, here with a successful but empty list.
    await stub.fail({ path: TASKS, status: 200, body: { value: [] } });
    const view = await openMyAds(app, 'TASKS');
    await expect(view.getByText('No tasks')).toBeVisible();
  });

  test('a row opens its booking', async ({ app, page }) => {
    const view = await openMyAds(app, 'TASKS');
    await rows(view).first().click();
    await expect(bookingDetails(page)).toContainText('Summer olive oil');
  });

  test('a failed refresh shows the message over "No tasks"', async ({ app, page, consoleErrors, stub }) => {
    consoleErrors.allow(/status of 500|request failed/);
    const view = await openMyAds(app, 'TASKS');
    await expect(rows(view).first()).toBeVisible();
    // Set only once rows are visible, so that the opening load succeeds and the refresh is what
    // meets the 500.
    await stub.fail({ path: TASKS, status: 500 });
    await pullToRefresh(view);
    await expectErrorDialog(page, 'Something went wrong');
    await expect(view.getByText('No tasks')).toBeVisible();
  });
});
