/*
 * Checks how many bags cover a pour, first along the whole path from typed fields to order total,
 * then on the two counting functions alone. pourTotal sends the fields through calculation,
 * orderItemOf and orderTotals, and the tests read the bag sizes and texts of the concrete total.
 * One test shows that the calculator's own line keeps its different count.
 */
import { describe, expect, it } from 'vitest';
import { calculation } from '../calculation';
import type { CalcFields } from '../fields';
import { resultPlainText } from '../text';
import { links, orderOf } from './item.fixture';
import { orderItemOf } from './orderItemOf';
import { bagCounts, coveringBags } from './bagCounts';
import { orderTotals } from './totals';

/** The order's concrete total for one pour typed as the calculator screen takes it. */
function pourTotal(calcId: string, calc: CalcFields, wastePercent = 0) {
  const done = calculation(calcId, calc, links);
  // A pour that gives no result or no order item throws, so the test stops with a message instead
  // of comparing undefined.
  if (done.kind !== 'result') throw new Error(`no result for ${calcId}`);
  const item = orderItemOf(done.result, '1', 0);
  if (item === undefined) throw new Error('nothing to add');
  // orderOf supplies the rest of the order, with the waste passed to it; the spread then puts in
  // the one item under test.
  const total = orderTotals({ ...orderOf([], wastePercent), items: [item] }, links).concrete;
  return { line: done.result.orderLine.en, total };
}

const slab = (length: string, width: string, thickness: string): CalcFields => ({ length, width, thickness });
/**
 * Puts the counts in the order 80, 60, 40 whatever order the list has; a size that is absent gives
 * undefined and fails the comparison.
 */
const counts = (sizes: readonly { readonly pounds: number; readonly count: number }[] | undefined) =>
  [80, 60, 40].map((pounds) => sizes?.find((size) => size.pounds === pounds)?.count);

describe('bags that cover the pour', () => {
  // The expected counts follow from cubic yards times 45, 60 or 90, rounded up: 10 × 10 ft × 4 in
  // is 1.2346 cubic yards, so 55.6, 74.1 and 111.1 become 56, 75 and 112.
  it.each<[string, readonly number[], string, CalcFields, number]>([
    ['10 × 10 ft × 4 in', [56, 75, 112], 'Slab', slab('10', '10', '4'), 0],
    ['4 × 9 ft × 5 in (15 cubic feet)', [25, 34, 50], 'Slab', slab('4', '9', '5'), 0],
    // 1.888888888888889 × 45 is 85.00000000000001 in doubles, which a plain ceiling makes 86.
    ['3 × 34 ft × 6 in (51 cubic feet)', [85, 114, 170], 'Slab', slab('3', '34', '6'), 0],
    ['4 × 60 ft × 4 in', [134, 178, 267], 'Slab', slab('4', '60', '4'), 0],
    ['12 × 16 ft × 4 in', [107, 143, 214], 'Slab', slab('12', '16', '4'), 0],
    // 3.1111111111111116 × 45 is 140.00000000000003 in doubles: exactly 140 once rounded to the millionth.
    ['4 × 60 ft × 4 in with 5 % waste', [140, 187, 280], 'Slab', slab('4', '60', '4'), 5],
    // 1.7224691358024693 cubic yards, where the calculator's rounded 1.72 gave 77, 103 and 155.
    ['the block fill of a 36 ft 4 in × 4 ft wall of 8-inch block', [78, 104, 156], 'Blockfill', { length: '36\' 4"', height: '4', blocksize: '0.32' }, 0],
  ])('%s takes %j bags of 80, 60 and 40 lb', (_, expected, calcId, calc, wastePercent) => {
    const { total } = pourTotal(calcId, calc, wastePercent);
    expect(counts(total?.figures.bagSizes)).toEqual(expected);
  });

  it('leaves the calculator\'s own count on its line and in its result: 55 for the 10 × 10 ft × 4 in slab', () => {
    const done = calculation('Slab', slab('10', '10', '4'), links);
    if (done.kind !== 'result') throw new Error('no result');
    expect(done.result.orderLine.en).toBe('Order 1.5 cubic yards, or 55 bags of 80 lb');
    expect(resultPlainText(done.result.result.en)).toContain('you will need 55 bags of concrete mix - 80 lbs. each (or 4400 lbs. total)');
  });

  it('writes the covering count and its pounds into the store paragraph of the total', () => {
    // 80 cubic feet are 2.963 cubic yards, × 45 = 133.3, up to 134 bags; 134 × 80 = 10720 lb.
    const { total } = pourTotal('Slab', slab('4', '60', '4'));
    expect(resultPlainText(total?.texts.en ?? [])).toContain('For this project you will need 134 bags of concrete mix - 80 lbs. each (or 10720 lbs. total).');
    expect(resultPlainText(total?.texts.es ?? [])).toContain('Para este proyecto necesitará 134 sacos de mezcla de concreto de 80 lb. cada uno (total 10720 lb.).');
    expect(total?.figures.order.bags).toEqual({ count: 134, pounds: 10720 });
  });
});

describe('coveringBags', () => {
  it.each<[string, number, number, number]>([
    ['a whole product stays', 3, 80, 135],
    ['any part of a bag is a bag', 0.7, 80, 32],
    ['a product a binary fraction past a whole', 0.5555555555555556, 80, 25],
    ['a product a binary fraction short of a whole', 1.8888888888888888, 80, 85],
    ['nothing', 0, 40, 0],
    ['no number', NaN, 80, NaN],
  ])('%s: %s cubic yards take %s-lb bags: %s', (_, cubicYards, pounds, expected) => {
    // toBe compares with Object.is, so NaN matches NaN and a -0 would not pass as 0.
    expect(coveringBags(cubicYards, pounds as 40 | 60 | 80)).toBe(expected);
  });

  it('counts each size sold', () => {
    // Smallest bag first here: 1.15 × 90 = 103.5, up to 104, and 1.15 × 45 = 51.75, up to 52.
    expect(bagCounts(1.15)).toEqual([{ pounds: 40, count: 104 }, { pounds: 60, count: 69 }, { pounds: 80, count: 52 }]);
  });
});
