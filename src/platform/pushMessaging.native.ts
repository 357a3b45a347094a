import type { MessagingClient, PushMessage } from './pushMessaging.types';

export type { MessagingClient, PushMessage } from './pushMessaging.types';

type MessagingLibrary = typeof import('@react-native-firebase/messaging');

let client: MessagingClient | null = null;
let loading: Promise<MessagingClient | null> | null = null;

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

/** Loads the messaging library once; callers keep it out of the development shell. */
export function loadMessagingClient(): Promise<MessagingClient | null> {
  if (!loading) {
    // Without its native configuration the library throws when first used: no client then.
    loading = import('@react-native-firebase/messaging')
      .then((lib) => {
        client = adapt(lib);
        return client;
      })
      .catch(() => null);
  }
  return loading;
}

export function getMessagingClient(): MessagingClient | null {
  return client;
}
