// The sections of one takeoff held by two tabs, merged as a part is: what this tab changed since
// base laid over the store's copy, then each timed choice, field and the sides taken from the
// side that changed it last; on a tie, this tab, the writer.
import { mergeFields, sameData } from '../order/merge';
import type { SectionPath, TakeoffSections } from './sections';

type Group = 'on' | 'values' | 'choices';
const GROUPS: readonly Group[] = ['on', 'values', 'choices'];

type Writable = { -readonly [K in keyof TakeoffSections]: TakeoffSections[K] };

/** `sections` with one path as `from` holds it. */
function copyPath(sections: Writable, from: TakeoffSections, path: SectionPath): void {
  if (path === 'sides') {
    if (from.sides === undefined) delete sections.sides;
    else sections.sides = from.sides;
    return;
  }
  const dot = path.indexOf('.');
  const [group, key] = [path.slice(0, dot) as Group, path.slice(dot + 1)];
  const { [key]: _old, ...rest } = (sections[group] ?? {}) as Readonly<Record<string, unknown>>;
  const value = (from[group] as Readonly<Record<string, unknown>> | undefined)?.[key];
  sections[group] = (value === undefined ? rest : { ...rest, [key]: value });
}

/** Without the groups left empty, so that two copies holding nothing compare the same. */
function tidy(sections: Writable): TakeoffSections | undefined {
  for (const group of GROUPS) if (sections[group] !== undefined && Object.keys(sections[group]).length === 0) delete sections[group];
  if (sections.changed !== undefined && Object.keys(sections.changed).length === 0) delete sections.changed;
  return Object.keys(sections).length === 0 ? undefined : sections;
}

export function mergeSections(
  base: TakeoffSections | undefined, local: TakeoffSections | undefined, remote: TakeoffSections | undefined,
): TakeoffSections | undefined {
  if (local === undefined && remote === undefined) return undefined;
  const [b, l, r] = [base ?? {}, local ?? {}, remote ?? {}];
  const merged: Writable = {};
  for (const group of GROUPS) merged[group] = mergeFields(b[group], l[group] ?? {}, r[group] ?? {});
  const sides = sameData(l.sides, b.sides) ? r.sides : l.sides;
  if (sides !== undefined) merged.sides = sides;
  const [mine, theirs] = [l.changed ?? {}, r.changed ?? {}];
  const changed: Partial<Record<SectionPath, number>> = {};
  for (const path of new Set([...Object.keys(mine), ...Object.keys(theirs)] as SectionPath[])) {
    const [at, other] = [mine[path] ?? -Infinity, theirs[path] ?? -Infinity];
    copyPath(merged, at >= other ? l : r, path);
    changed[path] = Math.max(at, other);
  }
  merged.changed = changed;
  return tidy(merged);
}
