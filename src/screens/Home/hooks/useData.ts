import { useCallback } from 'react';

import { getHomeData } from '../steps/getHomeData';
import { loadHomeData } from '../steps/loadHomeData';

import { useStoreAccess } from '@/store/storeAccess';

/** Home's data: the banners and served cities for the stored position. */
export function useData() {
  const store = useStoreAccess();
  return {
    getHomeData,
    loadHomeData: useCallback(() => loadHomeData(store), [store]),
  };
}
