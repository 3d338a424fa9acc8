// An order's totals and quote at its own prices alone, as a link or a saved entry shows it: no
// price of this device's comes into an order that is not open.
import type { ResultLinks } from '../outcome';
import type { Order } from './item';
import { noTerms, priceLookup } from './orderTerms';
import type { PriceLookup } from './pricing';
import { orderQuote, type Quote } from './quote';
import { orderTotals, type OrderTotals } from './totals';
import { jobQuote, partTermsOf, type JobQuote } from './orderParts';

export function ownQuote(order: Order, links: ResultLinks, truckSize: number): { totals: OrderTotals; quote: Quote; price: PriceLookup; job: JobQuote | undefined } {
  const totals = orderTotals(order, links);
  const terms = order.terms ?? noTerms;
  const price = priceLookup(terms, {}, {});
  const quote = orderQuote(totals, {
    price, purchases: terms.purchases, truckSize,
    ...(terms.taxHundredths !== undefined && { taxHundredths: terms.taxHundredths }),
    ...(terms.refused !== undefined && { refused: terms.refused }),
  });
  return { totals, quote, price, job: jobQuote(order, totals, quote, partTermsOf(order, price)) };
}
