/** How long a lazily loaded screen may take to draw its title. */
const TITLE_WAIT_MS = 5000;

let stopWaiting: (() => void) | undefined;

/** The titles now visible on the page, outside any dialog. */
function visibleTitles(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[role="heading"], h1')].filter(
    (el) => el.checkVisibility() && el.closest('[aria-modal="true"]') === null && el.textContent?.trim(),
  );
}

/** The focus sits nowhere, or on what a screen that went away held (its back arrow, say). */
function focusLost(): boolean {
  const active = document.activeElement;
  return !(active instanceof HTMLElement) || active === document.body || !active.checkVisibility();
}

/** A field the new screen focused by itself keeps the focus. */
function fieldHasFocus(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
}

/**
 * After a move to another screen, puts the keyboard focus on that screen's title (the first
 * title that was not on the page before, or the one shown when the focus was lost), so that the keyboard and the screen reader start there
 * rather than on the page's body. Waits, within a bound, for a screen whose code is still loading.
 */
export function focusScreenTitle(): void {
  stopWaiting?.();
  const before = new Set(visibleTitles());
  const attempt = (): boolean => {
    if (fieldHasFocus()) return true;
    const titles = visibleTitles();
    const title = titles.find((el) => !before.has(el)) ?? (focusLost() ? titles[0] : undefined);
    if (!title) return false;
    if (!title.hasAttribute('tabindex')) {
      title.tabIndex = -1;
      // A title is no control: the focus starts there for the keyboard and screen reader, unmarked.
      title.style.outline = 'none';
    }
    title.focus({ preventScroll: true });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (attempt()) stop();
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const frame = requestAnimationFrame(() => {
    if (attempt()) stop();
  });
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
    cancelAnimationFrame(frame);
    stopWaiting = undefined;
  }
  stopWaiting = stop;
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden'],
  });
}
