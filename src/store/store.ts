/*
 * Builds the Redux store: the slices and the API cache form one root reducer, which is wrapped for
 * persistence and run behind the API, modal and HTTP error middleware. Restoring saved state
 * starts while the store is being made but ends later, so a caller that needs the restored state
 * has to wait on the returned persistor.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { httpErrorMiddleware } from '@/middlewares/httpErrorMiddleware';
import { modalEventMiddleware } from '@/middlewares/modalEventMiddleware';
import type { KeyValueStorage } from '@/lib/storage';
import { api } from './api';
import { appSlice } from './appSlice';
import { authSlice } from './authSlice';
import { modalSlice } from './modalSlice';
import { persistConfig } from './persistence';
import { tokenSlice } from './tokenSlice';

export const rootReducer = combineReducers({
  [api.reducerPath]: api.reducer,
  tokenSlice: tokenSlice.reducer,
  authSlice: authSlice.reducer,
  modalSlice: modalSlice.reducer,
  appSlice: appSlice.reducer,
});

/**
 * Taken from the unwrapped reducer, so the persist config can be typed with it before any store
 * exists.
 */
export type RootState = ReturnType<typeof rootReducer>;

export type StoreOptions = { storage?: KeyValueStorage; devTools?: boolean };

export function createStore(options: StoreOptions = {}) {
  const { storage, ...storeOptions } = options;
  const store = configureStore({
    reducer: persistReducer(persistConfig<RootState>(storage), rootReducer),
    // The ignored redux-persist actions can carry functions, which the serializability check would
    // report.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .concat(api.middleware)
        .concat(modalEventMiddleware)
        .concat(httpErrorMiddleware),
    devTools: false,
    ...storeOptions,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createStore>['store'];
export type AppDispatch = AppStore['dispatch'];
