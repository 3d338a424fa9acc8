/*
 * Checks the choice of computation by identifier, first with one known figure per calculator and
 * then with generated input. The property test compares the English and Spanish texts figure by
 * figure, after removing numbers that belong to the fixed wording. The generators draw their field
 * names and material options from the app's own lists, so they follow changes made there.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calculators } from './catalogue';
import { materialOptions } from './options';
import { inputRows } from './rows';
import { compute } from './compute';
import type { CalcFields, FieldValue } from './fields';
import type { Block } from './text';
import { links as LINKS } from './links.fixture';



describe('compute', () => {
  // The first bold run of the first paragraph holds the main figure. For Block it is 8 × 0.75 × 20
  // / 0.667 = 179.9, rounded up to 180; for RollerCompacted, 100 × 50 × 0.5 ft at 146 lb is 365000
  // lb, or 182.5 tons.
  it.each([
    ['Slab', { length: '10', width: '10', thickness: '4' }, '1.23 cubic yards'],
    ['Footing', { length: '20', widthIn: '12', depth: '8' }, '0.49 cubic yards'],
    ['Wall', { length: '20', height: '8', thickness: '8' }, '3.95 cubic yards'],
    ['Steps', { platformdepth: '3', platformdepth2: '6', stairrun: '11', stairrise: '7', stairwidth: '4', staircount: '4' },
      '1.69 cubic yards'],
    ['Curb', { length: '100', flagthickness: '6', gutterwidth: '12', curbheight: '6', curbdepth: '6' }, '3.7 cubic yards'],
    ['Column', { height: '10', diameter: '12', columns: '2' }, '0.58 cubic yards'],
    ['Blockfill', { length: '10', height: '8', blocksize: '0.32' }, '0.95 cubic yards'],
    ['Aggregate', { length: '10', width: '10', depth: '4', materialdensity: '106.5' }, '33.33 cubic feet'],
    ['Block', { height: '8', length: '20' }, '180 concrete blocks required'],
    ['RollerCompacted', { length: '100', width: '50', thickness: '6', density: 146 }, '182.5 tons of roller compacted concrete'],
  ])('runs the %s calculator', (id, calc, firstBold) => {
    const outcome = compute(id, calc, LINKS);
    expect(outcome.kind).toBe('texts');
    if (outcome.kind === 'texts') expect(outcome.en[0]?.runs.find((run) => run.kind === 'bold')?.text).toBe(firstBold);
  });

  // The fields would suit a slab, so only the identifier can be the reason that nothing is
  // computed. Names found on Object's prototype are included because a plain object lookup would
  // find them.
  it.each(['Bridge', 'slab', 'SLAB', '', 'constructor', '__proto__', 'hasOwnProperty'])(
    'computes nothing for %j',
    (id) => {
      expect(compute(id, { length: '10', width: '10', thickness: '4' }, LINKS)).toEqual({ kind: 'unchanged' });
    },
  );

  it('stores a volume for the concrete and aggregate calculators only', () => {
    // Empty fields are enough here, since whether a volume is stored depends on the calculator.
    // The expected list is in catalogue order.
    const stored = calculators
      .filter((entry) => {
        const outcome = compute(entry.id, {}, LINKS);
        return outcome.kind === 'texts' && outcome.cubicYards !== undefined;
      })
      .map((entry) => entry.id);
    expect(stored).toEqual(['Slab', 'Footing', 'Wall', 'Steps', 'Curb', 'Column', 'Aggregate', 'Blockfill']);
  });
});

// Figures that the supplier's wording carries in each language; they are not results.
const FIXED_FIGURES = {
  en: ['less than 5 cubic yards', '- 80 lbs. each', '1/4 of', '25%', '45 degrees', '100-200', '75lb'],
  es: ['de 80 lb. cada', '1/4 del', '25%', '45 grados', '100-200', '75 libras'],
};
/**
 * Also matches a sign, an exponent and the words Infinity and NaN, because extreme input can put
 * those into the text.
 */
const FIGURE = /-?(?:Infinity|NaN|\d+(?:\.\d+)?(?:e[+-]\d+)?)/g;

function figuresOf(block: Block, lang: 'en' | 'es'): string[] {
  let text = block.runs.map((run) => run.text).join('');
  // A space takes the place of the removed wording, so digits on either side can't join into a new
  // figure.
  for (const fixed of FIXED_FIGURES[lang]) text = text.replaceAll(fixed, ' ');
  return text.match(FIGURE) ?? [];
}

// The bold stretches and links of a paragraph, in order.
const marked = (block: Block) => block.runs.filter((run) => run.kind !== 'text').map((run) => run.kind);

/**
 * The Set drops fields that several rows share. `densityother` is named separately so that it is
 * generated even if no row lists it.
 */
const fieldNames = [...new Set([...inputRows.flatMap((row) => row.inputs.map((input) => input.field)), 'densityother'])];
const numeral = fc.oneof(
  fc.double().map(String),
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.double({ min: -1e4, max: 1e4, noNaN: true }).map((x) => ` ${x.toFixed(2)} `),
);
/**
 * Mixes missing, blank, unreadable and extreme values. "1e400" is too large for a number and
 * converts to Infinity, and -0 tests the sign of zero.
 */
const fieldValue: fc.Arbitrary<FieldValue> = fc.oneof(
  fc.constant(undefined),
  fc.string(),
  fc.constantFrom('', '   ', 'abc', '0', '1e400', '-0', '.5', '5.'),
  numeral,
  fc.double(),
  fc.constantFrom(NaN, Infinity, -Infinity, -0),
);
/**
 * With no required keys, a field can be missing as well as undefined. The listed densities are
 * added for the material because random strings would hardly ever hit one.
 */
const calcRecord: fc.Arbitrary<CalcFields> = fc.record(
  {
    ...Object.fromEntries(fieldNames.map((name) => [name, fieldValue])),
    materialdensity: fc.oneof(fieldValue, fc.constantFrom(...materialOptions.map((option) => option.value))),
  },
  { requiredKeys: [] },
);

describe('every calculator over arbitrary field values', () => {
  it('never throws and writes the same figures in the same order in both languages', () => {
    fc.assert(
      fc.property(fc.constantFrom(...calculators.map((entry) => entry.id)), calcRecord, (id, calc) => {
        const outcome = compute(id, calc, LINKS);
        // The identifiers all come from the catalogue, so only Block, which gives up on a
        // dimension that is no number, may leave the result unchanged.
        if (outcome.kind === 'unchanged') {
          expect(id).toBe('Block');
          return;
        }
        // Equal lengths come first, because the loop below pairs the paragraphs by index.
        expect(outcome.es).toHaveLength(outcome.en.length);
        outcome.en.forEach((block, index) => {
          const spanish = outcome.es[index]!;
          const figures = figuresOf(block, 'en');
          expect(figuresOf(spanish, 'es')).toEqual(figures);
          expect(marked(spanish)).toEqual(marked(block));
        });
        // Without this, a pattern that matched nothing would compare empty lists and pass.
        expect(outcome.en.flatMap((block) => figuresOf(block, 'en')).length).toBeGreaterThan(0);
        const all = [...outcome.en, ...outcome.es].flatMap((block) => block.runs.map((run) => run.text)).join('\n');
        // Catches a missing value or object written as text, and a bare negative zero; "-0.5" is
        // still allowed.
        expect(all).not.toMatch(/undefined|null|\[object|-0(?![.\d])/);
      }),
      { numRuns: 1500 },
    );
  });
});
