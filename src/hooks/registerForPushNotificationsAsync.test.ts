/*
 * Checks that registration yields the push token, or null when the device, the user or a service
 * stands in the way. Expo's device and notification modules are mocked, and beforeEach sets up the
 * case that succeeds: a physical Android device with permission already granted. Each case changes
 * one or two of these conditions, then looks at the result and at which calls were made or
 * avoided.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

// An ES module like the real one, so that setPhysical reaches the name the code imports.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

/**
 * The same mocked module, typed so that its functions accept mockResolvedValue and the like.
 */
const n = jest.mocked(Notifications);
const TOKEN = 'ExponentPushToken[abc-123]';
const granted = { granted: true } as Notifications.NotificationPermissionsStatus;
const refused = { granted: false } as Notifications.NotificationPermissionsStatus;

/**
 * `configurable: true` lets the property be defined again, which beforeEach does before each case.
 */
function setPhysical(value: boolean) {
  Object.defineProperty(Device, 'isDevice', { value, configurable: true });
}
function setOS(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

let lines: unknown[][];
beforeEach(() => {
  // Clears the calls recorded by earlier cases; without it the `not.toHaveBeenCalled` checks would
  // see them.
  jest.clearAllMocks();
  setPhysical(true);
  setOS('android');
  n.getPermissionsAsync.mockResolvedValue(granted);
  n.requestPermissionsAsync.mockResolvedValue(granted);
  n.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: TOKEN });
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...a) => void lines.push(a));
  jest.spyOn(console, 'warn').mockImplementation((...a) => void lines.push(a));
});
afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotificationsAsync', () => {
  it("gives the device token of the app's project once permission is granted, and never logs it", async () => {
    expect(await registerForPushNotificationsAsync()).toBe(TOKEN);
    expect(n.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: settings.pushProjectId });
    expect(n.requestPermissionsAsync).not.toHaveBeenCalled();
    // Searches for the inner part of the token, so a log line holding it without its wrapper fails
    // too.
    expect(JSON.stringify(lines)).not.toContain('abc-123');
  });

  it('asks once when permission is not yet granted', async () => {
    // Only the first read is refused; the request that follows is still granted by beforeEach, so
    // a token comes back.
    n.getPermissionsAsync.mockResolvedValue(refused);
    expect(await registerForPushNotificationsAsync()).toBe(TOKEN);
    expect(n.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('gives null when the user refuses, and asks for no token', async () => {
    n.getPermissionsAsync.mockResolvedValue(refused);
    n.requestPermissionsAsync.mockResolvedValue(refused);
    expect(await registerForPushNotificationsAsync()).toBeNull();
    expect(n.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('gives null on an emulator without asking', async () => {
    setPhysical(false);
    expect(await registerForPushNotificationsAsync()).toBeNull();
    expect(n.getPermissionsAsync).not.toHaveBeenCalled();
    expect(n.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the token service', () => n.getExpoPushTokenAsync.mockRejectedValue(new Error('offline'))],
    ['the permission read', () => n.getPermissionsAsync.mockRejectedValue(new Error('denied'))],
  ])('gives null when %s fails', async (_case, arrange) => {
    // Either rejection must turn into null: `resolves` fails the case if the error reaches the
    // caller.
    arrange();
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
  });

  it('sets the Android channel "default" without waiting for it', async () => {
    // This promise never settles, so a registration that awaited the channel would hang here until
    // the test timed out. The expected importance of 7 is the mock's own MAX.
    n.setNotificationChannelAsync.mockReturnValue(new Promise(() => undefined));
    expect(await registerForPushNotificationsAsync()).toBe(TOKEN);
    expect(n.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('sets no channel on iOS', async () => {
    setOS('ios');
    await registerForPushNotificationsAsync();
    expect(n.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});
