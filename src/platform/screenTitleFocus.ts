/**
 * Phones' screen readers move to a screen that the native stack opens by themselves: nothing to
 * do there.
 */
export function focusScreenTitle(): void {}
