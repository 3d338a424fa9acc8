// The ten calculators as data: the one list that the screens, the engine's computations, the
// pictures and the tests all read. A calculator's id is a type drawn from this list.
import type { RowName } from './rows';
import type { BilingualText } from './text';

/** A picture beside the rows, one file per language: `${base}_en.jpg` and `${base}_es.jpg`. */
export interface Diagram {
  readonly base: string;
  readonly alt: string;
}

export interface CalculatorEntry {
  readonly id: string;
  readonly title: BilingualText;
  readonly rows: readonly RowName[];
  /** Written into `calc` on every entry, over whatever the user chose or typed. */
  readonly defaults: Readonly<Record<string, string | number>>;
  /** Shown below the rows. */
  readonly diagram?: Diagram;
  /** Shown above the rows. */
  readonly note?: BilingualText;
}

const AREA_ROWS = ['length', 'width', 'thickness'] as const satisfies readonly RowName[];

/** Shown above the rows of the Block calculator. */
export const blockNote: BilingualText = {
  en: 'This is based on an 8" block height with a 16" block length',
  es: 'Esto se basa en una altura de bloque de 8" con una longitud de bloque de 16"',
};

export const calculators = [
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
    diagram: { base: 'img/steps', alt: 'step diagram' },
  },
  {
    id: 'Curb', title: { en: 'Concrete Curb', es: 'Acera (curb)' },
    rows: ['length', 'flagthickness', 'gutterwidth', 'curbheight', 'curbdepth'], defaults: {},
    diagram: { base: 'img/curb', alt: 'curb diagram' },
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
  {
    id: 'Block', title: { en: 'Block', es: 'Bloque' }, rows: ['length', 'height'], defaults: {},
    note: blockNote,
  },
  {
    id: 'RollerCompacted', title: { en: 'Roller Compacted Concrete', es: 'Concreto compactado con aplanadora' },
    rows: ['length', 'width', 'thickness', 'density'], defaults: { density: 146 },
  },
] as const satisfies readonly CalculatorEntry[];

export type CalculatorId = (typeof calculators)[number]['id'];

/** The entry of every identifier outside the catalogue; its empty id matches no calculator. */
export const fallbackEntry: CalculatorEntry = {
  id: '',
  title: { en: 'Concrete calculator', es: 'Calculadora de concreto' },
 
  rows: AREA_ROWS,
  defaults: {},
};

const byId: ReadonlyMap<string, CalculatorEntry & { readonly id: CalculatorId }> = new Map(
  calculators.map((entry) => [entry.id, entry]),
);

/** Whether an outside identifier (a route's) names a calculator, compared exactly. */
export function isCalculatorId(id: string): id is CalculatorId {
  return byId.has(id);
}

/** The entry of an identifier, compared exactly; anything else gets the fallback. */
export function lookupCalculator(id: string): CalculatorEntry {
  return byId.get(id) ?? fallbackEntry;
}

// Only the calculator screen applies an entry; in a file of its own, the first load (which reads the
// titles) goes without it.
export { applyEntry, type AppliedEntry } from './applyEntry';
