/*
 * Checks the seven concrete calculators directly, without the reading step that comes before them
 * in the app. Expected paragraphs are built by fixtures from a few figures: the amount, the
 * advised minimum, whether the small-order note appears, and the bags with their weight. Volumes
 * are compared exactly, while the cases with unreadable input look only at the two figures in the
 * English text. The slab is the one calculator here whose order advice is followed by joint
 * advice.
 */
import { describe, expect, it } from 'vitest';
import {
  blockfillResults, columnResults, curbResults, footingResults, slabResults, stepResults, wallResults,
} from './concrete';
import type { CalcFields } from './fields';
import { expectedJointAdvice, expectedOrderAdvice, type ExpectedOrder } from './orderAdvice.fixture';
import type { CalcOutcome, ResultLinks } from './outcome';
import { resultPlainText } from './text';
import { links as LINKS } from './links.fixture';

type Calculator = (calc: CalcFields, links: ResultLinks) => CalcOutcome;



/**
 * Narrows the outcome to the kind with texts, so the tests can read `en`, `es` and `cubicYards`
 * directly.
 */
const texts = (outcome: CalcOutcome) => {
  if (outcome.kind !== 'texts') throw new Error('expected result texts');
  return outcome;
};
/**
 * Reads the amount from the first line and the minimum from the safety sentence, both as strings.
 * If that sentence is missing, the second entry is undefined and the comparison fails.
 */
const amountAndSafety = (outcome: CalcOutcome) => {
  const lines = resultPlainText(texts(outcome).en).split('\n');
  const safety = lines.find((line) => line.startsWith('Adjusting for safety'));
  return [lines[0]?.replace(' cubic yards', ''), safety?.match(/minimum of (\S+) cubic yards/)?.[1]];
};

/**
 * The joint figures for a slab 4 inches thick. They follow the thickness alone, as 4 × 0.25, 4 ×
 * 2.5 and 4 × 1.5; the 6-inch slab below gives 1.50, 15.00 and 9.00.
 */
const slabJoints = expectedJointAdvice('1.00', '10.00', '6.00');

describe('the concrete calculators', () => {
  // The minimums fit the amount plus four per cent, taken up to the next half yard: 3.95 × 1.04 =
  // 4.108 gives 4.5. The second bag figure is the weight at 80 lb a bag, so 22 bags are 1760 lb.
  // In the last case the volume, 60 × 2 × 1 / 27 = 4.44, is below 5 but the advised minimum is 5,
  // and the note is expected to be gone.
  it.each<[string, Calculator, CalcFields, ExpectedOrder]>([
    ['Footing 20 ft × 12 in × 8 in', footingResults, { length: '20', widthIn: '12', depth: '8' },
      { amount: '0.49', safety: '1', note: true, bags: ['22', '1760'] }],
    ['Wall 20 ft × 8 ft × 8 in', wallResults, { length: '20', height: '8', thickness: '8' },
      { amount: '3.95', safety: '4.5', note: true, bags: ['178', '14240'] }],
    ['Steps 3 ft 6 in, 11, 7, 4 ft, 4 steps', stepResults,
      { platformdepth: '3', platformdepth2: '6', stairrun: '11', stairrise: '7', stairwidth: '4', stairwidth2: '', staircount: '4' },
      { amount: '1.69', safety: '2', note: true, bags: ['76', '6080'] }],
    ['Curb 100 ft, 6, 12, 6, 6 in', curbResults,
      { length: '100', flagthickness: '6', gutterwidth: '12', curbheight: '6', curbdepth: '6' },
      { amount: '3.7', safety: '4', note: true, bags: ['167', '13360'] }],
    ['Column 10 ft × 12 in, 2 columns', columnResults, { height: '10', diameter: '12', columns: '2' },
      { amount: '0.58', safety: '1', note: true, bags: ['26', '2080'] }],
    ['Blockfill 10 × 8 ft of 8-inch block', blockfillResults, { length: '10', height: '8', blocksize: '0.32' },
      { amount: '0.95', safety: '1', note: true, bags: ['43', '3440'] }],
    ['Footing 60 ft × 24 in × 12 in', footingResults, { length: '60', widthIn: '24', depth: '12' },
      { amount: '4.44', safety: '5', note: false, bags: ['200', '16000'] }],
  ])('advises on %s in both languages', (_, calculator, calc, expected) => {
    const outcome = texts(calculator(calc, LINKS));
    const { en, es } = expectedOrderAdvice(expected, LINKS.mixyardUrl);
    expect(outcome.en).toEqual(en);
    expect(outcome.es).toEqual(es);
  });

  it('appends the joint advice to the slab order advice', () => {
    const outcome = texts(slabResults({ length: '10', width: '10', thickness: '4' }, LINKS));
    const order = expectedOrderAdvice(
      { amount: '1.23', safety: '1.5', note: true, bags: ['55', '4400'] }, LINKS.mixyardUrl,
    );
    expect(outcome.cubicYards).toBe(1.2345679012345676);
    expect(outcome.en).toEqual([...order.en, ...slabJoints.en]);
    expect(outcome.es).toEqual([...order.es, ...slabJoints.es]);
  });

  // 46656 is 36 × 36 × 36, the cubic inches in a cubic yard. The steps add up as 11 × 7 × 48 × (1
  // + 2 + 3) = 22176 for the three below the platform, plus 42 × 48 × 28 = 56448 for the platform,
  // 78624 in all. With only the 6 inches typed, the platform shrinks to 6 × 48 × 28. The curb's
  // section is 6 × (12 + 6) + 6 × 6 = 144 square inches, one square foot, so 100 ft hold 100 cubic
  // feet.
  it.each<[string, Calculator, CalcFields, number]>([
    ['Slab 20 × 30 × 6', slabResults, { length: '20', width: '30', thickness: '6' }, 11.111111111111112],
    ['Steps', stepResults,
      { platformdepth: '3', platformdepth2: '6', stairrun: '11', stairrise: '7', stairwidth: '4', staircount: '4' },
      78624 / 46656],
    ['Steps with the platform in inches only', stepResults,
      { platformdepth: '', platformdepth2: '6', stairrun: '11', stairrise: '7', stairwidth: '4', staircount: '4' },
      (22176 + 6 * 48 * 4 * 7) / 46656],
    ['Curb', curbResults, { length: '100', flagthickness: '6', gutterwidth: '12', curbheight: '6', curbdepth: '6' },
      100 / 27],
    ['Column without a count', columnResults, { height: '10', diameter: '12' }, 0],
  ])('stores the volume of %s', (_, calculator, calc, cubicYards) => {
    // `toBe` allows no tolerance, so reordering the multiplications or divisions in a calculator
    // can fail this by a last digit.
    expect(texts(calculator(calc, LINKS)).cubicYards).toBe(cubicYards);
  });

  it('writes both figures of the 20 × 30 × 6 slab and its joints', () => {
    const outcome = texts(slabResults({ length: '20', width: '30', thickness: '6' }, LINKS));
    expect(amountAndSafety(outcome)).toEqual(['11.11', '12']);
    expect(outcome.en.at(-1)).toEqual(expectedJointAdvice('1.50', '15.00', '9.00').en[0]);
    expect(outcome.es.at(-1)).toEqual(expectedJointAdvice('1.50', '15.00', '9.00').es[0]);
  });

  it.each<[string, Calculator]>([
    ['Slab', slabResults], ['Footing', footingResults], ['Wall', wallResults], ['Steps', stepResults],
    ['Curb', curbResults], ['Column', columnResults], ['Blockfill', blockfillResults],
  ])('%s with every field empty orders nothing', (_, calculator) => {
    // Covers missing fields, empty strings and spaces alone, which must all count as zero.
    for (const calc of [{}, { length: '', width: '   ', height: '', thickness: '', staircount: '' }]) {
      const outcome = texts(calculator(calc, LINKS));
      // `toBe` tells 0 from -0, so a negative zero would fail too.
      expect(outcome.cubicYards).toBe(0);
      const order = expectedOrderAdvice({ amount: '0', safety: '0', note: true, bags: ['0', '0'] }, LINKS.mixyardUrl);
      // Only the four paragraphs of order advice are compared, because the slab has its joint
      // advice after them.
      expect(outcome.en.slice(0, 4)).toEqual(order.en);
      expect(outcome.es.slice(0, 4)).toEqual(order.es);
    }
  });

  // Unreadable input ends in one of two ways, depending on the field: NaN reaches the text, or the
  // dimension counts as zero. A zero dimension usually clears the volume, but an unreadable curb
  // height removes only its own part, leaving 108 of 144 square inches: 100 × 0.75 / 27 = 2.78.
  // The negative slab's minimum is -1.23 × 1.04, written without rounding to a half yard.
  it.each<[string, Calculator, CalcFields, string, string]>([
    ['a slab thickness that is no number', slabResults, { length: '10', width: '10', thickness: 'abc' }, 'NaN', 'NaN'],
    ['a slab length that is no number', slabResults, { length: '10ft', width: '10', thickness: '4' }, 'NaN', 'NaN'],
    ['a footing length that is no number', footingResults, { length: 'abc', widthIn: '12', depth: '8' }, '0', '0'],
    ['a wall height that is no number', wallResults, { length: '20', height: '8,5', thickness: '8' }, '0', '0'],
    ['a step run that is no number', stepResults,
      { platformdepth: '3', stairrun: 'eleven', stairrise: '7', stairwidth: '4', staircount: '4' }, 'NaN', 'NaN'],
    ['a curb length that is no number', curbResults, { length: 'abc', flagthickness: '6', curbheight: '6', curbdepth: '6' },
      'NaN', 'NaN'],
    ['a curb height that is no number', curbResults,
      { length: '100', flagthickness: '6', gutterwidth: '12', curbheight: 'abc', curbdepth: '6' }, '2.78', '3'],
    ['a column count that is no number', columnResults, { height: '10', diameter: '12', columns: 'two' }, 'NaN', 'NaN'],
    ['a column diameter that is no number', columnResults, { height: '10', diameter: '1 ft', columns: '2' }, '0', '0'],
    ['a block size that is no number', blockfillResults, { length: '10', height: '8', blocksize: 'abc' }, '0', '0'],
    ['a negative slab length', slabResults, { length: '-10', width: '10', thickness: '4' }, '-1.23', '-1.2792000000000001'],
  ])('writes %s through', (_, calculator, calc, amount, safety) => {
    expect(amountAndSafety(calculator(calc, LINKS))).toEqual([amount, safety]);
  });

  it('leaves out the note and the bags for a volume that is no number, and keeps the joints', () => {
    const outcome = texts(slabResults({ length: '10', width: 'ten', thickness: '4' }, LINKS));
    const order = expectedOrderAdvice({ amount: 'NaN', safety: 'NaN', note: false }, LINKS.mixyardUrl);
    expect(outcome.cubicYards).toBeNaN();
    // The joints keep their figures because the thickness was readable; only the width was not.
    expect(outcome.en).toEqual([...order.en, ...slabJoints.en]);
    expect(outcome.es).toEqual([...order.es, ...slabJoints.es]);
  });

  it('writes NaN joints for a slab thickness that is no number', () => {
    const outcome = texts(slabResults({ length: '10', width: '10', thickness: 'abc' }, LINKS));
    expect(outcome.en.at(-1)).toEqual(expectedJointAdvice('NaN', 'NaN', 'NaN').en[0]);
  });

  it('does not change the record it reads', () => {
    // Writing to a frozen object throws in a module, so a changed field fails at once. The spaces
    // around 10 would reveal a trimmed value being stored back.
    const calc = Object.freeze({ length: ' 10 ', width: '10', thickness: '4' });
    slabResults(calc, LINKS);
    expect(calc).toEqual({ length: ' 10 ', width: '10', thickness: '4' });
  });
});
