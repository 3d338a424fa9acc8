/*
 * Checks how an order in cubic yards is split over trucks of a given size, and that the supplier's
 * truck limits agree with each other. truckLoads is compared as a full list of loads, loadPlan as
 * a count of full loads plus the last uneven ones, and loadsText as the sentence made from such a
 * plan.
 */
import { describe, expect, it } from 'vitest';
import { loadPlan, loadsText, truckLoads } from './order/loads';
import { SUPPLIER_RULES } from './supplierRules';

describe('the loads of every truck size the supplier may run', () => {
  // Full trucks, then the rest; a short last load shares with as few trucks before it as bring
  // every load to 5 yards, larger first; when none can, one short load is the fewest.
  it.each<[number, number, number[]]>([
    [7.5, 16, [5.5, 5.5, 5]],
    [7.5, 8, [7.5, 0.5]],
    [5, 12, [5, 5, 2]],
    [5, 5.5, [5, 0.5]],
    [12, 25, [12, 6.5, 6.5]],
    [10, 10.5, [5.5, 5]],
    [10, 21, [10, 5.5, 5.5]],

    [5, 4.5, [4.5]],
    [5, 5, [5]],
    [5, 10.5, [5, 5, 0.5]],
    [5, 15, [5, 5, 5]],
    // 5.5-yard trucks: each one shared lifts the short load half a yard, so nine or ten share.
    [5.5, 50, [5, 5, 5, 5, 5, 5, 5, 5, 5, 5]],
    [5.5, 50.5, [5.5, 5, 5, 5, 5, 5, 5, 5, 5, 5]],
    [5.5, 49.5, [5.5, 5.5, 5.5, 5.5, 5.5, 5.5, 5.5, 5.5, 5.5]],
    [7.5, 10, [5, 5]],
    [7.5, 12.5, [7.5, 5]],
    [7.5, 14, [7.5, 6.5]],
    [7.5, 9.5, [7.5, 2]],
    [7.5, 15.5, [5.5, 5, 5]],
    [7.5, 30.5, [7.5, 7.5, 5.5, 5, 5]],
    [10, 4.5, [4.5]],
    [10, 30, [10, 10, 10]],
    [10, 31, [10, 10, 5.5, 5.5]],
    [12, 9, [9]],
    [12, 12.5, [6.5, 6]],
    [12, 17, [12, 5]],
    [12, 36.5, [12, 12, 6.5, 6]],
    [100, 4, [4]],
    [100, 100.5, [50.5, 50]],
    [100, 105, [100, 5]],
    [100, 203, [100, 51.5, 51.5]],
    [100, 250, [100, 100, 50]],
  ])('%s-yard trucks bring %s cubic yards as %j', (truck, yards, loads) => {
    // The table puts the truck size first, but the function takes the yards first.
    expect(truckLoads(yards, truck)).toEqual(loads);
    // Exact equality works because the loads are multiples of half a yard, which floating point
    // adds without error.
    expect(loads.reduce((sum, load) => sum + load, 0)).toBe(yards);
  });

  // Equal loads are grouped with a count, largest first: 9 × 7.5 + 2 × 5.5 + 5 = 83.5.
  it.each<[number, number, string, string]>([
    [5.5, 50, '10 loads of 5 cubic yards', '10 cargas de 5 yardas cúbicas'],
    [5.5, 50.5, '10 loads: 1 of 5.5, then 9 of 5 cubic yards', '10 cargas: 1 de 5.5, luego 9 de 5 yardas cúbicas'],
    [7.5, 83.5, '12 loads: 9 of 7.5, then 2 of 5.5 and 1 of 5 cubic yards', '12 cargas: 9 de 7.5, luego 2 de 5.5 y 1 de 5 yardas cúbicas'],
    [12, 96.5, '9 loads: 7 of 12, then 6.5 and 6 cubic yards', '9 cargas: 7 de 12, luego 6.5 y 6 yardas cúbicas'],
    [5, 40.5, '9 loads: 8 of 5, then 0.5 cubic yards', '9 cargas: 8 de 5, luego 0.5 yardas cúbicas'],
  ])('%s-yard trucks: %s cubic yards read %j', (truck, yards, en, es) => {
    expect(loadsText(loadPlan(yards, truck))).toEqual({ en, es });
  });

  it('plans a huge figure at the smallest trucks without a list of its loads', () => {
    // A 5-yard truck has nothing to spare above the minimum load, so the half yard stays alone.
    expect(loadPlan(5e11 + 0.5, 5)).toEqual({ truckSize: 5, fullLoads: 1e11, lastLoads: [0.5] });
    // The 0.5 left over needs 4.5 more yards, and each 5.5-yard truck can give 0.5, so nine full
    // loads leave the count and become ten loads of 5 with it.
    expect(loadPlan(5.5e11 + 0.5, 5.5)).toEqual({ truckSize: 5.5, fullLoads: 1e11 - 9, lastLoads: Array.from({ length: 10 }, () => 5) });
  });

  it('keeps the range a build may name around the minimum load', () => {
    // A truck smaller than the minimum load could never carry one, so these two separately written
    // numbers must change together.
    expect(SUPPLIER_RULES.truckSizeRange.min).toBe(SUPPLIER_RULES.minimumLoad);
    expect(SUPPLIER_RULES.truckSizeRange.min).toBeLessThanOrEqual(SUPPLIER_RULES.defaultTruckSize);
    expect(SUPPLIER_RULES.defaultTruckSize).toBeLessThanOrEqual(SUPPLIER_RULES.truckSizeRange.max);
  });
});
