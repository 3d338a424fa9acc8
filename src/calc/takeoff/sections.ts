// What the sections under the slab were turned on with, kept with the takeoff: which are on,
// what was typed and chosen in them, and the outline's sides. Each choice and field carries the
// time it was last changed, so tabs merge each by its newest, as a part's fields are.
import { SECTION_CHOICES, SECTION_FIELDS, type SectionChoice, type SectionField } from './sectionFields';

export type TakeoffSectionName = 'base' | 'barrier' | 'reinforcement' | 'forms';

export const takeoffSectionNames: readonly TakeoffSectionName[] = ['base', 'barrier', 'reinforcement', 'forms'];

/** One side of the outline, as typed. */
export interface FormSideEntry {
  /** Unique within the sides. */
  readonly id: string;
  readonly text: string;
}

/** What of the sections is changed on its own; the sides change as one list. */
export type SectionPath = `on.${TakeoffSectionName}` | `values.${SectionField}` | `choices.${SectionChoice}` | 'sides';

export interface TakeoffSections {
  /** The sections turned on; each is off until it is. */
  readonly on?: Readonly<Partial<Record<TakeoffSectionName, true>>>;
  /** What was typed, by field; a field absent here holds its entry default, "" one emptied. */
  readonly values?: Readonly<Partial<Record<SectionField, string>>>;
  /** What was chosen; a choice absent here is its entry default. */
  readonly choices?: Readonly<Partial<Record<SectionChoice, string>>>;
  /** The outline's sides once one was typed; until then they follow the takeoff. */
  readonly sides?: readonly FormSideEntry[];
  readonly changed?: Readonly<Partial<Record<SectionPath, number>>>;
}

export const isSectionOn = (sections: TakeoffSections | undefined, name: TakeoffSectionName): boolean => sections?.on?.[name] === true;

/** What a field shows: what was typed, else its entry default. */
export const sectionValue = (sections: TakeoffSections | undefined, field: SectionField): string =>
  sections?.values?.[field] ?? SECTION_FIELDS[field].entry ?? '';

export const sectionChoice = (sections: TakeoffSections | undefined, choice: SectionChoice): string =>
  sections?.choices?.[choice] ?? SECTION_CHOICES[choice].entry;

const stamped = (sections: TakeoffSections, path: SectionPath, at: number): TakeoffSections =>
  ({ ...sections, changed: { ...sections.changed, [path]: at } });

export function withSectionOn(sections: TakeoffSections | undefined, name: TakeoffSectionName, on: boolean, at: number): TakeoffSections {
  const { [name]: _was, ...others } = sections?.on ?? {};
  return stamped({ ...sections, on: on ? { ...others, [name]: true } : others }, `on.${name}`, at);
}

export function withSectionValue(sections: TakeoffSections | undefined, field: SectionField, text: string, at: number): TakeoffSections {
  return stamped({ ...sections, values: { ...sections?.values, [field]: text } }, `values.${field}`, at);
}

export function withSectionChoice(sections: TakeoffSections | undefined, choice: SectionChoice, value: string, at: number): TakeoffSections {
  return stamped({ ...sections, choices: { ...sections?.choices, [choice]: value } }, `choices.${choice}`, at);
}

export function withSides(sections: TakeoffSections | undefined, sides: readonly FormSideEntry[], at: number): TakeoffSections {
  return stamped({ ...sections, sides }, 'sides', at);
}
