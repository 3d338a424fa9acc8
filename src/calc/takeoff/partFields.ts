// The fields a part of a takeoff can have, each once: a field is known by its label and its unit
// together, so a part that changes kind keeps exactly the fields whose name and unit it shares.
import { TAPE_UNITS } from '../reading/tapeFigure';
import { FEET, INCHES } from '../rows';
import type { BilingualText } from '../text';

export type PartField =
  | 'length' | 'width' | 'thickness' | 'diameter' | 'base' | 'height'
  | 'edgeLength' | 'widthIn' | 'depthBelow' | 'outside' | 'inside'
  | 'depth' | 'count' | 'diameterIn' | 'depthFt';

/** Feet and inches take tape readings; counts are whole numbers. */
export type PartMeasure = 'feet' | 'inches' | 'count';

export interface PartFieldEntry {
  readonly label: BilingualText;
  readonly measure: PartMeasure;
}

const feet = (en: string, es: string): PartFieldEntry => ({ label: { en, es }, measure: 'feet' });
const inches = (en: string, es: string): PartFieldEntry => ({ label: { en, es }, measure: 'inches' });
const count = (en: string, es: string): PartFieldEntry => ({ label: { en, es }, measure: 'count' });

export const PART_FIELDS: Readonly<Record<PartField, PartFieldEntry>> = {
  length: feet('Length', 'Longitud'),
  width: feet('Width', 'Ancho'),
  thickness: inches('Thickness', 'Espesor'),
  diameter: feet('Diameter', 'Diámetro'),
  base: feet('Base', 'Base'),
  height: feet('Height', 'Altura'),
  edgeLength: feet('Edge length', 'Longitud del borde'),
  widthIn: inches('Width', 'Ancho'),
  depthBelow: inches('Depth below the slab', 'Profundidad bajo la losa'),
  outside: count('Outside corners', 'Esquinas exteriores'),
  inside: count('Inside corners', 'Esquinas interiores'),
  depth: inches('Depth', 'Profundidad'),
  count: count('Count', 'Cantidad'),
  diameterIn: inches('Diameter', 'Diámetro'),
  depthFt: feet('Depth', 'Profundidad'),
};

/** The unit beside an input, as the calculators write it; a count shows none. */
export const UNIT_NAMES: Readonly<Record<Exclude<PartMeasure, 'count'>, BilingualText>> = { feet: FEET, inches: INCHES };

/** The unit after a figure in a part's line, as a tape figure writes it. */
export const UNIT_MARKS = TAPE_UNITS;
