// A typed decimal in either mark, as a price is read: a comma followed by one or two digits at
// the end is the decimal mark ("12,5", "1.234,50"), and points before it only group thousands;
// otherwise the point is the decimal mark and commas group thousands ("1,234.5"). A comma
// followed by exactly three digits and no point ("1,234") can be read both ways, and is refused.
import type { ExactDecimal } from './money';

const COMMA_DECIMAL = /^(\d{1,3}(?:\.\d{3})+|\d*),(\d{1,2})$/;
const TWO_WAYS = /^\d+,\d{3}$/;
const POINT_DECIMAL = /^(\d{1,3}(?:,\d{3})+|\d*)(?:\.(\d*))?$/;

export type TypedDecimal =
  | { readonly kind: 'blank' }
  | { readonly kind: 'decimal'; readonly value: ExactDecimal }
  /** `twoWays`: a comma and three digits, thousands and a decimal alike. */
  | { readonly kind: 'refused'; readonly twoWays?: true };

/** The whole and the decimal digits typed, by whichever mark the text makes its decimal mark. */
export function decimalDigits(text: string): { readonly whole: string; readonly fraction: string } | 'twoWays' | undefined {
  const comma = COMMA_DECIMAL.exec(text);
  if (comma !== null) return { whole: (comma[1] ?? '').replaceAll('.', ''), fraction: comma[2] ?? '' };
  if (TWO_WAYS.test(text)) return 'twoWays';
  const point = POINT_DECIMAL.exec(text);
  if (point === null || (point[1] === '' && (point[2] ?? '') === '')) return undefined;
  return { whole: (point[1] ?? '').replaceAll(',', ''), fraction: point[2] ?? '' };
}

export function readTypedDecimal(text: string): TypedDecimal {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'blank' };
  const read = decimalDigits(trimmed);
  if (read === 'twoWays') return { kind: 'refused', twoWays: true };
  if (read === undefined) return { kind: 'refused' };
  return { kind: 'decimal', value: { digits: BigInt(`${read.whole}${read.fraction}` || '0'), scale: read.fraction.length } };
}
