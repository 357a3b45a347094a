import Constants, { ExecutionEnvironment } from 'expo-constants';

/**
 * Whether the app runs inside the development shell (Expo Go). There the native services that
 * need their own build (push, analytics, attribution, ads) are not loaded.
 */
export function isDevelopmentShell(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}
