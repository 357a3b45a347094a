import type { MessagingClient, PushMessage } from './pushMessaging.types';

export type { MessagingClient, PushMessage } from './pushMessaging.types';

type MessagingLibrary = typeof import('@react-native-firebase/messaging');

let client: MessagingClient | null = null;
let loaded = false;

function adapt(lib: MessagingLibrary): MessagingClient {
  const messaging = lib.getMessaging();
  const asMessage = (message: { data?: PushMessage['data'] } | null | undefined): PushMessage => ({
    data: message?.data ?? null,
  });
  return {
    onMessage: (listener) => {
      lib.onMessage(messaging, (message) => listener(asMessage(message)));
    },
    setBackgroundMessageHandler: (handler) => {
      lib.setBackgroundMessageHandler(messaging, (message) => handler(asMessage(message)));
    },
    onNotificationOpenedApp: (listener) => {
      lib.onNotificationOpenedApp(messaging, (message) => listener(asMessage(message)));
    },
    getInitialNotification: async () => {
      const message = await lib.getInitialNotification(messaging);
      return message ? asMessage(message) : null;
    },
    getToken: () => lib.getToken(messaging),
  };
}

/**
 * Loads the messaging library once, synchronously: a background message that starts the closed app
 * runs its task as soon as the code has loaded, so the handler must be set by then. Callers keep it
 * out of the development shell, where the library has no native side.
 */
export function loadMessagingClient(): MessagingClient | null {
  if (!loaded) {
    loaded = true;
    try {
      // A require rather than an import: the development shell must never evaluate the library.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      client = adapt(require('@react-native-firebase/messaging') as MessagingLibrary);
    } catch {
      // Without its native configuration the library throws when first used: no client then.
      client = null;
    }
  }
  return client;
}

export function getMessagingClient(): MessagingClient | null {
  return client;
}
