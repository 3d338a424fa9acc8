/*
 * Checks how orderTotals groups concrete items by mix. Each test builds an order from pairs of
 * cubic yards and mix, then compares the result with the same volumes ordered without a mix, or
 * with defaultText for a sum worked out in the test. Items that share one mix must end in concrete
 * and several mixes in concreteMixes, with the other property left undefined.
 */
import { describe, expect, it } from 'vitest';
import { defaultText } from '../orderAdvice';
import type { OrderItem } from './item';
import { concrete, links, orderItem, orderOf } from './item.fixture';
import type { ConcreteMix } from './mix';
import { orderTotals } from './totals';

/**
 * With no mix the item is returned as it came, so no mix key holding undefined is added.
 */
const withMix = (item: OrderItem, mix: ConcreteMix | undefined): OrderItem => (mix === undefined ? item : { ...item, mix });
/**
 * The items key has to follow the spread, because it replaces the empty list that orderOf was
 * given.
 */
const orderWith = (entries: readonly [number, ConcreteMix | undefined][], wastePercent = 0) => ({
  ...orderOf([], wastePercent),
  items: entries.map(([cubicYards, mix], index) => withMix(orderItem(String(index + 1), concrete(cubicYards)), mix)),
});

describe('concrete totals by mix', () => {
  it.each<[string, readonly [number, ConcreteMix | undefined][]]>([
    ['no mix chosen', [[1.23, undefined], [3.1, undefined], [0.67, undefined]]],
    ['one mix for every item', [[1.23, { strength: 4000, slump: 4 }], [3.1, { strength: 4000, slump: 4 }]]],
  ])('keeps the one plain total with %s', (_, entries) => {
    const totals = orderTotals(orderWith(entries), links);
    // The same volumes with no mix: one shared mix must not change the advice or the bag sizes.
    const plain = orderTotals(orderOf(entries.map(([cubicYards]) => concrete(cubicYards))), links);
    expect(totals.concreteMixes).toBeUndefined();
    expect(totals.concrete?.region).toEqual({ en: 'Concrete total', es: 'Total de concreto' });
    expect(totals.concrete?.texts).toEqual(plain.concrete?.texts);
    expect(totals.concrete?.extra).toEqual(plain.concrete?.extra);
  });

  it('sums each mix apart, in order of first appearance, each with the advice for its own sum', () => {
    const a: ConcreteMix = { strength: 4000, slump: 4 };
    const b: ConcreteMix = { strength: 3000, airEntrained: true };
    // The two entries of mix a are separated by b, so 2.5 and 3.1 must be joined across it, and
    // the entry without a mix forms a third group.
    const totals = orderTotals(orderWith([[2.5, a], [1.2, b], [3.1, a], [0.4, undefined]], 10), links);
    expect(totals.concrete).toBeUndefined();
    const mixes = totals.concreteMixes ?? [];
    expect(mixes.map((part) => part.region.en)).toEqual([
      'Concrete total, 4000 psi, 4 in slump', 'Concrete total, 3000 psi, air-entrained', 'Concrete total, mix not given',
    ]);
    expect(mixes[0]?.region.es).toBe('Total de concreto, 4000 psi, revenimiento 4 pulg');
    // These are sums before the 10 % allowance.
    expect(mixes.map((part) => part.figures.sum)).toEqual([2.5 + 3.1, 1.2, 0.4]);
    expect(mixes.map((part) => part.figures.mix)).toEqual([a, b, undefined]);
    const [first] = mixes;
    // Multiplies before dividing, as withWaste does: 5.6 becomes about 6.16.
    const advice = defaultText(((2.5 + 3.1) * 110) / 100, links.mixyardUrl);
    expect(first?.texts).toEqual(advice);
  });
});
