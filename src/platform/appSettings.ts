import { Linking } from 'react-native';

import { log } from '@/utils/log';

/** Opens the app's own page of the system settings (where the rider grants the location). */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    log.warn('SETTINGS: the system settings could not be opened');
  }
}
