import { lazyModule } from '@/utils/lazyModule';

export type OrderArea = typeof import('./orderArea');

/**
 * Loads the order screens' shared pieces (kind drawings, status dot and texts) as one chunk. The
 * order routes await it before they draw: pieces that two routes imported directly would move into
 * the chunk every page loads first.
 */
const chunk = lazyModule((): Promise<OrderArea> => import('./orderArea'), 'the order area');

export const loadOrderArea = chunk.preload;

/** The loaded module; its routes draw only after `loadOrderArea` has resolved. */
export const orderArea = chunk.loaded;
