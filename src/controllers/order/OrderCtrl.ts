// The current order, the saved ones and the unit prices, kept on the device as they change and
// shared with the app's other tabs. The running app holds them in signals either way: a store
// that fails costs only the keeping, and the screen says so once. Each removal can be undone
// for a while.
import { batch, computed, effect, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import type { Order, OrderItem, Prices } from '../../calc/order/item';
import { readPrice } from '../../calc/order/money';
import type { Language } from '../../calc/order/orderText';
import { itemMark, mergeFields, mergeOrder, mergeRemoved, mergeSavedOrders, sameData, savedMark } from '../../calc/order/merge';
import { isRecord } from '../../calc/decoded';
import { emptyOrder, idList, MAX_REMOVED, readPrices, readSavedOrders, readStoredOrder } from '../../calc/order/storedOrder';
import { orderTotals, type OrderTotals } from '../../calc/order/totals';
import { wastePercentOf } from '../../calc/order/waste';
import type { ResultLinks } from '../../calc/outcome';
import type { ShownResult } from '../CalcCtrl';
import type { GlobalData } from '../GlobalVars';
import { orderItemOf } from '../../calc/order/orderItemOf';
import { keptPart } from './keptPart';
import { createSupplierOrder, type SupplierOrder } from './supplierOrder';
import { DEFAULT_TRUCK_SIZE, truckSizeOf } from '../../calc/order/loads';
import { ORDER_KEYS, type BackedUpKey, type OrderPort } from './orderPort';
import { afterPaint } from '../../store/afterPaint';
import { MAX_TYPED_LENGTH } from '../../calc/typedLength';
import { noStoreChanges, type StoreChanges } from '../../store/changes';
import type { Supplier } from '../../calc/shareText';

/** "cannotSave": a write did not read back; "dropped": stored parts could not be read. */
export type OrderNotice = 'cannotSave' | 'dropped';

/** A removal that can still be undone; `key` tells it from every other in the run. */
export type Undoable =
  | { readonly kind: 'item'; readonly key: string; readonly item: OrderItem; readonly index: number; readonly orderId: string }
  | { readonly kind: 'saved'; readonly key: string; readonly order: Order; readonly index: number }
  | { readonly kind: 'newOrder'; readonly key: string; readonly order: Order };

/** How long a removal can be undone. */
export const UNDO_MS = 10_000;


export type PriceKey = keyof Prices;

/** The longest name kept for an item or an order. */
export const MAX_NAME_LENGTH = MAX_TYPED_LENGTH;

export interface OrderCtrl {
  readonly global: GlobalData;
  readonly order: ReadonlySignal<Order>;
  /** Newest first. */
  readonly saved: ReadonlySignal<readonly Order[]>;
  readonly prices: ReadonlySignal<Prices>;
  readonly totals: ReadonlySignal<OrderTotals>;
  /** The number of items in the current order. */
  readonly count: ReadonlySignal<number>;
  /** What the screen has to say about the store; each is raised at most once in a run. */
  readonly notices: ReadonlySignal<readonly OrderNotice[]>;
  /** How many times "New order" or "Open" kept the order open because the saved list did not keep; 0 once closed. */
  readonly stillOpen: ReadonlySignal<number>;
  /** The removals that can still be undone, oldest first. */
  readonly undoable: ReadonlySignal<readonly Undoable[]>;
  /** Delivery, mix, prices, quote, number, message and link: what the supplier needs. */
  readonly supplier: SupplierOrder;
  /** Adds the result on show; undefined (and no change) when it has no amount to add. */
  add(shown: ShownResult): OrderItem | undefined;
  remove(id: string): void;
  /** The user's own name for an item. */
  rename(id: string, label: string): void;
  /** The name the order is kept under. */
  setName(name: string): void;
  setWaste(percent: number): void;
  /** A price as typed: blank clears it; false when the text is no price (the price is cleared). */
  setPrice(key: PriceKey, text: string): boolean;
  /**
   * Keeps the current order, if it has items, among the saved ones and starts an empty one; the
   * current order stays when the saved list did not keep it. True when the order was replaced.
   */
  newOrder(): boolean;
  /** Makes a saved order current, keeping the current one first if it has items; as newOrder, only once that is kept. */
  open(saved: Order): boolean;
  deleteSaved(saved: Order): void;
  /** Adds an order from elsewhere (a link) to the saved ones, in place of an earlier copy of it. */
  keep(order: Order): void;
  /** Keeps the current order among the saved ones, adding it or updating its entry; it stays open. */
  save(): boolean;
  /** Whether the current order's saved entry holds it as it is now. */
  readonly isSaved: ReadonlySignal<boolean>;
  /** Makes a new order, with an id of its own, from a saved one, keeping the current one as Open does. */
  duplicate(saved: Order): boolean;
  /** The supplier's truck size in cubic yards. */
  readonly truckSize: number;
  readonly links: ResultLinks;
  /** Puts back what the removal took; false when it can no longer be undone. */
  undo(key: string): boolean;
  dismissNotice(notice: OrderNotice | 'stillOpen'): void;
  /** Stops following the other tabs. */
  dispose(): void;
  shareText(lang: Language, supplier: Supplier, date: Date): string;
}

export interface OrderCtrlDeps {
  readonly global: GlobalData;
  readonly port: OrderPort;
  /** The outside addresses that the totals' texts link to. */
  readonly links: ResultLinks;
  /** The header's count, kept in step with the order; one of its own when not given. */
  readonly count?: Signal<number>;
  readonly now?: () => number;
  /** The supplier's truck in cubic yards, as the setting gives it; the default for anything else. */
  readonly truckSize?: string | number;
  /** When the order's writes run. Default: after the next frame, so a tap paints before the store works. */
  readonly later?: (run: () => void) => void;
  /** What the other tabs write; none by default. */
  readonly changes?: StoreChanges;
  /** Runs `run` after `ms`; a timer by default. */
  readonly after?: (ms: number, run: () => void) => void;
}

const clip = (text: string) => text.slice(0, MAX_NAME_LENGTH);

/** "$1,250.50", "1250.5" or " 12 ": a price in dollars, kept in whole cents; undefined for anything else. */
export function priceOf(text: string): number | undefined {
  const read = readPrice(text);
  return read.kind === 'price' ? read.cents / 100 : undefined;
}

/** JSON with every record's keys in order, so two equal orders read the same however they were built. */
function canonicalJson(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) => (
    isRecord(entry)
      ? Object.fromEntries(Object.entries(entry).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : entry
  ));
}

/** The order as the current one holds it: no save time. */
function unsaved(order: Order): Order {
  const { savedAt: _savedAt, ...current } = order;
  return current;
}

/** Unique across tabs and runs: the time and a random part. */
function freshId(at: number): string {
  return `${at.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}


export function createOrderCtrl({
  global, port, links, count = signal(0), now = Date.now, later = afterPaint,
  changes = noStoreChanges, after = (ms, run) => void setTimeout(run, ms), truckSize: truckSetting = DEFAULT_TRUCK_SIZE,
}: OrderCtrlDeps): OrderCtrl {
  const newOrderId = () => 'o' + freshId(Date.now());
  const notices = signal<readonly OrderNotice[]>([]);
  const stillOpen = signal(0);
  const undoable = signal<readonly Undoable[]>([]);
  const raised = new Set<OrderNotice>();
  const raise = (notice: OrderNotice) => {
    if (raised.has(notice)) return;
    raised.add(notice);
    notices.value = [...notices.value, notice];
  };
  const check = (ok: boolean) => {
    if (!ok) raise('cannotSave');
    return ok;
  };

  // What the store holds now, for a merge: nothing usable (never written, or damaged) is left to the base.
  const storedOrder = () => {
    const raw = port.read(ORDER_KEYS.current);
    return isRecord(raw) ? unsaved(readStoredOrder(raw, newOrderId).order) : undefined;
  };
  const storedSaved = () => {
    const raw = port.read(ORDER_KEYS.saved);
    return Array.isArray(raw) ? readSavedOrders(raw).orders : undefined;
  };
  const storedPrices = () => {
    const raw = port.read(ORDER_KEYS.prices);
    return isRecord(raw) ? readPrices(raw) : undefined;
  };

  const atStart = readStoredOrder(port.read(ORDER_KEYS.current), newOrderId);
  const savedAtStart = readSavedOrders(port.read(ORDER_KEYS.saved));
  const current = keptPart<Order>({
    initial: unsaved(atStart.order),
    stored: isRecord(port.read(ORDER_KEYS.current)),
    read: storedOrder,
    stamp: () => port.stamp?.(ORDER_KEYS.current),
    merge: (base, local, remote) => {
      if (base !== undefined && base.id === local.id && remote.id !== local.id) {
        const savedIds = new Set((storedSaved() ?? []).map((entry) => entry.id));
        // An order this device had put among the saved ones, written back by a tab that had not
        // yet heard so: its changes go to the saved one, and this order stays.
        if (savedIds.has(remote.id) && !savedIds.has(local.id)) {
          keepAside(saved.peek().find((entry) => entry.id === remote.id) ?? remote, remote);
          return local;
        }
        // A tab that had not yet seen this order started one of its own: the two are one order.
        // (A tab that starts another puts this one among the saved ones first.)
        if (local.items.length > 0 && !savedIds.has(local.id)) return mergeOrder(undefined, local, remote);
      }
      const merged = mergeOrder(base, local, remote);
      // One tab put this order among the saved ones and started or opened another: what the
      // other tab changed in it meanwhile goes with it.
      if (base !== undefined && merged.id !== local.id && (!sameData(base, local) || lacksItemsOf(local))) keepAside(base, local);
      if (base !== undefined && merged.id !== remote.id && remote.id === base.id && !sameData(base, remote)) keepAside(base, remote);
      return merged;
    },
    // The header reads the count at the next start before the order loads: it is written only
    // once the order it counts is kept.
    write: (value) => check(port.write(ORDER_KEYS.current, value)) && check(port.write(ORDER_KEYS.count, value.items.length)),
  });
  const storedDeleted = () => idList(port.read(ORDER_KEYS.deleted));
  const deletedPart = keptPart<readonly string[]>({
    initial: storedDeleted() ?? [],
    stored: storedDeleted() !== undefined,
    read: storedDeleted,
    stamp: () => port.stamp?.(ORDER_KEYS.deleted),
    merge: (_base, local, remote) => mergeRemoved(local, remote),
    write: (value) => port.write(ORDER_KEYS.deleted, value),
  });
  const savedPart = keptPart<readonly Order[]>({
    initial: savedAtStart.orders.filter((entry) => !deletedPart.value.peek().includes(savedMark(entry))),
    stored: Array.isArray(port.read(ORDER_KEYS.saved)),
    read: storedSaved,
    stamp: () => port.stamp?.(ORDER_KEYS.saved),
    merge: (base, local, remote) => mergeSavedOrders(base, local, remote, new Set(deletedPart.value.peek())),
    write: (value) => port.write(ORDER_KEYS.saved, value),
  });
  const pricesPart = keptPart<Prices>({
    initial: readPrices(port.read(ORDER_KEYS.prices)),
    stored: isRecord(port.read(ORDER_KEYS.prices)),
    read: storedPrices,
    merge: mergeFields,
    write: (value) => check(port.write(ORDER_KEYS.prices, value)),
  });
  const order = current.value;
  const saved = savedPart.value;
  /**
   * Whether the saved entry of `local` lacks one of its items. A tab that put this order away may
   * have done so before this tab's last write reached it, so writing it is no sign it was seen.
   */
  function lacksItemsOf(local: Order): boolean {
    const entry = (storedSaved() ?? []).find((kept) => kept.id === local.id);
    if (entry === undefined) return false;
    const held = new Set([...entry.items.map(itemMark), ...(entry.removed ?? [])]);
    return local.items.some((item) => !held.has(itemMark(item)));
  }
  function keepAside(base: Order, changed: Order) {
    savedPart.sync();
    const list = saved.value;
    const at = list.findIndex((entry) => entry.id === changed.id);
    setSaved(at >= 0
      ? list.map((entry, index) => (index === at ? mergeOrder(base, changed, entry) : entry))
      : [{ ...changed, savedAt: now() }, ...list]);
  }
  const prices = pricesPart.value;
  const totals = computed(() => orderTotals(order.value, links));
  const stopCounting = effect(() => {
    count.value = order.value.items.length;
  });

  // Several changes within a frame are kept by one write of the latest order.
  let orderWritePending = false;
  const writeOrderNow = () => {
    orderWritePending = false;
    current.write();
  };
  const keepOrder = () => {
    if (orderWritePending) return;
    orderWritePending = true;
    later(() => {
      if (orderWritePending) writeOrderNow();
    });
  };
  const flushOrder = () => {
    if (orderWritePending) writeOrderNow();
  };
  let savedWritePending = false;
  const keepSaved = () => {
    if (savedWritePending) return;
    savedWritePending = true;
    later(() => {
      savedWritePending = false;
      check(deletedPart.write() && savedPart.write());
    });
  };
  /** The saved list as `next` holds it: what leaves it is marked deleted. */
  const markSaved = (next: readonly Order[]): readonly Order[] => {
    const kept = new Set(next.map(savedMark));
    const leaving = saved.peek().map(savedMark).filter((mark) => !kept.has(mark));
    if (leaving.length > 0) deletedPart.value.value = mergeRemoved(leaving, deletedPart.value.peek());
    return next;
  };
  const setSaved = (next: readonly Order[]) => {
    saved.value = markSaved(next);
    keepSaved();
  };
  const setOrder = (next: Order) => {
    order.value = next;
    keepOrder();
  };
  const changeItem = (id: string, change: (item: OrderItem) => OrderItem) => {
    const items = order.value.items;
    if (!items.some((item) => item.id === id)) return;
    setOrder({ ...order.value, items: items.map((item) => (item.id === id ? change(item) : item)) });
  };
  /** Unique within the order, whatever ids were stored. */
  const nextItemId = (at: number) => {
    const taken = new Set(order.value.items.map((item) => item.id));
    let id: string;
    do id = freshId(at);
    while (taken.has(id));
    return id;
  };

  let undoKeys = 0;
  const offerUndo = (entry: Undoable) => {
    // Only the latest "New order" can be undone: the one before is a saved order by then.
    const others = entry.kind === 'newOrder' ? undoable.value.filter((kept) => kept.kind !== 'newOrder') : undoable.value;
    undoable.value = [...others, entry];
    after(UNDO_MS, () => {
      undoable.value = undoable.value.filter((kept) => kept.key !== entry.key);
    });
  };
  const undoKey = () => `u${(undoKeys += 1)}`;

  const supplierOrder = createSupplierOrder({
    order, setOrder, totals, truckSize: truckSizeOf(truckSetting),
    lastPrices: port.read(ORDER_KEYS.lastPrices),
    keepLastPrices: (next) => check(port.write(ORDER_KEYS.lastPrices, next)),
    legacy: () => prices.value,
  });
  /** The order as its saved entry would hold it: with the prices of its quote, without a save time. */
  const savedForm = (target: Order) => canonicalJson(unsaved(supplierOrder.fixed(target)));
  const entryOf = (list: readonly Order[]) => list.find((entry) => entry.id === order.value.id);
  const holdsCurrent = (entry: Order | undefined) => entry !== undefined && canonicalJson(unsaved(entry)) === savedForm(order.value);
  const isSaved = computed(() => holdsCurrent(entryOf(saved.value)));
  /**
   * The current order stamped, with the prices of its quote, and put first among the saved ones,
   * when it has items and its entry does not already hold it as it is.
   */
  const withCurrentSaved = (list: readonly Order[]): readonly Order[] => {
    if (order.value.items.length === 0) return list;
    if (holdsCurrent(entryOf(list))) return list;
    return [{ ...supplierOrder.fixed(order.value), savedAt: now() }, ...list.filter((other) => other.id !== order.value.id)];
  };
  /** Writes the saved list now; when it does not read back, the list and its deletions stay as they were. */
  const replaceSaved = (list: readonly Order[]): boolean => {
    const [deletedBefore, before] = [deletedPart.value.peek(), saved.peek()];
    if (!savedPart.replace(markSaved(list))) {
      // Another tab's entries come in with the next change; none of this tab's is lost meanwhile.
      batch(() => {
        deletedPart.value.value = deletedBefore;
        saved.value = before;
      });
      return false;
    }
    deletedPart.write();
    return true;
  };
  /** Makes `next` current once the saved list `list` is kept; else the order stays, and the screen says so. */
  const replaceCurrent = (list: readonly Order[], next: Order): boolean => {
    flushOrder();
    if (!replaceSaved(list)) {
      stillOpen.value += 1;
      return false;
    }
    setOrder(next);
    return true;
  };

  // What could not be read is copied aside as it was, then left out for good, so the notice comes
  // once and not at every start.
  const repair = (key: BackedUpKey, write: () => boolean) => {
    if (port.backUp?.(key) ?? true) check(write());
  };
  if (atStart.dropped + savedAtStart.dropped > 0) raise('dropped');
  if (atStart.repaired) repair(ORDER_KEYS.current, current.write);
  else if ((port.read(ORDER_KEYS.count) ?? 0) !== order.value.items.length) {
    check(port.write(ORDER_KEYS.count, order.value.items.length));
  }
  if (savedAtStart.repaired) repair(ORDER_KEYS.saved, savedPart.write);

  const stopFollowing = changes((key) => {
    batch(() => {
      // What this tab holds and the store lacks (a tab wrote over it unread) is written back.
      let savedBehind = false;
      if (key === undefined || key === ORDER_KEYS.deleted) {
        savedBehind = deletedPart.sync();
        const deleted = new Set(deletedPart.value.peek());
        const isDeleted = (entry: Order) => deleted.has(savedMark(entry));
        if (saved.peek().some(isDeleted)) saved.value = saved.peek().filter((entry) => !isDeleted(entry));
      }
      if (key === undefined || key === ORDER_KEYS.saved) savedBehind = savedPart.sync() || savedBehind;
      if (savedBehind) keepSaved();
      if ((key === undefined || key === ORDER_KEYS.current) && current.sync()) keepOrder();
      if ((key === undefined || key === ORDER_KEYS.prices) && pricesPart.sync()) pricesPart.write();
    });
  });

  return {
    global, order, saved, prices, totals, count, notices, stillOpen, undoable,
    supplier: supplierOrder, truckSize: truckSizeOf(truckSetting), links,

    add(shown) {
      const at = now();
      const item = orderItemOf(shown, nextItemId(at), at);
      if (item !== undefined) setOrder({ ...order.value, items: [...order.value.items, item] });
      return item;
    },

    remove(id) {
      const index = order.value.items.findIndex((item) => item.id === id);
      if (index < 0) return;
      const item = order.value.items[index]!;
      const removed = [...(order.value.removed ?? []), itemMark(item)].slice(-MAX_REMOVED);
      setOrder({ ...order.value, items: order.value.items.filter((_, at) => at !== index), removed });
      offerUndo({ kind: 'item', key: undoKey(), item, index, orderId: order.value.id });
    },

    rename(id, label) {
      changeItem(id, (item) => ({ ...item, label: clip(label) }));
    },

    setName(name) {
      setOrder({ ...order.value, name: clip(name) });
    },

    setWaste(percent) {
      setOrder({ ...order.value, wastePercent: wastePercentOf(percent) });
    },

    setPrice(key, text) {
      const price = priceOf(text);
      const next: { -readonly [K in PriceKey]?: number } = { ...prices.value };
      if (price === undefined) delete next[key];
      else next[key] = price;
      prices.value = next;
      pricesPart.write();
      return price !== undefined || text.trim() === '';
    },

    newOrder() {
      const previous = order.value;
      if (!replaceCurrent(withCurrentSaved(saved.value), emptyOrder(newOrderId()))) return false;
      const kept = saved.value.find((entry) => entry.id === previous.id);
      if (kept !== undefined) offerUndo({ kind: 'newOrder', key: undoKey(), order: kept });
      return true;
    },

    open(target) {
      if (!saved.value.some((entry) => entry.id === target.id)) return false;
      return replaceCurrent(withCurrentSaved(saved.value.filter((entry) => entry.id !== target.id)), unsaved(target));
    },

    deleteSaved(target) {
      const index = saved.value.findIndex((entry) => entry.id === target.id);
      if (index < 0) return;
      const deleted = saved.value[index]!;
      setSaved(saved.value.filter((_, at) => at !== index));
      offerUndo({ kind: 'saved', key: undoKey(), order: deleted, index });
    },

    keep(target) {
      setSaved([{ ...target, savedAt: now() }, ...saved.value.filter((entry) => entry.id !== target.id)]);
    },

    isSaved,

    save() {
      flushOrder();
      const list = withCurrentSaved(saved.value);
      return list === saved.value || check(replaceSaved(list));
    },

    duplicate(target) {
      if (!saved.value.some((entry) => entry.id === target.id)) return false;
      return replaceCurrent(withCurrentSaved(saved.value), { ...unsaved(target), id: newOrderId() });
    },

    undo(key) {
      const entry = undoable.value.find((kept) => kept.key === key);
      // An item goes back only into the order it came from.
      if (entry === undefined || (entry.kind === 'item' && entry.orderId !== order.value.id)) return false;
      undoable.value = undoable.value.filter((kept) => kept !== entry);
      switch (entry.kind) {
        case 'item': {
          // Back under a new time, which the removal's mark does not name.
          const back = { ...entry.item, addedAt: entry.item.addedAt + 1 };
          const items = order.value.items.filter((item) => item.id !== back.id);
          setOrder({ ...order.value, items: [...items.slice(0, entry.index), back, ...items.slice(entry.index)] });
          return true;
        }
        case 'saved': {
          const back = { ...entry.order, savedAt: (entry.order.savedAt ?? 0) + 1 };
          const list = saved.value.filter((kept) => kept.id !== back.id);
          setSaved([...list.slice(0, entry.index), back, ...list.slice(entry.index)]);
          return true;
        }
        case 'newOrder': {
          const kept = saved.value.find((candidate) => candidate.id === entry.order.id) ?? entry.order;
          const list = withCurrentSaved(saved.value.filter((candidate) => candidate.id !== kept.id));
          return replaceCurrent(list, unsaved(kept));
        }
      }
    },

    dismissNotice(notice) {
      if (notice === 'stillOpen') stillOpen.value = 0;
      else notices.value = notices.value.filter((entry) => entry !== notice);
    },

    shareText(lang, supplier, date) {
      return supplierOrder.message(lang, supplier, date);
    },

    dispose() {
      stopFollowing();
      stopCounting();
    },
  };
}
