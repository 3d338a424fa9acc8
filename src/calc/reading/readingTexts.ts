// What an input says about its own reading: the alert line for a refused text, and the figure shown
// beside a tape reading or a plain number with a fraction. Every alert leads with the field's
// accessible name.
import { fieldNumber } from '../numbers';
import type { BilingualText } from '../text';
import { MAX_TYPED_LENGTH } from '../typedLength';
import type { FieldMeasure, RefusalReason } from './measurement';
import { quantityFigure, tapeFigure } from './tapeFigure';

const REFUSAL_REASONS: Readonly<Record<RefusalReason | 'noDensity', BilingualText>> = {
  unreadable: {
    en: 'type a number, such as 3.5, 3 1/2 or 24\' 6".',
    es: 'escriba un número, como 3.5, 3 1/2 o 24\' 6".',
  },
  negative: { en: 'it cannot be below zero.', es: 'no puede ser menor que cero.' },
  tooLarge: { en: 'the number is too large.', es: 'el número es demasiado grande.' },
  notWhole: { en: 'type a whole number, such as 4.', es: 'escriba un número entero, como 4.' },
  tooLong: { en: `it is too long (at most ${MAX_TYPED_LENGTH} characters).`, es: `es demasiado largo (${MAX_TYPED_LENGTH} caracteres como máximo).` },
  noDensity: { en: "type the material's density.", es: 'escriba la densidad del material.' },
};

// A density or a count takes no tape reading, so its example is a density or a whole number.
const UNREADABLE_DENSITY: BilingualText = { en: 'type a number, such as 146.', es: 'escriba un número, como 146.' };

function reasonFor(reason: RefusalReason | 'noDensity', measure: FieldMeasure | undefined): BilingualText {
  if (reason !== 'unreadable') return REFUSAL_REASONS[reason];
  if (measure === 'density') return UNREADABLE_DENSITY;
  return measure === 'count' ? REFUSAL_REASONS.notWhole : REFUSAL_REASONS.unreadable;
}

/** The alert line for a refused input named NAME (its accessible name in that language). */
export function refusalMessage(reason: RefusalReason | 'noDensity', name: BilingualText, measure?: FieldMeasure): BilingualText {
  const why = reasonFor(reason, measure);
  return { en: `Check ${name.en}: ${why.en}`, es: `Revise ${name.es}: ${why.es}` };
}

/** What stands beside an input holding a tape reading: "= 24 ft 6 in" / "= 24 pies 6 pulg". */
export function convertedText(value: number, measure: FieldMeasure): BilingualText {
  if (measure === 'feet' || measure === 'inches') return tapeFigure(value, measure);
  const figure = quantityFigure(value);
  return { en: figure, es: figure };
}

/**
 * What stands beside a feet or inches field holding a plain number with a fraction: "24.6" in feet
 * is easily meant as 24' 6", so its tape reading shows, "≈ 24 ft 7 3/16 in". A whole number, or a
 * field of another measure, shows nothing.
 */
export function numeralText(numeral: string, measure: FieldMeasure): BilingualText | undefined {
  if (measure !== 'feet' && measure !== 'inches') return undefined;
  const value = fieldNumber(numeral);
  return Number.isFinite(value) && !Number.isInteger(value) ? tapeFigure(value, measure) : undefined;
}
