/*
 * Drives real back ends over HTTP on loopback ports the system picks, checking the envelope,
 * faults, test controls, HEAD answers and banner pictures; the parseQuery cases need no server. A
 * test that needs one assigns it to the shared `backend` variable before its first `call`, which
 * reads the URL from there at the moment of the request. The hook after each test closes whatever
 * the variable then holds.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createBackend, type Backend } from './server';
import { parseQuery } from './wire';

let backend: Backend;

// The parseQuery cases assign no back end, so after them this closes the last one again: close
// must bear being called twice.
afterEach(async () => {
  await backend?.close();
});

/**
 * Returns the body as text because some faults answer with something that is not JSON; a test that
 * expects an envelope parses it itself.
 */
async function call(path: string, init?: RequestInit) {
  const res = await fetch(`${backend.url}/${path}`, init);
  const text = await res.text();
  return { status: res.status, text, contentType: res.headers.get('content-type') };
}

describe('local back end', () => {
  it('answers in the envelope and logs the request it received', async () => {
    backend = await createBackend({ testMode: true });
    const res = await call('Sessao/Login', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ email: 'ana@example.com', senha: 'Senha123' }),
    });
    const body = JSON.parse(res.text);
    expect(body).toMatchObject({ success: true, messages: [], value: { codigoUsuario: 1001 } });
    const [logged] = backend.requests('postLogin');
    expect(logged).toMatchObject({
      method: 'POST',
      path: 'Sessao/Login',
      body: { email: 'ana@example.com' },
    });
  });

  // Each row gives the fault, the HTTP status and a piece of the body. Only html500 changes the
  // status, so a client has to read the body to notice the others.
  it.each([
    ['refuse', { kind: 'refuse', message: 'Não.' }, 200, '"success":false'],
    ['html500', { kind: 'html500' }, 500, '<html>'],
    ['malformed', { kind: 'malformed' }, 200, '{"success": tru'],
    ['empty', { kind: 'empty' }, 200, ''],
    ['noValue', { kind: 'noValue' }, 200, '{"success":true,"value":null'],
  ] as const)('fault %s answers as told, once when times is 1', async (_kind, fault, status, start) => {
    backend = await createBackend({ testMode: true });
    // With `times: 1` the fault is used up by the first call, so the second one must succeed.
    backend.setFault('getHome', { ...fault, times: 1 });
    const faulty = await call('Home?Latitude=1&Longitude=1');
    expect(faulty.status).toBe(status);
    expect(faulty.text).toContain(start);
    const healthy = await call('Home?Latitude=1&Longitude=1');
    expect(JSON.parse(healthy.text).success).toBe(true);
  });

  // Both rows set the same fault: over HTTP the key travels inside the JSON body, in the process
  // it is an argument of its own.
  it.each([
    ['through its control', true],
    ['set in the process', false],
  ])('lets the first requests pass when told to act after them (%s)', async (_how, control) => {
    backend = await createBackend({ testMode: true });
    const fault = { key: 'getHome', kind: 'refuse', after: 2, times: 1 };
    if (control) {
      await call('__control/faults', {
        method: 'POST',
        body: JSON.stringify(fault),
        headers: { 'content-type': 'application/json' },
      });
    } else {
      backend.setFault('getHome', { kind: 'refuse', after: 2, times: 1 });
    }
    const answers = [];
    for (let i = 0; i < 4; i += 1)
      answers.push(JSON.parse((await call('Home?Latitude=1&Longitude=1')).text).success);
    // `after: 2` lets calls 1 and 2 pass, `times: 1` refuses call 3, and call 4 finds the fault
    // used up. The calls are awaited one by one because the result depends on their order.
    expect(answers).toEqual([true, true, false, true]);
  });

  it('drops the connection and delays when told', async () => {
    backend = await createBackend({ testMode: true });
    backend.setFault('getHome', { kind: 'drop', times: 1 });
    // A dropped connection carries no status, so fetch rejects instead of resolving.
    await expect(fetch(`${backend.url}/Home?`)).rejects.toThrow();
    backend.setFault('getHome', { kind: 'delay', ms: 150, times: 1 });
    const started = Date.now();
    await call('Home?');
    // Ten milliseconds under the delay asked for, as timers and Date.now() may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('opens its test controls only in test mode', async () => {
    backend = await createBackend({ testMode: false });
    expect((await call('__control/requests')).status).toBe(404);
    // Closed by hand, since the hook only sees the back end assigned last.
    await backend.close();
    backend = await createBackend({ testMode: true });
    expect((await call('__control/requests')).status).toBe(200);
  });

  it('resets to the seed through its control', async () => {
    backend = await createBackend({ testMode: true });
    // state() hands out the live object, so this really removes a city, and the four expected
    // below can only come from a new seed.
    backend.state().cities.pop();
    await call('__control/reset', { method: 'POST' });
    expect(backend.state().cities).toHaveLength(4);
    // The reset request is not in the log either: control paths are answered before handleApi,
    // which is given the recorder.
    expect(backend.requests()).toEqual([]);
  });

  it('refuses an unknown token at the session check', async () => {
    backend = await createBackend({ testMode: true });
    const res = await call('Sessao?CodCanal=192&Token=nope');
    expect(JSON.parse(res.text)).toMatchObject({
      success: false,
      messages: [{ mensagem: expect.any(String) }],
    });
  });
});

describe('HEAD and the seeded pictures', () => {
  let staticDir: string;
  beforeAll(() => {
    staticDir = mkdtempSync(join(tmpdir(), 'backend-head-'));
    writeFileSync(join(staticDir, 'index.html'), '<html><body>app</body></html>');
  });
  afterAll(() => rmSync(staticDir, { recursive: true, force: true }));

  it.each([
    ['the page', ''],
    ['a deep link of the page', 'map'],
    ['an endpoint', 'Home?Latitude=1&Longitude=1'],
    ['a banner drawing', 'banners/qrcode.svg'],
    ['a map tile', 'tiles/16/1/2.png'],
  ])('answers HEAD of %s as GET, without the body', async (_what, path) => {
    backend = await createBackend({ testMode: true, staticDir });
    // Without compression the bytes read here equal the content-length; fetch would otherwise undo
    // the encoding and the two would differ.
    const got = await fetch(`${backend.url}/${path}`, { headers: { 'accept-encoding': 'identity' } });
    const head = await fetch(`${backend.url}/${path}`, {
      method: 'HEAD',
      headers: { 'accept-encoding': 'identity' },
    });
    expect(got.status).toBe(200);
    expect(head.status).toBe(200);
    expect(head.headers.get('content-type')).toBe(got.headers.get('content-type'));
    expect(head.headers.get('content-length')).toBe(String((await got.arrayBuffer()).byteLength));
    expect(await head.text()).toBe('');
  });

  it('draws each seeded banner of the home data, and serves no other name', async () => {
    backend = await createBackend({ testMode: true });
    const home = JSON.parse((await call('Home?Latitude=-12.97&Longitude=-38.5')).text);
    const links: string[] = home.value.banners.map((b: { linkBanner: string }) => b.linkBanner);
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      // Only the link's path is used, without the slash that `call` adds, so the picture is asked
      // of this back end whatever host the link names.
      const res = await call(new URL(link).pathname.slice(1));
      expect([link, res.status, res.contentType]).toEqual([link, 200, 'image/svg+xml']);
      // A drawing that names its offer, not a blank square.
      expect(res.text).toMatch(/^<svg [^>]*aria-label="[^"]+"/);
      expect(res.text).toContain('<text ');
    }
    // The encoded slash keeps `..%2Fbanners.json` one segment, so URL parsing does not fold the
    // dots away before the server sees them.
    for (const other of ['banners/outra.svg', 'banners/..%2Fbanners.json']) {
      expect((await call(other)).status).toBe(404);
    }
  });
});

describe('parseQuery', () => {
  // A bare name gives null, a name with "=" and nothing after it gives an empty string, and a
  // repeated name gathers its values in an array.
  it.each([
    ['a=1&b&c=', { a: '1', b: null, c: '' }],
    ['k=1&k=2', { k: ['1', '2'] }],
    ['n=%C3%A7%20x', { n: 'ç x' }],
    ['', {}],
  ])('%s', (raw, expected) => {
    expect(parseQuery(raw)).toEqual(expected);
  });
});
