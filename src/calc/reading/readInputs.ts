// Reads a screen's typed values before a calculation. Numerals and blanks go on exactly as typed,
// so their results stay bit for bit what the number rules give; a tape reading goes on as the
// number it stands for; anything else stops the calculation with a reason per input.
import type { CalcFields, FieldValue } from '../fields';
import { usesTypedDensity } from '../options';
import type { BilingualText } from '../text';
import { readMeasurement, type RefusalReason } from './measurement';
import { convertedText, numeralText, refusalMessage } from './readingTexts';
import type { VisibleInput } from './visibleInputs';

export interface Refusal {
  readonly field: string;
  readonly reason: RefusalReason | 'noDensity';
  readonly message: BilingualText;
}

export interface ReadInput {
  readonly field: string;
  readonly name: BilingualText;
  readonly typed: string;
  /** "= 24.5 ft" where the text was a tape reading. */
  readonly reading?: BilingualText;
}

export type InputsReading =
  | { readonly kind: 'read'; readonly calc: CalcFields; readonly inputs: readonly ReadInput[] }
  | { readonly kind: 'refused'; readonly refusals: readonly Refusal[] };

const textOf = (value: FieldValue) => (value === undefined ? '' : String(value));

/**
 * How one shown input reads: refused with a reason, or accepted, with the number a tape reading
 * stands for, and the line beside the field (a tape reading's figure, or a plain number's with a fraction).
 */
export type InputRead =
  | { readonly kind: 'refused'; readonly refusal: Refusal }
  | {
    readonly kind: 'read';
    readonly typed: string;
    readonly converted?: { readonly value: number; readonly reading: BilingualText };
    readonly beside?: BilingualText;
  };

export function readInput(input: VisibleInput, calc: CalcFields): InputRead {
  const typed = textOf(calc[input.field]);
  const refuse = (reason: Refusal['reason']): InputRead =>
    ({ kind: 'refused', refusal: { field: input.field, reason, message: refusalMessage(reason, input.name, input.measure) } });
  // The typed density of "other" stands for the material itself: without it there is no weight.
  if (input.field === 'densityother' && usesTypedDensity(calc) && typed.trim() === '') return refuse('noDensity');
  const reading = readMeasurement(typed, input.measure);
  if (reading.kind === 'refused') return refuse(reading.reason);
  if (reading.kind === 'numeral') {
    // The numeral still goes on as typed; only the line beside the field tells what it reads as.
    const beside = numeralText(typed, input.measure);
    return beside === undefined ? { kind: 'read', typed } : { kind: 'read', typed, beside };
  }
  if (reading.kind !== 'converted') return { kind: 'read', typed };
  const figure = convertedText(reading.value, input.measure);
  return { kind: 'read', typed, converted: { value: reading.value, reading: figure }, beside: figure };
}

/** Why one input would be refused, or undefined when it reads well. */
export function inputRefusal(input: VisibleInput, calc: CalcFields): Refusal | undefined {
  const read = readInput(input, calc);
  return read.kind === 'refused' ? read.refusal : undefined;
}

/** The record the computation gets, or every refused input in screen order. */
export function readInputs(inputs: readonly VisibleInput[], calc: CalcFields): InputsReading {
  const refusals: Refusal[] = [];
  const read: ReadInput[] = [];
  const converted: Record<string, FieldValue> = {};
  for (const input of inputs) {
    const one = readInput(input, calc);
    if (one.kind === 'refused') {
      refusals.push(one.refusal);
    } else if (one.converted) {
      converted[input.field] = one.converted.value;
      read.push({ field: input.field, name: input.name, typed: one.typed, reading: one.converted.reading });
    } else {
      read.push({ field: input.field, name: input.name, typed: one.typed });
    }
  }
  if (refusals.length > 0) return { kind: 'refused', refusals };
  return { kind: 'read', calc: { ...calc, ...converted }, inputs: read };
}
