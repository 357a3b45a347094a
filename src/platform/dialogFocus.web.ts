const TAB_STOPS = 'input, textarea, select, a[href], button, [tabindex]';

let named = 0;

/** A dialog without a name of its own is named by its first heading, or else by its first text. */
function nameDialog(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const title =
    dialog.querySelector<HTMLElement>('[role="heading"]') ??
    [...dialog.querySelectorAll<HTMLElement>('[dir="auto"]')].find((el) => el.textContent?.trim());
  if (!title) return;
  if (!title.id) {
    named += 1;
    title.id = `dialog-title-${named}`;
  }
  dialog.setAttribute('aria-labelledby', title.id);
}

/**
 * Names the dialog and moves the focus to its first tab stop, unless a tab stop of the dialog has
 * it already. The browser's modal puts it on the first element that takes focus, which may be a
 * dimmed backdrop that only catches presses.
 */
export function focusFirstControl(dialog: unknown): void {
  if (!(dialog instanceof HTMLElement)) return;
  nameDialog(dialog);
  // The dialog shows once its opening has run: a rider may already be in one of its fields.
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.tabIndex >= 0 && dialog.contains(active)) return;
  const first = [...dialog.querySelectorAll<HTMLElement>(TAB_STOPS)].find(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.checkVisibility(),
  );
  first?.focus();
}
