// Order controllers over a store in memory, and the results a calculator screen shows.
import type { Store } from '../../store';
import { links } from '../../calc/links.fixture';
import type { MemoryStore } from '../../store/memoryStore.fixture';

export { links };
export { memoryStore, refusingStore, type MemoryStore } from '../../store/memoryStore.fixture';
import type { StoreChanges } from '../../store/changes';
import { createCalcCtrl, type ShownResult } from '../CalcCtrl';
import { createGlobalVars } from '../GlobalVars';
import { createOrderCount } from './orderCount';
import { createOrderCtrl, type OrderCtrlDeps } from './OrderCtrl';
import { storeOrderPort } from './orderPort';

export const T0 = 1_700_000_000_000;


/** Each reading of the clock is a second later; writes run at once, undo lines stay. */
export function make<S extends Pick<Store, 'get' | 'set'>>(store: S, deps: Partial<OrderCtrlDeps> & { start?: number; changes?: StoreChanges } = {}) {
  let clock = deps.start ?? T0;
  const count = createOrderCount(store);
  const ctrl = createOrderCtrl({
    global: createGlobalVars().data, port: storeOrderPort(store), links, count, now: () => (clock += 1000), later: (run) => run(),
    after: () => {}, ...deps,
  });
  return { ctrl, count, store };
}

/** The result a calculator screen shows after these values are typed and Calculate is tapped. */
export function shownFrom(calcId: string, values: Record<string, string>): ShownResult {
  const calc = createCalcCtrl({ global: createGlobalVars().data, log: () => {}, links });
  calc.enter(calcId);
  for (const [name, value] of Object.entries(values)) calc.setField(name, value);
  calc.calculate();
  const shown = calc.shown.value;
  if (shown === undefined) throw new Error(`no result for ${calcId}`);
  return shown;
}

export const slab = () => shownFrom('Slab', { length: "24' 6\"", width: '10', thickness: '4' });
export const stored = (store: MemoryStore, key: string): unknown => JSON.parse(decodeURIComponent(store.entries.get(key) ?? 'null'));

