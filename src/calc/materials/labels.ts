// What the sections' screens show around the figures: titles, field labels and the choices, in
// both languages. The sizes in the captions come from the supplier's record.
import { SUPPLIER_RULES, type BarrierRollWidthFt, type BarSize, type BoardLengthFt } from '../supplierRules';
import type { BilingualText } from '../text';

/**
 * Keys the title table below, so a name added here will not compile until it has a title in both
 * languages.
 */
export type SectionName = 'base' | 'barrier' | 'rebar' | 'mesh' | 'forms' | 'blockWall';

/**
 * Record over SectionName makes a missing or misspelled section a compile error, and the
 * annotation makes the entries read-only to callers.
 */
export const SECTION_TITLES: Readonly<Record<SectionName, BilingualText>> = {
  base: { en: 'Base under the slab', es: 'Base de grava bajo la losa' },
  barrier: { en: 'Vapor barrier', es: 'Barrera de vapor' },
  rebar: { en: 'Rebar', es: 'Varilla' },
  mesh: { en: 'Wire mesh', es: 'Malla electrosoldada' },
  forms: { en: 'Forms', es: 'Cimbra' },
  blockWall: { en: 'Block wall', es: 'Muro de bloque' },
};

/** Field labels, also the names a refusal starts with ("Check Stock length: …"). */
export const FIELD_LABELS = {
  area: { en: 'Area', es: 'Área' },
  depth: { en: 'Depth', es: 'Profundidad' },
  material: { en: 'Material', es: 'Material' },
  compactionAllowance: { en: 'Compaction allowance', es: 'Margen de compactación' },
  roll: { en: 'Roll', es: 'Rollo' },
  barSize: { en: 'Bar size', es: 'Tamaño de varilla' },
  spacing: { en: 'Spacing each way', es: 'Separación en ambos sentidos' },
  cover: { en: 'Cover at the edges', es: 'Recubrimiento en las orillas' },
  stockLength: { en: 'Stock length', es: 'Largo de la varilla' },
  lapDiameters: { en: 'Lap (bar diameters)', es: 'Traslape (diámetros de varilla)' },
  chairs: { en: 'Chairs', es: 'Silletas' },
  boardLength: { en: 'Board length', es: 'Largo de la tabla' },
  stakeSpacing: { en: 'Stake spacing', es: 'Separación de estacas' },
  formHeight: { en: 'Form height', es: 'Altura de cimbra' },
  length: { en: 'Length', es: 'Longitud' },
  width: { en: 'Width', es: 'Ancho' },
  height: { en: 'Height', es: 'Altura' },
  count: { en: 'Count', es: 'Cantidad' },
  openings: { en: 'Openings', es: 'Vanos' },
  addOpening: { en: 'Add an opening', es: 'Agregar un vano' },
  fillCores: { en: 'Fill the cores', es: 'Rellenar las celdas' },
  blockSize: { en: 'Block Size', es: 'Tamaño de bloque' },
} as const satisfies Readonly<Record<string, BilingualText>>;

/** The name of one entry of a list: "Side 2", "Opening 1 Width", "Rectangle 3 Length". */
export const LIST_ENTRY_NAMES = {
  rectangle: { en: 'Rectangle', es: 'Rectángulo' },
  side: { en: 'Side', es: 'Lado' },
  opening: { en: 'Opening', es: 'Vano' },
} as const satisfies Readonly<Record<string, BilingualText>>;

/**
 * Builds the name from a zero-based position in the list, so callers pass the array index as it
 * is. With a field, its label follows the number: 'opening', 1 and the width label give "Opening 2
 * Width" and "Vano 2 Ancho". Without one, the name stands for the whole entry, as in "Side 2".
 */
export function listEntryName(list: keyof typeof LIST_ENTRY_NAMES, index: number, field?: BilingualText): BilingualText {
  const entry = LIST_ENTRY_NAMES[list];
  // People count entries from one, so index 0 is shown as 1.
  const number = String(index + 1);
  // Both languages keep the same order of entry, number and field, and a missing field leaves no
  // trailing space.
  return field === undefined
    ? { en: `${entry.en} ${number}`, es: `${entry.es} ${number}` }
    : { en: `${entry.en} ${number} ${field.en}`, es: `${entry.es} ${number} ${field.es}` };
}

/**
 * The roll caption, the lap caption and the list of choices below all read this one record, so a
 * change to the supplier's rolls reaches them together.
 */
const { barrierRolls } = SUPPLIER_RULES;

/** "Roll 10 × 100 ft" / "Rollo de 10 × 100 pies". */
export function barrierRollCaption(widthFt: BarrierRollWidthFt): BilingualText {
  // Only the width varies between rolls; the length comes from the record and is the same for each
  // caption.
  return {
    en: `Roll ${String(widthFt)} × ${String(barrierRolls.lengthFt)} ft`,
    es: `Rollo de ${String(widthFt)} × ${String(barrierRolls.lengthFt)} pies`,
  };
}

/** "Lap 6 in" / "Traslape de 6 pulg": the barrier's lap, fixed. */
export const BARRIER_LAP_CAPTION: BilingualText = {
  en: `Lap ${String(barrierRolls.lapIn)} in`,
  es: `Traslape de ${String(barrierRolls.lapIn)} pulg`,
};

/**
 * One choice for each width in the supplier's record, in the record's order. It is built once when
 * the module loads, and value and caption come from the same width, so they cannot disagree.
 */
export const BARRIER_ROLL_CHOICES: readonly { readonly widthFt: BarrierRollWidthFt; readonly caption: BilingualText }[] =
  barrierRolls.widthsFt.map((widthFt) => ({ widthFt, caption: barrierRollCaption(widthFt) }));

/**
 * Written out by hand, not read from the supplier's record. The type rejects a number that is not
 * a BarSize, but it does not notice a size left out, so a size added to the type has to be added
 * here too.
 */
export const BAR_SIZES: readonly BarSize[] = [3, 4, 5, 6];

/** "#4", the same in both languages. */
export const barSizeCaption = (size: BarSize): BilingualText => ({ en: `#${String(size)}`, es: `#${String(size)}` });

/**
 * The two ways mesh can be counted, used as the keys of the captions below.
 */
export type MeshForm = 'sheets' | 'rolls';

export const MESH_FORM_CAPTIONS: Readonly<Record<MeshForm, BilingualText>> = {
  sheets: { en: 'Sheets', es: 'Hojas' },
  rolls: { en: 'Rolls', es: 'Rollos' },
};

/**
 * This is the supplier's own array under another name, not a copy, so the choices keep its order
 * and its values.
 */
export const BOARD_LENGTH_CHOICES: readonly BoardLengthFt[] = SUPPLIER_RULES.boardLengthsFt;
