// The takeoff's total as a calculator's result: the concrete order advice for it, exactly as a
// single calculator gives it, with its line to act on, and the parts as its inputs, one line each,
// so that "Add to order" adds it as one item.
import type { CalcResult } from '../calculation';
import { defaultText } from '../orderAdvice';
import { orderLine } from '../orderLine';
import type { OutcomeFigures, ResultLinks } from '../outcome';
import type { ReadInput } from '../reading/readInputs';
import { partHeading } from './takeoffTexts';
import { TAKEOFF_ID, TAKEOFF_TITLE } from './title';
import type { PartRead, Takeoff } from './takeoff';

export { TAKEOFF_ID };

/** The result for a takeoff whose parts all read, of `cubicYards` in all. */
export function takeoffResult(takeoff: Takeoff, reads: readonly PartRead[], cubicYards: number, links: ResultLinks): CalcResult {
  const figures: OutcomeFigures = { kind: 'concrete', cubicYards };
  const inputs: ReadInput[] = [];
  takeoff.parts.forEach((part, index) => {
    const read = reads[index];
    // A part's line stands where a calculator's input keeps its reading; nothing was typed as such.
    if (read?.kind === 'read') {
      inputs.push({ field: part.id, name: partHeading(part.kind, part.sign, index), typed: '', reading: read.line });
    }
  });
  return {
    calcId: TAKEOFF_ID,
    title: TAKEOFF_TITLE,
    inputs,
    figures,
    orderLine: orderLine(figures),
    result: defaultText(cubicYards, links.mixyardUrl),
    cubicYards,
    label: takeoff.name.trim(),
  };
}
