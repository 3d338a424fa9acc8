// The number of items in the current order, for the header's link. It lives in the first chunk,
// so it reads only its own small key: the order itself loads with the order's code.
import { signal, type Signal } from '@preact/signals';
import type { Store } from '../../store';
import type { StoreChanges } from '../../store/changes';

export const ORDER_COUNT_KEY = 'ordercount';

/** The stored count when it is a whole number from 0 up, else 0. */
function storedCount(stored: unknown): number {
  if (typeof stored !== 'string' || !/^\d{1,6}$/.test(stored)) return 0;
  return Number(stored);
}

function readCount(store: Pick<Store, 'get'>): number {
  try {
    return storedCount(store.get(ORDER_COUNT_KEY));
  } catch {
    return 0;
  }
}

export function createOrderCount(store: Pick<Store, 'get'>): Signal<number> {
  return signal(readCount(store));
}

/** Shows the count another tab keeps until the order's own controller takes over; returns the stop. */
export function followStoredCount(store: Pick<Store, 'get'>, count: Signal<number>, changes: StoreChanges): () => void {
  return changes((key) => {
    if (key === undefined || key === ORDER_COUNT_KEY) count.value = readCount(store);
  });
}
