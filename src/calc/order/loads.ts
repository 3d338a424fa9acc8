// A truck total split into the loads the supplier sends. Loads are counted in half yards, the
// step of every safety figure, so the split never drifts. Full trucks go first; when the last
// load would fall under the minimum load, the last few share their yards as evenly as half yards
// allow, larger first, as few of them as make every load reach the minimum.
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

/** `count` loads sharing `halfYards` as evenly as half yards allow, larger first. */
function shared(halfYards: number, count: number): number[] {
  const base = Math.floor(halfYards / count);
  const larger = halfYards - base * count;
  return Array.from({ length: count }, (_, index) => (index < larger ? base + 1 : base) / 2);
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
  const size = truck / 2;
  const loads = Math.ceil(total / truck);
  // Past whole-number precision the split is only a count of trucks.
  if (!Number.isSafeInteger(total)) return { truckSize: size, fullLoads: loads, lastLoads: [] };
  const last = total - (loads - 1) * truck;
  if (last === truck) return { truckSize: size, fullLoads: loads, lastLoads: [] };
  const oneShort: LoadPlan = { truckSize: size, fullLoads: loads - 1, lastLoads: [last / 2] };
  const minimum = MINIMUM_LOAD * 2;
  if (loads === 1 || last >= minimum) return oneShort;
  // Under the minimum on average no sharing helps, and one short load is the fewest there can be.
  if (total < minimum * loads) return oneShort;
  // Here sharing every load works; each truck shared in lifts the short load by at least half a
  // yard (a truck is over 5 yards here), so the search ends within ten.
  for (let count = 2; count <= loads; count += 1) {
    const yards = (count - 1) * truck + last;
    if (Math.floor(yards / count) >= minimum) return { truckSize: size, fullLoads: loads - count, lastLoads: shared(yards, count) };
  }
  return oneShort;
}

/** Every load of a plan, in the order they are sent. */
export function truckLoads(cubicYards: number, truckSize: number): number[] {
  const plan = loadPlan(cubicYards, truckSize);
  if (plan === undefined) return [];
  return [...Array.from({ length: plan.fullLoads }, () => plan.truckSize), ...plan.lastLoads];
}

/** "10, 10 and 6.5": the language's own "and", no comma before it. */
function listText(texts: readonly string[], and: string): string {
  const parts = [...texts];
  const last = parts.pop() ?? '';
  return parts.length === 0 ? last : `${parts.join(', ')} ${and} ${last}`;
}

// Beyond this many loads the equal ones are counted rather than listed, so the line stays short.
const LISTED_LOADS = 6;

/** Loads of one size in a row: "9 of 10". */
interface Run {
  readonly count: number;
  readonly yards: number;
}

function runsOf(plan: LoadPlan): Run[] {
  const runs: Run[] = plan.fullLoads === 0 ? [] : [{ count: plan.fullLoads, yards: plan.truckSize }];
  for (const yards of plan.lastLoads) {
    const previous = runs.at(-1);
    if (previous?.yards === yards) runs[runs.length - 1] = { count: previous.count + 1, yards };
    else runs.push({ count: 1, yards });
  }
  return runs;
}

/** "2 loads: 10 and 5.5 cubic yards"; undefined when there is no load. */
export function loadsText(plan: LoadPlan | undefined): BilingualText | undefined {
  if (plan === undefined) return undefined;
  const { truckSize, fullLoads, lastLoads } = plan;
  const count = fullLoads + lastLoads.length;
  const en = `${numberText(count)} ${count === 1 ? 'load' : 'loads'}`;
  const es = `${numberText(count)} ${count === 1 ? 'carga' : 'cargas'}`;
  if (count <= LISTED_LOADS) {
    const loads = [...Array.from({ length: fullLoads }, () => truckSize), ...lastLoads];
    return { en: `${en}: ${listText(loads.map(numberText), 'and')} cubic yards`, es: `${es}: ${listText(loads.map(numberText), 'y')} yardas cúbicas` };
  }
  const [first, ...rest] = runsOf(plan);
  if (first === undefined) return undefined;
  const size = numberText(first.yards);
  if (rest.length === 0) return { en: `${en} of ${size} cubic yards`, es: `${es} de ${size} yardas cúbicas` };
  // "then 5.5 and 5", or "then 2 of 5.5 and 1 of 5" once any size repeats, so no count reads as a size.
  const counted = rest.some((run) => run.count > 1);
  const restText = (of: string) => rest.map((run) => (counted ? `${numberText(run.count)} ${of} ${numberText(run.yards)}` : numberText(run.yards)));
  return {
    en: `${en}: ${numberText(first.count)} of ${size}, then ${listText(restText('of'), 'and')} cubic yards`,
    es: `${es}: ${numberText(first.count)} de ${size}, luego ${listText(restText('de'), 'y')} yardas cúbicas`,
  };
}
