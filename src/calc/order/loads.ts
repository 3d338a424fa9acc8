// A truck total split into the loads the supplier sends. Loads are counted in half yards, the
// step of every safety figure, so the split never drifts; when the last load would fall under
// the minimum load, the last two share their yards, the first taking the extra half yard.
import { numberText } from '../numbers';
import type { BilingualText } from '../text';
import { SUPPLIER_RULES } from '../supplierRules';

export const MINIMUM_LOAD = SUPPLIER_RULES.minimumLoad;
export const DEFAULT_TRUCK_SIZE = SUPPLIER_RULES.defaultTruckSize;
const { min: SMALLEST_TRUCK, max: LARGEST_TRUCK } = SUPPLIER_RULES.truckSizeRange;

/** Full loads at the truck size, then the one or two loads that end the pour. */
export interface LoadPlan {
  readonly truckSize: number;
  readonly fullLoads: number;
  readonly lastLoads: readonly number[];
}

/**
 * The truck size as a setting gives it: a number of yards, at least the minimum load, taken down
 * to the half yard; anything else gives the default, since loads smaller than the minimum cannot
 * be balanced.
 */
export function truckSizeOf(value: unknown): number {
  const yards = typeof value === 'string' ? Number(value.trim()) : value;
  if (typeof yards !== 'number' || !Number.isFinite(yards) || yards < SMALLEST_TRUCK || yards > LARGEST_TRUCK) return DEFAULT_TRUCK_SIZE;
  return Math.floor(yards * 2) / 2;
}

/**
 * The plan for a safety figure in cubic yards; undefined for zero or a figure that is no amount.
 * Held as a count, not a list, so a huge figure costs no more than a small one.
 */
export function loadPlan(cubicYards: number, truckSize: number): LoadPlan | undefined {
  if (!Number.isFinite(cubicYards) || cubicYards <= 0) return undefined;
  // A safety figure is a whole number of half yards, so doubling it is exact.
  const total = Math.ceil(cubicYards * 2);
  const truck = Math.round(truckSizeOf(truckSize) * 2);
  const full = Math.floor(total / truck);
  const rest = total - full * truck;
  const size = truck / 2;
  if (rest === 0) return { truckSize: size, fullLoads: full, lastLoads: [] };
  if (full === 0 || rest >= MINIMUM_LOAD * 2) return { truckSize: size, fullLoads: full, lastLoads: [rest / 2] };
  const pair = truck + rest;
  const first = Math.ceil(pair / 2);
  return { truckSize: size, fullLoads: full - 1, lastLoads: [first / 2, (pair - first) / 2] };
}

/** Every load of a plan, in the order they are sent. */
export function truckLoads(cubicYards: number, truckSize: number): number[] {
  const plan = loadPlan(cubicYards, truckSize);
  if (plan === undefined) return [];
  return [...Array.from({ length: plan.fullLoads }, () => plan.truckSize), ...plan.lastLoads];
}

/** "10, 10 and 6.5": the language's own "and", no comma before it. */
function listText(loads: readonly number[], and: string): string {
  const parts = loads.map(numberText);
  const last = parts.pop() ?? '';
  return parts.length === 0 ? last : `${parts.join(', ')} ${and} ${last}`;
}

// Beyond this many loads the full ones are counted rather than listed, so the line stays short.
const LISTED_LOADS = 6;

/** "2 loads: 10 and 5.5 cubic yards"; undefined when there is no load. */
export function loadsText(plan: LoadPlan | undefined): BilingualText | undefined {
  if (plan === undefined) return undefined;
  const { truckSize, fullLoads, lastLoads } = plan;
  const count = fullLoads + lastLoads.length;
  const en = `${numberText(count)} ${count === 1 ? 'load' : 'loads'}`;
  const es = `${numberText(count)} ${count === 1 ? 'carga' : 'cargas'}`;
  if (count <= LISTED_LOADS) {
    const loads = [...Array.from({ length: fullLoads }, () => truckSize), ...lastLoads];
    return { en: `${en}: ${listText(loads, 'and')} cubic yards`, es: `${es}: ${listText(loads, 'y')} yardas cúbicas` };
  }
  const size = numberText(truckSize);
  if (lastLoads.length === 0) return { en: `${en} of ${size} cubic yards`, es: `${es} de ${size} yardas cúbicas` };
  return {
    en: `${en}: ${numberText(fullLoads)} of ${size}, then ${listText(lastLoads, 'and')} cubic yards`,
    es: `${es}: ${numberText(fullLoads)} de ${size}, luego ${listText(lastLoads, 'y')} yardas cúbicas`,
  };
}
