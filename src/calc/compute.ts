// Chooses the computation of a calculator screen by its identifier, compared exactly.
import { aggregateResults } from './aggregate';
import { blockResults } from './block';
import {
  blockfillResults, columnResults, curbResults, footingResults, slabResults, stepResults, wallResults,
} from './concrete';
import type { CalcFields } from './fields';
import { unchanged, type CalcOutcome } from './outcome';
import { rollercompactedResults } from './rollerCompacted';

// A Map, so that an identifier such as "constructor" finds nothing inherited.
const computations: ReadonlyMap<string, (calc: CalcFields) => CalcOutcome> = new Map([
  ['Slab', slabResults],
  ['Footing', footingResults],
  ['Wall', wallResults],
  ['Steps', stepResults],
  ['Curb', curbResults],
  ['Column', columnResults],
  ['Blockfill', blockfillResults],
  ['Aggregate', aggregateResults],
  ['Block', blockResults],
  ['RollerCompacted', rollercompactedResults],
]);

/** The outcome of Calculate; an identifier outside the catalogue computes nothing. */
export function compute(calcId: string, calc: CalcFields): CalcOutcome {
  const computation = computations.get(calcId);
  return computation === undefined ? unchanged : computation(calc);
}
