/**
 * In a browser the page declares the faces itself (`font-display: swap`, see
 * src/theme/interFaces.web.ts): the first paint never waits for them.
 */
export function useFontsDone(): boolean {
  return true;
}
