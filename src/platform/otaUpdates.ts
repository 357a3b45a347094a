import type { OtaUpdates } from './otaUpdates.types';

export type { OtaUpdates } from './otaUpdates.types';

// The web build is served fresh at every visit: there is nothing to update over the air.
export const otaUpdates: OtaUpdates = {
  isEnabled: () => false,
  isUpdateAvailable: async () => false,
  download: async () => undefined,
  restart: async () => undefined,
};
