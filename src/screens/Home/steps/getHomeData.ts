/*
 * Requests Home's banners and cities for a pair of coordinates.
 */
import { withQuery } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { Banner } from '@/services/types/banner';
import type { RequesterResult } from '@/services/types/requester';
import type { CityEntry } from '@/services/types/transportCard';

import type { HomeQuery } from '../rules/homeCoordinates';

export type HomeDataValue = { banners?: Banner[] | null; cidades?: CityEntry[] | null };

/** Banners and served cities near a position. */
export function getHomeData({ Latitude, Longitude }: HomeQuery): Promise<RequesterResult<HomeDataValue>> {
  // Each coordinate falls back on its own when it is 0 or missing: 0 and -38.5 are sent as 1 and
  // -38.5.
  return requester(withQuery(endpoints.getHome, { Latitude: Latitude || 1, Longitude: Longitude || 1 }));
}
