import { checkForUpdateAsync, fetchUpdateAsync, isEnabled, reloadAsync } from 'expo-updates';

import type { OtaUpdates } from './otaUpdates.types';

export type { OtaUpdates } from './otaUpdates.types';

export const otaUpdates: OtaUpdates = {
  isEnabled: () => isEnabled,
  isUpdateAvailable: async () => (await checkForUpdateAsync()).isAvailable,
  download: async () => {
    await fetchUpdateAsync();
  },
  restart: () => reloadAsync(),
};
