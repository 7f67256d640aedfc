/*
 * Signs one user out after she has used a chat, then signs another in on the same page. In
 * between, the screens, the stored keys and the chat sockets are checked for anything left of the
 * first user. The second user's inbox then shows whether lists held in memory were dropped too,
 * since the page is not reloaded by the test.
 */
import { ACCOUNTS } from '../../../stub-server/src/seed/accounts';
import { localStorageOf } from '../../helpers/app';
import { ChatPeers, ChatScreen, PARTNER_CHAT_ID, inboxRow } from '../../helpers/chat';
import { homeScreen } from '../../helpers/home';
import { settingsItem, settingsScreen } from '../../helpers/settings';
import { openSignIn, signInWith } from '../../helpers/sign-in';
import { tabButton } from '../../helpers/tabs';
import { expect, test } from '../../helpers/test';

const MARIA = ACCOUNTS.influencer;
const KOSTAS = ACCOUNTS.chatPartner;

test('a user signs out from the settings after a chat, and the next user finds nothing of theirs', async ({
  app,
  page,
  request,
}) => {
  const peers = new ChatPeers(request);
  await openSignIn(app, {}, 'android');
  await signInWith(app, MARIA.Email, MARIA.Password);
  await expect(homeScreen(page).getByText('News feed')).toBeVisible();
  await tabButton(page, 'messages').click();
  await inboxRow(page, KOSTAS.FullName).click();
  const chat = new ChatScreen(page);
  await chat.loaded();
  // One open socket is confirmed first; without that, finding none after the sign-out would prove
  // nothing.
  await peers.expectSockets(PARTNER_CHAT_ID, MARIA.Id, 1);
  await chat.screen.getByRole('button', { name: 'Back' }).click();
  await expect(inboxRow(page, 'Summer olive oil')).toBeVisible();

  await app.openSettings();
  await settingsItem(page, 'Logout').click();
  const sure = page.locator('app-sure-dialog');
  await expect(sure.getByText('You really want to log out?')).toBeVisible();
  await sure.getByRole('button', { name: 'Yes' }).click();
  await app.navigated('/login');
  await expect(page.locator('app-login')).toBeVisible();
  await expect(settingsScreen(page)).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Matches key names regardless of case: `access_token` and `user_id` count as leftovers, while
  // `selectedlanguageid` may stay.
  const left = Object.keys(await localStorageOf(page)).filter((key) =>
    /token|user_id|^home-|^push-|badge|recent/i.test(key),
  );
  expect(left).toEqual([]);
  expect((await peers.sockets()).filter((socket) => socket.userId === MARIA.Id)).toEqual([]);

  await signInWith(app, KOSTAS.Email, KOSTAS.Password);
  await expect(homeScreen(page).getByText('News feed')).toBeVisible();
  await tabButton(page, 'messages').click();
  await expect(inboxRow(page, MARIA.FullName)).toBeVisible();
  await expect(inboxRow(page, 'Summer olive oil')).toHaveCount(0);
  // Kostas is a row in Maria's inbox, not in his own, so seeing his name here would mean that her
  // list was kept.
  await expect(inboxRow(page, KOSTAS.FullName)).toHaveCount(0);
});
