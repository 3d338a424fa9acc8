// The ten calculators as data: title, visible rows and the values each writes on entry.
import type { CalcFields, FieldValue } from './fields';
import type { RowName } from './rows';
import type { BilingualText } from './text';

export { blockSizeOptions, materialOptions, type SelectOption } from './options';
export { inputRows, type InputRow, type RowInput, type RowName } from './rows';

export interface CalculatorEntry {
  readonly id: string;
  readonly title: BilingualText;
  readonly rows: readonly RowName[];
  /** Written into `calc` on every entry, over whatever the user chose or typed. */
  readonly defaults: Readonly<Record<string, string | number>>;
}

const AREA_ROWS: readonly RowName[] = ['length', 'width', 'thickness'];

export const calculators: readonly CalculatorEntry[] = [
  { id: 'Slab', title: { en: 'Concrete Slab', es: 'Lámina de concreto' }, rows: AREA_ROWS, defaults: {} },
  {
    id: 'Footing', title: { en: 'Concrete Footing', es: 'Base de concreto' },
    rows: ['length', 'widthIn', 'depth'], defaults: {},
  },
  {
    id: 'Wall', title: { en: 'Concrete Wall', es: 'Pared de concreto' },
    rows: ['length', 'height', 'thickness'], defaults: {},
  },
  {
    id: 'Steps', title: { en: 'Concrete Steps', es: 'Escalones de concreto' },
    rows: ['platformdepth', 'stairrun', 'stairrise', 'stairwidth', 'staircount'], defaults: {},
  },
  {
    id: 'Curb', title: { en: 'Concrete Curb', es: 'Acera (curb)' },
    rows: ['length', 'flagthickness', 'gutterwidth', 'curbheight', 'curbdepth'], defaults: {},
  },
  {
    id: 'Column', title: { en: 'Concrete Column / Cylinder', es: 'Columna / cilindro de concreto' },
    rows: ['height', 'diameter', 'columns'], defaults: {},
  },
  {
    id: 'Aggregate', title: { en: 'Sand, Gravel, and Stone', es: 'Arena, grava y piedra' },
    rows: ['length', 'width', 'depth', 'materialdensity'], defaults: { materialdensity: '106.5' },
  },
  {
    id: 'Blockfill', title: { en: 'Block Fill', es: 'Relleno de bloque' },
    rows: ['length', 'height', 'blocksize'], defaults: { blocksize: '0.32' },
  },
  { id: 'Block', title: { en: 'Block', es: 'Bloque' }, rows: ['length', 'height'], defaults: {} },
  {
    id: 'RollerCompacted', title: { en: 'Roller Compacted Concrete', es: 'Concreto compactado con aplanadora' },
    rows: ['length', 'width', 'thickness', 'density'], defaults: { density: 146 },
  },
];

/** The entry of every identifier outside the catalogue; its empty id matches no calculator. */
export const fallbackEntry: CalculatorEntry = {
  id: '',
  title: { en: 'Concrete calculator', es: 'Calculadora de concreto' },
  rows: AREA_ROWS,
  defaults: {},
};

/** The entry of an identifier, compared exactly; anything else gets the fallback. */
export function lookupCalculator(id: string): CalculatorEntry {
  return calculators.find((entry) => entry.id === id) ?? fallbackEntry;
}

/** Shown above the rows of the Block calculator only. */
export const blockNote: BilingualText = {
  en: 'This is based on an 8" block height with a 16" block length',
  es: 'Esto se basa en una altura de bloque de 8" con una longitud de bloque de 16"',
};

export interface AppliedEntry {
  readonly fields: Record<string, boolean>;
  readonly title: BilingualText;
  readonly calc: Record<string, FieldValue>;
}

/** New screen records for an entry: only its rows shown, result hidden, its defaults written. */
export function applyEntry(entry: CalculatorEntry, calc: CalcFields): AppliedEntry {
  const fields: Record<string, boolean> = {};
  for (const row of entry.rows) fields[row] = true;
  fields.result = false;
  return { fields, title: entry.title, calc: { ...calc, ...entry.defaults } };
}
