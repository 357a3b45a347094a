/*
 * Checks the facts reader with its three Expo libraries mocked and the platform name switched per
 * case. The device values are fixed in the mock factories, while the locale and time functions get
 * their answers before each test, so that a case can override one of them and make the read fail.
 */
import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { deviceFacts } from './deviceFacts';

jest.mock('expo-device', () => ({
  isDevice: true,
  modelName: 'Galaxy A54',
  manufacturer: 'samsung',
  osVersion: '14',
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  getInstallationTimeAsync: jest.fn(),
  getLastUpdateTimeAsync: jest.fn(),
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const installed = new Date('2024-03-01T12:00:00Z');
const updated = new Date('2024-06-10T08:30:00Z');
/**
 * Stays configurable so that the next case can redefine it.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the mocked answers, so the defaults are set again
  // below to undo an empty locale list or a rejected time from an earlier case. The iOS case needs
  // the cleared calls, because the Android case before it does ask for the update time.
  jest.clearAllMocks();
  const locales = [{ languageTag: 'pt-BR', languageCode: 'pt' }];
  jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
  jest.mocked(Application.getInstallationTimeAsync).mockResolvedValue(installed);
  jest.mocked(Application.getLastUpdateTimeAsync).mockResolvedValue(updated);
});

describe('device facts', () => {
  it('reads model, maker, first locale, versions and times on Android', async () => {
    setOS('android');
    await expect(deviceFacts.readDeviceFacts()).resolves.toEqual({
      os: 'android',
      model: 'Galaxy A54',
      maker: 'samsung',
      localeTag: 'pt-BR',
      languageCode: 'pt',
      osVersion: '14',
      appVersion: '2.3.0',
      installedAt: installed,
      updatedAt: updated,
    });
  });

  it('takes the install time for the update time on iOS, which keeps none', async () => {
    setOS('ios');
    const facts = await deviceFacts.readDeviceFacts();
    expect(facts.updatedAt).toBe(installed);
    expect(Application.getLastUpdateTimeAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'there is no preferred locale',
      () => jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>),
    ],
    [
      'the install time cannot be read',
      () => jest.mocked(Application.getInstallationTimeAsync).mockRejectedValue(new Error('x')),
    ],
  ])('rejects when %s', async (_case, arrange) => {
    setOS('android');
    // Comes after the shared setup, so it replaces just one working default.
    arrange();
    await expect(deviceFacts.readDeviceFacts()).rejects.toThrow();
  });
});
