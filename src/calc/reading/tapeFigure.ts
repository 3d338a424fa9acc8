// How a converted reading is shown beside its field: as a tape reads it, feet and inches to the
// nearest sixteenth of an inch, never with an exponent. The engine still gets the exact value.
import type { BilingualText } from '../text';

export type TapeMeasure = 'feet' | 'inches';

const SIXTEENTHS_PER_INCH = 16;
const INCHES_PER_FOOT = 12;
/** A shown figure further than this from the value is marked as approximate. */
const EXACT_WITHIN_INCHES = 1e-6;

/** The units a tape figure is written in. */
export const TAPE_UNITS: Readonly<Record<TapeMeasure, BilingualText>> = {
  feet: { en: 'ft', es: 'pies' },
  inches: { en: 'in', es: 'pulg' },
};

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** "6", "6 1/2", "15/16": whole inches and the reduced fraction of sixteenths. */
function inchesFigure(sixteenths: number): string {
  const whole = Math.floor(sixteenths / SIXTEENTHS_PER_INCH);
  const part = sixteenths % SIXTEENTHS_PER_INCH;
  if (part === 0) return String(whole);
  const divisor = gcd(part, SIXTEENTHS_PER_INCH);
  const fraction = `${part / divisor}/${SIXTEENTHS_PER_INCH / divisor}`;
  return whole === 0 ? fraction : `${whole} ${fraction}`;
}

/** "= 24 ft 7 in", "≈ 11 13/16 in": a value in a feet or inches field, as a tape reads it. */
export function tapeFigure(value: number, measure: TapeMeasure): BilingualText {
  const inches = measure === 'feet' ? value * INCHES_PER_FOOT : value;
  const sixteenths = Math.round(inches * SIXTEENTHS_PER_INCH);
  const sign = Math.abs(sixteenths / SIXTEENTHS_PER_INCH - inches) > EXACT_WITHIN_INCHES ? '≈' : '=';
  const perFoot = INCHES_PER_FOOT * SIXTEENTHS_PER_INCH;
  // An inches field stays in inches; a feet field carries whole feet and shows no "0 ft" or "0 in".
  const feet = measure === 'feet' ? Math.floor(sixteenths / perFoot) : 0;
  const rest = sixteenths - feet * perFoot;
  const written = (lang: 'en' | 'es') => {
    const parts: string[] = [];
    if (feet > 0) parts.push(`${feet} ${TAPE_UNITS.feet[lang]}`);
    if (rest > 0 || feet === 0) parts.push(`${inchesFigure(rest)} ${TAPE_UNITS[feet === 0 && rest === 0 ? measure : 'inches'][lang]}`);
    return `${sign} ${parts.join(' ')}`;
  };
  return { en: written('en'), es: written('es') };
}

/** A plain quantity read from a fraction: at most six decimals, never an exponent. */
export function quantityFigure(value: number): string {
  const rounded = value.toFixed(6).replace(/\.?0+$/, '');
  return `${Number(rounded) === value ? '=' : '≈'} ${rounded}`;
}
