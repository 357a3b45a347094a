import type { LatLng } from '@/platform/mapView/mapView.types';
import type { BusStop } from '@/services/types/mobility';

const present = (text: unknown) => (typeof text === 'string' ? text.trim() !== '' : typeof text === 'number');

/** The stop's place on the map; none when either coordinate is missing or not a number. */
export function stopCoordinates(stop: Pick<BusStop, 'latitude' | 'longitude'>): LatLng | undefined {
  if (!present(stop.latitude) || !present(stop.longitude)) return undefined;
  const latitude = Number(stop.latitude);
  const longitude = Number(stop.longitude);
  return Number.isNaN(latitude) || Number.isNaN(longitude) ? undefined : { latitude, longitude };
}
