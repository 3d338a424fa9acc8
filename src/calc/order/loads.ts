// A truck total split into the loads the supplier sends. Loads are counted in half yards, the
// step of every safety figure, so the split never drifts; when the last load would fall under
// the minimum load, the last two share their yards, the first taking the extra half yard.
import { numberText } from '../numbers';
import type { BilingualText } from '../text';

export const MINIMUM_LOAD = 5;
export const DEFAULT_TRUCK_SIZE = 10;

/**
 * The truck size as a setting gives it: a number of yards, at least the minimum load, taken down
 * to the half yard; anything else gives the default, since loads smaller than the minimum cannot
 * be balanced.
 */
export function truckSizeOf(value: unknown): number {
  const yards = typeof value === 'string' ? Number(value.trim()) : value;
  if (typeof yards !== 'number' || !Number.isFinite(yards) || yards < MINIMUM_LOAD || yards > 100) return DEFAULT_TRUCK_SIZE;
  return Math.floor(yards * 2) / 2;
}

/** The loads for a safety figure in cubic yards; none for zero or a figure that is no amount. */
export function truckLoads(cubicYards: number, truckSize: number): number[] {
  if (!Number.isFinite(cubicYards) || cubicYards <= 0) return [];
  const total = Math.ceil(cubicYards * 2 - 1e-9);
  const truck = Math.round(truckSizeOf(truckSize) * 2);
  const full = Math.floor(total / truck);
  const rest = total - full * truck;
  const halves: number[] = Array.from({ length: full }, () => truck);
  if (rest > 0) halves.push(rest);
  const last = halves.length - 1;
  const lastHalves = halves[last] ?? 0;
  if (halves.length > 1 && lastHalves < MINIMUM_LOAD * 2) {
    const pair = truck + lastHalves;
    halves[last - 1] = Math.ceil(pair / 2);
    halves[last] = pair - Math.ceil(pair / 2);
  }
  return halves.map((count) => count / 2);
}

/** "10, 10 and 6.5": the language's own "and", no comma before it. */
function listText(loads: readonly number[], and: string): string {
  const parts = loads.map(numberText);
  const last = parts.pop() ?? '';
  return parts.length === 0 ? last : `${parts.join(', ')} ${and} ${last}`;
}

/** "2 loads: 10 and 5.5 cubic yards"; undefined when there is no load. */
export function loadsText(loads: readonly number[]): BilingualText | undefined {
  if (loads.length === 0) return undefined;
  const count = loads.length;
  return {
    en: `${count} ${count === 1 ? 'load' : 'loads'}: ${listText(loads, 'and')} cubic yards`,
    es: `${count} ${count === 1 ? 'carga' : 'cargas'}: ${listText(loads, 'y')} yardas cúbicas`,
  };
}
