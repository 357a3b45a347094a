import type { LatLng } from '@/platform/mapView/mapView.types';
import type { BusStop, LineStop } from '@/services/types/mobility';

/** The stop nearest to one vehicle, with that distance in km. */
export type NearestStop = { stopId: string; distance: number };

/** Mean radius of the Earth, in km. */
const EARTH_RADIUS_KM = 6371;

export function deg2rad(d: number): number {
  return (d * Math.PI) / 180;
}

/** Haversine distance in km between two points given in degrees. */
export function getDistanceFromLatLonInKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const present = (text: unknown) => (typeof text === 'string' ? text.trim() !== '' : typeof text === 'number');

/** The stop's point; none when a coordinate is missing or not a number. */
export function lineStopPoint(stop: LineStop): LatLng | undefined {
  if (!present(stop.latitudeParada) || !present(stop.longitudeParada)) return undefined;
  const latitude = Number(stop.latitudeParada);
  const longitude = Number(stop.longitudeParada);
  return Number.isNaN(latitude) || Number.isNaN(longitude) ? undefined : { latitude, longitude };
}

/** The stops that can be drawn, in the order received; an answer without a list has none. */
export function drawableStops(paradas: unknown): LineStop[] {
  if (!Array.isArray(paradas)) return [];
  return (paradas as LineStop[]).filter((stop) => lineStopPoint(stop) !== undefined);
}

/**
 * One mark per vehicle: the stop nearest to it, walking the stops in display order, a tie going
 * to the later stop. No stops, no marks.
 */
export function nearestMarks(vehicles: readonly LatLng[], stops: readonly LineStop[]): NearestStop[] {
  const placed = stops.flatMap((stop) => {
    const point = lineStopPoint(stop);
    return point ? [{ stop, point }] : [];
  });
  if (placed.length === 0) return [];
  return vehicles.map((vehicle) => {
    let best: NearestStop | undefined;
    for (const { stop, point } of placed) {
      const distance = getDistanceFromLatLonInKm(
        vehicle.latitude,
        vehicle.longitude,
        point.latitude,
        point.longitude,
      );
      if (!best || distance <= best.distance) best = { stopId: stop.idParada, distance };
    }
    return best as NearestStop;
  });
}

/** The midpoint of the list's first and last stop. */
export function lineMidpoint(stops: readonly LineStop[]): LatLng | undefined {
  const first = stops.length > 0 ? lineStopPoint(stops[0]) : undefined;
  const last = stops.length > 0 ? lineStopPoint(stops[stops.length - 1]) : undefined;
  if (!first || !last) return undefined;
  return {
    latitude: (first.latitude + last.latitude) / 2,
    longitude: (first.longitude + last.longitude) / 2,
  };
}

/** The stops panel's height, in px. */
export const PANEL_HEIGHT = 312;
/** Latitude span of the camera, in degrees. */
export const LATITUDE_DELTA = 0.09;

/** How far south of the target the camera is centred while the panel is open, in degrees. */
export function centreOffset(windowHeight: number, panelOpen: boolean): number {
  return panelOpen ? ((windowHeight / PANEL_HEIGHT) * LATITUDE_DELTA) / 10 : 0;
}

/** The stop as the stop detail takes it. */
export function busStopOf(stop: LineStop): BusStop {
  return {
    codCidade: stop.codCidade,
    codigo: stop.idParada,
    codigoSiu: stop.codSiuParada,
    codOperadora: stop.codOperadora,
    descricao: stop.descParada,
    distancia: 0,
    latitude: stop.latitudeParada ?? '',
    longitude: stop.longitudeParada ?? '',
    previsoes: [],
  };
}
