// The fields and choices of the sections under the slab, as data: each with its label, what it
// measures, its unit and its entry default, all from the materials' own labels and defaults.
import {
  BAR_SIZES, barSizeCaption, BARRIER_ROLL_CHOICES, BASE_DEFAULTS, BOARD_LENGTH_CHOICES, FIELD_LABELS, FORMS_DEFAULTS,
  MESH_FORM_CAPTIONS, REBAR_DEFAULTS, SECTION_TITLES, type MeshForm,
} from '../materials';
import { materialOptions, type SelectOption } from '../options';
import type { FieldMeasure } from '../reading/measurement';
import { FEET, INCHES } from '../rows';
import type { BilingualText } from '../text';

/**
 * The keys a typed field is stored under in the sections' `values`. `SECTION_FIELDS` is a `Record`
 * over this union, so a name added here does not compile until it has an entry there.
 */
export type SectionField = 'baseDepth' | 'baseDensity' | 'compaction' | 'spacing' | 'cover' | 'stockLength' | 'lapDiameters' | 'stakeSpacing';
export type SectionChoice = 'material' | 'roll' | 'steel' | 'meshForm' | 'barSize' | 'boardLength';
/**
 * The `steel` choice below writes the same two words as plain strings, and its `entry` is typed
 * `string`, so the compiler does not tie that default to this type: change both together.
 */
export type Steel = 'rebar' | 'mesh';

export interface SectionFieldEntry {
  readonly label: BilingualText;
  readonly measure: FieldMeasure;
  /** Beside the input; none for a plain figure. */
  readonly unit?: BilingualText;
  /** What the field holds until the user types in it; none where it starts empty. */
  readonly entry?: string;
}

/**
 * `entry` has to equal the `value` of an option to pass `isChoiceValue`, which compares with
 * `===`. Its type is plain `string`, so a default missing from the options still compiles.
 */
export interface SectionChoiceEntry {
  readonly label: BilingualText;
  readonly options: readonly SelectOption[];
  readonly entry: string;
}

const DENSITY: BilingualText = { en: 'lb/ft³', es: 'libras/pie³' };
const PER_CENT: BilingualText = { en: '%', es: '%' };

/**
 * Numeric defaults go through `String`, so a default has the same form as typed text.
 * `baseDensity` alone has no `entry`, and it shares its label with the `material` choice: while it
 * is empty, the user is asked to fill in Material. `lapDiameters` alone has no `unit`, being a
 * plain multiple of the bar's diameter.
 */
export const SECTION_FIELDS: Readonly<Record<SectionField, SectionFieldEntry>> = {
  baseDepth: { label: FIELD_LABELS.depth, measure: 'inches', unit: INCHES, entry: String(BASE_DEFAULTS.depthIn) },
  baseDensity: { label: FIELD_LABELS.material, measure: 'density', unit: DENSITY },
  compaction: { label: FIELD_LABELS.compactionAllowance, measure: 'quantity', unit: PER_CENT, entry: String(BASE_DEFAULTS.compactionAllowancePercent) },
  spacing: { label: FIELD_LABELS.spacing, measure: 'inches', unit: INCHES, entry: String(REBAR_DEFAULTS.spacingIn) },
  cover: { label: FIELD_LABELS.cover, measure: 'inches', unit: INCHES, entry: String(REBAR_DEFAULTS.coverIn) },
  stockLength: { label: FIELD_LABELS.stockLength, measure: 'feet', unit: FEET, entry: String(REBAR_DEFAULTS.stockLengthFt) },
  lapDiameters: { label: FIELD_LABELS.lapDiameters, measure: 'quantity', entry: String(REBAR_DEFAULTS.lapDiameters) },
  stakeSpacing: { label: FIELD_LABELS.stakeSpacing, measure: 'feet', unit: FEET, entry: String(FORMS_DEFAULTS.stakeSpacingFt) },
};

/** A side of the outline: a length in feet, as the other fields are. */
export const SIDE_MEASURE: FieldMeasure = 'feet';

export const REINFORCEMENT_TITLE: BilingualText = { en: 'Reinforcement', es: 'Refuerzo' };

const feetCaption = (ft: number): BilingualText => ({ en: `${String(ft)} ft`, es: `${String(ft)} pies` });

/**
 * Numbers become option values through `String`, and so do the defaults taken from numbers, which
 * is what lets the two match. The roll starts at the first of its list, so that list must hold at
 * least one choice: an empty one would throw as this module loads. The material's default is used
 * only where it names an option.
 */
export const SECTION_CHOICES: Readonly<Record<SectionChoice, SectionChoiceEntry>> = {
  material: { label: FIELD_LABELS.material, options: materialOptions, entry: 'option' in BASE_DEFAULTS.material ? BASE_DEFAULTS.material.option : '' },
  roll: {
    label: FIELD_LABELS.roll,
    options: BARRIER_ROLL_CHOICES.map(({ widthFt, caption }) => ({ value: String(widthFt), caption })),
    entry: String(BARRIER_ROLL_CHOICES[0]!.widthFt),
  },
  steel: {
    label: REINFORCEMENT_TITLE,
    options: [{ value: 'rebar', caption: SECTION_TITLES.rebar }, { value: 'mesh', caption: SECTION_TITLES.mesh }],
    entry: 'rebar',
  },
  meshForm: {
    label: SECTION_TITLES.mesh,
    options: (Object.keys(MESH_FORM_CAPTIONS) as MeshForm[]).map((form) => ({ value: form, caption: MESH_FORM_CAPTIONS[form] })),
    entry: 'sheets',
  },
  barSize: {
    label: FIELD_LABELS.barSize,
    options: BAR_SIZES.map((size) => ({ value: String(size), caption: barSizeCaption(size) })),
    entry: String(REBAR_DEFAULTS.barSize),
  },
  boardLength: {
    label: FIELD_LABELS.boardLength,
    options: BOARD_LENGTH_CHOICES.map((ft) => ({ value: String(ft), caption: feetCaption(ft) })),
    entry: String(FORMS_DEFAULTS.boardLengthFt),
  },
};

/**
 * `Object.keys` gives the names in the order the entries are written above, so moving an entry
 * reorders this list too.
 */
export const sectionFieldNames = Object.keys(SECTION_FIELDS) as readonly SectionField[];
export const sectionChoiceNames = Object.keys(SECTION_CHOICES) as readonly SectionChoice[];

/** Whether `value` is one of the choice's options. */
export const isChoiceValue = (choice: SectionChoice, value: unknown): value is string =>
  typeof value === 'string' && SECTION_CHOICES[choice].options.some((option) => option.value === value);
