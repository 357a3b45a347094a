import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

// woff2, png and jpg are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ico', '.ttf', '.svg', '.map']);

// The export names its bundles "name-<md5>.js" and its assets "name.<md5>.ext": a new content is
// a new name, so a browser may keep them for good.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const FOR_A_YEAR = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts: brotli, then gzip; a zero q-value refuses one. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const wants = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return 'identity';
}

/** How long a browser may keep a file: hashed files a year; the page and the rest not at all. */
export function cacheControl(file: string): string {
  if (extname(file) === '.html') return 'no-store';
  return HASHED.test(basename(file)) ? FOR_A_YEAR : 'no-cache';
}

// Exported files do not change while the server runs: each is compressed once per encoding, off
// the event loop.
const compressed = new Map<string, Promise<Buffer>>();
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function encode(file: string, body: Buffer, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  let out = compressed.get(key);
  if (!out) {
    out =
      encoding === 'br'
        ? brotli(body, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
          })
        : gzipAsync(body, { level: 9 });
    compressed.set(key, out);
    out.catch(() => compressed.delete(key));
  }
  return out;
}

/**
 * Serves the exported web app; unknown paths without an extension get index.html (deep links).
 * Text and TTF files go compressed when the client accepts it.
 */
export async function serveStatic(
  rootDir: string,
  pathname: string,
  res: ServerResponse,
  acceptEncoding?: string,
): Promise<boolean> {
  const root = resolve(rootDir);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (file !== root && !file.startsWith(root + sep)) return false;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    if (extname(pathname)) return false;
    file = join(root, 'index.html');
  }
  let body: Buffer;
  try {
    body = await readFile(file);
  } catch {
    return false;
  }
  const ext = extname(file);
  const headers: Record<string, string> = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': cacheControl(file),
  };
  if (COMPRESSIBLE.has(ext)) {
    headers.vary = 'Accept-Encoding';
    const encoding = pickEncoding(acceptEncoding);
    if (encoding !== 'identity') {
      body = await encode(file, body, encoding);
      headers['content-encoding'] = encoding;
    }
  }
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(body);
  return true;
}
