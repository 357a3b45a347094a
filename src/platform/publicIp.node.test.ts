import { raw } from '../../fake-backend/envelope';
import { createBackend, type Backend } from '../../fake-backend/server';

import { NETWORK_ERROR, timeoutErrorText } from '@/services/requester';
import { HELD_ANSWER, withShortTimeout } from '@/services/testing/heldAnswer';

import { lookupPublicIp, NO_ADDRESS_ERROR } from './publicIp';

let backend: Backend;
let textAnswer = '';

beforeAll(async () => {
  backend = await createBackend({
    testMode: true,
    routes: [{ key: 'textLookup', method: 'GET', path: 'ip-texto', handler: () => raw(textAnswer, 200) }],
  });
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

describe('lookupPublicIp', () => {
  it('reads the address from a JSON answer', async () => {
    expect(await lookupPublicIp(`${backend.url}/ip-publico`)).toEqual({ ip: '203.0.113.45' });
  });

  it.each([
    ['a plain IPv4 text', '198.51.100.7\n', { ip: '198.51.100.7' }],
    ['a plain IPv6 text', '2001:db8::1', { ip: '2001:db8::1' }],
    ['an HTML page', '<html>portal</html>', { error: NO_ADDRESS_ERROR }],
    ['an empty answer', '', { error: NO_ADDRESS_ERROR }],
  ])('reads %s', async (_case, answer, expected) => {
    textAnswer = answer;
    expect(await lookupPublicIp(`${backend.url}/ip-texto`)).toEqual(expected);
  });

  it.each([
    [
      'a server fault',
      { kind: 'html500' } as const,
      { error: 'A requisição falhou com o código de status 500.' },
    ],
    ['a dropped connection', { kind: 'drop' } as const, { error: NETWORK_ERROR }],
  ])('gives the failure text on %s', async (_case, fault, expected) => {
    backend.setFault('publicIpLookup', fault);
    expect(await lookupPublicIp(`${backend.url}/ip-publico`)).toEqual(expected);
  });

  it('gives the time-out text when no answer comes', async () => {
    backend.setFault('publicIpLookup', HELD_ANSWER);
    const result = await withShortTimeout(() => lookupPublicIp(`${backend.url}/ip-publico`), 50);
    expect(result).toEqual({ error: timeoutErrorText(50) });
  });
});
