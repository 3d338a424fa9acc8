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

export function readTypedDecimal(text: string): TypedDecimal {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'blank' };
  let whole: string;
  let fraction: string;
  const comma = COMMA_DECIMAL.exec(trimmed);
  if (comma !== null) {
    [whole, fraction] = [(comma[1] ?? '').replaceAll('.', ''), comma[2] ?? ''];
  } else {
    if (TWO_WAYS.test(trimmed)) return { kind: 'refused', twoWays: true };
    const point = POINT_DECIMAL.exec(trimmed);
    if (point === null) return { kind: 'refused' };
    [whole, fraction] = [(point[1] ?? '').replaceAll(',', ''), point[2] ?? ''];
  }
  if (whole === '' && fraction === '') return { kind: 'refused' };
  return { kind: 'decimal', value: { digits: BigInt(`${whole}${fraction}` || '0'), scale: fraction.length } };
}
