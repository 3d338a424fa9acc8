// Readers for the members of a decoded forecast answer. The answer comes from outside, so every
// reader accepts anything and says "absent" with undefined (or NaN for a number).
import { member } from '../decoded';
import { readingNumber } from './evaporationReading';

/** The list a member holds, or undefined when it holds no list. */
export function listOf(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The first entry of a list member, or undefined. */
function firstOf(value: unknown): unknown {
  return listOf(value)?.[0];
}

/** A number as the answer gives it: a number, or a text read as a typed reading (blank is NaN). */
export function answerNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return readingNumber(value);
  return NaN;
}

/** The value itself when it is a text, otherwise undefined. */
export function answerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** `value` of the first entry of a list such as weatherIconUrl or weatherDesc. */
export function firstValueText(entry: unknown, listName: string): string | undefined {
  return answerText(member(firstOf(member(entry, listName)), 'value'));
}
