/*
 * Drives the update step of start-up with a fake update service and fake timers, so that the
 * time-out can be placed to the millisecond. A case starts `updateApp`, moves the clock with
 * `endedAfter`, and then checks whether the step has resolved and what the service was asked to
 * do.
 */
import type { OtaUpdates } from './otaUpdates';
import { updateApp } from './updateApp';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * A promise settled from outside, for holding a check or a download open across the time-out. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * By default the service runs but finds no update; a case overrides just the calls it is about.
 */
function fakeService(overrides: Partial<OtaUpdates> = {}): jest.Mocked<OtaUpdates> {
  return {
    isEnabled: jest.fn(() => true),
    isUpdateAvailable: jest.fn(async () => false),
    download: jest.fn(async () => undefined),
    restart: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<OtaUpdates>;
}

/** Whether the step has ended, after letting its promises run. */
async function endedAfter(step: Promise<void>, ms = 0): Promise<boolean> {
  let ended = false;
  void step.then(() => {
    ended = true;
  });
  // The async variant also runs promise callbacks, so even with 0 ms a finished step gets to set
  // `ended`. The clock stays advanced: a second call on the same step continues from there.
  await jest.advanceTimersByTimeAsync(ms);
  return ended;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('updateApp', () => {
  it.each([
    ['the service does not run here', { isEnabled: jest.fn(() => false) }],
    ['there is no update', {}],
    ['the check fails', { isUpdateAvailable: jest.fn(async () => Promise.reject(new Error('offline'))) }],
    [
      'the download fails',
      {
        isUpdateAvailable: jest.fn(async () => true),
        download: jest.fn(async () => Promise.reject(new Error('lost'))),
      },
    ],
    [
      'the restart fails',
      {
        isUpdateAvailable: jest.fn(async () => true),
        restart: jest.fn(async () => Promise.reject(new Error('x'))),
      },
    ],
  ])('ends at once when %s', async (_case, overrides) => {
    const service = fakeService(overrides);
    // No time passes here, so the 10000 ms timer cannot be what ended the step: the early return
    // or the catch must have done it.
    expect(await endedAfter(updateApp({ service, timeoutMs: 10000 }))).toBe(true);
  });

  it('downloads an available update and restarts on it without ending the step', async () => {
    const service = fakeService({ isUpdateAvailable: jest.fn(async () => true) });
    const step = updateApp({ service, timeoutMs: 10000 });

    // The fake restart resolves at once, yet the step must stay open: one millisecond before the
    // time-out it is still pending, so start-up does not draw on the old code.
    expect(await endedAfter(step, 9999)).toBe(false);
    expect(service.download).toHaveBeenCalledTimes(1);
    expect(service.restart).toHaveBeenCalledTimes(1);
  });

  it('a restart that has not happened by the time-out lets start-up go on', async () => {
    const service = fakeService({ isUpdateAvailable: jest.fn(async () => true) });
    expect(await endedAfter(updateApp({ service, timeoutMs: 10000 }), 10000)).toBe(true);
  });

  it('a check that never answers ends the step at the time-out, not before', async () => {
    const check = deferred<boolean>();
    const service = fakeService({ isUpdateAvailable: jest.fn(() => check.promise) });
    const step = updateApp({ service, timeoutMs: 10000 });

    expect(await endedAfter(step, 9999)).toBe(false);
    // 9999 + 1 reaches exactly 10000, the moment the timer fires.
    expect(await endedAfter(step, 1)).toBe(true);
  });

  it('an update that arrives after the time-out is kept for the next start, not restarted on', async () => {
    const download = deferred<void>();
    const service = fakeService({
      isUpdateAvailable: jest.fn(async () => true),
      download: jest.fn(() => download.promise),
    });
    expect(await endedAfter(updateApp({ service, timeoutMs: 10000 }), 10000)).toBe(true);

    // The step has already resolved, so the rest of its run finds `ended` true and returns before
    // the restart.
    download.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(service.restart).not.toHaveBeenCalled();
  });
});
