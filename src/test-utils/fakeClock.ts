import { act } from '@testing-library/react-native';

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
