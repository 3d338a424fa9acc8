// The store says nothing when it refuses a write (a full or private-mode storage), so whether it
// kept one is read back: what a new page would find is what the store gave back.
import type { Store } from './store';

export interface KeptWrites {
  /** The store, each write read back. */
  readonly store: Pick<Store, 'get' | 'set'>;
  /** False once a write did not read back, for the rest of the run. */
  readonly keepsWrites: () => boolean;
}

export function keptWrites(store: Pick<Store, 'get' | 'set'>): KeptWrites {
  let kept = true;
  return {
    store: {
      get: (name) => store.get(name),
      set(name, value) {
        try {
          store.set(name, value);
          // "true" and "false" read back as truth values.
          if (String(store.get(name)) !== String(value)) kept = false;
        } catch (error) {
          kept = false;
          throw error;
        }
      },
    },
    keepsWrites: () => kept,
  };
}
