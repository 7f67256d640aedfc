/*
 * Drives the messages inbox in the browser against the stub server: loading, filtering, paging,
 * failing, opening and starting chats, and changing users. Most tests prepare the stub, open the
 * inbox, act on rows found by their text, and then compare what is drawn with the requests the
 * stub recorded. Answers, badges and the clock have to be set before the step that makes the app
 * use them. Waits on the screen come before the plain request counts, because those counts are
 * read once and are not retried.
 */
import { Page } from '@playwright/test';

import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import { App } from '../helpers/app';
import {
  CHAT_TIME_ZONE,
  ChatPeers,
  ChatScreen,
  INBOX_NOW,
  PARTNER_CHAT_ID,
  inbox,
  inboxRow,
  openChat,
} from '../helpers/chat';
import { expectErrorDialog } from '../helpers/error-dialog';
import { openSignIn, signInWith } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

const MARIA = ACCOUNTS.influencer;
const KOSTAS = ACCOUNTS.chatPartner;
/**
 * Stops just before the page number, so it finds the requests for all pages together; with a
 * number added, as in `${INBOX}1`, it picks out one page.
 */
const INBOX = '/messages/0?_page=';

// Row times are drawn in the browser's zone. Without a fixed one, an expected text such as 11:30
// would depend on the machine that runs the test.
test.use({ timezoneId: CHAT_TIME_ZONE });

const tab = inbox;
const row = inboxRow;
/**
 * Counts the rows present in the page, not the threads loaded: the list is a virtual scroll, which
 * draws only those near the visible part.
 */
const rows = (page: Page) => tab(page).locator('app-message-list-item');
/** A segment by its label, and its badge when it has one. */
const segment = (page: Page, label: string) => tab(page).locator('ion-segment-button', { hasText: label });

/**
 * Returns once the first row has some non-blank text, so requests and rows can be counted straight
 * away. It cannot be used where no row is expected, since this wait would then time out.
 */
async function openInbox(app: App, account = MARIA): Promise<void> {
  await app.openAt('/tabs/messages', { account });
  await expect(rows(app.page).first()).toContainText(/\S/);
}

/** Scrolls the inbox to its end, where the next page is asked for. */
async function scrollToEnd(page: Page): Promise<void> {
  // Goes to the end of what is loaded at this moment. A page that arrives later makes the list
  // longer, so each further page needs another call.
  await tab(page)
    .locator('cdk-virtual-scroll-viewport')
    .evaluate((viewport) => viewport.scrollTo({ top: viewport.scrollHeight }));
}

test('the inbox loads once, in four segments with the server’s unread counts and times in the device’s zone', async ({
  app,
  page,
  stub,
}) => {
  // Must come before the inbox opens: "yesterday" and "Saturday" are worked out from the current
  // time.
  await page.clock.setSystemTime(INBOX_NOW);
  await stub.setBadges({ Messages: { Direct: 2, Campaign: 3, Community: 0 } });
  await openInbox(app);

  const partner = row(page, KOSTAS.FullName);
  await expect(partner).toContainText('Fine! Shall we film on Friday?');
  await expect(partner.locator('.date')).toHaveText('11:30');
  await expect(partner.locator('.count')).toHaveText('1');
  await expect(row(page, 'Ayşe Demir').locator('.date')).toHaveText('yesterday');
  await expect(row(page, 'Lena Schmidt').locator('.date')).toHaveText('Saturday');
  await expect(row(page, 'Lena Schmidt').locator('.count')).toHaveCount(0);
  // Comparing the whole list of addresses proves both that there was one load and that it asked
  // for page 0 with 15 rows.
  expect((await stub.requests({ path: INBOX })).map((r) => r.url)).toEqual([`${INBOX}0&_limit=15`]);

  await expect(segment(page, 'campaigns').locator('.badge')).toHaveText('3');
  await expect(segment(page, 'direct').locator('.badge')).toHaveText('2');
  // A count of 0 draws no badge at all, rather than a badge reading 0.
  await expect(segment(page, 'community').locator('.badge')).toHaveCount(0);
  // The segment for everything shows no sum, although the others add up to 2 + 3 + 0 = 5 unread.
  await expect(segment(page, 'all').locator('.badge')).toHaveCount(0);

  await segment(page, 'campaigns').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Summer olive oil');
  // Of the communities only the one with recent messages is on the first page.
  await segment(page, 'community').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(row(page, 'Food lovers')).toBeVisible();
  await segment(page, 'all').click();
  await expect(row(page, 'Summer olive oil')).toBeVisible();
});

test('searches the loaded threads by title and last message, on the phone', async ({ app, page, stub }) => {
  await openInbox(app);
  const search = tab(page).getByRole('searchbox');
  await search.fill('lena');
  // The page's clock is moved on by hand after each change of the text, so a filter that waits for
  // a pause in typing has run before the rows are checked.
  await app.advanceClock(500);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Lena Schmidt');
  // A search stays when the segment changes.
  await segment(page, 'campaigns').click();
  // "lena" is still in the field, and the one campaign thread, "Summer olive oil", does not match
  // it, so the empty text appears.
  await expect(tab(page).getByText('It seems you don’t have')).toBeVisible();
  await segment(page, 'all').click();
  // Capitals on purpose: the row's last message has "Friday", so this finds it only if case is
  // ignored and the message is searched as well as the title.
  await search.fill('FRIDAY');
  await app.advanceClock(500);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText(KOSTAS.FullName);
  await search.fill('');
  await app.advanceClock(500);
  await expect(row(page, 'Summer olive oil')).toBeVisible();
  // Still the one request from opening: neither the searches nor the segment changes asked the
  // server.
  expect((await stub.requests({ path: INBOX })).length).toBe(1);
});

test('pages on to the end of the inbox as it scrolls, and no further', async ({ app, page, stub }) => {
  await openInbox(app);
  await scrollToEnd(page);
  await expect.poll(async () => (await stub.requests({ path: `${INBOX}1` })).length).toBe(1);
  // This row belongs to the first page. Its absence shows that the list has moved down far enough
  // for the virtual scroll to drop it.
  await expect(row(page, 'Food lovers')).toHaveCount(0);
  await scrollToEnd(page);
  await expect.poll(async () => (await stub.requests({ path: `${INBOX}2` })).length).toBe(1);
  await scrollToEnd(page);
  // The third scroll should ask for nothing. Waiting for idle gives an unwanted fourth request
  // time to be recorded before the addresses are compared.
  await app.whenIdle();
  await expect(row(page, 'Eleni Pappas').first()).toBeAttached();
  expect((await stub.requests({ path: INBOX })).map((r) => r.url)).toEqual(
    [0, 1, 2].map((n) => `${INBOX}${n}&_limit=15`),
  );
});

test('a failed first load says so; the next chat notification loads the rows', async ({
  app,
  page,
  stub,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500|inbox page failed/);
  await stub.fail({ path: `${INBOX}0`, status: 500 });
  // Opened directly, because openInbox would wait for a row that the failed load never draws.
  await app.openAt('/tabs/messages', { account: MARIA });
  await expect(tab(page).getByText('Something went wrong')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await app.receivePush({ threadId: PARTNER_CHAT_ID });
  await expect(row(page, KOSTAS.FullName)).toBeVisible();
  await expect(tab(page).getByText('Something went wrong')).toHaveCount(0);
});

test('a failed further page keeps the rows, says so, and a later scroll tries again', async ({
  app,
  page,
  stub,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500|inbox page failed/);
  await openInbox(app);
  // Set after the inbox has opened and for page 1 only, so the first page is already on screen
  // when the failure comes.
  await stub.fail({ path: `${INBOX}1`, status: 500 });
  await scrollToEnd(page);
  await expectErrorDialog(page, 'Something went wrong');
  // Attached rather than visible: after the scroll the row may lie above the visible part.
  await expect(row(page, KOSTAS.FullName)).toBeAttached();
  // The list already stands at its end, and scrolling to the same place fires no scroll event.
  // Going to the top first makes the next scroll a real one.
  await tab(page)
    .locator('cdk-virtual-scroll-viewport')
    .evaluate((viewport) => viewport.scrollTo({ top: 0 }));
  await scrollToEnd(page);
  // Two requests for page 1: the failed one and the new try.
  await expect.poll(async () => (await stub.requests({ path: `${INBOX}1` })).length).toBe(2);
});

test('a row opens its chat with its title; the chat’s back button brings the reloaded inbox back', async ({
  app,
  page,
  stub,
}) => {
  await openInbox(app);
  await row(page, 'Summer olive oil').click();
  await app.navigated('/chatwithtitle/2/bk-active/Summer%20olive%20oil');
  const chat = new ChatScreen(page);
  await chat.loaded();
  await expect(chat.message('Welcome to the campaign!')).toBeVisible();
  // Taken before going back, so the check below measures just the reload, whatever number of loads
  // came earlier.
  const loads = (await stub.requests({ path: INBOX })).length;
  await chat.screen.getByRole('button', { name: 'Back' }).click();
  await app.navigated('/tabs/messages');
  await expect.poll(async () => (await stub.requests({ path: INBOX })).length).toBe(loads + 1);
  await expect(row(page, 'Summer olive oil').locator('.count')).toHaveCount(0);
});

test('a chat left by the system’s back shows what was just written in the reloaded inbox', async ({
  app,
  page,
  stub,
}) => {
  await openInbox(app);
  // A locator is looked up anew at each use, so this one also finds the row in the reloaded inbox
  // after the chat.
  const partner = row(page, KOSTAS.FullName);
  await expect(partner.locator('.count')).toHaveText('1');
  await partner.click();
  const chat = new ChatScreen(page);
  await chat.loaded();
  await chat.send('just written');
  await expect(chat.message('just written', 'own')).toBeVisible();
  const loads = (await stub.requests({ path: INBOX })).length;
  // Leaves through the browser's history instead of the chat's own button; the inbox must reload
  // on this way too.
  await page.goBack();
  await app.navigated('/tabs/messages');
  await expect.poll(async () => (await stub.requests({ path: INBOX })).length).toBe(loads + 1);
  await expect(partner).toContainText('just written');
  await expect(partner.locator('.count')).toHaveCount(0);
});

test.describe('a new chat', () => {
  const openDialog = async (page: Page) => {
    await tab(page).getByRole('button', { name: 'New message' }).click();
    const dialog = page.locator('app-new-message-dialog');
    await expect(dialog.getByText('Suggested')).toBeVisible();
    return dialog;
  };

  test('starts from the new-chat dialog, opens at once and shows in the inbox soon after', async ({
    app,
    page,
    stub,
  }) => {
    await openInbox(app, KOSTAS);
    await expect(rows(page)).toHaveCount(3);
    const dialog = await openDialog(page);
    await dialog.getByText('Ayşe Demir').click();
    const chat = new ChatScreen(page);
    await chat.loaded();
    await expect(chat.title).toHaveText('Ayşe Demir');
    // The address names the chosen user and the method is POST, so this counts the chats created
    // with her: one tap, one chat.
    const created = await stub.requests({ path: '/chats/?userId=inf-ayse', method: 'POST' });
    expect(created).toHaveLength(1);
    await chat.send('Merhaba Ayşe');
    await expect(chat.message('Merhaba Ayşe', 'own')).toBeVisible();

    // The new thread reaches the inbox with a delay, so the clock is moved on before going back.
    await app.advanceClock(2000);
    await chat.screen.getByRole('button', { name: 'Back' }).click();
    await expect(row(page, 'Ayşe Demir')).toContainText('Merhaba Ayşe');
  });

  test('the dialog’s close button starts nothing; a chat the server will not make is said so', async ({
    app,
    page,
    stub,
  }) => {
    await openInbox(app);
    let dialog = await openDialog(page);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await stub.requests({ path: '/chats/', method: 'POST' })).toEqual([]);

    // Maria is among the suggestions herself: the server makes no chat with oneself.
    dialog = await openDialog(page);
    await dialog.getByText(MARIA.FullName).click();
    await expectErrorDialog(page, 'Something went wrong while creating chat');
    // Gives a late navigation time to happen; otherwise the check below could pass merely because
    // it ran too early.
    await app.advanceClock(2000);
    await app.whenIdle();
    expect(await app.attemptedUrls()).not.toContainEqual(expect.stringContaining('/chatwithtitle/'));
  });
});

test('after signing out and in as another user, nothing of the first one remains', async ({ app, page, request }) => {
  const peers = new ChatPeers(request);
  await openChat(app, `/chatwithtitle/1/${PARTNER_CHAT_ID}/Kostas`);
  await peers.expectSockets(PARTNER_CHAT_ID, MARIA.Id, 1);
  // Signs out with the chat still open, so it is the sign-out that has to close the socket: from 1
  // before to 0 after.
  await app.signOut();
  await expect(page.locator('app-login')).toBeVisible();
  await peers.expectSockets(PARTNER_CHAT_ID, MARIA.Id, 0);

  await openSignIn(app);
  await signInWith(app, KOSTAS.Email, KOSTAS.Password);
  await app.navigateRoot('/tabs/messages');
  await expect(rows(page)).toHaveCount(3);
  // A thread from Maria's inbox; it would show here if her rows outlived the sign-out.
  await expect(row(page, 'Summer olive oil')).toHaveCount(0);
  await expect(row(page, MARIA.FullName)).toBeVisible();

  // The same chat opens afresh for him: his own messages on his side, on a socket of his own.
  await row(page, MARIA.FullName).click();
  const chat = new ChatScreen(page);
  await chat.loaded();
  await expect(chat.message('Fine! Shall we film on Friday?', 'own')).toBeVisible();
  await expect(chat.message('Hi Kostas, how are you?', 'other')).toBeVisible();
  await peers.expectSockets(PARTNER_CHAT_ID, KOSTAS.Id, 1);
  // His socket is open while she has none, so the chat was not joined again under the former user.
  expect((await peers.sockets()).filter((s) => s.userId === MARIA.Id)).toEqual([]);
});
