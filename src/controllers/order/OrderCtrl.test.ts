import { describe, expect, it } from 'vitest';
import type { ItemAmount, Order } from '../../calc/order/item';
import { concrete, orderItem, sand } from '../../calc/order/item.fixture';
import { createStore, type Store } from '../../store';
import { createCalcCtrl, type ShownResult } from '../CalcCtrl';
import { createGlobalVars } from '../GlobalVars';
import { createOrderCount, ORDER_COUNT_KEY } from './orderCount';
import { createOrderCtrl, priceOf } from './OrderCtrl';
import { ORDER_KEYS, storeOrderPort } from './orderPort';

const links = { mixyardUrl: 'https://store.test/mixyard/' };
const T0 = 1_700_000_000_000;

type MemoryStore = Pick<Store, 'get' | 'set'> & { readonly entries: Map<string, string> };

function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const entries = new Map(Object.entries(initial));
  return { entries, get: (name) => entries.get(name), set: (name, value) => void entries.set(name, String(value)) };
}

/** A store that refuses every write, as a full or private-mode storage does without a word. */
const refusingStore = (initial: Record<string, string> = {}): MemoryStore => ({ ...memoryStore(initial), set: () => {} });

function make<S extends Pick<Store, 'get' | 'set'>>(store: S, start = T0) {
  let clock = start;
  const count = createOrderCount(store);
  const ctrl = createOrderCtrl({
    global: createGlobalVars().data, port: storeOrderPort(store), links, count, now: () => (clock += 1000), later: (run) => run(),
  });
  return { ctrl, count, store };
}

/** The result a calculator screen shows after these values are typed and Calculate is tapped. */
function shownFrom(calcId: string, values: Record<string, string>): ShownResult {
  const calc = createCalcCtrl({ global: createGlobalVars().data, log: () => {}, links });
  calc.enter(calcId);
  for (const [name, value] of Object.entries(values)) calc.setField(name, value);
  calc.calculate();
  const shown = calc.shown.value;
  if (shown === undefined) throw new Error(`no result for ${calcId}`);
  return shown;
}

const slab = () => shownFrom('Slab', { length: "24' 6\"", width: '10', thickness: '4' });
const stored = (store: MemoryStore, key: string): unknown => JSON.parse(decodeURIComponent(store.entries.get(key) ?? 'null'));

describe('adding a result', () => {
  // Amounts are the unrounded figures behind the result, so sums round only once.
  it.each<[string, Record<string, string>, ItemAmount]>([
    ['Slab', { length: '10', width: '10', thickness: '4' }, { kind: 'concrete', cubicYards: 1.2345679012345676 }],
    ['Aggregate', { length: '10', width: '10', depth: '4' }, { kind: 'aggregate', tons: 1.7750000000000001, material: { option: '106.5' } }],
    ['Aggregate', { length: '10', width: '10', depth: '4', materialdensity: '0', densityother: '120' },
      { kind: 'aggregate', tons: 2.0000000000000004, material: { otherDensity: 120 } }],
    ['Block', { length: '20', height: '8' }, { kind: 'block', blocks: 180 }],
    ['RollerCompacted', { length: '100', width: '50', thickness: '6' }, { kind: 'rollerCompacted', tons: 182.5 }],
  ])('%s %j adds its amount, figure and inputs', (calcId, values, amount) => {
    const { ctrl, count } = make(memoryStore());
    const shown = shownFrom(calcId, values);
    const item = ctrl.add(shown);
    expect(item?.amount).toEqual(amount);
    expect(item).toMatchObject({ calcId, title: shown.title, figure: shown.orderLine, addedAt: T0 + 1000, label: '' });
    expect(item?.inputs).toEqual(shown.inputs.map(({ name, typed }) => ({ name, typed })));
    expect(ctrl.order.value.items).toEqual([item]);
    expect(count.value).toBe(1);
  });

  it('keeps what was typed beside its reading, in screen order, without the field names', () => {
    const item = make(memoryStore()).ctrl.add(slab());
    expect(item?.inputs).toEqual([
      { name: { en: 'Length Feet', es: 'Longitud en pies' }, typed: "24' 6\"", reading: { en: '= 24 ft 6 in', es: '= 24 pies 6 pulg' } },
      { name: { en: 'Width Feet', es: 'Ancho en pies' }, typed: '10' },
      { name: { en: 'Thickness Inches', es: 'Espesor en pulgadas' }, typed: '4' },
    ]);
  });

  it.each<[string, ShownResult['figures'], ShownResult['material']]>([
    ['a NaN volume', { kind: 'concrete', cubicYards: NaN }, undefined],
    ['an infinite tonnage', { kind: 'rollerCompacted', tons: Infinity, safetyTons: 'Infinity' }, undefined],
    ['an aggregate without its material', { kind: 'aggregate', tons: 2, recommended: 2.2 }, undefined],
    ['an unreadable typed density', { kind: 'aggregate', tons: 2, recommended: 2.2 }, { otherDensity: NaN }],
  ])('adds nothing for %s, which could not be read back', (_, figures, material) => {
    const { ctrl, count } = make(memoryStore());
    const shown: ShownResult = { ...slab(), figures, ...(material && { material }) };
    expect(ctrl.add(shown)).toBeUndefined();
    expect(ctrl.order.value.items).toEqual([]);
    expect(count.value).toBe(0);
  });

  it('gives every item an id of its own, whatever ids were stored', () => {
    // The clock stands still and the stored id is the one the first add would make from it.
    const store = memoryStore();
    storeOrderPort(store).write(ORDER_KEYS.current, { items: [orderItem(`${T0.toString(36)}-1`, concrete(1))], wastePercent: 0, name: '' });
    const ctrl = createOrderCtrl({ global: createGlobalVars().data, port: storeOrderPort(store), links, now: () => T0, later: (run) => run() });
    ctrl.add(slab());
    ctrl.add(slab());
    const ids = ctrl.order.value.items.map((item) => item.id);
    expect(new Set(ids).size).toBe(3);
  });
});

describe('changing the order', () => {
  function threeItems() {
    const made = make(memoryStore());
    for (const thickness of ['4', '5', '6']) made.ctrl.add(shownFrom('Slab', { length: '10', width: '10', thickness }));
    return { ...made, ids: made.ctrl.order.value.items.map((item) => item.id) };
  }

  it('removes one item and keeps the others in the order they were added', () => {
    const { ctrl, count, ids } = threeItems();
    ctrl.remove(ids[1]!);
    expect(ctrl.order.value.items.map((item) => item.id)).toEqual([ids[0], ids[2]]);
    expect(count.value).toBe(2);
    ctrl.remove('no such id');
    expect(ctrl.order.value.items).toHaveLength(2);
  });

  it('names an item and the order, cutting names that run on', () => {
    const { ctrl, ids } = threeItems();
    ctrl.rename(ids[0]!, 'Driveway');
    ctrl.rename('no such id', 'Patio');
    ctrl.setName('x'.repeat(500));
    expect(ctrl.order.value.items.map((item) => item.label)).toEqual(['Driveway', '', '']);
    expect(ctrl.order.value.name).toHaveLength(100);
  });

  it('sums the items with the waste allowance and the prices', () => {
    const { ctrl } = threeItems();
    const before = ctrl.totals.value.concrete?.figures;
    ctrl.setWaste(10);
    expect(ctrl.totals.value.heading.en).toBe('Totals (waste allowance 10 %)');
    expect(ctrl.totals.value.concrete?.figures.cubicYards).toBeCloseTo((before?.sum ?? NaN) * 1.1, 12);
    ctrl.setWaste(40);
    expect(ctrl.order.value.wastePercent).toBe(25);
    expect(ctrl.totals.value.cost).toBeUndefined();
    expect(ctrl.setPrice('cubicYard', '$150')).toBe(true);
    expect(ctrl.totals.value.concrete?.cost?.text.en).toMatch(/^Cost: \$/);
    expect(ctrl.setPrice('cubicYard', 'lots')).toBe(false);
    expect(ctrl.prices.value).toEqual({});
    expect(ctrl.totals.value.cost).toBeUndefined();
  });

  it('writes the whole order as a message to the supplier, in the language asked for', () => {
    const { ctrl } = threeItems();
    const text = ctrl.shareText('es', { name: 'Quarrix Enterprises', phone: '555-0142' }, new Date(2025, 2, 5));
    const number = ctrl.supplier.number.value;
    expect(text).toMatch(new RegExp(`^Quarrix Enterprises, 555-0142\nPedido de materiales ${number}, 5 de marzo de 2025\n\n1\\. Lámina de concreto\n`));
    expect(text).toContain('Total de concreto\n');
    expect(text).not.toContain('Ajustando para estar seguros');
  });
});

describe('priceOf', () => {
  it.each<[string, number | undefined]>([
    ['150', 150], [' 32.15 ', 32.15], ['$1,250.50', 1250.5], ['$ 12', 12], ['.5', 0.5], ['0', 0],
    ['1.255', 1.26], ['1.005', 1.01],
    ['', undefined], ['  ', undefined], ['-5', undefined], ['12abc', undefined], ['1,2', undefined], ['1e400', undefined], ['$', undefined],
    ['1e20', undefined], ['1000000.01', undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(priceOf(text)).toBe(expected);
  });
});

describe('saved orders', () => {
  function withSaved() {
    const made = make(memoryStore());
    made.ctrl.add(slab());
    made.ctrl.setName('Back yard');
    made.ctrl.newOrder();
    made.ctrl.add(shownFrom('Block', { length: '20', height: '8' }));
    made.ctrl.setName('Garage');
    made.ctrl.newOrder();
    return made;
  }

  it('keeps the current order, newest first, and starts an empty one', () => {
    const { ctrl, count } = withSaved();
    expect(ctrl.saved.value.map((order) => [order.name, order.items.length, order.savedAt])).toEqual([
      ['Garage', 1, T0 + 4000], ['Back yard', 1, T0 + 2000],
    ]);
    expect(ctrl.order.value).toEqual({ items: [], wastePercent: 0, name: '' });
    expect(count.value).toBe(0);
  });

  it('keeps no empty order', () => {
    const { ctrl } = withSaved();
    ctrl.setName('Nothing yet');
    ctrl.newOrder();
    expect(ctrl.saved.value).toHaveLength(2);
  });

  it('opens a saved one, keeping the current one first when it has items', () => {
    const { ctrl, count } = withSaved();
    const backYard = ctrl.saved.value[1]!;
    ctrl.open(backYard);
    expect(ctrl.order.value).toEqual({ items: backYard.items, wastePercent: 0, name: 'Back yard' });
    expect(ctrl.saved.value.map((order) => order.name)).toEqual(['Garage']);
    expect(count.value).toBe(1);
    ctrl.open(ctrl.saved.value[0]!);
    expect(ctrl.order.value.name).toBe('Garage');
    expect(ctrl.saved.value.map((order) => order.name)).toEqual(['Back yard']);
  });

  it('deletes a saved one; an order that is not in the list changes nothing', () => {
    const { ctrl } = withSaved();
    const stranger: Order = { ...ctrl.saved.value[0]! };
    ctrl.open(stranger);
    ctrl.deleteSaved(stranger);
    expect(ctrl.saved.value).toHaveLength(2);
    ctrl.deleteSaved(ctrl.saved.value[0]!);
    expect(ctrl.saved.value.map((order) => order.name)).toEqual(['Back yard']);
    expect(ctrl.order.value.items).toEqual([]);
  });
});

describe('keeping the order on the device', () => {
  it('finds everything again after a restart', () => {
    const { ctrl, store } = make(memoryStore());
    ctrl.add(slab());
    ctrl.setName('Back yard');
    ctrl.newOrder();
    ctrl.add(shownFrom('Aggregate', { length: '10', width: '10', depth: '4' }));
    ctrl.rename(ctrl.order.value.items[0]!.id, 'Path; "gravel" = 100%');
    ctrl.setWaste(5);
    ctrl.setPrice('ton', '32.15');

    const again = make(store);
    expect(again.ctrl.order.value).toEqual(ctrl.order.value);
    expect(again.ctrl.saved.value).toEqual(ctrl.saved.value);
    expect(again.ctrl.prices.value).toEqual({ ton: 32.15 });
    expect(again.ctrl.notices.value).toEqual([]);
    expect(again.count.value).toBe(1);
  });

  it('keeps the count under a key of its own, for the header before the order loads', () => {
    const { ctrl, store } = make(memoryStore());
    ctrl.add(slab());
    ctrl.add(slab());
    expect(store.entries.get(ORDER_COUNT_KEY)).toBe('2');
    expect(createOrderCount(store).value).toBe(2);
  });

  it('corrects a stored count that disagrees with the stored order', () => {
    const store = memoryStore({ [ORDER_COUNT_KEY]: '7' });
    const { count } = make(store);
    expect(count.value).toBe(0);
    expect(store.entries.get(ORDER_COUNT_KEY)).toBe('0');
  });

  it('survives the cookie form of the store, whose entries end at ";"', () => {
    let cookie = '';
    const jar = new Map<string, string>();
    const store = createStore({
      localStorage: () => null,
      getCookie: () => cookie,
      setCookie: (entry) => {
        const [pair = ''] = entry.split(';');
        const at = pair.indexOf('=');
        jar.set(pair.slice(0, at), pair.slice(at + 1));
        cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
      },
    });
    const { ctrl } = make(store);
    ctrl.add(slab());
    ctrl.rename(ctrl.order.value.items[0]!.id, 'a; b=c');
    const again = make(store);
    expect(again.ctrl.order.value.items[0]?.label).toBe('a; b=c');
    expect(again.ctrl.notices.value).toEqual([]);
  });

  it('keeps the order for the run when the store refuses it, and says so once', () => {
    const { ctrl, count } = make(refusingStore());
    expect(ctrl.notices.value).toEqual([]);
    ctrl.add(slab());
    ctrl.add(slab());
    ctrl.setPrice('bag', '5');
    expect(ctrl.order.value.items).toHaveLength(2);
    expect(count.value).toBe(2);
    expect(ctrl.notices.value).toEqual(['cannotSave']);
    ctrl.dismissNotice('cannotSave');
    ctrl.newOrder();
    expect(ctrl.notices.value).toEqual([]);
    expect(ctrl.saved.value).toHaveLength(1);
  });

  it('notices a store that keeps the order but not the longer list of saved ones', () => {
    const store = memoryStore();
    const full: MemoryStore = { ...store, set: (name, value) => { if (name !== ORDER_KEYS.saved) store.set(name, value); } };
    const { ctrl } = make(full);
    ctrl.add(slab());
    expect(ctrl.notices.value).toEqual([]);
    ctrl.newOrder();
    expect(ctrl.notices.value).toEqual(['cannotSave']);
  });
});

describe('reading a damaged or older store', () => {
  const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));
  const good = { items: [orderItem('a', concrete(1.5), 'Driveway')], wastePercent: 0, name: 'Back yard' };

  it.each<[string, Record<string, string>, number, number]>([
    ['an order that is no JSON', { order: '{"items":[' }, 0, 0],
    ['a broken percent-escape', { order: '%E0%A4%A' }, 0, 0],
    ['an order of another shape', { order: encoded({ lines: [] }) }, 0, 0],
    ['an order with one unreadable item', { order: encoded({ ...good, items: [...good.items, { id: 'b', amount: 'lots' }] }) }, 1, 0],
    ['saved orders that are no list', { order: encoded(good), savedorders: encoded({ 0: good }) }, 1, 0],
    ['a saved order with a bad waste allowance', { savedorders: encoded([{ ...good, savedAt: T0 }, { ...good, wastePercent: 'ten' }]) }, 0, 1],
    ['a stored "true"', { order: 'true', savedorders: 'false' }, 0, 0],
  ])('leaves out %s, keeps the rest and says so', (_, entries, items, saved) => {
    const store = memoryStore(entries);
    const { ctrl } = make(store);
    expect(ctrl.order.value.items).toHaveLength(items);
    expect(ctrl.saved.value).toHaveLength(saved);
    expect(ctrl.notices.value).toEqual(['dropped']);
    expect(make(store).ctrl.notices.value).toEqual([]);
  });

  it('keeps the readable items of an order exactly', () => {
    const bad = { ...good, items: [good.items[0], { ...orderItem('b', sand(2)), addedAt: -1 }] };
    const store = memoryStore({ order: encoded(bad) });
    const { ctrl } = make(store);
    expect(ctrl.order.value).toEqual(good);
    expect(stored(store, 'order')).toEqual(good);
  });

  it('reads a stored count that is no number as none', () => {
    expect(createOrderCount(memoryStore({ [ORDER_COUNT_KEY]: 'lots' })).value).toBe(0);
    expect(createOrderCount(memoryStore({ [ORDER_COUNT_KEY]: '-3' })).value).toBe(0);
    expect(createOrderCount({ get: () => { throw new Error('no storage'); } }).value).toBe(0);
  });
});

describe('OrderCtrl writes', () => {
  it('run after the paint, once for several changes in a frame, and keep the latest order', () => {
    const store = memoryStore();
    const pending: Array<() => void> = [];
    const ctrl = createOrderCtrl({
      global: createGlobalVars().data, port: storeOrderPort(store), links, later: (run) => void pending.push(run),
    });
    const shown = shownFrom('Slab', { length: '10', width: '10', thickness: '4' });
    ctrl.add(shown);
    ctrl.add(shown);
    expect(ctrl.count.value).toBe(2);
    expect(store.get(ORDER_KEYS.current)).toBeUndefined();
    expect(pending).toHaveLength(1);
    pending.shift()!();
    expect(storeOrderPort(store).read(ORDER_KEYS.current)).toMatchObject({ items: [{ calcId: 'Slab' }, { calcId: 'Slab' }] });
  });
});
