import { act } from '@testing-library/react-native';

/**
 * Fakes the clock but not the I/O turns, so that real HTTP to the local back end still completes
 * while timers (the screens' 100-ms resets) wait for `jest.advanceTimersByTime`.
 */
export function useFakeClockWithRealIo(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets real I/O run, without moving the fake clock, until `done()` holds. */
export async function untilIo(done: () => boolean, turns = 5000): Promise<void> {
  for (let i = 0; i < turns && !done(); i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!done()) throw new Error('the awaited state was never reached');
}
