import type { CityEntry } from '@/services/types/transportCard';

/** Below this distance the nearest city is taken as the rider's own. */
export const AUTO_CITY_MAX_DISTANCE = 100;

function distanceOf(entry: CityEntry | null | undefined): number | undefined {
  const distance = entry?.cidade?.distancia;
  return typeof distance === 'number' && Number.isFinite(distance) ? distance : undefined;
}

/** The city with the smallest distance, the first of the list among equals; entries without one are skipped. */
export function nearestCity(cities: readonly CityEntry[]): CityEntry | undefined {
  let nearest: CityEntry | undefined;
  let best = Infinity;
  for (const entry of cities) {
    const distance = distanceOf(entry);
    if (distance !== undefined && distance < best) {
      nearest = entry;
      best = distance;
    }
  }
  return nearest;
}

/**
 * The city to choose automatically, or undefined to leave the choice as it is. Only a nearest
 * city outside any overlap area and close enough is chosen; nothing here ever clears a choice.
 */
export function chooseLocaleCity(cities: readonly CityEntry[], hasPosition: boolean): CityEntry | undefined {
  if (!hasPosition) return undefined;
  const nearest = nearestCity(cities);
  if (!nearest || nearest.cidade.sobreposta === true) return undefined;
  return (distanceOf(nearest) ?? Infinity) < AUTO_CITY_MAX_DISTANCE ? nearest : undefined;
}
