/**
 * While held, the browser's back button runs `onBack` instead of leaving the screen in front; the
 * returned function ends the hold. Phones have no browser history: their back button reaches a
 * dialog through its own close request, so nothing is held here.
 */
export function holdBrowserBack(_onBack: () => void): () => void {
  return () => {};
}
