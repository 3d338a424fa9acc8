// The number of items in the current order, for the header's link. It lives in the first chunk,
// so it reads only its own small key: the order itself loads with the order's code.
import { signal, type Signal } from '@preact/signals';
import type { Store } from '../../store';

export const ORDER_COUNT_KEY = 'ordercount';

/** The stored count when it is a whole number from 0 up, else 0. */
function storedCount(stored: unknown): number {
  if (typeof stored !== 'string' || !/^\d{1,6}$/.test(stored)) return 0;
  return Number(stored);
}

export function createOrderCount(store: Pick<Store, 'get'>): Signal<number> {
  let stored: unknown;
  try {
    stored = store.get(ORDER_COUNT_KEY);
  } catch {
    stored = undefined;
  }
  return signal(storedCount(stored));
}
