// Every input row of the calculator screen, defined once and kept in screen order. A row's name is
// also its visibility flag in the screen's `fields` record.
import { blockSizeOptions, materialOptions, OTHER_MATERIAL, type SelectOption } from './options';
import type { FieldMeasure } from './reading/measurement';
import type { BilingualText } from './text';

export type RowName =
  | 'length' | 'width' | 'widthIn' | 'height' | 'thickness' | 'depth' | 'diameter' | 'columns'
  | 'density' | 'blocksize' | 'materialdensity' | 'platformdepth' | 'stairrun' | 'stairrise'
  | 'stairwidth' | 'staircount' | 'flagthickness' | 'gutterwidth' | 'curbheight' | 'curbdepth';

export interface RowInput {
  readonly field: string;
  /** What the typed value is counted in: a tape reading is converted into it. */
  readonly measure: FieldMeasure;
  /** Undefined for an input that shows no unit; the empty text is a unit that shows nothing. */
  readonly unit?: BilingualText;
}

export interface InputRow {
  readonly name: RowName;
  readonly label: BilingualText;
  /** A text row has one input, a pair two (feet, then inches), a select one (its field). */
  readonly control: 'text' | 'pair' | 'select';
  readonly inputs: readonly RowInput[];
  readonly options?: readonly SelectOption[];
  /** A typed value that stands beside the select while the select holds `whenValue`. */
  readonly other?: {
    readonly field: 'densityother';
    readonly measure: 'density';
    readonly unit: BilingualText;
    readonly whenValue: typeof OTHER_MATERIAL;
  };
}

export const FEET: BilingualText = { en: 'Feet', es: 'en pies' };
export const INCHES: BilingualText = { en: 'Inches', es: 'en pulgadas' };
const DENSITY: BilingualText = { en: 'lb/ft³', es: 'libras/pie³' };

const measureOf = (unit: BilingualText | undefined): FieldMeasure =>
  unit === FEET ? 'feet' : unit === INCHES ? 'inches' : unit === DENSITY ? 'density' : 'quantity';

const textRow = (name: RowName, en: string, es: string, unit?: BilingualText): InputRow => ({
  name, label: { en, es }, control: 'text',
  inputs: [unit === undefined ? { field: name, measure: 'quantity' } : { field: name, measure: measureOf(unit), unit }],
});

/** A row that counts things (columns, steps): whole numbers only. */
const countRow = (name: RowName, en: string, es: string, unit?: BilingualText): InputRow => ({
  name, label: { en, es }, control: 'text',
  inputs: [unit === undefined ? { field: name, measure: 'count' } : { field: name, measure: 'count', unit }],
});

const feetInchesRow = (name: RowName, en: string, es: string): InputRow => ({
  name, label: { en, es }, control: 'pair',
  inputs: [{ field: name, measure: 'feet', unit: FEET }, { field: `${name}2`, measure: 'inches', unit: INCHES }],
});

export const inputRows: readonly InputRow[] = [
  textRow('length', 'Length', 'Longitud', FEET),
  textRow('width', 'Width', 'Ancho', FEET),
  textRow('widthIn', 'Width', 'Ancho', INCHES),
  textRow('height', 'Height', 'Altura', FEET),
  textRow('thickness', 'Thickness', 'Espesor', INCHES),
  textRow('depth', 'Depth', 'Profundidad', INCHES),
  textRow('diameter', 'Diameter', 'Diámetro', INCHES),
  countRow('columns', 'Columns', 'Columnas'),
  textRow('density', 'Density', 'Densidad', DENSITY),
  {
    name: 'blocksize', label: { en: 'Block Size', es: 'Tamaño de bloque' }, control: 'select',
    inputs: [{ field: 'blocksize', measure: 'quantity' }], options: blockSizeOptions,
  },
  {
    name: 'materialdensity', label: { en: 'Material', es: 'Material' }, control: 'select',
    inputs: [{ field: 'materialdensity', measure: 'quantity' }], options: materialOptions,
    other: { field: 'densityother', measure: 'density', unit: DENSITY, whenValue: OTHER_MATERIAL },
  },
  feetInchesRow('platformdepth', 'Platform Depth', 'El espesor de la almohadilla'),
  textRow('stairrun', 'Run', 'Huella', INCHES),
  textRow('stairrise', 'Rise', 'Contrahuella', INCHES),
  feetInchesRow('stairwidth', 'Width', 'Ancho'),
  countRow('staircount', '# of Steps', 'Número de peldaños', { en: 'Including Platform', es: '' }),
  textRow('flagthickness', 'Flag Thickness', 'Espesor de Flag', INCHES),
  textRow('gutterwidth', 'Gutter Width', 'Ancho de gutter', INCHES),
  textRow('curbheight', 'Curb Height', 'Altura de curb', INCHES),
  textRow('curbdepth', 'Curb Depth', 'Ancho de curb', INCHES),
];
