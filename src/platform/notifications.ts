import type { NotificationsService } from './notifications.types';

export type { NotificationsService } from './notifications.types';

// The web build registers for no push: no permission, so no token.
export const notifications: NotificationsService = {
  setForegroundPolicy: () => undefined,
  setDefaultChannel: async () => undefined,
  isPermissionGranted: async () => false,
  requestPermission: async () => false,
  getDeviceToken: () => Promise.reject(new Error('no push-token service on this platform')),
  hasLastNotificationResponse: async () => false,
};
