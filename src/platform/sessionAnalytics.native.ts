/** The session-analytics client's start function, loaded asynchronously; null when it cannot load. */
export function loadSessionAnalytics(): Promise<((projectKey: string) => void) | null> {
  return import('@microsoft/react-native-clarity').then(
    (clarity) => (projectKey: string) => clarity.initialize(projectKey),
    () => null,
  );
}
