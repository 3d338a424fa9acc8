// Number rules shared by every calculator: how a field value becomes a double, and how doubles
// are rounded and written back. JavaScript's own conversions already follow these rules exactly
// (Number::toString, Number.prototype.toFixed), so they are used as they stand.
import type { FieldValue } from './fields';

// Sign, digits with an optional point (at least one digit), optional exponent; written so that
// no text can make it backtrack more than once per character.
export const DECIMAL_NUMERAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a field value stands for: unset and blank give 0, a non-numeral gives NaN. */
export function fieldNumber(value: FieldValue): number {
  if (value === undefined) return 0;
  if (typeof value === 'number') return value;
  // trim() strips exactly the white space and line terminators that a numeral may carry.
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL_NUMERAL.test(text) ? Number(text) : NaN;
}

/** x, or 0 when x is NaN or zero. */
export function orZero(x: number): number {
  return Number.isNaN(x) || x === 0 ? 0 : x;
}

/** Nearest integer, halves toward positive infinity; NaN and infinities unchanged. */
export function roundHalfUp(x: number): number {
  const floor = Math.floor(x);
  return x - floor >= 0.5 ? floor + 1 : floor;
}

/** Smallest integer not below x. */
export function ceiling(x: number): number {
  return Math.ceil(x);
}

/** Exact remainder of the truncated division; takes the sign of a. */
export function remainder(a: number, b: number): number {
  return a % b;
}

/** x with exactly n decimals, ties to the larger magnitude, computed on the exact double. */
export function fixedText(x: number, n: number): string {
  return x.toFixed(n);
}

/** The shortest text that reads back as x, as every result shows a plain number. */
export function numberText(x: number): string {
  return String(x);
}
