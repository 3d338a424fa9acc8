import { describe, expect, it } from 'vitest';
import { costCents, moneyText } from './money';

describe('moneyText', () => {
  it.each<[number, string]>([
    [0, '$0.00'],
    [5, '$0.05'],
    [150, '$1.50'],
    [99999, '$999.99'],
    [123450, '$1,234.50'],
    [100000000, '$1,000,000.00'],
    [-150, '-$1.50'],
    [-123456789, '-$1,234,567.89'],
  ])('%d cents read %s', (cents, expected) => {
    expect(moneyText(cents)).toBe(expected);
  });
});

describe('costCents', () => {
  it.each<[string, number, number | undefined, number | undefined]>([
    ['a price with cents', 1.5, 150, 22500],
    // 1.5 × 19.99 is 29.985: the half cent goes up, and 19.99 × 100 is taken as 1999, not 1998.99…
    ['a half cent', 1.5, 19.99, 2999],
    ['a price that is no whole cent', 3, 0.105, 33],
    ['tenths of a ton', 20.7, 32.15, 66551],
    ['nothing', 0, 150, 0],
    ['no price', 1.5, undefined, undefined],
    ['a NaN price', 1.5, NaN, undefined],
    ['a negative price', 1.5, -1, undefined],
    ['an infinite price', 1.5, Infinity, undefined],
    ['a NaN quantity', NaN, 150, undefined],
    ['a cost past exact whole cents', 1e15, 1e6, undefined],
  ])('%s', (_, quantity, price, expected) => {
    expect(costCents(quantity, price)).toBe(expected);
  });
});
