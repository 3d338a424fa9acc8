// The sections read back from the store, which may hold an older version's takeoff or a damaged
// value: a bad member is left out and takes its default, never costing the takeoff its parts.
import { isRecord, member } from '../decoded';
import { LIST_LIMITS } from '../materials';
import { MAX_TYPED_LENGTH } from '../typedLength';
import { isChoiceValue, sectionChoiceNames, sectionFieldNames, type SectionChoice, type SectionField } from './sectionFields';
import { takeoffSectionNames, type FormSideEntry, type SectionPath, type TakeoffSectionName, type TakeoffSections } from './sections';

/** Ids the program made; far beyond any of them. */
const MAX_ID_LENGTH = 100;

/**
 * An empty or overlong id is refused, and the entry it belongs to is then skipped by
 * `storedEntries`.
 */
export const storedId = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && value.length <= MAX_ID_LENGTH ? value : undefined;
/**
 * Lets "" through on purpose: it means a field the user emptied, which differs from one that is
 * absent.
 */
export const storedTyped = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length <= MAX_TYPED_LENGTH ? value : undefined;
export const isStoredTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Entries with an id each, the first of an id kept, at most `limit` of them. */
export function storedEntries<Entry>(raw: unknown, limit: number, entry: (raw: unknown, id: string) => Entry): Entry[] | undefined {
  // Undefined and [] mean different things to callers: without kept sides they follow the takeoff,
  // while an empty list is kept as it is.
  if (!Array.isArray(raw)) return undefined;
  const ids = new Set<string>();
  const entries: Entry[] = [];
  // The limit cuts the raw list before bad entries are skipped, so skipped ones use it up: with a
  // limit of 3 and a bad first entry, at most two are returned.
  for (const one of raw.slice(0, limit)) {
    const id = storedId(member(one, 'id'));
    if (id === undefined || ids.has(id)) continue;
    ids.add(id);
    entries.push(entry(one, id));
  }
  return entries;
}

/**
 * Spelled as the `with…` functions stamp them; a time under any other key is not read back.
 */
const SECTION_PATHS: readonly SectionPath[] = [
  ...takeoffSectionNames.map((name) => `on.${name}` as const),
  ...sectionFieldNames.map((field) => `values.${field}` as const),
  ...sectionChoiceNames.map((choice) => `choices.${choice}` as const),
  'sides',
];

/**
 * Walks the known names rather than the stored keys, so an unknown key can't get in. The readers
 * below do the same.
 */
function onOf(raw: unknown): Partial<Record<TakeoffSectionName, true>> {
  const on: Partial<Record<TakeoffSectionName, true>> = {};
  for (const name of takeoffSectionNames) if (member(raw, name) === true) on[name] = true;
  return on;
}

function valuesOf(raw: unknown): Partial<Record<SectionField, string>> {
  const values: Partial<Record<SectionField, string>> = {};
  for (const field of sectionFieldNames) {
    const typed = storedTyped(member(raw, field));
    if (typed !== undefined) values[field] = typed;
  }
  return values;
}

/**
 * A value no longer offered is left out, so `sectionChoice` falls back to the entry default.
 */
function choicesOf(raw: unknown): Partial<Record<SectionChoice, string>> {
  const choices: Partial<Record<SectionChoice, string>> = {};
  for (const choice of sectionChoiceNames) {
    const value = member(raw, choice);
    if (isChoiceValue(choice, value)) choices[choice] = value;
  }
  return choices;
}

function timesOf(raw: unknown): Partial<Record<SectionPath, number>> {
  const times: Partial<Record<SectionPath, number>> = {};
  for (const path of SECTION_PATHS) {
    const at = member(raw, path);
    // Negative zero passes the check above, but JSON writes it as 0. `Math.max` turns it into
    // plain 0, so a reread gives an equal value.
    if (isStoredTime(at)) times[path] = Math.max(0, at);
  }
  return times;
}

/**
 * Unreadable text empties the side instead of dropping it, because sides are named by position and
 * the later ones would shift.
 */
const sideOf = (raw: unknown, id: string): FormSideEntry => ({ id, text: storedTyped(member(raw, 'text')) ?? '' });

/** The kept sections; undefined where nothing usable is kept. */
export function readStoredSections(raw: unknown): TakeoffSections | undefined {
  if (!isRecord(raw)) return undefined;
  const on = onOf(member(raw, 'on'));
  const values = valuesOf(member(raw, 'values'));
  const choices = choicesOf(member(raw, 'choices'));
  const sides = storedEntries(member(raw, 'sides'), LIST_LIMITS.sides, sideOf);
  const changed = timesOf(member(raw, 'changed'));
  // Spreading `false` adds nothing, so empty groups leave no key behind. Sides are tested against
  // undefined instead, which lets an empty list through.
  const sections: TakeoffSections = {
    ...(Object.keys(on).length > 0 && { on }),
    ...(Object.keys(values).length > 0 && { values }),
    ...(Object.keys(choices).length > 0 && { choices }),
    ...(sides !== undefined && { sides }),
    ...(Object.keys(changed).length > 0 && { changed }),
  };
  return Object.keys(sections).length === 0 ? undefined : sections;
}
