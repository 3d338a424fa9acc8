/*
 * Pins the money rounding at and just beside exact halves: 25n over 10n gives (50 + 10) / 20 = 3,
 * while 14n over 10n gives 38 / 20, cut to 1.
 */
import { describe, expect, it } from 'vitest';
import { divideHalfUp } from './halfUp';

describe('divideHalfUp', () => {
  it.each([
    [0n, 7n, 0n],
    [14n, 7n, 2n],
    [15n, 10n, 2n],
    [14n, 10n, 1n],
    [25n, 10n, 3n],
    [24999n, 10_000n, 2n],
    [25000n, 10_000n, 3n],
    // 4.1 × 3815 cents, exactly 15641.5: the doubles would give 15641.499…
    [156415n, 10n, 15642n],
    [10n ** 30n + 5n, 10n, 10n ** 29n + 1n],
  ])('%s ÷ %s is %s', (n, d, quotient) => {
    expect(divideHalfUp(n, d)).toBe(quotient);
  });
});
