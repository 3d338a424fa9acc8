// The readings of the pouring-conditions screen and the bounds of what weather can be. A reading
// outside them is a typing slip or a broken answer, never something to rate.
import type { FieldValue } from '../fields';
import { fieldNumber } from '../numbers';

export type ReadingKind = 'concreteTemp' | 'airTemp' | 'humidity' | 'wind';

/** Temperatures in °F, relative humidity in percent, wind speed in mph. */
export type Readings = Readonly<Record<ReadingKind, number>>;

/** Inclusive bounds of each reading. */
const READING_BOUNDS: Readonly<Record<ReadingKind, readonly [number, number]>> = {
  concreteTemp: [-60, 160],
  airTemp: [-60, 160],
  humidity: [0, 100],
  wind: [0, Infinity],
};

// The order of the manual form, so the first reading to fix is the topmost one.
const FORM_ORDER: readonly ReadingKind[] = ['concreteTemp', 'airTemp', 'humidity', 'wind'];

/**
 * A reading as a number, like `fieldNumber` except that an unset or cleared field has no value
 * (NaN), rather than 0.
 */
export function readingNumber(value: FieldValue): number {
  if (value === undefined) return NaN;
  if (typeof value === 'string' && value.trim() === '') return NaN;
  return fieldNumber(value);
}

/** A finite number within the reading's bounds. */
export function plausibleReading(kind: ReadingKind, value: number): boolean {
  const [low, high] = READING_BOUNDS[kind];
  return Number.isFinite(value) && value >= low && value <= high;
}

/** The first reading, in form order, that is missing or outside its bounds; undefined when all hold. */
export function firstImplausible(readings: Readings): ReadingKind | undefined {
  return FORM_ORDER.find((kind) => !plausibleReading(kind, readings[kind]));
}
