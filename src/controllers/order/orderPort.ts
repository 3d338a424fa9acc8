// Where the order is kept: values as JSON, percent-encoded so that the cookie form of the store
// keeps every ";" and "=". A write counts only when it reads back, since a full or refused store
// fails without a word.
import type { Store } from '../../store';
import { ORDER_COUNT_KEY } from './orderCount';

export const ORDER_KEYS = {
  current: 'order',
  saved: 'savedorders',
  prices: 'orderprices',
  count: ORDER_COUNT_KEY,
} as const;

export type OrderKey = (typeof ORDER_KEYS)[keyof typeof ORDER_KEYS];

/** What a damaged entry reads as: no reader takes it for an order, a list or prices. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

export interface OrderPort {
  /** The kept value; undefined when there is none, UNREADABLE when its text is damaged. */
  read(key: OrderKey): unknown;
  /** Keeps the value; false when the store did not give it back. */
  write(key: OrderKey, value: unknown): boolean;
}

export function storeOrderPort(store: Pick<Store, 'get' | 'set'>): OrderPort {
  const get = (key: string) => {
    try {
      return store.get(key);
    } catch {
      return undefined;
    }
  };
  return {
    read(key) {
      const stored = get(key);
      if (stored === undefined) return undefined;
      if (typeof stored !== 'string') return UNREADABLE;
      try {
        return JSON.parse(decodeURIComponent(stored)) as unknown;
      } catch {
        return UNREADABLE;
      }
    },
    write(key, value) {
      try {
        const text = encodeURIComponent(JSON.stringify(value));
        store.set(key, text);
        return get(key) === text;
      } catch {
        return false;
      }
    },
  };
}
