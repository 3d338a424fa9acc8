// What the user typed or chose in each calculator, kept on the device so that a restart (the app is often
// closed while the user phones the supplier) finds it again. A failing store costs nothing but
// the keeping: the running screens hold their values either way.
import { isRecord } from '../calc/decoded';
import { inputRows } from '../calc/rows';
import { MAX_TYPED_LENGTH } from '../calc/typedLength';
import type { Store } from '../store';
import { afterPaint } from '../store/afterPaint';
import { readJsonEntry, writeJsonEntry } from '../store/jsonEntry';
import { noStoreChanges, type StoreChanges } from '../store/changes';
import { signal, type ReadonlySignal } from '@preact/signals';

export const TYPED_VALUES_KEY = 'typedvalues';

export type TypedValues = Readonly<Record<string, string>>;

export interface TypedValuesStore {
  /** The kept texts and choices of one calculator, by field; empty when none were kept. */
  read(calcId: string): TypedValues;
  write(calcId: string, field: string, text: string): void;
  /** Drops everything kept for one calculator. */
  clear(calcId: string): void;
  /** True once a write of the typed values did not read back. */
  readonly notKept: ReadonlySignal<boolean>;
}

const typedFields: ReadonlySet<string> = new Set(
  inputRows.flatMap((row) => [
    ...(row.control === 'select' ? [] : row.inputs.map((input) => input.field)),
    ...(row.other ? [row.other.field] : []),
  ]),
);

// A select keeps only one of its own options: a stored choice the list lacks would show as none.
const selectOptions: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  inputRows.filter((row) => row.control === 'select')
    .map((row) => [row.inputs[0]!.field, new Set((row.options ?? []).map((option) => option.value))]),
);

/** Whether a field holds typed text or a choice from a list; only those are kept. */
export const isTypedField = (field: string): boolean => typedFields.has(field) || selectOptions.has(field);

/** Whether a field's text may be kept: typed text of a sensible length, or one of a select's options. */
function keeps(field: string, text: string): boolean {
  const options = selectOptions.get(field);
  if (options) return options.has(text);
  return typedFields.has(field) && text.length <= MAX_TYPED_LENGTH;
}

/** Milliseconds since the epoch by field, and when the calculator was last cleared. */
const TIMES = '@at';
const CLEARED = '@cleared';

interface KeptCalc {
  readonly fields: Map<string, string>;
  readonly times: Map<string, number>;
  cleared: number;
}

const emptyCalc = (): KeptCalc => ({ fields: new Map(), times: new Map(), cleared: 0 });
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

// Each value carries the time it was typed, so a tab that writes over a copy without another
// tab's typing (their stores lag behind each other) loses none of it: the newest text wins.
function decode(parsed: unknown): Map<string, KeptCalc> {
  const kept = new Map<string, KeptCalc>();
  if (!isRecord(parsed)) return kept;
  for (const [calcId, values] of Object.entries(parsed)) {
    if (typeof values !== 'object' || values === null) continue;
    const calc = emptyCalc();
    for (const [field, text] of Object.entries(values as Record<string, unknown>)) {
      if (typeof text === 'string' && keeps(field, text)) calc.fields.set(field, text);
    }
    const times: unknown = (values as Record<string, unknown>)[TIMES];
    if (isRecord(times)) {
      for (const [field, at] of Object.entries(times)) if (isTime(at) && isTypedField(field)) calc.times.set(field, at);
    }
    const cleared: unknown = (values as Record<string, unknown>)[CLEARED];
    if (isTime(cleared)) calc.cleared = cleared;
    kept.set(calcId, calc);
  }
  return kept;
}

function plainOf(kept: Map<string, KeptCalc>): Record<string, Record<string, unknown>> {
  const plain: Record<string, Record<string, unknown>> = {};
  for (const [calcId, calc] of kept) {
    const record: Record<string, unknown> = Object.fromEntries(calc.fields);
    if (calc.times.size > 0) record[TIMES] = Object.fromEntries(calc.times);
    if (calc.cleared > 0) record[CLEARED] = calc.cleared;
    plain[calcId] = record;
  }
  return plain;
}

export { afterPaint };

/** What this tab typed in one calculator in this run: each field's text ("" for cleared) and time. */
interface Typed {
  cleared: number;
  readonly fields: Map<string, { readonly text: string; readonly at: number }>;
}

/** `kept` with this tab's typing laid over it where it is the newer; true when anything changed. */
function laidOver(kept: KeptCalc, typed: Typed): boolean {
  let changed = false;
  if (typed.cleared > kept.cleared) {
    kept.cleared = typed.cleared;
    for (const [field, at] of [...kept.times]) {
      if (at > typed.cleared) continue;
      kept.fields.delete(field);
      kept.times.delete(field);
    }
    // Values kept by a version that wrote no times are older than any clear.
    for (const field of [...kept.fields.keys()]) if (!kept.times.has(field)) kept.fields.delete(field);
    changed = true;
  }
  for (const [field, { text, at }] of typed.fields) {
    // On a tie the writer wins, as two changes in one millisecond are taken in the order written.
    if (at < typed.cleared || at < (kept.times.get(field) ?? -1)) continue;
    if (text === '') kept.fields.delete(field);
    else kept.fields.set(field, text);
    kept.times.set(field, at);
    changed = true;
  }
  return changed;
}

/** Whether the store lacks some of this tab's typing: another tab wrote over it unread. */
function lacks(kept: KeptCalc | undefined, typed: Typed): boolean {
  const calc = kept ?? emptyCalc();
  if (typed.cleared > calc.cleared) return true;
  return [...typed.fields].some(([field, { at }]) => at >= typed.cleared && at > (calc.times.get(field) ?? -1));
}

/**
 * Other tabs keep their own values in the same entry, so a write lays only this tab's typing
 * over what the entry holds now, field by field, the newest text winning; a change another tab
 * writes is checked for typing of this tab's that it lacks, which is written back. Given
 * `afterPaint`, the keystrokes of a frame make one write.
 */
export function createTypedValuesStore(
  store: Pick<Store, 'get' | 'set'>, later: (run: () => void) => void = (run) => run(),
  { changes = noStoreChanges, now = Date.now }: { readonly changes?: StoreChanges; readonly now?: () => number } = {},
): TypedValuesStore {
  const typed = new Map<string, Typed>();
  const notKept = signal(false);
  let scheduled = false;
  let clock = 0;
  // Two changes in one millisecond still come in the order they were made.
  const tick = () => (clock = Math.max(clock + 1e-3, now()));
  const flush = () => {
    scheduled = false;
    if (typed.size === 0) return;
    const all = decode(readJsonEntry(store, TYPED_VALUES_KEY));
    let changed = false;
    for (const [calcId, mine] of typed) {
      const calc = all.get(calcId) ?? emptyCalc();
      if (laidOver(calc, mine)) changed = true;
      all.set(calcId, calc);
    }
    if (changed && !writeJsonEntry(store, TYPED_VALUES_KEY, plainOf(all))) notKept.value = true;
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    later(flush);
  };
  const typedIn = (calcId: string) => {
    let mine = typed.get(calcId);
    if (!mine) typed.set(calcId, (mine = { cleared: 0, fields: new Map() }));
    return mine;
  };
  changes((key) => {
    if (key !== undefined && key !== TYPED_VALUES_KEY) return;
    const all = decode(readJsonEntry(store, TYPED_VALUES_KEY));
    if ([...typed].some(([calcId, mine]) => lacks(all.get(calcId), mine))) schedule();
  });
  return {
    notKept,
    read(calcId) {
      const calc = decode(readJsonEntry(store, TYPED_VALUES_KEY)).get(calcId) ?? emptyCalc();
      const mine = typed.get(calcId);
      if (mine) laidOver(calc, mine);
      return Object.fromEntries(calc.fields);
    },
    write(calcId, field, text) {
      if (!isTypedField(field) || (selectOptions.has(field) && text !== '' && !keeps(field, text))) return;
      // A typed value too long to keep clears the kept one, so an older value does not come back.
      typedIn(calcId).fields.set(field, { text: keeps(field, text) ? text : '', at: tick() });
      schedule();
    },
    clear(calcId) {
      const mine = typedIn(calcId);
      mine.cleared = tick();
      mine.fields.clear();
      schedule();
    },
  };
}
