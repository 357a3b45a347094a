import {
  AndroidImportance,
  getExpoPushTokenAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationsService } from './notifications.types';

export type { NotificationsService } from './notifications.types';

export const notifications: NotificationsService = {
  setForegroundPolicy: () =>
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    }),
  setDefaultChannel: async () => {
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync('default', {
      name: 'default',
      importance: AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  isPermissionGranted: async () => (await getPermissionsAsync()).granted,
  requestPermission: async () => (await requestPermissionsAsync()).granted,
  getDeviceToken: async (projectId) => (await getExpoPushTokenAsync({ projectId })).data,
  hasLastNotificationResponse: async () => (await getLastNotificationResponseAsync()) !== null,
};
