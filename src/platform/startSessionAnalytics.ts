/*
 * Loads the session-analytics client and starts it with the configured project key; a client that
 * is null or fails to load ends in a warning.
 */
import { settings } from '@/config/settings';
import { log } from '@/utils/log';

import { isDevelopmentShell } from './devShell';
import { loadSessionAnalytics } from './sessionAnalytics';

let started = false;

/** Starts session analytics once per run, outside the development shell; never throws. */
export function startSessionAnalytics(): void {
  if (started || isDevelopmentShell()) return;
  // Set before the load settles, so a second call meanwhile does nothing; a failed start is not
  // retried.
  started = true;
  loadSessionAnalytics()
    .then((start) => {
      if (!start) {
        log.warn('SESSION_ANALYTICS: client not available');
        return;
      }
      start(settings.sessionAnalyticsProjectKey);
      log.success('SESSION_ANALYTICS: started');
    })
    .catch(() => log.warn('SESSION_ANALYTICS: start failed'));
}
