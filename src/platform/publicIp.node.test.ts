import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/config/settings';

import { getPublicIp } from './publicIp';

let server: Server;
let answer: { status: number; type: string; body: string } | 'hang-up';

beforeAll(async () => {
  server = createServer((req, res) => {
    if (answer === 'hang-up') {
      req.socket.destroy();
      return;
    }
    res.writeHead(answer.status, { 'content-type': answer.type });
    res.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  settings.publicIpLookupUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/json`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('getPublicIp', () => {
  it.each([
    ['a JSON record', 'application/json', '{"ip":"200.1.2.3"}', '200.1.2.3'],
    ['plain text with a line break', 'text/plain', '200.1.2.3\n', '200.1.2.3'],
    ['an IPv6 address', 'application/json', '{"ip":"2804:14c:1::8"}', '2804:14c:1::8'],
  ])('reads the address from %s', async (_name, type, body, expected) => {
    answer = { status: 200, type, body };
    await expect(getPublicIp()).resolves.toBe(expected);
  });

  it.each([
    ['an error status', { status: 503, type: 'text/plain', body: 'busy' }],
    ['a page instead of an address', { status: 200, type: 'text/html', body: '<html></html>' }],
    ['a record without an address', { status: 200, type: 'application/json', body: '{"ip":null}' }],
    ['a dropped connection', 'hang-up' as const],
  ])('rejects on %s', async (_name, next) => {
    answer = next;
    await expect(getPublicIp()).rejects.toBeInstanceOf(Error);
  });
});
