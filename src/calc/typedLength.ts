// The longest text taken for one typed value, wherever it goes: the reading of an input, a name,
// the kept values and the stored order. Nothing a tape or a plan says comes near it.
import { SUPPLIER_RULES } from './supplierRules';

export const MAX_TYPED_LENGTH = SUPPLIER_RULES.maxTypedLength;

/** The text cut to `max` UTF-16 units, never between the two halves of a pair. */
export function clipTyped(text: string, max: number = MAX_TYPED_LENGTH): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}
