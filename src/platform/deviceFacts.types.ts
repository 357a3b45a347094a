/** What the device registration tells about the phone and the installed app. */
export type DeviceFacts = {
  /** The platform's name: "android" or "ios". */
  os: string;
  model: string;
  maker: string;
  /** Language tag of the system's first preferred locale ("pt-BR"). */
  localeTag: string;
  /** Its language code ("pt"). */
  languageCode: string;
  osVersion: string;
  /** The app's native version. */
  appVersion: string;
  installedAt: Date;
  updatedAt: Date;
};

export type DeviceFactsService = {
  /** False on an emulator or simulator. */
  isPhysicalDevice(): boolean;
  /** Rejects when the locales or the install or update time cannot be read. */
  readDeviceFacts(): Promise<DeviceFacts>;
};
