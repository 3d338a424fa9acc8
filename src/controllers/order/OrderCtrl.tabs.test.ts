/*
 * Tests that several tabs over one store end up with the same orders and lose nothing that was
 * typed. The browser helper gives each tab its own controller and queues every write as an event
 * for the other tabs; a test decides when deliver hands those out and when flush performs a tab's
 * delayed writes. What happens between two deliver calls is therefore what the tabs do without
 * knowing of each other. The lagging mode is harder, as a tab then also reads an outdated store.
 * Results are checked in each tab and often through a fresh controller over the backing store,
 * which has no memory of its own to hide a lost write.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../../calc/order/item';
import type { Store } from '../../store';
import type { StoreChanges } from '../../store/changes';
import { createTypedValuesStore } from '../typedValues';
import { make, memoryStore, shownFrom } from './orderCtrl.fixture';
import { ORDER_COUNT_KEY } from './orderCount';
import { priceKeys } from '../../calc/order/pricing';

const pour = {
  slab: () => shownFrom('Slab', { length: '10', width: '10', thickness: '4' }),
  footing: () => shownFrom('Footing', { length: '40', widthIn: '16', depth: '10' }),
  wall: () => shownFrom('Wall', { length: '20', height: '8', thickness: '8' }),
};

/**
 * Tabs over one store. A tab's writes reach the others as change events, which arrive when the
 * test delivers them; a tab's own writes wait for `flush` when `deferred`. With `lagging`, a tab
 * reads the store as it was when the last events were delivered, as a browser that keeps each
 * tab's copy of the store in its own process may.
 */
function browser({ lagging = false } = {}) {
  const backing = memoryStore();
  const listeners = new Set<{ readonly tab: number; readonly changed: (key: string | undefined) => void }>();
  let events: Array<() => void> = [];
  let tabs = 0;
  let clock = 1_700_000_000_000;
  const views: Array<Map<string, string>> = [];
  const tab = ({ deferred = false } = {}) => {
    // Ids start at 1 and serve to keep a tab from receiving events for its own writes, as a
    // browser's storage events do.
    const id = (tabs += 1);
    // A copy taken when the tab opens; in lagging mode the tab sees the others' writes only after
    // deliver refreshes it.
    const view = new Map(backing.entries);
    views.push(view);
    const store: Pick<Store, 'get' | 'set'> = {
      get: (name) => (lagging ? view.get(name) : backing.get(name)),
      set(name, value) {
        backing.set(name, value);
        // A tab sees its own write at once even when lagging. The value is made a string because
        // the view stands in for stored text.
        view.set(name, String(value));
        // One event per listener of another tab, queued and not run, so the writer never re-enters
        // another controller in the middle of its own write.
        for (const listener of listeners) if (listener.tab !== id) events.push(() => listener.changed(name));
      },
    };
    const changes: StoreChanges = (changed) => {
      const listener = { tab: id, changed };
      listeners.add(listener);
      return () => void listeners.delete(listener);
    };
    const writes: Array<() => void> = [];
    // One clock for every tab, as on one device.
    const made = make(store, { changes, later: deferred ? (run) => void writes.push(run) : (run) => run(), now: () => (clock += 1000) });
    // An undefined key says that something may have changed without saying what, so the controller
    // has to read all its entries again.
    const cameIntoView = () => {
      for (const listener of listeners) if (listener.tab === id) listener.changed(undefined);
    };
    // splice empties the list before the first run, so a write that a run itself asks for waits
    // for the next flush.
    return { ...made, cameIntoView, flush: () => writes.splice(0).forEach((run) => run()) };
  };
  // Until the tabs are quiet: a tab that holds more than the store writes it back.
  const deliver = () => {
    // Handling an event may write back a merged order, which queues further events. Ten rounds
    // bound this: two tabs that kept answering each other would leave events over and fail the
    // check below, where an open loop would hang.
    for (let round = 0; round < 10 && events.length > 0; round += 1) {
      // The views are brought up to date before the listeners run, since a listener reads the
      // store as soon as it is told of a change.
      for (const view of views) for (const [name, value] of backing.entries) view.set(name, value);
      events.splice(0).forEach((run) => run());
    }
    expect(events).toEqual([]);
  };
  // Replacing the array works because set reads the variable at the time of each write, so later
  // events go to the new one.
  return { backing, tab, deliver, dropEvents: () => void (events = []) };
}

const titles = (ctrl: ReturnType<typeof make>['ctrl']) => ctrl.order.value.items.map((item) => item.calcId);

describe('two tabs writing one order', () => {
  it('keep every item when each adds before hearing of the other', () => {
    const { tab, backing } = browser();
    const [a, b] = [tab(), tab()];
    a.ctrl.add(pour.slab());
    // This tab has heard no event yet, but without lagging it can read the first tab's slab from
    // the store. Writing its own memory alone would lose the slab.
    b.ctrl.add(pour.footing());
    a.ctrl.add(pour.wall());
    expect(titles(make(backing).ctrl)).toEqual(['Slab', 'Footing', 'Wall']);
    // The count is kept apart from the order and has to follow the merged items: three, not the
    // number one tab added.
    expect(backing.entries.get(ORDER_COUNT_KEY)).toBe('3');
  });

  it('keep every item when both write in the same moment', () => {
    const { tab, deliver, backing } = browser();
    const [a, b] = [tab({ deferred: true }), tab({ deferred: true })];
    a.ctrl.add(pour.slab());
    // Both items exist only in the memory of their own tab here. The second flush then meets an
    // order in the store that its tab never saw.
    b.ctrl.add(pour.footing());
    a.flush();
    b.flush();
    deliver();
    expect(titles(make(backing).ctrl)).toEqual(['Slab', 'Footing']);
    expect(titles(a.ctrl)).toEqual(['Slab', 'Footing']);
    expect(titles(b.ctrl)).toEqual(['Slab', 'Footing']);
    expect([a.count.value, b.count.value]).toEqual([2, 2]);
  });

  it('show each other\'s changes as they arrive: items, names, waste, prices and saved orders', () => {
    const { tab, deliver } = browser();
    const [a, b] = [tab(), tab()];
    a.ctrl.add(pour.slab());
    deliver();
    expect(titles(b.ctrl)).toEqual(['Slab']);
    b.ctrl.rename(b.ctrl.order.value.items[0]!.id, 'Driveway');
    b.ctrl.setWaste(10);
    // The typed dollars are held in cents, so 150 is read in the other tab as 15,000.
    b.ctrl.supplier.setUnitPrice(priceKeys.mix(undefined), '150');
    deliver();
    expect(a.ctrl.order.value).toMatchObject({ items: [{ label: 'Driveway' }], wastePercent: 10 });
    expect(a.ctrl.supplier.price.value(priceKeys.mix(undefined))).toBe(15_000);
    a.ctrl.newOrder();
    deliver();
    expect(b.ctrl.order.value.items).toEqual([]);
    // The other tab takes over the id of the new order too; an empty order with an id of its own
    // would split the tabs at the next add.
    expect(b.ctrl.order.value.id).toBe(a.ctrl.order.value.id);
    expect(b.ctrl.saved.value).toEqual(a.ctrl.saved.value);
    expect(b.count.value).toBe(0);
  });

  it('remove one item in one tab while the other renames another', () => {
    const { tab, deliver, backing } = browser();
    const [a, b] = [tab(), tab()];
    a.ctrl.add(pour.slab());
    a.ctrl.add(pour.footing());
    deliver();
    const [slabId, footingId] = a.ctrl.order.value.items.map((item) => item.id);
    // The removal and the rename touch different items and neither tab has heard of the other.
    // Writing the whole order from the renaming tab would bring the slab back.
    a.ctrl.remove(slabId!);
    b.ctrl.rename(footingId!, 'Back wall');
    deliver();
    const stored = make(backing).ctrl.order.value.items;
    expect(stored.map((item) => [item.calcId, item.label])).toEqual([['Footing', 'Back wall']]);
    expect(a.ctrl.order.value.items).toEqual(stored);
    expect(b.ctrl.order.value.items).toEqual(stored);
  });

  it('give one item the name typed last, whichever tab writes last', () => {
    const { tab, deliver } = browser();
    const [a, b] = [tab({ deferred: true }), tab({ deferred: true })];
    a.ctrl.add(pour.slab());
    a.flush();
    deliver();
    const id = a.ctrl.order.value.items[0]!.id;
    a.ctrl.rename(id, 'Patio');
    b.ctrl.rename(id, 'Driveway');
    // The writes go in the opposite order to the typing: Driveway was typed last but is written
    // first. The time of typing has to decide, or the late write of Patio would win.
    b.flush();
    a.flush();
    deliver();
    expect([a.ctrl.order.value.items[0]!.label, b.ctrl.order.value.items[0]!.label]).toEqual(['Driveway', 'Driveway']);
  });

  it('keep the saved orders that each tab kept and the deletions of both', () => {
    const { tab, deliver, backing } = browser();
    const [a, b] = [tab(), tab()];
    const kinds = (ctrl: ReturnType<typeof make>['ctrl']) => ctrl.saved.value.map((order) => order.items.map((item) => item.calcId));
    a.ctrl.add(pour.slab());
    b.ctrl.add(pour.footing());
    a.ctrl.newOrder();
    // The first tab has put the shared order away, but no event has told this one. The wall still
    // has to end up in that put-away order and not start another.
    b.ctrl.add(pour.wall());
    b.ctrl.newOrder();
    deliver();
    // The tabs share one current order: it is kept whole, once.
    expect(kinds(a.ctrl)).toEqual([['Slab', 'Footing', 'Wall']]);
    expect(kinds(make(backing).ctrl)).toEqual(kinds(a.ctrl));
    a.ctrl.add(pour.footing());
    a.ctrl.newOrder();
    // This tab has not yet heard of the footing order just saved in the other one, so its first
    // entry is the order of three items.
    b.ctrl.deleteSaved(b.ctrl.saved.value[0]!);
    deliver();
    expect(kinds(a.ctrl)).toEqual([['Footing']]);
    expect(kinds(b.ctrl)).toEqual(kinds(a.ctrl));
    expect(kinds(make(backing).ctrl)).toEqual(kinds(a.ctrl));
  });

  it('keep what a tab changed in an order that the other tab has just put among the saved ones', () => {
    const { tab, deliver } = browser();
    const [a, b] = [tab(), tab()];
    a.ctrl.add(pour.slab());
    deliver();
    b.ctrl.newOrder();
    // The order being changed is already in the saved list, by the other tab's doing. The wall has
    // to be added there, and the open order must stay empty in both tabs.
    a.ctrl.add(pour.wall());
    deliver();
    for (const ctrl of [a.ctrl, b.ctrl]) {
      expect(ctrl.saved.value.map((order) => order.items.map((item) => item.calcId))).toEqual([['Slab', 'Wall']]);
      expect(ctrl.order.value.items).toEqual([]);
    }
  });

  it('re-read everything when a tab comes back into view, as the cookie store tells nothing', () => {
    const { tab, dropEvents } = browser();
    const [a, b] = [tab(), tab()];
    a.ctrl.add(pour.slab());
    a.ctrl.supplier.setUnitPrice(priceKeys.rollerCompacted, '30');
    a.ctrl.newOrder();
    a.ctrl.add(pour.wall());
    // Dropped before any delivery, so coming into view is the only thing that can bring the second
    // tab up to date.
    dropEvents();
    expect(titles(b.ctrl)).toEqual([]);
    b.cameIntoView();
    expect(titles(b.ctrl)).toEqual(['Wall']);
    expect(b.ctrl.saved.value).toEqual(a.ctrl.saved.value);
    // The price went into the saved order with it: 30 dollars, kept as 3,000 cents.
    expect(b.ctrl.saved.value[0]?.terms?.prices[priceKeys.rollerCompacted]).toBe(3_000);
  });
});

describe('two tabs that each read the store before the other\'s write reached them', () => {
  it('keep every item and every removal', () => {
    const { tab, deliver, backing } = browser({ lagging: true });
    const [a, b] = [tab(), tab()];
    a.ctrl.add(pour.slab());
    a.ctrl.add(pour.wall());
    deliver();
    a.ctrl.remove(a.ctrl.order.value.items[1]!.id);
    // This tab still sees the wall, both in memory and in its view of the store, so its write
    // contains the removed item. The removal has to be remembered somewhere for the wall to stay
    // away.
    b.ctrl.add(pour.footing());
    deliver();
    expect(titles(a.ctrl)).toEqual(['Slab', 'Footing']);
    expect(titles(b.ctrl)).toEqual(['Slab', 'Footing']);
    // A new wall is a new item with its own id, so the earlier removal must not hold it back.
    a.ctrl.add(pour.wall());
    deliver();
    expect(titles(make(backing).ctrl)).toEqual(['Slab', 'Footing', 'Wall']);
  });

  it('keep both orders that two tabs started apart, and every saved order', () => {
    const { tab, deliver, backing } = browser({ lagging: true });
    const [a, b] = [tab(), tab()];
    a.ctrl.add(pour.slab());
    // Each tab finds an empty store and starts an order with its own id, so two different current
    // orders are written one over the other.
    b.ctrl.add(pour.footing());
    deliver();
    // Sorted, because the case is about both items being there and not about which comes first
    // after merging.
    expect(titles(a.ctrl).sort()).toEqual(['Footing', 'Slab']);
    a.ctrl.newOrder();
    // Both tabs now put away the same merged order; it must be listed once, though each of them
    // wrote it.
    b.ctrl.newOrder();
    a.ctrl.add(pour.wall());
    a.ctrl.newOrder();
    b.ctrl.add(pour.slab());
    b.ctrl.newOrder();
    deliver();
    const kept = make(backing).ctrl.saved.value.map((order) => order.items.map((item) => item.calcId).sort().join('+'));
    expect(kept.sort()).toEqual(['Footing+Slab', 'Slab', 'Wall']);
    expect(a.ctrl.saved.value.map((order) => order.id).sort()).toEqual(b.ctrl.saved.value.map((order) => order.id).sort());
  });

  it('keep the new order of one tab when the other writes back the order it put away', () => {
    const { tab, deliver } = browser({ lagging: true });
    const [a, b] = [tab(), tab()];
    a.ctrl.add(pour.slab());
    deliver();
    a.ctrl.newOrder();
    a.ctrl.add(pour.wall());
    // This writes the old order over the new one after the first tab moved on. The wall must stay
    // in the open order and the footing must go to the saved copy of the old one.
    b.ctrl.add(pour.footing());
    deliver();
    for (const ctrl of [a.ctrl, b.ctrl]) {
      expect(titles(ctrl)).toEqual(['Wall']);
      expect(ctrl.saved.value.map((order) => order.items.map((item) => item.calcId))).toEqual([['Slab', 'Footing']]);
    }
  });

  it('keep an item added in one tab while the other, not yet hearing of it, starts a new order', () => {
    const { tab, deliver, backing } = browser({ lagging: true });
    const [a, b] = [tab({ deferred: true }), tab()];
    a.ctrl.add(pour.slab());
    a.flush();
    deliver();
    // The saved list is written at the tap, the new order after the frame: over b's add, unread.
    a.ctrl.newOrder();
    b.ctrl.add(pour.wall());
    a.flush();
    deliver();
    // The third controller starts from the store alone, so agreement between the two tabs'
    // memories is not enough to pass.
    for (const ctrl of [a.ctrl, b.ctrl, make(backing).ctrl]) {
      expect(titles(ctrl)).toEqual([]);
      expect(ctrl.saved.value.map((order) => order.items.map((item) => item.calcId))).toEqual([['Slab', 'Wall']]);
    }
  });

  it('keep a saved order deleted in one tab deleted in the other', () => {
    const { tab, deliver } = browser({ lagging: true });
    const [a, b] = [tab(), tab()];
    a.ctrl.add(pour.slab());
    a.ctrl.newOrder();
    deliver();
    b.ctrl.deleteSaved(b.ctrl.saved.value[0]!);
    // The deletion has not reached this tab, and its next saved list would still contain the
    // deleted order. The removal must outlast that write.
    a.ctrl.add(pour.wall());
    a.ctrl.newOrder();
    deliver();
    expect(a.ctrl.saved.value.map((order) => order.items[0]!.calcId)).toEqual(['Wall']);
    expect(b.ctrl.saved.value).toEqual(a.ctrl.saved.value);
  });
});

describe('two tabs keeping typed values', () => {
  it('keep each field that either tab typed, the last writer winning on one field', () => {
    const backing = memoryStore();
    const [a, b] = [createTypedValuesStore(backing), createTypedValuesStore(backing)];
    a.write('Slab', 'length', '10');
    b.write('Slab', 'width', '12');
    b.write('Wall', 'height', '8');
    // This store was made before the other one wrote the width, so the write has to add a field to
    // what is stored and not replace the whole entry.
    a.write('Slab', 'thickness', '4');
    // The same field in both tabs: the 8 written earlier gives way to this 9.
    a.write('Wall', 'height', '9');
    const again = createTypedValuesStore(backing);
    expect(again.read('Slab')).toEqual({ length: '10', width: '12', thickness: '4' });
    expect(again.read('Wall')).toEqual({ height: '9' });
  });
});

type Tab = ReturnType<ReturnType<typeof browser>['tab']>;

describe('two tabs typing at the same moment', () => {
  // Each tab reads the store as it last heard of it: both write over a copy without the other's text.
  it.each<[string, (a: Tab, b: Tab) => void, (order: Order) => unknown[]]>([
    ['the address and the order name', (a, b) => {
      // Each row has the change for the first tab, the one for the second, and a function that
      // reads both typed values from an order.
      a.ctrl.supplier.setDelivery('address', '1200 Elm Street');
      b.ctrl.setName('Garage');
    }, (order) => [order.delivery?.address, order.name]],
    ['an item and the order name', (a, b) => {
      a.ctrl.add(pour.wall());
      b.ctrl.setName('Garage');
    }, (order) => [order.items.map((item) => item.calcId).join(), order.name]],
    ['an item’s name and a price', (a, b) => {
      a.ctrl.rename(a.ctrl.order.value.items[0]!.id, 'Driveway');
      b.ctrl.supplier.setUnitPrice(priceKeys.deliveryFee, '95');
    }, (order) => [order.items[0]?.label, order.terms?.prices[priceKeys.deliveryFee]]],
    ['the pour rate and the company', (a, b) => {
      a.ctrl.supplier.setDelivery('pourRate', '30');
      b.ctrl.supplier.setDelivery('company', 'Reyes Concrete LLC');
    }, (order) => [order.delivery?.pourRate, order.delivery?.company]],
    ['the day and the first truck', (a, b) => {
      a.ctrl.supplier.setDeliveryDay('2027-06-12');
      b.ctrl.supplier.setFirstTruck('07:00');
    }, (order) => [order.delivery?.day, order.delivery?.firstTruck]],
    ['will call and the pump type', (a, b) => {
      a.ctrl.supplier.setWillCall(true);
      b.ctrl.supplier.setPumpType('boom');
    }, (order) => [order.delivery?.willCall, order.delivery?.pumpType]],
  ])('both keep %s', (_what, type, typed) => {
    const { tab, deliver, backing } = browser({ lagging: true });
    const [a, b] = [tab({ deferred: true }), tab({ deferred: true })];
    // The slab is delivered first so that both tabs share one order; otherwise the rows would test
    // two orders started apart.
    a.ctrl.add(pour.slab());
    a.flush();
    deliver();
    type(a, b);
    // Neither tab hears of the other between these two flushes, so the second write goes over the
    // first without having read it.
    a.flush();
    b.flush();
    deliver();
    // What a tab merged in is written back after its frame.
    a.flush();
    b.flush();
    deliver();
    const expected = typed(a.ctrl.order.value);
    for (const order of [a.ctrl.order.value, b.ctrl.order.value, make(backing).ctrl.order.value]) {
      expect(typed(order)).toEqual(expected);
    }
    // Guards against three copies that agree because they all lost the same text. An untouched
    // field reads as undefined or empty, and an order that lost its wall joins to Slab where
    // Slab,Wall is due.
    expect(expected.every((value) => value !== undefined && value !== '' && value !== 'Slab')).toBe(true);
  });
});
