import { BehaviorSubject, Observable, Subject, catchError, defer, finalize, map, of, share, tap } from 'rxjs';

import { Logger } from '../../core/services/logger.service';
import { ChatApiService } from '../../services/chat.api.service';
import { withQuery } from '../../core/services/http/rest-request';
import { environment } from '../../../environments/environment';
import { ChatHistory } from './chat-history';
import { isSystemEvent, presenceMessage } from './chat-message.factory';
import {
  CHAT_PAGE_LIMIT,
  ChatMessage,
  ChatRecord,
  ChatSystemEvent,
  ChatType,
  ChatUser,
} from '../../services/chat.model';
import { WebsocketService } from './websocket.service';

/** The chat server's socket side: scheme, host and port. */
export const CHAT_WS_BASE = `${environment.CHAT_WS_SCHEME ?? 'wss'}://${environment.CHAT_BASE_URL}`;

/** How long a message waits for the socket before the composer is told it was not sent. */
export const SEND_DEADLINE_MS = 15_000;

/** The wait before the n-th attempt (from 0) to get a lost socket back: 1, 2, 4 … seconds, at most 30. */
export function reconnectDelay(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 30_000);
}

/** Close codes by which the chat server refuses a socket for good: a token it does not know, a chat that is not there. */
const REFUSED_FOR_GOOD = new Set([4401, 4404]);

/** Presence words that say a user is in the chat, and that they are not. */
const PRESENT = new Set(['JOIN', 'ACTIVATED']);
const AWAY = new Set(['GONE_AWAY', 'INACTIVATED']);

/** What a connection needs of the app. */
export interface ConnectionContext {
  api: Pick<ChatApiService, 'getChat'>;
  /** The stored access token, read each time a socket opens. */
  token: () => string;
  ownUser: () => ChatUser;
  socket: WebsocketService;
}

interface Waiting {
  text: string;
  timer: ReturnType<typeof setTimeout>;
  settle: (sent: boolean) => void;
}

/** The messages of a page as far as they are a list. */
function messagesOf(record: ChatRecord | null | undefined): ChatMessage[] {
  return Array.isArray(record?.messages) ? record.messages : [];
}

/**
 * The live connection of one chat, keyed by the id it was opened with: its first history page and the messages
 * collected since, its socket, and who else is in the chat. A message handed over while the socket is not open
 * waits for it (up to `SEND_DEADLINE_MS`). A socket that ends while the chat is open comes back with back-off: what
 * came meanwhile is fetched, page by page until the pages meet what was held, before it opens, and once more after,
 * for what came in between. A socket the server refused for good stays away. Only `close` ends it.
 */
export class ChatThreadConnection {
  /** The first page's record; its `id` is the chat's server id, which may differ from `ThreadId`. */
  ChatThread: ChatRecord | null = null;
  readonly history = new ChatHistory();
  lastPageReached = false;

  readonly $IncomingMessage = new Subject<ChatMessage>();
  readonly $IncomingSystemMessage = new Subject<ChatSystemEvent>();
  readonly $IncomingThread = new Subject<string>();

  private readonly connected = new BehaviorSubject(false);
  /** Whether the socket is open now. */
  readonly connected$: Observable<boolean> = this.connected.asObservable();

  private readonly present = new BehaviorSubject<ReadonlySet<string>>(new Set());
  /** The other users heard to be in the chat on the present socket: by a presence word, or by writing in it. */
  readonly othersPresent$: Observable<ReadonlySet<string>> = this.present.asObservable();

  private readonly logger = new Logger('ChatThreadConnection');
  private firstPage: Observable<ChatRecord> | null = null;
  private waiting: Waiting[] = [];
  private active = false;
  private closed = false;
  private refused = false;
  /** The socket went away and what came meanwhile is not all held yet: older pages wait, as the count is off. */
  private catchingUp = false;
  /** Grows with each socket that ends, so that a fetch for an earlier one is dropped. */
  private socketRound = 0;
  private attempts = 0;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly ThreadId: string,
    readonly ChatType: ChatType,
    private readonly context: ConnectionContext,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** The chat's record: at once when held, else after its first page has arrived and its socket was opened. */
  getChat(limit = CHAT_PAGE_LIMIT): Observable<ChatRecord> {
    if (this.ChatThread) {
      return of(this.ChatThread);
    }
    // One request at a time: a second screen waits for the first's.
    this.firstPage ??= defer(() => this.context.api.getChat(this.ThreadId, this.ChatType, 0, limit)).pipe(
      tap((record) => this.adopt(record, limit)),
      finalize(() => (this.firstPage = null)),
      share(),
    );
    return this.firstPage;
  }

  /**
   * The next older page, put where it belongs in the history; gives how many messages were new to it. The server
   * counts its pages from the newest message, and the history holds an unbroken run of the newest ones, so the page
   * that follows is the one at the history's length. Nothing is asked while what the socket missed is being
   * fetched, nor once the first message is held; a page that comes after the socket was lost is dropped, as what
   * came meanwhile moved the pages on.
   */
  loadOlder(limit = CHAT_PAGE_LIMIT): Observable<number> {
    if (this.catchingUp || this.lastPageReached || this.closed) {
      return of(0);
    }
    const page = Math.floor(this.history.size / limit);
    const round = this.socketRound;
    return this.context.api.getChat(this.ThreadId, this.ChatType, page, limit).pipe(
      map((record) => {
        if (this.closed || round !== this.socketRound) {
          return 0;
        }
        const messages = messagesOf(record);
        if (messages.length < limit) {
          this.lastPageReached = true;
        }
        return this.history.mergeRun(messages, 'older');
      }),
    );
  }

  /** Hands a message to the socket, or keeps it until the socket is open; true once it went out. */
  send(message: ChatMessage): Promise<boolean> {
    if (this.closed || this.refused) {
      return Promise.resolve(false);
    }
    const text = JSON.stringify(message);
    if (this.context.socket.send(text)) {
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      const entry: Waiting = {
        text,
        settle: resolve,
        timer: setTimeout(() => {
          this.waiting = this.waiting.filter((w) => w !== entry);
          this.logger.warn('a message could not be sent in time', message.id);
          resolve(false);
        }, SEND_DEADLINE_MS),
      };
      this.waiting.push(entry);
    });
  }

  /** The user is in this chat: the server hears ACTIVATE now, and again on every socket that opens meanwhile. */
  activate(): void {
    this.active = true;
    this.context.socket.send(JSON.stringify(presenceMessage('ACTIVATE', this.context.ownUser())));
  }

  /** The user is no longer in this chat: the server hears INACTIVATE if the socket is open, and no socket says ACTIVATE. */
  deactivate(): void {
    if (this.active) {
      this.context.socket.send(JSON.stringify(presenceMessage('INACTIVATE', this.context.ownUser())));
    }
    this.active = false;
  }

  /** The mute flag the user set, kept in the record that an opening of the chat shows. */
  setMuted(muted: boolean): void {
    if (this.ChatThread) {
      this.ChatThread = { ...this.ChatThread, isMuted: muted };
    }
  }

  /** Ends the connection for good: the socket closes, nothing comes back, waiting messages count as not sent. */
  close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    if (this.retry) {
      clearTimeout(this.retry);
      this.retry = null;
    }
    this.context.socket.disconnect();
    this.settleWaiting();
    this.connected.next(false);
    this.$IncomingMessage.complete();
    this.$IncomingSystemMessage.complete();
    this.$IncomingThread.complete();
  }

  private adopt(record: ChatRecord, limit: number): void {
    if (this.closed) {
      return;
    }
    const messages = messagesOf(record);
    this.ChatThread = record;
    this.lastPageReached = messages.length < limit;
    this.history.mergeRun(messages, 'older');
    this.open();
  }

  private open(): void {
    if (this.closed) {
      return;
    }
    const [path, key] = this.ChatType === ChatType.CAMPAIGN ? ['/chats/booking', 'bookingId'] : ['/chats', 'chatId'];
    const url = withQuery(CHAT_WS_BASE + path, [
      [key, this.ThreadId],
      ['token', this.context.token()],
    ]);
    this.context.socket.connect(url, {
      opened: () => this.opened(),
      received: (text) => this.received(text),
      ended: (code) => this.ended(code),
    });
  }

  private opened(): void {
    this.attempts = 0;
    // The server tells a fresh socket who is there.
    this.present.next(new Set());
    this.connected.next(true);
    if (this.active) {
      this.activate();
    }
    const waiting = this.waiting;
    this.waiting = [];
    for (const entry of waiting) {
      clearTimeout(entry.timer);
      entry.settle(this.context.socket.send(entry.text));
    }
    if (this.catchingUp) {
      this.topUp();
    }
  }

  /** After a lost socket is back: what came between the fetch before it opened and its opening. */
  private topUp(): void {
    this.catchUp(
      () => (this.catchingUp = false),
      () => this.later(() => this.topUp()),
    );
  }

  private received(text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      this.logger.warn('a frame that is no JSON was skipped');
      return;
    }
    if (!frame || typeof frame !== 'object' || Array.isArray(frame)) {
      return;
    }
    const message = frame as ChatMessage;
    if (isSystemEvent(message)) {
      const word = message.data?.message ?? '';
      if (PRESENT.has(word) || AWAY.has(word)) {
        this.heard(message.user?.id, PRESENT.has(word));
      }
      this.$IncomingSystemMessage.next(message);
      return;
    }
    // Someone who writes is there.
    this.heard(message.user?.id, true);
    // A message held under its id already (the echo of one caught up, or a frame under a taken id) shows once.
    if (this.history.append(message)) {
      this.$IncomingMessage.next(message);
      this.$IncomingThread.next(this.ThreadId);
    }
  }

  private heard(userId: unknown, here: boolean): void {
    if (typeof userId !== 'string' || userId === '' || userId === this.context.ownUser().id) {
      return;
    }
    const now = this.present.value;
    if (now.has(userId) !== here) {
      const next = new Set(now);
      if (here) {
        next.add(userId);
      } else {
        next.delete(userId);
      }
      this.present.next(next);
    }
  }

  private ended(code: number): void {
    this.connected.next(false);
    this.socketRound++;
    if (this.closed) {
      return;
    }
    this.catchingUp = true;
    if (REFUSED_FOR_GOOD.has(code)) {
      this.refused = true;
      this.logger.warn('the chat server refused the socket for good', code);
      this.settleWaiting();
      return;
    }
    this.logger.warn('the chat socket ended', code);
    const reopen = () =>
      this.catchUp(
        () => this.open(),
        () => this.later(reopen),
      );
    this.later(reopen);
  }

  /** Runs `step` after the next back-off delay, in place of any step still waiting. */
  private later(step: () => void): void {
    if (this.retry) {
      clearTimeout(this.retry);
    }
    const delay = reconnectDelay(this.attempts++);
    this.retry = setTimeout(() => {
      this.retry = null;
      step();
    }, delay);
  }

  /**
   * Fetches what came since the messages held now, newest page first, until a page meets one of them or the
   * history's start; then puts all of it in at once, in the server's order. A failure, or a socket that ends
   * meanwhile, keeps nothing of it.
   */
  private catchUp(done: () => void, failed: () => void): void {
    const round = this.socketRound;
    const mark = this.history.mark();
    const pages: ChatMessage[][] = [];
    const fetch = (page: number) =>
      this.context.api
        .getChat(this.ThreadId, this.ChatType, page, CHAT_PAGE_LIMIT)
        .pipe(
          map((record) => messagesOf(record)),
          catchError((error: unknown) => {
            this.logger.warn('catching up after a lost socket failed', typeof error === 'string' ? error : '');
            return of(null);
          }),
        )
        .subscribe((messages) => {
          if (this.closed || round !== this.socketRound) {
            return;
          }
          if (messages === null) {
            failed();
            return;
          }
          pages.unshift(messages);
          const met = messages.some((m) => m && typeof m === 'object' && this.history.heldBefore(m, mark));
          const start = messages.length < CHAT_PAGE_LIMIT;
          if (!met && !start) {
            fetch(page + 1);
            return;
          }
          if (!met) {
            // Every message there is has come.
            this.lastPageReached = true;
          }
          this.history.mergeRun(pages.flat(), 'newer');
          done();
        });
    fetch(0);
  }

  private settleWaiting(): void {
    for (const entry of this.waiting) {
      clearTimeout(entry.timer);
      entry.settle(false);
    }
    this.waiting = [];
  }
}
