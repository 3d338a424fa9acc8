// How the sections write their figures: measurements as a tape reads them, computed figures with
// two decimals rounded half up, counts whole, and every line in both languages from one table.
import { fixedText, numberText, roundHalfUp } from '../numbers';
import { tapeFigure } from '../reading/tapeFigure';
import type { BilingualText } from '../text';

export type Lang = 'en' | 'es';

/** One line in both languages, each written by its own language's table. */
export function bilingual(write: (lang: Lang) => string): BilingualText {
  return { en: write('en'), es: write('es') };
}

export const hundredths = (x: number): number => roundHalfUp(x * 100) / 100;
export const tenths = (x: number): number => roundHalfUp(x * 10) / 10;

/** "631.58": two decimals, rounded half up. */
export const hundredthsText = (x: number): string => fixedText(hundredths(x), 2);

/** "552.0": one decimal, rounded half up. */
export const tenthsText = (x: number): string => fixedText(tenths(x), 1);

/** A typed measurement as a tape reads it ("29 ft 6 in"); only a value a tape cannot show keeps its "≈". */
function tapeText(value: number, measure: 'feet' | 'inches', lang: Lang): string {
  const written = tapeFigure(value, measure)[lang];
  return written.startsWith('= ') ? written.slice(2) : written;
}

export const feetText = (ft: number, lang: Lang): string => tapeText(ft, 'feet', lang);
export const inchesText = (inches: number, lang: Lang): string => tapeText(inches, 'inches', lang);

export interface CountWords {
  readonly one: BilingualText;
  readonly many: BilingualText;
}

/** "1 roll", "2 rolls". */
export function countText(count: number, words: CountWords, lang: Lang): string {
  return `${numberText(count)} ${(count === 1 ? words.one : words.many)[lang]}`;
}

/** A quotient within a few binary rounding errors of a whole number is that number, so they neither add nor drop a piece. */
function settled(x: number): number {
  const whole = Math.round(x);
  return Math.abs(x - whole) <= 1e-12 * Math.abs(whole) ? whole : x;
}

export const countUp = (x: number): number => Math.ceil(settled(x));
export const countDown = (x: number): number => Math.floor(settled(x));

/** A section's lines, each language's from its own writer; the writers give their lines in the same order. */
export function bilingualLines<Figures>(
  writers: Readonly<Record<Lang, (figures: Figures) => readonly string[]>>, figures: Figures,
): BilingualText[] {
  const es = writers.es(figures);
  return writers.en(figures).map((en, index) => ({ en, es: es[index] ?? '' }));
}
