import { createStore } from './store';

export * from './api';
export * from './appSlice';
export * from './authApi';
export * from './authSlice';
export * from './modalSlice';
export * from './tokenSlice';
export * from './types';
export { createStore, rootReducer, type AppDispatch, type AppStore, type RootState } from './store';

const created = createStore();
export const store = created.store;
export const persistor = created.persistor;
