/*
 * Gathers facts about the phone and the app from three Expo libraries into one record. The read
 * rejects as a whole when there is no locale or a time cannot be read, while a missing text value
 * becomes an empty string.
 */
import { getInstallationTimeAsync, getLastUpdateTimeAsync, nativeApplicationVersion } from 'expo-application';
import { isDevice, manufacturer, modelName, osVersion } from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceFacts, DeviceFactsService } from './deviceFacts.types';

export type { DeviceFacts, DeviceFactsService } from './deviceFacts.types';

async function readDeviceFacts(): Promise<DeviceFacts> {
  const [locale] = getLocales();
  // An empty locale list leaves `locale` undefined; throwing in this async function rejects the
  // promise before any time is read.
  if (!locale) throw new Error('no preferred locale');
  const installedAt = await getInstallationTimeAsync();
  // iOS keeps no update time: the install time is the best it can tell.
  const updatedAt = Platform.OS === 'android' ? await getLastUpdateTimeAsync() : installedAt;
  return {
    os: Platform.OS,
    model: modelName ?? '',
    maker: manufacturer ?? '',
    localeTag: locale.languageTag,
    languageCode: locale.languageCode ?? '',
    osVersion: osVersion ?? '',
    appVersion: nativeApplicationVersion ?? '',
    installedAt,
    updatedAt,
  };
}

export const deviceFacts: DeviceFactsService = {
  isPhysicalDevice: () => isDevice,
  readDeviceFacts,
};
