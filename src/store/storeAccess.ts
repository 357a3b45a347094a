import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './createAppStore';

/**
 * What a step outside React needs of the store: it dispatches, and reads the state as it is when
 * each of its calls completes (a list loaded meanwhile is kept).
 */
export type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

const useAppStore = useStore.withTypes<AppStore>();

/** The store's dispatch and state reader, stable for the life of the store. */
export function useStoreAccess(): StoreAccess {
  const store = useAppStore();
  return useMemo(() => ({ dispatch: store.dispatch, getState: store.getState }), [store]);
}
