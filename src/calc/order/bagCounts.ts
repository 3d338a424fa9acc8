// Bags of mix for a small concrete total in each size sold: enough to cover the amount, never one
// short. The count is the ceiling of the amount (the measured sum with the waste allowance,
// unrounded) × the bags that make a cubic yard, the product rounded half up to the millionth of
// a bag first. The calculator screens keep their own rounded 80-lb count; this is the order's.
import { SUPPLIER_RULES, type BagPounds } from '../supplierRules';
import { wholeAbove } from './wholeAbove';

export interface BagCount {
  readonly pounds: BagPounds;
  readonly count: number;
}

const SIZES = [40, 60, 80] as const satisfies readonly BagPounds[];

/** The bags of one size that cover `cubicYards`. */
export function coveringBags(cubicYards: number, pounds: BagPounds): number {
  return wholeAbove(cubicYards, SUPPLIER_RULES.bagsPerCubicYard[pounds]);
}

/** 40, 60 and 80-lb bags that cover `cubicYards`. */
export function bagCounts(cubicYards: number): readonly BagCount[] {
  return SIZES.map((pounds) => ({ pounds, count: coveringBags(cubicYards, pounds) }));
}
