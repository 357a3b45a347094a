export type BiometricsParts = typeof import('./index');

let loaded: BiometricsParts | undefined;

/**
 * Loads the enrolment pages' shared pieces as one chunk. Their routes await it before they draw:
 * pieces that several lazily loaded routes imported directly would move into the chunk every
 * page loads first.
 */
export async function loadBiometricsParts(): Promise<BiometricsParts> {
  loaded ??= await import('./index');
  return loaded;
}

/** The loaded pieces; an enrolment page draws only after `loadBiometricsParts` has resolved. */
export function biometricsParts(): BiometricsParts {
  if (!loaded) throw new Error('the biometrics pieces are drawn before they have loaded');
  return loaded;
}
