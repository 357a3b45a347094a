import { HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';

import { log } from '@/utils/log';

/** The part of a hub connection its owner uses: it stops it when its screen goes. */
export type OrderHubConnection = Pick<HubConnection, 'stop'>;

/** What the owner of the connection hears. */
export type OrderHubEvents = {
  /** The first argument of each "status" message. */
  onStatus: (message: unknown) => void;
  /** The connection is up: the first time and after every reconnect. */
  onConnected?: () => void;
  /** A try failed or the connection was lost; another try follows. */
  onDisconnected?: () => void;
};

export type OpenWebSocket = (url: string, events: OrderHubEvents) => OrderHubConnection;

/**
 * Waits before each new try, the first right after a failure or a cut; the last one repeats for as
 * long as the connection is kept, so that news of a payment is never given up on.
 */
export const HUB_RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 15000] as const;

/** The failure's own text, with the hub address (it carries the user code) taken out. */
export function hubFailureText(error: unknown, url: string): string {
  const text = error instanceof Error ? error.message : String(error);
  return text
    .split(url)
    .join('<hub>')
    .replace(/clientId=[^&\s'"]*/g, 'clientId=<user>');
}

/**
 * Opens the order hub at `url` and keeps it open until stopped: a failed start and a lost
 * connection are both tried again after the waits of `HUB_RETRY_DELAYS_MS`, without end. Returns
 * at once; the start is not awaited. The hub does not replay what it sent while the connection was
 * down, so the owner asks for what it missed on `onConnected`.
 */
export const openWebSocket: OpenWebSocket = (url, events) => {
  const connection = new HubConnectionBuilder()
    .withUrl(url)
    // The client's own log lines name the address, which carries the user code.
    .configureLogging(LogLevel.None)
    .build();

  let stopped = false;
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const tryAgain = () => {
    // One try waits at a time, whatever reported the failure.
    if (stopped || retry !== undefined) return;
    events.onDisconnected?.();
    const delay = HUB_RETRY_DELAYS_MS[Math.min(failures, HUB_RETRY_DELAYS_MS.length - 1)];
    failures += 1;
    retry = setTimeout(() => {
      retry = undefined;
      connect();
    }, delay);
  };

  const connect = () => {
    connection.start().then(
      () => {
        if (stopped) return;
        failures = 0;
        log.info('conn openned');
        events.onConnected?.();
      },
      (error: unknown) => {
        if (stopped) return;
        log.warn(hubFailureText(error, url));
        tryAgain();
      },
    );
  };

  connection.on('status', (message: unknown) => events.onStatus(message));
  connection.onclose(() => {
    if (stopped) return;
    log.info('conn lost');
    tryAgain();
  });
  connect();

  return {
    stop: () => {
      stopped = true;
      clearTimeout(retry);
      retry = undefined;
      return connection.stop();
    },
  };
};
