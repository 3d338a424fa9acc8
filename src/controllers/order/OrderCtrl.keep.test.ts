/*
 * Tests what keep does with an order that arrived by link, both in the kind it returns and in what
 * a later start reads. The phone helper builds one store with a saved order and an open one, and
 * its again function makes a second controller over that same store, so a check there sees what
 * was written and not what is in memory. Both orders are reduced to id, name and calculator
 * identifiers, so that the states before and after can be compared whole.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../../calc/order/item';
import { readOrderLink } from '../../calc/order/readOrderLink';
import { make, memoryStore, refusingStore, shownFrom } from './orderCtrl.fixture';

const pour = {
  slab: () => shownFrom('Slab', { length: '10', width: '10', thickness: '4' }),
  footing: () => shownFrom('Footing', { length: '40', widthIn: '16', depth: '10' }),
  wall: () => shownFrom('Wall', { length: '20', height: '8', thickness: '8' }),
};

/** A phone with "Garage" (a slab and a footing) saved, and a patio open. */
function phone(store = memoryStore()) {
  const made = make(store);
  made.ctrl.add(pour.slab());
  made.ctrl.add(pour.footing());
  made.ctrl.setName('Garage');
  made.ctrl.save();
  // Taken before newOrder replaces the open order; its id is the one the saved copy carries, which
  // the cases use to make links that clash.
  const garage = made.ctrl.order.value;
  made.ctrl.newOrder();
  made.ctrl.add(pour.wall());
  made.ctrl.setName('Patio');
  return { ...made, garage, again: () => make(store).ctrl };
}

/** What the phone holds, as a later start reads it. */
const holdings = (ctrl: ReturnType<typeof make>['ctrl']) => ({
  open: { id: ctrl.order.value.id, name: ctrl.order.value.name, items: ctrl.order.value.items.map((item) => item.calcId) },
  saved: ctrl.saved.value.map((order) => ({ id: order.id, name: order.name, items: order.items.map((item) => item.calcId) })),
});

describe('keeping a linked order', () => {
  it('keeps a link of a saved order’s id that holds other items as a new order, and changes nothing there', () => {
    const { ctrl, garage, again } = phone();
    const before = holdings(ctrl);
    const wall = shownFrom('Wall', { length: '20', height: '8', thickness: '8' });
    // The controller is used only to get a well-formed item with an id; removing the item again
    // brings the open order back to what holdings recorded.
    const crafted: Order = { ...garage, items: [ctrl.add(wall)!] };
    ctrl.remove(crafted.items[0]!.id);
    expect(ctrl.keep(crafted)).toEqual({ kind: 'keptAsNew', name: 'Garage (from link)' });
    const after = holdings(again());
    expect(after.open).toEqual(before.open);
    // The new entry goes to the front, so the rest of the list from index 1 must equal the earlier
    // list.
    expect(after.saved.slice(1)).toEqual(before.saved);
    expect(after.saved[0]).toMatchObject({ name: 'Garage (from link)', items: ['Wall'] });
    expect(after.saved[0]?.id).not.toBe(garage.id);
  });

  it('keeps an empty link of the open order’s id beside it, and the order survives New order and a restart', () => {
    const { ctrl, again } = phone();
    const open = ctrl.order.value;
    expect(ctrl.keep({ ...open, items: [], name: '' }).kind).toBe('keptAsNew');
    ctrl.newOrder();
    const later = holdings(again());
    expect(later.saved.find((entry) => entry.id === open.id)).toMatchObject({ name: 'Patio', items: ['Wall'] });
  });

  it('says a link that matches its saved copy is already saved, and keeps it only once', async () => {
    const { ctrl, garage } = phone();
    const entry = ctrl.saved.value.find((order) => order.id === garage.id)!;
    // A saved entry has these two fields beyond what a link carries; with them taken off, the rest
    // matches the saved copy.
    const { savedAt: _savedAt, removed: _removed, ...linked } = entry;
    expect(ctrl.keep(linked)).toEqual({ kind: 'alreadySaved' });
    expect(ctrl.saved.value).toHaveLength(1);
    const fresh = make(memoryStore()).ctrl;
    expect(fresh.keep(linked)).toEqual({ kind: 'kept' });
    expect(fresh.keep(linked)).toEqual({ kind: 'alreadySaved' });
    // A link read back holds what the link reader gives: no removals to apply.
    await expect(readOrderLink('')).resolves.toBeUndefined();
  });

  it('says so when the store does not keep it', () => {
    const { ctrl } = make(refusingStore());
    ctrl.add(pour.slab());
    // An id that nothing here holds rules out a clash, so the refused write alone decides the
    // result.
    const linked = { ...ctrl.order.value, id: 'olinked' };
    expect(ctrl.keep(linked)).toEqual({ kind: 'failed' });
    expect(ctrl.saved.value).toEqual([]);
  });
});
