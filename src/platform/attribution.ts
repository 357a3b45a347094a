import { Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { log } from '@/utils/log';

import { isDevelopmentShell } from './devShell';

/** The attribution event names. */
export const Events = {
  CONTA_CADASTRADA: 'conta_cadastrada',
  LOGIN_EFETUADO: 'login_efetuado',
  PRIMEIRA_RECARGA: 'primeira_recarga_efetuada',
  HISTORICO_RECARGA: 'recarga_efetuada',
  ACESSO_VUN_SHOP: 'vunshop_visitado',
  BANNER_CLICADO: 'banner_clicado',
} as const;

export type AttributionEventName = (typeof Events)[keyof typeof Events];

export type AttributionValues = Record<string, string | number>;

export type AttributionStartOptions = {
  isDebug: boolean;
  devKey: string;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the SDK waits for the tracking-permission answer before its first report. */
  timeToWaitForATTUserAuthorization: number;
};

/** The attribution SDK as the app uses it. */
export interface AttributionService {
  initSdk(options: AttributionStartOptions): Promise<unknown>;
  logEvent(name: string, values: AttributionValues): Promise<unknown>;
}

let service: AttributionService | null = null;

/** Attribution runs on iOS phones outside the development shell only. */
export function attributionAllowed(): boolean {
  return Platform.OS === 'ios' && !isDevelopmentShell();
}

/**
 * SEAM: the iOS build registers react-native-appsflyer here when the code loads, e.g.
 *   registerAttributionService({ initSdk: (o) => appsFlyer.initSdk(o), logEvent: (n, v) => appsFlyer.logEvent(n, v) })
 * The SDK needs its native configuration and is not part of this build, so nothing registers yet.
 */
export function registerAttributionService(next: AttributionService): boolean {
  if (!attributionAllowed()) return false;
  service = next;
  return true;
}

/** The error's text for a log line, with the developer key cut out should the SDK echo it. */
function reason(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const key = appConfig.appsFlyer.devId;
  return key ? text.split(key).join('***') : text;
}

function startOptions(): AttributionStartOptions {
  return {
    isDebug: false,
    devKey: appConfig.appsFlyer.devId,
    appId: appConfig.appsFlyer.appleId,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
}

/** Starts the attribution client once per run; every outcome only writes a log line. */
export function initAppsFlyer(): void {
  const current = service;
  if (!current) {
    log.warn('ATTRIBUTION: not started on this platform');
    return;
  }
  try {
    Promise.resolve(current.initSdk(startOptions())).then(
      (answer) =>
        log.success('ATTRIBUTION: started', { answer: typeof answer === 'string' ? answer : undefined }),
      (error: unknown) => log.warn('ATTRIBUTION: start failed', { error: reason(error) }),
    );
  } catch (error) {
    log.warn('ATTRIBUTION: start failed', { error: reason(error) });
  }
}

/** Sends one attribution event. Returns at once and never throws: the caller relies on nothing. */
export function logEventAf(name: AttributionEventName, values: AttributionValues): void {
  const current = service;
  if (!current) {
    log.warn('ATTRIBUTION: event not sent on this platform', { event: name });
    return;
  }
  try {
    Promise.resolve(current.logEvent(name, values)).then(
      () => log.success('ATTRIBUTION: event sent', { event: name }),
      (error: unknown) => log.warn('ATTRIBUTION: event failed', { event: name, error: reason(error) }),
    );
  } catch (error) {
    log.warn('ATTRIBUTION: event failed', { event: name, error: reason(error) });
  }
}

/** Test seam: back to the state the module has when it loads. */
export function resetAttributionServiceForTests() {
  service = null;
}
