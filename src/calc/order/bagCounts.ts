// Bags of mix for a small concrete total in each size sold. The 40 and 60-lb counts are worked
// from the amount's whole hundredths, so 1.15 × 90 is 103.5 and gives 104 (the doubles make it
// 103.499…); the 80-lb count is the order advice's own figure, exactly as its paragraph says.
import { roundHalfUp } from '../numbers';
import { ofHundredths, timesWhole, wholeOf } from './money';
import { SUPPLIER_RULES } from '../supplierRules';

export interface BagCount {
  readonly pounds: number;
  readonly count: number;
}

const BAGS_PER_CUBIC_YARD = ([40, 60] as const).map((pounds) => ({ pounds, perCubicYard: SUPPLIER_RULES.bagsPerCubicYard[pounds] }));

/** 40, 60 and 80-lb bags for `cubicYards`, given the order advice's 80-lb count. */
export function bagCounts(cubicYards: number, eightyPoundBags: number): readonly BagCount[] {
  // The amount as the advice shows it, in hundredths: roundHalfUp(cubicYards × 100).
  const hundredths = ofHundredths(roundHalfUp(cubicYards * 100));
  const sized = BAGS_PER_CUBIC_YARD.map(({ pounds, perCubicYard }) => {
    const bags = hundredths === undefined ? undefined : timesWhole(hundredths, perCubicYard);
    return { pounds, count: (bags === undefined ? undefined : wholeOf(bags)) ?? NaN };
  });
  return [...sized, { pounds: 80, count: eightyPoundBags }];
}
