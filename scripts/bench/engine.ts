// Engine speed in Node: each calculator and the nearest-state lookup, each beside a loop of the
// same length that only sums its inputs. Prints one JSON line after the marker below.
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { engineSamples, sampleVariants, samplePositions, type CalcRecord } from './engineSamples.ts';
import { firstLine } from './start.ts';

export const ENGINE_MARKER = 'BENCH_ENGINE_JSON ';

export interface EngineRate {
  name: string;
  perSecond?: number;
  baselinePerSecond?: number;
  problem?: string;
}

type Compute = (calcId: string, calc: CalcRecord) => unknown;
type GetState = (lat: number, lon: number) => unknown;
interface Row {
  lat: number;
  lon: number;
}

const WARM_MS = 200;
const MEASURE_MS = 400;
const VARIANTS = 8;
const ROWS = 754;
let sink: unknown;

/** Calls per second of `body`, after warming it up, and the iteration count used. */
function rate(body: (index: number) => unknown, iterations?: number): { perSecond: number; iterations: number } {
  let count = iterations;
  if (count === undefined) {
    let done = 0;
    const warmEnd = performance.now() + WARM_MS;
    while (performance.now() < warmEnd) for (let step = 0; step < 16; step += 1) sink = body(done++);
    count = Math.max(16, Math.ceil((done * MEASURE_MS) / WARM_MS));
  } else {
    for (let index = 0; index < Math.min(count, 10_000); index += 1) sink = body(index);
  }
  const start = performance.now();
  for (let index = 0; index < count; index += 1) sink = body(index);
  const elapsed = performance.now() - start;
  return { perSecond: (count * 1000) / elapsed, iterations: count };
}

function sumInputs(record: CalcRecord): number {
  let total = 0;
  for (const key in record) total += Number(record[key]);
  return total;
}

function calculatorRates(compute: Compute): EngineRate[] {
  return Object.entries(engineSamples).map(([calcId, sample]) => {
    const records = sampleVariants(sample, VARIANTS);
    try {
      const engine = rate((index) => compute(calcId, records[index % VARIANTS]!));
      const baseline = rate((index) => sumInputs(records[index % VARIANTS]!), engine.iterations);
      return { name: calcId, perSecond: engine.perSecond, baselinePerSecond: baseline.perSecond };
    } catch (error) {
      return { name: calcId, problem: firstLine(error) };
    }
  });
}

function lookupRate(getState: GetState, table: readonly Row[] | undefined): EngineRate {
  const positions = samplePositions(64);
  // Without the table itself, a stand-in of the same length keeps the baseline's loop honest.
  const rows: readonly Row[] = table && table.length > 0 ? table : samplePositions(ROWS);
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

async function main(): Promise<void> {
  const write = (line: string) => process.stdout.write(`${line}\n`);
  // Calculations log their arguments; in Node that is a terminal write per call, which would be
  // all the benchmark measured. The page's console costs next to nothing with no one watching.
  for (const level of ['log', 'info', 'debug', 'warn'] as const) console[level] = () => undefined;
  const root = fileURLToPath(new URL('../..', import.meta.url));
  // Vite's loader, so the engine sees the same build-time variables as in the app.
  const vite = await createServer({ root, logLevel: 'silent', appType: 'custom', server: { middlewareMode: true, hmr: false, ws: false } });
  const rates: EngineRate[] = [];
  try {
    try {
      const calc = (await vite.ssrLoadModule('/src/calc/index.ts')) as { compute?: Compute };
      if (typeof calc.compute !== 'function') throw new Error('src/calc/index.ts has no compute()');
      rates.push(...calculatorRates(calc.compute));
    } catch (error) {
      rates.push({ name: 'calculators', problem: firstLine(error) });
    }
    try {
      const geo = (await vite.ssrLoadModule('/src/geo/index.ts')) as { getState?: GetState; coords?: readonly Row[] };
      if (typeof geo.getState !== 'function') throw new Error('src/geo/index.ts has no getState()');
      rates.push(lookupRate(geo.getState, geo.coords));
    } catch (error) {
      rates.push({ name: 'getState', problem: firstLine(error) });
    }
  } finally {
    await vite.close();
  }
  write(ENGINE_MARKER + JSON.stringify({ rates, sinkType: typeof sink }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
