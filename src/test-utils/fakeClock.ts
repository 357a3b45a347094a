import { act } from '@testing-library/react-native';

import { log } from '@/utils/log';

/**
 * Fakes the clock but not the I/O turns, so that real HTTP to the local back end still completes
 * while timers (the screens' 100-ms resets) wait for `jest.advanceTimersByTime`.
 */
export function useFakeClockWithRealIo(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

// The process clock: jest's fake timers leave it alone.
const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

/**
 * Lets real I/O run, without moving a fake clock, until `done()` holds (for at most `limitMs` of
 * real time). Unlike `waitFor` it does not poll on a timer, so it also works under a fake clock.
 */
export async function untilIo(done: () => boolean, limitMs = 5000): Promise<void> {
  const start = process.hrtime.bigint();
  while (!done() && elapsedMs(start) < limitMs) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!done()) throw new Error('the awaited state was never reached');
}

/**
 * Watches (and silences) the requester's log lines, so that `untilAnswered` can tell when an
 * answer is in. Call it before the request goes out, e.g. in beforeEach.
 */
export function watchAnswers(): void {
  const spy = jest.isMockFunction(log.info) ? jest.mocked(log.info) : jest.spyOn(log, 'info');
  spy.mockReset();
  spy.mockImplementation(() => undefined);
}

/** How many answers the requester has logged for `path` since `watchAnswers`. */
export function answersLogged(path: string): number {
  if (!jest.isMockFunction(log.info)) throw new Error('watchAnswers() was not called');
  return jest
    .mocked(log.info)
    .mock.calls.filter(([line, fields]) => line === 'ENDPOINT' && fields?.path === path).length;
}

/** Waits, under a fake clock, until the requester has the `count`-th answer for `path` and its caller has run. */
export async function untilAnswered(path: string, count = 1): Promise<void> {
  await untilIo(() => answersLogged(path) >= count);
  await act(async () => undefined);
}
