/*
 * Runs httpRequest against an HTTP server on the local machine, so that bodies, headers and
 * time-outs are seen from both ends. The server notes the method and body of a request in `seen`,
 * then answers 418 with plain text, or stays silent while `holdNext` is set. Both are cleared
 * after each test, because the body test compares the whole log.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpTimeoutError, httpRequest } from './httpRequest';

type Seen = { method?: string; body: string };

let server: Server;
let base: string;
const seen: Seen[] = [];
let holdNext = false;

function bodyOf(req: IncomingMessage) {
  return new Promise<string>((resolve) => {
    let text = '';
    req.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
    });
    req.on('end', () => resolve(text));
  });
}

beforeAll(async () => {
  server = createServer((req, res) => {
    void bodyOf(req).then((body) => {
      seen.push({ method: req.method, body });
      if (holdNext) return; // never answered: only the time-out ends the call
      // Two values under one name; the client must hand them back joined as "a, b" under the
      // lower-case name.
      res.setHeader('X-Answer', ['a', 'b']);
      res.statusCode = 418;
      res.end('plain text');
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => {
  seen.length = 0;
  holdNext = false;
});
afterAll(async () => {
  // server.close calls back only when the open connections have ended, so those still open are cut
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('httpRequest', () => {
  // fetch throws on a GET or HEAD that has a body, so httpRequest drops it for these two and the
  // server reads an empty text; DELETE keeps its body.
  it.each([
    ['GET', ''],
    ['HEAD', ''],
    ['POST', '{"a":1}'],
    ['DELETE', '{"a":1}'],
  ])('%s with a body sends %j as its body and never fails on it', async (method, sent) => {
    const answer = await httpRequest(`${base}/x`, { method, body: '{"a":1}' });
    expect(answer.status).toBe(418);
    expect(seen).toEqual([{ method, body: sent }]);
  });

  it('hands any status back with the raw text and the header names in lower case', async () => {
    const answer = await httpRequest(`${base}/x`);
    expect(answer).toEqual({
      status: 418,
      text: 'plain text',
      headers: expect.objectContaining({ 'x-answer': 'a, b' }) as unknown,
    });
  });

  it('rejects a held answer with the time-out it was given, and only then', async () => {
    holdNext = true;
    const call = httpRequest(`${base}/x`, { timeoutMs: 40 });
    // After 40 ms the timer sets its flag and aborts the fetch; the flag is what turns the abort
    // error into an HttpTimeoutError.
    await expect(call).rejects.toBeInstanceOf(HttpTimeoutError);
    await expect(call).rejects.toMatchObject({ ms: 40 });
  });

  it('rejects a refused connection as a network failure, not a time-out', async () => {
    // With the time-out a minute away the timer has not fired, so httpRequest passes fetch's own
    // TypeError on unchanged.
    const call = httpRequest('http://127.0.0.1:1/x', { timeoutMs: 60_000 });
    await expect(call).rejects.toMatchObject({ name: 'TypeError' });
  });
});
