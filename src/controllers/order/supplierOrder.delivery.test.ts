/*
 * Opens order controllers over a store in memory and checks how delivery details are taken from
 * the pickers, refused, cleared and read back from the store. One helper writes the order first
 * and then makes the controller, because the controller reads the store when it is made. The clock
 * starts at a fixed morning, so what counts as past does not depend on the day the tests run. The
 * last test skips the controller and reads a raw stored order directly.
 */
import { describe, expect, it } from 'vitest';
import { concrete, orderItem } from '../../calc/order/item.fixture';
import { readStoredOrder } from '../../calc/order/storedOrder';
import { ORDER_KEYS, storeOrderPort } from './orderPort';
import { make, memoryStore, stored } from './orderCtrl.fixture';

// Friday, June 11, 2027, 9:00 on the device's clock.
const JUNE_11 = new Date(2027, 5, 11, 9).getTime();

/** An order controller over a store holding one slab and, if given, a delivery. */
function withSlab(delivery?: unknown) {
  const store = memoryStore();
  // Without a delivery the member is left out altogether, not stored as undefined or empty.
  storeOrderPort(store).write(ORDER_KEYS.current, {
    id: 'o1', items: [orderItem('a', concrete(11.11))], wastePercent: 0, name: '', ...(delivery !== undefined && { delivery }),
  });
  return { ...make(store, { start: JUNE_11 }), store };
}

describe('the delivery’s day and time', () => {
  it('keeps a picked day and time as the pickers give them, in place of an older order’s free text', () => {
    const { ctrl, store } = withSlab({ date: 'Fri June 12', time: '7-9am', address: '12 Elm St' });
    expect(ctrl.order.value.delivery).toEqual({ date: 'Fri June 12', time: '7-9am', address: '12 Elm St' });
    expect(ctrl.supplier.setDeliveryDay('2027-06-12')).toBe('kept');
    ctrl.supplier.setFirstTruck('07:00');
    expect(ctrl.order.value.delivery).toEqual({ day: '2027-06-12', firstTruck: '07:00', address: '12 Elm St' });
    // The old free texts count as changed too, since picking a day or time removes them.
    expect(Object.keys(ctrl.order.value.changed ?? {})).toEqual(expect.arrayContaining(['delivery.day', 'delivery.date', 'delivery.firstTruck', 'delivery.time']));
    // Deferred writes run at once in this setup, so the store already holds the change without a
    // flush.
    expect((stored(store, ORDER_KEYS.current) as { delivery: unknown }).delivery).toEqual({ day: '2027-06-12', firstTruck: '07:00', address: '12 Elm St' });
    // An empty value removes the member, and the replaced free text does not come back.
    ctrl.supplier.setFirstTruck('');
    ctrl.supplier.setDeliveryDay('');
    expect(ctrl.order.value.delivery).toEqual({ address: '12 Elm St' });
  });

  it.each<[string, string, 'past' | 'unread']>([
    ['yesterday', '2027-06-10', 'past'],
    ['a year ago', '2026-06-12', 'past'],
    ['a day no calendar has', '2027-02-30', 'unread'],
    ['a year of five digits', '12027-06-12', 'unread'],
  ])('refuses %s and keeps what the order had', (_, value, entry) => {
    // The order starts with both forms of the day, so a refusal that cleared either one would
    // show.
    const { ctrl } = withSlab({ day: '2027-06-14', date: 'Mon June 14' });
    expect(ctrl.supplier.setDeliveryDay(value)).toBe(entry);
    expect(ctrl.order.value.delivery).toEqual({ day: '2027-06-14', date: 'Mon June 14' });
  });

  it('takes today, and opens a stored order with a day long past as it is', () => {
    const { ctrl } = withSlab({ day: '2020-01-06' });
    expect(ctrl.order.value.delivery).toEqual({ day: '2020-01-06' });
    // Today is the earliest day taken: the 10th is refused as past, the 11th is kept.
    expect(ctrl.supplier.setDeliveryDay('2027-06-11')).toBe('kept');
    expect(ctrl.order.value.delivery?.day).toBe('2027-06-11');
  });

  it('sets and clears will call and the pump type, and ignores a time it cannot read', () => {
    const { ctrl } = withSlab();
    ctrl.supplier.setWillCall(true);
    ctrl.supplier.setPumpType('line');
    ctrl.supplier.setFirstTruck('7 o’clock');
    // The unreadable time leaves no firstTruck member behind.
    expect(ctrl.order.value.delivery).toEqual({ willCall: true, pumpType: 'line' });
    ctrl.supplier.setWillCall(false);
    ctrl.supplier.setPumpType(undefined);
    expect(ctrl.order.value.delivery).toEqual({});
  });
});

describe('a stored delivery', () => {
  it('costs only its bad member, never the items or the other members', () => {
    // Three members are bad here: a day that is no calendar date, a number for a time and a word
    // for a yes or no.
    const raw = {
      id: 'o1', items: [orderItem('a', concrete(2))], wastePercent: 0, name: 'Garage',
      delivery: { company: 'Reyes Concrete LLC', day: 'June 12', firstTruck: 7, willCall: 'yes', pumpType: 'boom', pourRate: '30' },
    };
    const read = readStoredOrder(raw);
    expect(read.order.items).toHaveLength(1);
    expect(read.order.delivery).toEqual({ company: 'Reyes Concrete LLC', pumpType: 'boom', pourRate: '30' });
    expect(read.repaired).toBe(true);
    // The count of dropped parts stays 0, because only delivery members were lost; `repaired`
    // alone tells that the stored form needs cleaning.
    expect(read.dropped).toBe(0);
  });
});
