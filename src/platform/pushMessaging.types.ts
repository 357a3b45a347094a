/** A push message or tapped notification as the handlers read it: only its data. */
export type PushMessage = { data?: Record<string, unknown> | null };

/** The push-messaging client as the app uses it. */
export type MessagingClient = {
  onMessage(listener: (message: PushMessage) => void): void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): void;
  getInitialNotification(): Promise<PushMessage | null>;
  /** The messaging registration token. */
  getToken(): Promise<string>;
};
