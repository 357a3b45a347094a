import { HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';

import { log } from '@/utils/log';

/** The part of a hub connection its owner uses: it stops it when its screen goes. */
export type OrderHubConnection = Pick<HubConnection, 'stop'>;

export type OpenWebSocket = (url: string, handleWsMessage: (message: unknown) => void) => OrderHubConnection;

/** The failure's own text, with the hub address (it carries the user code) taken out. */
export function hubFailureText(error: unknown, url: string): string {
  const text = error instanceof Error ? error.message : String(error);
  return text
    .split(url)
    .join('<hub>')
    .replace(/clientId=[^&\s'"]*/g, 'clientId=<user>');
}

/**
 * Opens the order hub at `url` and passes the first argument of each "status" message to
 * `handleWsMessage`. Returns at once; the start is not awaited. A dropped connection is taken up
 * again by the client's automatic reconnect, so a payment reported meanwhile is not missed.
 */
export const openWebSocket: OpenWebSocket = (url, handleWsMessage) => {
  const connection = new HubConnectionBuilder()
    .withUrl(url)
    .withAutomaticReconnect()
    // The client's own log lines name the address, which carries the user code.
    .configureLogging(LogLevel.None)
    .build();

  connection.on('status', (message: unknown) => handleWsMessage(message));
  connection.onreconnecting(() => log.info('conn reconnecting'));
  connection.onreconnected(() => log.info('conn reconnected'));

  connection.start().then(
    () => log.info('conn openned'),
    (error: unknown) => log.warn(hubFailureText(error, url)),
  );
  return connection;
};
