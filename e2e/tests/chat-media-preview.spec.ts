/*
 * Drives the media preview of one booking and judges each save by two things: the toast the user
 * sees and the calls recorded for the Media plugin. A test opens the booking, then the preview at
 * a position counted from 1, and from there downloads, swipes or cancels. Refusals by the photo
 * library are set up before the download is started, and the console errors they cause are allowed
 * beforehand. The last test starts the app in browser mode, where the same taps must not reach the
 * plugin.
 */
import { openBooking, showBooking } from '../helpers/booking';
import {
  downloadShown,
  expectToast,
  longPress,
  mediaPreview,
  openPreviewAt,
  previewSlide,
  previewSlider,
  shownSlide,
  swipe,
} from '../helpers/media';
import { expect, test } from '../helpers/test';

// The accepted booking's brief shows three media: a picture, a video and a GIF.
const BOOKING = 'bk-accepted';
/**
 * Takes a name without its extension. The result starts at the slash because it is compared with
 * request addresses that carry no host: 'bk-accepted-photo' gives /images/bk-accepted-photo.png.
 */
const imagePath = (name: string) => `/images/${name}.png`;

test.describe('media preview of a booking', () => {
  test('opens at the tapped picture, slides, and saves a video and a picture with the right toast each', async ({
    app,
    page,
    stub,
  }) => {
    await openBooking(app, BOOKING);
    await openPreviewAt(page, 2);
    await expect(previewSlide(page, 2, 3)).toBeVisible();
    expect(await shownSlide(page)).toBe(2);
    // Only the slide on screen has loaded its picture, under its own index.
    await expect
      .poll(async () => (await stub.requests({ path: imagePath('bk-accepted-clip-still') })).map((r) => r.url))
      .toEqual([imagePath('bk-accepted-clip-still'), `${imagePath('bk-accepted-clip-still')}?1`]);
    // An absence cannot be waited for, so this is read only after the poll above has seen slide 2
    // load. Positions count from 1 but the query counts from 0, so ?0 belongs to slide 1.
    expect(await stub.requests({ path: `${imagePath('bk-accepted-photo')}?0` })).toEqual([]);

    await downloadShown(app);
    await expectToast(app, 'Download was successful');
    // Compares the whole list, so a second save, or a save of the still picture in place of the
    // clip, fails here.
    expect(await app.savedMedia()).toEqual([
      {
        method: 'saveVideo',
        path: expect.stringMatching(/\/media\/bk-accepted-clip\.mp4$/),
        albumIdentifier: 'album-1',
        fileName: 'bk-accepted-clip',
      },
    ]);

    // Swiping right goes back from slide 2 to slide 1, which only now requests its photo.
    await swipe(page, 'right');
    await expect
      .poll(async () => (await stub.requests({ path: `${imagePath('bk-accepted-photo')}?0` })).length)
      .toBe(1);
    await downloadShown(app);
    await expectToast(app, 'Download was successful');
    // The video's entry is still in the log, hence the last one. The picture is saved from its
    // -full file, not from the file the slide requested.
    expect((await app.savedMedia()).at(-1)).toEqual({
      method: 'savePhoto',
      path: expect.stringMatching(/\/images\/bk-accepted-photo-full\.png$/),
      albumIdentifier: 'album-1',
      fileName: 'bk-accepted-photo-full',
    });
    // One album, made for the first save.
    expect((await app.calls('Media')).filter((c) => c.method === 'createAlbum')).toHaveLength(1);

    await mediaPreview(page).getByRole('button', { name: 'Close' }).click();
    await expect(mediaPreview(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Images to share' })).toHaveCount(3);
  });

  test('a GIF goes to the photo album as a picture', async ({ app, page }) => {
    await openBooking(app, BOOKING);
    await openPreviewAt(page, 3);
    await downloadShown(app);
    await expectToast(app, 'Download was successful');
    expect((await app.savedMedia()).map((m) => [m.method, m.fileName])).toEqual([['savePhoto', 'bk-accepted-dance']]);
  });

  test('a refused save is reported in the failure toast', async ({ app, page, consoleErrors }) => {
    consoleErrors.allow(/downloadImage error/);
    await openBooking(app, BOOKING);
    await app.setFailure('Media', 'savePhoto', 'The user denied access to the photo library');
    await openPreviewAt(page, 1);
    await downloadShown(app);
    await expectToast(app, 'Download failed');
    await consoleErrors.waitFor(/downloadImage error/);
  });

  test('a photo library the user keeps closed is reported in the failure toast, and nothing is saved', async ({
    app,
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/downloadMedia/);
    await openBooking(app, BOOKING);
    // Refuses a step that comes before the save, while the test above refuses savePhoto itself.
    // The list of saved media therefore has to stay empty.
    await app.setFailure('Media', 'getAlbums', 'Access to the photo library was denied');
    await openPreviewAt(page, 2);
    await downloadShown(app);
    await expectToast(app, 'Download failed');
    expect(await app.savedMedia()).toEqual([]);
  });

  test('"Cancel" closes the sheet and saves nothing', async ({ app, page }) => {
    await openBooking(app, BOOKING);
    await openPreviewAt(page, 1);
    await longPress(app, previewSlider(page));
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(await app.calls('Media')).toEqual([]);
    await expect(mediaPreview(page)).toBeVisible();
  });

  test('outside the phone there is no photo album: "Download" asks nothing and shows nothing', async ({
    app,
    page,
  }) => {
    await app.openTabs(undefined, { mode: 'browser' });
    await showBooking(app, BOOKING);
    await openPreviewAt(page, 1);
    await downloadShown(app);
    await app.whenIdle();
    // Gives a late call or toast three seconds of the app's clock to turn up before both are
    // checked to be absent.
    await app.advanceClock(3000);
    expect(await app.calls('Media')).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
