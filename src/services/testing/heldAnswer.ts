import { appConfig } from '@/config/appConfig';

import type { Fault } from '../../../fake-backend/faults';

/** A local back-end fault that holds the answer for good: the call can only end by its time-out. */
export const HELD_ANSWER = { kind: 'delay', ms: 3_600_000 } as const satisfies Fault;

/**
 * Runs `steps` with a short default request time-out, restored afterwards. Only for a call the
 * back end holds (HELD_ANSWER): every other call keeps the real time-out, so a loaded machine
 * cannot turn a slow answer into a time-out.
 */
export async function withShortTimeout<T>(steps: () => Promise<T>, ms = 50): Promise<T> {
  const config = appConfig.requesterConfig as { defaultTimeout: number };
  const kept = config.defaultTimeout;
  config.defaultTimeout = ms;
  try {
    return await steps();
  } finally {
    config.defaultTimeout = kept;
  }
}
