// What the user typed or chose in each calculator, kept on the device so that a restart (the app is often
// closed while the user phones the supplier) finds it again. A failing store costs nothing but
// the keeping: the running screens hold their values either way.
import { isRecord } from '../calc/decoded';
import { inputRows } from '../calc/rows';
import { MAX_TYPED_LENGTH } from '../calc/typedLength';
import type { Store } from '../store';
import { afterPaint } from '../store/afterPaint';
import { readJsonEntry, writeJsonEntry } from '../store/jsonEntry';

export const TYPED_VALUES_KEY = 'typedvalues';

export type TypedValues = Readonly<Record<string, string>>;

export interface TypedValuesStore {
  /** The kept texts and choices of one calculator, by field; empty when none were kept. */
  read(calcId: string): TypedValues;
  write(calcId: string, field: string, text: string): void;
  /** Drops everything kept for one calculator. */
  clear(calcId: string): void;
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

function decode(parsed: unknown): Map<string, Map<string, string>> {
  const kept = new Map<string, Map<string, string>>();
  if (!isRecord(parsed)) return kept;
  for (const [calcId, values] of Object.entries(parsed)) {
    if (typeof values !== 'object' || values === null) continue;
    const fields = new Map<string, string>();
    for (const [field, text] of Object.entries(values as Record<string, unknown>)) {
      if (typeof text === 'string' && keeps(field, text)) fields.set(field, text);
    }
    kept.set(calcId, fields);
  }
  return kept;
}

function plainOf(kept: Map<string, Map<string, string>>): Record<string, Record<string, string>> {
  const plain: Record<string, Record<string, string>> = {};
  for (const [calcId, fields] of kept) plain[calcId] = Object.fromEntries(fields);
  return plain;
}

export { afterPaint };

/** What this tab changed in one calculator since its last write: "" for a value cleared. */
interface Changes {
  cleared: boolean;
  readonly fields: Map<string, string>;
}

function applied(kept: Map<string, string> | undefined, changes: Changes | undefined): Map<string, string> {
  const fields = new Map<string, string>(changes?.cleared ? [] : kept);
  for (const [field, text] of changes?.fields ?? []) {
    if (text === '') fields.delete(field);
    else fields.set(field, text);
  }
  return fields;
}

/**
 * Other tabs keep their own values in the same entry, so a write lays only this tab's changes
 * over what the entry holds now. Given `afterPaint`, the keystrokes of a frame make one write.
 */
export function createTypedValuesStore(
  store: Pick<Store, 'get' | 'set'>, later: (run: () => void) => void = (run) => run(),
): TypedValuesStore {
  const pending = new Map<string, Changes>();
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    if (pending.size === 0) return;
    const all = decode(readJsonEntry(store, TYPED_VALUES_KEY));
    for (const [calcId, changes] of pending) all.set(calcId, applied(all.get(calcId), changes));
    pending.clear();
    writeJsonEntry(store, TYPED_VALUES_KEY, plainOf(all));
  };
  const change = (calcId: string, make: (changes: Changes) => void) => {
    let changes = pending.get(calcId);
    if (!changes) pending.set(calcId, (changes = { cleared: false, fields: new Map<string, string>() }));
    make(changes);
    if (scheduled) return;
    scheduled = true;
    later(flush);
  };
  return {
    read(calcId) {
      return Object.fromEntries(applied(decode(readJsonEntry(store, TYPED_VALUES_KEY)).get(calcId), pending.get(calcId)));
    },
    write(calcId, field, text) {
      if (!isTypedField(field) || (selectOptions.has(field) && text !== '' && !keeps(field, text))) return;
      // A typed value too long to keep clears the kept one, so an older value does not come back.
      change(calcId, (changes) => changes.fields.set(field, keeps(field, text) ? text : ''));
    },
    clear(calcId) {
      change(calcId, (changes) => {
        changes.cleared = true;
        changes.fields.clear();
      });
    },
  };
}
