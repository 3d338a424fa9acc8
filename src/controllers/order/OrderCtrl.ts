// The current order, the saved ones and the unit prices, kept on the device as they change. The
// running app holds them in signals either way: a store that fails costs only the keeping, and
// the screen says so once.
import { batch, computed, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import type { Order, OrderItem, Prices } from '../../calc/order/item';
import { readPrice } from '../../calc/order/money';
import type { Language } from '../../calc/order/orderText';
import { readPrices, readSavedOrders, readStoredOrder } from '../../calc/order/storedOrder';
import { orderTotals, type OrderTotals } from '../../calc/order/totals';
import { wastePercentOf } from '../../calc/order/waste';
import type { ResultLinks } from '../../calc/outcome';
import type { ShownResult } from '../CalcCtrl';
import type { GlobalData } from '../GlobalVars';
import { orderItemOf } from '../../calc/order/orderItemOf';
import { createSupplierOrder, orderKeyOf, type SupplierOrder } from './supplierOrder';
import { DEFAULT_TRUCK_SIZE, truckSizeOf } from '../../calc/order/loads';
import { ORDER_KEYS, type OrderPort } from './orderPort';

/** "cannotSave": a write did not read back; "dropped": stored parts could not be read. */
export type OrderNotice = 'cannotSave' | 'dropped';

export type PriceKey = keyof Prices;

/** The longest name kept for an item or an order. */
export const MAX_NAME_LENGTH = 100;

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
  /** Keeps the current order, if it has items, among the saved ones and starts an empty one. */
  newOrder(): void;
  /** Makes a saved order current, keeping the current one first if it has items. */
  open(saved: Order): void;
  deleteSaved(saved: Order): void;
  /** Adds an order from elsewhere (a link) to the saved ones, in place of an earlier copy of it. */
  keep(order: Order): void;
  /** The supplier's truck size in cubic yards. */
  readonly truckSize: number;
  readonly links: ResultLinks;
  dismissNotice(notice: OrderNotice): void;
  shareText(lang: Language, supplier: { readonly name: string; readonly phone: string }, date: Date): string;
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
}

/** After the next frame; a timer as well, since a page sent to the background paints no frame. */
const afterNextFrame = (run: () => void): void => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 100);
};

const EMPTY: Order = { items: [], wastePercent: 0, name: '' };

const clip = (text: string) => text.slice(0, MAX_NAME_LENGTH);

/** "$1,250.50", "1250.5" or " 12 ": a price in dollars, kept in whole cents; undefined for anything else. */
export function priceOf(text: string): number | undefined {
  const read = readPrice(text);
  return read.kind === 'price' ? read.cents / 100 : undefined;
}

/** The order as the current one holds it: no save time. */
function unsaved({ savedAt: _savedAt, ...order }: Order): Order {
  return order;
}

export function createOrderCtrl({
  global, port, links, count = signal(0), now = Date.now, later = afterNextFrame, truckSize: truckSetting = DEFAULT_TRUCK_SIZE,
}: OrderCtrlDeps): OrderCtrl {
  const current = readStoredOrder(port.read(ORDER_KEYS.current));
  const kept = readSavedOrders(port.read(ORDER_KEYS.saved));
  const order = signal<Order>(unsaved(current.order));
  const saved = signal<readonly Order[]>(kept.orders);
  const prices = signal<Prices>(readPrices(port.read(ORDER_KEYS.prices)));
  const notices = signal<readonly OrderNotice[]>([]);
  const totals = computed(() => orderTotals(order.value, prices.value, links));
  const raised = new Set<OrderNotice>();
  let lastId = 0;

  const raise = (notice: OrderNotice) => {
    if (raised.has(notice)) return;
    raised.add(notice);
    notices.value = [...notices.value, notice];
  };
  const check = (ok: boolean) => {
    if (!ok) raise('cannotSave');
  };
  const writeOrder = () => {
    check(port.write(ORDER_KEYS.current, order.value));
    check(port.write(ORDER_KEYS.count, order.value.items.length));
  };
  // Several changes within a frame are kept by one write of the latest order.
  let orderWritePending = false;
  const keepOrder = () => {
    if (orderWritePending) return;
    orderWritePending = true;
    later(() => {
      orderWritePending = false;
      writeOrder();
    });
  };
  const keepSaved = () => check(port.write(ORDER_KEYS.saved, saved.value));
  const setOrder = (next: Order) => {
    batch(() => {
      order.value = next;
      count.value = next.items.length;
    });
    keepOrder();
  };
  const changeItem = (id: string, change: (item: OrderItem) => OrderItem) => {
    const items = order.value.items;
    if (!items.some((item) => item.id === id)) return;
    setOrder({ ...order.value, items: items.map((item) => (item.id === id ? change(item) : item)) });
  };
  /** Unique within the order and within the run, whatever ids were stored. */
  const nextId = (at: number) => {
    const taken = new Set(order.value.items.map((item) => item.id));
    let id: string;
    do id = `${at.toString(36)}-${(lastId += 1).toString(36)}`;
    while (taken.has(id));
    return id;
  };
  const supplierOrder = createSupplierOrder({
    order, setOrder, totals, truckSize: truckSizeOf(truckSetting),
    lastPrices: port.read(ORDER_KEYS.lastPrices),
    keepLastPrices: (next) => check(port.write(ORDER_KEYS.lastPrices, next)),
    legacy: () => prices.value,
  });
  /** The current order stamped, with the prices of its quote, and put first among the saved ones, when it has items. */
  const withCurrentSaved = (list: readonly Order[]): readonly Order[] =>
    order.value.items.length === 0 ? list : [{ ...supplierOrder.fixed(order.value), savedAt: now() }, ...list];

  batch(() => {
    count.value = order.value.items.length;
    if (current.dropped + kept.dropped > 0) raise('dropped');
  });
  // What could not be read is left out for good, so the notice comes once and not at every start.
  if (current.dropped > 0) writeOrder();
  else if ((port.read(ORDER_KEYS.count) ?? 0) !== order.value.items.length) {
    check(port.write(ORDER_KEYS.count, order.value.items.length));
  }
  if (kept.dropped > 0) keepSaved();

  return {
    global, order, saved, prices, totals, count, notices, supplier: supplierOrder, truckSize: truckSizeOf(truckSetting), links,

    add(shown) {
      const at = now();
      const item = orderItemOf(shown, nextId(at), at);
      if (item !== undefined) setOrder({ ...order.value, items: [...order.value.items, item] });
      return item;
    },

    remove(id) {
      const items = order.value.items.filter((item) => item.id !== id);
      if (items.length !== order.value.items.length) setOrder({ ...order.value, items });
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
      check(port.write(ORDER_KEYS.prices, next));
      return price !== undefined || text.trim() === '';
    },

    newOrder() {
      const list = withCurrentSaved(saved.value);
      if (list !== saved.value) {
        saved.value = list;
        keepSaved();
      }
      setOrder(EMPTY);
    },

    open(target) {
      const position = saved.value.indexOf(target);
      if (position < 0) return;
      saved.value = withCurrentSaved(saved.value.filter((_, index) => index !== position));
      keepSaved();
      setOrder(unsaved(target));
    },

    deleteSaved(target) {
      const list = saved.value.filter((entry) => entry !== target);
      if (list.length === saved.value.length) return;
      saved.value = list;
      keepSaved();
    },

    keep(target) {
      const key = orderKeyOf(target);
      const others = saved.value.filter((entry) => key === '' || orderKeyOf(entry) !== key);
      saved.value = [{ ...target, savedAt: now() }, ...others];
      keepSaved();
    },

    dismissNotice(notice) {
      notices.value = notices.value.filter((entry) => entry !== notice);
    },

    shareText(lang, supplier, date) {
      return supplierOrder.message(lang, supplier, date);
    },
  };
}
