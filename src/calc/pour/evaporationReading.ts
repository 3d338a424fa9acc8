import type { FieldValue } from '../fields';
import { fieldNumber } from '../numbers';

/** A reading of the pouring-conditions screen: like `fieldNumber`, except that unset is NaN, not 0. */
export function readingNumber(value: FieldValue): number {
  return value === undefined ? NaN : fieldNumber(value);
}
