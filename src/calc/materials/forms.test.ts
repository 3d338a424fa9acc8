/*
 * Checks formsSection by its board and stake counts, its work lines and its refusals, and
 * boardsForHeight by itself at the heights where its choice changes. The section's cases are a 30
 * × 20 ft slab 4 in high with one or two inputs changed. Texts are compared in full in both
 * languages, so a change of wording shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { BoardName } from '../supplierRules';
import { boardsForHeight } from './formBoards';
import { formsSection, FORMS_DEFAULTS, rectangleSides, type FormsInput } from './forms';
import type { SectionResult } from './section';

/**
 * Gives the figures, or throws with the refusal's English message so that a failing case says why
 * it was refused.
 */
const shown = <F>(result: SectionResult<F>) => {
  if (result.kind !== 'figures') throw new Error(`refused: ${result.message.en}`);
  return result;
};
/**
 * The board length and stake spacing come from FORMS_DEFAULTS. The counts below rest on those
 * being 16 ft and 3 ft, so a change to the supplier's defaults changes the expected numbers.
 */
const slab30x20: FormsInput = { ...FORMS_DEFAULTS, sidesFt: rectangleSides({ lengthFt: 30, widthFt: 20 }), formHeightIn: 4 };

describe('formsSection', () => {
  it.each<[string, FormsInput, readonly BoardName[], number, number]>([
    ['sides 30, 20, 30 and 20 ft at 4 in', slab30x20, ['2×6'], 8, 34],
    ['the same in 10 ft boards, stakes 4 ft apart', { ...slab30x20, boardLengthFt: 10, stakeSpacingFt: 4 }, ['2×6'], 10, 26],
    ['a 12 in form: a pair', { ...slab30x20, formHeightIn: 12 }, ['2×6', '2×8'], 8, 34],
    ['six sides of an L', { ...slab30x20, sidesFt: [42, 30, 12, 10, 30, 20] }, ['2×6'], 11, 49],
  ])('forms %s', (_, input, boardNames, boardsEach, stakes) => {
    // First row: 30 ÷ 16 and 20 ÷ 16 both go up to 2 boards, so four sides take 8; the stakes are
    // 10 + 7 + 10 + 7 = 34. The L adds up side by side in the same way: 3 + 2 + 1 + 1 + 2 + 2 = 11
    // boards.
    const { figures } = shown(formsSection(input));
    expect([figures.boardNames, figures.boardsEach, figures.stakes]).toEqual([boardNames, boardsEach, stakes]);
  });

  it('shows its work in both languages', () => {
    // Fixes the order of the lines too: form height, the sides in outline order, the boards, then
    // the stakes.
    expect(shown(formsSection(slab30x20)).work).toEqual([
      { en: 'Form height 4 in: one board, 2×6.', es: 'Altura de cimbra 4 pulg: una tabla, 2×6.' },
      {
        en: 'Side 1, 30 ft: 30 ft ÷ 16 ft, rounded up, = 2 boards; 30 ft ÷ 3 ft, rounded up, = 10 stakes',
        es: 'Lado 1, 30 pies: 30 pies ÷ 16 pies, redondeado hacia arriba, = 2 tablas; 30 pies ÷ 3 pies, redondeado hacia arriba, = 10 estacas',
      },
      {
        en: 'Side 2, 20 ft: 20 ft ÷ 16 ft, rounded up, = 2 boards; 20 ft ÷ 3 ft, rounded up, = 7 stakes',
        es: 'Lado 2, 20 pies: 20 pies ÷ 16 pies, redondeado hacia arriba, = 2 tablas; 20 pies ÷ 3 pies, redondeado hacia arriba, = 7 estacas',
      },
      {
        en: 'Side 3, 30 ft: 30 ft ÷ 16 ft, rounded up, = 2 boards; 30 ft ÷ 3 ft, rounded up, = 10 stakes',
        es: 'Lado 3, 30 pies: 30 pies ÷ 16 pies, redondeado hacia arriba, = 2 tablas; 30 pies ÷ 3 pies, redondeado hacia arriba, = 10 estacas',
      },
      {
        en: 'Side 4, 20 ft: 20 ft ÷ 16 ft, rounded up, = 2 boards; 20 ft ÷ 3 ft, rounded up, = 7 stakes',
        es: 'Lado 4, 20 pies: 20 pies ÷ 16 pies, redondeado hacia arriba, = 2 tablas; 20 pies ÷ 3 pies, redondeado hacia arriba, = 7 estacas',
      },
      { en: 'Boards: 8 of 2×6, 16 ft', es: 'Tablas: 8 de 2×6, de 16 pies' },
      {
        en: 'Stakes: 34; the outline is closed, so each corner stake is shared.',
        es: 'Estacas: 34; el contorno es cerrado, así que cada estaca de esquina se comparte.',
      },
    ]);
  });

  it('says when the form takes two boards, and lists both', () => {
    // 12 in is past the deepest single board, 11.25 in, so two are stacked: 5.5 + 7.25 = 12.75 in.
    const result = shown(formsSection({ ...slab30x20, formHeightIn: 12 }));
    expect(result.figures.heightLine).toEqual({
      en: 'Form height 12 in: two boards, 2×6 and 2×8.',
      es: 'Altura de cimbra 12 pulg: dos tablas, 2×6 y 2×8.',
    });
    // The two lines just before the closing stakes line. Both names get the full count of 8,
    // because each layer of the stack runs round the whole outline.
    expect(result.work.slice(-3, -1)).toEqual([
      { en: 'Boards: 8 of 2×6, 16 ft', es: 'Tablas: 8 de 2×6, de 16 pies' },
      { en: 'Boards: 8 of 2×8, 16 ft', es: 'Tablas: 8 de 2×8, de 16 pies' },
    ]);
  });

  it.each<[string, Partial<FormsInput>, string, string]>([
    ['no sides', { sidesFt: [] }, 'Type the sides of the outline.', 'Escriba los lados del contorno.'],
    ['a side of no length', { sidesFt: [30, 0, 30, 20] }, 'Check Side 2: it must be above zero.', 'Revise Lado 2: debe ser mayor que cero.'],
    ['a NaN side', { sidesFt: [30, 20, NaN, 20] }, 'Check Side 3: type a number, such as 3.5, 3 1/2 or 24\' 6".', 'Revise Lado 3: escriba un número, como 3.5, 3 1/2 o 24\' 6".'],
    ['201 sides', { sidesFt: Array.from({ length: 201 }, () => 1) }, 'An outline takes at most 200 sides.', 'Un contorno admite 200 lados como máximo.'],
    ['a board length not sold', { boardLengthFt: 14 as FormsInput['boardLengthFt'] }, 'Check Board length: choose one from the list.', 'Revise Largo de la tabla: elija uno de la lista.'],
    ['no stake spacing', { stakeSpacingFt: 0 }, 'Check Stake spacing: it must be above zero.', 'Revise Separación de estacas: debe ser mayor que cero.'],
    ['a negative form height', { formHeightIn: -4 }, 'Check Form height: it cannot be below zero.', 'Revise Altura de cimbra: no puede ser menor que cero.'],
    ['a form higher than two 2×12', { formHeightIn: 22.6 }, 'The form is higher than two boards reach (22 1/2 in).', 'La cimbra es más alta de lo que alcanzan dos tablas (22 1/2 pulg).'],
  ])('refuses %s', (_, change, en, es) => {
    // The change is laid over a valid slab, so just one input is wrong in each case. The 201 sides
    // are valid one by one and are refused only for their number. The 14 ft length needs a cast
    // because its type already excludes it; the check is for values that arrive at run time.
    expect(formsSection({ ...slab30x20, ...change })).toEqual({ kind: 'refused', message: { en, es } });
  });
});

describe('boardsForHeight', () => {
  it.each<[number, readonly BoardName[] | undefined]>([
    [3, ['2×4']],
    [3.5, ['2×4']],
    [4, ['2×6']],
    [5.5, ['2×6']],
    [5.6, ['2×8']],
    [11.25, ['2×12']],
    // 2×4 with 2×10 reaches the same 12.75 in; the pair with the smaller deeper board is taken.
    [11.3, ['2×6', '2×8']],
    [12, ['2×6', '2×8']],
    [14, ['2×8', '2×8']],
    [22.5, ['2×12', '2×12']],
    [22.6, undefined],
  ])('forms %s in with %j', (height, boards) => {
    // At 14 in two 2×8 win with 14.5 in, since 2×6 with 2×10 makes 14.75. Two 2×12 reach exactly
    // 22.5 in, and past that the answer is undefined, which formsSection turns into a refusal.
    expect(boardsForHeight(height)).toEqual(boards);
  });
});
