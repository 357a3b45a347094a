import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

export type AppVersion = { version: string; build: string };

/**
 * The installed app's version name and build number as the system reports them. A browser has
 * neither: the version then comes from the app's configuration and the build stays empty.
 */
export function getAppVersion(): AppVersion {
  return {
    version: nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    build: nativeBuildVersion ?? '',
  };
}
