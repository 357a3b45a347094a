import { postPushToken } from './postPushToken';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

const operations = { registerForPushNotificationsAsync, postPushToken } as const;

/** Push registration at start and the device registration of a signed-in user. */
export function usePushNotifications() {
  return operations;
}
