import type { MessagingClient } from './pushMessaging.types';

export type { MessagingClient, PushMessage } from './pushMessaging.types';

// No push messaging in the web build.
export function loadMessagingClient(): MessagingClient | null {
  return null;
}

export function getMessagingClient(): MessagingClient | null {
  return null;
}
