import { Page } from '@playwright/test';

import { bookingDetails, closedWith, openBooking, selectTab, showBooking } from '../helpers/booking';
import { errorDialog, expectErrorDialog } from '../helpers/error-dialog';
import { partsOf } from '../helpers/stub';
import { expect, test } from '../helpers/test';
import { APP_URL } from '../support/addresses';

const PREVIEW_UPLOAD = "/v4.0/Booking('bk-invited')/PreviewUpload";

/**
 * Looked up on the page rather than inside the booking screen. The locator is evaluated at each
 * use, so it also serves to check that the dialog has gone or that there is just one.
 */
function uploadDialog(page: Page) {
  return page.locator('app-ad-preview-upload-dialog');
}

test.describe('booking preview', () => {
  test('a picture preview is uploaded, confirmed, and then shown while the brand decides', async ({
    app,
    page,
    stub,
  }) => {
    // In `ios` mode the pictures come from those the test queues; the `browser` mode further down
    // gives a sample picture instead.
    const screen = await openBooking(app, 'bk-invited', {}, { mode: 'ios' });
    await selectTab(page, 'Posts');
    await expect(screen.getByText('NO CONTENT UPLOADED YET...')).toBeVisible();
    // The list must match in full and in order: four steps, no more. Number and label are read as
    // one text, hence "1Upload".
    await expect(screen.locator('.step')).toHaveText([
      '1Upload image & test',
      '2Wait for client approval',
      '3Post it',
      '4Connect post',
    ]);
    await screen.getByRole('button', { name: 'Upload content' }).click();

    const dialog = uploadDialog(page);
    await expect(dialog.getByText('UPLOAD CONTENT')).toBeVisible();
    // Queued for the gallery, so the choice in the action sheet below has to be Gallery too.
    await app.queuePictures('gallery', ['preview-1.jpg']);
    await dialog.getByRole('button', { name: 'Add image' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
    await expect(dialog.locator('img.thumbnail')).toHaveAttribute('src', /preview-1\.jpg$/);
    await dialog.getByRole('button', { name: 'Done' }).click();

    const done = page.locator('app-action-done-dialog');
    await expect(done.getByText('GREAT!')).toBeVisible();
    await expect(done.getByText('Your proposal has been sent to the client for approval.')).toBeVisible();
    await done.getByRole('button', { name: 'Ok' }).click();
    expect(await closedWith(app)).toBe(true);
    const [upload] = await stub.requests({ path: PREVIEW_UPLOAD });
    expect(partsOf(upload)).toEqual([
      { name: 'file', filename: 'preview-1.jpg', contentType: 'image/jpeg', size: expect.any(Number) },
    ]);

    // Opened afresh, the booking shows the preview stored with it: the picture's address contains
    // bk-invited-preview, not the name of the picked file.
    const again = await showBooking(app, 'bk-invited');
    await selectTab(page, 'Posts');
    await expect(again.getByText('WAITING FOR CLIENT TO APPROVE...')).toBeVisible();
    await expect(again.locator('img.preview')).toHaveAttribute('src', /bk-invited-preview/);
  });

  test('an empty link is not sent; a pasted one is, and opens from the waiting preview', async ({
    app,
    page,
    stub,
  }) => {
    // This setting makes the dialog ask for a link in place of a picture.
    await stub.setBookingRecords('bk-invited', { IsUrlNeeded: true });
    const screen = await openBooking(app, 'bk-invited');
    await selectTab(page, 'Posts');
    await screen.getByRole('button', { name: 'Upload content' }).click();
    const dialog = uploadDialog(page);
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expectErrorDialog(page, 'Please fill the url field!');
    // A request still on its way would make the empty list below pass wrongly.
    await app.whenIdle();
    expect(await stub.requests({ path: PREVIEW_UPLOAD })).toEqual([]);

    // The clipboard's answer has to be in place before "Paste link" reads it.
    await app.setAnswer('Clipboard', 'read', { type: 'text/plain', value: 'https://example.com/my-draft' });
    await dialog.getByRole('button', { name: 'Paste link' }).click();
    await expect(dialog.getByLabel('Link to your preview')).toHaveValue('https://example.com/my-draft');
    await dialog.getByRole('button', { name: 'Done' }).click();
    await page.locator('app-action-done-dialog').getByRole('button', { name: 'Ok' }).click();
    expect(await closedWith(app)).toBe(true);
    const [upload] = await stub.requests({ path: PREVIEW_UPLOAD });
    // The link is the only part: no file goes with it.
    expect(partsOf(upload)).toEqual([{ name: 'PreviewUrl', value: 'https://example.com/my-draft' }]);

    const again = await showBooking(app, 'bk-invited');
    await selectTab(page, 'Posts');
    await again.getByRole('button', { name: 'https://example.com/my-draft' }).click();
    // Polled, because the click returns before the opening of the browser is sure to be recorded.
    await expect.poll(() => app.browserUrls()).toEqual(['https://example.com/my-draft']);
    await expect(bookingDetails(page)).toBeVisible();
  });

  test('outside a phone both choices give the sample picture, and Done sends it', async ({ app, page, stub }) => {
    const screen = await openBooking(app, 'bk-invited', {}, { mode: 'browser' });
    await selectTab(page, 'Posts');
    await screen.getByRole('button', { name: 'Upload content' }).click();
    const dialog = uploadDialog(page);
    const thumbnail = dialog.locator('img.thumbnail');
    // The first round's picture is removed, so the second starts from an empty dialog and its
    // thumbnail can only come from Gallery. That last picture stays for Done to send.
    for (const choice of ['Camera', 'Gallery']) {
      await dialog.getByRole('button', { name: 'Add image' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: choice }).click();
      await expect(thumbnail).toHaveAttribute('src', 'assets/examples/car.jpg');
      // The `src` would match even if the file were missing; a natural width above 0 shows that
      // the picture really loaded.
      await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      if (choice === 'Camera') {
        await dialog.getByRole('button', { name: 'Remove picture' }).click();
      }
    }
    await dialog.getByRole('button', { name: 'Done' }).click();

    await page.locator('app-action-done-dialog').getByRole('button', { name: 'Ok' }).click();
    expect(await closedWith(app)).toBe(true);
    // The picture sent is the sample itself, byte for byte.
    const sample = await (await page.request.get(`${APP_URL}/assets/examples/car.jpg`)).body();
    const [upload] = await stub.requests({ path: PREVIEW_UPLOAD });
    expect(partsOf(upload)).toEqual([
      { name: 'file', filename: 'car.jpg', contentType: 'image/jpeg', size: sample.length },
    ]);
    // The app server answers an unknown path with index.html and status 200. Checking for the
    // start of a JPEG makes sure the comparison above was made with a picture and not with that
    // page.
    expect(sample.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    // The sample must come without a single call to the camera plugin.
    expect(await app.calls('Camera')).toEqual([]);
  });

  test('a refused upload shows why under "Add preview" and leaves the booking open', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    // The 400 answer is logged by the browser as a console error, which the test has to allow in
    // order to pass.
    consoleErrors.allow(/status of 400/);
    await stub.fail({ path: PREVIEW_UPLOAD, status: 400, body: { code: 'The picture is too large' } });
    const screen = await openBooking(app, 'bk-invited', {}, { mode: 'ios' });
    await selectTab(page, 'Posts');
    await screen.getByRole('button', { name: 'Upload content' }).click();
    const dialog = uploadDialog(page);
    // The camera path this time, so queue and action sheet choice are both the camera.
    await app.queuePictures('camera', ['preview-2.jpg']);
    await dialog.getByRole('button', { name: 'Add image' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Camera' }).click();
    await dialog.getByRole('button', { name: 'Done' }).click();

    await expect(errorDialog(page).getByText('Add preview')).toBeVisible();
    await expect(errorDialog(page).getByText('The picture is too large')).toBeVisible();
    await errorDialog(page).getByRole('button', { name: 'Ok' }).click();
    // The upload dialog closes even though the upload failed. The booking below it stays open,
    // back at "NO CONTENT UPLOADED YET...", so the user can start again.
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByText('NO CONTENT UPLOADED YET...')).toBeVisible();
    expect(await app.closedBookingDetails()).toEqual([]);
  });

  test('a double tap on "Upload content" opens one upload dialog', async ({ app, page }) => {
    const screen = await openBooking(app, 'bk-invited', {}, { mode: 'ios' });
    await selectTab(page, 'Posts');

    await screen.getByRole('button', { name: 'Upload content' }).dblclick();

    // `first()` keeps this line from failing on an ambiguous locator if two dialogs open; the
    // count below is what decides.
    await expect(uploadDialog(page).first().getByText('UPLOAD CONTENT')).toBeVisible();
    // Gives a second dialog the time to appear. Counting at once could pass before it did.
    await app.whenIdle();
    await expect(uploadDialog(page)).toHaveCount(1);
  });
});
