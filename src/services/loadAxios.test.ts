/*
 * Checks that a failed load of axios comes back as an ordinary network error and does not stick,
 * so that the next call loads it again and succeeds.
 */
import { RequesterMethodEnum } from './types/requester';

let mockChunkFails = true;

// The factory runs when axios is imported, not here, and reads the flag at that moment. Jest lets
// it use an outer variable only because the name starts with "mock".
jest.mock('axios', () => {
  if (mockChunkFails) throw new Error('chunk load failed');
  return { __esModule: true, default: { request: jest.fn(async () => ({ status: 204, data: '' })) } };
});

describe('loadAxios', () => {
  it('answers a failed load as a network error and loads again on the next call', async () => {
    const { requester } = require('./requester') as typeof import('./requester');
    const descriptor = { method: RequesterMethodEnum.GET, endpoint: 'api/ping' };

    await expect(requester(descriptor)).resolves.toEqual({ success: false, error: 'Network Error' });

    mockChunkFails = false;
    await expect(requester(descriptor)).resolves.toMatchObject({ success: true, status: 204 });
  });
});
