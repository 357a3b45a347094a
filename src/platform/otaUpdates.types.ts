/** The over-the-air update service as start-up uses it. */
export type OtaUpdates = {
  /** False where the service does not run (web, development builds). */
  isEnabled(): boolean;
  isUpdateAvailable(): Promise<boolean>;
  download(): Promise<void>;
  /** Restarts the app on the downloaded code; the present run ends. */
  restart(): Promise<void>;
};
