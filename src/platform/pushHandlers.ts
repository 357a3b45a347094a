import { settings } from '@/config/settings';
import { log } from '@/utils/log';

import { isDevelopmentShell } from './devShell';
import { notifications as defaultNotifications, type NotificationsService } from './notifications';
import { openAddressIfPossible } from './openAddress';
import { loadMessagingClient, type MessagingClient, type PushMessage } from './pushMessaging';

export type PushHandlerDeps = {
  notifications: Pick<NotificationsService, 'hasLastNotificationResponse'>;
  openAddress: (address: string) => Promise<boolean>;
};

const defaultDeps: PushHandlerDeps = {
  notifications: defaultNotifications,
  openAddress: openAddressIfPossible,
};

function addressOf(message: PushMessage | null | undefined): string | null {
  const url = message?.data?.url;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : null;
}

/**
 * Only web pages over https and the app's own links are handed to the system: a push must not
 * make the phone dial, text or open another app's address.
 */
export function isOpenablePushAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === 'https') return /^https:\/\/[^/?#\s]/i.test(address);
  return scheme === settings.urlScheme.toLowerCase();
}

async function openAddressOf(message: PushMessage, deps: PushHandlerDeps): Promise<void> {
  const address = addressOf(message);
  if (!address) return;
  if (!isOpenablePushAddress(address)) {
    log.warn('PUSH: address of a kind the app does not open was dropped');
    return;
  }
  await deps.openAddress(address).catch(() => false);
}

/**
 * The push handlers, in their order. Log lines name the event only: never a token, a message's
 * text or its data.
 */
export function attachPushHandlers(client: MessagingClient, deps: PushHandlerDeps = defaultDeps): void {
  try {
    client.onMessage(() => log.info('PUSH: message received while the app is open'));
    client.setBackgroundMessageHandler(async (message) => {
      log.info('PUSH: message received in the background');
      await openAddressOf(message, deps);
    });
    deps.notifications.hasLastNotificationResponse().then(
      (found) => log.info('PUSH: last notification response read', { found }),
      () => log.info('PUSH: last notification response not available'),
    );
    // A tap that started the closed app is only logged: its address is not opened.
    client.getInitialNotification().then(
      (message) => log.info('PUSH: launch notification read', { found: message !== null }),
      () => log.info('PUSH: launch notification not available'),
    );
    client.onNotificationOpenedApp((message) => {
      log.info('PUSH: notification opened from the background');
      void openAddressOf(message, deps);
    });
  } catch {
    log.warn('PUSH: handlers could not all be attached');
  }
}

let started = false;

/**
 * Loads the messaging client and attaches the handlers once per run, outside the development
 * shell. The entry point calls it before it registers the root component.
 */
export function startPushHandlers(): void {
  if (started || isDevelopmentShell()) return;
  started = true;
  const client = loadMessagingClient();
  if (client) attachPushHandlers(client);
  else log.info('PUSH: no messaging client on this platform');
}
