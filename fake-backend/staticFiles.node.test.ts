/*
 * Checks the choice of encoding, the cache headers and the file lookup of serveStatic against a
 * small export written to a temporary directory. One directory and one server last for all the
 * tests; the server only hands each path to serveStatic and turns a false result into 404. The
 * tests just read, so their order does not matter, though compressed bodies stay cached in the
 * module between them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, serveStatic } from './staticFiles';

/**
 * The cache rule looks for 32 hex digits before the extension, after a "-" as here or a "." as in
 * the font's name.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/inter-latin-400-normal.fedcba9876543210fedcba9876543210.woff2';
/**
 * 200 repeats of a 20-byte line make 4000 bytes, repetitive enough that either encoding must
 * shrink them.
 */
const script = Buffer.from('console.log("app");\n'.repeat(200));
/**
 * Nothing parses these bytes: the content type and the choice not to compress both go by the
 * extension.
 */
const font = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]);

let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html><head></head><body>app</body></html>');
  writeFileSync(join(dir, 'metadata.json'), '{}');
  writeFileSync(join(dir, BUNDLE), script);
  writeFileSync(join(dir, FONT), font);
  server = createServer((req, res) => {
    // URL parsing folds dot segments, so "/../package.json" reaches serveStatic as
    // "/package.json".
    const { pathname } = new URL(req.url ?? '/', 'http://static');
    void serveStatic(dir, pathname, res, req.headers['accept-encoding']).then((served) => {
      if (!served) res.writeHead(404).end();
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

type Got = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A raw GET: fetch would ask for and undo the compression itself. */
function get(path: string, acceptEncoding?: string): Promise<Got> {
  return new Promise((done, fail) => {
    // Leaving the argument out sends no accept-encoding header at all, which differs from sending
    // an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

describe('pickEncoding', () => {
  // The order in the header does not count, as br wins even when listed after gzip. A name's own
  // entry beats "*": in "br;q=0, *" br is refused, while gzip takes the star's weight of 1.
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['GZIP;Q=1', 'gzip'],
    ['gzip;q=0', 'identity'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['*;q=0', 'identity'],
  ] as const)('%j gives %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('serveStatic', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends a bundle in %s that decodes to the file', async (encoding, decode) => {
    const got = await get(`/${BUNDLE}`, encoding);
    expect(got.headers['content-encoding']).toBe(encoding);
    expect(got.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes; that of the original file would leave the client
    // waiting for more.
    expect(Number(got.headers['content-length'])).toBe(got.body.length);
    expect(got.body.length).toBeLessThan(script.length);
    expect(decode(got.body).equals(script)).toBe(true);
  });

  it('sends the file as it is to a client that accepts no compression', async () => {
    const got = await get(`/${BUNDLE}`);
    expect(got.headers['content-encoding']).toBeUndefined();
    expect(got.body.equals(script)).toBe(true);
  });

  it('never compresses a woff2 font again', async () => {
    const got = await get(`/${FONT}`, 'br, gzip');
    expect(got.headers['content-encoding']).toBeUndefined();
    expect(got.headers['content-type']).toBe('font/woff2');
    expect(got.body.equals(font)).toBe(true);
  });

  // The rule judges the file found, not the path asked for: "/" is a directory and becomes
  // index.html, so it gets the page's no-store.
  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    [`/${FONT}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-store'],
    ['/index.html', 'no-store'],
    ['/Home/Profile', 'no-store'], // a deep link gets the page
    ['/metadata.json', 'no-cache'], // same name, new content on the next export
  ])('marks %s %j', async (path, expected) => {
    const got = await get(path, 'gzip');
    expect(got.status).toBe(200);
    expect(got.headers['cache-control']).toBe(expected);
  });

  // Both paths carry an extension and match no file in the directory, so they get false, not the
  // page a deep link would get.
  it.each(['/missing.js', '/../package.json'])('does not serve %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
