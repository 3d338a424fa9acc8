// Two tabs share one takeoff, merged as the order is: `base` is what this tab last read or wrote,
// `local` what it holds now, `remote` what the store holds now. What this tab changed since base
// is laid over the store's version, part by part and field by field.
import { mergeById, mergeFields, mergeRemoved, sameData } from '../order/merge';
import { PART_KINDS } from './partKinds';
import { emptyTakeoff } from './storedTakeoff';
import type { Takeoff, TakeoffPart } from './takeoff';

/** A part as its removal names it: Undo puts it back under a new time, which no mark names. */
export const partMark = (part: TakeoffPart): string => `${part.id}@${part.addedAt}`;

const OWN_LISTS = new Set(['parts', 'removed']);
const VALUES = new Set(['values']);

function mergePart(base: TakeoffPart | undefined, local: TakeoffPart, remote: TakeoffPart): TakeoffPart {
  if (local === base) return sameData(remote, local) ? local : remote;
  const merged = mergeFields(base, local, remote, VALUES);
  const values = mergeFields(base?.values, local.values, remote.values);
  // One tab changed the kind while the other typed: only the kind's own fields stay.
  const fields = new Set<string>(PART_KINDS[merged.kind].fields);
  const part = { ...merged, values: Object.fromEntries(Object.entries(values).filter(([field]) => fields.has(field))) };
  // The part this tab holds, where nothing else changed it: its screen need not render it again.
  return sameData(part, local) ? local : part;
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
  const fields = { ...mergeFields(sameBase, local, remote, OWN_LISTS), parts };
  const merged = removed.length === 0 ? fields : { ...fields, removed };
  // What this tab holds, where the store added nothing: what depends on it need not work again.
  return sameData(merged, local) ? local : merged;
}
