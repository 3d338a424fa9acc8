// Money in whole cents, worked from decimal digits: a price is read from the digits typed and a
// cost is the quantity's decimal digits times the cents, so no binary fraction ever moves a cent
// (4.1 × 3815 is 15641.5 exactly, where the doubles give 15641.499…).

import { isAmount } from '../amount';
import { divideHalfUp } from './halfUp';
import { decimalDigits } from './typedDecimal';

/** The dearest price taken, in cents: $1,000,000. */
export const MAX_PRICE_CENTS = 100_000_000;

/** A non-negative number written exactly: `digits` × 10^−`scale`. */
export interface ExactDecimal {
  readonly digits: bigint;
  readonly scale: number;
}

// Digits with an optional point (at least one digit) and an optional exponent: the forms that
// numberText writes and that the totals' figure texts hold.
const DECIMAL_FORM = /^(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d{1,3}))?$/;

/**
 * The exact decimal of a quantity: a number by the shortest digits that read back as it (the
 * digits every result text shows), a text by its own digits; undefined for anything negative,
 * not finite or no decimal.
 */
export function exactDecimal(quantity: number | string): ExactDecimal | undefined {
  if (typeof quantity === 'number' && !isAmount(quantity)) return undefined;
  const form = DECIMAL_FORM.exec(String(quantity));
  if (form === null) return undefined;
  const [, whole = '', fraction = '', exponent = '0'] = form;
  if (whole === '' && fraction === '') return undefined;
  return { digits: BigInt(`${whole}${fraction}`), scale: fraction.length - Number(exponent) };
}

/** A quantity counted in whole hundredths (1.15 cubic yards as 115). */
export function ofHundredths(hundredths: number): ExactDecimal | undefined {
  return Number.isSafeInteger(hundredths) && hundredths >= 0 ? { digits: BigInt(hundredths), scale: 2 } : undefined;
}


/** A whole count of a quantity, halves up: 1.035 × 100 gives 104. */
export function wholeOf(quantity: ExactDecimal): number | undefined {
  const whole = quantity.scale >= 0
    ? divideHalfUp(quantity.digits, 10n ** BigInt(quantity.scale))
    : quantity.digits * 10n ** BigInt(-quantity.scale);
  return whole <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(whole) : undefined;
}

/** quantity × a whole number (cents, bags per cubic yard), exactly. */
export function timesWhole(quantity: ExactDecimal, factor: number): ExactDecimal | undefined {
  if (!Number.isSafeInteger(factor) || factor < 0) return undefined;
  return { digits: quantity.digits * BigInt(factor), scale: quantity.scale };
}

/**
 * quantity × a price in cents, to the nearest cent, half up; undefined where there is no exact
 * whole number of cents to show (no quantity, no price, a sum past 2^53).
 */
export function timesCents(quantity: ExactDecimal | undefined, cents: number | undefined): number | undefined {
  if (quantity === undefined || cents === undefined) return undefined;
  const product = timesWhole(quantity, cents);
  return product === undefined ? undefined : wholeOf(product);
}


export type PriceReading =
  | { readonly kind: 'blank' }
  | { readonly kind: 'price'; readonly cents: number }
  /** `twoWays`: a comma and three digits, which read as thousands and as a decimal alike ("1,234"). */
  | { readonly kind: 'refused'; readonly twoWays?: true };

/**
 * A typed price in whole cents, half up on the exact decimal typed (1.255 gives 126). A comma
 * with one or two digits at the end is the decimal mark ("155,50"); otherwise the point is.
 * Refused when it is no plain price in dollars (an exponent, a sign), when its comma can be read
 * two ways, or when it is over $1,000,000.
 */
export function readPrice(text: string): PriceReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'blank' };
  const read = decimalDigits(trimmed.replace(/^\$\s*/, ''));
  if (read === 'twoWays') return { kind: 'refused', twoWays: true };
  if (read === undefined) return { kind: 'refused' };
  const whole = read.whole.replace(/^0+/, '');
  const { fraction } = read;
  // Over a million dollars by its digits alone, before any of them becomes a number.
  if (whole.length > 7) return { kind: 'refused' };
  // The digits typed are the price × 10^places exactly; a price over the limit by any digit is refused.
  const digits = BigInt(`${whole}${fraction}` || '0');
  const scale = 10n ** BigInt(Math.max(fraction.length - 2, 0));
  const hundredths = digits * 10n ** BigInt(Math.max(2 - fraction.length, 0));
  if (hundredths > BigInt(MAX_PRICE_CENTS) * scale) return { kind: 'refused' };
  return { kind: 'price', cents: Number(divideHalfUp(hundredths, scale)) };
}

/** "1,234.50": dollars and cents, as a price field shows the price it uses. */
export function dollarsText(cents: number): string {
  return moneyText(cents).replace('$', '');
}

/** "$1,234.50": two decimals, thousands separated by commas, as both languages write dollars. */
export function moneyText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  const dollars = Math.floor(whole / 100);
  const rest = whole - dollars * 100;
  const grouped = String(dollars).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}$${grouped}.${String(rest).padStart(2, '0')}`;
}
