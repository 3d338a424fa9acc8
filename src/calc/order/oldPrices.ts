// The four single prices that older versions kept for every order, in dollars. They are read,
// never written: an order with no terms of its own takes them into its terms the first time it
// is opened, and keeps them there as its own prices from then on.
import type { ResultLinks } from '../outcome';
import type { Order } from './item';
import { fixedTerms, noTerms, priceLookup, type LegacyPrices } from './orderTerms';
import { priceKeys } from './pricing';
import { orderQuote } from './quote';
import { orderTotals } from './totals';

// Whatever the order holds, these take the old prices of bags and blocks.
const FIXED_KEYS = [priceKeys.bag(80), priceKeys.masonryCement, priceKeys.block];

export function withOldPrices(order: Order, legacy: LegacyPrices, links: ResultLinks, truckSize: number): Order {
  if (order.terms !== undefined || Object.keys(legacy).length === 0) return order;
  const old = priceLookup(noTerms, {}, legacy);
  const used = new Set<string>(FIXED_KEYS);
  orderQuote(orderTotals(order, links), {
    price: (key) => {
      used.add(key);
      return old(key);
    },
    purchases: {},
    truckSize,
  });
  const terms = fixedTerms(noTerms, [...used], old);
  return Object.keys(terms.prices).length === 0 ? order : { ...order, terms };
}
