import { lazyModule } from '@/utils/lazyModule';

export type StepParts = typeof import('./index');

/**
 * Loads the step screens' shared pieces as one chunk. Their routes await it before they draw:
 * pieces that several lazily loaded routes imported directly would move into the chunk every
 * page loads first.
 */
const chunk = lazyModule((): Promise<StepParts> => import('./index'), 'the step pieces');

export const loadStepParts = chunk.preload;

/** The loaded module; its routes draw only after `loadStepParts` has resolved. */
export const stepParts = chunk.loaded;
