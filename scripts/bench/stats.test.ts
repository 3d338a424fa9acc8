/*
 * Checks the bench's arithmetic on small tables of cases, with `undefined` as the expected answer
 * wherever no figure can be given, such as an empty sample list or a zero divisor.
 */
import { describe, expect, it } from 'vitest';
import { median, ratio } from './stats.ts';

describe('median', () => {
  it.each([
    ['no samples', [], undefined],
    ['one sample', [7], 7],
    ['odd count, unsorted', [5, 1, 3], 3],
    ['even count takes the mean of the middle two', [4, 1, 3, 2], 2.5],
    ['samples that are not figures are left out', [Number.NaN, 2, Number.POSITIVE_INFINITY, 4], 3],
  ])('%s', (_, samples, expected) => {
    expect(median(samples)).toBe(expected);
  });

  // `sort` reorders in place, so this fails if `median` ever sorts the array it was handed.
  it('leaves the caller\'s samples in their order', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('ratio', () => {
  it.each([
    [300, 250, 1.2],
    [300, 0, undefined],
    [undefined, 250, undefined],
    [300, undefined, undefined],
  ])('%s / %s', (a, b, expected) => {
    expect(ratio(a, b)).toBe(expected);
  });
});
