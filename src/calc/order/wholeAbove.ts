// A whole count rounded up from a product, as the order sheet counts bags and tons. The product
// is worked from the quantity's decimal digits and first rounded half up to the millionth, so
// no binary fraction adds a whole: 50 tons × 1.1 is 55 tons (the doubles give 55.00000000000001),
// and 3.111111111111111 cubic yards × 45 is 140 bags (the doubles give 139.99999999999999…).
import { exactDecimal } from './money';
import { divideHalfUp } from './halfUp';

const MILLION = 1_000_000n;

/**
 * ceiling(quantity × numerator ÷ denominator), the product rounded half up to the millionth
 * first; numerator and denominator are whole. A quantity with no exact decimal (NaN, infinite,
 * below zero) is worked in doubles, as the calculators do.
 */
export function wholeAbove(quantity: number, numerator: number, denominator = 1): number {
  const exact = exactDecimal(quantity);
  if (exact === undefined) return Math.ceil((quantity * numerator) / denominator);
  const { digits, scale } = exact;
  const n = digits * BigInt(numerator) * MILLION * (scale < 0 ? 10n ** BigInt(-scale) : 1n);
  const d = BigInt(denominator) * (scale > 0 ? 10n ** BigInt(scale) : 1n);
  const millionths = divideHalfUp(n, d);
  const whole = (millionths + MILLION - 1n) / MILLION;
  return whole <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(whole) : Math.ceil((quantity * numerator) / denominator);
}
