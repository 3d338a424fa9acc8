// What an input says about its own reading: the alert line for a refused text, and the converted
// figure shown beside a tape reading. Every alert leads with the field's accessible name.
import { numberText } from '../numbers';
import type { BilingualText } from '../text';
import type { FieldMeasure, RefusalReason } from './measurement';

const REFUSAL_REASONS: Readonly<Record<RefusalReason | 'noDensity', BilingualText>> = {
  unreadable: {
    en: 'type a number, such as 3.5, 3 1/2 or 24\' 6".',
    es: 'escriba un número, como 3.5, 3 1/2 o 24\' 6".',
  },
  negative: { en: 'it cannot be below zero.', es: 'no puede ser menor que cero.' },
  tooLarge: { en: 'the number is too large.', es: 'el número es demasiado grande.' },
  noDensity: { en: "type the material's density.", es: 'escriba la densidad del material.' },
};

const UNIT_SUFFIXES: Readonly<Record<FieldMeasure, BilingualText>> = {
  feet: { en: ' ft', es: ' pies' },
  inches: { en: ' in', es: ' pulg' },
  quantity: { en: '', es: '' },
};

/** The alert line for a refused input named NAME (its accessible name in that language). */
export function refusalMessage(reason: RefusalReason | 'noDensity', name: BilingualText): BilingualText {
  const why = REFUSAL_REASONS[reason];
  return { en: `Check ${name.en}: ${why.en}`, es: `Revise ${name.es}: ${why.es}` };
}

/** What stands beside an input holding a tape reading: "= 24.5 ft" / "= 24.5 pies". */
export function convertedText(value: number, measure: FieldMeasure): BilingualText {
  // The exact figure the engine computes with, not a rounded one.
  const figure = numberText(value);
  const unit = UNIT_SUFFIXES[measure];
  return { en: `= ${figure}${unit.en}`, es: `= ${figure}${unit.es}` };
}
