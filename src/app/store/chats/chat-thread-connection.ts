import { BehaviorSubject, Observable, Subject, catchError, defer, finalize, map, of, share, tap } from 'rxjs';

import { Logger } from '../../core/services/logger.service';
import { ChatApiService } from '../../services/chat.api.service';
import { withQuery } from '../../services/rest-request';
import { environment } from '../../../environments/environment';
import { ChatHistory } from './chat-history';
import { isSystemEvent, presenceMessage } from './chat-message.factory';
import { CHAT_PAGE_LIMIT, ChatMessage, ChatRecord, ChatSystemEvent, ChatType, ChatUser } from './chat.model';
import { WebsocketService } from './websocket.service';

/** The chat server's socket side: scheme, host and port. */
export const CHAT_WS_BASE = `${environment.CHAT_WS_SCHEME ?? 'wss'}://${environment.CHAT_BASE_URL}`;

/** How long a message waits for the socket before the composer is told it was not sent. */
export const SEND_DEADLINE_MS = 15_000;

/** The wait before the n-th attempt (from 0) to get a lost socket back: 1, 2, 4 … seconds, at most 30. */
export function reconnectDelay(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 30_000);
}

/** Pages asked for at most, after a lost connection, to find the messages missed meanwhile. */
const CATCH_UP_PAGES = 5;

/** What a connection needs of the app. */
export interface ConnectionContext {
  api: ChatApiService;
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

/**
 * The live connection of one chat, keyed by the id it was opened with: its first history page and the messages
 * collected since, and its socket. A message handed over while the socket is not open waits for it (up to
 * `SEND_DEADLINE_MS`); a socket that ends while the chat is open comes back with back-off, after the messages
 * missed meanwhile have been fetched. Only `close` ends it.
 */
export class ChatThreadConnection {
  /** The first page's record; its `id` is the chat's server id, which may differ from `ThreadId`. */
  ChatThread: ChatRecord | null = null;
  readonly history = new ChatHistory();
  /** Older pages merged so far: the next one asked for is this plus 1. */
  olderPages = 0;
  lastPageReached = false;

  readonly $IncomingMessage = new Subject<ChatMessage>();
  readonly $IncomingSystemMessage = new Subject<ChatSystemEvent>();
  readonly $IncomingThread = new Subject<string>();

  private readonly connected = new BehaviorSubject(false);
  /** Whether the socket is open now. */
  readonly connected$: Observable<boolean> = this.connected.asObservable();

  private readonly logger = new Logger('ChatThreadConnection');
  private firstPage: Observable<ChatRecord> | null = null;
  private waiting: Waiting[] = [];
  private active = false;
  private closed = false;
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

  /** The next older page, put in front of the history; gives how many messages were new to it. */
  loadOlder(limit = CHAT_PAGE_LIMIT): Observable<number> {
    const page = this.olderPages + 1;
    return this.context.api.getChat(this.ThreadId, this.ChatType, page, limit).pipe(
      map((record) => {
        if (this.closed) {
          return 0;
        }
        const messages = record.messages ?? [];
        if (messages.length < limit) {
          this.lastPageReached = true;
        }
        this.olderPages = page;
        return this.history.prepend(messages);
      }),
    );
  }

  /** Hands a message to the socket, or keeps it until the socket is open; true once it went out. */
  send(message: ChatMessage): Promise<boolean> {
    if (this.closed) {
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

  /** The user leaves this chat: the server hears INACTIVATE if the socket is open. */
  deactivate(): void {
    if (this.active) {
      this.context.socket.send(JSON.stringify(presenceMessage('INACTIVATE', this.context.ownUser())));
    }
    this.active = false;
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
    for (const entry of this.waiting) {
      clearTimeout(entry.timer);
      entry.settle(false);
    }
    this.waiting = [];
    this.connected.next(false);
    this.$IncomingMessage.complete();
    this.$IncomingSystemMessage.complete();
    this.$IncomingThread.complete();
  }

  private adopt(record: ChatRecord, limit: number): void {
    if (this.closed) {
      return;
    }
    const messages = record.messages ?? [];
    this.ChatThread = record;
    this.lastPageReached = messages.length < limit;
    this.history.prepend(messages);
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
      this.$IncomingSystemMessage.next(message);
      return;
    }
    // The echo of a message already held (after a reconnect's catch-up) shows once.
    if (this.history.append(message)) {
      this.$IncomingMessage.next(message);
      this.$IncomingThread.next(this.ThreadId);
    }
  }

  private ended(code: number): void {
    this.connected.next(false);
    if (this.closed) {
      return;
    }
    this.logger.warn('the chat socket ended', code);
    const delay = reconnectDelay(this.attempts++);
    this.retry = setTimeout(() => {
      this.retry = null;
      this.catchUp(0);
    }, delay);
  }

  /** Fetches what came while the socket was away, page by page until a page overlaps the history, then reopens. */
  private catchUp(page: number): void {
    if (this.closed) {
      return;
    }
    const before = this.history.size;
    this.context.api
      .getChat(this.ThreadId, this.ChatType, page, CHAT_PAGE_LIMIT)
      .pipe(
        map((record) => record.messages ?? []),
        catchError((error: unknown) => {
          this.logger.warn('catching up after a lost socket failed', typeof error === 'string' ? error : '');
          return of(null);
        }),
      )
      .subscribe((messages) => {
        if (this.closed) {
          return;
        }
        if (messages === null) {
          this.ended(0);
          return;
        }
        const added = this.history.merge(messages);
        const overlaps = added < messages.length || messages.length < CHAT_PAGE_LIMIT || before === 0;
        if (!overlaps && page + 1 < CATCH_UP_PAGES) {
          this.catchUp(page + 1);
          return;
        }
        this.open();
      });
  }
}
