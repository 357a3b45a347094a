export type MapArea = typeof import('./mapArea');

let loaded: MapArea | undefined;

/**
 * Loads the map area's shared pieces (map view and library, sheet, rows) as one chunk. The map
 * routes await it before they draw: pieces that two routes imported directly would move into the
 * chunk every page loads first.
 */
export async function loadMapArea(): Promise<MapArea> {
  loaded ??= await import('./mapArea');
  return loaded;
}

/** The loaded map area; a map route draws only after `loadMapArea` has resolved. */
export function mapArea(): MapArea {
  if (!loaded) throw new Error('the map area is drawn before it has loaded');
  return loaded;
}
