import { FastifyInstance } from 'fastify';

import { BadgeOverride, InjectedFailure, state } from '../state.js';

/** Routes only the test harness calls: reset the world, inspect requests, inject failures. */
export async function testControlRoutes(app: FastifyInstance): Promise<void> {
  app.get('/__test/health', async () => ({ ok: true }));

  app.post('/__test/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  app.get('/__test/requests', async () => state.requests);

  app.post<{ Body: Partial<InjectedFailure> & { path?: string } }>('/__test/fail', async (request, reply) => {
    const body = request.body ?? {};
    const pathPattern = body.pathPattern ?? body.path;
    if (typeof pathPattern !== 'string' || typeof body.status !== 'number') {
      return reply.code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
    }
    try {
      new RegExp(pathPattern);
    } catch {
      return reply.code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
    }
    state.failures.push({
      method: body.method?.toUpperCase(),
      pathPattern,
      status: body.status,
      body: body.body,
      times: body.times ?? 1,
      delayMs: body.delayMs,
    });
    return reply.code(204).send();
  });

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
