/*
 * Runs barrierSection on known slabs and compares the area with laps, the roll count, the written
 * work and the refusals. Successful results pass through a helper that unwraps the figures, while
 * refused ones are read directly. The roll captions and the lap caption from the labels module are
 * pinned here too, so a change to the rolls on offer shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { barrierSection, type BarrierInput } from './barrier';
import { BARRIER_LAP_CAPTION, BARRIER_ROLL_CHOICES } from './labels';
import type { SectionResult } from './section';

/**
 * Narrows the result to its figures. A refusal throws with its English message, so a failing case
 * names the reason instead of a missing property.
 */
const shown = <F>(result: SectionResult<F>) => {
  if (result.kind !== 'figures') throw new Error(`refused: ${result.message.en}`);
  return result;
};

describe('barrierSection', () => {
  // The 950 and 951 rows straddle the edge of one roll: 950 × 10 ÷ 9.5 is exactly 1000, one roll,
  // while 951 gives 1001.05 and needs a second.
  it.each<[string, BarrierInput, string, number]>([
    ['600 square feet on a 10 ft roll', { areaSqFt: 600, rollWidthFt: 10 }, '631.58', 1],
    ['exactly one roll with its laps', { areaSqFt: 950, rollWidthFt: 10 }, '1000.00', 1],
    ['a little over one roll', { areaSqFt: 951, rollWidthFt: 10 }, '1001.05', 2],
    ['704 square feet on a 12 ft roll', { areaSqFt: 704, rollWidthFt: 12 }, '734.61', 1],
    ['5000 square feet on a 20 ft roll', { areaSqFt: 5000, rollWidthFt: 20 }, '5128.21', 3],
  ])('covers %s', (_, input, barrier, rolls) => {
    const { figures } = shown(barrierSection(input));
    expect(figures.barrierSqFt.toFixed(2)).toBe(barrier);
    expect(figures.rolls).toBe(rolls);
  });

  it('shows its work in both languages', () => {
    expect(shown(barrierSection({ areaSqFt: 600, rollWidthFt: 10 })).work).toEqual([
      { en: '600.00 square feet × 10 ft ÷ (10 ft − 6 in) = 631.58 square feet', es: '600.00 pies cuadrados × 10 pies ÷ (10 pies − 6 pulg) = 631.58 pies cuadrados' },
      { en: '631.58 square feet ÷ 1000 square feet a roll, rounded up: 1 roll.', es: '631.58 pies cuadrados ÷ 1000 pies cuadrados por rollo, redondeado hacia arriba: 1 rollo.' },
    ]);
    // The noun must follow the count: two rolls take the plural, where the case above has "1
    // roll".
    expect(shown(barrierSection({ areaSqFt: 951, rollWidthFt: 10 })).work[1]?.en).toMatch(/: 2 rolls\.$/);
  });

  it('offers the three rolls and names the lap', () => {
    expect(BARRIER_ROLL_CHOICES.map((choice) => choice.caption)).toEqual([
      { en: 'Roll 10 × 100 ft', es: 'Rollo de 10 × 100 pies' },
      { en: 'Roll 12 × 100 ft', es: 'Rollo de 12 × 100 pies' },
      { en: 'Roll 20 × 100 ft', es: 'Rollo de 20 × 100 pies' },
    ]);
    expect(BARRIER_LAP_CAPTION).toEqual({ en: 'Lap 6 in', es: 'Traslape de 6 pulg' });
  });

  // The cast on 11 gets a width past the compiler that the type forbids, so the check at run time
  // is what refuses it.
  it.each<[string, BarrierInput, string]>([
    ['no area', { areaSqFt: 0, rollWidthFt: 10 }, 'Check Area: it must be above zero.'],
    ['a NaN area', { areaSqFt: NaN, rollWidthFt: 10 }, 'Check Area: type a number, such as 3.5, 3 1/2 or 24\' 6".'],
    ['a roll not sold', { areaSqFt: 600, rollWidthFt: 11 as BarrierInput['rollWidthFt'] }, 'Check Roll: choose one from the list.'],
  ])('refuses %s', (_, input, en) => {
    const result = barrierSection(input);
    // A result that was not refused makes this expression false, which never equals the expected
    // text, so the case fails.
    expect(result.kind === 'refused' && result.message.en).toBe(en);
  });
});
