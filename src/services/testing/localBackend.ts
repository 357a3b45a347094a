import { createBackend, type Backend, type BackendOptions } from '../../../fake-backend/server';

/**
 * Starts the local back end in-process for a node test. The test file itself must mock
 * '@/config/appConfig' so that `getBaseUrl` is a jest.fn (and 'react-native-svg', which
 * appConfig's icons pull in); this points that function at the back end.
 */
export async function startLocalBackend(getBaseUrl: unknown, options: BackendOptions = {}): Promise<Backend> {
  const backend = await createBackend({ testMode: true, ...options });
  (getBaseUrl as jest.Mock).mockReturnValue(backend.url);
  return backend;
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
