import { Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';

import { resetAnalyticsServiceForTests, sendAnalyticsEvent } from './analytics';
import { Events, initAppsFlyer, logEventAf, resetAttributionServiceForTests } from './attribution';
import { getAttributionDeviceId, resetAttributionDeviceIdForTests } from './attributionDeviceId';
import { isDevelopmentShell } from './devShell';
import { registerPhoneServices } from './phoneServices';

jest.mock('./devShell', () => ({ isDevelopmentShell: jest.fn(() => false) }));

// Each library replaced at its module boundary, as the phone build loads it.
const ANALYTICS = { app: 'default' };
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ANALYTICS),
  logEvent: jest.fn(),
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'Success'),
    logEvent: jest.fn(async () => 'Success'),
    getAppsFlyerUID: jest.fn((callback: (error: Error | null, id: string) => void) =>
      callback(null, 'af-uid-1'),
    ),
  },
}));

const firebase = jest.requireMock<{ getAnalytics: jest.Mock; logEvent: jest.Mock }>(
  '@react-native-firebase/analytics',
);
const appsFlyer = jest.requireMock<{
  default: { initSdk: jest.Mock; logEvent: jest.Mock; getAppsFlyerUID: jest.Mock };
}>('react-native-appsflyer').default;

const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  resetAnalyticsServiceForTests();
  resetAttributionServiceForTests();
  resetAttributionDeviceIdForTests();
  jest.mocked(isDevelopmentShell).mockReturnValue(false);
  setOS('ios');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('registerPhoneServices', () => {
  it('on iOS hands events, the attribution start and the device id to the libraries', async () => {
    registerPhoneServices();

    await sendAnalyticsEvent('clique_botao_entrar', { user_code: 7 });
    expect(firebase.logEvent).toHaveBeenCalledWith(ANALYTICS, 'clique_botao_entrar', { user_code: 7 });

    initAppsFlyer();
    expect(appsFlyer.initSdk).toHaveBeenCalledWith({
      isDebug: false,
      devKey: appConfig.appsFlyer.devId,
      appId: appConfig.appsFlyer.appleId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    logEventAf(Events.LOGIN_EFETUADO, { af_customer_user_id: 7 });
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('login_efetuado', { af_customer_user_id: 7 });
    expect(await getAttributionDeviceId()).toBe('af-uid-1');
    await flush();
  });

  it('on Android registers the events only: attribution runs on iOS', async () => {
    setOS('android');
    registerPhoneServices();
    await sendAnalyticsEvent('clique_botao_entrar', {});
    expect(firebase.logEvent).toHaveBeenCalledTimes(1);
    initAppsFlyer();
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
    expect(await getAttributionDeviceId()).toBe('');
  });

  it('in the development shell loads neither library', async () => {
    jest.mocked(isDevelopmentShell).mockReturnValue(true);
    registerPhoneServices();
    await sendAnalyticsEvent('clique_botao_entrar', {});
    initAppsFlyer();
    expect(firebase.getAnalytics).not.toHaveBeenCalled();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
  });

  it('a device-id error of the library reads as no id', async () => {
    appsFlyer.getAppsFlyerUID.mockImplementationOnce((callback: (error: Error) => void) =>
      callback(new Error('not started')),
    );
    registerPhoneServices();
    expect(await getAttributionDeviceId()).toBeUndefined();
  });

  it('a library that cannot start leaves the app running without that service', async () => {
    firebase.getAnalytics.mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    expect(() => registerPhoneServices()).not.toThrow();
    await sendAnalyticsEvent('clique_botao_entrar', {});
    expect(firebase.logEvent).not.toHaveBeenCalled();
    // Attribution does not depend on the event service.
    initAppsFlyer();
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
  });
});
