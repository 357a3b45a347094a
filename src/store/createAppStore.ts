import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';

import alert, { setAlertConfirm, setAlertMessage } from './alertSlice';
import banners from './bannersSlice';
import carriers from './carriersSlice';
import fluxoGeral from './fluxoGeralSlice';
import map from './mapSlice';
import notify from './notifySlice';
import { mapPersistConfig, userPersistConfig, type PersistEngines } from './persistence/persistConfigs';
import review from './reviewSlice';
import { createSessionHeadersListener } from './sessionHeadersListener';
import toast from './toastSlice';
import user from './userSlice';
import userTerms from './userTermsSlice';

export const defaultPersistEngines: PersistEngines = { keyValue: AsyncStorage, secure: secureStorage };

/** The ten slices under their keys; `user` and `map` restore and write their persisted fields. */
export function createRootReducer(engines: PersistEngines) {
  return combineReducers({
    user: persistReducer(userPersistConfig(engines), user),
    userTerms,
    alert,
    toast,
    carriers,
    fluxoGeral,
    map: persistReducer(mapPersistConfig(engines), map),
    notify,
    banners,
    review,
  });
}

/** A store with its persistor; creating the persistor starts the restore. */
export function createAppStore(engines: PersistEngines = defaultPersistEngines) {
  const rootReducer = createRootReducer(engines);
  const sessionHeaders = createSessionHeadersListener();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          // The alert keeps its continuation, a function, and a raiser may hand it a message that
          // is no text; redux-persist's own actions carry its callbacks. Everything else is checked.
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            setAlertConfirm.type,
            setAlertMessage.type,
          ],
          ignoredPaths: ['alert.alertConfirm', 'alert.alertMessage'],
        },
      }).prepend(sessionHeaders.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor, rootReducer };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
