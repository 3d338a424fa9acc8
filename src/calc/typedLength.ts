// The longest text taken for one typed value, wherever it goes: the reading of an input, a name,
// the kept values and the stored order. Nothing a tape or a plan says comes near it.
import { SUPPLIER_RULES } from './supplierRules';

export const MAX_TYPED_LENGTH = SUPPLIER_RULES.maxTypedLength;

const isLeadSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text cut to at most `max` UTF-16 code units, never between the two halves of a surrogate
 * pair: an emoji at the limit is left out whole rather than leaving half of it behind.
 */
export function clipTyped(text: string, max: number = MAX_TYPED_LENGTH): string {
  if (text.length <= max) return text;
  const end = Math.max(0, max);
  return text.slice(0, end > 0 && isLeadSurrogate(text.charCodeAt(end - 1)) ? end - 1 : end);
}
