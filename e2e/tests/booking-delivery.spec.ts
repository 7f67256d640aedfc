import { addPostDialog, bookingDetails, closedWith, connectItem, openBooking, selectTab } from '../helpers/booking';
import { errorDialog, expectErrorDialog } from '../helpers/error-dialog';
import { RecordedRequest, partsOf } from '../helpers/stub';
import { expect, test } from '../helpers/test';

/**
 * The first id serves both as the booking that is opened and as the key of its Instagram record.
 * As third argument of `setBookingRecords` an id limits the change to that record.
 */
const INSTAGRAM = 'bk-active';
const FACEBOOK = 'bk-active-facebook';
/**
 * Compared as whole strings, so the same action on the Facebook record does not match.
 */
const UPLOAD_STORY = `/v4.0/Booking('${INSTAGRAM}')/UploadStory`;
const NEW_FINISH = `/v4.0/Booking('${INSTAGRAM}')/NewFinish`;
/**
 * Button labels of the add-post dialog, in the order the `pictures` of a test are given: the first
 * picture is the content, the second its insight.
 */
const STORY = { slots: ['Upload Content', 'Upload Insights'] };

/** The uploads of the booking's Instagram record, in the order the stand-in got them. */
async function uploads(requests: RecordedRequest[]) {
  // Filtering keeps the order of arrival, which the tests rely on to tell that a finish came last.
  return requests
    .filter((r) => r.url === UPLOAD_STORY || r.url === NEW_FINISH)
    .map((r) => ({ url: r.url, parts: partsOf(r) }));
}

test.describe('booking posts and stories', () => {
  test('two stories and one post are sent stories first, then the finish with its link and pictures', async ({
    app,
    page,
    stub,
  }) => {
    // These numbers give the counters below: 0/2 on the Stories tab and 0/1 on the Posts tab.
    await stub.setBookingRecords(
      INSTAGRAM,
      { NumberOfStoryPostsRequired: 2, NumberOfFeedPostsRequired: 1, SelectedPayoutMethod: 'BankWire' },
      INSTAGRAM,
    );
    const screen = await openBooking(app, INSTAGRAM, { isActiveOrClosed: true }, { mode: 'ios' });
    await selectTab(page, 'Stories');
    await expect(screen.locator('.count')).toHaveText('0/2');
    await expect(screen.getByText('NO STORIES CONNECTED YET...')).toBeVisible();

    await connectItem(app, { ...STORY, pictures: ['story-1.jpg', 'story-1-insight.jpg'] });
    // The insight is a PNG here and a JPEG in the first story, so the content types sent show
    // which picture went with which story.
    await connectItem(app, { ...STORY, pictures: ['story-2.jpg', 'story-2-insight.png'] });
    await expect(screen.locator('.count')).toHaveText('2/2');
    // With 2/2 stories the campaign still cannot be finished, as the one post is missing.
    await expect(screen.getByText('Please upload your Posts to finish Campaign')).toBeVisible();

    await selectTab(page, 'Posts');
    await expect(screen.locator('.count')).toHaveText('0/1');
    await connectItem(app, {
      slots: ['Upload Content', 'Upload Insights'],
      pictures: ['post-1.jpg', 'post-1-stats.jpg'],
      link: 'https://www.instagram.com/p/sunset/',
    });
    await expect(screen.getByText('https://www.instagram.com/p/sunset/')).toBeVisible();
    await screen.getByRole('button', { name: 'FINISH' }).click();

    const notice = errorDialog(page);
    await expect(notice.getByText('Finish', { exact: true })).toBeVisible();
    await expect(notice.getByText('You successfully finished this campaign!')).toBeVisible();
    await notice.getByRole('button', { name: 'Ok' }).click();
    expect(await closedWith(app)).toBe(true);

    const sent = await uploads(await stub.requests());
    const stories = sent.slice(0, 2).sort((a, b) => a.parts[0].name.localeCompare(b.parts[0].name));
    // The finish must come last, after both stories. The two story requests have the same address,
    // so this line says nothing about their order.
    expect(sent.map((u) => u.url)).toEqual([UPLOAD_STORY, UPLOAD_STORY, NEW_FINISH]);
    // The content type is checked exactly, the size only for being a number.
    const pictures = (type: string) => ({ contentType: type, size: expect.any(Number) });
    expect(stories.map((s) => s.parts).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)))).toEqual([
      [
        { name: 'PostId', value: '1' },
        { name: 'file', filename: 'media.jpg', ...pictures('image/jpeg') },
        { name: 'file', filename: 'insight.jpg', ...pictures('image/jpeg') },
      ],
      [
        { name: 'PostId', value: '2' },
        { name: 'file', filename: 'media.jpg', ...pictures('image/jpeg') },
        { name: 'file', filename: 'insight.jpg', ...pictures('image/png') },
      ],
    ]);
    // Unlike stories, a post's files keep the names of the picked pictures, with `insight_` put
    // before the insight's: post-1-stats.jpg becomes insight_post-1-stats.jpg.
    expect(sent[2].parts).toEqual([
      { name: 'PayoutMethod', value: 'BankWire' },
      { name: 'PostUrl', value: 'https://www.instagram.com/p/sunset/' },
      { name: 'file', filename: 'post-1.jpg', ...pictures('image/jpeg') },
      { name: 'file', filename: 'insight_post-1-stats.jpg', ...pictures('image/jpeg') },
    ]);
    // Scaled down by the photo library to the app's picture size before anything is read.
    const picks = await app.calls('Camera');
    expect(picks.map((c) => c.args[0])).toContainEqual(
      expect.objectContaining({ targetWidth: 1920, targetHeight: 1920 }),
    );
  });

  test('a failed story upload shows its message, sends no finish and keeps the stories for another try', async ({
    app,
    page,
    stub,
    consoleErrors,
  }) => {
    // The browser logs the refused request as a console error, which would otherwise fail the test
    // at its end.
    consoleErrors.allow(/status of 400/);
    // With no post required, the one story is enough for FINISH.
    await stub.setBookingRecords(
      INSTAGRAM,
      { NumberOfFeedPostsRequired: 0, SelectedPayoutMethod: 'PayPal' },
      INSTAGRAM,
    );
    const screen = await openBooking(app, INSTAGRAM, {}, { mode: 'ios' });
    await selectTab(page, 'Stories');
    await connectItem(app, { ...STORY, pictures: ['story-1.jpg', 'story-1-insight.jpg'] });
    // Nothing clears this failure later, yet the second FINISH goes through: it is used up by the
    // first upload.
    await stub.fail({ path: UPLOAD_STORY, status: 400, body: { code: 'The story could not be stored' } });

    await screen.getByRole('button', { name: 'FINISH' }).click();
    await expectErrorDialog(page, 'The story could not be stored');
    // Without this wait a finish sent late would go unnoticed, and the zero below would prove
    // nothing.
    await app.whenIdle();
    expect((await stub.requests({ path: NEW_FINISH })).length).toBe(0);
    await expect(screen.locator('.count')).toHaveText('1/1');

    // The second try runs without connecting anything again, so the story has to come from what
    // the screen kept.
    await screen.getByRole('button', { name: 'FINISH' }).click();
    await expect(errorDialog(page).getByText('You successfully finished this campaign!')).toBeVisible();
    await errorDialog(page).getByRole('button', { name: 'Ok' }).click();
    expect(await closedWith(app)).toBe(true);
    const [finish] = await stub.requests({ path: NEW_FINISH });
    // With no post to deliver, the finish carries the payout method alone, with no link and no
    // files.
    expect(partsOf(finish)).toEqual([{ name: 'PayoutMethod', value: 'PayPal' }]);
  });

  test('a picture that cannot be read says so, sends nothing and keeps the items', async ({ app, page, stub }) => {
    await stub.setBookingRecords(INSTAGRAM, { NumberOfFeedPostsRequired: 0 }, INSTAGRAM);
    const screen = await openBooking(app, INSTAGRAM, {}, { mode: 'ios' });
    await selectTab(page, 'Stories');
    await connectItem(app, { ...STORY, pictures: ['story-1.jpg', 'story-1-insight.jpg'] });
    // Set after the item is connected, so that picking works and only the reading at FINISH fails.
    await app.setFailure('Filesystem', 'readFile', 'File does not exist.');

    await screen.getByRole('button', { name: 'FINISH' }).click();
    // The user sees the app's own text, not the plugin's "File does not exist."
    await expectErrorDialog(page, "File can't be sent");
    await app.whenIdle();
    // Covers both addresses: neither the story nor a finish may go out when a picture is
    // unreadable.
    expect(await uploads(await stub.requests())).toEqual([]);
    await expect(screen.locator('.count')).toHaveText('1/1');
    await expect(screen.locator('.delivery-item')).toHaveCount(1);
  });

  test('a booking on two platforms is finished one record after the other, each with its own items', async ({
    app,
    page,
    stub,
  }) => {
    // Its Instagram record asks for a post, its Facebook record for a story.
    await stub.setBookingRecords(INSTAGRAM, { SelectedPayoutMethod: 'PayPal' });
    // The line before names no record and reaches both, as the PayPal in both finishes shows.
    // These two each change a single record, which leaves one item to deliver per platform.
    await stub.setBookingRecords(INSTAGRAM, { NumberOfStoryPostsRequired: 0 }, INSTAGRAM);
    await stub.setBookingRecords(INSTAGRAM, { NumberOfFeedPostsRequired: 0 }, FACEBOOK);
    const screen = await openBooking(app, INSTAGRAM, { isActiveOrClosed: true }, { mode: 'ios' });
    await selectTab(page, 'Posts');
    await connectItem(app, {
      slots: ['Upload Content', 'Upload Insights'],
      pictures: ['post-1.jpg', 'post-1-stats.jpg'],
      link: 'https://www.instagram.com/p/sunset/',
    });
    await selectTab(page, 'Stories');
    // Only the content slot is filled, so this story is sent with one file and no insight.
    await connectItem(app, { slots: ['Upload Content'], pictures: ['story-fb.jpg'] });

    // Facebook first: its story goes, and the screen stays for the Instagram post still to be sent.
    await screen.getByRole('button', { name: 'FINISH' }).click();
    const notice = errorDialog(page);
    await expect(
      notice.getByText('You finished this campaign on Facebook. What you connected for Instagram is not sent yet'),
    ).toBeVisible();
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(screen.getByRole('button', { name: 'FINISH' })).toHaveCount(0);
    await expect(screen.locator('.delivery-item')).toHaveCount(1);
    // An empty list means the booking has not been closed, though one of its records is finished.
    expect(await app.closedBookingDetails()).toEqual([]);

    // The post connected before the Facebook finish must still be there, with its link, and be
    // sent without connecting it again.
    await selectTab(page, 'Posts');
    await expect(screen.locator('.count')).toHaveText('1/1');
    await expect(screen.getByText('https://www.instagram.com/p/sunset/')).toBeVisible();
    await screen.getByRole('button', { name: 'FINISH' }).click();
    // A locator is looked up anew at each use, so `notice` now finds the second dialog.
    await expect(notice.getByText('You successfully finished this campaign!')).toBeVisible();
    await notice.getByRole('button', { name: 'Ok' }).click();
    expect(await closedWith(app)).toBe(true);

    // `uploads` sees the Instagram record only, so the requests of both records are picked here by
    // how their address ends.
    const sent = (await stub.requests({ method: 'POST' }))
      .filter((r) => /\/(UploadStory|NewFinish)$/.test(r.url))
      .map((r) => ({ url: r.url, parts: partsOf(r) }));
    const file = (filename: string) => ({
      name: 'file',
      filename,
      contentType: 'image/jpeg',
      size: expect.any(Number),
    });
    // Comparing the whole list fixes the order: the Facebook story, the Facebook finish, then the
    // Instagram finish. It also shows that the post's link and files stay out of the Facebook
    // requests.
    expect(sent).toEqual([
      {
        url: `/v4.0/Booking('${FACEBOOK}')/UploadStory`,
        parts: [{ name: 'PostId', value: '1' }, file('media.jpg')],
      },
      { url: `/v4.0/Booking('${FACEBOOK}')/NewFinish`, parts: [{ name: 'PayoutMethod', value: 'PayPal' }] },
      {
        url: NEW_FINISH,
        parts: [
          { name: 'PayoutMethod', value: 'PayPal' },
          { name: 'PostUrl', value: 'https://www.instagram.com/p/sunset/' },
          file('post-1.jpg'),
          file('insight_post-1-stats.jpg'),
        ],
      },
    ]);
  });

  test('the add-post dialog says what is missing and closes without an item from its header', async ({ app, page }) => {
    const screen = await openBooking(app, INSTAGRAM, {}, { mode: 'ios' });
    await selectTab(page, 'Stories');
    await screen.getByRole('button', { name: 'Connect post' }).click();
    const dialog = addPostDialog(page);
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expectErrorDialog(page, 'Please add an image!');
    // Just one picture is queued. The content slot takes it, so the later tap on "Upload Insights"
    // finds none and counts as a cancelled pick.
    await app.queuePictures('gallery', ['story-1.jpg']);
    await dialog.getByRole('button', { name: 'Upload Content' }).click();
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expectErrorDialog(page, 'Please add an insight!');
    // A cancelled pick changes nothing and says nothing.
    await dialog.getByRole('button', { name: 'Upload Insights' }).click();
    await expect(dialog.getByRole('button', { name: 'Upload Insights' })).not.toHaveClass(/filled/);

    // The dialog's header is itself the button that closes it. The content picture chosen above is
    // dropped, so the counter stays at 0/1.
    await dialog.getByRole('button', { name: 'Connect story' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.locator('.count')).toHaveText('0/1');
    await expect(bookingDetails(page)).toBeVisible();
  });
});
