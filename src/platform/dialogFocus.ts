/**
 * Phones put a modal in a window of its own, which the screen reader enters and leaves by
 * itself: nothing to move.
 */
export function focusFirstControl(_dialog: unknown): void {}
