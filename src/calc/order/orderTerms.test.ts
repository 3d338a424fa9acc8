/*
 * Exercises the terms an order keeps: prices, tax, purchases and refused texts. Each with… helper
 * returns a new terms object, so the tests build up a state by nesting calls, then read it through
 * priceLookup, refusedText or a JSON round trip through readTerms. The later cases move one field
 * between two copies of an order, first directly and then through the newest-change merge. The
 * last ones cover reading stored values, where bad data either refuses the whole or drops one
 * entry.
 */
import { describe, expect, it } from 'vitest';
import {
  fixedTerms, noTerms, priceLookup, readLastPrices, readTerms, refusedText, withFieldOf, withPrice, withPurchase, withTax,
  withTypedPrice, withTypedTax, type OrderTerms,
} from './orderTerms';
import { legacyCents } from './orderTerms';
import { priceKeys, TAX_FIELD } from './pricing';
import { fieldPath, newestFields, touched } from './fieldTimes';

const mix4000 = priceKeys.mix({ strength: 4000 });

describe('order terms', () => {
  it('takes the order’s own price first, then the last used, then the older single price that matches', () => {
    const legacy = { cubicYard: 150, ton: 38, bag: 8.5, block: 2.25 };
    const last = { [mix4000]: 16000 };
    // Block has both an own price and a legacy one (225 cents), so 199 proves that the order's own
    // price wins.
    const price = priceLookup(withPrice(noTerms, priceKeys.block, 199), last, legacy);
    expect(price(priceKeys.block)).toBe(199);
    expect(price(mix4000)).toBe(16000);
    // No last price exists for this key, so the legacy cubic yard price answers: 150 dollars
    // become 15000 cents.
    expect(price(priceKeys.mix(undefined))).toBe(15000);
    expect(price(priceKeys.material({ option: '102.3' }))).toBe(3800);
    expect(price(priceKeys.rollerCompacted)).toBe(3800);
    expect(price(priceKeys.bag(80))).toBe(850);
    expect(price(priceKeys.masonryCement)).toBe(850);
    // The legacy bag price stands for the 80 bag and masonry cement only; another bag size must
    // not borrow it.
    expect(price(priceKeys.bag(40))).toBeUndefined();
    expect(price(priceKeys.deliveryFee)).toBeUndefined();
  });

  it('keeps a cleared price cleared, and fixes the prices a kept quote uses', () => {
    // Clearing stores null rather than removing the key. The key is still the order's own, so the
    // lookup stops there and never reaches the 17000 last used.
    const cleared = withPrice(withPrice(noTerms, mix4000, 16000), mix4000, undefined);
    expect(priceLookup(cleared, { [mix4000]: 17000 }, {})(mix4000)).toBeUndefined();
    const last = { [priceKeys.block]: 250, [priceKeys.deliveryFee]: 5000 };
    // Keys already present are skipped, even when null, so the cleared mix stays null. Block takes
    // 250 from the last prices, the 40 bag has no price and gets no entry, and the delivery fee is
    // not among the keys asked for.
    const fixed = fixedTerms(cleared, [mix4000, priceKeys.block, priceKeys.bag(40)], priceLookup(cleared, last, {}));
    expect(fixed.prices).toEqual({ [mix4000]: null, [priceKeys.block]: 250 });
  });

  it('reads back what it keeps and refuses a bad part', () => {
    const terms: OrderTerms = withTax(withPurchase(withPrice(noTerms, mix4000, 16000), '3000|||', 60), 825);
    expect(readTerms(JSON.parse(JSON.stringify(terms)))).toEqual(terms);
    // By truck is the default and is kept as no entry at all.
    expect(withPurchase(terms, '3000|||', 'truck').purchases).toEqual({});
    // toEqual treats an undefined property as a missing one, so absence is checked by name.
    expect(withTax(terms, undefined)).not.toHaveProperty('taxHundredths');
    // One bad entry refuses the whole terms. Cents and tax must be whole numbers in range, so 1.5
    // and 8.25 fail as well as -1 and 10001.
    for (const bad of [
      { prices: { block: -1 } }, { prices: { block: 1.5 } }, { prices: { block: '250' } }, { prices: [] },
      { purchases: { a: 50 } }, { taxHundredths: 10001 }, { taxHundredths: 8.25 }, [], null,
    ]) expect(readTerms(bad), JSON.stringify(bad)).toBeUndefined();
  });

  it('keeps a refused text with the order until its field is corrected or cleared', () => {
    const refused = withTypedTax(withTypedPrice(withPrice(noTerms, mix4000, 16000), priceKeys.deliveryFee, '1,234'), 'siete');
    expect(refused.refused).toEqual({ [priceKeys.deliveryFee]: '1,234', [TAX_FIELD]: 'siete' });
    expect(refused.prices).toEqual({ [mix4000]: 16000, [priceKeys.deliveryFee]: null });
    // The refused text blocks the lookup before any fallback; otherwise the 5000 last used would
    // quietly price a field that shows something else.
    expect(priceLookup(refused, { [priceKeys.deliveryFee]: 5000 }, {})(priceKeys.deliveryFee)).toBeUndefined();
    expect(readTerms(JSON.parse(JSON.stringify(refused)))).toEqual(refused);
    // Correcting one field drops only its own text; the tax field's refusal is still held here.
    const corrected = withTypedPrice(refused, priceKeys.deliveryFee, '50,00');
    expect(corrected.prices[priceKeys.deliveryFee]).toBe(5000);
    expect(refusedText(corrected, priceKeys.deliveryFee)).toBeUndefined();
    // An empty text clears without being refused. It was the last refusal left, so the whole
    // refused property goes.
    const cleared = withTypedTax(corrected, '');
    expect(cleared).not.toHaveProperty('refused');
    expect(withTypedTax(cleared, '7,25').taxHundredths).toBe(725);
    // A text longer than any typed value is kept to its first 200 characters.
    expect(refusedText(withTypedPrice(noTerms, priceKeys.block, 'x'.repeat(500)), priceKeys.block)).toHaveLength(200);
  });

  it('carries a field whole, its price and its refused text, from another copy of the terms', () => {
    const mine = withTypedPrice(noTerms, priceKeys.block, 'lots');
    const theirs = withTax(withPrice(noTerms, priceKeys.block, 250), 700);
    // Only the named field moves: the refused text gives way to 250, while the 700 tax of the
    // other copy stays behind.
    expect(withFieldOf(mine, theirs, priceKeys.block)).toEqual(withPrice(noTerms, priceKeys.block, 250));
    expect(withFieldOf(theirs, mine, priceKeys.block)).toEqual(withTax(mine, 700));
    expect(withFieldOf(withTypedTax(noTerms, 'x'), theirs, TAX_FIELD)).toEqual(withTax(noTerms, 700));
  });

  it('goes with its field when two tabs merge by the newest change', () => {
    const base = { id: 'o1', items: [], wastePercent: 0, name: '' };
    // The last argument is the time of the change, so mine (2) is newer than theirs (1), and the
    // refused text must win along with its cleared price.
    const mine = touched({ ...base, terms: withTypedPrice(noTerms, priceKeys.block, 'lots') }, fieldPath.price(priceKeys.block), 2);
    const theirs = touched({ ...base, terms: withPrice(noTerms, priceKeys.block, 250) }, fieldPath.price(priceKeys.block), 1);
    expect(newestFields(theirs, mine, theirs).terms).toEqual(mine.terms);
    // Swapping the two sides gives the same winner.
    expect(newestFields(mine, theirs, mine).terms).toEqual(mine.terms);
    const later = touched(theirs, fieldPath.price(priceKeys.block), 3);
    expect(newestFields(mine, mine, later).terms).toEqual(theirs.terms);
  });

  // An expected undefined means the whole terms are refused. In the last two rows only the text
  // goes: '2,50' now reads as a price, yet block stays null and is not filled in from it.
  it.each<[string, unknown, OrderTerms | undefined]>([
    ['a refused text that is no text', { refused: { block: 5 } }, undefined],
    ['a blank one', { refused: { block: ' ' } }, undefined],
    ['one longer than any typed value', { refused: { block: 'x'.repeat(201) } }, undefined],
    ['refused texts that are no record', { refused: ['lots'] }, undefined],
    // Not refusals: left out, the rest kept.
    ['a text its field now takes', { prices: { block: null }, refused: { block: '2,50', tax: '7,25' } }, { prices: { block: null }, purchases: {} }],
    ['a text beside a price its field holds', { prices: { block: 250 }, taxHundredths: 700, refused: { block: 'lots', tax: 'x' } },
      { prices: { block: 250 }, purchases: {}, taxHundredths: 700 }],
  ])('reads %s', (_, value, terms) => {
    expect(readTerms(value)).toEqual(terms);
  });

  it('reads the last prices, leaving out what is bad', () => {
    // Unlike readTerms, a bad entry here costs only itself.
    expect(readLastPrices({ block: 250, bad: -5, worse: 'x' })).toEqual({ block: 250 });
    expect(readLastPrices('x')).toEqual({});
  });
});

describe('legacyCents', () => {
  // Older versions kept dollars as a double; they have always read as Math.round of × 100.
  it.each([
    [1.005, 100],
    [1.255, 125],
    [150, 15000],
    [8.5, 850],
    [0, 0],
    [-1, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [2_000_000, undefined],
    [undefined, undefined],
  ])('$%s reads as %s cents', (dollars, cents) => {
    // In doubles 1.005 × 100 falls just under 100.5 and so rounds to 100. Zero is a real price,
    // distinct from undefined.
    expect(legacyCents(dollars)).toBe(cents);
  });
});
