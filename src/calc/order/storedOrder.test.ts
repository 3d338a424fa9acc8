import { describe, expect, it } from 'vitest';
import type { Order } from './item';
import { blocks, concrete, orderItem, other, roller, sand } from './item.fixture';
import { readPrices, readSavedOrders, readStoredOrder } from './storedOrder';

const good: Order = {
  items: [
    orderItem('1', concrete(1.23), 'Driveway'),
    orderItem('2', sand(1.78)),
    orderItem('3', other(2, 120)),
    orderItem('4', blocks(180)),
    orderItem('5', roller(17.06375)),
  ],
  wastePercent: 10,
  name: 'Back yard',
  savedAt: 1_700_000_000_000,
};
/** What the store gives back: JSON text decoded again. */
const stored = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
const goodItem = stored(orderItem('x', concrete(2))) as Record<string, unknown>;
// Each bad item has an id of its own, so only the fault it names can leave it out.
const badItem = { ...goodItem, id: 'bad' };
const withItems = (...items: unknown[]) => ({ items, wastePercent: 0, name: '' });
const huge = 'x'.repeat(10_001);

describe('readStoredOrder', () => {
  it('reads back what was stored', () => {
    expect(readStoredOrder(stored(good))).toEqual({ order: good, dropped: 0 });
    expect(readStoredOrder(stored({ ...good, savedAt: undefined }))).toEqual({ order: { ...good, savedAt: undefined }, dropped: 0 });
  });

  it.each<[string, unknown, number]>([
    ['nothing stored', null, 0],
    ['nothing at all', undefined, 0],
    ['a number', 42, 1],
    ['a text', 'order', 1],
    ['a list', [good], 1],
    ['an empty object', {}, 1],
    ['items that are no list', { ...good, items: 'none' }, 1],
    ['a waste allowance that is a text', { ...good, wastePercent: '10' }, 1],
    ['a missing name', { items: [], wastePercent: 0 }, 1],
    ['a huge name', { ...good, name: huge }, 1],
    ['a save time below zero', { ...good, savedAt: -1 }, 1],
    ['a save time that is a text', { ...good, savedAt: '2025-03-05' }, 1],
  ])('gives an empty order for %s', (_, raw, dropped) => {
    expect(readStoredOrder(raw)).toEqual({ order: { items: [], wastePercent: 0, name: '' }, dropped });
  });

  it.each<[string, unknown]>([
    ['no object', 'item'],
    ['null', null],
    ['a list', [badItem]],
    ['a missing id', { ...badItem, id: undefined }],
    ['an empty id', { ...badItem, id: '' }],
    ['an id that is a number', { ...badItem, id: 7 }],
    ['a missing calculator', { ...badItem, calcId: undefined }],
    ['a title in one language', { ...badItem, title: { en: 'Concrete Slab' } }],
    ['a huge title', { ...badItem, title: { en: huge, es: 'Lámina' } }],
    ['inputs that are no list', { ...badItem, inputs: {} }],
    ['an input without a name', { ...badItem, inputs: [{ typed: '10' }] }],
    ['an input typed as a number', { ...badItem, inputs: [{ name: { en: 'Length', es: 'Longitud' }, typed: 10 }] }],
    ['a reading that is a text', { ...badItem, inputs: [{ name: { en: 'Length', es: 'Longitud' }, typed: '10', reading: '= 10 ft' }] }],
    ['a huge typed value', { ...badItem, inputs: [{ name: { en: 'Length', es: 'Longitud' }, typed: huge }] }],
    ['an unknown kind', { ...badItem, amount: { kind: 'asphalt', tons: 3 } }],
    ['no kind', { ...badItem, amount: { cubicYards: 3 } }],
    ['an amount of the wrong kind', { ...badItem, amount: { kind: 'block', cubicYards: 3 } }],
    ['a negative amount', { ...badItem, amount: { kind: 'concrete', cubicYards: -1 } }],
    ['an amount that is a text', { ...badItem, amount: { kind: 'rollerCompacted', tons: '3' } }],
    ['a NaN amount', { ...badItem, amount: { kind: 'concrete', cubicYards: NaN } }],
    ['an infinite amount', { ...badItem, amount: { kind: 'block', blocks: Infinity } }],
    ['a material missing', { ...badItem, amount: { kind: 'aggregate', tons: 1 } }],
    ['a material that is not listed', { ...badItem, amount: { kind: 'aggregate', tons: 1, material: { option: '200' } } }],
    ['the "other" option without a density', { ...badItem, amount: { kind: 'aggregate', tons: 1, material: { option: '0' } } }],
    ['a material given both ways', { ...badItem, amount: { kind: 'aggregate', tons: 1, material: { option: '106.5', otherDensity: 106.5 } } }],
    ['a negative density', { ...badItem, amount: { kind: 'aggregate', tons: 1, material: { otherDensity: -5 } } }],
    ['a missing figure', { ...badItem, figure: undefined }],
    ['a time that is a text', { ...badItem, addedAt: 'today' }],
    ['a missing label', { ...badItem, label: undefined }],
    ['a huge label', { ...badItem, label: huge }],
  ])('leaves out an item with %s and counts it', (_, item) => {
    const raw = withItems(goodItem, item, { ...goodItem, id: 'y' });
    expect(readStoredOrder(raw)).toEqual({
      order: { items: [goodItem, { ...goodItem, id: 'y' }], wastePercent: 0, name: '' },
      dropped: 1,
    });
  });

  it('keeps the first of two items with one id', () => {
    const { order, dropped } = readStoredOrder(withItems(goodItem, { ...goodItem, label: 'again' }));
    expect(order.items).toEqual([goodItem]);
    expect(dropped).toBe(1);
  });

  it.each<[unknown, number]>([[30, 25], [-2, 0], [7.5, 8]])('brings a waste allowance of %s to %s', (wastePercent, expected) => {
    expect(readStoredOrder({ ...withItems(), wastePercent }).order.wastePercent).toBe(expected);
  });

  it('takes only known members, so __proto__ keys change nothing', () => {
    const raw: unknown = JSON.parse(`{"__proto__": {"polluted": true}, "items": [{"__proto__": {"id": "p"}, ${JSON.stringify(goodItem).slice(1)}], "wastePercent": 0, "name": "", "polluted": 1}`);
    const { order, dropped } = readStoredOrder(raw);
    expect(dropped).toBe(0);
    expect(order).toEqual({ items: [goodItem], wastePercent: 0, name: '' });
    expect(Object.getPrototypeOf(order)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads nothing inherited and runs no getter', () => {
    const inherited = Object.create(stored(good) as object) as unknown;
    const trap = { ...withItems(), get name(): string { throw new Error('read'); } };
    expect(readStoredOrder(inherited).dropped).toBe(1);
    expect(readStoredOrder(trap).dropped).toBe(1);
  });
});

describe('readSavedOrders', () => {
  it('keeps the well-formed orders in their order and counts what is left out', () => {
    const second: Order = { items: [], wastePercent: 0, name: 'Shed' };
    const raw = [stored(good), 'junk', null, stored(second), withItems(goodItem, { ...goodItem, amount: {} }, 5), { name: 'no items' }];
    // Two orders that are junk, one with no items list, and two bad items inside a kept order.
    expect(readSavedOrders(raw)).toEqual({ orders: [good, second, withItems(goodItem)], dropped: 5 });
  });

  it.each<[string, unknown, number]>([
    ['nothing stored', null, 0],
    ['nothing at all', undefined, 0],
    ['an empty list', [], 0],
    ['one order, not in a list', stored(good), 1],
    ['a number', 3, 1],
  ])('reads %s as no orders', (_, raw, dropped) => {
    expect(readSavedOrders(raw)).toEqual({ orders: [], dropped });
  });
});

describe('readPrices', () => {
  it.each<[string, unknown, object]>([
    ['every price', { cubicYard: 150, ton: 32.15, bag: 6.5, block: 2.1 }, { cubicYard: 150, ton: 32.15, bag: 6.5, block: 2.1 }],
    ['a free item', { bag: 0 }, { bag: 0 }],
    ['prices that are no prices', { cubicYard: -1, ton: '30', bag: NaN, block: Infinity }, {}],
    ['unknown members', { cubicYard: 150, gallon: 20 }, { cubicYard: 150 }],
    ['a list', [150], {}],
    ['null', null, {}],
    ['a number', 150, {}],
  ])('reads %s', (_, raw, expected) => {
    expect(readPrices(raw)).toStrictEqual(expected);
  });
});
