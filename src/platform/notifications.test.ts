import * as Notifications from 'expo-notifications';

import { notifications } from './notifications';

jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

describe('the foreground-notification policy', () => {
  it('shows a notification as an alert, without sound and without touching the badge', async () => {
    notifications.setForegroundPolicy();
    const [handler] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
