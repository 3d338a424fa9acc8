// One typed field of a takeoff, read by the tape reader the calculators use: left empty, refused
// with its alert line, or a figure written as the part's line writes it.
import { fieldNumber } from '../numbers';
import type { FieldMeasure } from '../reading/measurement';
import { readInput } from '../reading/readInputs';
import type { BilingualText } from '../text';
import { UNIT_MARKS } from './partFields';

/** How one field reads: left empty, refused with its alert line, or a figure. */
export type FieldRead =
  | { readonly kind: 'empty' }
  | { readonly kind: 'refused'; readonly message: BilingualText }
  | {
    readonly kind: 'read';
    readonly value: number;
    /** The figure as the part's line writes it: "24 ft 6 in". */
    readonly figure: BilingualText;
    /** "= 24 ft 6 in" beside the field, after a tape reading. */
    readonly reading?: BilingualText;
  };

function figureOf(typed: string, measure: FieldMeasure, reading: BilingualText | undefined): BilingualText {
  // A tape reading is written as the field shows it ("24 ft 6 in"); "≈" stays where it is not exact.
  if (reading !== undefined) {
    const exact = (text: string) => text.replace(/^= /, '');
    return { en: exact(reading.en), es: exact(reading.es) };
  }
  const figure = typed.trim();
  if (measure !== 'feet' && measure !== 'inches') return { en: figure, es: figure };
  const unit = UNIT_MARKS[measure];
  return { en: `${figure} ${unit.en}`, es: `${figure} ${unit.es}` };
}

/** What was typed in one field, read by the tape reader the calculators use; a refusal names it `name`. */
export function readTypedField(typed: string | undefined, measure: FieldMeasure, name: BilingualText): FieldRead {
  const read = readInput({ field: 'typed', measure, name }, { typed });
  if (read.kind === 'refused') return { kind: 'refused', message: read.refusal.message };
  if (read.typed.trim() === '') return { kind: 'empty' };
  const value = read.converted?.value ?? fieldNumber(read.typed);
  const reading = read.converted?.reading;
  const figure = figureOf(read.typed, measure, reading);
  return reading === undefined ? { kind: 'read', value, figure } : { kind: 'read', value, figure, reading };
}

