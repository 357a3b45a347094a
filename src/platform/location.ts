import {
  type LocationGeocodedAddress,
  type LocationObject,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
} from 'expo-location';

export type DevicePosition = LocationObject;
export type DeviceAddress = LocationGeocodedAddress;
export type Coordinates = { latitude: number; longitude: number };

/** Asks for the foreground location permission (the system may ask the rider) and tells whether it is granted. */
export async function requestForegroundPermission(): Promise<boolean> {
  const answer = await requestForegroundPermissionsAsync();
  return answer.granted;
}

/** The position the device last knew, without waiting for a new fix; null when there is none. */
export function lastKnownPosition(): Promise<DevicePosition | null> {
  return getLastKnownPositionAsync();
}

/** The addresses at the coordinates; null where the platform has no geocoder. */
export function reverseGeocode(coords: Coordinates): Promise<DeviceAddress[] | null> {
  return reverseGeocodeAsync(coords);
}

/** Whether the foreground location permission is granted, without asking the rider. */
export async function foregroundPermissionGranted(): Promise<boolean> {
  const answer = await getForegroundPermissionsAsync();
  return answer.granted;
}
