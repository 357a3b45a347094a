import { acceptedValue, isAccepted } from '@/services/answer';
import { setBannersList } from '@/store/bannersSlice';
import { setCityList } from '@/store/carriersSlice';
import { setLocaleCity } from '@/store/userSlice';

import { chooseLocaleCity } from '../rules/chooseLocaleCity';
import { hasBothCoordinates, homeQuery } from '../rules/homeCoordinates';

import { getHomeData } from './getHomeData';
import type { StoreAccess } from '@/store/storeAccess';

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Loads banners and served cities for the stored position and may choose the rider's city. A
 * failure keeps what is stored and shows nothing: the next refresh or position change tries again.
 */
export async function loadHomeData({ dispatch, getState }: StoreAccess): Promise<void> {
  const { location } = getState().user;
  const result = await getHomeData(homeQuery(location));
  if (!isAccepted(result)) return;
  const home = acceptedValue(result);
  const cities = listOf(home?.cidades);
  dispatch(setBannersList(listOf(home?.banners)));
  dispatch(setCityList(cities));
  const chosen = chooseLocaleCity(cities, hasBothCoordinates(location));
  if (chosen) dispatch(setLocaleCity(chosen));
}
