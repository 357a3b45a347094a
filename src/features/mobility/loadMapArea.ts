import { lazyModule } from '@/utils/lazyModule';

export type MapArea = typeof import('./mapArea');

/**
 * Loads the map area's shared pieces (map view and library, sheet, rows) as one chunk. The map
 * routes await it before they draw: pieces that two routes imported directly would move into the
 * chunk every page loads first.
 */
const chunk = lazyModule((): Promise<MapArea> => import('./mapArea'), 'the map area');

export const loadMapArea = chunk.preload;

/** The loaded module; its routes draw only after `loadMapArea` has resolved. */
export const mapArea = chunk.loaded;
