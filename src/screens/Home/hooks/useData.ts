import { useCallback } from 'react';

import { getHomeData } from '../startup/getHomeData';
import { loadHomeData } from '../startup/loadHomeData';

import { useHomeStore } from './useHomeStore';

/** Home's data: the banners and served cities for the stored position. */
export function useData() {
  const store = useHomeStore();
  return {
    getHomeData,
    loadHomeData: useCallback(() => loadHomeData(store), [store]),
  };
}
