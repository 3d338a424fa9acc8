// A store in memory for the tests, holding texts as the real one does.
import type { Store } from './store';

export type MemoryStore = Pick<Store, 'get' | 'set'> & { readonly entries: Map<string, string> };

export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const entries = new Map(Object.entries(initial));
  return { entries, get: (name) => entries.get(name), set: (name, value) => void entries.set(name, String(value)) };
}

/** A store that refuses every write, as a full or private-mode storage does without a word. */
export const refusingStore = (initial: Record<string, string> = {}): MemoryStore => ({ ...memoryStore(initial), set: () => {} });
