/*
 * Checks the GIF endpoints of the stub server: the trending list, the search, the refusal without
 * a key and the picture files. One server instance serves all tests, which only read from it and
 * so need no reset in between.
 */
import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer } from '../src/server.js';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });
const titles = (body: { data: { title: string }[] }) => body.data.map((g) => g.title);

describe('GIF service stand-in', () => {
  it('answers trending with its seeded GIFs in order, in the service’s form', async () => {
    const reply = await get('/giphy/v1/gifs/trending?api_key=k');
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(titles(body).slice(0, 3)).toEqual(['Thumbs Up GIF', 'Cat Typing GIF', 'Happy Dance GIF']);
    expect(body.pagination.count).toBe(body.data.length);
    expect(body.data[0].images.fixed_height_small).toEqual({
      url: expect.stringMatching(/\/giphy\/media\/gif-thumbs-up\/100\.gif$/),
      width: '178',
      height: '100',
    });
  });

  // Case is ignored and a word may match inside a longer one: 'cat' also finds "Cats", while
  // 'cats' finds just that title. An empty query finds nothing rather than everything.
  it.each([
    ['cat', ['Cat Typing GIF', 'Cat Jump Fail GIF', 'Cats Sleeping GIF']],
    ['CAT jump', ['Cat Jump Fail GIF']],
    ['cats', ['Cats Sleeping GIF']],
    ['zebra', []],
    ['', []],
  ])('a search for %j finds the titles holding every word', async (q, expected) => {
    const reply = await get(`/giphy/v1/gifs/search?api_key=k&q=${encodeURIComponent(q)}`);
    expect(titles(reply.json())).toEqual(expected);
  });

  // A missing key and an empty one are refused alike.
  it.each(['/giphy/v1/gifs/trending', '/giphy/v1/gifs/search?q=cat&api_key='])(
    'refuses %s without a key',
    async (url) => {
      const reply = await get(url);
      expect(reply.statusCode).toBe(401);
      expect(reply.json().message).toMatch(/API key/);
    },
  );

  it('serves each GIF’s pictures as GIFs, one colour per GIF', async () => {
    const a = await get('/giphy/media/gif-cat-typing/200.gif');
    const b = await get('/giphy/media/gif-sunset/200.gif');
    expect(a.statusCode).toBe(200);
    expect(a.headers['content-type']).toBe('image/gif');
    expect(a.rawPayload.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    // The two pictures have the same size name, so the differing bytes come from the GIF asked
    // for.
    expect(a.rawPayload.equals(b.rawPayload)).toBe(false);
    expect((await get('/giphy/media/gif-cat-typing/200.png')).statusCode).toBe(404);
  });
});
