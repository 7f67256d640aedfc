import { FastifyInstance } from 'fastify';

import { COMPLETE_ACCOUNT } from '../seed/accounts.js';
import { type BookingList, type ListKind, moreBookings } from '../seed/bookings.js';
import { BadgeOverride, InjectedFailure, state } from '../state.js';

const LIST_KINDS: Readonly<Record<BookingList, readonly (string | undefined)[]>> = {
  todo: ['Bid', 'Invited', 'Applied'],
  active: [undefined],
  closed: ['Closed', 'Aborted', 'Rejected'],
};

/** Routes only the test harness calls: reset the world, inspect requests, inject failures. */
export async function testControlRoutes(app: FastifyInstance): Promise<void> {
  app.get('/__test/health', async () => ({ ok: true }));

  app.post('/__test/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  app.get('/__test/requests', async () => state.requests);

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

  app.post<{ Body: { seconds?: number } }>('/__test/token-seconds', async (request, reply) => {
    const seconds = request.body?.seconds;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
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
   * Adds `count` bookings to one list of the complete account, after the rows it holds (older ones), until the next
   * reset: `{ list: 'active', count: 1000 }`, `{ list: 'todo', kind: 'Invited', count: 12 }`.
   */
  app.post<{ Body: { list?: unknown; kind?: unknown; count?: unknown } }>(
    '/__test/bookings',
    async (request, reply) => {
      const { list, kind, count } = request.body ?? {};
      const kinds = typeof list === 'string' && Object.hasOwn(LIST_KINDS, list) ? LIST_KINDS[list as BookingList] : [];
      const valid =
        kinds.includes(kind as string | undefined) &&
        Number.isInteger(count) &&
        (count as number) >= 1 &&
        (count as number) <= 5000;
      if (!valid) {
        return reply.code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
      }
      const listKind: ListKind =
        list === 'todo'
          ? { Status: kind as ListKind['Status'] }
          : list === 'closed'
            ? { State: kind as ListKind['State'] }
            : {};
      const held = state.world.bookings.filter((b) => b.list === list).length;
      state.world.bookings.push(
        ...moreBookings(COMPLETE_ACCOUNT.Id, list as BookingList, count as number, listKind, held + 100),
      );
      return reply.code(204).send();
    },
  );
}
