/*
 * Checks the rebar section through its public function, starting from the default entries on a 30
 * × 20 ft slab and changing one or two things at a time. The cases cover the runs, laps, stock
 * bars and chairs, then the full lines of work in both languages, a division that binary fractions
 * would spoil, and the refusals. Two helpers keep the cases short: one builds the input, the other
 * unwraps the result.
 */
import { describe, expect, it } from 'vitest';
import { rebarSection, REBAR_DEFAULTS, type RebarInput } from './rebar';
import type { SectionResult } from './section';

/**
 * Lets the figure tests read the fields directly; a refusal throws its message, so the failure
 * says which entry was turned down.
 */
const shown = <F>(result: SectionResult<F>) => {
  if (result.kind !== 'figures') throw new Error(`refused: ${result.message.en}`);
  return result;
};
const slab = (lengthFt: number, widthFt: number) => ({ lengthFt, widthFt });
/**
 * The change is spread last, so it overrides both the defaults and the slab. A case that gives its
 * own rectangles replaces the list and does not add to it.
 */
const grid = (change: Partial<RebarInput>): RebarInput => ({ ...REBAR_DEFAULTS, rectangles: [slab(30, 20)], ...change });

// In the plain case the 20 ft side gives (240 − 6) ÷ 18 = 13 spacings and 14 runs of 29.5 ft, and
// the 30 ft side gives 20 runs of 19.5 ft. Each long run needs one lap and 2 bars, each short run
// 1 bar, so 14 × 2 + 20 = 48 stock bars.
describe('rebarSection', () => {
  // runs across the width [count, ft, laps each], across the length [count, ft, laps each], length, weight, stock bars, chairs
  it.each<[string, RebarInput, readonly [number, number, number], readonly [number, number, number], string, string, number, number]>([
    ['30 × 20 ft, #4 at 18 in, 3 in cover, 20 ft stock, 20 in laps', grid({}), [14, 29.5, 1], [20, 19.5, 0], '826.33', '552.0', 48, 77],
    ['the same in 40 ft stock: no laps', grid({ stockLengthFt: 40 }), [14, 29.5, 0], [20, 19.5, 0], '803.00', '536.4', 34, 77],
    ['#5 at 12 in: 25 in laps', grid({ barSize: 5, spacingIn: 12 }), [20, 29.5, 1], [30, 19.5, 0], '1216.67', '1269.0', 70, 77],
    ['a run of exactly one stock bar', grid({ rectangles: [slab(20.5, 10)] }), [7, 20, 0], [14, 9.5, 0], '273.00', '182.4', 21, 28],
    ['a long run: 60 ft takes 3 laps', grid({ rectangles: [slab(60.5, 3.5)] }), [3, 60, 3], [41, 3, 0], '318.00', '212.4', 53, 42],
    // The second adds 7 runs of 11.5 ft and 8 of 9.5 ft, 15 bars and 5 × 4 chairs; no bar laps across the seam.
    ['two rectangles, each its own grid', grid({ rectangles: [slab(30, 20), slab(12, 10)] }), [14, 29.5, 1], [20, 19.5, 0], '982.83', '656.5', 63, 97],
  ])('lays out %s', (_, input, acrossWidth, acrossLength, length, weight, stockBars, chairs) => {
    // Only the first rectangle's runs are compared, while the totals cover the whole list. In the
    // case with two rectangles, the second therefore shows only in the length, weight, bars and
    // chairs.
    const { figures } = shown(rebarSection(input));
    const [first, second] = figures.layouts[0]!.runs;
    // A lap lengthens the steel but not the run: a 60 ft run of 20 ft bars needs (720 − 240) ÷
    // (240 − 20) = 2.18, so 3 laps and 4 bars. A run of exactly 20 ft needs none.
    expect([first.runs, first.runFt, first.lapsEach]).toEqual(acrossWidth);
    expect([second.runs, second.runFt, second.lapsEach]).toEqual(acrossLength);
    // Length and weight are compared as formatted text, so their two and one decimals are part of
    // the check; bars and chairs are plain counts.
    expect([figures.lengthText, figures.weightText, figures.stockBars, figures.chairs]).toEqual([length, weight, stockBars, chairs]);
  });

  it('shows its work in both languages', () => {
    const result = shown(rebarSection(grid({})));
    // The totals follow from the lines above them: 14 × 29.5 + 20 × 19.5 = 803 ft of runs, 14 laps
    // of 20 in = 23.33 ft, and 826.33 ft in all. The weight is taken from that sum, laps included.
    expect(result.work).toEqual([
      { en: '30 ft × 20 ft', es: '30 pies × 20 pies' },
      {
        en: 'Across 20 ft: (20 ft − 2 × 3 in) ÷ 18 in, rounded down, + 1 = 14 runs of 29.50 ft',
        es: 'A lo ancho de 20 pies: (20 pies − 2 × 3 pulg) ÷ 18 pulg, redondeado hacia abajo, + 1 = 14 tramos de 29.50 pies',
      },
      {
        en: 'Each run of 29.50 ft: (29.50 ft − 20 ft) ÷ (20 ft − 20 in), rounded up, = 1 lap, 2 stock bars',
        es: 'Cada tramo de 29.50 pies: (29.50 pies − 20 pies) ÷ (20 pies − 20 pulg), redondeado hacia arriba, = 1 traslape, 2 varillas',
      },
      {
        en: 'Across 30 ft: (30 ft − 2 × 3 in) ÷ 18 in, rounded down, + 1 = 20 runs of 19.50 ft',
        es: 'A lo ancho de 30 pies: (30 pies − 2 × 3 pulg) ÷ 18 pulg, redondeado hacia abajo, + 1 = 20 tramos de 19.50 pies',
      },
      { en: 'Each run of 19.50 ft: 1 stock bar, no lap', es: 'Cada tramo de 19.50 pies: 1 varilla, sin traslape' },
      {
        en: 'Chairs: (30 ft ÷ 3 ft, rounded down, + 1) × (20 ft ÷ 3 ft, rounded down, + 1) = 77',
        es: 'Silletas: (30 pies ÷ 3 pies, redondeado hacia abajo, + 1) × (20 pies ÷ 3 pies, redondeado hacia abajo, + 1) = 77',
      },
      { en: 'Length: 803.00 ft of runs + 23.33 ft of laps = 826.33 ft', es: 'Largo: 803.00 pies de tramos + 23.33 pies de traslapes = 826.33 pies' },
      { en: 'Weight: 826.33 ft × 0.668 lb/ft = 552.0 lb', es: 'Peso: 826.33 pies × 0.668 lb/pie = 552.0 lb' },
      { en: 'Stock bars: 48 #4 bars of 20 ft', es: 'Varillas: 48 varillas #4 de 20 pies' },
      { en: 'Chairs: 77', es: 'Silletas: 77' },
    ]);
    // Rebar adds the offcut note to the three that mesh shows, since each run here takes its own
    // whole stock bars.
    expect(result.notes).toEqual([
      {
        en: 'Footing and edge bars, wall verticals and lintels are not counted.',
        es: 'No se cuentan las varillas de zapatas y bordes, las verticales del muro ni los cerramientos.',
      },
      {
        en: 'A circle or a triangle is counted by the rectangle around it.',
        es: 'Un círculo o un triángulo se cuenta por el rectángulo que lo contiene.',
      },
      { en: 'Cut-outs are not taken off the steel.', es: 'Los huecos no se descuentan del acero.' },
      { en: 'Offcuts are not reused.', es: 'Los sobrantes no se reutilizan.' },
    ]);
  });

  // Plain rounding down would lose a bar whenever a quotient that should be whole falls just under
  // it.
  it('counts a bar at each end of a spacing that divides the width exactly, whatever the binary fractions', () => {
    // 115.2 in between the covers at 14.4 in is 7.999999999999999 spacings in doubles: 9 bars, not 8.
    const { figures } = shown(rebarSection(grid({ rectangles: [slab(20, 10.1)], spacingIn: 14.4 })));
    // 10.1 ft is 121.2 in, less 6 in of cover is 115.2 in, and 8 spacings of 14.4 in need 9 bars.
    expect(figures.layouts[0]!.runs[0].runs).toBe(9);
  });

  // Several cases sit exactly on a limit. A 0.5 ft side equals twice the 3 in cover, 24 diameters
  // of a #4 bar make a 12 in lap equal to the 1 ft stock, and 51 rectangles are one over the 50
  // allowed. The size 7 is cast because the type would not accept it, which checks that the
  // function also tests the value when it runs.
  it.each<[string, Partial<RebarInput>, string, string]>([
    ['no rectangle', { rectangles: [] }, 'Add a rectangle, a circle or a triangle to count the steel.', 'Agregue un rectángulo, un círculo o un triángulo para contar el acero.'],
    ['a rectangle of no width', { rectangles: [slab(30, 20), slab(12, 0)] }, 'Check Rectangle 2 Width: it must be above zero.', 'Revise Rectángulo 2 Ancho: debe ser mayor que cero.'],
    ['a rectangle that is NaN long', { rectangles: [slab(NaN, 20)] }, 'Check Rectangle 1 Length: type a number, such as 3.5, 3 1/2 or 24\' 6".', 'Revise Rectángulo 1 Longitud: escriba un número, como 3.5, 3 1/2 o 24\' 6".'],
    ['a rectangle no wider than its covers', { rectangles: [slab(30, 0.5)] }, 'Check Rectangle 1: each side must be longer than twice the cover.', 'Revise Rectángulo 1: cada lado debe medir más que dos veces el recubrimiento.'],
    ['a lap as long as the stock', { stockLengthFt: 1, lapDiameters: 24 }, 'The lap must be shorter than the stock length.', 'El traslape debe ser más corto que el largo de la varilla.'],
    ['no spacing', { spacingIn: 0 }, 'Check Spacing each way: it must be above zero.', 'Revise Separación en ambos sentidos: debe ser mayor que cero.'],
    ['a negative cover', { coverIn: -3 }, 'Check Cover at the edges: it cannot be below zero.', 'Revise Recubrimiento en las orillas: no puede ser menor que cero.'],
    ['a huge stock length', { stockLengthFt: 2e6 }, 'Check Stock length: the number is too large.', 'Revise Largo de la varilla: el número es demasiado grande.'],
    ['no lap', { lapDiameters: 0 }, 'Check Lap (bar diameters): it must be above zero.', 'Revise Traslape (diámetros de varilla): debe ser mayor que cero.'],
    ['a bar size not sold', { barSize: 7 as RebarInput['barSize'] }, 'Check Bar size: choose one from the list.', 'Revise Tamaño de varilla: elija uno de la lista.'],
    ['51 rectangles', { rectangles: Array.from({ length: 51 }, () => slab(10, 10)) }, 'At most 50 rectangles are counted.', 'Se cuentan 50 rectángulos como máximo.'],
  ])('refuses %s', (_, change, en, es) => {
    // Comparing the whole result shows that a refusal carries a message in both languages and no
    // figures. The spread defaults keep the other entries acceptable, so the message comes from
    // the entry under test.
    expect(rebarSection(grid(change))).toEqual({ kind: 'refused', message: { en, es } });
  });
});
