import { log } from '@/utils/log';

import { registerAnalyticsService } from './analytics';
import { attributionAllowed, registerAttributionService } from './attribution';
import { registerAttributionDeviceId } from './attributionDeviceId';
import { isDevelopmentShell } from './devShell';

type AnalyticsLibrary = typeof import('@react-native-firebase/analytics');
type AttributionLibrary = typeof import('react-native-appsflyer');

// The libraries are required, not imported: the development shell has no native side for them
// and must never evaluate them, and the services must be there before the first event.

function registerAnalytics(): void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lib = require('@react-native-firebase/analytics') as AnalyticsLibrary;
    const analytics = lib.getAnalytics();
    registerAnalyticsService({ logEvent: async (name, params) => lib.logEvent(analytics, name, params) });
  } catch {
    log.warn('ANALYTICS: service could not be loaded');
  }
}

function registerAttribution(): void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const appsFlyer = (require('react-native-appsflyer') as AttributionLibrary).default;
    registerAttributionService({
      initSdk: (options) => appsFlyer.initSdk(options),
      logEvent: (name, values) => appsFlyer.logEvent(name, values),
    });
    registerAttributionDeviceId(
      () =>
        new Promise<string>((resolve, reject) =>
          appsFlyer.getAppsFlyerUID((error, id) => (error ? reject(error) : resolve(id))),
        ),
    );
  } catch {
    log.warn('ATTRIBUTION: service could not be loaded');
  }
}

/**
 * Registers the phone's event and attribution services with their seams, once, before the root
 * component: outside the development shell, attribution on iOS only.
 */
export function registerPhoneServices(): void {
  if (isDevelopmentShell()) return;
  registerAnalytics();
  if (attributionAllowed()) registerAttribution();
}
