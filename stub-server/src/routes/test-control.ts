import { FastifyInstance } from 'fastify';

import { allSockets, drop, postMessage, presence, sendRaw } from '../chat-live.js';
import { BULK_LIMIT, BULK_SEEDERS } from '../seed/bulk.js';
import { lengthenNames } from '../seed/long-names.js';
import { BadgeOverride, InjectedFailure, MAX_TOKEN_SECONDS, state } from '../state.js';

/** Routes only the test harness calls: reset the world, inspect requests, inject failures. */
export async function testControlRoutes(app: FastifyInstance): Promise<void> {
  app.get('/__test/health', async () => ({ ok: true }));

  app.post('/__test/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  // Written out when each request was logged: whatever a caller sent, the log can be read.
  app.get('/__test/requests', async (_request, reply) => reply.type('application/json').send(state.requests.toJson()));

  /** Replaces parts of the world with many generated records, e.g. `{ "campaigns": 1000 }`, until the next reset. */
  app.post<{ Body: Record<string, unknown> }>('/__test/seed', async (request, reply) => {
    const body = request.body;
    const entries = body && typeof body === 'object' && !Array.isArray(body) ? Object.entries(body) : [];
    const valid =
      entries.length > 0 &&
      entries.every(
        ([kind, count]) =>
          Object.hasOwn(BULK_SEEDERS, kind) &&
          Number.isInteger(count) &&
          (count as number) >= 0 &&
          (count as number) <= BULK_LIMIT,
      );
    if (!valid) {
      return reply.code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
    }
    for (const [kind, count] of entries) {
      BULK_SEEDERS[kind](state.world, count as number);
    }
    return reply.code(204).send();
  });

  /** Gives the world's names their long forms (`src/seed/long-names.ts`) until the next reset. */
  app.post('/__test/long-names', async (_request, reply) => {
    lengthenNames(state.world);
    return reply.code(204).send();
  });

  /** The next `times` (default 1) requests whose path and query start with `path` answer `status` (and `body`). */
  app.post<{ Body: Partial<Omit<InjectedFailure, 'pathPrefix'>> & { path?: unknown } }>(
    '/__test/fail',
    async (request, reply) => {
      const body = request.body ?? {};
      const { path, status, times = 1, method, delayMs } = body;
      // A prefix starts at the root, so that a pattern of the older form is refused rather than never matching.
      const valid =
        typeof path === 'string' &&
        path.startsWith('/') &&
        Number.isInteger(status) &&
        (status as number) >= 200 &&
        (status as number) < 600 &&
        Number.isInteger(times) &&
        times >= 1 &&
        (method === undefined || typeof method === 'string') &&
        (delayMs === undefined || (Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= 30_000));
      if (!valid) {
        return reply.code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
      }
      state.failures.push({
        method: method?.toUpperCase(),
        pathPrefix: path,
        status: status as number,
        body: body.body,
        times,
        delayMs,
      });
      return reply.code(204).send();
    },
  );

  /**
   * Sets fields on the records of a seeded booking (all of them, or the one whose `Id` is `recordId`) until the next
   * reset, for a step or a requirement no seeded booking has.
   */
  app.post<{ Body: { bookingId?: unknown; recordId?: unknown; fields?: unknown } }>(
    '/__test/booking-records',
    async (request, reply) => {
      const { bookingId, recordId, fields } = request.body ?? {};
      const booking = state.world.bookings.find((b) => b.BookingId === bookingId);
      const records = booking?.records.filter((r) => recordId === undefined || r['Id'] === recordId) ?? [];
      if (records.length === 0 || !fields || typeof fields !== 'object' || Array.isArray(fields)) {
        return reply.code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
      }
      for (const record of records) {
        Object.assign(record, fields);
      }
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { seconds?: unknown } }>('/__test/token-seconds', async (request, reply) => {
    const seconds = request.body?.seconds;
    // A whole number of seconds that gives a real expiry date: the token reply's `expires_in`.
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0 || seconds > MAX_TOKEN_SECONDS) {
      return reply.code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
    }
    state.tokenSeconds = seconds;
    return reply.code(204).send();
  });

  /** Sets the badge counts the Badge resource answers with, group by group, until the next reset. */
  app.post<{ Body: BadgeOverride }>('/__test/badges', async (request, reply) => {
    const body = request.body;
    const groups = {
      Me: ['Alert'],
      MyAds: ['Tasks', 'Pending', 'Active', 'Closed'],
      Messages: ['Direct', 'Community', 'Campaign'],
    };
    if (!body || typeof body !== 'object') {
      return reply.code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
    }
    for (const [group, counts] of Object.entries(body)) {
      const names = groups[group as keyof typeof groups];
      if (!names || typeof counts !== 'object' || counts === null) {
        return reply.code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
      }
      for (const [name, value] of Object.entries(counts)) {
        if (!names.includes(name) || !Number.isInteger(value) || (value as number) < 0) {
          return reply.code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
        }
      }
    }
    state.badges = {
      Me: { ...state.badges.Me, ...body.Me },
      MyAds: { ...state.badges.MyAds, ...body.MyAds },
      Messages: { ...state.badges.Messages, ...body.Messages },
    };
    return reply.code(204).send();
  });

  /**
   * A peer acts in a chat: `from` sends a `text` (or a whole `frame`) as its socket would, or the presence `word`;
   * `raw` goes to every socket of the chat as it is, unparsed. With `count`, the text goes that many times at once,
   * numbered: a burst of messages.
   */
  app.post<{
    Body: {
      chatId?: unknown;
      from?: unknown;
      text?: unknown;
      frame?: unknown;
      word?: unknown;
      raw?: unknown;
      count?: unknown;
    };
  }>('/__test/chat/send', async (request, reply) => {
    const { chatId, from, text, frame, word, raw, count } = request.body ?? {};
    const chat = state.world.chats.find((c) => c.id === chatId);
    if (!chat) {
      return reply.code(404).send({ errorCode: 'ERR_NOT_FOUND' });
    }
    if (typeof raw === 'string') {
      sendRaw(chat.id, raw);
      return reply.code(204).send();
    }
    if (typeof from !== 'string' || !chat.members.includes(from)) {
      return reply.code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
    }
    if (typeof word === 'string') {
      presence(chat.id, from, word);
      return reply.code(204).send();
    }
    if (Number.isInteger(count) && (count as number) > 0 && (count as number) <= 1000) {
      for (let i = 1; i <= (count as number); i++) {
        postMessage(chat, from, { type: 1, data: { message: `${String(text)} ${i}` } });
      }
      return reply.code(204).send();
    }
    const body =
      frame && typeof frame === 'object' ? (frame as Record<string, unknown>) : { type: 1, data: { message: text } };
    return postMessage(chat, from, body);
  });

  /** Cuts the matching chat sockets off, as a lost connection does. */
  app.post<{ Body: { chatId?: string; userId?: string } }>('/__test/chat/drop', async (request) => ({
    dropped: drop({ chatId: request.body?.chatId, userId: request.body?.userId }),
  }));

  /** The chat sockets open now. */
  app.get('/__test/chat/sockets', async () =>
    allSockets().map(({ chatId, userId, activated }) => ({ chatId, userId, activated })),
  );
}
