import { inflateSync } from 'node:zlib';

import { Page } from '@playwright/test';

/** A colour as red, green and blue from 0 to 255. */
export type Rgb = [number, number, number];

/**
 * The first pixel of a PNG, whatever its row filter (each filter leaves the first pixel of the first row as it is).
 * Reads 8-bit RGB and RGBA pictures, the kinds Chromium's screenshots and the stand-in's pictures are.
 */
export function firstPixel(png: Buffer): Rgb {
  const data: Buffer[] = [];
  let colourType = -1;
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      if (body[8] !== 8) {
        throw new Error(`a PNG of ${body[8]}-bit samples`);
      }
      colourType = body[9];
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  if (colourType !== 2 && colourType !== 6) {
    throw new Error(`a PNG of colour type ${colourType}`);
  }
  const pixels = inflateSync(Buffer.concat(data));
  return [pixels[1], pixels[2], pixels[3]];
}

/** The colour the page paints at a point, as a person sees it: read from a screenshot of that one point. */
export async function paintedAt(page: Page, x: number, y: number): Promise<Rgb> {
  return firstPixel(await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } }));
}

/** The colour of a picture given as a data address (its first pixel). */
export function pictureColour(dataUrl: string): Rgb {
  return firstPixel(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
}

/** The relative luminance of a colour (WCAG), from 0 for black to 1 for white. */
export function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours (WCAG), from 1 (the same) to 21 (black on white). */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A CSS colour as the browser computes it ("rgb(…)" or "rgba(…)"), without its alpha. */
export function parseRgb(css: string): Rgb {
  const parts = css.match(/[\d.]+/g);
  if (!parts || parts.length < 3) {
    throw new Error(`not a computed colour: ${css}`);
  }
  return [Number(parts[0]), Number(parts[1]), Number(parts[2])];
}
