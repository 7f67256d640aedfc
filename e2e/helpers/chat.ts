import { APIRequestContext, Browser, BrowserContext, Locator, Page, expect } from '@playwright/test';

import { ACCOUNTS, SeedAccount } from '../../stub-server/src/seed/accounts';
import { APP_URL, CHAT_URL, STUB_URL } from '../support/addresses';
import { App } from './app';
import { expectShownOrDialog } from './error-dialog';
import { Stub } from './stub';

export { LONG_CHAT_ID, MUTED_CHAT_ID, PARTNER_CHAT_ID } from '../../stub-server/src/seed/chat';

/** A time zone that changes to and from daylight saving time, for every test that shows times. */
export const CHAT_TIME_ZONE = 'Europe/Athens';

/** The seeded inbox of the complete influencer ends with a message on 2 December 2026 at 09:30 UTC. */
export const INBOX_NOW = new Date('2026-12-02T12:00:00Z');

export interface OpenSocket {
  chatId: string;
  userId: string;
  activated: boolean;
}

/** The chat server's test controls: what the other people in a chat do, and its sockets. */
export class ChatPeers {
  constructor(private readonly request: APIRequestContext) {}

  /** `from` writes `text` in a chat, as their own socket would send it. */
  async say(chatId: string, from: SeedAccount | string, text: string): Promise<void> {
    await this.send({ chatId, from: idOf(from), text });
  }

  /** `from` sends a whole message frame (a picture, a GIF, a type the app does not know). */
  async sendFrame(chatId: string, from: SeedAccount | string, frame: object): Promise<void> {
    await this.send({ chatId, from: idOf(from), frame });
  }

  /** `from` writes `count` messages at once, "`text` 1" to "`text` <count>", in the same few milliseconds. */
  async burst(chatId: string, from: SeedAccount | string, text: string, count: number): Promise<void> {
    await this.send({ chatId, from: idOf(from), text, count });
  }

  /** A presence word about `from` ("JOIN", "ACTIVATED", "GONE_AWAY", "INACTIVATED"). */
  async presence(chatId: string, from: SeedAccount | string, word: string): Promise<void> {
    await this.send({ chatId, from: idOf(from), word });
  }

  /** A frame as it is, unparsed, to every socket of the chat. */
  async raw(chatId: string, text: string): Promise<void> {
    await this.send({ chatId, raw: text });
  }

  /** Cuts the matching sockets off without a closing handshake; gives how many. */
  async drop(filter: { chatId?: string; userId?: string }): Promise<number> {
    const reply = await this.request.post(`${STUB_URL}/__test/chat/drop`, { data: filter });
    expect(reply.status(), 'sockets dropped').toBe(200);
    return (await reply.json()).dropped;
  }

  async sockets(): Promise<OpenSocket[]> {
    return (await this.request.get(`${STUB_URL}/__test/chat/sockets`)).json();
  }

  /** Waits until the chat has exactly this many open sockets of the user (0: none left). */
  async expectSockets(chatId: string, userId: string, count: number): Promise<void> {
    await expect
      .poll(async () => (await this.sockets()).filter((s) => s.chatId === chatId && s.userId === userId).length, {
        message: `open sockets of ${userId} in ${chatId}`,
      })
      .toBe(count);
  }

  private async send(body: object): Promise<void> {
    const reply = await this.request.post(`${STUB_URL}/__test/chat/send`, { data: body });
    expect(reply.ok(), `chat control ${JSON.stringify(body)}`).toBe(true);
  }
}

/**
 * Sends one frame over a socket of the user's own, opened from `page` with the user's token, as a client other than
 * the app could; gives once the server has echoed it back.
 */
export async function sendOverOwnSocket(
  page: Page,
  stub: Stub,
  account: SeedAccount,
  chatId: string,
  frame: object,
): Promise<void> {
  const { access_token } = await stub.signIn(account);
  const url = `${CHAT_URL.replace(/^http/, 'ws')}/chats?chatId=${encodeURIComponent(chatId)}&token=${access_token}`;
  await page.evaluate(
    ({ url, text }) =>
      new Promise<void>((resolve, reject) => {
        const ws = new WebSocket(url);
        ws.onopen = () => ws.send(text);
        ws.onmessage = (event) => {
          if (typeof event.data === 'string' && JSON.parse(event.data).system_type === 1) {
            ws.close();
            resolve();
          }
        };
        ws.onclose = (event) => reject(new Error(`the socket closed with ${event.code}`));
      }),
    { url, text: JSON.stringify(frame) },
  );
}

function idOf(who: SeedAccount | string): string {
  return typeof who === 'string' ? who : (who as { Id: string }).Id;
}

/** The framework's content element, as far as the tests scroll it. */
type ScrollHost = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** The chat screen as a user finds their way around it. */
export class ChatScreen {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('app-chat');
  }

  get field(): Locator {
    return this.screen.getByRole('textbox', { name: 'Message' });
  }

  get title(): Locator {
    return this.screen.locator('ion-header .title');
  }

  get list(): Locator {
    return this.screen.getByRole('log');
  }

  /** The message views whose text is `text`, the user's own or the partner's. */
  message(text: string | RegExp, whose: 'own' | 'other' | 'any' = 'any'): Locator {
    const views =
      whose === 'any'
        ? this.screen.locator('app-chat-message')
        : this.screen.locator(`app-chat-message.${whose === 'own' ? 'my-message' : 'other'}`);
    return views.filter({ has: this.page.locator('.text', { hasText: text }) });
  }

  /** The sender line above a message: the partner's name and the time, or the time alone of the user's own. */
  head(text: string | RegExp): Locator {
    return this.message(text).locator('.sender');
  }

  /** The texts of the messages shown, top to bottom. */
  texts(): Promise<string[]> {
    return this.screen.locator('.messages app-chat-message .text').allTextContents();
  }

  /** How many messages the list shows. */
  count(): Promise<number> {
    return this.screen.locator('app-chat-message').count();
  }

  /** Scrolls the list to this distance from its top (0: the very top, where the next older page is asked for). */
  async scrollTo(top: number): Promise<void> {
    await this.screen.locator('ion-content').evaluate(async (content, to) => {
      const scroller = await (content as ScrollHost).getScrollElement();
      scroller.scrollTop = to;
    }, top);
  }

  scrollToTop(): Promise<void> {
    return this.scrollTo(0);
  }

  /** Scrolls up to the oldest message, one page at a time. */
  async scrollToOldest(oldest: string): Promise<void> {
    // One look at the list per page: its first message's text and its length.
    const look = () =>
      this.screen.locator('.messages').evaluate((list) => ({
        first: list.querySelector('app-chat-message .text')?.textContent ?? '',
        count: list.children.length,
      }));
    let seen = await look();
    while (seen.first !== oldest) {
      const before = seen.count;
      await this.scrollToTop();
      await expect
        .poll(async () => (seen = await look()).count, { message: 'an older page should come', intervals: [25] })
        .toBeGreaterThan(before);
      await this.pageDrawn();
      seen = await look();
    }
  }

  /** Scrolls up `pages` times, each time until an older page has come. */
  async scrollBackPages(pages: number): Promise<void> {
    for (let i = 0; i < pages; i++) {
      const before = await this.count();
      await this.scrollToTop();
      await expect
        .poll(() => this.count(), { message: 'an older page should come', intervals: [25] })
        .toBeGreaterThan(before);
      await this.pageDrawn();
    }
  }

  /** Until the older page has been drawn whole: its spinner row goes with its last rows, and the next scroll counts. */
  async pageDrawn(): Promise<void> {
    await expect(this.screen.locator('.older')).toBeHidden();
  }

  /** Types the text into the field and taps Send. */
  async send(text: string): Promise<void> {
    await this.field.fill(text);
    await this.screen.getByRole('button', { name: 'Send' }).click();
  }

  /** Waits until the first page has shown (the page loader gone), or fails with the error dialog's text. */
  async loaded(): Promise<void> {
    await expectShownOrDialog(
      this.page,
      this.screen.getByRole('button', { name: /Mute chat|Unmute chat/ }),
      'the chat',
    );
  }
}

/** Opens a chat route signed in as `account` and waits until its first page shows. */
export async function openChat(
  app: App,
  route: string,
  account: SeedAccount = ACCOUNTS.influencer,
): Promise<ChatScreen> {
  await app.openAt(route, { account });
  const chat = new ChatScreen(app.page);
  await chat.loaded();
  return chat;
}

/** A second person, signed in on a device of their own: a context with its own page, clock and app. */
export async function secondUser(
  browser: Browser,
  stub: Stub,
  options: { timezoneId?: string } = {},
): Promise<{ context: BrowserContext; app: App; errors: string[] }> {
  const context = await browser.newContext({
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    timezoneId: options.timezoneId,
  });
  const page = await context.newPage();
  await page.clock.install();
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, app: new App(page, stub), errors };
}

/** The messages tab's inbox. */
export function inbox(page: Page): Locator {
  return page.locator('app-messages');
}

/** An inbox row that shows `text` (its title or last message). */
export function inboxRow(page: Page, text: string): Locator {
  return inbox(page).locator('app-message-list-item', { hasText: text });
}
