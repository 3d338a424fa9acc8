// Chooses the computation of a calculator screen by its identifier, compared exactly.
import { aggregateResults } from './aggregate';
import { blockResults } from './block';
import { isCalculatorId, type CalculatorId } from './catalogue';
import {
  blockfillResults, columnResults, curbResults, footingResults, slabResults, stepResults, wallResults,
} from './concrete';
import type { CalcFields } from './fields';
import { unchanged, type CalcOutcome, type ResultLinks } from './outcome';
import { rollercompactedResults } from './rollerCompacted';

export type Computation = (calc: CalcFields, links: ResultLinks) => CalcOutcome;

// Every calculator has exactly one computation: a missing or extra key is a type error.
const computations: Readonly<Record<CalculatorId, Computation>> = {
  Slab: slabResults,
  Footing: footingResults,
  Wall: wallResults,
  Steps: stepResults,
  Curb: curbResults,
  Column: columnResults,
  Blockfill: blockfillResults,
  Aggregate: aggregateResults,
  Block: blockResults,
  RollerCompacted: rollercompactedResults,
};

/** The outcome of Calculate; an identifier outside the catalogue computes nothing. */
export function compute(calcId: string, calc: CalcFields, links: ResultLinks): CalcOutcome {
  // isCalculatorId looks in a Map, so "constructor" or "__proto__" never reach Object's members.
  return isCalculatorId(calcId) ? computations[calcId](calc, links) : unchanged;
}
