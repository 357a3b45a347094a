import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationsService } from './notifications.types';

export type { NotificationsService } from './notifications.types';

export const notifications: NotificationsService = {
  setForegroundPolicy: () =>
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    }),
  setDefaultChannel: async () => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  isPermissionGranted: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  getDeviceToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  hasLastNotificationResponse: async () => (await Notifications.getLastNotificationResponseAsync()) !== null,
};
