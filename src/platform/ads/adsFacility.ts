import type { AdsFacility, AdsFacilityModule } from './types';

// The web build and the tests of the web fallback draw no ads: the library is phone-only.

export function loadAdsFacility(): Promise<AdsFacility | null> {
  return Promise.resolve(null);
}

export function getAdsFacility(): AdsFacility | null {
  return null;
}

export const adsFacilityModule: AdsFacilityModule = { loadAdsFacility, getAdsFacility };
