// What stands where the line to act on goes: the line itself with its buttons, the line alone when
// its figure is nothing to order, or, while a size is missing, a line that names what to fill in.
import { fieldNumber } from './numbers';
import { orderFigures } from './orderAdvice';
import type { CalcFields, FieldValue } from './fields';
import { byFigureKind, type ByFigureKind, type OutcomeFigures } from './outcome';
import { inputRows } from './rows';
import type { BilingualText } from './text';

const isEmpty = (value: FieldValue) => value === undefined || String(value).trim() === '';

/** The labels of the shown text rows left empty, in screen order; a feet-and-inches pair needs one half. */
export function missingSizes(shown: Readonly<Record<string, boolean>>, calc: CalcFields): BilingualText[] {
  const missing: BilingualText[] = [];
  for (const row of inputRows) {
    if (!shown[row.name]) continue;
    const typed = row.control === 'select'
      ? (row.other && calc[row.inputs[0]!.field] === row.other.whenValue ? [row.other.field] : [])
      : row.inputs.map((input) => input.field);
    if (typed.length > 0 && typed.every((field) => isEmpty(calc[field]))) missing.push(row.label);
  }
  return missing;
}

function joined(labels: readonly string[], and: string): string {
  if (labels.length <= 1) return labels.join('');
  return `${labels.slice(0, -1).join(', ')} ${and} ${labels.at(-1)!}`;
}

/** "Fill in Width and Thickness to see what to order." */
export function missingLine(labels: readonly BilingualText[]): BilingualText {
  return {
    en: `Fill in ${joined(labels.map((label) => label.en), 'and')} to see what to order.`,
    es: `Escriba ${joined(labels.map((label) => label.es), 'y')} para ver qué pedir.`,
  };
}

const orderedFigure: ByFigureKind<number> = {
  concrete: (figures) => orderFigures(figures.cubicYards).safety,
  aggregate: (figures) => figures.recommended,
  block: (figures) => figures.blocks,
  rollerCompacted: (figures) => fieldNumber(figures.safetyTons),
};

/** The figure the line to act on orders: nothing to call, share or add when it is 0. */
export function lineFigure(figures: OutcomeFigures): number {
  return byFigureKind(orderedFigure, figures);
}
