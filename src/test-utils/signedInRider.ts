import riders from '../../fake-backend/fixtures/riders.json';

import type { SessionData } from '@/services/types/account';
import { setSessionData } from '@/store/userSlice';

import { createTestStore, type PreloadedSlices, type TestStore } from './createTestStore';

/** The local back end's seeded rider: her session record as the sign-in answers it, and her password. */
export const SEEDED_RIDER = {
  session: riders[0].session as SessionData,
  password: riders[0].senha,
};

/**
 * A store in which the seeded rider is signed in the way the sign-in does it, so the request
 * headers are installed too. `session` changes fields of her record.
 */
export function signedInStore(
  session: Partial<SessionData> = {},
  preloaded: PreloadedSlices = {},
): TestStore {
  const store = createTestStore(preloaded);
  store.dispatch(setSessionData({ ...SEEDED_RIDER.session, ...session }));
  return store;
}
