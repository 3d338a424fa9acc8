// The waste allowance added to every sum before the supplier's rules round it.
import { roundHalfUp } from '../numbers';

export const MAX_WASTE_PERCENT = 25;

/** A whole per cent from 0 to 25; anything else is brought into that range, and NaN counts as 0. */
export function wastePercentOf(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(MAX_WASTE_PERCENT, Math.max(0, roundHalfUp(value)));
}

/**
 * The sum with the allowance added. No allowance leaves the sum untouched, so a one-item order
 * shows exactly the calculator's own figures. Multiplying by the whole 100 + p first keeps whole
 * sums whole (180 blocks and 10 % are 198, where × 1.1 would give 198.00000000000003 and so 199).
 */
export function withWaste(sum: number, wastePercent: number): number {
  return wastePercent === 0 ? sum : (sum * (100 + wastePercent)) / 100;
}
