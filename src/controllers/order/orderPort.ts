// Where the order is kept: each part a JSON entry of the store. A write counts only when it
// reads back, since a full or refused store fails without a word.
import type { Store } from '../../store';
import { readJsonEntry, UNREADABLE, writeJsonEntry } from '../../store/jsonEntry';
import { ORDER_COUNT_KEY } from './orderCount';

export { UNREADABLE };

export const ORDER_KEYS = {
  current: 'order',
  saved: 'savedorders',
  /** The ids of the saved orders deleted (or opened), so another tab's older list cannot bring them back. */
  deleted: 'deletedorders',
  /** The four single prices of older versions: read into an order without terms, never written. */
  prices: 'orderprices',
  lastPrices: 'orderlastprices',
  count: ORDER_COUNT_KEY,
} as const;

/**
 * Where a damaged entry is copied, as it was, before its cleaned form replaces it: each copy
 * under a key of its own, this base and the time, listed under the base and "list".
 */
export const BACKUP_KEYS = {
  [ORDER_KEYS.current]: 'orderbackup',
  [ORDER_KEYS.saved]: 'savedordersbackup',
} as const;

/** How many copies of each entry are kept; an older one is emptied. */
export const KEPT_BACKUPS = 5;

/** The keys of an entry's copies, oldest first. */
export const backupListKey = (key: BackedUpKey) => `${BACKUP_KEYS[key]}list`;

export type OrderKey = (typeof ORDER_KEYS)[keyof typeof ORDER_KEYS];
export type BackedUpKey = keyof typeof BACKUP_KEYS;

export interface OrderPort {
  /** The kept value; undefined when there is none, UNREADABLE when its text is damaged. */
  read(key: OrderKey): unknown;
  /** Keeps the value; false when the store did not give it back. */
  write(key: OrderKey, value: unknown): boolean;
  /** The entry's text as stored, to tell whether it changed; undefined when there is none. */
  stamp?(key: OrderKey): unknown;
  /** Copies the entry's text, as stored, to its backup key; false when the copy did not read back. */
  backUp?(key: BackedUpKey): boolean;
}

/** A list of key names as kept, or none. */
function keyList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function storeOrderPort(store: Pick<Store, 'get' | 'set'>, now: () => number = Date.now): OrderPort {
  return {
    read: (key) => readJsonEntry(store, key),
    write: (key, value) => writeJsonEntry(store, key, value),
    stamp(key) {
      try {
        return store.get(key);
      } catch {
        return undefined;
      }
    },
    backUp(key) {
      try {
        const text = store.get(key);
        if (text === undefined) return true;
        const listed = keyList(readJsonEntry(store, backupListKey(key)));
        // A copy is never written over: two in one millisecond get keys of their own.
        let name = `${BACKUP_KEYS[key]}-${now().toString(36)}`;
        for (let n = 2; listed.includes(name) || store.get(name) !== undefined; n += 1) name = `${BACKUP_KEYS[key]}-${now().toString(36)}-${n}`;
        store.set(name, text);
        if (store.get(name) !== text) return false;
        const list = [...listed, name];
        // The store has no removal: a copy past the last few is emptied.
        for (const old of list.splice(0, Math.max(0, list.length - KEPT_BACKUPS))) store.set(old, '');
        return writeJsonEntry(store, backupListKey(key), list);
      } catch {
        return false;
      }
    },
  };
}
