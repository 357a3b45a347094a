import { act, configure } from '@testing-library/react-native';

import type { Backend } from '../../fake-backend/server';

import { applySessionHeaders } from '@/services/defaultHeaders';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import { flushIo } from '@/services/testing/localBackend';

/**
 * A screen test over the bridged local back end, the screen's timers on a fake clock and real I/O:
 * one back end for the file, reset (with the session headers) after each test once no request is
 * in flight.
 */
export function setUpBridgedScreenTest({
  started,
  each,
}: {
  started: (backend: Backend) => void;
  each?: (backend: Backend) => void;
}): void {
  let bridge: BridgedBackend;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bridge = await startBridgedBackend();
    started(bridge.backend);
  });
  beforeEach(() => {
    // Real sockets need setImmediate and nextTick; the screen's timers are the test's to move.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    each?.(bridge.backend);
  });
  afterEach(async () => {
    jest.useRealTimers();
    // Let a request still in flight come back before the back end is reset.
    await act(() => bridge.settled());
    bridge.backend.reset();
    applySessionHeaders(null);
  });
  afterAll(() => bridge.close());
}

/**
 * A screen test over the bridged local back end on real time: one back end for the file, reset
 * after each test without waiting for requests in flight (a test may hold an answer on purpose).
 */
export function setUpBridgedRealTimeTest({ started }: { started: (backend: Backend) => void }): void {
  let bridge: BridgedBackend;
  // Real requests to the local back end: a busy machine may take longer than the default second.
  configure({ asyncUtilTimeout: 5000 });
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bridge = await startBridgedBackend();
    started(bridge.backend);
  });
  afterEach(() => bridge.backend.reset());
  afterAll(() => bridge.close());
}

// Real time, read from a clock the fake timers leave alone: a loaded machine answers slower.
const UNTIL_BUDGET_NS = 10_000_000_000n;

/** Lets the bridged back end answer until `condition` holds, for ten seconds at most. */
export async function until(condition: () => boolean, what: string): Promise<void> {
  const start = process.hrtime.bigint();
  while (process.hrtime.bigint() - start < UNTIL_BUDGET_NS) {
    if (condition()) return;
    await act(async () => {
      await flushIo(2);
    });
  }
  if (!condition()) throw new Error(`gave up waiting for ${what}`);
}
