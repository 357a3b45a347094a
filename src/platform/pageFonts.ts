/** Phones load the app's faces at start (`useFontsDone`): nothing to declare. */
export function declarePageFonts(): void {}
