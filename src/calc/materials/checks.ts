// The sections take numbers a screen has already read, and check them once more, so a value that
// slipped through (NaN, a negative, zero, a huge figure) ends in a message, never a wrong figure.
import type { FieldMeasure } from '../reading/measurement';
import { refusalMessage } from '../reading/readingTexts';
import type { BilingualText } from '../text';
import { refusal, type Refusal } from './section';

/** Past this a typed figure is refused, as the field readers refuse it. */
export const LARGEST_FIGURE = 1_000_000;
/** A figure above zero but below this is no measurement: far under a sixteenth of an inch. */
export const SMALLEST_FIGURE = 1e-6;
/** A takeoff's area: at most 50 parts, each at most the largest figure squared. */
export const LARGEST_AREA = 1e14;
/** Entries a list may hold: a takeoff's parts, an outline's sides, a wall's openings. */
export const LIST_LIMITS = { rectangles: 50, sides: 200, openings: 50 } as const;

const REASONS = {
  notAboveZero: { en: 'it must be above zero.', es: 'debe ser mayor que cero.' },
  notListed: { en: 'choose one from the list.', es: 'elija uno de la lista.' },
  tooSmall: { en: 'the number is too small.', es: 'el número es demasiado pequeño.' },
} as const satisfies Readonly<Record<string, BilingualText>>;

const because = (name: BilingualText, why: BilingualText): Refusal =>
  refusal({ en: `Check ${name.en}: ${why.en}`, es: `Revise ${name.es}: ${why.es}` });

/** A figure that must read, be finite, not below zero and not past `largest`; zero passes. */
export function checkNotNegative(
  value: number, name: BilingualText, measure: FieldMeasure = 'feet', largest = LARGEST_FIGURE,
): Refusal | undefined {
  if (Number.isNaN(value)) return refusal(refusalMessage('unreadable', name, measure));
  if (value < 0) return refusal(refusalMessage('negative', name));
  if (!(value <= largest)) return refusal(refusalMessage('tooLarge', name));
  return undefined;
}

/** As checkNotNegative, and above zero. */
export function checkPositive(
  value: number, name: BilingualText, measure: FieldMeasure = 'feet', largest = LARGEST_FIGURE,
): Refusal | undefined {
  const refused = checkNotNegative(value, name, measure, largest);
  if (refused !== undefined) return refused;
  if (value === 0) return because(name, REASONS.notAboveZero);
  return value < SMALLEST_FIGURE ? because(name, REASONS.tooSmall) : undefined;
}

/** A count of things: a whole number above zero. */
export function checkCount(value: number, name: BilingualText): Refusal | undefined {
  const refused = checkPositive(value, name, 'count');
  if (refused !== undefined) return refused;
  return Number.isInteger(value) ? undefined : refusal(refusalMessage('notWhole', name));
}

/** At most `largest`, with the figure in the message. */
export function checkAtMost(value: number, largest: number, name: BilingualText): Refusal | undefined {
  if (value <= largest) return undefined;
  const figure = String(largest);
  return because(name, { en: `it cannot be above ${figure}.`, es: `no puede ser mayor que ${figure}.` });
}

export const notListed = (name: BilingualText): Refusal => because(name, REASONS.notListed);

/** One of the choices offered: a value from storage or a link may be anything. */
export function checkListed<Value>(value: unknown, choices: readonly Value[], name: BilingualText): Refusal | undefined {
  return choices.includes(value as Value) ? undefined : notListed(name);
}

/** The first refusal of several checks, run in order. */
export function firstRefusal(...checks: readonly (() => Refusal | undefined)[]): Refusal | undefined {
  for (const check of checks) {
    const refused = check();
    if (refused !== undefined) return refused;
  }
  return undefined;
}

/** Whether a value from storage or a link is a list at all; a plain test, so the caller's type stays. */
export const isList = (value: unknown): boolean => Array.isArray(value);
