import { CDPSession, Page } from '@playwright/test';

import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { App } from '../helpers/app';
import { Stub } from '../helpers/stub';
import { ChatScreen, inbox, inboxRow } from '../helpers/chat';
import { expect, test } from '../helpers/test';

const INBOX = '/messages/0?_page=';

type LeftScreens = Window & { leftChatScreens?: WeakRef<Element>[] };

/**
 * How many of the chat screens held weakly (`holdWeakly`) are still alive after a forced collection. The browser's
 * count of DOM nodes alive cannot tell this: it also counts the inbox's spare rows, which its list keeps detached for
 * reuse (up to twenty), more or fewer as its placeholder rows were drawn or not while it reloaded.
 */
async function chatScreensAlive(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => ((window as LeftScreens).leftChatScreens ?? []).filter((s) => s.deref()).length);
}

/** A weak hold on the chat screen shown, which does not itself keep it alive. */
async function holdWeakly(chat: ChatScreen): Promise<void> {
  await chat.screen.evaluate((screen) => {
    const w = window as LeftScreens;
    w.leftChatScreens = [...(w.leftChatScreens ?? []), new WeakRef(screen)];
  });
}

/** The elements on the page, those in the framework's shadow roots too. */
function elementsShown(page: Page): Promise<number> {
  return page.evaluate(() => {
    const count = (root: Document | ShadowRoot): number =>
      Array.from(root.querySelectorAll('*')).reduce((n, e) => n + 1 + (e.shadowRoot ? count(e.shadowRoot) : 0), 0);
    return count(document);
  });
}

/** Opens the chat from its inbox row and leaves it by its back button, until the reloaded inbox is at rest. */
async function openAndLeave(app: App, page: Page, stub: Stub) {
  await inboxRow(page, ACCOUNTS.chatPartner.FullName).click();
  const chat = new ChatScreen(page);
  await chat.loaded();
  await expect(chat.message(/\S/).first()).toBeVisible();
  await holdWeakly(chat);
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
  const afterFirst = await elementsShown(page);
  await openAndLeave(app, page, stub);
  await openAndLeave(app, page, stub);
  // Looked at again until it holds: what the screens let go of late (a request, a timer) is no leak, and a screen
  // kept alive never goes.
  await expect.poll(() => chatScreensAlive(page, cdp), { message: 'chat screens alive after three visits' }).toBe(0);
  // Nor is anything of them left on the page.
  expect(await elementsShown(page)).toBe(afterFirst);
});
