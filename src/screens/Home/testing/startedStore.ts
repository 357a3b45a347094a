import { applySessionHeaders } from '@/services/defaultHeaders';
import { createAppStore } from '@/store/createAppStore';
import { sessionRecord } from '@/store/fixtures/sessionRecord';
import type { PersistEngines } from '@/store/persistence/persistConfigs';
import { setSessionData } from '@/store/userSlice';

import type { StoreAccess } from '@/store/storeAccess';
import { memoryStorage, restored } from '@/test-utils/persistedStores';

/**
 * Test stores on device storage held in memory. A test file that loads this module mocks
 * '@/platform/secureStorage' and AsyncStorage first: the store module reaches both when it loads.
 */
export function memoryEngines(): PersistEngines {
  return { keyValue: memoryStorage(), secure: memoryStorage() };
}

export async function startStore(engines: PersistEngines = memoryEngines()) {
  const app = createAppStore(engines);
  await restored(app.persistor);
  const { store } = app;
  const home: StoreAccess = { dispatch: store.dispatch, getState: store.getState };
  /** The token as the next start of the app would find it on the device. */
  const storedTokenAfterRestart = async () => {
    await app.persistor.flush();
    app.persistor.pause();
    const next = createAppStore(engines);
    await restored(next.persistor);
    next.persistor.pause();
    return next.store.getState().user.token;
  };
  return { ...app, home, storedTokenAfterRestart };
}

/**
 * A store as the app has it after a restart with `token` kept from an earlier sign-in: the token
 * is restored, the session record is empty and no session headers are installed.
 */
export async function startStoreWithToken(token: string) {
  const engines = memoryEngines();
  const earlier = await startStore(engines);
  earlier.store.dispatch(setSessionData(sessionRecord({ tokenUsuario: token })));
  await earlier.persistor.flush();
  earlier.persistor.pause();
  applySessionHeaders(null);
  return startStore(engines);
}
