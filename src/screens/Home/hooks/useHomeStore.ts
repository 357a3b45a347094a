import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

import type { HomeStore } from '../startup/homeStore';

const useAppStore = useStore.withTypes<AppStore>();

/** Dispatch and a state reader for the start-up steps, stable for the life of the store. */
export function useHomeStore(): HomeStore {
  const store = useAppStore();
  return useMemo(() => ({ dispatch: store.dispatch, getState: store.getState }), [store]);
}
