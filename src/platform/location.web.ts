import type { Coordinates, DeviceAddress, DevicePosition } from './location';

export type { Coordinates, DeviceAddress, DevicePosition } from './location';

// A browser asks the rider when the position is first read; a fix already held is taken at once.
const POSITION_OPTIONS: PositionOptions = { maximumAge: Infinity, timeout: 15000, enableHighAccuracy: false };

let lastFix: DevicePosition | null = null;

function toDevicePosition(position: GeolocationPosition): DevicePosition {
  const { coords, timestamp } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/**
 * The browser has no separate permission request: reading the position asks. A refusal is the
 * only "not granted"; a time-out or an unavailable fix leaves the permission granted with no position.
 */
export function requestForegroundPermission(): Promise<boolean> {
  const geo = geolocation();
  if (!geo) return Promise.resolve(false);
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (position) => {
        lastFix = toDevicePosition(position);
        resolve(true);
      },
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      POSITION_OPTIONS,
    );
  });
}

export async function lastKnownPosition(): Promise<DevicePosition | null> {
  return lastFix;
}

/** Browsers offer no reverse geocoding. */
export async function reverseGeocode(_coords: Coordinates): Promise<DeviceAddress[] | null> {
  return null;
}

/** Whether the page may read the position, without asking the rider (false where the browser cannot tell). */
export async function foregroundPermissionGranted(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return false;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  } catch {
    return false;
  }
}
