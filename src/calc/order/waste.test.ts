/*
 * Pins the two steps behind an order's waste allowance: an input of any type becomes a whole per
 * cent from 0 to 25, and that per cent is then added to a sum.
 */
import { describe, expect, it } from 'vitest';
import { wastePercentOf, withWaste } from './waste';

describe('wastePercentOf', () => {
  // Infinity is clamped to 25, while the text '10' fails the type check and counts as 0 instead of
  // being parsed.
  it.each<[string, unknown, number]>([
    ['a whole per cent', 10, 10],
    ['none', 0, 0],
    ['the largest', 25, 25],
    ['more than the largest', 30, 25],
    ['below zero', -5, 0],
    ['a half, rounded up', 10.5, 11],
    ['a fraction below a half', 7.4, 7],
    ['NaN', NaN, 0],
    ['infinity', Infinity, 25],
    ['minus infinity', -Infinity, 0],
    ['a text', '10', 0],
    ['nothing', undefined, 0],
  ])('brings %s into 0..25', (_, value, expected) => {
    expect(wastePercentOf(value)).toBe(expected);
  });
});

describe('withWaste', () => {
  it.each<[number, number, number]>([
    [0.1 + 0.2, 0, 0.1 + 0.2],
    [-0, 0, -0],
    [NaN, 0, NaN],
    [10, 10, 11],
    // A whole sum stays whole: × 110 ÷ 100, never × 1.1 (which would give 198.00000000000003).
    [180, 10, 198],
    [4.5, 10, 4.95],
    [2, 25, 2.5],
  ])('%d with %d %% gives %d', (sum, percent, expected) => {
    // toBe compares with Object.is, so -0 must stay -0 and NaN matches NaN.
    expect(withWaste(sum, percent)).toBe(expected);
  });
});
