/*
 * Checks the two mesh counts, sheets and rolls, through their public functions only. Each suite
 * first compares figures for chosen rectangles, then the full lines of work in English and
 * Spanish. The refusals come last and run against both functions, because both are expected to
 * turn down the same rectangles with the same message. A small helper unwraps a result, so the
 * figure tests can read its fields directly.
 */
import { describe, expect, it } from 'vitest';
import { meshRollsSection, meshSheetsSection } from './mesh';
import type { Rectangle, SectionResult } from './section';

/**
 * Narrows a result to its figures for the type checker. An unexpected refusal throws with its
 * English message, so the test reports the reason and not a missing property.
 */
const shown = <F>(result: SectionResult<F>) => {
  if (result.kind !== 'figures') throw new Error(`refused: ${result.message.en}`);
  return result;
};
/**
 * The length comes first here and in the case names, while the first way of laying runs across the
 * width, the second number.
 */
const slab = (lengthFt: number, widthFt: number): Rectangle => ({ lengthFt, widthFt });

describe('meshSheetsSection', () => {
  // [sheets across × along, the way used], [the other way], sheets used
  it.each<[string, readonly Rectangle[], readonly [number, number], readonly [number, number], number]>([
    ['30 × 20 ft: 20 sheets, 21 the other way', [slab(30, 20)], [5, 4], [7, 3], 20],
    ['12 × 10 ft: turned, 3 sheets', [slab(12, 10)], [3, 2], [3, 1], 3],
    ['one sheet exactly, 10 × 5 ft', [slab(10, 5)], [1, 1], [3, 1], 1],
    ['a strip narrower than the lap still takes a sheet', [slab(30, 0.5)], [1, 4], [7, 1], 4],
  ])('lays %s', (_, rectangles, first, other, sheets) => {
    // Each case has a single rectangle, so the section's total is also that rectangle's count.
    const { figures } = shown(meshSheetsSection(rectangles));
    // The ways are in a fixed order, not sorted by result: for 12 × 10 ft the first takes 3 × 2 =
    // 6 sheets and the second 3 × 1 = 3, and the second is the one used.
    const [a, b] = figures.layouts[0]!.ways;
    expect([[a.across, a.along], [b.across, b.along], figures.sheets]).toEqual([first, other, sheets]);
  });

  // 20 sheets and 3 sheets make 23, since counts are rounded up for each rectangle before they are
  // added.
  it('adds each rectangle on its own', () => {
    expect(shown(meshSheetsSection([slab(30, 20), slab(12, 10)])).figures.sheets).toBe(23);
  });

  it('shows its work in both languages', () => {
    const result = shown(meshSheetsSection([slab(30, 20)]));
    // The order of the lines matters too: heading, first way, other way, choice, then the total
    // for the section.
    expect(result.work).toEqual([
      { en: '30 ft × 20 ft', es: '30 pies × 20 pies' },
      {
        en: 'Across 20 ft: (20 ft − 8 in) ÷ (5 ft − 8 in), rounded up, = 5; along 30 ft: (30 ft − 8 in) ÷ (10 ft − 8 in), rounded up, = 4; 5 × 4 = 20 sheets',
        es: 'A lo ancho de 20 pies: (20 pies − 8 pulg) ÷ (5 pies − 8 pulg), redondeado hacia arriba, = 5; a lo largo de 30 pies: (30 pies − 8 pulg) ÷ (10 pies − 8 pulg), redondeado hacia arriba, = 4; 5 × 4 = 20 hojas',
      },
      { en: 'The other way: 7 × 3 = 21 sheets', es: 'En el otro sentido: 7 × 3 = 21 hojas' },
      { en: 'Laid the way with fewer: 20 sheets.', es: 'Se colocan en el sentido con menos: 20 hojas.' },
      { en: 'Sheets: 20', es: 'Hojas: 20' },
    ]);
    // Mesh carries these three notes in this order.
    expect(result.notes.map((note) => note.en)).toEqual([
      'Footing and edge bars, wall verticals and lintels are not counted.',
      'A circle or a triangle is counted by the rectangle around it.',
      'Cut-outs are not taken off the steel.',
    ]);
  });
});

describe('meshRollsSection', () => {
  // strips and their length the way used, splices each, rolls
  it.each<[string, readonly Rectangle[], readonly [number, number], number, number]>([
    ['30 × 20 ft: 7 strips of 20 ft (140 ft, fewer than 5 of 30 ft) in 1 roll', [slab(30, 20)], [7, 20], 0, 1],
    ['12 × 10 ft: 3 strips of 10 ft', [slab(12, 10)], [3, 10], 0, 1],
    ['150 × 4 ft: 35 strips of 4 ft, 37 to a roll', [slab(150, 4)], [35, 4], 0, 1],
    ['60 × 30 ft: 7 strips of 60 ft, 2 to a roll', [slab(60, 30)], [7, 60], 0, 4],
    ['200 × 9 ft: 2 strips spliced once, their last pieces 2 to a roll', [slab(200, 9)], [2, 200], 1, 3],
  ])('lays %s', (_, rectangles, [strips, stripFt], splices, rolls) => {
    // The 60 × 30 ft case is a tie: 7 strips of 60 ft and 14 strips of 30 ft both come to 420 ft,
    // and the first way is kept.
    const { figures } = shown(meshRollsSection(rectangles));
    const layout = figures.layouts[0]!;
    // Picks the way by the stored index, so the strips compared are the ones the roll count was
    // worked from.
    const used = layout.ways[layout.used];
    expect([used.strips, used.stripFt, layout.splicesEach, figures.rolls]).toEqual([strips, stripFt, splices, rolls]);
  });

  it('shows its work in both languages', () => {
    // Here the second way wins, 140 ft against 150 ft, so the roll line speaks of 20 ft strips
    // although the first line describes 30 ft ones. No splice line appears, because a 20 ft strip
    // fits on a roll.
    expect(shown(meshRollsSection([slab(30, 20)])).work).toEqual([
      { en: '30 ft × 20 ft', es: '30 pies × 20 pies' },
      {
        en: 'Across 20 ft: (20 ft − 8 in) ÷ (5 ft − 8 in), rounded up, = 5 strips of 30 ft, 150.00 ft',
        es: 'A lo ancho de 20 pies: (20 pies − 8 pulg) ÷ (5 pies − 8 pulg), redondeado hacia arriba, = 5 tiras de 30 pies, 150.00 pies',
      },
      { en: 'The other way: 7 strips of 20 ft, 140.00 ft', es: 'En el otro sentido: 7 tiras de 20 pies, 140.00 pies' },
      { en: 'Laid the way with fewer feet: 7 strips of 20 ft.', es: 'Se colocan en el sentido con menos pies: 7 tiras de 20 pies.' },
      {
        en: '150 ft ÷ 20.00 ft, rounded down, = 7 a roll; 7 ÷ 7, rounded up, = 1 roll',
        es: '150 pies ÷ 20.00 pies, redondeado hacia abajo, = 7 por rollo; 7 ÷ 7, redondeado hacia arriba, = 1 rollo',
      },
      { en: 'Rolls: 1', es: 'Rollos: 1' },
    ]);
  });

  it('splices a strip longer than a roll with an end lap', () => {
    // Skips the heading, the two ways and the choice, leaving the splice line, the roll line and
    // the total.
    const work = shown(meshRollsSection([slab(200, 9)])).work.slice(4);
    expect(work).toEqual([
      {
        en: 'Each strip of 200 ft: (200 ft − 150 ft) ÷ (150 ft − 8 in), rounded up, = 1 end lap: 1 roll and a piece of 50.67 ft',
        es: 'Cada tira de 200 pies: (200 pies − 150 pies) ÷ (150 pies − 8 pulg), redondeado hacia arriba, = 1 traslape de extremo: 1 rollo y un tramo de 50.67 pies',
      },
      {
        en: '150 ft ÷ 50.67 ft, rounded down, = 2 a roll; 2 × 1 + 2 ÷ 2, rounded up, = 3 rolls',
        es: '150 pies ÷ 50.67 pies, redondeado hacia abajo, = 2 por rollo; 2 × 1 + 2 ÷ 2, redondeado hacia arriba, = 3 rollos',
      },
      { en: 'Rolls: 3', es: 'Rollos: 3' },
    ]);
  });

  it.each([
    ['no rectangle', [], 'Add a rectangle, a circle or a triangle to count the steel.'],
    ['a negative width', [slab(30, -20)], 'Check Rectangle 1 Width: it cannot be below zero.'],
    ['a huge length', [slab(1e9, 20)], 'Check Rectangle 1 Length: the number is too large.'],
    ['a width far under a sixteenth of an inch', [slab(30, 1e-9)], 'Check Rectangle 1 Width: the number is too small.'],
  ])('refuses %s', (_, rectangles: readonly Rectangle[], en) => {
    // Both functions get the same input, so a check dropped from one of them fails here.
    for (const section of [meshSheetsSection, meshRollsSection]) {
      const result = section(rectangles);
      // If the section gives figures instead, the left side is false, which never equals the
      // message, so the test fails rather than passing unnoticed.
      expect(result.kind === 'refused' && result.message.en).toBe(en);
    }
  });
});
