// What the order needs for the supplier to take it: delivery, the mix and placement of each
// concrete item, prices kept with the order, the quote worked from them, the order's number,
// its message and its link. A thin layer over the order signal that OrderCtrl keeps.
import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { calendarDayOf, calendarDayText, compareDays, readCalendarDay } from '../../calc/order/calendarDay';
import { clockTimeText, readClockTime } from '../../calc/order/clockTime';
import { withDeliveryMembers, withDeliveryPart, type Delivery, type DeliveryKey } from '../../calc/order/delivery';
import { fieldPath, touched } from '../../calc/order/fieldTimes';
import type { PumpType } from '../../calc/order/pumpType';
import type { Order, OrderItem } from '../../calc/order/item';
import type { ConcreteMix, Placement } from '../../calc/order/mix';
import { readPrice } from '../../calc/order/money';
import { orderMessageText } from '../../calc/order/orderMessage';
import { encodeCompactLink } from '../../calc/order/compactLink';
import { orderNumber } from '../../calc/order/orderNumber';
import {
  fixedTerms, noTerms, priceLookup, readLastPrices, withPurchase, withTypedPrice, withTypedTax,
} from '../../calc/order/orderTerms';
import { taxOf, type PriceLookup, type Purchase } from '../../calc/order/pricing';
import { orderQuote, type Quote } from '../../calc/order/quote';
import { jobQuote, partTermsOf, plantOrder, storeGoodsKeys, type JobQuote } from '../../calc/order/orderParts';
import type { OrderTotals } from '../../calc/order/totals';
import type { Language } from '../../calc/order/orderText';

export interface SupplierOrder {
  readonly quote: ReadonlySignal<Quote>;
  /** The plant's part and the store's, for an order with store items; undefined for one without. */
  readonly job: ReadonlySignal<JobQuote | undefined>;
  /** The price each field shows: the order's own, else the one it would take. */
  readonly price: ReadonlySignal<PriceLookup>;
  /** Six characters the supplier and the customer quote. */
  readonly number: ReadonlySignal<string>;
  /** A typed part of the delivery, the pour rate among them; blank clears it. */
  setDelivery(key: DeliveryKey, text: string): void;
  /**
   * The delivery day as a date picker gives it ("2027-06-12"; "" clears it). A day it replaces
   * the free text of an older version. A day before today on the clock, or no day the picker
   * could give, is refused and nothing changes.
   */
  setDeliveryDay(value: string): DayEntry;
  /** The first truck's time as a time picker gives it ("07:00"; "" clears it); it replaces an older version's free text. */
  setFirstTruck(value: string): void;
  /** Whether the first truck leaves when the site calls, in place of a time. */
  setWillCall(willCall: boolean): void;
  setPumpType(type: PumpType | undefined): void;
  setMix(itemId: string, mix: ConcreteMix): void;
  setPlacement(itemId: string, placement: Placement | undefined): void;
  /** A unit price or fee as typed: blank clears it; false when the text is no price (the price is cleared). */
  setUnitPrice(key: string, text: string): boolean;
  /** The sales tax as typed; false when it is no per cent from 0 to 100 (the tax is cleared). */
  setTax(text: string): boolean;
  setPurchase(mixKey: string, purchase: Purchase): void;
  /** The language the plant's message goes in, kept with the order. */
  setMessageLanguage(lang: Language): void;
  /** The order with every price its quote uses written into it, as it is kept or sent. */
  fixed(order: Order): Order;
  /** The plant's message in `lang`; with the order's link, one too long to send whole is cut and points to it. */
  message(lang: Language, link?: string): string;
  /** The address data of the order as it stands. */
  linkData(): Promise<string>;
}

export type DayEntry = 'kept' | 'past' | 'unread';

export interface SupplierOrderDeps {
  readonly order: ReadonlySignal<Order>;
  readonly setOrder: (next: Order) => void;
  readonly totals: ReadonlySignal<OrderTotals>;
  readonly truckSize: number;
  /** The prices last typed on this device, in cents by key, and where they are kept. */
  readonly lastPrices: unknown;
  readonly keepLastPrices: (prices: Readonly<Record<string, number>>) => void;
  /** The clock that times each typed change. */
  readonly now?: () => number;
}

export function createSupplierOrder(deps: SupplierOrderDeps): SupplierOrder {
  const { order, setOrder, totals, truckSize, now = Date.now } = deps;
  const last = signal(readLastPrices(deps.lastPrices));
  const terms = computed(() => order.value.terms ?? noTerms);
  // An order's prices are its own: the last ones typed on this device fill only an order that
  // was never given any, as the first order on a phone is.
  const price = computed<PriceLookup>(() => priceLookup(terms.value, order.value.terms === undefined ? last.value : {}, {}));
  const quoteWith = (lookup: PriceLookup) => orderQuote(totals.value, {
    price: lookup, purchases: terms.value.purchases, truckSize,
    ...(terms.value.taxHundredths !== undefined && { taxHundredths: terms.value.taxHundredths }),
    ...(terms.value.refused !== undefined && { refused: terms.value.refused }),
  });
  const quote = computed(() => quoteWith(price.value));
  const job = computed(() => jobQuote(order.value, totals.value, quote.value, partTermsOf(order.value, price.value)));
  const number = computed(() => orderNumber(order.value.id));

  const changeItem = (id: string, change: (item: OrderItem) => OrderItem) => {
    const { items } = order.value;
    if (!items.some((item) => item.id === id && item.amount.kind === 'concrete')) return;
    setOrder({ ...order.value, items: items.map((item) => (item.id === id ? change(item) : item)) });
  };
  /** The delivery with `changes` made, each member timed for the tabs' merges. */
  const setDeliveryMembers = (changes: { readonly [K in keyof Delivery]?: Delivery[K] | undefined }) => {
    const at = now();
    let next: Order = { ...order.value, delivery: withDeliveryMembers(order.value.delivery ?? {}, changes) };
    for (const key of Object.keys(changes)) next = touched(next, fieldPath.delivery(key), at);
    setOrder(next);
  };
  const setTerms = (next: Order['terms']) => setOrder({ ...order.value, terms: next ?? noTerms });
  const fixed = (target: Order): Order => {
    const used = new Set<string>(storeGoodsKeys(target));
    quoteWith((key) => {
      used.add(key);
      return price.value(key);
    });
    const terms = fixedTerms(target.terms ?? noTerms, [...used], price.value);
    return target.terms === undefined && Object.keys(terms.prices).length === 0 ? target : { ...target, terms };
  };

  return {
    quote, job, price, number,

    setDelivery(key, text) {
      setOrder(touched({ ...order.value, delivery: withDeliveryPart(order.value.delivery ?? {}, key, text) }, fieldPath.delivery(key), now()));
    },

    setDeliveryDay(value) {
      if (value === '') {
        setDeliveryMembers({ day: undefined });
        return 'kept';
      }
      const day = readCalendarDay(value);
      if (day === undefined) return 'unread';
      if (compareDays(day, calendarDayOf(new Date(now()))) < 0) return 'past';
      setDeliveryMembers({ day: calendarDayText(day), date: undefined });
      return 'kept';
    },

    setFirstTruck(value) {
      if (value === '') {
        setDeliveryMembers({ firstTruck: undefined });
        return;
      }
      const time = readClockTime(value);
      if (time !== undefined) setDeliveryMembers({ firstTruck: clockTimeText(time), time: undefined });
    },

    setWillCall(willCall) {
      setDeliveryMembers({ willCall: willCall ? true : undefined });
    },

    setPumpType(type) {
      setDeliveryMembers({ pumpType: type });
    },

    setMix(itemId, mix) {
      changeItem(itemId, (item) => ({ ...item, mix }));
    },

    setPlacement(itemId, placement) {
      changeItem(itemId, ({ placement: _old, ...item }) => (placement === undefined ? item : { ...item, placement }));
    },

    setUnitPrice(key, text) {
      const read = readPrice(text);
      const cents = read.kind === 'price' ? read.cents : undefined;
      setOrder(touched({ ...order.value, terms: withTypedPrice(terms.value, key, text) }, fieldPath.price(key), now()));
      const nextLast: Record<string, number> = { ...last.value };
      if (cents === undefined) delete nextLast[key];
      else nextLast[key] = cents;
      last.value = nextLast;
      deps.keepLastPrices(nextLast);
      return read.kind !== 'refused';
    },

    setTax(text) {
      const read = taxOf(text);
      setOrder(touched({ ...order.value, terms: withTypedTax(terms.value, text) }, fieldPath.tax, now()));
      return read !== undefined;
    },

    setMessageLanguage(lang) {
      setOrder({ ...order.value, messageLanguage: lang });
    },

    setPurchase(mixKey, purchase) {
      setTerms(withPurchase(terms.value, mixKey, purchase));
    },

    fixed,

    message(lang, link) {
      // The plant's part only: the store's goods and bags go in the store's own list.
      const plant = plantOrder(order.value, job.value, quote.value);
      return orderMessageText({
        order: plant.order, number: number.value, quote: plant.quote, link, truckSize,
        ...(order.value.delivery !== undefined && { delivery: order.value.delivery }),
      }, lang);
    },

    linkData() {
      return encodeCompactLink(fixed(order.value));
    },
  };
}
