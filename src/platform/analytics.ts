import { log } from '@/utils/log';

import { isDevelopmentShell } from './devShell';

export type AnalyticsParams = Record<string, unknown>;

/** The analytics event service as the app uses it: one named event with its parameter record. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

let service: AnalyticsService | null = null;

/**
 * SEAM: the phone build registers the real event service here once it has loaded, e.g.
 *   registerAnalyticsService({ logEvent: (n, p) => analytics().logEvent(n, p) })
 * with @react-native-firebase/analytics (needs its native configuration, not part of this build).
 * In the development shell the log sink stays for the whole run, so the registration is refused.
 */
export function registerAnalyticsService(next: AnalyticsService): boolean {
  if (isDevelopmentShell()) return false;
  service = next;
  return true;
}

export function isAnalyticsServiceReady(): boolean {
  return service !== null;
}

function printable(params: AnalyticsParams): string {
  try {
    return JSON.stringify(params);
  } catch {
    // A caller's record with a cycle must not turn the event into an unhandled rejection.
    return '[record not printable]';
  }
}

// What the rider wrote or is called goes to the analytics service only, never to a log line.
const NOT_LOGGED = new Set(['nomeUsuario', 'comentario']);

function loggable(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !NOT_LOGGED.has(key)));
}

function logSink(name: string, params: AnalyticsParams) {
  // The record holds the user code and the position: it may only reach a development log.
  if (!__DEV__) return;
  log.info(`GENERATED_FIREBASE_EVENT: ${name} ${printable(loggable(params))}`);
}

/** Hands one event to the current sink; a service failure is swallowed, events are not queued. */
export async function sendAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  const current = service;
  if (!current) {
    logSink(name, params);
    return;
  }
  try {
    await current.logEvent(name, params);
  } catch {
    log.warn('ANALYTICS: event not taken by the service', { event: name });
  }
}

/** Test seam: back to the state the module has when it loads. */
export function resetAnalyticsServiceForTests() {
  service = null;
}
