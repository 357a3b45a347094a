import { ok } from '../envelope';
import type { FakeRequest, Route } from '../router';
import type { BackendState } from '../state';

import { onThisServer } from './fields';

type SeedCity = BackendState['cities'][number];

const EARTH_RADIUS_KM = 6371;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

function coordinate(req: FakeRequest, name: string): number {
  const value = Number(req.query[name]);
  return Number.isFinite(value) ? value : 1;
}

/**
 * Every served city with its distance from the position asked about. A city is `sobreposta` when
 * the position lies inside its service area and inside another city's as well.
 */
export function citiesAround(cities: SeedCity[], latitude: number, longitude: number) {
  const withDistance = cities.map((city) => ({
    city,
    km: distanceKm(latitude, longitude, city.cidade.latitude, city.cidade.longitude),
  }));
  const inside = withDistance.filter(({ city, km }) => km <= city.raioKm);
  return withDistance.map(({ city, km }) => ({
    cidade: {
      ...city.cidade,
      distancia: Math.round(km * 10) / 10,
      sobreposta: inside.length >= 2 && km <= city.raioKm,
    },
    listaOperadora: city.listaOperadora,
  }));
}

export const homeRoutes: Route[] = [
  {
    key: 'getHome',
    method: 'GET',
    path: 'Home',
    handler: (req, { state }) =>
      ok({
        // The seeded images are this back end's own ("/banners/…").
        banners: state.banners.map((b) => ({
          ...b,
          linkBanner: onThisServer(b.linkBanner, req.headers.host),
        })),
        cidades: citiesAround(state.cities, coordinate(req, 'Latitude'), coordinate(req, 'Longitude')),
      }),
  },
];
