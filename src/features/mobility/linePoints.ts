import { isRecord } from '@/services/answer';
import type { LatLng } from '@/platform/mapView/mapView.types';
import type { BusRouteValue, VehiclesValue } from '@/services/types/mobility';
import type { ResponseEnvelope } from '@/services/types/requester';

function pointsOf<T>(list: unknown, read: (item: T) => [unknown, unknown]): LatLng[] {
  if (!Array.isArray(list)) return [];
  return (list as T[]).flatMap((item) => {
    const [lat, lon] = item ? read(item) : [undefined, undefined];
    if (lat === undefined || lat === null || lat === '' || lon === undefined || lon === null || lon === '')
      return [];
    const latitude = Number(lat);
    const longitude = Number(lon);
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? [{ latitude, longitude }] : [];
  });
}

/** A list of the answer's value, whether or not the answer is a success. */
const field = (answer: ResponseEnvelope<unknown> | undefined, name: string): unknown =>
  isRecord(answer?.value) ? answer.value[name] : undefined;

/** The itinerary of an answer as points, in order; an answer without a list has none. */
export function routePointsOf(answer: ResponseEnvelope<BusRouteValue> | undefined): LatLng[] {
  return pointsOf<{ coordX: unknown; coordY: unknown }>(field(answer, 'itinerarios'), (p) => [
    p.coordY,
    p.coordX,
  ]);
}

/** The vehicles of an answer as points; an answer without a list has none. */
export function vehiclesOf(answer: ResponseEnvelope<VehiclesValue> | undefined): LatLng[] {
  return pointsOf<{ lat: unknown; long: unknown }>(field(answer, 'veiculos'), (v) => [v.lat, v.long]);
}
