import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { PUBLIC_ORIGIN } from './origin.js';

// Small pictures made by the stand-in itself, so that no test reaches the internet: one flat colour per name.

/** The address of the stand-in's picture for a name. */
export function imageUrl(name: string): string {
  return `${PUBLIC_ORIGIN}/images/${encodeURIComponent(name)}.png`;
}

/** The address of a full-size media file of a booking; only a phone's photo album would fetch it. */
export function mediaUrl(file: string): string {
  return `${PUBLIC_ORIGIN}/media/${encodeURIComponent(file)}`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const cache = new Map<string, Buffer>();

/** A 48×48 PNG whose colour follows from the name. */
export function pngFor(name: string): Buffer {
  const known = cache.get(name);
  if (known) {
    return known;
  }
  const size = 48;
  const [r, g, b] = createHash('sha1').update(name).digest();
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) {
    row.set([r, g, b], 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  if (cache.size < 500) {
    cache.set(name, png);
  }
  return png;
}
