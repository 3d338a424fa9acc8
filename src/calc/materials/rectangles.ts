// The rectangles the steel is laid out on: each added part, or the rectangle around a circle or a
// triangle, as the caller measures it.
import type { BilingualText } from '../text';
import { checkPositive, firstRefusal, isList } from './checks';
import { FIELD_LABELS, listEntryName } from './labels';
import { refusal, type Rectangle, type Refusal } from './section';

export const RECTANGLE_REFUSALS = {
  none: {
    en: 'Add a rectangle, a circle or a triangle to count the steel.',
    es: 'Agregue un rectángulo, un círculo o un triángulo para contar el acero.',
  },
} as const satisfies Readonly<Record<string, BilingualText>>;

const tooMany = (limit: number): BilingualText => ({
  en: `At most ${String(limit)} rectangles are counted.`,
  es: `Se cuentan ${String(limit)} rectángulos como máximo.`,
});

/** Why a list of rectangles cannot be counted, or nothing when each one reads. */
export function rectanglesRefusal(rectangles: readonly Rectangle[], limit: number): Refusal | undefined {
  if (!isList(rectangles) || rectangles.length === 0) return refusal(RECTANGLE_REFUSALS.none);
  if (rectangles.length > limit) return refusal(tooMany(limit));
  return firstRefusal(...rectangles.map((rectangle, index) => () => firstRefusal(
    () => checkPositive(Number(rectangle?.lengthFt), listEntryName('rectangle', index, FIELD_LABELS.length)),
    () => checkPositive(Number(rectangle?.widthFt), listEntryName('rectangle', index, FIELD_LABELS.width)),
  )));
}
