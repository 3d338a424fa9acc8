/*
 * Parts built by the fixture go through `readPart` for one line of work or `takeoffTotal` for the
 * sum, and the outcome is compared as the exact text shown on screen, so a change of wording or
 * rounding breaks these tests as surely as a change of formula. The last group covers `withKind`
 * and `withSign`, which return a changed copy of a part. No state passes between the tests but the
 * fixture's id counter, and no expectation here rests on an id.
 */
import { describe, expect, it } from 'vitest';
import type { BilingualText } from '../text';
import { edge, lEdge, lShape, part, rectangle } from './takeoff.fixture';
import { newPart, readPart, takeoffTotal, withKind, withSign, type TakeoffPart } from './takeoff';

const totalOf = (parts: readonly TakeoffPart[]) => takeoffTotal(parts);
/**
 * The throw narrows the union, since `line` is not on an unread part. `index` sets the part number
 * in field names and messages; the line of work itself does not show it.
 */
const lineOf = (one: TakeoffPart, index = 0): BilingualText => {
  const read = readPart(one, index);
  if (read.kind !== 'read') throw new Error('the part does not read');
  return read.line;
};
/**
 * Falls back to the message, so a case that unexpectedly has no total fails with the reason in the
 * compared text.
 */
const cubicFeetText = (parts: readonly TakeoffPart[]) => {
  const total = totalOf(parts);
  return total.kind === 'total' ? total.line.en : total.message.en;
};

describe('the takeoff arithmetic', () => {
  // The L-shape is 200 + 40 − 5.33 = 234.67 cubic feet, and ÷ 27 gives 8.69 yards. The edge takes
  // off one 12 in square for each outside corner beyond the inside ones: 5 − 1 = 4, so (120 × 1 −
  // 4 × 1) × 8/12 = 77.33. The T-shape's 6 − 2 is also 4 and must give the same figure, while 0
  // and 0 leave the plain 80.00.
  it.each<[string, () => TakeoffPart[], string]>([
    ['the L-shape: 30 × 20 plus 12 × 10, less a 4 × 4 cut-out, all 4 in', lShape, 'Total: 234.67 cubic feet = 8.69 cubic yards'],
    ['its thickened edge, 5 outside and 1 inside corners', () => [lEdge()], 'Total: 77.33 cubic feet = 2.86 cubic yards'],
    ['the same edge as length × width alone', () => [edge('120', '12', '8', '0', '0')], 'Total: 80.00 cubic feet = 2.96 cubic yards'],
    ['the L-shape with its edge', () => [...lShape(), lEdge()], 'Total: 312.00 cubic feet = 11.56 cubic yards'],
    ["a T-shape's edge, 6 outside and 2 inside corners", () => [edge('120', '12', '8', '6', '2')], 'Total: 77.33 cubic feet = 2.86 cubic yards'],
    ['a whole circle 12 ft × 4 in', () => [part('circle', { diameter: '12', thickness: '4' })], 'Total: 37.70 cubic feet = 1.40 cubic yards'],
    ['half of it', () => [part('circle', { diameter: '12', thickness: '4' }, 'add', 'half')], 'Total: 18.85 cubic feet = 0.70 cubic yards'],
    ['a quarter of it', () => [part('circle', { diameter: '12', thickness: '4' }, 'add', 'quarter')], 'Total: 9.42 cubic feet = 0.35 cubic yards'],
    ['6 piers 12 in × 4 ft', () => [part('piers', { count: '6', diameterIn: '12', depthFt: '4' })], 'Total: 18.85 cubic feet = 0.70 cubic yards'],
    ['a footing 116 ft × 16 in × 8 in', () => [part('footing', { length: '116', widthIn: '16', depth: '8' })], 'Total: 103.11 cubic feet = 3.82 cubic yards'],
    ['a triangle 40 × 12 ft × 4 in', () => [part('triangle', { base: '40', height: '12', thickness: '4' })], 'Total: 80.00 cubic feet = 2.96 cubic yards'],
    ["a rectangle 24' 6\" × 40 ft × 5 in", () => [rectangle("24' 6\"", '40', '5')], 'Total: 408.33 cubic feet = 15.12 cubic yards'],
  ])('%s', (_, parts, expected) => {
    expect(cubicFeetText(parts())).toBe(expected);
  });

  // Adding the rounded lines would give 0.33 × 3 = 0.99, so 1.00 shows that the sum runs on the
  // volumes and is rounded once, at the end.
  it('sums the unrounded volumes: three thirds of a cubic foot make one', () => {
    const thirds = [rectangle('1', '1', '4'), rectangle('1', '1', '4'), rectangle('1', '1', '4')];
    expect(lineOf(thirds[0]!).en).toBe('1 ft × 1 ft × 4 in = 0.33 cubic feet');
    expect(cubicFeetText(thirds)).toBe('Total: 1.00 cubic feet = 0.04 cubic yards');
  });

  // In hundredths this is 12.5, a true tie: half up makes it 13, where rounding half to even would
  // show 0.12.
  it('rounds a figure half up to two decimals', () => {
    // 1 × 1.5 × 1 in is exactly 0.125 cubic feet.
    expect(lineOf(rectangle('1', '1.5', '1')).en).toBe('1 ft × 1.5 ft × 1 in = 0.13 cubic feet');
  });
});

describe("each part's line", () => {
  // A cut-out carries the minus sign twice, before the work and before the volume, because
  // `lineOf` is given the positive volume and the sign apart. With 1 outside and 3 inside corners
  // the net is −2, so the squares are added: (40 + 2) × 8/12 = 28.00. In the last case the "≈"
  // figures are rounded for display while the volume uses the values as read: multiplying the
  // sixteenths shown would give 37.68, not 37.67.
  it.each<[string, TakeoffPart, BilingualText]>([
    ['a rectangle, as typed on a tape', rectangle("24' 6\"", '40', '5'), {
      en: '24 ft 6 in × 40 ft × 5 in = 408.33 cubic feet', es: '24 pies 6 pulg × 40 pies × 5 pulg = 408.33 pies cúbicos',
    }],
    ['a cut-out', rectangle('4', '4', '4', 'cut'), {
      en: '\u22124 ft × 4 ft × 4 in = \u22125.33 cubic feet', es: '\u22124 pies × 4 pies × 4 pulg = \u22125.33 pies cúbicos',
    }],
    ['a whole circle', part('circle', { diameter: '12', thickness: '4' }), {
      en: 'π × (12 ft)² ÷ 4 × 4 in = 37.70 cubic feet', es: 'π × (12 pies)² ÷ 4 × 4 pulg = 37.70 pies cúbicos',
    }],
    ['a half circle', part('circle', { diameter: '12', thickness: '4' }, 'add', 'half'), {
      en: 'π × (12 ft)² ÷ 4 ÷ 2 × 4 in = 18.85 cubic feet', es: 'π × (12 pies)² ÷ 4 ÷ 2 × 4 pulg = 18.85 pies cúbicos',
    }],
    ['a quarter circle', part('circle', { diameter: '12', thickness: '4' }, 'add', 'quarter'), {
      en: 'π × (12 ft)² ÷ 4 ÷ 4 × 4 in = 9.42 cubic feet', es: 'π × (12 pies)² ÷ 4 ÷ 4 × 4 pulg = 9.42 pies cúbicos',
    }],
    ['a triangle', part('triangle', { base: '40', height: '12', thickness: '4' }), {
      en: '40 ft × 12 ft ÷ 2 × 4 in = 80.00 cubic feet', es: '40 pies × 12 pies ÷ 2 × 4 pulg = 80.00 pies cúbicos',
    }],
    ['a thickened edge', lEdge(), {
      en: '(120 ft × 12 in − 4 × (12 in)²) × 8 in = 77.33 cubic feet',
      es: '(120 pies × 12 pulg − 4 × (12 pulg)²) × 8 pulg = 77.33 pies cúbicos',
    }],
    ['an edge with more inside corners than outside', edge('40', '12', '8', '1', '3'), {
      en: '(40 ft × 12 in + 2 × (12 in)²) × 8 in = 28.00 cubic feet',
      es: '(40 pies × 12 pulg + 2 × (12 pulg)²) × 8 pulg = 28.00 pies cúbicos',
    }],
    ['piers', part('piers', { count: '6', diameterIn: '12', depthFt: '4' }), {
      en: '6 × π × (12 in)² ÷ 4 × 4 ft = 18.85 cubic feet', es: '6 × π × (12 pulg)² ÷ 4 × 4 pies = 18.85 pies cúbicos',
    }],
    ['a footing', part('footing', { length: '116', widthIn: '16', depth: '8' }), {
      en: '116 ft × 16 in × 8 in = 103.11 cubic feet', es: '116 pies × 16 pulg × 8 pulg = 103.11 pies cúbicos',
    }],
    ['figures read in other units, one not exact', rectangle('10 m', '3 1/2', '100 mm'), {
      en: '≈ 32 ft 9 11/16 in × 3 ft 6 in × ≈ 3 15/16 in = 37.67 cubic feet',
      es: '≈ 32 pies 9 11/16 pulg × 3 pies 6 pulg × ≈ 3 15/16 pulg = 37.67 pies cúbicos',
    }],
  ])('shows its work for %s in both languages', (_, one, expected) => {
    expect(lineOf(one)).toEqual(expected);
  });

  // 24 ft 6 in is held as 24.5 ft. The strict `toEqual` on the width shows the other half of the
  // rule: a plain number such as 40 gets a figure but no `reading` beside it.
  it('gives a tape reading beside its field, as a calculator does', () => {
    const read = readPart(rectangle("24' 6\"", '40', '5'), 0);
    expect(read.fields.length).toMatchObject({ kind: 'read', value: 24.5, reading: { en: '= 24 ft 6 in', es: '= 24 pies 6 pulg' } });
    expect(read.fields.width).toEqual({ kind: 'read', value: 40, figure: { en: '40 ft', es: '40 pies' } });
  });
});

describe('why no total shows', () => {
  // The order of reasons matters here. A refused field ends the loop at once, so Part 2's "12 4"
  // wins over the empty fields of Part 1, which are merely remembered until the loop is done. The
  // edge of 2 ft with 4 outside corners comes to (2 − 4) × 8/12, below zero, and that is reported
  // on the corner field. A cut-out equal to its part leaves exactly zero and is refused like a
  // larger one, since with cut-outs the sum must be above zero.
  it.each<[string, TakeoffPart[], BilingualText]>([
    ['an empty takeoff', [], { en: 'Add a part to start.', es: 'Añada una parte para empezar.' }],
    ['an empty field', [lShape()[0]!, part('rectangle', { length: '12', thickness: '4' })], {
      en: 'Fill in Part 2: Width to see the total.', es: 'Escriba Parte 2: Ancho para ver el total.',
    }],
    ['a field that does not read, before an empty one', [part('footing', { length: '20' }), rectangle('12 4', '10', '4')], {
      en: 'Check Part 2 Length: type a number, such as 3.5, 3 1/2 or 24\' 6".',
      es: 'Revise Parte 2 Longitud: escriba un número, como 3.5, 3 1/2 o 24\' 6".',
    }],
    ['half a pier', [part('piers', { count: '2.5', diameterIn: '12', depthFt: '4' })], {
      en: 'Check Part 1 Count: type a whole number, such as 4.', es: 'Revise Parte 1 Cantidad: escriba un número entero, como 4.',
    }],
    ['a depth below zero', [edge('120', '12', '-8', '5', '1')], {
      en: 'Check Part 1 Depth below the slab: it cannot be below zero.',
      es: 'Revise Parte 1 Profundidad bajo la losa: no puede ser menor que cero.',
    }],
    ['an edge whose corners take more than its length', [edge('2', '12', '8', '4', '0')], {
      en: 'Check Part 1 Outside corners: the corners take up more than the edge is long.',
      es: 'Revise Parte 1 Esquinas exteriores: las esquinas ocupan más de lo que mide el borde.',
    }],
    ['cut-outs larger than the parts', [rectangle('4', '4', '4'), rectangle('5', '4', '4', 'cut')], {
      en: 'The cut-outs are larger than the parts they are cut from.',
      es: 'Los huecos son mayores que las partes de las que se restan.',
    }],
    ['a cut-out as large as the part', [rectangle('4', '4', '4'), rectangle('4', '4', '4', 'cut')], {
      en: 'The cut-outs are larger than the parts they are cut from.',
      es: 'Los huecos son mayores que las partes de las que se restan.',
    }],
  ])('%s', (_, parts, expected) => {
    const total = totalOf(parts);
    // Comparing `line` when a total does appear makes the failure show that total instead of
    // passing unnoticed.
    expect(total.kind === 'none' ? total.message : total.line).toEqual(expected);
  });

  // Index 1 is headed "Part 2", as parts are counted from one on screen. The refused field must
  // not be listed as empty too, or it would be reported under both reasons.
  it('marks the refused field of its part', () => {
    const read = readPart(rectangle('12', 'abc', '4'), 1);
    expect(read).toMatchObject({ kind: 'unread', refusals: [{ field: 'width' }], empty: [] });
    expect(read.fields.width).toMatchObject({ kind: 'refused', message: { en: expect.stringMatching(/^Check Part 2 Width: /) as string } });
  });

  // Zero is refused just when something was cut out; a part typed with a length of 0 still totals.
  it('shows a total of nothing where nothing is cut out', () => {
    expect(cubicFeetText([rectangle('0', '10', '4')])).toBe('Total: 0.00 cubic feet = 0.00 cubic yards');
  });
});

describe('changing a part', () => {
  it('keeps the fields of the same name and unit, and clears the others', () => {
    const slab = rectangle('30', '20', '4', 'cut');
    expect(withKind(slab, 'circle')).toMatchObject({ kind: 'circle', sign: 'cut', values: { thickness: '4' } });
    // `toMatchObject` above also accepts extra keys inside `values`, so this strict check is what
    // proves that length and width were dropped.
    expect(withKind(slab, 'circle').values).toEqual({ thickness: '4' });
    // A footing's width is in inches: the rectangle's feet are not taken for inches.
    expect(withKind(slab, 'footing')).toMatchObject({ kind: 'footing', sign: 'add', values: { length: '30' } });
    expect(withKind(slab, 'footing').values).toEqual({ length: '30' });
    // An edge's `edgeLength` and `depthBelow` are different fields from a footing's `length` and
    // `depth`, so `widthIn` alone carries over.
    expect(withKind(edge('120', '12', '8', '5', '1'), 'footing').values).toEqual({ widthIn: '12' });
  });

  // The key itself must be gone, not merely set to undefined, as `share` belongs to circles.
  it('keeps a circle share only on a circle', () => {
    const half = part('circle', { diameter: '12', thickness: '4' }, 'add', 'half');
    expect(withKind(half, 'rectangle')).not.toHaveProperty('share');
  });

  // The stored footing skips `withSign`, so the reading has to ignore its sign as well. Were it
  // subtracted, the sum would be −103.11 and the answer "cutTooLarge" instead of a total.
  it('cuts out only what can be cut out', () => {
    expect(withSign(rectangle('1', '1', '1'), 'cut').sign).toBe('cut');
    expect(withSign(newPart('piers', 'p', 0), 'cut').sign).toBe('add');
    // A stored footing marked as cut is still added, and headed as added.
    expect(totalOf([{ ...part('footing', { length: '116', widthIn: '16', depth: '8' }), sign: 'cut' }]).kind).toBe('total');
  });

  it('never changes the part it is given', () => {
    // The freeze is shallow: writing to the part's own fields would throw, but its `values` object
    // can still be changed. The last check therefore compares the typed values as well.
    const slab = Object.freeze(rectangle('30', '20', '4'));
    withKind(slab, 'triangle');
    withSign(slab, 'cut');
    expect(slab).toMatchObject({ kind: 'rectangle', sign: 'add', values: { length: '30', width: '20', thickness: '4' } });
  });
});
