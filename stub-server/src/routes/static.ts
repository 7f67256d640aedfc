/*
 * Serves generated PNG pictures by name and a fixed set of small HTML pages. Neither route reads
 * or changes the shared state.
 */
import { FastifyInstance } from 'fastify';

import { pngFor } from '../images.js';

// Keyed in lower case: the app's default addresses spell the guide both `InfluencerGuide` and `influencerguide`.
const PAGES: Record<string, string> = {
  terms: 'Terms of use',
  privacy: 'Privacy policy',
  guide: 'Guide',
  influencerguide: 'Influencer guide',
  tutorial: 'Tutorial',
  faq: 'Frequently asked questions',
};

/** The stand-in's pictures and the product's pages. */
export async function staticRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>('/images/:name', async (request, reply) => {
    // A trailing `.png` is optional, so `/images/a` and `/images/a.png` give the same picture. The
    // name is cut to 200 characters before it reaches `pngFor`.
    const name = request.params.name.replace(/\.png$/, '');
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=3600')
      .header('cross-origin-resource-policy', 'cross-origin')
      .send(pngFor(name.slice(0, 200)));
  });

  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    const name = request.params.name.toLowerCase();
    // The own-property test makes a name such as `constructor` a 404 instead of an inherited
    // member. The markup below uses the title from `PAGES`, not the requested name.
    const title = Object.prototype.hasOwnProperty.call(PAGES, name) ? PAGES[name] : undefined;
    if (!title) {
      return reply.code(404).send({ errorCode: 'ERR_NOT_FOUND' });
    }
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(`<!doctype html><title>${title}</title><h1>${title}</h1>`);
  });
}
