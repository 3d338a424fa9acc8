// How a tab merges the current order with another tab's, when one of them may have put its order
// among the saved ones and started or opened another meanwhile. What either tab changed in an
// order it no longer holds open goes to that order's saved entry, never lost.
import type { Order } from './item';
import { itemMark, mergeOrder, sameData, storeItemMark } from './merge';
import { hasContent, storeItemsOf } from './storeItem';

/** `changed` laid over `base` in the saved entry of its id, or a new entry when there is none. */
export interface KeptAside {
  readonly base: Order;
  readonly changed: Order;
}

export interface CurrentMerge {
  readonly order: Order;
  /** In the order they are to be kept. */
  readonly asides: readonly KeptAside[];
}

/**
 * Whether the saved entry of `local` lacks one of its items or its store's items. A tab that put this order away may
 * have done so before this tab's last write reached it, so writing it is no sign it was seen.
 */
function lacksItemsOf(local: Order, stored: readonly Order[]): boolean {
  const entry = stored.find((kept) => kept.id === local.id);
  if (entry === undefined) return false;
  const held = new Set([...entry.items.map(itemMark), ...storeItemsOf(entry).map(storeItemMark), ...(entry.removed ?? [])]);
  return local.items.some((item) => !held.has(itemMark(item))) || storeItemsOf(local).some((item) => !held.has(storeItemMark(item)));
}

/**
 * `base`, `local` and `remote` as for `mergeOrder`; `stored` is the saved list as the store
 * holds it now, `saved` as this tab holds it.
 */
export function mergeCurrentOrder(
  base: Order | undefined, local: Order, remote: Order, stored: readonly Order[], saved: readonly Order[],
): CurrentMerge {
  if (base !== undefined && base.id === local.id && remote.id !== local.id) {
    const savedIds = new Set(stored.map((entry) => entry.id));
    // An order this device had put among the saved ones, written back by a tab that had not
    // yet heard so: its changes go to the saved one, and this order stays.
    if (savedIds.has(remote.id) && !savedIds.has(local.id)) {
      return { order: local, asides: [{ base: saved.find((entry) => entry.id === remote.id) ?? remote, changed: remote }] };
    }
    // A tab that had not yet seen this order started one of its own: the two are one order.
    // (A tab that starts another puts this one among the saved ones first.)
    if (hasContent(local) && !savedIds.has(local.id)) return { order: mergeOrder(undefined, local, remote), asides: [] };
  }
  const merged = mergeOrder(base, local, remote);
  const asides: KeptAside[] = [];
  if (base !== undefined) {
    // One tab put this order among the saved ones and started or opened another: what the
    // other tab changed in it meanwhile goes with it.
    if (merged.id !== local.id && (!sameData(base, local) || lacksItemsOf(local, stored))) asides.push({ base, changed: local });
    if (merged.id !== remote.id && remote.id === base.id && !sameData(base, remote)) asides.push({ base, changed: remote });
  }
  return { order: merged, asides };
}
