/*
 * Checks how concrete mixes are compared, grouped, named and read back. Grouping rests on mixKey,
 * where an unset choice differs from one set to no. The reading cases cover readMix for decoded
 * values and slumpOf for typed text, both of which return undefined for input they reject and an
 * empty object when nothing is chosen.
 */
import { describe, expect, it } from 'vitest';
import { groupByMix, mixKey, mixRegion, readMix, slumpOf, type ConcreteMix } from './mix';

const base = { en: 'Concrete total', es: 'Total de concreto' };

describe('mixes', () => {
  it('groups items whose four choices are all equal, unset counting as a value of its own', () => {
    const mixes: (ConcreteMix | undefined)[] = [
      { strength: 4000, slump: 4 }, undefined, { strength: 4000, slump: 4 }, {}, { strength: 4000, slump: 4, fibre: false },
      { strength: 4000 },
    ];
    const groups = groupByMix(mixes.map((mix, index) => ({ index, mix })), (entry) => entry.mix);
    // Entries 1 and 3 join because a missing mix and an empty one give the same key. Entry 4 stays
    // apart from 0 and 2 because its fibre is set to no, not left unset.
    expect(groups.map((group) => group.entries.map((entry) => entry.index))).toEqual([[0, 2], [1, 3], [4], [5]]);
  });

  it('tells air and fibre chosen as no from unset', () => {
    expect(mixKey({ airEntrained: false })).not.toBe(mixKey({}));
    expect(mixKey({ fibre: true })).not.toBe(mixKey({ fibre: false }));
  });

  it.each<[ConcreteMix | undefined, string, string]>([
    [{ strength: 4000, slump: 4 }, 'Concrete total, 4000 psi, 4 in slump', 'Total de concreto, 4000 psi, revenimiento 4 pulg'],
    [{ strength: 3000, airEntrained: true, fibre: true }, 'Concrete total, 3000 psi, air-entrained, fibre', 'Total de concreto, 3000 psi, con aire incluido, con fibra'],
    [{ slump: 5.5, airEntrained: false, fibre: false }, 'Concrete total, 5.5 in slump, no air, no fibre', 'Total de concreto, revenimiento 5.5 pulg, sin aire, sin fibra'],
    [undefined, 'Concrete total, mix not given', 'Total de concreto, mezcla sin indicar'],
  ])('names the region of %j', (mix, en, es) => {
    expect(mixRegion(base, mix)).toEqual({ en, es });
  });

  // One bad choice rejects the whole value instead of being dropped from it. A slump of 13 is over
  // the limit of 12.
  it.each<[unknown, ConcreteMix | undefined]>([
    [{ strength: 4000, slump: 4, airEntrained: true, fibre: false }, { strength: 4000, slump: 4, airEntrained: true, fibre: false }],
    [{}, {}],
    [{ strength: 4100 }, undefined],
    [{ slump: -1 }, undefined],
    [{ slump: 13 }, undefined],
    [{ airEntrained: 'yes' }, undefined],
    [{ fibre: 1 }, undefined],
    [[], undefined],
    [null, undefined],
    ['4000', undefined],
  ])('reads %j', (value, mix) => {
    expect(readMix(value)).toEqual(mix);
  });

  // The pattern allows one or two digits after the comma, so 4,250 is refused and not read as 4.25
  // or as thousands. 4e1 is refused too, though Number would take it as 40.
  it.each<[string, { slump?: number } | undefined]>([
    ['', {}], [' 4 ', { slump: 4 }], ['5.5', { slump: 5.5 }], ['12', { slump: 12 }],
    ['4,5', { slump: 4.5 }], ['4,25', { slump: 4.25 }],
    ['13', undefined], ['-1', undefined], ['4e1', undefined], ['four', undefined], ['4,250', undefined], ['4,', undefined],
  ])('reads the slump %j', (text, slump) => {
    expect(slumpOf(text)).toEqual(slump);
  });
});
