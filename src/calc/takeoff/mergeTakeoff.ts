// Two tabs share one takeoff, merged as the order is: `base` is what this tab last read or wrote,
// `local` what it holds now, `remote` what the store holds now. What this tab changed since base
// is laid over the store's version, part by part and field by field. Each choice and field also
// carries the time it was last changed, and is taken from the side that changed it last: two tabs
// whose stores lag behind each other then keep each other's typing, whatever each side's copy of
// the other looked like.
import { mergeById, mergeFields, mergeRemoved, sameData } from '../order/merge';
import { mergeSections } from './mergeSections';
import { PART_KINDS } from './partKinds';
import { emptyTakeoff } from './storedTakeoff';
import type { PartPath, PartTimes, Takeoff, TakeoffPart } from './takeoff';

/** A part as its removal names it: Undo puts it back under a new time, which no mark names. */
export const partMark = (part: TakeoffPart): string => `${part.id}@${part.addedAt}`;

const OWN_LISTS = new Set(['parts', 'removed', 'changed', 'sections']);
const OWN_PARTS = new Set(['values', 'changed']);

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** `part` with one choice or field as `from` holds it. */
function copyPath(part: Writable<TakeoffPart>, from: TakeoffPart, path: PartPath): void {
  if (path === 'kind' || path === 'sign') {
    (part as Record<string, unknown>)[path] = from[path];
  } else if (path === 'share' || path === 'openings' || path === 'fill' || path === 'blockSize') {
    if (from[path] === undefined) delete part[path];
    else (part as Record<string, unknown>)[path] = from[path];
  } else {
    const { [path]: _old, ...values } = part.values;
    const typed = from.values[path];
    part.values = typed === undefined ? values : { ...values, [path]: typed };
  }
}

/** Each timed choice and field from the side that changed it last; on a tie, `local`, the writer. */
function newestOf(merged: TakeoffPart, local: TakeoffPart, remote: TakeoffPart): TakeoffPart {
  const mine: PartTimes = local.changed ?? {};
  const theirs: PartTimes = remote.changed ?? {};
  const paths = new Set([...Object.keys(mine), ...Object.keys(theirs)] as PartPath[]);
  if (paths.size === 0) return merged;
  const part: Writable<TakeoffPart> = { ...merged };
  const changed: Partial<Record<PartPath, number>> = {};
  for (const path of paths) {
    const [at, other] = [mine[path] ?? -Infinity, theirs[path] ?? -Infinity];
    copyPath(part, at >= other ? local : remote, path);
    changed[path] = Math.max(at, other);
  }
  part.changed = changed;
  return part;
}

function mergePart(base: TakeoffPart | undefined, local: TakeoffPart, remote: TakeoffPart): TakeoffPart {
  const fields = { ...mergeFields(base, local, remote, OWN_PARTS), values: mergeFields(base?.values, local.values, remote.values) };
  const newest = newestOf(fields, local, remote);
  // One tab changed the kind while the other typed: only the kind's own fields stay.
  const own = new Set<string>(PART_KINDS[newest.kind].fields);
  const part: Writable<TakeoffPart> = { ...newest, values: Object.fromEntries(Object.entries(newest.values).filter(([field]) => own.has(field))) };
  if (part.kind !== 'blockWall') {
    delete part.openings;
    delete part.fill;
    delete part.blockSize;
  }
  // The part this tab holds, where nothing else changed it: its screen need not render it again.
  if (sameData(part, local)) return local;
  return sameData(part, remote) ? remote : part;
}

/** The takeoff's name from the side that changed it last. */
function newestName(merged: Takeoff, local: Takeoff, remote: Takeoff): Takeoff {
  const [at, other] = [local.changed?.name, remote.changed?.name];
  if (at === undefined && other === undefined) return merged;
  const [mine, theirs] = [at ?? -Infinity, other ?? -Infinity];
  return { ...merged, name: mine >= theirs ? local.name : remote.name, changed: { name: Math.max(mine, theirs) } };
}

/**
 * When the two hold different takeoffs, one tab started a new one: the tab that replaced its
 * base's takeoff wins, and this tab when both did. A tab that found none stored started an empty
 * one, which is the takeoff another tab has kept meanwhile.
 */
export function mergeTakeoff(base: Takeoff | undefined, local: Takeoff, remote: Takeoff): Takeoff {
  if (base === undefined) {
    base = emptyTakeoff(remote.id);
    local = { ...local, id: remote.id };
  }
  if (local.id !== remote.id) return base.id === local.id ? remote : local;
  const sameBase = base.id === local.id ? base : emptyTakeoff(local.id);
  const removed = mergeRemoved(local.removed ?? [], remote.removed ?? []);
  const marks = new Set(removed);
  const parts = mergeById(sameBase.parts, local.parts, remote.parts, (part) => part.id, mergePart, (part) => marks.has(partMark(part)));
  const sections = mergeSections(sameBase.sections, local.sections, remote.sections);
  const fields = newestName({ ...mergeFields(sameBase, local, remote, OWN_LISTS), parts, ...(sections !== undefined && { sections }) }, local, remote);
  const merged = removed.length === 0 ? fields : { ...fields, removed };
  // What this tab holds, where the store added nothing: what depends on it need not work again.
  return sameData(merged, local) ? local : merged;
}
