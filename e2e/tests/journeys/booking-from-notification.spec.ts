/*
 * Follows one influencer through two bookings, entered from tapped notifications. The invited
 * booking gets a preview, is reopened to see it waiting, and is accepted; the active one gets its
 * payout method, a story and a post before the finish, and is opened once more for its chat. The
 * steps share the stub's state, so their order matters: the waiting text needs the upload before
 * it, and the finish request carries the payout method picked earlier. The stub's request log
 * confirms the accept and the finish.
 */
import { ACCOUNTS } from '../../../stub-server/src/seed/accounts';
import { bookingDetails, bookingTabs, connectItem, footerButton, selectTab } from '../../helpers/booking';
import { ChatScreen } from '../../helpers/chat';
import { errorDialog, expectShownOrDialog } from '../../helpers/error-dialog';
import { homeScreen } from '../../helpers/home';
import { partsOf } from '../../helpers/stub';
import { openSignIn, signInWith } from '../../helpers/sign-in';
import { tabButton } from '../../helpers/tabs';
import { expect, test } from '../../helpers/test';

const MARIA = ACCOUNTS.influencer;
/**
 * Builds the path under which the stub logs a booking action: `BOOKING('bk-invited', 'Accept')`
 * gives `/v4.0/Booking('bk-invited')/Accept`.
 */
const BOOKING = (id: string, action: string) => `/v4.0/Booking('${id}')/${action}`;

test('a user signs in, works bookings their notifications bring from preview to finish, and talks in a booking’s chat', async ({
  app,
  page,
  stub,
}) => {
  // Set before the app opens. With one story and one feed post required, a single connected story
  // is enough for the `1/1` counter further down.
  await stub.setBookingRecords(
    'bk-active',
    { NumberOfStoryPostsRequired: 1, NumberOfFeedPostsRequired: 1 },
    'bk-active',
  );
  await openSignIn(app, {}, 'ios');
  await signInWith(app, MARIA.Email, MARIA.Password);
  await expect(homeScreen(page).getByText('News feed')).toBeVisible();
  const details = bookingDetails(page);
  // Every section starts here and needs the previous details closed, because the messages tab must
  // be free to click. That is why the sections end by waiting for `details` to be gone.
  const notified = async (bookingId: string) => {
    // Tapped while the user is on another tab: home opens the booking.
    await tabButton(page, 'messages').click();
    // A rendered row proves that the messages tab is really showing before the push is tapped.
    await expect(page.locator('app-message-list-item').first()).toBeVisible();
    await app.tapPush({ bookingId }, { inFront: true });
    await expectShownOrDialog(page, details.locator('ion-segment'), `the booking ${bookingId}`);
  };

  // An invitation: a preview for the brand, sent from the posts tab.
  await notified('bk-invited');
  await expect(bookingTabs(page)).toHaveText(['Brief', 'Posts', 'Payments']);
  await expect(details.getByText('Show the product in daylight.')).toBeVisible();
  await selectTab(page, 'Posts');
  await details.getByRole('button', { name: 'Upload content' }).click();
  const upload = page.locator('app-ad-preview-upload-dialog');
  // The picture has to be queued before Gallery is chosen, since that choice takes it from the
  // queue.
  await app.queuePictures('gallery', ['preview-1.jpg']);
  await upload.getByRole('button', { name: 'Add image' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
  await expect(upload.locator('img.thumbnail')).toHaveAttribute('src', /preview-1\.jpg$/);
  await upload.getByRole('button', { name: 'Done' }).click();
  const done = page.locator('app-action-done-dialog');
  await expect(done.getByText('Your proposal has been sent to the client for approval.')).toBeVisible();
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(details).toHaveCount(0);

  // The same invitation again: the preview waits for the brand, and the user accepts.
  await notified('bk-invited');
  // Reopened through a new notification, the booking must still know about the preview sent in the
  // previous section.
  await selectTab(page, 'Posts');
  await expect(details.getByText('WAITING FOR CLIENT TO APPROVE...')).toBeVisible();
  await selectTab(page, 'Brief');
  await footerButton(page, 'Accept').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(details).toHaveCount(0);
  // Exactly one request: a second one would mean that the confirmed accept was sent twice.
  expect(await stub.requests({ path: BOOKING('bk-invited', 'Accept') })).toHaveLength(1);

  // An active booking: the payout method picked, its story and its post connected, then the finish.
  await notified('bk-active');
  await expect(bookingTabs(page)).toHaveText(['Brief', 'Posts', 'Stories', 'Payments']);
  await selectTab(page, 'Payments');
  await details.getByRole('radio', { name: /Paypal/ }).click();
  await expect(details.getByRole('radio', { name: /Paypal/ })).toHaveAttribute('aria-checked', 'true');
  await selectTab(page, 'Stories');
  // The pictures are listed in the order of the slots: `story-1.jpg` for the content,
  // `story-1-i.jpg` for the insights.
  await connectItem(app, { slots: ['Upload Content', 'Upload Insights'], pictures: ['story-1.jpg', 'story-1-i.jpg'] });
  await expect(details.locator('.count')).toHaveText('1/1');
  await selectTab(page, 'Posts');
  await connectItem(app, {
    slots: ['Upload Content', 'Upload Insights'],
    pictures: ['post-1.jpg', 'post-1-stats.jpg'],
    link: 'https://www.instagram.com/p/market/',
  });
  await details.getByRole('button', { name: 'FINISH' }).click();
  await expect(errorDialog(page).getByText('You successfully finished this campaign!')).toBeVisible();
  await errorDialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(details).toHaveCount(0);
  // Takes the first logged finish. Its form parts must hold `PayPal`, the value for the server,
  // although the radio button is labelled `Paypal`.
  const [finish] = await stub.requests({ path: BOOKING('bk-active', 'NewFinish') });
  expect(partsOf(finish)).toContainEqual({ name: 'PayoutMethod', value: 'PayPal' });

  // Its chat with the brand, from the booking's footer.
  await notified('bk-active');
  await footerButton(page, 'Messages').click();
  await expect(details).toHaveCount(0);
  // The details must be gone first; then the router has to finish the move to the chat, not just
  // start it, before the chat screen is read.
  expect(await app.navigated('/chat/2/bk-active')).toBe('end');
  const chat = new ChatScreen(page);
  await chat.loaded();
  await expect(chat.message('Welcome to the campaign!')).toBeVisible();
  await chat.send('The post is up');
  // A count of one catches a message drawn twice, once on sending and again when it comes back
  // from the server.
  await expect(chat.message('The post is up', 'own')).toHaveCount(1);
  await chat.screen.getByRole('button', { name: 'Back' }).click();
  await expect(tabButton(page, 'home')).toBeVisible();
});
