/** The shared default handlers of a banner: they do nothing; a screen passes its own. */
export function onAdFailedToLoad(_error?: unknown): void {}

export function onAdOpened(): void {}
