// Structured values kept as store entries: JSON, percent-encoded so that the cookie form of the
// store keeps every ";" and "=". Neither call throws, whatever the store or its entry holds.
import type { Store } from './store';

/** What a damaged entry reads as: no reader takes it for a value of its own. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

function entryText(store: Pick<Store, 'get'>, key: string) {
  try {
    return store.get(key);
  } catch {
    return undefined;
  }
}

/** The kept value; undefined when there is none, UNREADABLE when its text is damaged. */
export function readJsonEntry(store: Pick<Store, 'get'>, key: string): unknown {
  const stored = entryText(store, key);
  if (stored === undefined) return undefined;
  if (typeof stored !== 'string') return UNREADABLE;
  try {
    return JSON.parse(decodeURIComponent(stored)) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/** Keeps the value; false when the store did not give it back, as a full or refused store fails without a word. */
export function writeJsonEntry(store: Pick<Store, 'get' | 'set'>, key: string, value: unknown): boolean {
  try {
    const text = encodeURIComponent(JSON.stringify(value));
    store.set(key, text);
    return entryText(store, key) === text;
  } catch {
    return false;
  }
}
