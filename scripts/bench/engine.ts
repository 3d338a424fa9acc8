// Engine speed in the bench's own Node process: each calculator and the nearest-state lookup, each
// beside a loop of the same length that only sums its inputs.
import { performance } from 'node:perf_hooks';
import { calculators } from '../../src/calc/catalogue.ts';
import type { ResultLinks } from '../../src/calc/outcome.ts';
import { engineSamples, sampleVariants, samplePositions, type CalcRecord } from './engineSamples.ts';
import { firstLine } from './helpers.ts';

export interface EngineRate {
  name: string;
  perSecond?: number;
  baselinePerSecond?: number;
  problem?: string;
}

type Compute = (calcId: string, calc: CalcRecord, links: ResultLinks) => unknown;
type GetState = (lat: number, lon: number) => unknown;
interface Row {
  lat: number;
  lon: number;
}

const WARM_MS = 200;
const MEASURE_MS = 400;
const VARIANTS = 8;
/** The address only goes into the order text; any one costs the same. */
const links: ResultLinks = { mixyardUrl: 'https://www.example.com/mixyard/' };
// Every result lands here, so no call can be optimised away as unused.
let _sink: unknown;

/** Calls per second of `body`, after warming it up, and the iteration count used. */
function rate(body: (index: number) => unknown, iterations?: number): { perSecond: number; iterations: number } {
  let count = iterations;
  if (count === undefined) {
    let done = 0;
    const warmEnd = performance.now() + WARM_MS;
    while (performance.now() < warmEnd) for (let step = 0; step < 16; step += 1) _sink = body(done++);
    count = Math.max(16, Math.ceil((done * MEASURE_MS) / WARM_MS));
  } else {
    for (let index = 0; index < Math.min(count, 10_000); index += 1) _sink = body(index);
  }
  const start = performance.now();
  for (let index = 0; index < count; index += 1) _sink = body(index);
  const elapsed = performance.now() - start;
  return { perSecond: (count * 1000) / elapsed, iterations: count };
}

function sumInputs(record: CalcRecord): number {
  let total = 0;
  for (const key in record) total += Number(record[key]);
  return total;
}

function calculatorRates(compute: Compute): EngineRate[] {
  return calculators.map(({ id }) => {
    const records = sampleVariants(engineSamples[id], VARIANTS);
    try {
      const engine = rate((index) => compute(id, records[index % VARIANTS]!, links));
      const baseline = rate((index) => sumInputs(records[index % VARIANTS]!), engine.iterations);
      return { name: id, perSecond: engine.perSecond, baselinePerSecond: baseline.perSecond };
    } catch (error) {
      return { name: id, problem: firstLine(error) };
    }
  });
}

function lookupRate(getState: GetState, rows: readonly Row[]): EngineRate {
  const positions = samplePositions(64);
  try {
    const engine = rate((index) => {
      const { lat, lon } = positions[index % positions.length]!;
      return getState(lat, lon);
    });
    const baseline = rate((index) => {
      const { lat, lon } = positions[index % positions.length]!;
      let total = lat + lon;
      for (const row of rows) total += row.lat + row.lon;
      return total;
    }, engine.iterations);
    return { name: `getState over ${rows.length} rows`, perSecond: engine.perSecond, baselinePerSecond: baseline.perSecond };
  } catch (error) {
    return { name: 'getState', problem: firstLine(error) };
  }
}

/**
 * A terminal write per call would be all the benchmark measured, should a calculation ever log;
 * the page's console costs next to nothing with no one watching. The bench's own output comes back after.
 */
async function withQuietConsole<T>(work: () => Promise<T>): Promise<T> {
  const levels = ['log', 'info', 'debug', 'warn'] as const;
  // eslint-disable-next-line @typescript-eslint/unbound-method -- only put back, never called apart
  const saved = levels.map((level) => console[level]);
  for (const level of levels) console[level] = () => undefined;
  try {
    return await work();
  } finally {
    levels.forEach((level, index) => (console[level] = saved[index]!));
  }
}

/**
 * The engine and the lookup are loaded here rather than imported at the top, so an engine that does
 * not load yet reads as a row with the reason and the other figures still come out.
 */
export function measureEngine(): Promise<EngineRate[]> {
  return withQuietConsole(async () => {
    const rates: EngineRate[] = [];
    try {
      const { compute } = await import('../../src/calc/index.ts');
      rates.push(...calculatorRates(compute));
    } catch (error) {
      rates.push({ name: 'calculators', problem: firstLine(error) });
    }
    try {
      const { getState, coords } = await import('../../src/geo/index.ts');
      rates.push(lookupRate(getState, coords));
    } catch (error) {
      rates.push({ name: 'getState', problem: firstLine(error) });
    }
    return rates;
  });
}
