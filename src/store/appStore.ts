import { createStore } from './store';

// The app's one store, made when this module is first imported: only the root imports it, so the barrel
// (and every feature that imports it) makes none. Tests make their own with `createStore`.
const created = createStore();
export const store = created.store;
export const persistor = created.persistor;
