const HELD = 'heldBack';

function heldEntryOnTop(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && HELD in state;
}

/**
 * While held, the browser's back button runs `onBack` instead of leaving the screen in front; the
 * returned function ends the hold. A copy of the present history entry (the navigation's own id
 * kept, so the navigation reads it as the same screen) takes the back press.
 */
export function holdBrowserBack(onBack: () => void): () => void {
  const present: unknown = window.history.state;
  const copy = typeof present === 'object' && present !== null ? present : {};
  window.history.pushState({ ...copy, [HELD]: true }, '', window.location.href);
  let held = true;
  const end = () => {
    held = false;
    window.removeEventListener('popstate', onPop);
  };
  function onPop() {
    if (!held) return;
    end();
    onBack();
  }
  window.addEventListener('popstate', onPop);
  return () => {
    if (!held) return;
    end();
    // Closed another way: the copy goes, so that the next back press is not spent on it.
    if (heldEntryOnTop()) window.history.back();
  };
}
