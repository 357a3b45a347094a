import { lazyModule } from '@/utils/lazyModule';

export type BiometricsParts = typeof import('./index');

/**
 * Loads the enrolment pages' shared pieces as one chunk. Their routes await it before they draw:
 * pieces that several lazily loaded routes imported directly would move into the chunk every
 * page loads first.
 */
const chunk = lazyModule((): Promise<BiometricsParts> => import('./index'), 'the biometrics pieces');

export const loadBiometricsParts = chunk.preload;

/** The loaded module; its routes draw only after `loadBiometricsParts` has resolved. */
export const biometricsParts = chunk.loaded;
