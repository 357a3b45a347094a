// Session analytics records phone sessions only: the web build starts nothing.
export function loadSessionAnalytics(): Promise<((projectKey: string) => void) | null> {
  return Promise.resolve(null);
}
