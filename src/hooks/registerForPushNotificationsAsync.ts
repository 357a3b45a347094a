import { settings } from '@/config/settings';
import { deviceFacts } from '@/platform/deviceFacts';
import { notifications } from '@/platform/notifications';
import { log } from '@/utils/log';

/**
 * Prepares notifications and gives the push-token service's token of this device, or null: on
 * an emulator, without permission, or when the service fails. The token is never logged.
 */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  notifications.setDefaultChannel().catch(() => log.warn('PUSH: notification channel not set'));
  try {
    if (!deviceFacts.isPhysicalDevice()) return null;
    let granted = await notifications.isPermissionGranted();
    if (!granted) granted = await notifications.requestPermission();
    if (!granted) {
      log.info('PUSH: notification permission not granted');
      return null;
    }
    return await notifications.getDeviceToken(settings.pushProjectId);
  } catch {
    log.warn('PUSH: no device token in this run');
    return null;
  }
}
