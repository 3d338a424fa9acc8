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

/** Where a damaged entry is copied, as it was, before its cleaned form replaces it. */
export const BACKUP_KEYS = {
  [ORDER_KEYS.current]: 'orderbackup',
  [ORDER_KEYS.saved]: 'savedordersbackup',
} as const;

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

export function storeOrderPort(store: Pick<Store, 'get' | 'set'>): OrderPort {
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
        store.set(BACKUP_KEYS[key], text);
        return store.get(BACKUP_KEYS[key]) === text;
      } catch {
        return false;
      }
    },
  };
}
