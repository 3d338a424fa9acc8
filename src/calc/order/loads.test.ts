/*
 * Checks how a yardage is split into truck loads and how that split reads in English and Spanish.
 * The first table feeds one figure to both truckLoads and loadsText(loadPlan(...)), so the numbers
 * and the two sentences are pinned together. The later cases change the truck size, pass figures
 * that are no amount, go past the listing limit and read truck sizes from raw settings.
 */
import { describe, expect, it } from 'vitest';
import { loadPlan, loadsText, truckLoads, truckSizeOf } from './loads';

describe('loads at the truck size', () => {
  it.each<[number, number[], string, string]>([
    [4.5, [4.5], '1 load: 4.5 cubic yards', '1 carga: 4.5 yardas cúbicas'],
    [10, [10], '1 load: 10 cubic yards', '1 carga: 10 yardas cúbicas'],
    // 10 and 0.5 would leave a half-yard load: the two share 10.5, the first taking the extra half.
    [10.5, [5.5, 5], '2 loads: 5.5 and 5 cubic yards', '2 cargas: 5.5 y 5 yardas cúbicas'],
    [15.5, [10, 5.5], '2 loads: 10 and 5.5 cubic yards', '2 cargas: 10 y 5.5 yardas cúbicas'],
    [16.5, [10, 6.5], '2 loads: 10 and 6.5 cubic yards', '2 cargas: 10 y 6.5 yardas cúbicas'],
    [26.5, [10, 10, 6.5], '3 loads: 10, 10 and 6.5 cubic yards', '3 cargas: 10, 10 y 6.5 yardas cúbicas'],
    // 40 and 6.5: the last load reaches the minimum, so nothing is balanced.
    [46.5, [10, 10, 10, 10, 6.5], '5 loads: 10, 10, 10, 10 and 6.5 cubic yards', '5 cargas: 10, 10, 10, 10 y 6.5 yardas cúbicas'],
    [22, [10, 6, 6], '3 loads: 10, 6 and 6 cubic yards', '3 cargas: 10, 6 y 6 yardas cúbicas'],
    [20, [10, 10], '2 loads: 10 and 10 cubic yards', '2 cargas: 10 y 10 yardas cúbicas'],
  ])('%s cubic yards', (yards, loads, en, es) => {
    expect(truckLoads(yards, 10)).toEqual(loads);
    expect(loadsText(loadPlan(yards, 10))).toEqual({ en, es });
  });

  it('follows the truck size', () => {
    // Sharing between two is not enough here: the last two loads hold 17 half yards, which rounds
    // down to 8 each and misses the minimum. All three then share 33 half yards, 11 each, or 5.5
    // yards.
    expect(truckLoads(16.5, 8)).toEqual([5.5, 5.5, 5.5]);
    expect(truckLoads(20, 8)).toEqual([8, 6, 6]);
    expect(truckLoads(13, 12)).toEqual([6.5, 6.5]);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('gives no load for %s', (yards) => {
    expect(truckLoads(yards, 10)).toEqual([]);
    expect(loadsText(loadPlan(yards, 10))).toBeUndefined();
  });

  it.each<[number, string, string]>([
    [60, '6 loads: 10, 10, 10, 10, 10 and 10 cubic yards', '6 cargas: 10, 10, 10, 10, 10 y 10 yardas cúbicas'],
    [70, '7 loads of 10 cubic yards', '7 cargas de 10 yardas cúbicas'],
    [76.5, '8 loads: 7 of 10, then 6.5 cubic yards', '8 cargas: 7 de 10, luego 6.5 yardas cúbicas'],
    [100.5, '11 loads: 9 of 10, then 5.5 and 5 cubic yards', '11 cargas: 9 de 10, luego 5.5 y 5 yardas cúbicas'],
  ])('counts the full loads of a long pour, %s cubic yards, rather than listing them', (yards, en, es) => {
    expect(loadsText(loadPlan(yards, 10))).toEqual({ en, es });
  });

  it('plans a huge figure without a list of its loads', () => {
    // That is 2e12 + 1 half yards, or 1e11 + 1 trucks with one half yard in the last. Two trucks
    // share 21 half yards as 11 and 10, leaving 1e11 - 1 full.
    expect(loadPlan(1e12 + 0.5, 10)).toEqual({ truckSize: 10, fullLoads: 1e11 - 1, lastLoads: [5.5, 5] });
    expect(loadsText(loadPlan(1e300, 10))?.en).toMatch(/^\S+ loads of 10 cubic yards$/);
  });

  // A numeric text can still fall outside the truck range, as 4 and 1e9 do, and then gives the
  // default. 11.7 is 23.4 half yards, taken down to 23.
  it.each<[unknown, number]>([
    ['10', 10], ['12.5', 12.5], [' 9 ', 9], [11.7, 11.5],
    ['', 10], ['4', 10], ['abc', 10], [undefined, 10], ['1e9', 10], [Number.NaN, 10],
  ])('reads the truck size %j as %s', (value, yards) => {
    expect(truckSizeOf(value)).toBe(yards);
  });
});
