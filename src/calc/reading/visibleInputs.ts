// The text inputs a calculator screen shows, in screen order, each with its accessible name: the
// row's label followed by the input's unit, as the screen names it.
import { inputRows, type InputRow } from '../rows';
import type { BilingualText } from '../text';
import type { CalcFields } from '../fields';
import type { FieldMeasure } from './measurement';

export interface VisibleInput {
  readonly field: string;
  readonly measure: FieldMeasure;
  readonly name: BilingualText;
}

const joined = (label: string, unit: string | undefined) => (unit ? `${label} ${unit}` : label);

function inputName(row: InputRow, unit: BilingualText | undefined): BilingualText {
  return { en: joined(row.label.en, unit?.en), es: joined(row.label.es, unit?.es) };
}

/** The typed inputs of the shown rows; a select counts only through the value typed beside it. */
export function visibleInputs(shown: Readonly<Record<string, boolean>>, calc: CalcFields): VisibleInput[] {
  const inputs: VisibleInput[] = [];
  for (const row of inputRows) {
    if (!shown[row.name]) continue;
    if (row.control !== 'select') {
      for (const input of row.inputs) inputs.push({ field: input.field, measure: input.measure, name: inputName(row, input.unit) });
    } else if (row.other && calc[row.inputs[0]!.field] === row.other.whenValue) {
      inputs.push({ field: row.other.field, measure: row.other.measure, name: inputName(row, row.other.unit) });
    }
  }
  return inputs;
}

/** Whether a field is one of the shown rows' selects. */
export function isVisibleSelect(shown: Readonly<Record<string, boolean>>, field: string): boolean {
  return inputRows.some((row) => row.control === 'select' && shown[row.name] && row.inputs[0]!.field === field);
}

/** A control that Enter can move to: a typed input, or a select. */
export interface FormStop {
  readonly field: string;
  readonly select: boolean;
}

/** The shown rows' typed inputs and selects, in screen order (a select before the value typed beside it). */
export function formStops(shown: Readonly<Record<string, boolean>>, calc: CalcFields): FormStop[] {
  const stops: FormStop[] = [];
  for (const row of inputRows) {
    if (!shown[row.name]) continue;
    if (row.control !== 'select') {
      for (const input of row.inputs) stops.push({ field: input.field, select: false });
      continue;
    }
    const field = row.inputs[0]!.field;
    stops.push({ field, select: true });
    if (row.other && calc[field] === row.other.whenValue) stops.push({ field: row.other.field, select: false });
  }
  return stops;
}
