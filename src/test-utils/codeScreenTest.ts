import type { Backend } from '../../fake-backend/server';

import { clearFocusLog } from '@/components/ValidateToken/testing/focusedCell';
import type { SessionData } from '@/services/types/account';
import { setSessionData } from '@/store/userSlice';

import { setUpBridgedScreenTest } from './bridgedScreenTest';
import { createTestStore, type PreloadedSlices, type TestStore } from './createTestStore';
import { mockHardwareBack } from './hardwareBack';

type HardwareBack = ReturnType<typeof mockHardwareBack>;

/**
 * `setUpBridgedScreenTest` for a screen that asks for a code: before each test Android's back
 * button is stood in for and the code cells' focus log is cleared, then `each` runs. `session`
 * reads the seeded rider's record as the back end holds it now; `signedInStore` signs her in with it.
 */
export function setUpBridgedCodeScreenTest(each?: (backend: Backend) => void) {
  let backend: Backend | undefined;
  let back: HardwareBack | undefined;
  const ready = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is not set up yet`);
    return value;
  };

  setUpBridgedScreenTest({
    started: (started) => {
      backend = started;
    },
    each: (started) => {
      back = mockHardwareBack();
      clearFocusLog();
      each?.(started);
    },
  });

  const session = (changes: Partial<SessionData> = {}): SessionData => ({
    ...(structuredClone(ready(backend, 'the back end').state().riders[0].session) as SessionData),
    ...changes,
  });

  return {
    backend: () => ready(backend, 'the back end'),
    // Each test gets its own mocked button; this forwards to the one of the running test.
    back: {
      press: () => ready(back, 'the back button').press(),
      listenerCount: () => ready(back, 'the back button').listenerCount(),
    } satisfies HardwareBack,
    session,
    signedInStore(changes: Partial<SessionData> = {}, preloaded: PreloadedSlices = {}): TestStore {
      const store = createTestStore(preloaded);
      store.dispatch(setSessionData(session(changes)));
      return store;
    },
  };
}
