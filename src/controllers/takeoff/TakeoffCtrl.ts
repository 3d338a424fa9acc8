// The takeoff in progress: its parts as typed, each read as the user types, and their total with
// the order advice for it. It is kept on the device as it changes and merged with the app's other
// tabs part by part, as the order is; a store that fails costs only the keeping, and the screen
// says so once. A removed part, and the takeoff a new one replaced, can be put back for a while.
import { batch, computed, signal, type ReadonlySignal } from '@preact/signals';
import type { CalcResult } from '../../calc/calculation';
import type { ResultLinks } from '../../calc/outcome';
import type { BilingualText } from '../../calc/text';
import { LIST_LIMITS, type BlockWallFigures } from '../../calc/materials';
import type { PartField } from '../../calc/takeoff/partFields';
import type { SectionWork } from '../../calc/takeoff/sectionReads';
import { wallResults, wallWork, type WallResults } from '../../calc/takeoff/takeoffOrder';
import { NEW_OPENING_COUNT, openingFields } from '../../calc/takeoff/wallRead';
import type { CircleShare, PartKind, PartSign } from '../../calc/takeoff/partKinds';
import { mergeTakeoff, partMark } from '../../calc/takeoff/mergeTakeoff';
import { emptyTakeoff, readStoredTakeoff } from '../../calc/takeoff/storedTakeoff';
import {
  newPart, readPart, takeoffTotal, withKind, withSign,
  type OpeningField, type PartPath, type PartRead, type Takeoff, type TakeoffPart, type TakeoffTotal, type WallOpening,
} from '../../calc/takeoff/takeoff';
import { takeoffResult } from '../../calc/takeoff/takeoffResult';
import { MAX_PARTS, partHeading } from '../../calc/takeoff/takeoffTexts';
import { MAX_REMOVED } from '../../calc/order/storedOrder';
import { MAX_TYPED_LENGTH } from '../../calc/typedLength';
import type { Store } from '../../store';
import { afterPaint } from '../../store/afterPaint';
import { noStoreChanges, type StoreChanges } from '../../store/changes';
import { isRecord } from '../../calc/decoded';
import { readJsonEntry, writeJsonEntry } from '../../store/jsonEntry';
import type { GlobalData } from '../GlobalVars';
import { keptPart } from '../order/keptPart';
import { batchedWrite } from '../order/batchedWrite';
import { UNDO_MS } from '../order/undoList';
import { createTakeoffSections, type TakeoffSectionsCtrl } from './takeoffSections';

export { sectionFieldKey, sideKey, type TakeoffSectionsCtrl } from './takeoffSections';

export const TAKEOFF_KEY = 'takeoff';

/** What can still be put back; `key` tells it from every other in the run. */
export type TakeoffUndoable =
  | { readonly kind: 'part'; readonly key: string; readonly part: TakeoffPart; readonly index: number; readonly heading: BilingualText; readonly takeoffId: string }
  | { readonly kind: 'newTakeoff'; readonly key: string; readonly takeoff: Takeoff };

/** A block wall as worked, and what "Add to order" adds of it while it has figures. */
export interface WallView {
  readonly work: SectionWork<BlockWallFigures>;
  readonly results?: WallResults;
}

export interface TakeoffCtrl {
  readonly global: GlobalData;
  readonly takeoff: ReadonlySignal<Takeoff>;
  /** Each part as read, in order; an entry is made again only when its part or its place changes. */
  readonly reads: ReadonlySignal<readonly PartRead[]>;
  readonly total: ReadonlySignal<TakeoffTotal>;
  /** The result "Add to order" adds, while a total shows; a new one at every change of the takeoff. */
  readonly shown: ReadonlySignal<CalcResult | undefined>;
  /** Fields marked as refused on leaving them, until they read well; see `fieldKey`. */
  readonly invalid: ReadonlySignal<ReadonlySet<string>>;
  /** True once a write did not read back, once in a run; the screen says so until closed. */
  readonly cannotSave: ReadonlySignal<boolean>;
  readonly undoable: ReadonlySignal<readonly TakeoffUndoable[]>;
  /** Whether the takeoff holds as many parts as it may. */
  readonly full: ReadonlySignal<boolean>;
  /** The sections under the slab. */
  readonly sections: TakeoffSectionsCtrl;
  /** Each block wall by part id; an entry is made again only when its part, its place or the name changes. */
  readonly walls: ReadonlySignal<ReadonlyMap<string, WallView>>;
  /** Adds an opening, counting one, at the end of a wall; its id, or undefined when the wall holds as many as it may. */
  addOpening(id: string): string | undefined;
  removeOpening(id: string, openingId: string): void;
  setOpeningField(id: string, openingId: string, field: OpeningField, text: string): void;
  leaveOpeningField(id: string, openingId: string, field: OpeningField): void;
  /** Fills a wall's cores, or stops filling them; the block size stays chosen either way. */
  setFill(id: string, fill: boolean): void;
  setBlockSize(id: string, blockSize: string): void;
  /** Adds a part at the end; undefined (and no change) when the takeoff is full. */
  addPart(kind: PartKind): TakeoffPart | undefined;
  removePart(id: string): void;
  setKind(id: string, kind: PartKind): void;
  setSign(id: string, sign: PartSign): void;
  setShare(id: string, share: CircleShare): void;
  /** Writes what was typed in one field, as an input does while the user types. */
  setField(id: string, field: PartField, text: string): void;
  /** The user left a field: mark it if it does not read. */
  leaveField(id: string, field: PartField): void;
  setName(name: string): void;
  /** Starts an empty takeoff; the one it replaces can be put back. */
  newTakeoff(): void;
  /** Puts back what was removed or replaced; false when it can no longer be. */
  undo(key: string): boolean;
  dismissCannotSave(): void;
  /** Stops following the other tabs. */
  dispose(): void;
}

export interface TakeoffCtrlDeps {
  readonly global: GlobalData;
  readonly store: Pick<Store, 'get' | 'set'>;
  /** The outside addresses that the advice links to. */
  readonly links: ResultLinks;
  readonly now?: () => number;
  /** When writes run. Default: after the next frame, so a keystroke paints before the store works. */
  readonly later?: (run: () => void) => void;
  /** What the other tabs write; none by default. */
  readonly changes?: StoreChanges;
  /** Runs `run` after `ms`; a timer by default. */
  readonly after?: (ms: number, run: () => void) => void;
}

/** A field of a part, as `invalid` holds it. */
export const fieldKey = (id: string, field: PartField): string => `${id}/${field}`;
/** A field of a wall's opening, as `invalid` holds it. */
export const openingKey = (id: string, openingId: string, field: OpeningField): string => `${id}/${openingId}/${field}`;

/** Unique across tabs and runs: the time and a random part. */
function freshId(prefix: string, at: number): string {
  return `${prefix}${at.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

const NONE: ReadonlySet<string> = new Set();

/** Each wall worked again only where its read or the name changed. */
function wallViews(links: ResultLinks): (parts: readonly TakeoffPart[], reads: readonly PartRead[], label: string) => ReadonlyMap<string, WallView> {
  let kept = new Map<PartRead, { readonly label: string; readonly view: WallView }>();
  return (parts, reads, label) => {
    const views = new Map<string, WallView>();
    const next = new Map<PartRead, { readonly label: string; readonly view: WallView }>();
    parts.forEach((part, index) => {
      const read = reads[index];
      if (read?.kind !== 'wall') return;
      let entry = kept.get(read);
      if (entry === undefined || entry.label !== label) {
        const work = wallWork(read, links);
        const results = wallResults(read, work, part.id, partHeading(part.kind, part.sign, index), label);
        entry = { label, view: results === undefined ? { work } : { work, results } };
      }
      next.set(read, entry);
      views.set(part.id, entry.view);
    });
    kept = next;
    return views;
  };
}

/** Each part read again only where it or its place changed: a keystroke reads one part. */
function partReads(): (parts: readonly TakeoffPart[]) => readonly PartRead[] {
  let parts: readonly TakeoffPart[] = [];
  let reads: readonly PartRead[] = [];
  return (next) => {
    const before = parts;
    const kept = reads;
    reads = next.map((part, index) => (before[index] === part ? kept[index]! : readPart(part, index)));
    parts = next;
    return reads;
  };
}

export function createTakeoffCtrl({
  global, store, links, now = Date.now, later = afterPaint, changes = noStoreChanges,
  after = (ms, run) => void setTimeout(run, ms),
}: TakeoffCtrlDeps): TakeoffCtrl {
  const newTakeoffId = () => freshId('t', Date.now());
  const cannotSave = signal(false);
  // Said once in a run: a store that cannot keep the takeoff fails at every keystroke.
  let told = false;
  const check = (ok: boolean) => {
    if (!ok && !told) {
      told = true;
      cannotSave.value = true;
    }
    return ok;
  };
  // What the store holds now, for a merge: nothing usable is left to the base.
  const stored = () => {
    const raw = readJsonEntry(store, TAKEOFF_KEY);
    return isRecord(raw) ? readStoredTakeoff(raw, newTakeoffId) : undefined;
  };
  const atStart = readJsonEntry(store, TAKEOFF_KEY);
  const kept = keptPart<Takeoff>({
    initial: readStoredTakeoff(atStart, newTakeoffId),
    stored: isRecord(atStart),
    read: stored,
    stamp: () => {
      try {
        return store.get(TAKEOFF_KEY);
      } catch {
        return undefined;
      }
    },
    merge: mergeTakeoff,
    write: (value) => check(writeJsonEntry(store, TAKEOFF_KEY, value)),
  });
  const takeoff = kept.value;
  const invalid = signal<ReadonlySet<string>>(NONE);
  const undoable = signal<readonly TakeoffUndoable[]>([]);
  const readAll = partReads();
  const reads = computed(() => readAll(takeoff.value.parts));
  const total = computed(() => takeoffTotal(takeoff.value.parts, reads.value));
  const shown = computed(() => {
    const sum = total.value;
    return sum.kind === 'total' ? takeoffResult(takeoff.value, reads.value, sum.cubicYards, links) : undefined;
  });
  const full = computed(() => takeoff.value.parts.length >= MAX_PARTS);
  const viewWalls = wallViews(links);
  const walls = computed(() => viewWalls(takeoff.value.parts, reads.value, takeoff.value.name.trim()));

  // Several changes within a frame are kept by one write of the latest takeoff.
  const { keep } = batchedWrite(later, () => void kept.write());
  const set = (next: Takeoff) => {
    takeoff.value = next;
    keep();
  };
  /** Changes one part, stamping what changed with the time, so another tab's merge takes the newest. */
  const changePart = (id: string, path: PartPath, change: (part: TakeoffPart) => TakeoffPart) => {
    const { parts } = takeoff.value;
    const at = parts.findIndex((part) => part.id === id);
    if (at < 0) return;
    const changed = change(parts[at]!);
    if (changed === parts[at]) return;
    const next = { ...changed, changed: { ...changed.changed, [path]: now() } };
    set({ ...takeoff.value, parts: parts.map((part, index) => (index === at ? next : part)) });
  };
  const unmark = (key: string) => {
    if (!invalid.value.has(key)) return;
    const next = new Set(invalid.value);
    next.delete(key);
    invalid.value = next;
  };
  const mark = (key: string) => {
    if (!invalid.value.has(key)) invalid.value = new Set([...invalid.value, key]);
  };
  /** Changes one opening of a wall; the wall's openings change as one list. */
  const changeOpenings = (id: string, change: (openings: readonly WallOpening[]) => readonly WallOpening[]) =>
    changePart(id, 'openings', (part) => {
      if (part.kind !== 'blockWall') return part;
      const openings = part.openings ?? [];
      const next = change(openings);
      return next === openings ? part : { ...part, openings: next };
    });
  const openingRead = (id: string, openingId: string, field: OpeningField) => {
    const at = takeoff.value.parts.findIndex((part) => part.id === id);
    const read = at < 0 ? undefined : reads.value[at];
    const index = takeoff.value.parts[at]?.openings?.findIndex((opening) => opening.id === openingId) ?? -1;
    return read?.kind === 'wall' && index >= 0 ? read.openings[index]?.[field] : undefined;
  };
  const sections = createTakeoffSections({
    takeoff, reads, now, mark, unmark,
    change: (next) => set({ ...takeoff.value, sections: next }),
    freshId: (prefix) => freshId(prefix, now()),
  });
  const readOf = (id: string) => {
    const at = takeoff.value.parts.findIndex((part) => part.id === id);
    return at < 0 ? undefined : reads.value[at];
  };
  const nextPartId = (at: number) => {
    const taken = new Set(takeoff.value.parts.map((part) => part.id));
    let id: string;
    do id = freshId('p', at);
    while (taken.has(id));
    return id;
  };

  let undoKeys = 0;
  const offerUndo = (entry: TakeoffUndoable) => {
    // Only the latest new takeoff can be undone: the one before it is gone by then.
    const others = entry.kind === 'newTakeoff' ? undoable.value.filter((kept) => kept.kind !== 'newTakeoff') : undoable.value;
    undoable.value = [...others, entry];
    after(UNDO_MS, () => {
      undoable.value = undoable.value.filter((kept) => kept.key !== entry.key);
    });
  };
  /** Another takeoff in place of this one; the merge keeps the two apart, whatever the other tabs hold. */
  const replace = (next: Takeoff) => {
    batch(() => {
      invalid.value = NONE;
      set(next);
    });
  };

  const stopFollowing = changes((key) => {
    if ((key === undefined || key === TAKEOFF_KEY) && kept.sync()) keep();
  });

  return {
    global, takeoff, reads, total, shown, invalid, cannotSave, undoable, full, sections, walls,

    addOpening(id) {
      let added: string | undefined;
      changeOpenings(id, (openings) => {
        if (openings.length >= LIST_LIMITS.openings) return openings;
        const taken = new Set(openings.map((opening) => opening.id));
        do added = freshId('o', now());
        while (taken.has(added));
        return [...openings, { id: added, values: { count: NEW_OPENING_COUNT } }];
      });
      return added;
    },

    removeOpening(id, openingId) {
      batch(() => {
        changeOpenings(id, (openings) => (openings.some((opening) => opening.id === openingId)
          ? openings.filter((opening) => opening.id !== openingId) : openings));
        for (const field of openingFields) unmark(openingKey(id, openingId, field));
      });
    },

    setOpeningField(id, openingId, field, text) {
      batch(() => {
        changeOpenings(id, (openings) => {
          const at = openings.findIndex((opening) => opening.id === openingId);
          const opening = openings[at];
          if (opening === undefined || (opening.values[field] ?? '') === text) return openings;
          const { [field]: _old, ...values } = opening.values;
          const next = { ...opening, values: text === '' ? values : { ...values, [field]: text } };
          return openings.map((one, index) => (index === at ? next : one));
        });
        if (openingRead(id, openingId, field)?.kind !== 'refused') unmark(openingKey(id, openingId, field));
      });
    },

    leaveOpeningField(id, openingId, field) {
      if (openingRead(id, openingId, field)?.kind === 'refused') mark(openingKey(id, openingId, field));
    },

    setFill(id, fill) {
      changePart(id, 'fill', (part) => {
        if (part.kind !== 'blockWall' || (part.fill === true) === fill) return part;
        const { fill: _fill, ...rest } = part;
        return fill ? { ...rest, fill: true } : rest;
      });
    },

    setBlockSize(id, blockSize) {
      changePart(id, 'blockSize', (part) => (part.kind !== 'blockWall' || part.blockSize === blockSize ? part : { ...part, blockSize }));
    },

    addPart(kind) {
      if (full.value) return undefined;
      const at = now();
      const part = newPart(kind, nextPartId(at), at);
      set({ ...takeoff.value, parts: [...takeoff.value.parts, part] });
      return part;
    },

    removePart(id) {
      const { parts } = takeoff.value;
      const index = parts.findIndex((part) => part.id === id);
      if (index < 0) return;
      const part = parts[index]!;
      const removed = [...(takeoff.value.removed ?? []), partMark(part)].slice(-MAX_REMOVED);
      set({ ...takeoff.value, parts: parts.filter((_, at) => at !== index), removed });
      offerUndo({ kind: 'part', key: `u${(undoKeys += 1)}`, part, index, heading: partHeading(part.kind, part.sign, index), takeoffId: takeoff.value.id });
    },

    setKind(id, kind) {
      changePart(id, 'kind', (part) => (part.kind === kind ? part : withKind(part, kind)));
    },

    setSign(id, sign) {
      changePart(id, 'sign', (part) => (part.sign === sign ? part : withSign(part, sign)));
    },

    setShare(id, share) {
      changePart(id, 'share', (part) => {
        if (part.kind !== 'circle' || (part.share ?? 'whole') === share) return part;
        const { share: _share, ...rest } = part;
        return share === 'whole' ? rest : { ...rest, share };
      });
    },

    setField(id, field, text) {
      batch(() => {
        changePart(id, field, (part) => {
          if ((part.values[field] ?? '') === text) return part;
          const values = { ...part.values };
          if (text === '') delete values[field];
          // Kept whole, as a calculator keeps it: a text too long is refused, never cut into one that reads.
          else values[field] = text;
          return { ...part, values };
        });
        if (readOf(id)?.fields[field]?.kind !== 'refused') unmark(fieldKey(id, field));
      });
    },

    leaveField(id, field) {
      if (readOf(id)?.fields[field]?.kind === 'refused') invalid.value = new Set([...invalid.value, fieldKey(id, field)]);
    },

    setName(name) {
      const clipped = name.slice(0, MAX_TYPED_LENGTH);
      if (clipped !== takeoff.value.name) set({ ...takeoff.value, name: clipped, changed: { ...takeoff.value.changed, name: now() } });
    },

    newTakeoff() {
      const previous = takeoff.value;
      replace(emptyTakeoff(newTakeoffId()));
      if (previous.parts.length > 0 || previous.name !== '') offerUndo({ kind: 'newTakeoff', key: `u${(undoKeys += 1)}`, takeoff: previous });
    },

    undo(key) {
      const entry = undoable.value.find((kept) => kept.key === key);
      // A part goes back only into the takeoff it came from.
      if (entry === undefined || (entry.kind === 'part' && (entry.takeoffId !== takeoff.value.id || full.value))) return false;
      undoable.value = undoable.value.filter((kept) => kept !== entry);
      if (entry.kind === 'newTakeoff') {
        replace(entry.takeoff);
        return true;
      }
      // Back under a new time, which the removal's mark does not name.
      const back = { ...entry.part, addedAt: entry.part.addedAt + 1 };
      const parts = takeoff.value.parts.filter((part) => part.id !== back.id);
      set({ ...takeoff.value, parts: [...parts.slice(0, entry.index), back, ...parts.slice(entry.index)] });
      return true;
    },

    dismissCannotSave() {
      cannotSave.value = false;
    },

    dispose() {
      stopFollowing();
    },
  };
}
