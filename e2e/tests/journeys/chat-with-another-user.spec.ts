/*
 * Runs two signed-in users side by side, the second in a browser context of its own, against the
 * same stub. Both go through `chatWith` to the same conversation and exchange messages live. Then
 * one leaves the chat, so that the next message has to reach her inbox row through a push before
 * she opens the chat again. The second context is not the page the test was given, so the test
 * checks its errors and closes it itself.
 */
import { ACCOUNTS } from '../../../stub-server/src/seed/accounts';
import { App } from '../../helpers/app';
import { CHAT_TIME_ZONE, ChatScreen, inboxRow, secondUser } from '../../helpers/chat';
import { openSignIn, signInWith } from '../../helpers/sign-in';
import { tabButton } from '../../helpers/tabs';
import { expect, test } from '../../helpers/test';

const MARIA = ACCOUNTS.influencer;
const KOSTAS = ACCOUNTS.chatPartner;

test.use({ timezoneId: CHAT_TIME_ZONE });

/** Signs in from the sign-in screen, opens the messages tab and the chat with `partner` from its row. */
async function chatWith(app: App, account: typeof MARIA, partner: typeof MARIA): Promise<ChatScreen> {
  await openSignIn(app, {}, 'android');
  await signInWith(app, account.Email, account.Password);
  await tabButton(app.page, 'messages').click();
  await inboxRow(app.page, partner.FullName).click();
  const chat = new ChatScreen(app.page);
  await chat.loaded();
  // The title guards against having opened another row's chat.
  await expect(chat.title).toHaveText(partner.FullName);
  return chat;
}

test('two users sign in on their own phones and chat from their inboxes, live both ways', async ({
  app,
  browser,
  stub,
}) => {
  const maria = await chatWith(app, MARIA, KOSTAS);
  await expect(maria.message('Fine! Shall we film on Friday?', 'other')).toBeVisible();

  const other = await secondUser(browser, stub, { timezoneId: CHAT_TIME_ZONE });
  try {
    const kostas = await chatWith(other.app, KOSTAS, MARIA);
    // Maria sees this once Kostas has his chat open too, so the messages that follow find both
    // sides present.
    await expect(maria.screen.getByText('Active now')).toBeVisible();

    await maria.send('Friday at ten, at the market');
    await expect(kostas.message('Friday at ten, at the market', 'other')).toBeVisible();
    await kostas.send('Deal, see you there');
    await expect(maria.message('Deal, see you there', 'other')).toBeVisible();

    // Maria goes back to her inbox; what Kostas writes next shows in her row once its notification comes.
    await maria.screen.getByRole('button', { name: 'Back' }).click();
    await app.navigated('/tabs/messages');
    // Kostas must see Maria as inactive before he writes; otherwise the message could still reach
    // her open chat instead of testing the inbox.
    await expect(kostas.screen.getByText('Inactive')).toBeVisible();
    await kostas.send('Bring the olive oil');
    // His own copy shows that the message went out before the push announcing it is delivered.
    await expect(kostas.message('Bring the olive oil', 'own')).toHaveCount(1);
    await app.receivePush({ threadId: 'd-maria-kostas' });
    await expect(inboxRow(app.page, KOSTAS.FullName)).toContainText('Bring the olive oil');

    await inboxRow(app.page, KOSTAS.FullName).click();
    const again = new ChatScreen(app.page);
    await again.loaded();
    // The message was first seen in the inbox row; loading the chat anew must show it once, not
    // twice.
    await expect(again.message('Bring the olive oil', 'other')).toHaveCount(1);
    await expect(again.message('Friday at ten, at the market', 'own')).toHaveCount(1);
    expect(other.errors).toEqual([]);
  } finally {
    // Closed in `finally`, so a failed check above does not leave the second browser context open.
    await other.context.close();
  }
});
