/*
 * Follows an order through orderTotals and orderQuote to the labels of the price fields it asks
 * for, checking which appear and in what order.
 */
import { describe, expect, it } from 'vitest';
import { blocks, concrete, links, orderOf, roller, sand } from './item.fixture';
import { mixKey } from './mix';
import { priceFields } from './priceFields';
import { orderQuote, type QuoteTerms } from './quote';
import { orderTotals } from './totals';

/**
 * No key has a price here, which shows that a field depends on what is bought and not on a price
 * being known.
 */
const terms: QuoteTerms = { price: () => undefined, purchases: {}, truckSize: 10 };
const labelsOf = (order: ReturnType<typeof orderOf>, purchases: QuoteTerms['purchases'] = {}) =>
  priceFields(orderQuote(orderTotals(order, links), { ...terms, purchases })).map((field) => field.label.en);

describe('priceFields', () => {
  it('asks for each thing the order buys, in the order of the totals, then the fees', () => {
    expect(labelsOf(orderOf([concrete(3), sand(2), blocks(100), roller(10)]))).toEqual([
      'Price per cubic yard', 'Price per ton, Concrete Sand', 'Price per block', 'Price per bag of masonry cement',
      'Price per ton, Masonry Sand', 'Price per ton, roller-compacted concrete', 'Short-load fee', 'Delivery fee',
    ]);
  });

  it('asks for no short-load fee from a load of five yards or more, and for the bag bought instead of the truck', () => {
    // One yard is below the minimum load too, but buying it in bags returns before the short-load
    // check, so that fee is not asked for.
    expect(labelsOf(orderOf([concrete(6)]))).toEqual(['Price per cubic yard', 'Delivery fee']);
    expect(labelsOf(orderOf([concrete(1)]), { [mixKey(undefined)]: 60 })).toEqual(['Price per 60-lb bag', 'Delivery fee']);
  });

  it('asks for nothing for an empty order', () => {
    // The delivery fee needs at least one total, so it goes as well.
    expect(labelsOf(orderOf([]))).toEqual([]);
  });
});
