export type StepParts = typeof import('./index');

let loaded: StepParts | undefined;

/**
 * Loads the step screens' shared pieces as one chunk. Their routes await it before they draw:
 * pieces that several lazily loaded routes imported directly would move into the chunk every
 * page loads first.
 */
export async function loadStepParts(): Promise<StepParts> {
  loaded ??= await import('./index');
  return loaded;
}

/** The loaded pieces; a step screen draws only after `loadStepParts` has resolved. */
export function stepParts(): StepParts {
  if (!loaded) throw new Error('the step pieces are drawn before they have loaded');
  return loaded;
}
