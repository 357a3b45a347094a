import type { LatLng } from '@/platform/mapView/mapView.types';

// The suggested trip's line (about 480 m), kept decoded: polyline "rzenAjk`jFZ[|@[|@[|@ZZ[|@[|@[|@ZZ[|@[|@[|@ZZ[|@[ZZ", precision 5.
const SAMPLE_ROUTE_POINTS: [number, number][] = [
  [-12.9785, -38.5095],
  [-12.97864, -38.50936],
  [-12.97895, -38.50922],
  [-12.97926, -38.50908],
  [-12.97957, -38.50922],
  [-12.97971, -38.50908],
  [-12.98002, -38.50894],
  [-12.98033, -38.5088],
  [-12.98064, -38.50894],
  [-12.98078, -38.5088],
  [-12.98109, -38.50866],
  [-12.9814, -38.50852],
  [-12.98171, -38.50866],
  [-12.98185, -38.50852],
  [-12.98216, -38.50838],
  [-12.9823, -38.50852],
];

export const SAMPLE_ROUTE: LatLng[] = SAMPLE_ROUTE_POINTS.map(([latitude, longitude]) => ({
  latitude,
  longitude,
}));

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
