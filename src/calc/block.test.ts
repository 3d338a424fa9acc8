/*
 * Checks the block count and the mortar worked from it, by whole paragraphs in both languages and
 * then by the numbers picked out of the English lines. Empty sizes count as 0 and still give
 * texts, whereas a size that is no number gives the unchanged outcome, which has no texts.
 */
import { describe, expect, it } from 'vitest';
import { blockResults } from './block';
import type { CalcFields } from './fields';
import type { CalcOutcome } from './outcome';
import { bold, paragraph, resultPlainText } from './text';

const texts = (outcome: CalcOutcome) => {
  if (outcome.kind !== 'texts') throw new Error('expected result texts');
  return outcome;
};
/**
 * Picks out whole numbers with their sign. The 75 in each expected list is the bag weight written
 * in the cement line, not a computed figure.
 */
const figures = (outcome: CalcOutcome) => resultPlainText(texts(outcome).en).match(/-?\d+/g);

describe('blockResults', () => {
  it('writes three bold paragraphs in both languages', () => {
    // 8 × 0.75 × 20 / 0.667 = 179.9, so 180 blocks; 180 / 33 rounds up to 6 bags, 6 × 3 gives 18
    // cubic feet of sand, and 87 × 18 / 2000 = 0.78 rounds up to 1 ton.
    const outcome = texts(blockResults({ height: '8', length: '20' }));
    expect(outcome.en).toEqual([
      paragraph(bold('180 concrete blocks required')),
      paragraph(bold('6 \u00a075lb bags of masonry cement required')),
      paragraph(bold('18 cubic feet or 1 tons of masonry sand required')),
    ]);
    expect(outcome.es).toEqual([
      paragraph(bold('180 bloques de concreto requerida')),
      paragraph(bold('6 x 75 libras bolsas de cemento de albañilería requeridos')),
      paragraph(bold('18 pies cúbicos o 1 las toneladas de arena de albañilería requeridos')),
    ]);
    expect(outcome).not.toHaveProperty('cubicYards');
  });

  it.each<[string, CalcFields, readonly string[]]>([
    ['height 4, length 10', { height: '4', length: '10' }, ['45', '2', '75', '6', '1']],
    ['an empty height', { height: '', length: '20' }, ['0', '0', '75', '0', '0']],
    ['no dimensions at all', {}, ['0', '0', '75', '0', '0']],
    ['a blank length', { height: '8', length: '   ' }, ['0', '0', '75', '0', '0']],
    ['a negative height', { height: '-8', length: '20' }, ['-179', '-5', '75', '-15', '0']],
  ])('counts for %s', (_, calc, expected) => {
    // Rounding up moves a negative figure toward zero: -179.9 becomes -179, and -179 / 33 = -5.4
    // becomes -5.
    expect(figures(blockResults(calc))).toEqual(expected);
  });

  it.each<[string, CalcFields]>([
    ['a height that is no number', { height: 'eight', length: '20' }],
    ['a length that is no number', { height: '8', length: '20 ft' }],
    ['a program-set NaN', { height: NaN, length: '20' }],
  ])('keeps the shown result for %s', (_, calc) => {
    expect(blockResults(calc)).toEqual({ kind: 'unchanged' });
  });
});
