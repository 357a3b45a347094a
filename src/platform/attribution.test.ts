/*
 * Drives the attribution module through a fake service and reads the outcome from spies on the
 * console. The module holds its registered service in module state, so each test starts from a
 * cleared registration, with the platform set to iOS and the development shell off. A test
 * registers a fake, starts the client or logs an event, and where the result arrives by promise,
 * flushes before it counts calls and log lines.
 */
import { Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';

import {
  Events,
  initAppsFlyer,
  logEventAf,
  registerAttributionService,
  resetAttributionServiceForTests,
  type AttributionService,
} from './attribution';
import { isDevelopmentShell } from './devShell';

// Jest lifts this above the imports, so the attribution module already gets the mock when it
// loads.
jest.mock('./devShell', () => ({ isDevelopmentShell: jest.fn(() => false) }));

const devShell = jest.mocked(isDevelopmentShell);
/**
 * Restoring mocks does not undo this redefinition, so the platform stays as set until the next
 * call; `configurable` lets that call redefine it.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * A zero timeout fires after the pending promise callbacks, and those are what write the success
 * and failure lines.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeService(overrides: Partial<AttributionService> = {}): jest.Mocked<AttributionService> {
  return {
    initSdk: jest.fn(async () => 'Success'),
    logEvent: jest.fn(async () => 'Success'),
    ...overrides,
  } as jest.Mocked<AttributionService>;
}

let warn: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  resetAttributionServiceForTests();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  info = jest.spyOn(console, 'log').mockImplementation(() => {});
  setOS('ios');
  // Set again for each test, since a table row below may have left it answering true.
  devShell.mockReturnValue(false);
});

afterEach(() => jest.restoreAllMocks());

function allLogText(): string {
  // Joins both spies, so a search for the developer key covers success lines as well as warnings.
  return JSON.stringify([...warn.mock.calls, ...info.mock.calls]);
}

describe('Events', () => {
  it('names the six attribution events', () => {
    expect(Events).toEqual({
      CONTA_CADASTRADA: 'conta_cadastrada',
      LOGIN_EFETUADO: 'login_efetuado',
      PRIMEIRA_RECARGA: 'primeira_recarga_efetuada',
      HISTORICO_RECARGA: 'recarga_efetuada',
      ACESSO_VUN_SHOP: 'vunshop_visitado',
      BANNER_CLICADO: 'banner_clicado',
    });
  });
});

describe('where attribution does not run', () => {
  it.each([
    ['an Android phone', 'android', false],
    ['the development shell on iOS', 'ios', true],
    ['the development shell on Android', 'android', true],
  ] as const)('on %s every call writes one warning line and sends nothing', (_label, os, shell) => {
    setOS(os);
    devShell.mockReturnValue(shell);
    const service = fakeService();

    expect(registerAttributionService(service)).toBe(false);

    // The refused registration writes nothing itself, so the count of one belongs to the start;
    // the two events below bring it to three.
    initAppsFlyer();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^⚠️ \| /);

    logEventAf(Events.LOGIN_EFETUADO, { codigoUsuario: 1001, data: '1' });
    logEventAf(Events.BANNER_CLICADO, { codigoUsuario: 1001, codigoBanner: 3 });
    expect(warn).toHaveBeenCalledTimes(3);

    expect(service.initSdk).not.toHaveBeenCalled();
    expect(service.logEvent).not.toHaveBeenCalled();
  });
});

describe('on iOS outside the development shell', () => {
  it('starts the service with the account settings and a 10 s tracking-permission wait', async () => {
    const service = fakeService();
    expect(registerAttributionService(service)).toBe(true);

    initAppsFlyer();
    await flush();

    expect(service.initSdk).toHaveBeenCalledWith({
      isDebug: false,
      devKey: appConfig.appsFlyer.devId,
      appId: appConfig.appsFlyer.appleId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(info.mock.calls[0][0]).toMatch(/^✅ \| /);
    expect(allLogText()).not.toContain(appConfig.appsFlyer.devId);
  });

  it('hands an event with its values to the service', async () => {
    const service = fakeService();
    registerAttributionService(service);

    logEventAf(Events.CONTA_CADASTRADA, { codigoUsuario: 1001 });
    await flush();

    expect(service.logEvent).toHaveBeenCalledWith('conta_cadastrada', { codigoUsuario: 1001 });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a rejected send', () => Promise.reject(new Error('offline'))],
    [
      'a send that throws',
      () => {
        // Throws before any promise exists, so the module's catch block has to handle it rather
        // than the rejection callback.
        throw new Error('boom');
      },
    ],
  ])('%s returns at once and only writes one warning line', async (_label, logEvent) => {
    registerAttributionService(fakeService({ logEvent: jest.fn(logEvent) }));

    // Checked before the flush: the caller gets control back while the failure is still
    // unreported.
    expect(logEventAf(Events.HISTORICO_RECARGA, { codigoUsuario: 1, valor: 10 })).toBeUndefined();
    await flush();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^⚠️ \| /);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error(`bad key ${appConfig.appsFlyer.devId}`))],
    [
      'throws',
      () => {
        // The key is put into the error text on purpose, to show that it is cut out before the
        // line is logged.
        throw new Error(`bad key ${appConfig.appsFlyer.devId}`);
      },
    ],
  ])('a start that %s is logged as a warning without the developer key', async (_label, initSdk) => {
    registerAttributionService(fakeService({ initSdk: jest.fn(initSdk) }));

    expect(() => initAppsFlyer()).not.toThrow();
    await flush();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(allLogText()).not.toContain(appConfig.appsFlyer.devId);
  });
});
