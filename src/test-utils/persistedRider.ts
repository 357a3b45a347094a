import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type { SecureStorage } from '@/platform/secureStorage';
import type { SessionData } from '@/services/types/account';
import { createAppStore } from '@/store/createAppStore';
import { setSessionData } from '@/store/userSlice';

import { SEEDED_RIDER } from './signedInRider';

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => check() && unsubscribe());
  });
}

/**
 * The seeded rider signed in on a store that persists as the app's does: to the key-value storage
 * (AsyncStorage, where the app's own flags go too) and to a secure storage held in memory.
 * `deviceStorage` gives everything both hold once the persistor has written, as one text.
 */
export async function persistedSignedInStore(session: Partial<SessionData> = {}) {
  await AsyncStorage.clear();
  const secureItems = new Map<string, string>();
  const secure: SecureStorage = {
    getItem: async (key) => secureItems.get(key) ?? null,
    setItem: async (key, value) => void secureItems.set(key, value),
    removeItem: async (key) => void secureItems.delete(key),
  };
  const { store, persistor } = createAppStore({ keyValue: AsyncStorage, secure });
  await restored(persistor);
  store.dispatch(setSessionData({ ...SEEDED_RIDER.session, ...session }));
  const deviceStorage = async () => {
    await persistor.flush();
    const keys = await AsyncStorage.getAllKeys();
    return JSON.stringify([await AsyncStorage.multiGet(keys), [...secureItems]]);
  };
  return { store, deviceStorage };
}
