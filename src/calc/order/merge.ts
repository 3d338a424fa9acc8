// Two tabs share one store, and each writes what it holds. Before a write, or when the store says
// another tab wrote, a tab merges three versions: `base`, what it last read or wrote; `local`,
// what it holds now; `remote`, what the store holds now. What this tab changed since base is laid
// over the store's version, so neither tab's work is lost; where both changed one field, the
// writer (this tab) wins. Records are JSON data, compared member by member.
import type { Order, OrderItem } from './item';
import { newestFields } from './fieldTimes';
import type { StoreItem } from './storeItem';
import { emptyOrder, MAX_REMOVED } from './storedOrder';

type Data = Readonly<Record<string, unknown>>;

/** Whether two JSON values hold the same data, whatever the order of their members. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((entry, index) => sameData(entry, b[index]));
  }
  const [x, y] = [a as Data, b as Data];
  const keys = Object.keys(x).filter((key) => x[key] !== undefined);
  return keys.length === Object.keys(y).filter((key) => y[key] !== undefined).length
    && keys.every((key) => sameData(x[key], y[key]));
}

/** Field by field: this tab's changed fields over the store's; a field this tab removed stays removed. */
export function mergeFields<T extends object>(base: T | undefined, local: T, remote: T, skip: ReadonlySet<string> = new Set()): T {
  if (local === base) return remote;
  const [b, l, r] = [(base ?? {}) as Data, local as Data, remote as Data];
  const merged: Record<string, unknown> = {};
  for (const key of new Set([...Object.keys(r), ...Object.keys(l), ...Object.keys(b)])) {
    if (skip.has(key)) continue;
    const value = sameData(l[key], b[key]) ? r[key] : l[key];
    if (value !== undefined) merged[key] = value;
  }
  return merged as T;
}

/**
 * What was removed, as marks that name one entry at one time (`itemMark`, `savedMark`): every mark
 * either side holds, so no copy, however old, brings a removed entry back. Undo puts an entry
 * back under a new time, which no mark names.
 */
export function mergeRemoved(local: readonly string[], remote: readonly string[]): string[] {
  const inRemote = new Set(remote);
  return [...remote, ...local.filter((mark) => !inRemote.has(mark))].slice(-MAX_REMOVED);
}

/** An item as its removal names it. */
export const itemMark = (item: OrderItem): string => `${item.id}@${item.addedAt}`;
/** A store item as its removal names it, among the items' marks but never one of them. */
export const storeItemMark = (item: StoreItem): string => `store:${item.id}@${item.addedAt}`;
/** A saved order as its deletion names it: a later save of the same order is not deleted. */
export const savedMark = (order: Order): string => `${order.id}@${order.savedAt ?? ''}`;

/**
 * Entries by id: every entry either side holds, but those removed (a tab copy may be older than
 * what this tab last wrote, so an entry missing from it is not taken as removed). An entry both
 * hold is merged by `mergeEntry`.
 */
export function mergeById<T>(
  base: readonly T[], local: readonly T[], remote: readonly T[],
  idOf: (entry: T) => string, mergeEntry: (base: T | undefined, local: T, remote: T) => T,
  isRemoved: (entry: T) => boolean,
): T[] {
  const byId = (list: readonly T[]) => new Map(list.map((entry) => [idOf(entry), entry]));
  const [inBase, inLocal] = [byId(base), byId(local)];
  const merged: T[] = [];
  for (const entry of remote) {
    const id = idOf(entry);
    const mine = inLocal.get(id);
    const kept = mine === undefined ? entry : mergeEntry(inBase.get(id), mine, entry);
    if (!isRemoved(kept)) merged.push(kept);
  }
  // Where each of this tab's additions goes: after the entry before it here; at the end when
  // only additions follow it here (added last, as items are); first when nothing is before it.
  const present = new Set(merged.map(idOf));
  const added = (entry: T) => !present.has(idOf(entry)) && !isRemoved(entry);
  let lastKept = local.length - 1;
  while (lastKept >= 0 && added(local[lastKept]!)) lastKept -= 1;
  let after: string | undefined;
  local.forEach((entry, position) => {
    const id = idOf(entry);
    if (added(entry)) {
      const index = position > lastKept ? merged.length
        : after === undefined ? 0 : merged.findIndex((kept) => idOf(kept) === after) + 1;
      merged.splice(index, 0, entry);
      present.add(id);
    }
    if (present.has(id)) after = id;
  });
  return merged;
}

// Merged on their own terms: items, store items and removals by id, the times of change with their fields.
const OWN_LISTS = new Set(['items', 'storeItems', 'removed', 'changed']);
const NONE = new Set<string>();

const mergeEntry = <T extends object>(base: T | undefined, local: T, remote: T): T => mergeFields(base, local, remote, NONE);

/**
 * One order. When the two hold different orders, one tab started or opened another: the tab that
 * replaced its base's order wins, and this tab when both did. A tab that found no order stored
 * (no base) started an empty one, which is the order another tab has kept meanwhile.
 */
export function mergeOrder(base: Order | undefined, local: Order, remote: Order): Order {
  if (base === undefined) {
    base = emptyOrder(remote.id);
    local = { ...local, id: remote.id };
  }
  if (local.id !== remote.id) return base.id === local.id ? remote : local;
  const sameBase = base.id === local.id ? base : emptyOrder(local.id);
  const removed = mergeRemoved(local.removed ?? [], remote.removed ?? []);
  const marks = new Set(removed);
  const items = mergeById(sameBase.items, local.items, remote.items, (item) => item.id, mergeEntry, (item) => marks.has(itemMark(item)));
  const storeItems = mergeById(
    sameBase.storeItems ?? [], local.storeItems ?? [], remote.storeItems ?? [],
    (item) => item.id, mergeEntry, (item) => marks.has(storeItemMark(item)),
  );
  const merged = { ...mergeFields(sameBase, local, remote, OWN_LISTS), items, ...(storeItems.length > 0 && { storeItems }) };
  return newestFields(removed.length === 0 ? merged : { ...merged, removed }, local, remote);
}

/** The saved orders, by order id; `deleted` holds the marks of those deleted. */
export function mergeSavedOrders(
  base: readonly Order[] | undefined, local: readonly Order[], remote: readonly Order[], deleted: ReadonlySet<string>,
): Order[] {
  return mergeById(base ?? [], local, remote, (order) => order.id, mergeOrder, (order) => deleted.has(savedMark(order)));
}
