import type { CalculatorEntry } from './catalogue';
import type { CalcFields, FieldValue } from './fields';
import type { BilingualText } from './text';

export interface AppliedEntry {
  readonly fields: Record<string, boolean>;
  readonly title: BilingualText;
  readonly calc: Record<string, FieldValue>;
}

/** Whether a field holds nothing the user chose or typed. */
const holdsNothing = (value: FieldValue) => value === undefined || value === '';

/**
 * New screen records for an entry: only its rows shown, result hidden, its defaults written into
 * the fields that hold nothing. A choice the user made stays, so the screen shows what it computes with.
 */
export function applyEntry(entry: CalculatorEntry, calc: CalcFields): AppliedEntry {
  const fields: Record<string, boolean> = {};
  for (const row of entry.rows) fields[row] = true;
  fields.result = false;
  const defaults = Object.entries(entry.defaults).filter(([field]) => holdsNothing(calc[field]));
  return { fields, title: entry.title, calc: { ...calc, ...Object.fromEntries(defaults) } };
}
