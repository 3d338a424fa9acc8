/*
 * Tests the part of an order that is bought at the store and not from the plant: adding a takeoff,
 * leaving out unreadable items, removing with Undo, and pricing. Items are added through addStore,
 * appear on the open order, and are checked again through a second controller over the same store.
 * Prices are typed through the supplier, whose job holds the store's cost while its message goes
 * to the plant without the store's goods.
 */
import { describe, expect, it } from 'vitest';
import type { NewStoreItem } from '../../calc/order/storeItem';
import { make, memoryStore, shownFrom, T0 } from './orderCtrl.fixture';
import { ORDER_KEYS, storeOrderPort } from './orderPort';

// What the takeoff of a slab 30 ft long by 20 ft wide sends to the store.
const takeoff: readonly NewStoreItem[] = [
  { kind: 'rebar', size: '#4 20', count: 48, pounds: 552, label: 'Patio' },
  { kind: 'chairs', count: 77, label: 'Patio' },
  { kind: 'stakes', count: 34, label: 'Patio' },
];
const slab = () => shownFrom('Slab', { length: '30', width: '20', thickness: '4' });

describe('the store\'s items of the open order', () => {
  it('adds them with ids and the time, keeps them, and tells the caller what was added', () => {
    const store = memoryStore();
    const { ctrl } = make(store);
    const added = ctrl.addStore(takeoff);
    // All three items of one call carry the same time, while each gets an id of its own.
    expect(added).toEqual(takeoff.map((item) => ({ ...item, id: expect.any(String) as string, addedAt: T0 + 1000 })));
    expect(new Set(added.map((item) => item.id)).size).toBe(3);
    expect(ctrl.order.value.storeItems).toEqual(added);
    expect(make(store).ctrl.order.value.storeItems).toEqual(added);
    // A second takeoff adds beside the first, each item an id of its own.
    const more = ctrl.addStore([{ kind: 'stakes', count: 12, label: 'Walk' }]);
    expect(ctrl.order.value.storeItems?.map((item) => item.id)).toEqual([...added, ...more].map((item) => item.id));
  });

  it.each<[string, unknown]>([
    ['a kind the store does not sell', { kind: 'anchorBolts', count: 4, label: '' }],
    ['a count of none', { kind: 'stakes', count: 0, label: '' }],
    ['rebar without its weight', { kind: 'rebar', size: '#4 20', count: 48, label: '' }],
    ['a board length not sold', { kind: 'formBoards', size: '2x6 14', count: 8, label: '' }],
  ])('leaves out %s, and adds the rest', (_, bad) => {
    const { ctrl } = make(memoryStore());
    // The unreadable item goes first, so the chairs after it show that one refusal does not end
    // the call.
    const added = ctrl.addStore([bad as NewStoreItem, takeoff[1]!]);
    expect(added.map((item) => item.kind)).toEqual(['chairs']);
    expect(ctrl.order.value.storeItems?.map((item) => item.kind)).toEqual(['chairs']);
  });

  it('changes nothing for nothing to add', () => {
    const { ctrl } = make(memoryStore());
    const before = ctrl.order.value;
    expect(ctrl.addStore([])).toEqual([]);
    // Compared by identity: an empty takeoff must leave the very same order object in place, not
    // an equal copy.
    expect(ctrl.order.value).toBe(before);
  });

  it('removes one, and Undo puts it back where it was, kept so', () => {
    const store = memoryStore();
    // The after option gets a function that does nothing, so whatever the controller hands it does
    // not run during the test.
    const { ctrl } = make(store, { after: () => {} });
    const ids = ctrl.addStore(takeoff).map((item) => item.id);
    ctrl.removeStore(ids[1]!);
    expect(ctrl.order.value.storeItems?.map((item) => item.id)).toEqual([ids[0], ids[2]]);
    const [line] = ctrl.undoable.value;
    // The undo line records the position as well as the item. Index 1 puts it back between the
    // first and third; without it Undo could only append.
    expect(line).toMatchObject({ kind: 'storeItem', index: 1, item: { id: ids[1] } });
    expect(make(store).ctrl.order.value.storeItems?.map((item) => item.id)).toEqual([ids[0], ids[2]]);
    expect(ctrl.undo(line!.key)).toBe(true);
    expect(ctrl.order.value.storeItems?.map((item) => item.id)).toEqual(ids);
    expect(make(store).ctrl.order.value.storeItems?.map((item) => item.id)).toEqual(ids);
  });

  it('leaves an order whose last store item is removed as one that never had any', () => {
    const { ctrl } = make(memoryStore());
    ctrl.add(slab());
    const [only] = ctrl.addStore([takeoff[2]!]);
    ctrl.removeStore(only!.id);
    // The key itself must be gone; one left holding undefined or an empty list would fail here.
    expect(ctrl.order.value).not.toHaveProperty('storeItems');
    expect(ctrl.supplier.job.value).toBeUndefined();
  });

  it('keeps an order of store items alone among the saved ones on "New order"', () => {
    const { ctrl } = make(memoryStore());
    ctrl.addStore(takeoff);
    // An order with no calculator items still counts as worth keeping when it has store items, so
    // it goes to the saved list.
    expect(ctrl.newOrder()).toBe(true);
    expect(ctrl.saved.value.map((order) => order.storeItems?.length)).toEqual([3]);
    expect(ctrl.order.value.storeItems).toBeUndefined();
  });

  it('sends the plant its part alone, and keeps the store\'s prices with the order', () => {
    const { ctrl } = make(memoryStore());
    ctrl.add(slab());
    ctrl.add(shownFrom('Block', { length: '20', height: '8' }));
    ctrl.addStore(takeoff);
    // A comma with two digits after it is the decimal mark, so this is 125 cents, and 34 stakes
    // come to 34 × 1.25 = 42.50.
    ctrl.supplier.setUnitPrice('store:stakes', '1,25');
    expect(ctrl.order.value.changed).toMatchObject({ 'price.store:stakes': expect.any(Number) as number });
    expect(ctrl.supplier.job.value?.store.goods.cost.parts.map((part) => part.text.en)).toEqual(['Stakes: 34 stakes × $1.25 = $42.50']);
    const message = ctrl.supplier.message('en');
    // The slab is 30 × 20 × 4/12 = 200 cubic feet, which over 27 is 7.41 cubic yards; the message
    // asks for 8.
    expect(message).toContain('\n8 cubic yards\n');
    // The blocks and their cement are the store's; their sand the plant's.
    expect(message).toContain('\n1 ton of masonry sand\n');
    expect(message).not.toMatch(/Stakes|Chairs|blocks|masonry cement/);
  });

  it('keeps with the order a store price it took from the last ones typed on this phone', () => {
    const store = memoryStore();
    // Prices are stored in cents, and this one is written before the controller is made so that it
    // is there at the start.
    storeOrderPort(store).write(ORDER_KEYS.lastPrices, { 'store:chairs': 75 });
    const { ctrl } = make(store);
    ctrl.addStore(takeoff);
    expect(ctrl.order.value.terms).toBeUndefined();
    // The order itself has no terms until fixed gives a version with the remembered price written
    // in. That way the price stays with the order even if the last typed one changes later.
    expect(ctrl.supplier.fixed(ctrl.order.value).terms?.prices).toEqual({ 'store:chairs': 75 });
  });
});
