import type { MessagingClient } from './pushMessaging.types';

export type { MessagingClient, PushMessage } from './pushMessaging.types';

// No push messaging in the web build.
export function loadMessagingClient(): Promise<MessagingClient | null> {
  return Promise.resolve(null);
}

export function getMessagingClient(): MessagingClient | null {
  return null;
}
