import { bookingDetails, bookingTabs } from '../helpers/booking';
import { openMyAds, rows } from '../helpers/my-ads';
import { expect, test } from '../helpers/test';

/** The script chunk of the app that holds the booking details screen. */
const SCREEN_CODE = /selectors:\s*\[\[\s*["'`]app-ad-details["'`]\s*\]\]/;
const isBookingLoad = (url: string) => /\/v4\.0\/Booking\('[^']+'\)\/MultiGet$/.test(url);

test.describe('opening a booking', () => {
  test('once the start is over a booking opens even when the app’s files can no longer be fetched', async ({
    app,
    page,
    stub,
  }) => {
    const screenCode = page.waitForResponse(
      async (response) => /\/chunk-[^/]*\.js$/.test(response.url()) && SCREEN_CODE.test(await response.text()),
      { timeout: 15_000 },
    );
    const view = await openMyAds(app, 'PENDING');
    // The screen's code has come, and the code it needs with it.
    await screenCode;
    await app.whenIdle();
    // The connection drops for the app's own files; the server still answers.
    await page.route(/\.js$/, (route) => route.abort('internetdisconnected'));

    await rows(view).first().click();
    await expect(bookingTabs(page).first()).toBeVisible();
    await expect(bookingDetails(page).locator('app-ad-basic-info .info-row').first()).toBeVisible();
    await app.whenIdle();
    // The booking was asked for once, by its opener with the tap, and the screen took that load.
    const loads = (await stub.requests({ method: 'POST' })).filter((r) => isBookingLoad(r.url));
    expect(loads).toHaveLength(1);
  });
});
