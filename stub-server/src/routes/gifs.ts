import { FastifyInstance, FastifyReply } from 'fastify';

import { GIFS, SEARCH_ONLY_GIFS, gifColour } from '../seed/gifs.js';

// A stand-in for the GIF search service: its own origin's paths under /giphy, its own key check, no bearer token.

/** A one-pixel GIF of one colour, which the app draws at the rendition's size. */
function gifPicture([r, g, b]: [number, number, number]): Buffer {
  // prettier-ignore
  return Buffer.from([
    ...Buffer.from('GIF89a', 'ascii'),
    1, 0, 1, 0, 0x80, 0, 0, // 1×1, a global table of two colours
    r, g, b, 0, 0, 0,
    0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, // the one image
    2, 2, 0x44, 1, 0, // its pixel, colour 0
    0x3b,
  ]);
}

function listReply(data: readonly unknown[]) {
  return {
    data,
    pagination: { total_count: data.length, count: data.length, offset: 0 },
    meta: { status: 200, msg: 'OK' },
  };
}

function keyMissing(key: unknown, reply: FastifyReply): boolean {
  if (typeof key === 'string' && key !== '') {
    return false;
  }
  void reply.code(401).send({ message: 'No API key found in request.' });
  return true;
}

export async function gifRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { api_key?: string } }>('/giphy/v1/gifs/trending', async (request, reply) => {
    if (keyMissing(request.query.api_key, reply)) {
      return reply;
    }
    return listReply(GIFS);
  });

  app.get<{ Querystring: { api_key?: string; q?: string } }>('/giphy/v1/gifs/search', async (request, reply) => {
    if (keyMissing(request.query.api_key, reply)) {
      return reply;
    }
    const words = (request.query.q ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const found = [...GIFS, ...SEARCH_ONLY_GIFS].filter((gif) => {
      const title = gif.title.toLowerCase();
      return words.length > 0 && words.every((word) => title.includes(word));
    });
    return listReply(found);
  });

  app.get<{ Params: { id: string; file: string } }>('/giphy/media/:id/:file', async (request, reply) => {
    if (!/\.gif$/.test(request.params.file)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply
      .header('content-type', 'image/gif')
      .header('cache-control', 'public, max-age=3600')
      .header('cross-origin-resource-policy', 'cross-origin')
      .send(gifPicture(gifColour(request.params.id.slice(0, 200))));
  });
}
