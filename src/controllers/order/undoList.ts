// The removals that can still be undone, each for a while after it was made.
import { signal, type ReadonlySignal } from '@preact/signals';
import type { Order, OrderItem } from '../../calc/order/item';
import type { StoreItem } from '../../calc/order/storeItem';

/** A removal that can still be undone; `key` tells it from every other in the run. */
export type Undoable =
  | { readonly kind: 'item'; readonly key: string; readonly item: OrderItem; readonly index: number; readonly orderId: string }
  | { readonly kind: 'storeItem'; readonly key: string; readonly item: StoreItem; readonly index: number; readonly orderId: string }
  | { readonly kind: 'saved'; readonly key: string; readonly order: Order; readonly index: number }
  | { readonly kind: 'newOrder'; readonly key: string; readonly order: Order };

type Removal = Undoable extends infer U ? (U extends Undoable ? Omit<U, 'key'> : never) : never;

/** How long a removal can be undone. */
export const UNDO_MS = 10_000;

export interface UndoList {
  /** Oldest first. */
  readonly undoable: ReadonlySignal<readonly Undoable[]>;
  offer(removal: Removal): void;
  /** The removal under `key`, taken off the list; undefined when it is gone. */
  take(key: string, usable?: (entry: Undoable) => boolean): Undoable | undefined;
}

export function createUndoList(after: (ms: number, run: () => void) => void): UndoList {
  const undoable = signal<readonly Undoable[]>([]);
  let keys = 0;
  return {
    undoable,
    offer(removal) {
      const entry = { ...removal, key: `u${(keys += 1)}` } as Undoable;
      // Only the latest "New order" can be undone: the one before is a saved order by then.
      const others = entry.kind === 'newOrder' ? undoable.value.filter((kept) => kept.kind !== 'newOrder') : undoable.value;
      undoable.value = [...others, entry];
      after(UNDO_MS, () => {
        undoable.value = undoable.value.filter((kept) => kept.key !== entry.key);
      });
    },
    take(key, usable = () => true) {
      const entry = undoable.value.find((kept) => kept.key === key);
      if (entry === undefined || !usable(entry)) return undefined;
      undoable.value = undoable.value.filter((kept) => kept !== entry);
      return entry;
    },
  };
}
