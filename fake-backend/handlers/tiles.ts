/*
 * Draws map tiles as PNG images in memory and serves the banner drawings. A tile request picks one
 * of two shades from its position; the image for a shade is encoded on first use and then kept for
 * the life of the module. Banners are read from disk once, at import, so a missing folder fails
 * the import and a file added later is not seen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { raw } from '../envelope';
import type { Route } from '../router';

const SIZE = 256;

/**
 * Lookup table for the CRC-32 that PNG uses, one entry per byte value. The final `>>> 0` is needed
 * because JavaScript's XOR gives a signed number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
 * the checksum covers the type as well, so `IEND` has length 0 but still a checksum over its four
 * letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain tile: a light ground with a darker edge, so panning shows the tiles moving. */
function tilePng(shade: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    // Each row starts with a filter byte, left at 0 for "no filter", which makes 1 + 256 * 3 = 769
    // bytes. That is why pixel offsets start at 1: pixel 1 fills bytes 4 to 6.
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const edge = x === 0 || y === 0;
      const v = edge ? 200 : shade;
      row.writeUInt8(v, 1 + x * 3);
      row.writeUInt8(v, 2 + x * 3);
      row.writeUInt8(edge ? 210 : 235, 3 + x * 3);
    }
    rows.push(row);
  }
  // The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tiles = new Map<number, Buffer>();
function tileFor(x: number, y: number): Buffer {
  // Tiles sharing a side differ in parity, which gives a checkerboard: (3, 5) sums to 8 and gets
  // 242, (4, 5) gets 230. It also means two images cover the whole map.
  const shade = (x + y) % 2 === 0 ? 242 : 230;
  let png = tiles.get(shade);
  if (!png) {
    png = tilePng(shade);
    tiles.set(shade, png);
  }
  return png;
}

/**
 * Accepts digits alone, because `Number` would also take text such as "-1", "1.5" or "1e3".
 */
const whole = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : undefined);

// The seeded banners' drawings, by file name: a name outside this list is not served.
const BANNER_DIR = join(__dirname, '..', 'fixtures', 'banners');
const bannerDrawings = new Map(
  readdirSync(BANNER_DIR)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => [name, readFileSync(join(BANNER_DIR, name))] as const),
);

/** The map tiles of the demo and browser builds. */
export const tileRoutes: Route[] = [
  {
    key: 'mapTile',
    method: 'GET',
    path: 'tiles/{z}/{x}/{y}',
    handler: ({ params }) => {
      const z = whole(params.z);
      const x = whole(params.x);
      // The extension is optional: "12.png" and "12" both give 12.
      const y = whole(params.y?.replace(/\.png$/, ''));
      if (z === undefined || x === undefined || y === undefined || z > 22) {
        return raw('no such tile', 404);
      }
      return raw(tileFor(x, y), 200, 'image/png');
    },
  },
  {
    // The seeded banners' drawings of what each offers.
    key: 'bannerImage',
    method: 'GET',
    path: 'banners/{name}',
    handler: ({ params }) => {
      const drawing = bannerDrawings.get(params.name ?? '');
      return drawing ? raw(drawing, 200, 'image/svg+xml') : raw('no such banner', 404);
    },
  },
];
