// The open order and the saved ones, kept on the device as they change and shared with the
// app's other tabs. The running app holds them in signals either way: a store that fails costs
// only the keeping, and the screen says so once. Each removal can be undone for a while. This is
// the wiring: keeping, merging, undo and notices each live in a module of their own.
import { computed, effect, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import type { Order, OrderItem } from '../../calc/order/item';
import type { Language } from '../../calc/order/orderText';
import { itemMark, storeItemMark } from '../../calc/order/merge';
import { hasContent, storeItemsOf, type NewStoreItem, type StoreItem } from '../../calc/order/storeItem';
import { emptyOrder, MAX_REMOVED, readPrices, readStoreItems } from '../../calc/order/storedOrder';
import { orderTotals, type OrderTotals } from '../../calc/order/totals';
import { wastePercentOf } from '../../calc/order/waste';
import type { ResultLinks } from '../../calc/outcome';
import type { ShownResult } from '../CalcCtrl';
import type { GlobalData } from '../GlobalVars';
import { orderItemOf } from '../../calc/order/orderItemOf';
import { createSupplierOrder, type SupplierOrder } from './supplierOrder';
import { DEFAULT_TRUCK_SIZE, truckSizeOf } from '../../calc/order/loads';
import { ORDER_KEYS, type OrderPort } from './orderPort';
import { afterPaint } from '../../store/afterPaint';
import { noStoreChanges, type StoreChanges } from '../../store/changes';
import { clipTyped, MAX_TYPED_LENGTH } from '../../calc/typedLength';
import { freshId, newOrderId } from '../../calc/order/orderId';
import { withOldPrices } from '../../calc/order/oldPrices';
import { canonicalJson } from '../../calc/order/canonicalJson';
import { keepPlan } from '../../calc/order/keptFromLink';
import { copyName } from '../../calc/order/copyName';
import { fieldPath, touched } from '../../calc/order/fieldTimes';
import { createOrderNotices, type OrderNotice } from './orderNotices';
import { createUndoList, type Undoable } from './undoList';
import { createSavedOrders } from './savedOrders';
import { createCurrentOrder, unsaved } from './currentOrder';

export type { OrderNotice } from './orderNotices';
export { UNDO_MS, type Undoable } from './undoList';

/** The longest name kept for an item or an order. */
export const MAX_NAME_LENGTH = MAX_TYPED_LENGTH;

export interface OrderCtrl {
  readonly global: GlobalData;
  readonly order: ReadonlySignal<Order>;
  /** Newest first. */
  readonly saved: ReadonlySignal<readonly Order[]>;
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
  /**
   * Adds what the store sells for the job (the takeoff's steel, barrier and forms), each with an
   * id and the time; an entry that is no store item is left out. Returns those added.
   */
  addStore(items: readonly NewStoreItem[]): readonly StoreItem[];
  /** Takes a store item out of the order; Undo puts it back. */
  removeStore(id: string): void;
  /** The user's own name for an item. */
  rename(id: string, label: string): void;
  /** The name the order is kept under. */
  setName(name: string): void;
  setWaste(percent: number): void;
  /**
   * Keeps the current order, if it has items, among the saved ones and starts an empty one; the
   * current order stays when the saved list did not keep it. True when the order was replaced.
   */
  newOrder(): boolean;
  /** Makes a saved order current, keeping the current one first if it has items; as newOrder, only once that is kept. */
  open(saved: Order): boolean;
  deleteSaved(saved: Order): void;
  /**
   * Keeps an order from elsewhere (a link) among the saved ones, beside what is there: one that
   * differs from an order of its id on this phone is kept under a new id and name. Tells what
   * was done only once the store gives it back.
   */
  keep(order: Order): KeepOutcome;
  /** Keeps the current order among the saved ones, adding it or updating its entry; it stays open. */
  save(): boolean;
  /** Whether the current order's saved entry holds it as it is now. */
  readonly isSaved: ReadonlySignal<boolean>;
  /**
   * Makes a new order, with an id of its own and the name "NAME (copy)" in the language shown,
   * from a saved one, keeping the current one as Open does.
   */
  duplicate(saved: Order): boolean;
  /** The supplier's truck size in cubic yards. */
  readonly truckSize: number;
  readonly links: ResultLinks;
  /** Puts back what the removal took; false when it can no longer be undone. */
  undo(key: string): boolean;
  dismissNotice(notice: OrderNotice | 'stillOpen'): void;
  /** Stops following the other tabs. */
  dispose(): void;
  shareText(lang: Language): string;
}

export type KeepOutcome =
  | { readonly kind: 'kept' }
  | { readonly kind: 'keptAsNew'; readonly name: string }
  | { readonly kind: 'alreadySaved' }
  | { readonly kind: 'failed' };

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

const clip = (text: string) => clipTyped(text, MAX_NAME_LENGTH);

export function createOrderCtrl({
  global, port, links, count = signal(0), now = Date.now, later = afterPaint,
  changes = noStoreChanges, after = (ms, run) => void setTimeout(run, ms), truckSize: truckSetting = DEFAULT_TRUCK_SIZE,
}: OrderCtrlDeps): OrderCtrl {
  const truckSize = truckSizeOf(truckSetting);
  const notices = createOrderNotices();
  const { check } = notices;
  const stillOpen = signal(0);
  const undo = createUndoList(after);
  // The single prices of older versions: read, never written again.
  const oldPrices = readPrices(port.read(ORDER_KEYS.prices));
  const opened = (target: Order) => withOldPrices(target, oldPrices, links, truckSize);

  const savedOrders = createSavedOrders({ port, notices, later, now });
  const current = createCurrentOrder({ port, notices, saved: savedOrders, later, opened });
  const { order, set: setOrder, flush: flushOrder } = current;
  const { saved } = savedOrders;
  if (current.droppedAtStart + savedOrders.droppedAtStart > 0) notices.raise('dropped');
  current.repairAtStart();
  savedOrders.repairAtStart();

  const totals = computed(() => orderTotals(order.value, links));
  const stopCounting = effect(() => {
    count.value = order.value.items.length;
  });

  /** Unique within the order, whatever ids were stored. */
  const nextItemId = (at: number) => {
    const taken = new Set(order.value.items.map((item) => item.id));
    let id: string;
    do id = freshId(at);
    while (taken.has(id));
    return id;
  };
  const withStoreItems = (target: Order, storeItems: readonly StoreItem[]): Order => {
    const { storeItems: _old, ...rest } = target;
    return storeItems.length === 0 ? rest : { ...rest, storeItems };
  };

  const supplierOrder = createSupplierOrder({
    order, setOrder, totals, truckSize, now,
    lastPrices: port.read(ORDER_KEYS.lastPrices),
    keepLastPrices: (next) => {
      if (!port.write(ORDER_KEYS.lastPrices, next)) notices.raise('cannotKeepPrice');
    },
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
    if (!hasContent(order.value)) return list;
    if (holdsCurrent(entryOf(list))) return list;
    return [{ ...supplierOrder.fixed(order.value), savedAt: now() }, ...list.filter((other) => other.id !== order.value.id)];
  };
  /** Makes `next` current once the saved list `list` is kept; else the order stays, and the screen says so. */
  const replaceCurrent = (list: readonly Order[], next: Order): boolean => {
    flushOrder();
    if (!savedOrders.replace(list)) {
      stillOpen.value += 1;
      return false;
    }
    setOrder(next);
    return true;
  };

  const stopFollowing = changes((key) => {
    savedOrders.follow(key);
    current.follow(key);
  });

  return {
    global, order, saved, totals, count, notices: notices.notices, stillOpen, undoable: undo.undoable,
    supplier: supplierOrder, truckSize, links, isSaved,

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
      undo.offer({ kind: 'item', item, index, orderId: order.value.id });
    },

    addStore(entries) {
      const at = now();
      const held = storeItemsOf(order.value);
      const taken = new Set(held.map((item) => item.id));
      const fresh = () => {
        let id: string;
        do id = freshId(at);
        while (taken.has(id));
        taken.add(id);
        return id;
      };
      // Each entry read as a stored one is, so nothing the order could not read back is kept.
      const { items: added = [] } = readStoreItems(entries.map((entry) => ({ ...entry, id: fresh(), addedAt: at })));
      if (added.length > 0) setOrder(withStoreItems(order.value, [...held, ...added]));
      return added;
    },

    removeStore(id) {
      const held = storeItemsOf(order.value);
      const index = held.findIndex((item) => item.id === id);
      if (index < 0) return;
      const item = held[index]!;
      const removed = [...(order.value.removed ?? []), storeItemMark(item)].slice(-MAX_REMOVED);
      setOrder({ ...withStoreItems(order.value, held.filter((_, at) => at !== index)), removed });
      undo.offer({ kind: 'storeItem', item, index, orderId: order.value.id });
    },

    rename(id, label) {
      if (!order.value.items.some((item) => item.id === id)) return;
      setOrder(touched({ ...order.value, items: order.value.items.map((item) => (item.id === id ? { ...item, label: clip(label) } : item)) }, fieldPath.label(id), now()));
    },

    setName(name) {
      setOrder(touched({ ...order.value, name: clip(name) }, fieldPath.name, now()));
    },

    setWaste(percent) {
      setOrder({ ...order.value, wastePercent: wastePercentOf(percent) });
    },

    newOrder() {
      const previous = order.value;
      // A new order is quoted as the open one was: its prices, fees, tax and bag choices.
      const { terms } = supplierOrder.fixed(previous);
      const next = terms === undefined ? emptyOrder(newOrderId()) : { ...emptyOrder(newOrderId()), terms };
      if (!replaceCurrent(withCurrentSaved(saved.value), next)) return false;
      const kept = saved.value.find((entry) => entry.id === previous.id);
      if (kept !== undefined) undo.offer({ kind: 'newOrder', order: kept });
      return true;
    },

    open(target) {
      if (!saved.value.some((entry) => entry.id === target.id)) return false;
      return replaceCurrent(withCurrentSaved(saved.value.filter((entry) => entry.id !== target.id)), opened(unsaved(target)));
    },

    deleteSaved(target) {
      const index = saved.value.findIndex((entry) => entry.id === target.id);
      if (index < 0) return;
      const deleted = saved.value[index]!;
      // Written at once: a deletion the store refused would come back at the next start.
      if (!savedOrders.replace(saved.value.filter((_, at) => at !== index))) {
        notices.raise('cannotDelete');
        return;
      }
      undo.offer({ kind: 'saved', order: deleted, index });
    },

    keep(target) {
      flushOrder();
      const lang = global.language.value === 'es' ? 'es' : 'en';
      const plan = keepPlan(target, saved.value, order.value, lang);
      if (plan.kind === 'alreadySaved') return plan;
      const entry = { ...plan.order, savedAt: now() };
      if (!savedOrders.replace([entry, ...saved.value])) return { kind: 'failed' };
      if (!(savedOrders.stored() ?? []).some((kept) => kept.id === entry.id)) return { kind: 'failed' };
      return plan.kind === 'add' ? { kind: 'kept' } : { kind: 'keptAsNew', name: entry.name };
    },

    save() {
      flushOrder();
      const list = withCurrentSaved(saved.value);
      return list === saved.value || check(savedOrders.replace(list));
    },

    duplicate(target) {
      if (!saved.value.some((entry) => entry.id === target.id)) return false;
      const lang = global.language.value === 'es' ? 'es' : 'en';
      const copy = touched({ ...unsaved(target), id: newOrderId(), name: copyName(target, lang) }, fieldPath.name, now());
      return replaceCurrent(withCurrentSaved(saved.value), opened(copy));
    },

    undo(key) {
      // An item goes back only into the order it came from.
      const entry = undo.take(key, (kept) => (kept.kind !== 'item' && kept.kind !== 'storeItem') || kept.orderId === order.value.id);
      if (entry === undefined) return false;
      switch (entry.kind) {
        case 'item': {
          // Back under a new time, which the removal's mark does not name.
          const back = { ...entry.item, addedAt: entry.item.addedAt + 1 };
          const items = order.value.items.filter((item) => item.id !== back.id);
          setOrder({ ...order.value, items: [...items.slice(0, entry.index), back, ...items.slice(entry.index)] });
          return true;
        }
        case 'storeItem': {
          const back = { ...entry.item, addedAt: entry.item.addedAt + 1 };
          const held = storeItemsOf(order.value).filter((item) => item.id !== back.id);
          setOrder(withStoreItems(order.value, [...held.slice(0, entry.index), back, ...held.slice(entry.index)]));
          return true;
        }
        case 'saved': {
          const back = { ...entry.order, savedAt: (entry.order.savedAt ?? 0) + 1 };
          const list = saved.value.filter((kept) => kept.id !== back.id);
          savedOrders.set([...list.slice(0, entry.index), back, ...list.slice(entry.index)]);
          return true;
        }
        case 'newOrder': {
          const kept = saved.value.find((candidate) => candidate.id === entry.order.id) ?? entry.order;
          const list = withCurrentSaved(saved.value.filter((candidate) => candidate.id !== kept.id));
          return replaceCurrent(list, opened(unsaved(kept)));
        }
      }
    },

    dismissNotice(notice) {
      if (notice === 'stillOpen') stillOpen.value = 0;
      else notices.dismiss(notice);
    },

    shareText(lang) {
      return supplierOrder.message(lang);
    },

    dispose() {
      stopFollowing();
      stopCounting();
    },
  };
}
