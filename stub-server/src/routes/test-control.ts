import { FastifyInstance } from 'fastify';

import { BULK_LIMIT, BULK_SEEDERS } from '../seed/bulk.js';
import { BadgeOverride, InjectedFailure, state } from '../state.js';

/** Routes only the test harness calls: reset the world, inspect requests, inject failures. */
export async function testControlRoutes(app: FastifyInstance): Promise<void> {
  app.get('/__test/health', async () => ({ ok: true }));

  app.post('/__test/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  app.get('/__test/requests', async () => state.requests);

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
}
