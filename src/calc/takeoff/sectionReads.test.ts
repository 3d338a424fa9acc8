/*
 * Runs parts and section settings through the whole chain and checks what comes out: each part is
 * read, the reads become an outline, and the sections work from that outline. Some cases stop at
 * the outline, to check the area, the steel's rectangles and the form height by themselves. The
 * others go on to the sections' figures, or to the message given in their place. Most table rows
 * hold functions, so their parts or figures are worked out inside the test that needs them.
 */
import { describe, expect, it } from 'vitest';
import type { BilingualText } from '../text';
import { takeoffOutline } from './outline';
import { readSections, type SectionWork, type SectionsRead } from './sectionReads';
import type { TakeoffSections } from './sections';
import { edge, lShape, part, rectangle } from './takeoff.fixture';
import { readPart, type TakeoffPart } from './takeoff';

/**
 * The outline pairs parts and reads by position, so both lists must keep one order. The index also
 * numbers the part in messages: index 0 is written as Part 1.
 */
const outlineOf = (parts: readonly TakeoffPart[]) => takeoffOutline(parts, parts.map((one, index) => readPart(one, index)));
/**
 * Only the switches are set, so each field and choice falls back to its entry default. Cases
 * spread this and add `values`, `choices` or `sides`.
 */
const allOn: TakeoffSections = { on: { base: true, barrier: true, reinforcement: true, forms: true } };
const read = (parts: readonly TakeoffPart[], sections: TakeoffSections = allOn) => readSections(sections, outlineOf(parts));
const slab = () => [rectangle('30', '20', '4')];

/**
 * Narrows to the figures, or throws with the work itself in the message, so a failing row shows
 * what the section was waiting for.
 */
function figures<Figures>(work: SectionWork<Figures> | undefined): Figures {
  if (work?.kind !== 'figures') throw new Error(`no figures: ${JSON.stringify(work)}`);
  return work.figures;
}
/**
 * One word or message for any state: figures, the English reason for waiting, or `off` where the
 * section is undefined.
 */
const why = (work: SectionWork<unknown> | undefined): string => (work?.kind === 'figures' ? 'figures' : work?.message.en ?? 'off');
/**
 * The check narrows the union, so `work` has the rebar figures' type. A reinforcement section left
 * off throws here as well.
 */
const rebar = (sections: SectionsRead) => {
  if (sections.reinforcement?.steel !== 'rebar') throw new Error('not rebar');
  return sections.reinforcement.work;
};

// The slab covers 30 × 20 = 600 square feet. At the default depth of 4 in the base is 600 × 4 ÷ 12
// = 200 cubic feet, and 200 ÷ 27 gives the 7.41 cubic yards.
describe('the sections of the slab 30 ft long by 20 ft wide at 4 in, each at its entry defaults', () => {
  // Read once while the tests are collected and shared by those below. The rows call `figures`
  // later, so a section without figures fails its own rows and not the whole group.
  const sections = read(slab());
  it.each<[string, () => unknown, unknown]>([
    ['base cubic yards', () => figures(sections.base).cubicYards.toFixed(2), '7.41'],
    ['base tons', () => figures(sections.base).tons.toFixed(2), '10.65'],
    ['base tons recommended', () => figures(sections.base).recommended, 12],
    ['barrier rolls', () => figures(sections.barrier).rolls, 1],
    ['rebar length', () => figures(rebar(sections)).lengthText, '826.33'],
    ['rebar weight', () => figures(rebar(sections)).weightText, '552.0'],
    ['rebar stock bars', () => figures(rebar(sections)).stockBars, 48],
    ['chairs', () => figures(rebar(sections)).chairs, 77],
    ['form boards', () => figures(sections.forms).boardsEach, 8],
    ['form board', () => figures(sections.forms).boardNames, ['2×6']],
    ['stakes', () => figures(sections.forms).stakes, 34],
  ])('%s', (_, figure, expected) => {
    expect(figure()).toEqual(expected);
  });

  it('base: the loose-tons note at no compaction allowance, and none with one', () => {
    // Where the base has no figures, `&&` yields `false`, which equals no list, so the check fails
    // instead of passing unnoticed.
    expect(sections.base?.kind === 'figures' && sections.base.notes.map((note) => note.en)).toEqual([
      'Tons as delivered, loose; add a compaction allowance for a compacted base.',
    ]);
    const compacted = read(slab(), { ...allOn, values: { compaction: '10' } });
    expect(compacted.base?.kind === 'figures' && compacted.base.notes).toEqual([]);
    // The 200 cubic feet plus 10% is 220; compared closely, not exactly, because the arithmetic is
    // in floating point.
    expect(figures(compacted.base).cubicFeet).toBeCloseTo(220, 9);
  });

  it('forms: the sides filled in from the one rectangle, as typed', () => {
    expect(sections.sides.map((side) => side.typed)).toEqual(['30', '20', '30', '20']);
  });
});

// The L-shape is 30 × 20 plus 12 × 10, or 720, less a cut-out of 16: 704. In the last row 16 − 25
// is −9, and an area not above zero gives a message instead of a figure.
describe('the area', () => {
  it.each<[string, () => TakeoffPart[], BilingualText | string]>([
    ['the L-shape: rectangles added, less the cut-out', lShape, { en: 'Area: 704.00 square feet', es: 'Área: 704.00 pies cuadrados' }],
    ['edges, footings, piers and walls add none', () => [
      ...lShape(), edge('120', '12', '8', '5', '1'), part('footing', { length: '10', widthIn: '12', depth: '8' }),
      part('piers', { count: '2', diameterIn: '12', depthFt: '4' }), part('blockWall', { length: '40', height: '8' }),
    ], 'Area: 704.00 square feet'],
    ['a whole circle 12 ft', () => [part('circle', { diameter: '12', thickness: '4' })], 'Area: 113.10 square feet'],
    ['a half', () => [part('circle', { diameter: '12', thickness: '4' }, 'add', 'half')], 'Area: 56.55 square feet'],
    ['a triangle 40 × 12 ft', () => [part('triangle', { base: '40', height: '12', thickness: '4' })], 'Area: 240.00 square feet'],
    ['no thickness needed', () => [rectangle('30', '20', '')], 'Area: 600.00 square feet'],
    ['no rectangle, circle or triangle', () => [part('footing', { length: '10', widthIn: '12', depth: '8' })],
      'Add a rectangle, a circle or a triangle to see the area.'],
    ['a width left empty', () => [rectangle('30', '', '4')], 'Fill in Part 1: Width to see the figures.'],
    ['a width refused', () => [rectangle('30', '12 4', '4')], 'Check Part 1 Width: type a number, such as 3.5, 3 1/2 or 24\' 6".'],
    ['cut-outs larger than the parts', () => [rectangle('4', '4', '4'), rectangle('5', '5', '4', 'cut')],
      'The cut-outs are larger than the parts they are cut from.'],
  ])('%s', (_, parts, expected) => {
    const { area } = outlineOf(parts());
    const shown = area.kind === 'known' ? area.value.line : area.message;
    // A row that gives only a string checks the English; one that gives both languages checks the
    // whole text.
    expect(typeof expected === 'string' ? shown.en : shown).toEqual(expected);
  });
});

// Cut-outs lower the area but never reach this list, so the steel is laid out over them. A round
// or three-sided part is listed as the rectangle around it: a quarter of a 12 ft circle is 6 by 6.
describe('what the steel and the forms take from the parts', () => {
  it.each<[string, () => TakeoffPart[], readonly { lengthFt: number; widthFt: number }[]]>([
    ['each added rectangle, the cut-out kept in the steel', lShape, [{ lengthFt: 30, widthFt: 20 }, { lengthFt: 12, widthFt: 10 }]],
    ['a circle by the square around it', () => [part('circle', { diameter: '12', thickness: '4' })], [{ lengthFt: 12, widthFt: 12 }]],
    ['a half by its half of it', () => [part('circle', { diameter: '12', thickness: '4' }, 'add', 'half')], [{ lengthFt: 12, widthFt: 6 }]],
    ['a quarter by its quarter', () => [part('circle', { diameter: '12', thickness: '4' }, 'add', 'quarter')], [{ lengthFt: 6, widthFt: 6 }]],
    ['a triangle by its base and height', () => [part('triangle', { base: '40', height: '12', thickness: '4' })], [{ lengthFt: 40, widthFt: 12 }]],
  ])('%s', (_, parts, expected) => {
    const { rectangles } = outlineOf(parts());
    expect(rectangles.kind === 'known' && rectangles.value).toEqual(expected);
  });

  // The height is the greatest thickness among added plan parts: of 4 and 6 it is 6. The 8 in
  // cut-out is passed over for its sign, and the edge's 12 in because that kind has no plan.
  it.each<[string, () => TakeoffPart[], string]>([
    ['the thickest added part', () => [rectangle('30', '20', '4'), rectangle('10', '10', '6')], '6'],
    ['a cut-out and a thickened edge set no height', () => [rectangle('30', '20', '4'), rectangle('4', '4', '8', 'cut'), edge('100', '12', '12', '4', '0')], '4'],
    ['a thickness left empty', () => [rectangle('30', '20', '')], 'Fill in Part 1: Thickness to see the figures.'],
  ])('the form height: %s', (_, parts, expected) => {
    const { formHeight } = outlineOf(parts());
    expect(formHeight.kind === 'known' ? String(formHeight.value) : formHeight.message.en).toBe(expected);
  });

  // Sides are filled in only when the takeoff's single plan part is an added rectangle. A footing
  // has no plan and does not count, while a cut-out does, even alone. The text is carried as
  // typed, so `30'` keeps its mark.
  it.each<[string, () => TakeoffPart[], readonly string[]]>([
    ['one rectangle: its sides', () => [rectangle("30'", '20', '4')], ["30'", '20', "30'", '20']],
    ['with a footing beside it: still its sides', () => [rectangle('30', '20', '4'), part('footing', { length: '100' })], ['30', '20', '30', '20']],
    ['two rectangles: four empty sides', lShape, ['', '', '', '']],
    ['a rectangle and a cut-out: four empty sides', () => [rectangle('30', '20', '4'), rectangle('4', '4', '4', 'cut')], ['', '', '', '']],
    ['a circle: four empty sides', () => [part('circle', { diameter: '12' })], ['', '', '', '']],
    ['a cut-out alone: four empty sides', () => [rectangle('30', '20', '4', 'cut')], ['', '', '', '']],
  ])('the forms: %s', (_, parts, expected) => {
    // The sides are listed even where the forms have no figures yet, as with the circle here,
    // which has no thickness.
    expect(read(parts()).sides.map((side) => side.typed)).toEqual(expected);
  });

  // The slab alone would give four sides, so three coming back shows that the typed list replaces
  // the filled-in one and is not mixed with it.
  it('forms take the sides typed once one was, whatever the parts', () => {
    const sides = [{ id: 'a', text: '30' }, { id: 'b', text: '20' }, { id: 'c', text: '30' }];
    const forms = read(slab(), { ...allOn, sides }).forms;
    expect(figures(forms).sides.map((side) => side.sideFt)).toEqual([30, 20, 30]);
  });
});

// An emptied field is not an untouched one: `''` asks to be filled in, while a missing value takes
// the default. Messages from the outline pass through unchanged, so the barrier names the part's
// width. For the lap, 480 diameters of a half-inch bar is 240 in, or 20 ft, the whole stock bar.
describe('a section that cannot work yet says why', () => {
  it.each<[string, () => SectionWork<unknown> | undefined, string]>([
    ['a section left off', () => read(slab(), {}).base, 'off'],
    ['an emptied depth', () => read(slab(), { ...allOn, values: { baseDepth: '' } }).base, 'Fill in Depth to see the figures.'],
    ['a refused depth', () => read(slab(), { ...allOn, values: { baseDepth: 'x' } }).base, 'Check Depth: type a number, such as 3.5, 3 1/2 or 24\' 6".'],
    ['an allowance past 30', () => read(slab(), { ...allOn, values: { compaction: '31' } }).base, 'Check Compaction allowance: it cannot be above 30.'],
    ['another material with no density', () => read(slab(), { ...allOn, choices: { material: '0' } }).base, 'Fill in Material to see the figures.'],
    ['the area not there yet', () => read([rectangle('30', '', '4')]).barrier, 'Fill in Part 1: Width to see the figures.'],
    ['no rectangle for the steel', () => rebar(read([part('footing', { length: '1', widthIn: '1', depth: '1' })])),
      'Add a rectangle, a circle or a triangle to see the area.'],
    ['a lap as long as the bar', () => rebar(read(slab(), { ...allOn, values: { lapDiameters: '480' } })), 'The lap must be shorter than the stock length.'],
    ['a side left empty', () => read(lShape()).forms, 'Fill in Side 1 to see the figures.'],
  ])('%s', (_, work, expected) => {
    expect(why(work())).toBe(expected);
  });
});

// The first row sets no mesh form, so it also checks that sheets are the default.
describe('the other steel', () => {
  it.each<[string, TakeoffSections, string, number]>([
    ['wire mesh in sheets', { ...allOn, choices: { steel: 'mesh' } }, 'meshSheets', 20],
    ['wire mesh in rolls', { ...allOn, choices: { steel: 'mesh', meshForm: 'rolls' } }, 'meshRolls', 1],
  ])('%s', (_, sections, steel, count) => {
    const { reinforcement } = read(slab(), sections);
    expect(reinforcement?.steel).toBe(steel);
    // The cast gives both mesh forms one shape with optional counts, so a single line can read
    // whichever the figures hold.
    const shown = figures(reinforcement!.work as SectionWork<{ sheets?: number; rolls?: number }>);
    expect(shown.sheets ?? shown.rolls).toBe(count);
  });
});
