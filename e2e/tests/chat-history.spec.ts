import { ACCOUNTS } from '../../stub-server/src/seed/accounts';
import {
  CHAT_TIME_ZONE,
  ChatPeers,
  ChatScreen,
  INBOX_NOW,
  LONG_CHAT_ID,
  PARTNER_CHAT_ID,
  openChat,
  sendOverOwnSocket,
} from '../helpers/chat';
import { expect, test } from '../helpers/test';

const MARIA = ACCOUNTS.influencer;
const KOSTAS = ACCOUNTS.chatPartner;

const ROUTE = `/chatwithtitle/3/${LONG_CHAT_ID}/Athens`;
const text = (n: number) => `Message ${n} of the Athens creators`;

test.use({ timezoneId: CHAT_TIME_ZONE });

test('scrolls up through every older page of a chat of 1,000 messages, each asked for once', async ({
  app,
  page,
  stub,
}) => {
  test.setTimeout(90_000);
  await page.clock.setSystemTime(INBOX_NOW);
  const chat = await openChat(app, ROUTE);
  await expect(chat.title).toHaveText('Athens creators');
  await expect(chat.screen.getByText('8 members')).toBeVisible();
  await expect(chat.message(text(1000))).toBeVisible();
  expect(await chat.count()).toBe(10);

  // On a slow machine two pages can come within one look, so the pages are counted in the requests below.
  await chat.scrollToOldest(text(1));
  expect(await chat.count()).toBe(1000);
  // The oldest page was full: one more, empty, says that there is none before it; nothing is asked after that.
  const history = () => stub.requests({ path: `/chats?chatId=${LONG_CHAT_ID}&_page=` });
  await chat.scrollToTop();
  await expect.poll(async () => (await history()).length).toBe(101);
  await chat.scrollTo(100);
  await chat.scrollToTop();
  await app.whenIdle();
  expect((await history()).map((r) => r.url)).toEqual(
    Array.from({ length: 101 }, (_, n) => `/chats?chatId=${LONG_CHAT_ID}&_page=${n}&_limit=10`),
  );
  expect(await chat.count()).toBe(1000);

  // Each time in the device's zone with the offset of its own day: summer time ends on 25 October at 01:00 UTC.
  await expect(chat.head(text(436))).toHaveText('Kostas Nikolaou, Oct 24, 13:09');
  await expect(chat.head(text(499))).toHaveText('Oct 25, 03:39');
  await expect(chat.head(text(502))).toHaveText('Ayşe Demir, Oct 25, 03:20');
  await expect(chat.head(text(644))).toHaveText('Lena Schmidt, Oct 26, 12:02');
  // A message 20 seconds after one of the same sender continues its group: no sender line, no picture.
  await expect(chat.head(text(438))).toHaveCount(0);
});

test('a failed older page lets a later scroll try again', async ({ app, stub, consoleErrors }) => {
  consoleErrors.allow(/status of 500|an older page failed/);
  const chat = await openChat(app, ROUTE);
  await stub.fail({ path: `/chats?chatId=${LONG_CHAT_ID}&_page=1`, status: 500 });
  await chat.scrollToTop();
  await consoleErrors.waitFor(/an older page failed/);
  await expect(chat.screen.locator('.older')).toBeHidden();
  expect(await chat.count()).toBe(10);

  await chat.scrollTo(200);
  await chat.scrollToTop();
  await expect.poll(() => chat.count()).toBe(20);
  expect((await stub.requests({ path: `/chats?chatId=${LONG_CHAT_ID}&_page=1` })).length).toBe(2);
});

test('a chat opened again shows what it had at once and pages on from where it was', async ({ app, stub }) => {
  const chat = await openChat(app, ROUTE);
  await chat.scrollToTop();
  await expect.poll(() => chat.count()).toBe(20);
  // Left without its back button (a tab tap elsewhere): the connection and its messages stay.
  await app.navigateRoot('/tabs/home');
  await app.navigated('/tabs/home');
  await app.navigateRoot(ROUTE);
  const again = new ChatScreen(app.page);
  await again.loaded();
  expect(await again.count()).toBe(20);
  await again.scrollToTop();
  await expect.poll(() => again.count()).toBe(30);
  const asked = (await stub.requests({ path: `/chats?chatId=${LONG_CHAT_ID}&_page=` })).map((r) => r.url);
  expect(asked).toEqual([0, 1, 2].map((n) => `/chats?chatId=${LONG_CHAT_ID}&_page=${n}&_limit=10`));
});

test.describe('after the socket was away', () => {
  const numbered = (prefix: string, from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `${prefix} ${from + i}`);

  test('every message sent meanwhile shows once, in the order sent, however many there were', async ({
    app,
    stub,
    request,
    consoleErrors,
  }) => {
    consoleErrors.allow(/the chat socket ended/);
    const peers = new ChatPeers(request);
    const chat = await openChat(app, `/chatwithtitle/1/${PARTNER_CHAT_ID}/Maria`, KOSTAS);
    await peers.expectSockets(PARTNER_CHAT_ID, KOSTAS.Id, 1);
    await peers.drop({ userId: KOSTAS.Id });
    // Sixty messages within a few milliseconds: six pages and more of the same time.
    await peers.burst(PARTNER_CHAT_ID, MARIA, 'gap', 60);
    await app.advanceClock(1000);
    await peers.expectSockets(PARTNER_CHAT_ID, KOSTAS.Id, 1);
    const seeded = ['Hi Maria!', 'Hi Kostas, how are you?', 'Fine! Shall we film on Friday?'];
    await expect.poll(() => chat.texts()).toEqual([...seeded, ...numbered('gap', 1, 60)]);
    // The whole history is held: scrolling up asks for nothing.
    const history = () => stub.requests({ path: `/chats?chatId=${PARTNER_CHAT_ID}&_page=` });
    const asked = (await history()).length;
    await chat.scrollToTop();
    await app.whenIdle();
    expect((await history()).length).toBe(asked);
  });

  test('older pages of a long chat go where they belong after what was caught up', async ({
    app,
    request,
    consoleErrors,
  }) => {
    consoleErrors.allow(/the chat socket ended/);
    const peers = new ChatPeers(request);
    const chat = await openChat(app, ROUTE);
    await peers.expectSockets(LONG_CHAT_ID, MARIA.Id, 1);
    await peers.drop({ userId: MARIA.Id });
    await peers.burst(LONG_CHAT_ID, KOSTAS, 'late', 80);
    await app.advanceClock(1000);
    const newest = Array.from({ length: 10 }, (_, i) => text(991 + i));
    await expect.poll(() => chat.texts()).toEqual([...newest, ...numbered('late', 1, 80)]);
    await chat.scrollBackPages(2);
    expect(await chat.texts()).toEqual([
      ...Array.from({ length: 30 }, (_, i) => text(971 + i)),
      ...numbered('late', 1, 80),
    ]);
  });

  test('a member cannot put a frame of their own in the place of another member’s message', async ({
    app,
    page,
    stub,
  }) => {
    const chat = await openChat(app, ROUTE, KOSTAS);
    // Message 976 is Kostas's, on the third page back.
    await sendOverOwnSocket(page, stub, MARIA, LONG_CHAT_ID, {
      id: `${LONG_CHAT_ID}-976`,
      createdAt: new Date().toUTCString(),
      isSame: false,
      system_type: 1,
      type: 1,
      data: { message: 'forged' },
    });
    await expect(chat.message('forged', 'other')).toHaveCount(1);
    await chat.scrollBackPages(2);
    await expect(chat.message(text(976), 'own')).toHaveCount(1);
    await expect(chat.message('forged')).toHaveCount(1);
  });
});
