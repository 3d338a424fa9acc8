// Reads what a user types into a measurement field: a plain decimal numeral (handed on as typed,
// so the engine converts it exactly as before), or a tape or unit reading such as 24' 6", 3 1/2
// or 1.2 m, converted into the field's own unit. A hand-written scanner over one cursor: every
// step consumes characters or gives up, so any text is read in linear time and nothing throws.
import { DECIMAL_NUMERAL, fieldNumber } from '../numbers';
import { MAX_TYPED_LENGTH } from '../typedLength';

/** The unit a field holds: feet, inches, a plain quantity, a density or a whole count (the last three take no units). */
export type FieldMeasure = 'feet' | 'inches' | 'quantity' | 'density' | 'count';
export type RefusalReason = 'unreadable' | 'negative' | 'tooLarge' | 'notWhole' | 'tooLong';
export type Reading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'numeral' }
  | { readonly kind: 'converted'; readonly value: number }
  | { readonly kind: 'refused'; readonly reason: RefusalReason };

type Unit = 'feet' | 'inches' | 'yards' | 'metres' | 'centimetres' | 'millimetres';

const LARGEST = 1_000_000;


const BLANK = /\s/;
const DIGIT = /[0-9]/;
const LETTER = /[A-Za-z]/;

// Word units are looked up by the whole run of letters, so "in" never matches the start of "inx".
const UNIT_WORDS: ReadonlyMap<string, Unit> = new Map<string, Unit>([
  ['ft', 'feet'], ['foot', 'feet'], ['feet', 'feet'], ['pie', 'feet'], ['pies', 'feet'],
  ['in', 'inches'], ['inch', 'inches'], ['inches', 'inches'],
  ['pulg', 'inches'], ['pulgada', 'inches'], ['pulgadas', 'inches'],
  ['yd', 'yards'], ['yard', 'yards'], ['yards', 'yards'], ['yarda', 'yards'], ['yardas', 'yards'],
  ['m', 'metres'], ['metre', 'metres'], ['metres', 'metres'], ['meter', 'metres'], ['meters', 'metres'],
  ['metro', 'metres'], ['metros', 'metres'],
  ['cm', 'centimetres'], ['mm', 'millimetres'],
]);

// Abbreviations that may end in a period ("5 ft. 6 in.").
const ABBREVIATIONS: ReadonlySet<string> = new Set(['ft', 'in', 'pulg', 'yd', 'm', 'cm', 'mm']);

// Two apostrophes come first: they are the inch mark, one alone is the foot mark.
const UNIT_MARKS: readonly (readonly [string, Unit])[] = [
  ["''", 'inches'], ['"', 'inches'], ['\u201d', 'inches'], ['\u2033', 'inches'],
  ["'", 'feet'], ['\u2019', 'feet'], ['\u2032', 'feet'],
];

const FRACTION_GLYPHS: ReadonlyMap<string, readonly [number, number]> = new Map<string, readonly [number, number]>([
  ['\u00bd', [1, 2]], ['\u00bc', [1, 4]], ['\u00be', [3, 4]],
  ['\u215b', [1, 8]], ['\u215c', [3, 8]], ['\u215d', [5, 8]], ['\u215e', [7, 8]],
]);

const MINUS_SIGNS: ReadonlySet<string> = new Set(['-', '\u2212']);

type IntoField = Readonly<Record<Unit, (quantity: number) => number>>;

// One operation each, as written, so the result matches the arithmetic bit for bit.
const INTO: Readonly<Record<'feet' | 'inches', IntoField>> = {
  feet: {
    feet: (q) => q,
    inches: (q) => q / 12,
    yards: (q) => q * 3,
    metres: (q) => q / 0.3048,
    centimetres: (q) => q / 30.48,
    millimetres: (q) => q / 304.8,
  },
  inches: {
    feet: (q) => q * 12,
    inches: (q) => q,
    yards: (q) => q * 36,
    metres: (q) => q / 0.0254,
    centimetres: (q) => q / 2.54,
    millimetres: (q) => q / 25.4,
  },
};

type Tape =
  | { readonly form: 'alone'; readonly quantity: number }
  | { readonly form: 'unit'; readonly quantity: number; readonly unit: Unit }
  | { readonly form: 'feetInches'; readonly feet: number; readonly inches: number };

interface Cursor {
  readonly text: string;
  at: number;
}

const EMPTY: Reading = { kind: 'empty' };
const NUMERAL: Reading = { kind: 'numeral' };
const refused = (reason: RefusalReason): Reading => ({ kind: 'refused', reason });

/** How the field's text reads: empty, a numeral to hand on as typed, a converted reading, or refused. */
export function readMeasurement(text: string, measure: FieldMeasure): Reading {
  // Past this the text could be neither kept nor added to the order as typed.
  if (text.length > MAX_TYPED_LENGTH) return refused('tooLong');
  const trimmed = text.trim();
  if (trimmed === '') return EMPTY;
  // A numeral goes on as typed; fieldNumber is only asked about a text the pattern has accepted.
  if (DECIMAL_NUMERAL.test(trimmed)) {
    const value = fieldNumber(trimmed);
    if (!Number.isNaN(value)) return outOfRange(value) ?? notWhole(value, measure) ?? NUMERAL;
  }
  const negative = MINUS_SIGNS.has(trimmed.charAt(0));
  const tape = readTape({ text: trimmed, at: negative ? 1 : 0 });
  const value = tape === undefined ? undefined : tapeValue(tape, measure);
  if (value === undefined) return refused('unreadable');
  if (negative) return refused('negative');
  return outOfRange(value) ?? notWhole(value, measure) ?? { kind: 'converted', value };
}

/** A count of columns or steps is a whole number: half a step makes a negative volume. */
function notWhole(value: number, measure: FieldMeasure): Reading | undefined {
  return measure === 'count' && !Number.isInteger(value) ? refused('notWhole') : undefined;
}

function outOfRange(value: number): Reading | undefined {
  if (value < 0) return refused('negative');
  if (value > LARGEST || !Number.isFinite(value)) return refused('tooLarge');
  return undefined;
}

/** The reading in the field's unit, or undefined when the field takes no such reading. */
function tapeValue(tape: Tape, measure: FieldMeasure): number | undefined {
  if (tape.form === 'alone') return tape.quantity;
  // Counts and densities take no units.
  if (measure === 'quantity' || measure === 'density' || measure === 'count') return undefined;
  const into = INTO[measure];
  return tape.form === 'unit' ? into[tape.unit](tape.quantity) : into.feet(tape.feet) + into.inches(tape.inches);
}

/** A quantity, optionally with one unit, or feet then inches; the whole rest of the text or nothing. */
function readTape(c: Cursor): Tape | undefined {
  const first = readQuantity(c);
  if (first === undefined) return undefined;
  skipBlanks(c);
  if (atEnd(c)) return { form: 'alone', quantity: first };
  const unit = readUnit(c);
  if (unit === undefined) return undefined;
  skipBlanks(c);
  if (atEnd(c)) return { form: 'unit', quantity: first, unit };
  if (unit !== 'feet') return undefined;
  // Feet and inches may be joined by a hyphen: 5'-6", 5' - 6", 5ft-6in.
  if (c.text.charAt(c.at) === '-') {
    c.at += 1;
    skipBlanks(c);
  }
  const inches = readQuantity(c);
  if (inches === undefined) return undefined;
  skipBlanks(c);
  // The inch mark may be left off after feet.
  if (!atEnd(c) && readUnit(c) !== 'inches') return undefined;
  return atEnd(c) ? { form: 'feetInches', feet: first, inches } : undefined;
}

/**
 * A decimal number (point, or comma before one or two digits), a fraction N/D, a mixed number
 * (whole, blanks or a hyphen, N/D), or a fraction glyph alone or after a whole number.
 */
function readQuantity(c: Cursor): number | undefined {
  const alone = readGlyph(c);
  if (alone !== undefined) return alone;
  const start = c.at;
  const whole = readDigits(c);
  const next = c.text.charAt(c.at);
  if (next === '.' || next === ',') {
    c.at += 1;
    const decimals = readDigits(c);
    if (next === ',' && (decimals.length < 1 || decimals.length > 2)) return undefined;
    if (whole === '' && decimals === '') return undefined;
    return Number(`${whole}.${decimals}`);
  }
  if (whole === '') return undefined;
  if (next === '/') {
    c.at = start;
    return readFraction(c);
  }
  if (next === '-') {
    c.at += 1;
    const part = readFraction(c);
    return part === undefined ? undefined : Number(whole) + part;
  }
  const afterWhole = c.at;
  skipBlanks(c);
  const glyph = readGlyph(c);
  if (glyph !== undefined) return Number(whole) + glyph;
  if (c.at > afterWhole && startsFraction(c)) {
    const part = readFraction(c);
    return part === undefined ? undefined : Number(whole) + part;
  }
  // "1 2": the second number is not part of this quantity.
  c.at = afterWhole;
  return Number(whole);
}

/** Whether digits and a slash stand at the cursor; moves nothing. */
function startsFraction(c: Cursor): boolean {
  let at = c.at;
  while (DIGIT.test(c.text.charAt(at))) at += 1;
  return at > c.at && c.text.charAt(at) === '/';
}

function readFraction(c: Cursor): number | undefined {
  const numerator = readDigits(c);
  if (numerator === '' || c.text.charAt(c.at) !== '/') return undefined;
  c.at += 1;
  const denominator = readDigits(c);
  if (denominator === '' || Number(denominator) === 0) return undefined;
  return Number(numerator) / Number(denominator);
}

function readGlyph(c: Cursor): number | undefined {
  const parts = FRACTION_GLYPHS.get(c.text.charAt(c.at));
  if (parts === undefined) return undefined;
  c.at += 1;
  return parts[0] / parts[1];
}

function readUnit(c: Cursor): Unit | undefined {
  for (const [mark, unit] of UNIT_MARKS) {
    if (c.text.startsWith(mark, c.at)) {
      c.at += mark.length;
      return unit;
    }
  }
  const start = c.at;
  while (LETTER.test(c.text.charAt(c.at))) c.at += 1;
  const word = c.text.slice(start, c.at).toLowerCase();
  // The period is the unit's only before a blank, a hyphen or the end: "5ft.5in" is 5 ft and .5 in.
  if (ABBREVIATIONS.has(word) && c.text.charAt(c.at) === '.' && endsWord(c.text.charAt(c.at + 1))) c.at += 1;
  return UNIT_WORDS.get(word);
}

const endsWord = (next: string) => next === '' || next === '-' || BLANK.test(next);

function readDigits(c: Cursor): string {
  const start = c.at;
  while (DIGIT.test(c.text.charAt(c.at))) c.at += 1;
  return c.text.slice(start, c.at);
}

function skipBlanks(c: Cursor): void {
  while (c.at < c.text.length && BLANK.test(c.text.charAt(c.at))) c.at += 1;
}

function atEnd(c: Cursor): boolean {
  return c.at >= c.text.length;
}
