import type { DeviceFactsService } from './deviceFacts.types';

export type { DeviceFacts, DeviceFactsService } from './deviceFacts.types';

// A browser is no registered push device.
export const deviceFacts: DeviceFactsService = {
  isPhysicalDevice: () => false,
  readDeviceFacts: () => Promise.reject(new Error('no device facts on this platform')),
};
