import { createBackend, type Backend, type BackendOptions } from '../../../fake-backend/server';

import { getBaseUrl } from '@/config/appConfig';
import { applySessionHeaders } from '@/services/defaultHeaders';
import type { RequesterResult } from '@/services/types/requester';

/**
 * Starts the local back end in-process and points the app's base address at it (`getBaseUrl` is
 * a jest.fn in every test file: jest.baseUrl.setup.ts).
 */
export async function startLocalBackend(options: BackendOptions = {}): Promise<Backend> {
  if (!jest.isMockFunction(getBaseUrl))
    throw new Error('getBaseUrl is not mocked: see jest.baseUrl.setup.ts');
  const backend = await createBackend({ testMode: true, ...options });
  jest.mocked(getBaseUrl).mockReturnValue(backend.url);
  return backend;
}

/**
 * Runs one back end for the whole test file: started (with the request logs silenced) before the
 * first test and handed to `onStart`, reset and signed out after each test, closed after the last.
 */
export function setUpLocalBackend(onStart: (backend: Backend) => void, options: BackendOptions = {}): void {
  let backend: Backend | undefined;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend = await startLocalBackend(options);
    onStart(backend);
  });
  afterEach(() => {
    backend?.reset();
    applySessionHeaders(null);
  });
  afterAll(async () => {
    await backend?.close();
  });
}

/** The value of an accepted call; a refused one fails the test with the answer it got. */
export function valueOf<T>(result: RequesterResult<T>): T {
  if (!result.data?.success) throw new Error(`call refused: ${JSON.stringify(result.data)}`);
  return result.data.value;
}

/** Lets real I/O progress while setTimeout is faked. */
export async function flushIo(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Waits, without timers, until the back end has received `count` requests for `key`. */
export async function waitForRequests(backend: Backend, key: string, count = 1): Promise<void> {
  for (let i = 0; i < 2000 && backend.requests(key).length < count; i += 1) await flushIo(1);
  if (backend.requests(key).length < count) throw new Error(`no request ${key} reached the back end`);
}
