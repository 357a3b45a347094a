import { useDispatch, useSelector } from 'react-redux';

import { settings } from '@/config/settings';

import { createAppStore, type AppDispatch, type RootState } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

const app = createAppStore();

/** The one store, created when the app's code loads; its persistor starts the restore at once. */
export const store = app.store;
export const persistor = app.persistor;
export const rootReducer = app.rootReducer;

// Only the browser-test build sets this: its tests dispatch to the running app.
if (settings.exposeStoreForTests) (globalThis as { __appStore?: typeof store }).__appStore = store;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
