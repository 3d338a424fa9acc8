export { store, createStore, readCookie } from './store';
export type { Store, StoreBackend, StoredValue } from './store';
