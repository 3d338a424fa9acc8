// The takeoff read back from the device's store, which may hold what an older version wrote or a
// damaged value. Nothing here throws: a bad part is left out, a bad field of a part is cleared.
import { isRecord, member } from '../decoded';
import { LIST_LIMITS } from '../materials';
import { blockSizeOptions } from '../options';
import { idList } from '../order/storedOrder';
import { PART_FIELDS, type PartField } from './partFields';
import { CIRCLE_SHARES, PART_KINDS, type CircleShare, type PartKind, type PartSign } from './partKinds';
import { isStoredTime as isTime, readStoredSections, storedEntries, storedId as idOf, storedTyped as typedOf } from './storedSections';
import type { OpeningField, PartPath, PartTimes, Takeoff, TakeoffPart, WallOpening } from './takeoff';
import { openingFields } from './wallRead';

export const emptyTakeoff = (id: string): Takeoff => ({ id, name: '', parts: [] });
const isKind = (value: unknown): value is PartKind => typeof value === 'string' && Object.hasOwn(PART_KINDS, value);
const isShare = (value: unknown): value is CircleShare => typeof value === 'string' && Object.hasOwn(CIRCLE_SHARES, value);

/** Only the kind's own fields, each a text of a typed length. */
function valuesOf(kind: PartKind, raw: unknown): Partial<Record<PartField, string>> {
  const values: Partial<Record<PartField, string>> = {};
  for (const field of PART_KINDS[kind].fields) {
    const typed = typedOf(member(raw, field));
    if (typed !== undefined) values[field] = typed;
  }
  return values;
}

const PART_PATHS: readonly PartPath[] = [...(Object.keys(PART_FIELDS) as PartField[]), 'kind', 'sign', 'share', 'openings', 'fill', 'blockSize'];

/** The times of change that name a part's own choices and fields; none where there are none. */
function timesOf(raw: unknown): { changed?: PartTimes } {
  const times: Partial<Record<PartPath, number>> = {};
  for (const path of PART_PATHS) {
    const at = member(raw, path);
    if (isTime(at)) times[path] = Math.max(0, at);
  }
  return Object.keys(times).length === 0 ? {} : { changed: times };
}

function openingOf(raw: unknown, id: string): WallOpening {
  const values: Partial<Record<OpeningField, string>> = {};
  for (const field of openingFields) {
    const typed = typedOf(member(member(raw, 'values'), field));
    if (typed !== undefined) values[field] = typed;
  }
  return { id, values };
}

/** A wall's openings, its filled cores and their block size, each kept only where it reads. */
function wallOf(raw: unknown): Pick<TakeoffPart, 'openings' | 'fill' | 'blockSize'> {
  const openings = storedEntries(member(raw, 'openings'), LIST_LIMITS.openings, openingOf);
  const blockSize = member(raw, 'blockSize');
  return {
    ...(openings !== undefined && openings.length > 0 && { openings }),
    ...(member(raw, 'fill') === true && { fill: true }),
    ...(typeof blockSize === 'string' && blockSizeOptions.some((option) => option.value === blockSize) && { blockSize }),
  };
}

function partOf(raw: unknown): TakeoffPart | undefined {
  const id = idOf(member(raw, 'id'));
  const kind = member(raw, 'kind');
  if (id === undefined || !isKind(kind)) return undefined;
  const sign: PartSign = member(raw, 'sign') === 'cut' && PART_KINDS[kind].signed ? 'cut' : 'add';
  const share = member(raw, 'share');
  const addedAt = member(raw, 'addedAt');
  return {
    id, kind, sign, values: valuesOf(kind, member(raw, 'values')),
    // Never −0, which a stored text cannot hold.
    addedAt: typeof addedAt === 'number' && Number.isFinite(addedAt) ? Math.max(0, addedAt) : 0,
    ...(kind === 'circle' && isShare(share) && share !== 'whole' && { share }),
    ...(kind === 'blockWall' && wallOf(raw)),
    ...timesOf(member(raw, 'changed')),
  };
}

const withSections = (sections: Takeoff['sections']): Pick<Takeoff, 'sections'> => (sections === undefined ? {} : { sections });

/** The kept takeoff; nothing usable stored gives an empty one under `freshId`. */
export function readStoredTakeoff(raw: unknown, freshId: () => string): Takeoff {
  if (!isRecord(raw)) return emptyTakeoff(freshId());
  const rawParts = member(raw, 'parts');
  const parts: TakeoffPart[] = [];
  const ids = new Set<string>();
  for (const entry of Array.isArray(rawParts) ? rawParts : []) {
    const part = partOf(entry);
    if (part === undefined || ids.has(part.id)) continue;
    ids.add(part.id);
    parts.push(part);
  }
  const removed = idList(member(raw, 'removed'));
  const named = member(member(raw, 'changed'), 'name');
  return {
    id: idOf(member(raw, 'id')) ?? freshId(),
    name: typedOf(member(raw, 'name')) ?? '',
    parts,
    ...(removed !== undefined && removed.length > 0 && { removed }),
    ...(isTime(named) && { changed: { name: Math.max(0, named) } }),
    ...withSections(readStoredSections(member(raw, 'sections'))),
  };
}
