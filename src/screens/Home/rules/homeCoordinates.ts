import type { UserLocation } from '@/store/userSlice';

/** The query of the home data call. */
export type HomeQuery = { Latitude: number; Longitude: number };

// The back end reads 0 as "no position", so a missing or zero coordinate goes as 1.
const FALLBACK_COORDINATE = 1;

function coordinate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The stored position's coordinates; either is undefined when the position lacks it. */
export function storedCoordinates(location: UserLocation | null | undefined): {
  latitude?: number;
  longitude?: number;
} {
  const coords = location?.currentLocation?.coords;
  return { latitude: coordinate(coords?.latitude), longitude: coordinate(coords?.longitude) };
}

export function hasBothCoordinates(location: UserLocation | null | undefined): boolean {
  const { latitude, longitude } = storedCoordinates(location);
  return latitude !== undefined && longitude !== undefined;
}

export function homeQuery(location: UserLocation | null | undefined): HomeQuery {
  const { latitude, longitude } = storedCoordinates(location);
  return {
    Latitude: latitude || FALLBACK_COORDINATE,
    Longitude: longitude || FALLBACK_COORDINATE,
  };
}
