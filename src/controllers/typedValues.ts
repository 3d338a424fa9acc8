// What the user typed or chose in each calculator, kept on the device so that a restart (the app is often
// closed while the user phones the supplier) finds it again. A failing store costs nothing but
// the keeping: the running screens hold their values either way.
import { inputRows } from '../calc/rows';
import type { Store } from '../store';
import { readJsonEntry, writeJsonEntry } from '../store/jsonEntry';

export const TYPED_VALUES_KEY = 'typedvalues';

/** The longest text kept for one input; nothing a tape or a plan says comes near it. */
export const MAX_TYPED_LENGTH = 200;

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
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return kept;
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

export function createTypedValuesStore(store: Pick<Store, 'get' | 'set'>): TypedValuesStore {
  let kept: Map<string, Map<string, string>> | undefined;
  const load = () => (kept ??= decode(readJsonEntry(store, TYPED_VALUES_KEY)));
  return {
    read(calcId) {
      return Object.fromEntries(load().get(calcId) ?? []);
    },
    write(calcId, field, text) {
      if (text !== '' && !keeps(field, text)) return;
      if (!isTypedField(field)) return;
      const all = load();
      let fields = all.get(calcId);
      if (!fields) all.set(calcId, (fields = new Map<string, string>()));
      if (text === '') fields.delete(field);
      else fields.set(field, text);
      writeJsonEntry(store, TYPED_VALUES_KEY, plainOf(all));
    },
    clear(calcId) {
      const all = load();
      if (!all.delete(calcId)) return;
      writeJsonEntry(store, TYPED_VALUES_KEY, plainOf(all));
    },
  };
}
