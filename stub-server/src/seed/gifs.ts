import { PUBLIC_ORIGIN } from '../origin.js';
import type { Gif } from '../records.js';

// The GIF service's stand-in answers from these; they never change, so they are no part of the world.

/** Where the stand-in serves a GIF's rendition, laid out as the GIF service lays out its media. */
export function gifMediaUrl(id: string, file: string): string {
  return `${PUBLIC_ORIGIN}/giphy/media/${encodeURIComponent(id)}/${file}`;
}

function gif(id: string, title: string, options: { small?: boolean } = {}): Gif {
  return {
    type: 'gif',
    id,
    title,
    rating: 'g',
    images: {
      original: { url: gifMediaUrl(id, 'giphy.gif'), width: '480', height: '270' },
      preview_gif: { url: gifMediaUrl(id, 'giphy-preview.gif'), width: '160', height: '90' },
      fixed_height: { url: gifMediaUrl(id, '200.gif'), width: '356', height: '200' },
      ...(options.small === false
        ? {}
        : { fixed_height_small: { url: gifMediaUrl(id, '100.gif'), width: '178', height: '100' } }),
    },
  };
}

/** Trending first, in this order; a search matches the words of the titles. */
export const GIFS: readonly Gif[] = [
  gif('gif-thumbs-up', 'Thumbs Up GIF'),
  gif('gif-cat-typing', 'Cat Typing GIF'),
  gif('gif-happy-dance', 'Happy Dance GIF'),
  gif('gif-cat-jump', 'Cat Jump Fail GIF'),
  gif('gif-untitled', ''),
  gif('gif-thank-you', 'Thank You GIF'),
  gif('gif-no-thumb', 'Olive Oil Pour GIF', { small: false }),
  gif('gif-sunset', 'Greek Island Sunset GIF'),
];

/** Only in searches: what "cats" finds beside the cats above. */
export const SEARCH_ONLY_GIFS: readonly Gif[] = [gif('gif-cats-sleeping', 'Cats Sleeping GIF')];

/** The colour a GIF's pictures are painted in, one per id. */
export function gifColour(id: string): [number, number, number] {
  let hash = 0;
  for (const char of id) {
    hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  }
  return [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
}
