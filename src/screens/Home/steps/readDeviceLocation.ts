import { lastKnownPosition, requestForegroundPermission, reverseGeocode } from '@/platform/location';
import type { UserLocation } from '@/store/userSlice';
import { log } from '@/utils/log';

/**
 * The device's last known position with its addresses, or null when there is nothing to store:
 * the permission was refused, or the position or geocoding call failed.
 */
export async function readDeviceLocation(): Promise<UserLocation | null> {
  try {
    if (!(await requestForegroundPermission())) return null;
    const position = await lastKnownPosition();
    const addresses = position ? await reverseGeocode(position.coords) : null;
    return { currentLocation: position ?? null, currentLocationAddress: addresses ?? null };
  } catch (error) {
    log.warn('HOME: no device position', { error: error instanceof Error ? error.message : String(error) });
    return null;
  }
}
