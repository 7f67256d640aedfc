import { CDPSession, Page } from '@playwright/test';

import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { App } from '../helpers/app';
import { Stub } from '../helpers/stub';
import { ChatScreen, inbox, inboxRow } from '../helpers/chat';
import { expect, test } from '../helpers/test';

const INBOX = '/messages/0?_page=';

/**
 * The DOM nodes alive after a forced collection, as the browser's own counter has them (nodes that nothing in the
 * document holds any more but script still does count too). A collection can free what makes the next one free
 * more (finalisers, weak maps), so it is repeated until the count stops falling.
 */
async function nodesAlive(page: Page, cdp: CDPSession): Promise<number> {
  let nodes = Number.POSITIVE_INFINITY;
  for (let i = 0; i < 10; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const now = (await cdp.send('Memory.getDOMCounters')).nodes;
    if (now >= nodes) {
      return nodes;
    }
    nodes = now;
  }
  return nodes;
}

/** Opens the chat from its inbox row and leaves it by its back button, until the reloaded inbox is at rest. */
async function openAndLeave(app: App, page: Page, stub: Stub) {
  await inboxRow(page, ACCOUNTS.chatPartner.FullName).click();
  const chat = new ChatScreen(page);
  await chat.loaded();
  await expect(chat.message(/\S/).first()).toBeVisible();
  const loads = (await stub.requests({ path: INBOX })).length;
  await chat.screen.getByRole('button', { name: 'Back' }).click();
  await app.navigated('/tabs/messages');
  await expect(chat.screen).toHaveCount(0);
  // Leaving reloads the inbox: its placeholder rows come and go, and the screen settles on the same rows.
  await expect.poll(async () => (await stub.requests({ path: INBOX })).length).toBe(loads + 1);
  await expect(inbox(page).locator('.row.ghost')).toHaveCount(0);
  await expect(inboxRow(page, ACCOUNTS.chatPartner.FullName)).toBeVisible();
  await app.whenIdle();
}

test('a chat opened and left again and again leaves nothing of itself behind', async ({ app, page, stub }) => {
  await app.openAt('/tabs/messages', { account: ACCOUNTS.influencer });
  await expect(inboxRow(page, ACCOUNTS.chatPartner.FullName)).toBeVisible();
  const cdp = await page.context().newCDPSession(page);

  // The first visit loads the chat's code and fills what the app keeps for the rest of the run.
  await openAndLeave(app, page, stub);
  const afterFirst = await nodesAlive(page, cdp);
  await openAndLeave(app, page, stub);
  await openAndLeave(app, page, stub);
  // Looked at again until it holds: what the screens let go of late (a request, a timer) is no leak, and two
  // screens kept alive never go.
  await expect
    .poll(() => nodesAlive(page, cdp), { message: `DOM nodes alive, ${afterFirst} after the first visit` })
    .toBeLessThanOrEqual(afterFirst);
});
