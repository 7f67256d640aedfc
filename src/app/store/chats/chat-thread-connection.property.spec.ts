/*
 * Plays random scenarios against a chat connection and checks that it holds the server's messages
 * once each and in order. fast-check draws how many messages there are at first and a list of
 * steps, which `world` runs against an in-memory server, a queue of unanswered history requests
 * and fake sockets. After each step the held messages must be without repeats and in the server's
 * order, with gaps allowed. `settle` then answers whatever is still open, after which the history
 * must equal the server's list. Timers are faked, so a back-off passes only when the test advances
 * the clock.
 */
import fc from 'fast-check';
import { Observable, Subscriber } from 'rxjs';

import { FakeSocket } from '../../../testing/fake-chat-socket';
import { PROPERTY_RUNS, PROPERTY_SEED } from '../../../testing/hostile-input';
import { Logger } from '../../core/services/logger.service';
import { ChatThreadConnection } from './chat-thread-connection';
import { CHAT_PAGE_LIMIT, ChatMessage, ChatRecord, ChatType } from '../../services/chat.model';
import { WebsocketService } from './websocket.service';

/** The chat server: its messages oldest first, pages counted from the newest, times of a coarse clock. */
class Server {
  readonly messages: ChatMessage[] = [];
  private clock = Date.UTC(2026, 11, 1, 9, 0);

  post(count: number, apart: boolean): ChatMessage[] {
    const posted: ChatMessage[] = [];
    for (let i = 0; i < count; i++) {
      // Most messages share their time with the one before, as a burst or a server counting in seconds does.
      if (apart && i === 0) {
        // The clock moves at most once for a batch, so all messages of a batch share one time, and
        // with `apart` false they also share it with the batch before. Their order can then not be
        // told from their times.
        this.clock += 1000;
      }
      // The id is the message's index in the server's list, read before the push below: `s7` is
      // the eighth message.
      posted.push({
        id: `s${this.messages.length}`,
        createdAt: new Date(this.clock).toISOString().slice(0, 19),
        isSame: false,
        system_type: 1,
        type: 1,
        data: { message: `message ${this.messages.length}` },
        user: { id: 'u-peer', name: 'Peer', avatar: '' },
      });
      this.messages.push(posted[i]);
    }
    return posted;
  }

  page(page: number, limit: number): ChatRecord {
    // With 25 messages and a limit of 10, page 0 holds indexes 15 to 24, page 2 holds 0 to 4, and
    // page 3 ends at -5 and so comes back empty.
    const end = this.messages.length - page * limit;
    const messages = end > 0 ? this.messages.slice(Math.max(0, end - limit), end) : [];
    return { id: 'c1', type: ChatType.DIRECT, messages, isMuted: false };
  }
}

/** A history request waiting for its answer, which the server gives from what it holds when it answers. */
interface Pending {
  page: number;
  limit: number;
  reply: Subscriber<ChatRecord>;
}

type Step =
  | { kind: 'post'; count: number; apart: boolean }
  | { kind: 'drop' }
  | { kind: 'open' }
  | { kind: 'answer'; which: number }
  | { kind: 'fail'; which: number }
  | { kind: 'older' }
  | { kind: 'wait' };

/**
 * The weights add up to 10: an answer is drawn 3 times in 10, an older page 2 times, each other
 * step once. `which` may be any natural number, as `take` folds it onto the queue.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('post' as const), count: fc.integer({ min: 1, max: 25 }), apart: fc.boolean() }),
  fc.constant({ kind: 'drop' as const }),
  fc.constant({ kind: 'open' as const }),
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('answer' as const), which: fc.nat() }) },
  fc.record({ kind: fc.constant('fail' as const), which: fc.nat() }),
  { weight: 2, arbitrary: fc.constant({ kind: 'older' as const }) },
  fc.constant({ kind: 'wait' as const }),
);

/** A chat with its server, its one connection, and the test's hands on the requests and sockets between them. */
function world(seeded: number) {
  const server = new Server();
  server.post(seeded, true);
  const pending: Pending[] = [];
  const sockets: FakeSocket[] = [];
  let olderInFlight = false;
  const connection = new ChatThreadConnection('c1', ChatType.DIRECT, {
    api: {
      // A request joins the queue when it is subscribed to, and stays there until a step answers
      // or fails it.
      getChat: (_id, _type, page = 0, limit = CHAT_PAGE_LIMIT) =>
        new Observable<ChatRecord>((reply) => void pending.push({ page, limit, reply })),
    },
    token: () => 'token',
    ownUser: () => ({ id: 'u-me', name: 'Me', avatar: '' }),
    socket: new WebsocketService((url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket as unknown as WebSocket;
    }),
  });
  const socket = () => sockets.at(-1);
  // With 3 requests waiting, 7 takes the one at index 1. The queue must not be empty, as a
  // remainder by 0 is NaN; both callers check that first.
  const take = (which: number) => pending.splice(which % pending.length, 1)[0];

  const run = (action: Step): void => {
    switch (action.kind) {
      case 'post':
        for (const message of server.post(action.count, action.apart)) {
          // Only an open socket hears it: one still opening misses it.
          if (socket()?.readyState === 1) {
            socket()?.receive(message);
          }
        }
        break;
      case 'drop':
        // Only an open socket (state 1) is dropped; for one still connecting (state 0) the step
        // does nothing.
        if (socket()?.readyState === 1) {
          socket()?.drop();
        }
        break;
      case 'open':
        if (socket()?.readyState === 0) {
          socket()?.open();
        }
        break;
      case 'answer':
        if (pending.length > 0) {
          const { page, limit, reply } = take(action.which);
          // The page is cut now and not when it was asked for, so messages posted in between have
          // moved its bounds.
          reply.next(server.page(page, limit));
          reply.complete();
        }
        break;
      case 'fail':
        if (pending.length > 0) {
          take(action.which).reply.error('No connection');
        }
        break;
      case 'older':
        // As the screen does: one older page at a time.
        if (!olderInFlight) {
          // Set before subscribing, because `loadOlder` may answer 0 synchronously; set
          // afterwards, the flag would stay true and block every later older page.
          olderInFlight = true;
          connection.loadOlder().subscribe({
            next: () => (olderInFlight = false),
            error: () => (olderInFlight = false),
          });
        }
        break;
      case 'wait':
        // As long as the longest back-off delay, so one wait is enough for any retry to come due.
        vi.advanceTimersByTime(30_000);
        break;
    }
  };

  /** Everything the connection started is answered and every socket opened, until it asks for nothing more. */
  const settle = (): void => {
    // Requests go first, then a connecting socket, then timers; older pages are asked for only
    // once none of these is left.
    for (let round = 0; round < 1000; round++) {
      if (pending.length > 0) {
        run({ kind: 'answer', which: 0 });
      } else if (socket()?.readyState === 0) {
        run({ kind: 'open' });
      } else if (vi.getTimerCount() > 0) {
        run({ kind: 'wait' });
      } else if (!connection.lastPageReached) {
        run({ kind: 'older' });
        // The connection answered without a request, so another round would change nothing.
        if (pending.length === 0) {
          return;
        }
      } else {
        return;
      }
    }
    // Reached when 1000 rounds were not enough, which turns an endless retry into a failure
    // instead of a hanging test.
    throw new Error('the connection never came to rest');
  };

  return { server, connection, run, settle, open: () => run({ kind: 'open' }) };
}

const ids = (messages: readonly ChatMessage[]) => messages.map((m) => m.id);

/** Whether `part` is `whole` with some entries left out, in the same order. */
function inOrderWithin(part: readonly string[], whole: readonly string[]): boolean {
  let at = 0;
  for (const id of part) {
    // The search goes on behind the last match, so `s3, s1` is not found within `s0, s1, s2, s3`,
    // nor is `s1` twice.
    at = whole.indexOf(id, at);
    if (at < 0) {
      return false;
    }
    at++;
  }
  return true;
}

describe('a chat connection, whatever pages and frames arrive', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('holds each message once and in the server’s order, and in the end every message', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 35 }), fc.array(step, { maxLength: 60 }), (seeded, steps) => {
        const { server, connection, run, settle, open } = world(seeded);
        connection.getChat().subscribe();
        // The first page is answered and its socket opened before any drawn step, so the steps
        // begin on a live connection.
        run({ kind: 'answer', which: 0 });
        open();
        for (const action of steps) {
          run(action);
          const held = ids(connection.history.messages);
          expect(new Set(held).size).toBe(held.length);
          // Gaps are fine here: what was posted while the socket was away is missing until a
          // catch-up has fetched it.
          expect(inOrderWithin(held, ids(server.messages))).toBe(true);
        }
        settle();
        expect(ids(connection.history.messages)).toEqual(ids(server.messages));
        connection.close();
      }),
      { seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS },
    );
  });
});
