import { describe, expect, it } from 'vitest';
import { fixedTerms, noTerms, priceLookup, readLastPrices, readTerms, withPrice, withPurchase, withTax, type OrderTerms } from './orderTerms';
import { legacyCents } from './orderTerms';
import { priceKeys } from './pricing';

const mix4000 = priceKeys.mix({ strength: 4000 });

describe('order terms', () => {
  it('takes the order’s own price first, then the last used, then the older single price that matches', () => {
    const legacy = { cubicYard: 150, ton: 38, bag: 8.5, block: 2.25 };
    const last = { [mix4000]: 16000 };
    const price = priceLookup(withPrice(noTerms, priceKeys.block, 199), last, legacy);
    expect(price(priceKeys.block)).toBe(199);
    expect(price(mix4000)).toBe(16000);
    expect(price(priceKeys.mix(undefined))).toBe(15000);
    expect(price(priceKeys.material({ option: '102.3' }))).toBe(3800);
    expect(price(priceKeys.rollerCompacted)).toBe(3800);
    expect(price(priceKeys.bag(80))).toBe(850);
    expect(price(priceKeys.masonryCement)).toBe(850);
    expect(price(priceKeys.bag(40))).toBeUndefined();
    expect(price(priceKeys.deliveryFee)).toBeUndefined();
  });

  it('keeps a cleared price cleared, and fixes the prices a kept quote uses', () => {
    const cleared = withPrice(withPrice(noTerms, mix4000, 16000), mix4000, undefined);
    expect(priceLookup(cleared, { [mix4000]: 17000 }, {})(mix4000)).toBeUndefined();
    const last = { [priceKeys.block]: 250, [priceKeys.deliveryFee]: 5000 };
    const fixed = fixedTerms(cleared, [mix4000, priceKeys.block, priceKeys.bag(40)], priceLookup(cleared, last, {}));
    expect(fixed.prices).toEqual({ [mix4000]: null, [priceKeys.block]: 250 });
  });

  it('reads back what it keeps and refuses a bad part', () => {
    const terms: OrderTerms = withTax(withPurchase(withPrice(noTerms, mix4000, 16000), '3000|||', 60), 825);
    expect(readTerms(JSON.parse(JSON.stringify(terms)))).toEqual(terms);
    expect(withPurchase(terms, '3000|||', 'truck').purchases).toEqual({});
    expect(withTax(terms, undefined)).not.toHaveProperty('taxHundredths');
    for (const bad of [
      { prices: { block: -1 } }, { prices: { block: 1.5 } }, { prices: { block: '250' } }, { prices: [] },
      { purchases: { a: 50 } }, { taxHundredths: 10001 }, { taxHundredths: 8.25 }, [], null,
    ]) expect(readTerms(bad), JSON.stringify(bad)).toBeUndefined();
  });

  it('reads the last prices, leaving out what is bad', () => {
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
    expect(legacyCents(dollars)).toBe(cents);
  });
});
