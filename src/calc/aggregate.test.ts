/*
 * Checks the sand, gravel and stone computation through the texts it shows: typed fields go into
 * aggregateResults, and the tests read back either whole paragraphs or the leading number of each
 * English line. A table covers which density is used and how empty or unreadable input comes out.
 * The unrounded volume in yards and the rounding to two decimals have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import { aggregateResults, aggregateText } from './aggregate';
import type { CalcFields } from './fields';
import type { CalcOutcome } from './outcome';
import { bold, paragraph, resultPlainText } from './text';

/**
 * Narrows an outcome to the kind that carries texts. Any other kind throws here, so a test stops
 * with a clear message rather than on a missing property.
 */
const texts = (outcome: CalcOutcome) => {
  if (outcome.kind !== 'texts') throw new Error('expected result texts');
  return outcome;
};
/**
 * Takes what stands before the first space of each English line, in the order cubic feet, cubic
 * yards, tons, tons to order.
 */
const figures = (outcome: CalcOutcome) =>
  resultPlainText(texts(outcome).en).split('\n').map((line) => line.split(' ')[0]);

/**
 * 10 ft by 10 ft by 4 in is 33.33 cubic feet, or 1.23 cubic yards. At a density of 106.5 that
 * weighs 33.333 × 106.5 / 2000 = 1.775 tons, and 1.775 × 1.1 = 1.95 rounds up to an order of 2.
 */
const area = { length: '10', width: '10', depth: '4' };

describe('aggregateResults', () => {
  it('writes four bold paragraphs in both languages', () => {
    const outcome = texts(aggregateResults({ ...area, materialdensity: '106.5' }));
    expect(outcome.en).toEqual([
      paragraph(bold('33.33 cubic feet')),
      paragraph(bold('1.23 cubic yards')),
      paragraph(bold('1.78 tons')),
      paragraph(bold('2 tons recommended order')),
    ]);
    expect(outcome.es).toEqual([
      paragraph(bold('33.33 pies cúbicos')),
      paragraph(bold('1.23 yardas cúbicas')),
      paragraph(bold('1.78 toneladas')),
      paragraph(bold('2 toneladas pedido recomendado')),
    ]);
  });

  it.each<[string, CalcFields, readonly string[]]>([
    ['Concrete Sand', { ...area, materialdensity: '106.5' }, ['33.33', '1.23', '1.78', '2']],
    ['a typed density', { ...area, materialdensity: '0', densityother: '120' }, ['33.33', '1.23', '2', '3']],
    ['the typed density when no material is chosen', { ...area, densityother: '120' }, ['33.33', '1.23', '2', '3']],
    ['"other" with the density left empty', { ...area, materialdensity: '0', densityother: '' }, ['33.33', '1.23', '0', '0']],
    ['"other" with the density never typed', { ...area, materialdensity: '0' }, ['33.33', '1.23', '0', '0']],
    ['a typed density kept behind another material', { ...area, materialdensity: '55', densityother: '120' },
      ['33.33', '1.23', '0.92', '2']],
    ['a depth that is no number', { ...area, depth: 'abc', materialdensity: '106.5' }, ['0', '0', '0', '0']],
    ['a typed density that is no number', { ...area, materialdensity: '0', densityother: 'heavy' },
      ['33.33', '1.23', 'NaN', 'NaN']],
    ['every field empty', { materialdensity: '106.5' }, ['0', '0', '0', '0']],
    ['blank fields', { length: ' ', width: '\t', depth: '', materialdensity: '106.5' }, ['0', '0', '0', '0']],
  ])('weighs %s', (_, calc, expected) => {
    // At a density of 55 the weight is 0.917 tons; ten per cent more is 1.008, just past one, so
    // the order is 2. An unreadable size counts as 0, while an unreadable density stays NaN.
    expect(figures(aggregateResults(calc))).toEqual(expected);
  });

  it('writes NaN for the weight of a density that is no number', () => {
    const outcome = texts(aggregateResults({ ...area, materialdensity: '0', densityother: 'heavy' }));
    expect(resultPlainText(outcome.en).split('\n').slice(2)).toEqual(['NaN tons', 'NaN tons recommended order']);
    expect(resultPlainText(outcome.es).split('\n').slice(2)).toEqual(['NaN toneladas', 'NaN toneladas pedido recomendado']);
  });

  it('stores the volume in yards as its own operations give it', () => {
    // Yards first, unlike the slab: the same area lands one unit lower in the last place there.
    expect(texts(aggregateResults({ ...area, materialdensity: '106.5' })).cubicYards).toBe(1.234567901234568);
    expect(texts(aggregateResults({ materialdensity: '106.5' })).cubicYards).toBe(0);
  });
});

describe('aggregateText', () => {
  it('rounds every figure to two decimals without trailing zeros', () => {
    // 0.125 is an exact half at the third decimal and goes up to 0.13; 1.005 × 100 lands just
    // under 100.5 in floating point, so it comes out as 1.
    const { en } = aggregateText(2.0000000000000004, 0.125, 1.005, 3);
    expect(resultPlainText(en).split('\n').map((line) => line.split(' ')[0])).toEqual(['2', '0.13', '1', '3']);
  });
});
