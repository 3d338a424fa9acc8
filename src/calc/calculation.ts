// One tap on Calculate from start to end: the calculator's shown inputs read, its computation run,
// and everything the screen, the share text and the order take from the result, made once here.
import { missingLine, missingSizes } from './actionLine';
import { materialOf } from './aggregate';
import { lookupCalculator, type CalculatorEntry } from './catalogue';
import { compute } from './compute';
import { blockSizeOptions } from './options';
import type { CalcFields } from './fields';
import type { MaterialKey } from './order/item';
import { orderLine } from './orderLine';
import type { OutcomeFigures, ResultLinks, ResultTexts } from './outcome';
import { readInputs, type ReadInput, type Refusal } from './reading/readInputs';
import { visibleInputs } from './reading/visibleInputs';
import type { BilingualText } from './text';

export interface CalcResult {
  readonly calcId: string;
  readonly title: BilingualText;
  /** What was typed into each shown input, in screen order, as read. */
  readonly inputs: readonly ReadInput[];
  readonly figures: OutcomeFigures;
  /** The material of an aggregate result. */
  readonly material?: MaterialKey;
  /** The block size (option value) of a result that has that row. */
  readonly blockSize?: string;
  /** The one line to act on above the result. */
  readonly orderLine: BilingualText;
  /** In place of the line to act on while a shown size was left empty: what to fill in. */
  readonly missingLine?: BilingualText;
  /** Both result texts. */
  readonly result: ResultTexts;
  /** The volume that goes on into `calc`, for the calculators that store one. */
  readonly cubicYards?: number;
  /** The user's own name for what was worked out, given to the order item it becomes. */
  readonly label?: string;
}

export type Calculation =
  | { readonly kind: 'refused'; readonly refusals: readonly Refusal[] }
  // Nothing computed: the texts shown before stay, as an unknown calculator or an unreadable block height leave them.
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'result'; readonly result: CalcResult };

const UNCHANGED: Calculation = { kind: 'unchanged' };

// The screen shows exactly the entry's rows, so the rows that count are known from the entry alone.
const shownRows = new Map<CalculatorEntry, Readonly<Record<string, boolean>>>();

function rowsOf(entry: CalculatorEntry): Readonly<Record<string, boolean>> {
  let rows = shownRows.get(entry);
  if (rows === undefined) {
    rows = Object.fromEntries(entry.rows.map((row) => [row, true]));
    shownRows.set(entry, rows);
  }
  return rows;
}

/** The block size a result was worked for, when its calculator has the row and a listed size is chosen. */
function blockSizeOf(entry: CalculatorEntry, calc: CalcFields): { blockSize?: string } {
  const chosen = calc.blocksize;
  if (!entry.rows.includes('blocksize') || !blockSizeOptions.some((option) => option.value === chosen)) return {};
  return { blockSize: String(chosen) };
}

/** The calculator's refusals of what was typed, or its whole result; `calc` holds the typed values. */
export function calculation(calcId: string, calc: CalcFields, links: ResultLinks): Calculation {
  const entry = lookupCalculator(calcId);
  const read = readInputs(visibleInputs(rowsOf(entry), calc), calc);
  if (read.kind === 'refused') return { kind: 'refused', refusals: read.refusals };
  const outcome = compute(calcId, read.calc, links);
  if (outcome.kind === 'unchanged') return UNCHANGED;
  const { figures, cubicYards } = outcome;
  const missing = missingSizes(rowsOf(entry), calc);
  return {
    kind: 'result',
    result: {
      calcId,
      title: entry.title,
      inputs: read.inputs,
      figures,
      ...(figures.kind === 'aggregate' && { material: materialOf(read.calc) }),
      ...blockSizeOf(entry, calc),
      orderLine: orderLine(figures),
      ...(missing.length > 0 && { missingLine: missingLine(missing) }),
      result: { en: outcome.en, es: outcome.es },
      ...(cubicYards !== undefined && { cubicYards }),
    },
  };
}
