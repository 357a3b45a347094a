/**
 * The HTML engine loads lazily, with the first HTML text drawn; on a cold cache its first load
 * (transforming the library) takes longer than a find's wait. A test file that waits for HTML
 * pays it here, before its tests, with an allowance of its own.
 */
export function loadHtmlEngineFirst(): void {
  beforeAll(async () => {
    await import('react-native-render-html');
  }, 180_000);
}
