// The ids of the takeoff's inputs. Each leads with what it measures, so the tape row can tell a
// feet or inches input by its id alone.
import { PART_FIELDS, type PartField } from '../../calc/takeoff/partFields';
import { SECTION_FIELDS, SIDE_MEASURE, type SectionField } from '../../calc/takeoff/sectionFields';
import type { OpeningField } from '../../calc/takeoff/takeoff';
import { OPENING_FIELDS } from '../../calc/takeoff/wallRead';

/** The id of a part's input. */
export const partInputId = (field: PartField, id: string) => `tk-${field}-${id}`;
/** The id of a wall's opening's input. */
export const openingInputId = (field: OpeningField, id: string, openingId: string) => `tk-opening${field}-${id}-${openingId}`;
export const sectionInputId = (field: SectionField) => `tk-${field}-sections`;
export const sideInputId = (id: string) => `tk-side-${id}`;

const TAPE_MEASURES = new Set(['feet', 'inches']);

// What each id's lead measures in.
const MEASURE_OF = new Map<string, string>([
  ...Object.entries(PART_FIELDS).map(([field, entry]) => [field, entry.measure] as const),
  ...Object.entries(OPENING_FIELDS).map(([field, entry]) => [`opening${field}`, entry.measure] as const),
  ...Object.entries(SECTION_FIELDS).map(([field, entry]) => [field, entry.measure] as const),
  ['side', SIDE_MEASURE],
]);

const LEAD = /^tk-([A-Za-z]+)-/;

/** Whether an input of the takeoff takes tape marks: it is in feet or inches. */
export function takesTape(input: HTMLInputElement): boolean {
  const lead = LEAD.exec(input.id)?.[1];
  return lead !== undefined && TAPE_MEASURES.has(MEASURE_OF.get(lead) ?? '');
}
