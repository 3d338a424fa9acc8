/*
 * Drives the calculator controller as a screen would: enter a calculator by its identifier, set
 * fields as typed text, calculate, then read the values it exposes. Texts stay as typed, and
 * calculate either refuses fields, returning the first of them, or fills the result. Entering
 * again keeps the values but hides the result. Controllers here are built over fresh global data,
 * so they share typed values only where the last group hands two of them the same backing store.
 */
import { describe, expect, it } from 'vitest';
import { resultPlainText } from '../calc/text';
import { createCalcCtrl } from './CalcCtrl';
import { createGlobalVars } from './GlobalVars';
import { createTypedValuesStore } from './typedValues';
import { links as LINKS } from '../calc/links.fixture';



/**
 * A function rather than a constant, so that each controller gets global data of its own and
 * nothing typed in one test shows up in the next.
 */
const deps = () => ({ global: createGlobalVars().data, log: () => {}, links: LINKS });

/**
 * The log written after the spread replaces the silent one from deps, and each call is kept as an
 * array of its arguments.
 */
function make() {
  const lines: unknown[][] = [];
  const ctrl = createCalcCtrl({ ...deps(), log: (...values) => void lines.push(values) });
  return { ctrl, lines };
}

/**
 * The result flag sits in the same record as the input rows but stands for the result area, so it
 * is left out of the list.
 */
const shownRows = (fields: Readonly<Record<string, boolean>>) =>
  Object.entries(fields).filter(([name, on]) => on && name !== 'result').map(([name]) => name);

describe('CalcCtrl', () => {
  it('is created with length, width and thickness unset and shown', () => {
    const { ctrl } = make();
    expect(ctrl.calc.value).toEqual({ length: undefined, width: undefined, thickness: undefined });
    expect(shownRows(ctrl.fields.value)).toEqual(['length', 'width', 'thickness']);
    expect(ctrl.resultTextEn.value).toBeUndefined();
  });

  it('enters from the catalogue, logging the identifier', () => {
    const { ctrl, lines } = make();
    ctrl.enter('Steps');
    expect(lines).toContainEqual(['enter view', 'Steps']);
    // Both sides are sorted because only the set of rows matters here, not the order of the flags.
    expect(shownRows(ctrl.fields.value).sort()).toEqual(
      ['platformdepth', 'stairrun', 'stairrise', 'stairwidth', 'staircount'].sort(),
    );
    expect(ctrl.calcHeaderEn.value).toBe('Concrete Steps');
    expect(ctrl.calcHeaderEs.value).toBe('Escalones de concreto');
  });

  it('computes a slab in both languages and shows the result', () => {
    const { ctrl } = make();
    ctrl.enter('Slab');
    ctrl.setField('length', '10');
    ctrl.setField('width', '10');
    ctrl.setField('thickness', '4');
    ctrl.calculate();
    // toBe compares the exact double, so changing the order of the multiplications and divisions
    // can break this. The aggregate of the same size below ends in 568 instead of 5676.
    expect(ctrl.calc.value.cubicYards).toBe(1.2345679012345676);
    expect(resultPlainText(ctrl.resultTextEn.value!)).toMatch(/^1\.23 cubic yards\n/);
    expect(resultPlainText(ctrl.resultTextEs.value!)).toMatch(/^1\.23 yardas cúbicas\n/);
    expect(ctrl.fields.value.result).toBe(true);
    expect(ctrl.calc.value.length).toBe('10');
  });

  // Roller-compacted concrete and block walls give no volume to order, so cubicYards stays
  // undefined. The tons are 100 × 50 × 6/12 = 2500 cubic feet × 146 / 2000 = 182.5, with the
  // density left at its default.
  it.each([
    ['Aggregate', { length: '10', width: '10', depth: '4' }, /^33\.33 cubic feet/, 1.234567901234568],
    ['RollerCompacted', { length: '100', width: '50', thickness: '6' }, /^Result: 182\.5 tons/, undefined],
    ['Block', { height: '8', length: '20' }, /^180 concrete blocks required/, undefined],
  ])('computes %s', (id, values, english, cubicYards) => {
    const { ctrl } = make();
    ctrl.enter(id);
    for (const [name, value] of Object.entries(values)) ctrl.setField(name, value);
    ctrl.calculate();
    expect(resultPlainText(ctrl.resultTextEn.value!)).toMatch(english);
    expect(ctrl.calc.value.cubicYards).toBe(cubicYards);
  });

  // An unknown identifier does not throw: it falls back to a general heading, and calculating
  // opens the result area with no text in it.
  it('shows an empty result area for an identifier outside the catalogue', () => {
    const { ctrl } = make();
    ctrl.enter('Bridge');
    expect(ctrl.calcHeaderEn.value).toBe('Concrete calculator');
    ctrl.calculate();
    expect(ctrl.resultTextEn.value).toBeUndefined();
    expect(ctrl.fields.value.result).toBe(true);
  });

  it('keeps a changed choice and typed values on return, the result hidden', () => {
    const { ctrl } = make();
    ctrl.enter('Blockfill');
    expect(ctrl.calc.value.blocksize).toBe('0.32');
    ctrl.setField('blocksize', '0.51');
    ctrl.setField('height', '8');
    ctrl.calculate();
    // Entering again must not write the default block size over the changed one. The old text
    // stays in place, and only the result flag hides it.
    ctrl.enter('Blockfill');
    expect(ctrl.calc.value.blocksize).toBe('0.51');
    expect(ctrl.calc.value.height).toBe('8');
    expect(ctrl.fields.value.result).toBe(false);
    expect(ctrl.resultTextEn.value).toBeDefined();
  });

  // The default is the number 146 while typed values are text, and toBe tells the two apart: "150"
  // must come back as the very text typed.
  it.each([
    ['a typed density', '150', '150'],
    ['an emptied density', '', 146],
  ])('writes the roller-compacted density 146 again only over nothing: %s', (_, typed, after) => {
    const { ctrl } = make();
    ctrl.enter('RollerCompacted');
    expect(ctrl.calc.value.density).toBe(146);
    ctrl.setField('density', typed);
    ctrl.enter('RollerCompacted');
    expect(ctrl.calc.value.density).toBe(after);
  });

  it('computes on return with the material it shows', () => {
    const { ctrl } = make();
    ctrl.enter('Aggregate');
    // 20 × 10 × 4/12 is 66.67 cubic feet, at 55 about 1.83 tons. The default 106.5 would give 3.55
    // tons, so an order of 3 after returning shows that the kept choice was used and not just
    // displayed.
    for (const [field, value] of [['length', '20'], ['width', '10'], ['depth', '4'], ['materialdensity', '55']]) ctrl.setField(field!, value);
    ctrl.calculate();
    expect(ctrl.shown.value?.orderLine.en).toBe('Order 3 tons');
    ctrl.enter('Aggregate');
    ctrl.calculate();
    expect(ctrl.calc.value.materialdensity).toBe('55');
    expect(ctrl.shown.value?.orderLine.en).toBe('Order 3 tons');
  });

  it('clears every field, hidden ones too, and writes the entry defaults again', () => {
    const { ctrl } = make();
    ctrl.enter('Aggregate');
    // The unreadable width makes this calculation refuse, so Clear has refusals and marks to
    // remove as well as values.
    for (const [field, value] of [['length', '20'], ['width', 'x'], ['materialdensity', '0'], ['densityother', '120']]) ctrl.setField(field!, value);
    ctrl.calculate();
    // This moves the select away from "0", the choice that densityother belongs to, while
    // densityother still holds 120. Clear has to reach it all the same.
    ctrl.setField('materialdensity', '55');
    ctrl.clear();
    expect(ctrl.calc.value).toMatchObject({
      length: undefined, width: undefined, densityother: undefined, materialdensity: '106.5',
    });
    expect(ctrl.fields.value.result).toBe(false);
    expect(ctrl.refusals.value).toEqual([]);
    expect(ctrl.invalid.value.size).toBe(0);
    expect(ctrl.shown.value).toBeUndefined();
  });

  // The search runs forward only from the given field and takes the first empty one, with blanks
  // counted as empty. The Enter caption must follow it: "next" while there is a field to go to,
  // otherwise "go".
  it.each<[string, Record<string, string>, string, string | undefined]>([
    ['the next empty input', {}, 'length', 'width'],
    ['past a filled one', { width: '10' }, 'length', 'thickness'],
    ['none after the last', {}, 'thickness', undefined],
    ['none when the rest is filled', { width: '10', thickness: '4' }, 'length', undefined],
    ['blanks count as empty', { width: '  ' }, 'length', 'width'],
    ['not back to an earlier one', { thickness: '4' }, 'width', undefined],
  ])('sends Enter to %s', (_, values, from, next) => {
    const { ctrl } = make();
    ctrl.enter('Slab');
    for (const [field, value] of Object.entries(values)) ctrl.setField(field, value);
    expect(ctrl.nextToFill(from)).toBe(next);
    expect(ctrl.enterHint(from).value).toBe(next === undefined ? 'go' : 'next');
  });

  // A select always holds a value, so it counts as filled only once it has been set since entry,
  // even if set to the default it already showed. It takes its turn in screen order after the
  // empty inputs before it, and choosing "0" adds densityother behind it.
  it.each<[string, string, [string, string][], string, string | undefined]>([
    ['Aggregate', 'to the material not chosen yet', [['length', '10'], ['width', '10'], ['depth', '4']], 'depth', 'materialdensity'],
    ['Aggregate', 'past it once chosen', [['length', '10'], ['width', '10'], ['depth', '4'], ['materialdensity', '55']], 'depth', undefined],
    ['Aggregate', 'to the default chosen again', [['depth', '4'], ['materialdensity', '106.5']], 'depth', undefined],
    ['Aggregate', 'to an empty input before the select', [['length', '10']], 'width', 'depth'],
    ['Aggregate', 'to the select from an earlier input', [['length', '10'], ['width', '10'], ['depth', '4']], 'length', 'materialdensity'],
    ['Aggregate', 'from the select to the density beside "other"', [['depth', '4'], ['materialdensity', '0']], 'depth', 'densityother'],
    ['Aggregate', 'past "other" and its density', [['depth', '4'], ['materialdensity', '0'], ['densityother', '120']], 'depth', undefined],
    ['Blockfill', 'to the block size not chosen yet', [['length', '10'], ['height', '4']], 'height', 'blocksize'],
    ['Blockfill', 'past the block size once chosen', [['length', '10'], ['height', '4'], ['blocksize', '0.51']], 'height', undefined],
  ])('on %s sends Enter %s', (id, _, values, from, next) => {
    const { ctrl } = make();
    ctrl.enter(id);
    for (const [field, value] of values) ctrl.setField(field, value);
    expect(ctrl.nextToFill(from)).toBe(next);
    expect(ctrl.enterHint(from).value).toBe(next === undefined ? 'go' : 'next');
  });

  it('asks for the select again after every entry and after Clear, its choice kept or not', () => {
    const { ctrl } = make();
    ctrl.enter('Aggregate');
    for (const [field, value] of [['length', '10'], ['width', '10'], ['depth', '4'], ['materialdensity', '55']]) ctrl.setField(field!, value);
    // The hint is taken once and read again after each step, so these checks also show that it
    // follows later changes without being asked for anew.
    const hint = ctrl.enterHint('depth');
    expect(hint.value).toBe('go');
    ctrl.enter('Aggregate');
    // The kept material is still used, but it no longer counts as chosen after the new entry;
    // setting the same value once more is enough.
    expect(ctrl.calc.value.materialdensity).toBe('55');
    expect(hint.value).toBe('next');
    expect(ctrl.nextToFill('depth')).toBe('materialdensity');
    ctrl.setField('materialdensity', '55');
    expect(hint.value).toBe('go');
    ctrl.clear();
    ctrl.setField('depth', '4');
    expect(ctrl.nextToFill('depth')).toBe('materialdensity');
  });

  it('recomputes the Enter caption on every input', () => {
    const { ctrl } = make();
    ctrl.enter('Steps');
    const hint = ctrl.enterHint('platformdepth');
    expect(hint.value).toBe('next');
    // With these filled only staircount is left, so the caption must stay at "next" until it is
    // typed. Emptying stairrun, which also lies after platformdepth, brings "next" back.
    for (const field of ['platformdepth2', 'stairrun', 'stairrise', 'stairwidth', 'stairwidth2']) ctrl.setField(field, '1');
    expect(hint.value).toBe('next');
    ctrl.setField('staircount', '4');
    expect(hint.value).toBe('go');
    ctrl.setField('stairrun', '');
    expect(hint.value).toBe('next');
  });

  // Missing sizes do not refuse the calculation: a result is still shown, with a line naming them.
  // Either half of a feet and inches pair is enough, and a default, such as the density or block
  // size, is never named, although Enter still stops at an unchosen select.
  it.each<[string, string, Record<string, string>, string | undefined]>([
    ['Slab', 'two sizes', { length: '10' }, 'Fill in Width and Thickness to see what to order.|Escriba Ancho y Espesor para ver qué pedir.'],
    ['Slab', 'every size', {}, 'Fill in Length, Width and Thickness to see what to order.|Escriba Longitud, Ancho y Espesor para ver qué pedir.'],
    ['Steps', 'a pair with one half typed', { platformdepth2: '6', stairrun: '11', stairrise: '7', stairwidth: '4', staircount: '4' }, undefined],
    ['Steps', 'a pair with neither half', { stairrun: '11', stairrise: '7', stairwidth: '4', staircount: '4' },
      'Fill in Platform Depth to see what to order.|Escriba El espesor de la almohadilla para ver qué pedir.'],
    ['RollerCompacted', 'nothing: the density is its default', { length: '100', width: '50', thickness: '6' }, undefined],
    ['Blockfill', 'one size beside a select', { length: '10' }, 'Fill in Height to see what to order.|Escriba Altura para ver qué pedir.'],
  ])('names what is missing on %s with %s', (id, _, values, line) => {
    const { ctrl } = make();
    ctrl.enter(id);
    for (const [field, value] of Object.entries(values)) ctrl.setField(field, value);
    ctrl.calculate();
    const shown = ctrl.shown.value;
    expect(shown).toBeDefined();
    // Without a missing line the expression itself is undefined, which is what the rows with
    // nothing to name expect.
    expect(shown?.missingLine && `${shown.missingLine.en}|${shown.missingLine.es}`).toBe(line);
  });
});

describe('CalcCtrl reading typed values', () => {
  const typed = (ctrl: ReturnType<typeof make>['ctrl'], values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) ctrl.setField(name, value);
  };

  it('computes tape readings as the numbers they stand for, the typed text kept', () => {
    const tape = make().ctrl;
    tape.enter('Slab');
    // 24' 6" is 24.5 ft and 3 1/2 is 3.5 in, so both controllers must give equal texts. calculate
    // returns undefined when no field is refused.
    typed(tape, { length: `24' 6"`, width: '12ft', thickness: '3 1/2' });
    expect(tape.calculate()).toBeUndefined();
    const plain = make().ctrl;
    plain.enter('Slab');
    typed(plain, { length: '24.5', width: '12', thickness: '3.5' });
    plain.calculate();
    expect(tape.resultTextEn.value).toEqual(plain.resultTextEn.value);
    expect(tape.resultTextEs.value).toEqual(plain.resultTextEs.value);
    expect(tape.calc.value.length).toBe(`24' 6"`);
    expect(tape.fieldReading('length').value).toEqual({ en: '= 24 ft 6 in', es: '= 24 pies 6 pulg' });
    expect(tape.shown.value?.inputs.map((input) => [input.name.en, input.typed, input.reading?.en])).toEqual([
      ['Length Feet', `24' 6"`, '= 24 ft 6 in'], ['Width Feet', '12ft', '= 12 ft'], ['Thickness Inches', '3 1/2', '= 3 1/2 in'],
    ]);
  });

  it('shows the tape reading beside a plain number with a fraction, and computes with the numeral as typed', () => {
    const { ctrl } = make();
    ctrl.enter('Slab');
    typed(ctrl, { length: '24.6', width: '10', thickness: '4.5' });
    // 0.6 ft is 7.2 in, and the nearest sixteenth is 7 3/16, so the reading is marked ≈. 4.5 in is
    // exactly 4 1/2 and gets =, and a whole number such as 10 needs no reading.
    expect(ctrl.fieldReading('length').value).toEqual({ en: '≈ 24 ft 7 3/16 in', es: '≈ 24 pies 7 3/16 pulg' });
    expect(ctrl.fieldReading('thickness').value).toEqual({ en: '= 4 1/2 in', es: '= 4 1/2 pulg' });
    expect(ctrl.fieldReading('width').value).toBeUndefined();
    expect(ctrl.calculate()).toBeUndefined();
    expect(ctrl.calc.value.length).toBe('24.6');
    // 24.6 × 10 × 4.5 / 12 / 27 cubic yards, the Part's own figure for the numerals.
    expect(resultPlainText(ctrl.resultTextEn.value!)).toContain('3.42 cubic yards');
    // The shared and ordered inputs stay as they were: the reading is the field's line only.
    expect(ctrl.shown.value?.inputs.map((input) => [input.typed, input.reading])).toEqual([
      ['24.6', undefined], ['10', undefined], ['4.5', undefined],
    ]);
  });

  it('refuses every unreadable input in screen order and computes nothing', () => {
    const { ctrl } = make();
    ctrl.enter('Slab');
    typed(ctrl, { length: '10', width: '10', thickness: '4' });
    ctrl.calculate();
    // Kept to show that a refusal leaves the last texts and volume untouched; it hides them
    // through the result flag and by emptying shown.
    const before = { en: ctrl.resultTextEn.value, cubicYards: ctrl.calc.value.cubicYards };
    // Three different reasons, one for each field: no number at all, a negative one, and one
    // beyond the range of a double. All are reported together, while calculate returns only the
    // first field.
    typed(ctrl, { length: 'abc', width: '-2', thickness: '1e400' });
    expect(ctrl.calculate()).toBe('length');
    expect(ctrl.refusals.value.map((refusal) => refusal.message)).toEqual([
      { en: `Check Length Feet: type a number, such as 3.5, 3 1/2 or 24' 6".`, es: `Revise Longitud en pies: escriba un número, como 3.5, 3 1/2 o 24' 6".` },
      { en: 'Check Width Feet: it cannot be below zero.', es: 'Revise Ancho en pies: no puede ser menor que cero.' },
      { en: 'Check Thickness Inches: the number is too large.', es: 'Revise Espesor en pulgadas: el número es demasiado grande.' },
    ]);
    expect([...ctrl.invalid.value]).toEqual(['length', 'width', 'thickness']);
    expect(ctrl.fields.value.result).toBe(false);
    expect(ctrl.shown.value).toBeUndefined();
    expect({ en: ctrl.resultTextEn.value, cubicYards: ctrl.calc.value.cubicYards }).toEqual(before);
  });

  // 0.5 and 1/2 are readable as numbers, so it is the field's measure that refuses them: a count
  // must be whole.
  it.each([['Steps', 'staircount', '0.5'], ['Steps', 'staircount', '1/2'], ['Column', 'columns', '2.5']])(
    'refuses a count on %s that is no whole number (%s = %s)', (calcId, field, count) => {
      const { ctrl } = make();
      ctrl.enter(calcId);
      typed(ctrl, { [field]: count });
      expect(ctrl.calculate()).toBe(field);
      const name = field === 'columns' ? { en: 'Columns', es: 'Columnas' } : { en: '# of Steps Including Platform', es: 'Número de peldaños' };
      expect(ctrl.refusals.value.map((refusal) => refusal.message)).toEqual([
        { en: `Check ${name.en}: type a whole number, such as 4.`, es: `Revise ${name.es}: escriba un número entero, como 4.` },
      ]);
      expect(ctrl.shown.value).toBeUndefined();
      // An empty count still counts as none.
      typed(ctrl, { [field]: '' });
      expect(ctrl.calculate()).toBeUndefined();
      // The result is then a volume of 0, not an absent one.
      expect(ctrl.shown.value?.figures).toEqual({ kind: 'concrete', cubicYards: 0 });
    },
  );

  it('asks for the density of "other" and reads a hidden row as nothing', () => {
    const { ctrl } = make();
    ctrl.enter('Aggregate');
    // Aggregate has no thickness row, so its unreadable text must not be refused. The choice "0"
    // is what makes an empty densityother an error here.
    typed(ctrl, { length: '10', width: '10', depth: '4', thickness: 'not shown', materialdensity: '0' });
    expect(ctrl.calculate()).toBe('densityother');
    expect(ctrl.refusals.value.map((refusal) => refusal.message.en)).toEqual(["Check Material lb/ft³: type the material's density."]);
    ctrl.setField('densityother', '110');
    // Setting a readable value removes the mark at once, before the next calculation.
    expect(ctrl.invalid.value.has('densityother')).toBe(false);
    ctrl.calculate();
    // 33.33 cubic feet at 110 lb/ft³ is 1.83 tons; with ten per cent, 3 tons to order.
    expect(ctrl.shown.value?.orderLine).toEqual({ en: 'Order 3 tons', es: 'Pida 3 toneladas' });
    // The density is kept as the number read, not as the text typed.
    expect(ctrl.shown.value?.material).toEqual({ otherDensity: 110 });
  });

  it('marks a field on leaving it while it would be refused, and clears the mark once it reads well', () => {
    const { ctrl } = make();
    ctrl.enter('Slab');
    ctrl.setField('length', '3,500');
    ctrl.leaveField('length');
    expect(ctrl.invalid.value.has('length')).toBe(true);
    // Leaving a field only marks it; the list of refusals is filled by calculate. An empty field
    // is not marked, since it counts as not filled in yet.
    expect(ctrl.refusals.value).toEqual([]);
    ctrl.setField('length', '3,5');
    expect(ctrl.invalid.value.has('length')).toBe(false);
    ctrl.setField('width', '');
    ctrl.leaveField('width');
    expect(ctrl.invalid.value.has('width')).toBe(false);
  });

  it('says a result is out of date from the first edit until the next Calculate', () => {
    const { ctrl } = make();
    ctrl.enter('Blockfill');
    typed(ctrl, { length: '10', height: '8' });
    ctrl.calculate();
    expect(ctrl.outOfDate.value).toBe(false);
    // Setting the value a field already has is no edit, so the result still stands.
    ctrl.setField('height', '8');
    expect(ctrl.outOfDate.value).toBe(false);
    ctrl.setField('blocksize', '0.51');
    expect(ctrl.outOfDate.value).toBe(true);
    ctrl.calculate();
    expect(ctrl.outOfDate.value).toBe(false);
    // Width is not an input of Block Fill, so changing it cannot make this result out of date.
    ctrl.setField('width', '3');
    expect(ctrl.outOfDate.value).toBe(false);
  });

  // The lines use the ordered amount, not the computed one: 182.5 tons plus ten per cent is
  // 200.75, given as 200.8. For aggregate, 33.33 cubic feet at 106.5 is 1.78 tons, with ten per
  // cent 1.95, rounded up to 2.
  it.each([
    ['Slab', { length: '10', width: '10', thickness: '4' },
      { en: 'Order 1.5 cubic yards, or 55 bags of 80 lb', es: 'Pida 1.5 yardas cúbicas, o 55 sacos de 80 lb' }],
    ['Footing', { length: '100', widthIn: '24', depth: '12' }, { en: 'Order 8 cubic yards', es: 'Pida 8 yardas cúbicas' }],
    ['Aggregate', { length: '10', width: '10', depth: '4' }, { en: 'Order 2 tons', es: 'Pida 2 toneladas' }],
    ['Block', { height: '8', length: '20' }, {
      en: '180 blocks, 6 bags of masonry cement, 1 tons of sand',
      es: '180 bloques, 6 sacos de cemento de albañilería, 1 toneladas de arena',
    }],
    ['RollerCompacted', { length: '100', width: '50', thickness: '6' }, { en: 'Order 200.8 tons', es: 'Pida 200.8 toneladas' }],
  ])('gives %s its line to act on', (id, values, line) => {
    const { ctrl } = make();
    ctrl.enter(id);
    typed(ctrl, values);
    ctrl.calculate();
    expect(ctrl.shown.value?.orderLine).toEqual(line);
  });
});

describe('CalcCtrl keeping typed values', () => {
  // Stands in for storage that outlives a run: the map stays while controllers and typed-value
  // stores are built anew over it.
  const memoryStore = () => {
    const entries = new Map<string, string | boolean>();
    return { entries, get: (name: string) => entries.get(name), set: (name: string, value: string | boolean) => void entries.set(name, value) };
  };

  it('starts a new run with the texts typed and the choices made in the last one', () => {
    const backing = memoryStore();
    const first = createCalcCtrl({ ...deps(), typedValues: createTypedValuesStore(backing), calcId: 'Aggregate' });
    first.enter('Aggregate');
    first.setField('length', `12' 6"`);
    first.setField('materialdensity', '0');
    // The semicolon, space and equals sign must survive being stored, as must a text that is no
    // valid density: values are kept as typed, not as read.
    first.setField('densityother', '110; x=1');
    const next = createCalcCtrl({ ...deps(), typedValues: createTypedValuesStore(backing), calcId: 'Aggregate' });
    next.enter('Aggregate');
    expect(next.calc.value.length).toBe(`12' 6"`);
    expect(next.calc.value.densityother).toBe('110; x=1');
    expect(next.calc.value.materialdensity).toBe('0');
  });

  it('keeps a choice only if it is one of the options, and forgets everything on Clear', () => {
    const backing = memoryStore();
    const first = createCalcCtrl({ ...deps(), typedValues: createTypedValuesStore(backing), calcId: 'Blockfill' });
    first.enter('Blockfill');
    first.setField('blocksize', '0.51');
    first.setField('length', '10');
    // Builds a new controller each time, so what it returns comes from the backing store and not
    // from the first controller's memory.
    const again = () => {
      const ctrl = createCalcCtrl({ ...deps(), typedValues: createTypedValuesStore(backing), calcId: 'Blockfill' });
      ctrl.enter('Blockfill');
      return ctrl.calc.value;
    };
    expect(again()).toMatchObject({ blocksize: '0.51', length: '10' });
    // A value outside the options does not replace the last good choice for the next run.
    first.setField('blocksize', '9.99');
    expect(again().blocksize).toBe('0.51');
    first.clear();
    expect(again()).toMatchObject({ blocksize: '0.32', length: undefined });
  });

  // Reading can fail in three ways: the store throws, the percent sequence is incomplete and
  // cannot be decoded, or the JSON parses but holds a number for a text, a __proto__ key and an
  // unknown field. Each must leave length unset.
  it.each([
    ['a store that throws', { get: () => { throw new Error('gone'); }, set: () => { throw new Error('full'); } }],
    ['a damaged entry', { get: () => '%E0%A4%A', set: () => {} }],
    ['an entry of the wrong shape', { get: () => encodeURIComponent('{"Slab":{"length":5,"__proto__":{"x":"1"},"bogus":"2"}}'), set: () => {} }],
  ])('keeps working over %s', (_, backing) => {
    const ctrl = createCalcCtrl({ ...deps(), typedValues: createTypedValuesStore(backing), calcId: 'Slab' });
    ctrl.enter('Slab');
    expect(ctrl.calc.value.length).toBeUndefined();
    // In the first row writing throws as well. The edit must still reach the controller's own
    // value, so that typing works without storage.
    expect(() => ctrl.setField('length', '10')).not.toThrow();
    expect(ctrl.calc.value.length).toBe('10');
  });
});
