import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionData } from '@/services/types/account';
import { createAppStore } from '@/store/createAppStore';
import { setSessionData } from '@/store/userSlice';

import { memoryStorage, restored } from './persistedStores';
import { SEEDED_RIDER } from './signedInRider';

/**
 * The seeded rider signed in on a store that persists as the app's does: to the key-value storage
 * (AsyncStorage, where the app's own flags go too) and to a secure storage held in memory.
 * `deviceStorage` gives everything both hold once the persistor has written, as one text.
 */
export async function persistedSignedInStore(session: Partial<SessionData> = {}) {
  await AsyncStorage.clear();
  const secure = memoryStorage();
  const { store, persistor } = createAppStore({ keyValue: AsyncStorage, secure });
  await restored(persistor);
  store.dispatch(setSessionData({ ...SEEDED_RIDER.session, ...session }));
  const deviceStorage = async () => {
    await persistor.flush();
    const keys = await AsyncStorage.getAllKeys();
    return JSON.stringify([await AsyncStorage.multiGet(keys), [...secure.items]]);
  };
  return { store, deviceStorage };
}
