/*
 * Pins the calculator catalogue and the input rows its entries refer to. An identifier goes
 * through lookupCalculator to an entry, and applyEntry turns that entry and the typed fields into
 * the rows to show, a title and a new set of fields. The tests fix the order, labels, units and
 * options that reading and the result texts build on, and then check that defaults fill only what
 * is empty and that neither the typed fields nor the shared entries are changed.
 */
import { describe, expect, it } from 'vitest';
import { applyEntry, blockNote, calculators, fallbackEntry, lookupCalculator } from './catalogue';
import { blockSizeOptions, materialOptions } from './options';
import { inputRows } from './rows';

/**
 * Lists the names switched on, in the order they were added to the record, so comparing with an
 * entry's rows checks the order too. The result flag is left out because it is no input row.
 */
const shownRows = (fields: Readonly<Record<string, boolean>>) =>
  Object.keys(fields).filter((name) => fields[name] && name !== 'result');

describe('calculator entries', () => {
  it('lists the ten calculators in order with their titles', () => {
    // The identifiers are the exact strings that callers look up; one that is changed here would
    // fall through to the fallback entry instead of failing loudly.
    expect(calculators.map((entry) => [entry.id, entry.title.en, entry.title.es])).toEqual([
      ['Slab', 'Concrete Slab', 'Lámina de concreto'],
      ['Footing', 'Concrete Footing', 'Base de concreto'],
      ['Wall', 'Concrete Wall', 'Pared de concreto'],
      ['Steps', 'Concrete Steps', 'Escalones de concreto'],
      ['Curb', 'Concrete Curb', 'Acera (curb)'],
      ['Column', 'Concrete Column / Cylinder', 'Columna / cilindro de concreto'],
      ['Aggregate', 'Sand, Gravel, and Stone', 'Arena, grava y piedra'],
      ['Blockfill', 'Block Fill', 'Relleno de bloque'],
      ['Block', 'Block', 'Bloque'],
      ['RollerCompacted', 'Roller Compacted Concrete', 'Concreto compactado con aplanadora'],
    ]);
  });

  it.each([
    ['Slab', ['length', 'width', 'thickness']],
    ['Footing', ['length', 'widthIn', 'depth']],
    ['Wall', ['length', 'height', 'thickness']],
    ['Steps', ['platformdepth', 'stairrun', 'stairrise', 'stairwidth', 'staircount']],
    ['Curb', ['length', 'flagthickness', 'gutterwidth', 'curbheight', 'curbdepth']],
    ['Column', ['height', 'diameter', 'columns']],
    ['Aggregate', ['length', 'width', 'depth', 'materialdensity']],
    ['Blockfill', ['length', 'height', 'blocksize']],
    ['Block', ['length', 'height']],
    ['RollerCompacted', ['length', 'width', 'thickness', 'density']],
  ])('%s shows its rows', (id, rows) => {
    const entry = lookupCalculator(id);
    // An unknown identifier gives the fallback rather than an error, so the identifier is checked
    // before the rows. Without this, Slab could pass on the fallback, which has the same three
    // rows.
    expect(entry.id).toBe(id);
    expect(entry.rows).toEqual(rows);
  });

  // Matching is exact: a lower-case letter or a leading space is enough to miss. The last three
  // names are members that plain objects inherit, and a lookup that reached them would return
  // something that is no entry.
  it.each(['slab', 'Bridge', '', ' Slab', 'constructor', '__proto__', 'toString'])(
    'gives %j the fallback entry',
    (id) => {
      const entry = lookupCalculator(id);
      // Each miss has to give the same object, not an equal copy. calculation keeps its row
      // records in a map keyed by the entry, so a fresh copy per lookup would add a record each
      // time.
      expect(entry).toBe(fallbackEntry);
      expect(entry.title).toEqual({ en: 'Concrete calculator', es: 'Calculadora de concreto' });
      expect(entry.rows).toEqual(['length', 'width', 'thickness']);
      expect(entry.defaults).toEqual({});
    },
  );

  it('never lists the fallback', () => {
    // The list is what the catalogue offers as real calculators; the fallback is reached only
    // through a failed lookup.
    expect(calculators).not.toContain(fallbackEntry);
  });

  it('writes the note on block size with straight inch marks', () => {
    // The sizes named here are the ones the block count rests on: 8 / 12 = 0.667 ft of height, and
    // 12 / 16 = 0.75 blocks per foot of length. Changing those constants means changing this note.
    expect(blockNote).toEqual({
      en: 'This is based on an 8" block height with a 16" block length',
      es: 'Esto se basa en una altura de bloque de 8" con una longitud de bloque de 16"',
    });
  });
});

describe('input rows', () => {
  it('stand in screen order', () => {
    // missingSizes walks the rows in this order, so moving a row also changes the order in which
    // the line about missing sizes names them.
    expect(inputRows.map((row) => row.name)).toEqual([
      'length', 'width', 'widthIn', 'height', 'thickness', 'depth', 'diameter', 'columns', 'density',
      'blocksize', 'materialdensity', 'platformdepth', 'stairrun', 'stairrise', 'stairwidth', 'staircount',
      'flagthickness', 'gutterwidth', 'curbheight', 'curbdepth',
    ]);
  });

  it('carry their labels, fields and units', () => {
    // Flattens each row to its name, control, both labels and one triple per input. A pair row
    // gives two triples, feet and then inches, and an input without a unit gives undefined in both
    // languages.
    const described = inputRows.map((row) => [
      row.name, row.control, row.label.en, row.label.es,
      row.inputs.map((input) => [input.field, input.unit?.en, input.unit?.es]),
    ]);
    const feet = ['Feet', 'en pies'];
    const inches = ['Inches', 'en pulgadas'];
    expect(described).toEqual([
      ['length', 'text', 'Length', 'Longitud', [['length', ...feet]]],
      ['width', 'text', 'Width', 'Ancho', [['width', ...feet]]],
      ['widthIn', 'text', 'Width', 'Ancho', [['widthIn', ...inches]]],
      ['height', 'text', 'Height', 'Altura', [['height', ...feet]]],
      ['thickness', 'text', 'Thickness', 'Espesor', [['thickness', ...inches]]],
      ['depth', 'text', 'Depth', 'Profundidad', [['depth', ...inches]]],
      ['diameter', 'text', 'Diameter', 'Diámetro', [['diameter', ...inches]]],
      ['columns', 'text', 'Columns', 'Columnas', [['columns', undefined, undefined]]],
      ['density', 'text', 'Density', 'Densidad', [['density', 'lb/ft³', 'libras/pie³']]],
      ['blocksize', 'select', 'Block Size', 'Tamaño de bloque', [['blocksize', undefined, undefined]]],
      ['materialdensity', 'select', 'Material', 'Material', [['materialdensity', undefined, undefined]]],
      ['platformdepth', 'pair', 'Platform Depth', 'El espesor de la almohadilla',
        [['platformdepth', ...feet], ['platformdepth2', ...inches]]],
      ['stairrun', 'text', 'Run', 'Huella', [['stairrun', ...inches]]],
      ['stairrise', 'text', 'Rise', 'Contrahuella', [['stairrise', ...inches]]],
      ['stairwidth', 'pair', 'Width', 'Ancho', [['stairwidth', ...feet], ['stairwidth2', ...inches]]],
      ['staircount', 'text', '# of Steps', 'Número de peldaños', [['staircount', 'Including Platform', '']]],
      ['flagthickness', 'text', 'Flag Thickness', 'Espesor de Flag', [['flagthickness', ...inches]]],
      ['gutterwidth', 'text', 'Gutter Width', 'Ancho de gutter', [['gutterwidth', ...inches]]],
      ['curbheight', 'text', 'Curb Height', 'Altura de curb', [['curbheight', ...inches]]],
      ['curbdepth', 'text', 'Curb Depth', 'Ancho de curb', [['curbdepth', ...inches]]],
    ]);
  });

  it('count each input in the unit its label names: feet, inches, a density, a whole count of columns or steps, or a plain quantity', () => {
    // Keyed by field rather than by row, because the two halves of a pair are measured
    // differently: platformdepth in feet, platformdepth2 in inches.
    const measures = Object.fromEntries(inputRows.flatMap((row) => row.inputs.map((input) => [input.field, input.measure])));
    const unitOf = Object.fromEntries(inputRows.flatMap((row) => row.inputs.map((input) => [input.field, input.unit?.en])));
    // These two are listed by name because their units do not show that they are counts: columns
    // has none, and staircount has a remark in place of a unit.
    const counts = new Set(['columns', 'staircount']);
    for (const [field, measure] of Object.entries(measures)) {
      // The English unit decides first, then the list of counts; what is left over, the two
      // selects, must be a plain quantity.
      const expected = unitOf[field] === 'Feet' ? 'feet' : unitOf[field] === 'Inches' ? 'inches'
        : unitOf[field] === 'lb/ft³' ? 'density' : counts.has(field) ? 'count' : 'quantity';
      // The field is compared along with its measure so that a failure says which input is wrong.
      expect([field, measure]).toEqual([field, expected]);
    }
  });

  it('give the two selects their options and the material row its typed density', () => {
    const byName = new Map(inputRows.map((row) => [row.name, row]));
    // The same array is required, not an equal one. calculation accepts a block size only if it is
    // in this list, so the select and that check cannot drift apart.
    expect(byName.get('blocksize')?.options).toBe(blockSizeOptions);
    expect(byName.get('materialdensity')?.options).toBe(materialOptions);
    // The typed density is not among the row's inputs; it hangs on the value '0', which is the
    // last material option. missingSizes compares that value strictly, so the string '0' matches
    // and the number 0 would not.
    expect(byName.get('materialdensity')?.other).toEqual({
      field: 'densityother', measure: 'density', unit: { en: 'lb/ft³', es: 'libras/pie³' }, whenValue: '0',
    });
    expect(inputRows.filter((row) => row.options !== undefined || row.other !== undefined).map((row) => row.name))
      .toEqual(['blocksize', 'materialdensity']);
  });

  it('offer the block sizes and materials in order', () => {
    expect(blockSizeOptions).toEqual([
      { value: '0.32', caption: { en: '8 inches', es: '8 pulgadas' } },
      { value: '0.51', caption: { en: '12 inches', es: '12 pulgadas' } },
    ]);
    // The values are strings and are compared as strings. The closing '0' is no density: it is the
    // choice that hands over to the typed one.
    expect(materialOptions.map((option) => option.value)).toEqual([
      '106.5', '96.4', '102.3', '101.7', '104.2', '104.4', '96.2', '98.3', '93.9', '117.4', '55', '101.5', '0',
    ]);
    expect(materialOptions[1]?.caption).toEqual({
      en: 'Masonry Sand (96.4 lb/ft³)', es: 'Arena de Albañilería (Masonry) (96.4 libras/pie³)',
    });
    expect(materialOptions[10]?.caption).toEqual({
      en: '¾ Lightweight (55 lb/ft³)', es: '¾ Ligero (Lightweight) (55 libras/pie³)',
    });
    expect(materialOptions[12]?.caption).toEqual({ en: 'other (please specify)', es: 'Otro (especifique)' });
  });

  it('name every material by its density in both languages', () => {
    // The last option is skipped because its caption asks for a density instead of naming one.
    for (const { value, caption } of materialOptions.slice(0, -1)) {
      // The value must stand in the caption exactly as written, so '55' has to read (55 lb/ft³). A
      // density changed in only one of the two places fails here.
      expect(caption.en).toContain(`(${value} lb/ft³)`);
      expect(caption.es).toContain(`(${value} libras/pie³)`);
    }
  });
});

describe('applyEntry', () => {
  // The first three cases keep a choice already made; the next three have the field missing, empty
  // and undefined, and all of them take the default. The density default is the number 146, while
  // the other two are strings.
  it.each([
    ['Aggregate', { materialdensity: '102.3' }, { materialdensity: '102.3' }],
    ['RollerCompacted', { density: '150' }, { density: '150' }],
    ['Blockfill', { blocksize: '0.51' }, { blocksize: '0.51' }],
    ['Aggregate', {}, { materialdensity: '106.5' }],
    ['RollerCompacted', { density: '' }, { density: 146 }],
    ['Blockfill', { blocksize: undefined }, { blocksize: '0.32' }],
  ])('writes the %s defaults only where nothing was chosen or typed', (id, before, written) => {
    // Freezing makes any write to the caller's fields throw, since modules run in strict mode. The
    // length, typed density and volume are there to show that fields without a default pass
    // through.
    const calc = Object.freeze({ length: '10', densityother: '120', cubicYards: 1.5, ...before });
    const applied = applyEntry(lookupCalculator(id), calc);
    expect(applied.calc).toEqual({ length: '10', densityother: '120', cubicYards: 1.5, ...written });
    expect(calc).toEqual({ length: '10', densityother: '120', cubicYards: 1.5, ...before });
  });

  it('shows exactly the entry rows with the result hidden, in new records', () => {
    const calc = Object.freeze({ length: '10' });
    const entry = lookupCalculator('Steps');
    const applied = applyEntry(entry, calc);
    // The result flag is present and false, so a result shown for the calculator before is hidden
    // when another is opened.
    expect(applied.fields).toEqual({
      platformdepth: true, stairrun: true, stairrise: true, stairwidth: true, staircount: true, result: false,
    });
    expect(shownRows(applied.fields)).toEqual(entry.rows);
    expect(applied.title).toEqual({ en: 'Concrete Steps', es: 'Escalones de concreto' });
    // Even with no default to write, the fields come back as a copy, so later changes to them do
    // not reach the caller's record.
    expect(applied.calc).not.toBe(calc);
    expect(applied.calc).toEqual(calc);
  });

  it('leaves an entry shared by later applications untouched', () => {
    const entry = lookupCalculator('RollerCompacted');
    const first = applyEntry(entry, {});
    // Writes into what the first call returned and then applies the same entry again. If the
    // returned records were the entry's own, the second call would show 'changed' and a visible
    // result.
    first.calc.density = 'changed';
    first.fields.result = true;
    expect(applyEntry(entry, {})).toEqual({
      fields: { length: true, width: true, thickness: true, density: true, result: false },
      title: entry.title,
      calc: { density: 146 },
    });
  });

  it('gives an identifier outside the catalogue the area rows', () => {
    // The block size stays in the fields although none of the fallback's rows shows it: opening a
    // calculator hides inputs but does not clear them.
    const applied = applyEntry(lookupCalculator('Bridge'), { blocksize: '0.51' });
    expect(applied.title.en).toBe('Concrete calculator');
    expect(shownRows(applied.fields)).toEqual(['length', 'width', 'thickness']);
    expect(applied.calc).toEqual({ blocksize: '0.51' });
  });
});
