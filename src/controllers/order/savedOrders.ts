// The saved orders, kept in the store with the marks of those deleted, so another tab's older
// list cannot bring a deleted one back. Changes are written after the frame; a list that must be
// kept before the screen moves on (New order, Open) is written at once and rolled back when the
// store refuses it.
import { batch, type Signal } from '@preact/signals';
import type { KeptAside } from '../../calc/order/currentMerge';
import type { Order } from '../../calc/order/item';
import { mergeOrder, mergeRemoved, mergeSavedOrders, savedMark } from '../../calc/order/merge';
import { idList, readSavedOrders } from '../../calc/order/storedOrder';
import { batchedWrite } from './batchedWrite';
import { keptPart } from './keptPart';
import type { OrderNotices } from './orderNotices';
import { ORDER_KEYS, type OrderPort } from './orderPort';

export interface SavedOrders {
  /** Newest first. */
  readonly saved: Signal<readonly Order[]>;
  /** What the store holds now; undefined when it holds no list. */
  stored(): readonly Order[] | undefined;
  /** The list as `next` holds it, written after the frame: what leaves it is marked deleted. */
  set(next: readonly Order[]): void;
  /** Writes `list` now; false, and nothing changed, when it does not read back. */
  replace(list: readonly Order[]): boolean;
  /** Lays what a tab changed in an order it no longer holds open into that order's entry. */
  keepAside(aside: KeptAside): void;
  /** Saved orders that could not be read at start. */
  readonly droppedAtStart: number;
  /** Keeps a copy of a damaged stored list, then writes its clean form. */
  repairAtStart(): void;
  /** Takes in another tab's change of `key` (undefined: any). */
  follow(key: string | undefined): void;
}

export interface SavedOrdersDeps {
  readonly port: OrderPort;
  readonly notices: OrderNotices;
  readonly later: (run: () => void) => void;
  readonly now: () => number;
}

export function createSavedOrders({ port, notices, later, now }: SavedOrdersDeps): SavedOrders {
  const stored = () => {
    const raw = port.read(ORDER_KEYS.saved);
    return Array.isArray(raw) ? readSavedOrders(raw).orders : undefined;
  };
  const storedDeleted = () => idList(port.read(ORDER_KEYS.deleted));
  const atStart = readSavedOrders(port.read(ORDER_KEYS.saved));

  const deletedPart = keptPart<readonly string[]>({
    initial: storedDeleted() ?? [],
    stored: storedDeleted() !== undefined,
    read: storedDeleted,
    stamp: () => port.stamp?.(ORDER_KEYS.deleted),
    merge: (_base, local, remote) => mergeRemoved(local, remote),
    write: (value) => port.write(ORDER_KEYS.deleted, value),
  });
  const savedPart = keptPart<readonly Order[]>({
    initial: atStart.orders.filter((entry) => !deletedPart.value.peek().includes(savedMark(entry))),
    stored: Array.isArray(port.read(ORDER_KEYS.saved)),
    read: stored,
    stamp: () => port.stamp?.(ORDER_KEYS.saved),
    merge: (base, local, remote) => mergeSavedOrders(base, local, remote, new Set(deletedPart.value.peek())),
    write: (value) => port.write(ORDER_KEYS.saved, value),
  });
  const saved = savedPart.value;
  const deleted = deletedPart.value;

  const writes = batchedWrite(later, () => notices.check(deletedPart.write() && savedPart.write()));
  const marked = (next: readonly Order[]): readonly Order[] => {
    const kept = new Set(next.map(savedMark));
    const leaving = saved.peek().map(savedMark).filter((mark) => !kept.has(mark));
    if (leaving.length > 0) deleted.value = mergeRemoved(leaving, deleted.peek());
    return next;
  };
  const set = (next: readonly Order[]) => {
    saved.value = marked(next);
    writes.keep();
  };

  return {
    saved,
    stored,
    set,
    droppedAtStart: atStart.dropped,

    repairAtStart() {
      // What could not be read is copied aside as it was, then left out for good.
      if (atStart.repaired && (port.backUp?.(ORDER_KEYS.saved) ?? true)) notices.check(savedPart.write());
    },

    replace(list) {
      const [deletedBefore, before] = [deleted.peek(), saved.peek()];
      if (!savedPart.replace(marked(list))) {
        // Another tab's entries come in with the next change; none of this tab's is lost meanwhile.
        batch(() => {
          deleted.value = deletedBefore;
          saved.value = before;
        });
        return false;
      }
      deletedPart.write();
      return true;
    },

    keepAside({ base, changed }) {
      savedPart.sync();
      const list = saved.value;
      const at = list.findIndex((entry) => entry.id === changed.id);
      set(at >= 0
        ? list.map((entry, index) => (index === at ? mergeOrder(base, changed, entry) : entry))
        : [{ ...changed, savedAt: now() }, ...list]);
    },

    follow(key) {
      // What this tab holds and the store lacks (a tab wrote over it unread) is written back.
      let behind = false;
      if (key === undefined || key === ORDER_KEYS.deleted) {
        behind = deletedPart.sync();
        const marks = new Set(deleted.peek());
        const isDeleted = (entry: Order) => marks.has(savedMark(entry));
        if (saved.peek().some(isDeleted)) saved.value = saved.peek().filter((entry) => !isDeleted(entry));
      }
      if (key === undefined || key === ORDER_KEYS.saved) behind = savedPart.sync() || behind;
      if (behind) writes.keep();
    },
  };
}
