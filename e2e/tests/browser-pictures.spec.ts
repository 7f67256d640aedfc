/*
 * Runs the app in its browser mode and follows pictures from the picker to the form parts the stub
 * server receives. Pictures are queued before the tap that opens a picker, so that the picker has
 * something to hand over. The tests then wait for the upload and compare its parts in order, with
 * name, file name and type. Covered are a booking's deliveries, a Snapchat insight and the profile
 * picture.
 */
import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { closedWith, connectItem, openBooking, selectTab } from '../helpers/booking';
import { errorDialog } from '../helpers/error-dialog';
import { settingsScreen, socialRow } from '../helpers/settings';
import { partsOf } from '../helpers/stub';
import { expect, test } from '../helpers/test';

// In a desktop browser the photo library and the camera hand over a picture by a web address of their own, with no
// file on a device behind it, and there is no photo editor: these pictures still reach the server.

/** A picture part as the stand-in logged it: the browser's pickers give no file name, the browser gives the type. */
const picture = (name: string) => ({
  name,
  filename: expect.stringMatching(/./),
  contentType: 'image/png',
  size: expect.any(Number),
});

test.describe('pictures in a desktop browser', () => {
  test('a story, a post and their insights pictures are sent with the finish', async ({ app, page, stub }) => {
    // Asks for one story and one post, so a single item of each kind is enough to finish, and sets
    // the payout method that the finish request sends. It has to happen before the booking loads.
    await stub.setBookingRecords(
      'bk-active',
      { NumberOfStoryPostsRequired: 1, NumberOfFeedPostsRequired: 1, SelectedPayoutMethod: 'BankWire' },
      'bk-active',
    );
    const screen = await openBooking(app, 'bk-active', {}, { mode: 'browser' });
    await selectTab(page, 'Stories');
    // Slots and pictures are paired by position: story-1.jpg is for Upload Content, story-1-i.jpg
    // for Upload Insights.
    await connectItem(app, {
      slots: ['Upload Content', 'Upload Insights'],
      pictures: ['story-1.jpg', 'story-1-i.jpg'],
    });
    await selectTab(page, 'Posts');
    await connectItem(app, {
      slots: ['Upload Content', 'Upload Insights'],
      pictures: ['post-1.jpg', 'post-1-stats.jpg'],
      link: 'https://www.instagram.com/p/desk/',
    });
    // Both pictures of the post have to be in place before FINISH is tapped.
    await expect(screen.locator('.delivery-item .picture')).toHaveCount(2);
    await screen.getByRole('button', { name: 'FINISH' }).click();
    await expect(errorDialog(page).getByText('You successfully finished this campaign!')).toBeVisible();
    await errorDialog(page).getByRole('button', { name: 'Ok' }).click();
    await closedWith(app);

    // The story travels in a request of its own; the post's link and pictures go with the finish,
    // checked further down.
    const [story] = await stub.requests({ path: "/v4.0/Booking('bk-active')/UploadStory" });
    // The file name after the spread replaces the looser pattern from picture(), so these two
    // names must match exactly. They tell the content from the insight, as both parts are called
    // "file".
    expect(partsOf(story)).toEqual([
      { name: 'PostId', value: '1' },
      { ...picture('file'), filename: 'media.jpg' },
      { ...picture('file'), filename: 'insight.jpg' },
    ]);
    const [finish] = await stub.requests({ path: "/v4.0/Booking('bk-active')/NewFinish" });
    // Here the insight is recognised by a file name that begins with insight_ and goes on with at
    // least one more character.
    expect(partsOf(finish)).toEqual([
      { name: 'PayoutMethod', value: 'BankWire' },
      { name: 'PostUrl', value: 'https://www.instagram.com/p/desk/' },
      picture('file'),
      { ...picture('file'), filename: expect.stringMatching(/^insight_./) },
    ]);
  });

  test('a Snapchat insight picture is sent after the name', async ({ app, page, stub }) => {
    await app.openTabs(ACCOUNTS.influencer, { mode: 'browser' });
    await app.openSettings();
    await expect(settingsScreen(page).getByRole('heading', { name: 'SETTINGS' })).toBeVisible();
    await socialRow(page, 'Snapchat').click();
    const connect = page.locator('app-connect-social-dialog');
    await connect.getByLabel('Username').fill('maria.snaps');
    await app.queuePictures('gallery', ['insight-shot.jpg']);
    await connect.getByRole('button', { name: 'Add insight' }).click();
    // The button disappears once a picture is taken. Waiting for that keeps Connect from being
    // tapped before the insight belongs to the form.
    await expect(connect.getByRole('button', { name: 'Add insight' })).toBeHidden();
    await connect.getByRole('button', { name: 'Connect account' }).click();
    const insights = { path: '/v4.0/personalinfo/platforms/snapchat/insight' };
    // The picture goes out in a request separate from the name, so its arrival is polled; read too
    // soon, the log would be empty and insight undefined.
    await expect.poll(async () => (await stub.requests(insights)).length).toBe(1);
    const [insight] = await stub.requests(insights);
    expect(partsOf(insight)).toEqual([{ ...picture('file'), filename: 'insight.jpg' }]);
  });

  test('the profile picture is sent from the library, without the photo editor, and from the camera', async ({
    app,
    page,
    stub,
  }) => {
    await app.openTabs(ACCOUNTS.influencer, { mode: 'browser' });
    await app.openSettings('profile_settings');
    const profile = page.locator('app-profile-settings-dialog');
    const uploads = { path: '/v4.0/Profile/SetProfileImage' };
    // The count is the running total: the log still holds the gallery's upload when the camera's
    // arrives, so the second pass waits for 2. The wait also keeps the passes apart. With as const
    // the sources keep their literal types instead of widening to string.
    for (const [source, choice, count] of [
      ['gallery', 'Gallery', 1],
      ['camera', 'Camera', 2],
    ] as const) {
      await app.queuePictures(source, ['selfie.jpg']);
      await profile.getByRole('button', { name: 'Change picture' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: choice }).click();
      await expect.poll(async () => (await stub.requests(uploads)).length).toBe(count);
    }
    // Two uploads with one part each, alike whichever source the picture came from.
    expect((await stub.requests(uploads)).map(partsOf)).toEqual([[picture('image')], [picture('image')]]);
    // The full list of Camera calls is compared, so one further call to it, of whatever kind,
    // would fail the test.
    expect((await app.calls('Camera')).map((c) => c.method)).toEqual(['chooseFromGallery', 'takePhoto']);
    await expect(errorDialog(page)).toHaveCount(0);
  });
});
