import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceFacts, DeviceFactsService } from './deviceFacts.types';

export type { DeviceFacts, DeviceFactsService } from './deviceFacts.types';

async function readDeviceFacts(): Promise<DeviceFacts> {
  const [locale] = getLocales();
  if (!locale) throw new Error('no preferred locale');
  const installedAt = await Application.getInstallationTimeAsync();
  // iOS keeps no update time: the install time is the best it can tell.
  const updatedAt = Platform.OS === 'android' ? await Application.getLastUpdateTimeAsync() : installedAt;
  return {
    os: Platform.OS,
    model: Device.modelName ?? '',
    maker: Device.manufacturer ?? '',
    localeTag: locale.languageTag,
    languageCode: locale.languageCode ?? '',
    osVersion: Device.osVersion ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    installedAt,
    updatedAt,
  };
}

export const deviceFacts: DeviceFactsService = {
  isPhysicalDevice: () => Device.isDevice,
  readDeviceFacts,
};
