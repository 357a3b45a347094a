/** The notification-presentation service as the app uses it. */
export type NotificationsService = {
  /** While the app is open: shown as an alert, no sound, badge left as it is. */
  setForegroundPolicy(): void;
  /** Creates or updates the Android channel "default"; nothing where there are no channels. */
  setDefaultChannel(): Promise<void>;
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user once; gives whether it is granted after the answer. */
  requestPermission(): Promise<boolean>;
  /** The push-token service's token of this device for the app's project. */
  getDeviceToken(projectId: string): Promise<string>;
  /** Whether the service has a last notification response; its content is never read. */
  hasLastNotificationResponse(): Promise<boolean>;
};
