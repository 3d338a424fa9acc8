// The open order, kept in the store and shared with the app's other tabs. Changes are written
// after the frame, several in one write; the header's count is written only once the order it
// counts is kept, since the header reads it at the next start before the order loads.
import type { Signal } from '@preact/signals';
import { isRecord } from '../../calc/decoded';
import { mergeCurrentOrder } from '../../calc/order/currentMerge';
import type { Order } from '../../calc/order/item';
import { newOrderId } from '../../calc/order/orderId';
import { readStoredOrder } from '../../calc/order/storedOrder';
import { batchedWrite } from './batchedWrite';
import { keptPart } from './keptPart';
import type { OrderNotices } from './orderNotices';
import { ORDER_KEYS, type OrderPort } from './orderPort';
import type { SavedOrders } from './savedOrders';

export interface CurrentOrder {
  readonly order: Signal<Order>;
  /** Makes `next` the open order, written after the frame. */
  readonly set: (next: Order) => void;
  /** Writes a change still waiting for its frame now. */
  readonly flush: () => void;
  /** Items that could not be read at start. */
  readonly droppedAtStart: number;
  /** Keeps a copy of a damaged stored order, then writes its clean form; or sets the count right. */
  readonly repairAtStart: () => void;
  /** Takes in another tab's change of `key` (undefined: any). */
  readonly follow: (key: string | undefined) => void;
}

/** The order as the open one holds it: no save time. */
export function unsaved(order: Order): Order {
  const { savedAt: _savedAt, ...current } = order;
  return current;
}

export interface CurrentOrderDeps {
  readonly port: OrderPort;
  readonly notices: OrderNotices;
  readonly saved: SavedOrders;
  readonly later: (run: () => void) => void;
  /** What the open order becomes at start, from what the store held. */
  readonly opened: (order: Order) => Order;
}

export function createCurrentOrder({ port, notices, saved, later, opened }: CurrentOrderDeps): CurrentOrder {
  const { check } = notices;
  // What the store holds now, for a merge: nothing usable (never written, or damaged) is left to the base.
  const stored = () => {
    const raw = port.read(ORDER_KEYS.current);
    return isRecord(raw) ? unsaved(readStoredOrder(raw, newOrderId).order) : undefined;
  };
  const atStart = readStoredOrder(port.read(ORDER_KEYS.current), newOrderId);
  const first = unsaved(atStart.order);
  const initial = opened(first);
  const part = keptPart<Order>({
    initial,
    stored: isRecord(port.read(ORDER_KEYS.current)),
    base: first,
    read: stored,
    stamp: () => port.stamp?.(ORDER_KEYS.current),
    merge: (base, local, remote) => {
      const { order, asides } = mergeCurrentOrder(base, local, remote, saved.stored() ?? [], saved.saved.peek());
      for (const aside of asides) saved.keepAside(aside);
      return order;
    },
    write: (value) => check(port.write(ORDER_KEYS.current, value)) && check(port.write(ORDER_KEYS.count, value.items.length)),
  });
  const order = part.value;
  const writes = batchedWrite(later, () => void part.write());

  return {
    order,
    set(next) {
      order.value = next;
      writes.keep();
    },
    flush: writes.flush,
    droppedAtStart: atStart.dropped,

    repairAtStart() {
      if (atStart.repaired) {
        if (port.backUp?.(ORDER_KEYS.current) ?? true) check(part.write());
      } else if (initial !== first) {
        // The order took what it opens with (the old prices) into itself: it keeps them.
        writes.keep();
      } else if ((port.read(ORDER_KEYS.count) ?? 0) !== order.value.items.length) {
        check(port.write(ORDER_KEYS.count, order.value.items.length));
      }
    },

    follow(key) {
      if ((key === undefined || key === ORDER_KEYS.current) && part.sync()) writes.keep();
    },
  };
}
