import * as Updates from 'expo-updates';

import type { OtaUpdates } from './otaUpdates.types';

export type { OtaUpdates } from './otaUpdates.types';

export const otaUpdates: OtaUpdates = {
  isEnabled: () => Updates.isEnabled,
  isUpdateAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  download: async () => {
    await Updates.fetchUpdateAsync();
  },
  restart: () => Updates.reloadAsync(),
};
