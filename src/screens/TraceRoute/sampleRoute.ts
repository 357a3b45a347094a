import polyline from '@mapbox/polyline';

import type { LatLng } from '@/platform/mapView/mapView.types';

/** The suggested trip's line: 16 points, about 480 m, precision 5. */
export const SAMPLE_ROUTE_ENCODED = 'rzenAjk`jFZ[|@[|@[|@ZZ[|@[|@[|@ZZ[|@[|@[|@ZZ[|@[ZZ';

/** Decoded once, when the screen's chunk loads. */
export const SAMPLE_ROUTE: LatLng[] = polyline
  .decode(SAMPLE_ROUTE_ENCODED, 5)
  .map(([latitude, longitude]) => ({ latitude, longitude }));

/** Latitude and longitude span of the opening region, before the window's aspect. */
export const REGION_DELTA = 0.09;

export type SheetGeometry = {
  /** Sheet height. */
  height: number;
  /** Downward shift of the collapsed sheet. */
  collapsedShift: number;
  /** Degrees of latitude the camera centre sits south of the focus while the sheet is open. */
  openMapOffset: number;
};

/** The sheet and camera figures of a window of this height. */
export function sheetGeometry(windowHeight: number): SheetGeometry {
  const height = windowHeight / 2.2;
  return {
    height,
    collapsedShift: height / 2.4,
    openMapOffset: Number((((windowHeight / height) * REGION_DELTA) / 10).toFixed(6)),
  };
}
