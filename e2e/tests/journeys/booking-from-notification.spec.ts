import { ACCOUNTS } from '../../../stub-server/src/seed/accounts';
import { bookingDetails, bookingTabs, footerButton, selectTab } from '../../helpers/booking';
import { ChatScreen } from '../../helpers/chat';
import { expectShownOrDialog } from '../../helpers/error-dialog';
import { homeScreen } from '../../helpers/home';
import { openSignIn, signInWith } from '../../helpers/sign-in';
import { tabButton } from '../../helpers/tabs';
import { expect, test } from '../../helpers/test';

const MARIA = ACCOUNTS.influencer;

test('a user signs in, accepts an invitation a notification brings, and talks in an active booking’s chat', async ({
  app,
  page,
  stub,
}) => {
  await openSignIn(app, {}, 'android');
  await signInWith(app, MARIA.Email, MARIA.Password);
  const home = homeScreen(page);
  await expect(home.getByText('News feed')).toBeVisible();

  // The invitation's notification is tapped while the user is on another tab: home opens the booking.
  await tabButton(page, 'messages').click();
  await expect(page.locator('app-message-list-item').first()).toBeVisible();
  await app.tapPush({ bookingId: 'bk-invited' }, { inFront: true });
  const details = bookingDetails(page);
  await expectShownOrDialog(page, details.locator('ion-segment'), 'the invited booking');
  await expect(bookingTabs(page)).toHaveText(['Brief', 'Posts', 'Payments']);
  await expect(details.getByText('Show the product in daylight.')).toBeVisible();
  await selectTab(page, 'Payments');
  await footerButton(page, 'Accept').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(details).toHaveCount(0);
  expect(await stub.requests({ path: "/v4.0/Booking('bk-invited')/Accept" })).toHaveLength(1);

  // An active booking: its payments, then its chat with the brand.
  await tabButton(page, 'discover').click();
  await app.tapPush({ bookingId: 'bk-active' }, { inFront: true });
  await expectShownOrDialog(page, details.locator('ion-segment'), 'the active booking');
  await expect(bookingTabs(page)).toHaveText(['Brief', 'Posts', 'Stories', 'Payments']);
  await selectTab(page, 'Payments');
  await footerButton(page, 'Messages').click();
  await expect(details).toHaveCount(0);
  expect(await app.navigated('/chat/2/bk-active')).toBe('end');
  const chat = new ChatScreen(page);
  await chat.loaded();
  await expect(chat.message('Welcome to the campaign!')).toBeVisible();
  await chat.send('The post goes up on Friday');
  await expect(chat.message('The post goes up on Friday', 'own')).toHaveCount(1);

  await chat.screen.getByRole('button', { name: 'Back' }).click();
  await expect(tabButton(page, 'home')).toBeVisible();
});
