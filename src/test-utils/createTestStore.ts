import { configureStore } from '@reduxjs/toolkit';

import { createRootReducer, defaultPersistEngines, type RootState } from '@/store/createAppStore';
import { createSessionHeadersListener } from '@/store/sessionHeadersListener';

/** Slices to start from: each given field replaces the slice's initial one. */
export type PreloadedSlices = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * A fresh store with the app's reducers and middleware but no persistor, so a test never reads
 * or writes device storage and starts from the slices' initial state (plus `preloaded`).
 */
export function createTestStore(preloaded: PreloadedSlices = {}) {
  const reducer = createRootReducer(defaultPersistEngines);
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const merged = { ...initial } as Record<string, unknown>;
  for (const [key, fields] of Object.entries(preloaded)) {
    merged[key] = { ...(initial as Record<string, object>)[key], ...fields };
  }
  return configureStore({
    reducer,
    preloadedState: merged as RootState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).prepend(createSessionHeadersListener().middleware),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;
