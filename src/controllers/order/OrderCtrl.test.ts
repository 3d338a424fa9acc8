/*
 * Tests the order controller through the values it shows and through the store it writes. To learn
 * what was kept, a case makes a second controller over the same store, so the answer comes from
 * reading back and not from memory. Failing stores are made by wrapping set so that writes to
 * certain keys vanish without an error, which leaves reading back as the only way to notice.
 * Damaged stores are filled with raw text before the controller is made, because reading and
 * repair happen at its start.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ItemAmount, Order } from '../../calc/order/item';
import { concrete, orderItem, sand } from '../../calc/order/item.fixture';
import { createStore } from '../../store';
import type { ShownResult } from '../CalcCtrl';
import { createGlobalVars } from '../GlobalVars';
import { createOrderCount, ORDER_COUNT_KEY } from './orderCount';
import { createOrderCtrl } from './OrderCtrl';
import { readPrice } from '../../calc/order/money';
import { priceKeys } from '../../calc/order/pricing';
import { links, make, memoryStore, type MemoryStore, refusingStore, shownFrom, slab, stored, T0 } from './orderCtrl.fixture';
import { BACKUP_KEYS, backupListKey, ORDER_KEYS, storeOrderPort, type BackedUpKey } from './orderPort';

/** The kept copies of a damaged entry, oldest first. */
const backupsOf = (store: MemoryStore, key: BackedUpKey) =>
  ((stored(store, backupListKey(key)) ?? []) as string[]).map((name) => store.entries.get(name));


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
    // Slab: 10 × 10 × 4/12 is 33.33 cubic feet, over 27 gives 1.2346 cubic yards. Aggregate: the
    // same volume at 106.5 pounds is 3,550 pounds, or 1.775 tons of 2,000; at the typed density of
    // 120 it is 4,000 pounds, or 2 tons. The long decimals are what floating point gives, so a
    // rounded amount would fail.
    expect(item?.amount).toEqual(amount);
    expect(item).toMatchObject({ calcId, title: shown.title, figure: shown.orderLine, addedAt: T0 + 1000, label: '' });
    // Plain numbers get no reading, so name and typed are all that an input holds here.
    expect(item?.inputs).toEqual(shown.inputs.map(({ name, typed }) => ({ name, typed })));
    expect(ctrl.order.value.items).toEqual([item]);
    expect(count.value).toBe(1);
  });

  it('keeps what was typed beside its reading, in screen order, without the field names', () => {
    const item = make(memoryStore()).ctrl.add(slab());
    // Only the length was typed in feet and inches, so it alone has a reading beside it.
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
    // The material is spread in only when the row has one, so a row without it does not set the
    // key to undefined.
    const shown: ShownResult = { ...slab(), figures, ...(material && { material }) };
    // JSON has no NaN or Infinity and writes null for both, so such an amount would be found
    // damaged at the next start. It is turned away before it reaches the order or the count.
    expect(ctrl.add(shown)).toBeUndefined();
    expect(ctrl.order.value.items).toEqual([]);
    expect(count.value).toBe(0);
  });

  it('gives every item an id of its own, whatever ids were stored', () => {
    // The clock stands still and the stored id is the one the first add draws: it must draw again.
    const store = memoryStore();
    storeOrderPort(store).write(ORDER_KEYS.current, { items: [orderItem(`${T0.toString(36)}-i`, concrete(1))], wastePercent: 0, name: '' });
    const ctrl = createOrderCtrl({ global: createGlobalVars().data, port: storeOrderPort(store), links, now: () => T0, later: (run) => run() });
    // The part after the dash is the random number in base 36: 0.5 is 0.i there and 0.25 is 0.9.
    // The first draw therefore repeats the stored id and the second gives the one ending in 9.
    // Once both values are used up the spy passes on to the real random.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
    ctrl.add(slab());
    ctrl.add(slab());
    random.mockRestore();
    const ids = ctrl.order.value.items.map((item) => item.id);
    expect(ids.slice(0, 2)).toEqual([`${T0.toString(36)}-i`, `${T0.toString(36)}-9`]);
    // The third id is truly random, so only its being different can be checked.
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
    // An id that is not in the order is passed over without an error.
    ctrl.remove('no such id');
    expect(ctrl.order.value.items).toHaveLength(2);
  });

  it('names an item and the order, cutting names that run on', () => {
    const { ctrl, ids } = threeItems();
    ctrl.rename(ids[0]!, 'Driveway');
    ctrl.rename('no such id', 'Patio');
    ctrl.setName('x'.repeat(500));
    expect(ctrl.order.value.items.map((item) => item.label)).toEqual(['Driveway', '', '']);
    // The name of 500 letters is cut to its first 200 and still taken, not refused.
    expect(ctrl.order.value.name).toHaveLength(200);
  });

  it('sums the items with the waste allowance and the prices', () => {
    const { ctrl } = threeItems();
    // Read while the waste is still 0, as the base for the comparison.
    const before = ctrl.totals.value.concrete?.figures;
    ctrl.setWaste(10);
    expect(ctrl.totals.value.heading.en).toBe('Totals (waste allowance 10 %)');
    // The slabs hold 33.33, 41.67 and 50 cubic feet, 125 in all, or 4.63 cubic yards; with 10
    // percent that is 5.09. If there were no concrete total before, NaN would make the comparison
    // fail and not slip through.
    expect(ctrl.totals.value.concrete?.figures.cubicYards).toBeCloseTo((before?.sum ?? NaN) * 1.1, 12);
    ctrl.setWaste(40);
    // The allowance stops at 25 percent: 40 is brought down to the limit, neither refused nor
    // kept.
    expect(ctrl.order.value.wastePercent).toBe(25);
    const mix = priceKeys.mix(undefined);
    expect(ctrl.supplier.setUnitPrice(mix, '$150')).toBe(true);
    expect(ctrl.supplier.price.value(mix)).toBe(15_000);
    expect(ctrl.supplier.setUnitPrice(mix, 'lots')).toBe(false);
    // Text that cannot be read as a price also clears the one typed before, so the totals do not
    // go on using 150 while the field says something else.
    expect(ctrl.supplier.price.value(mix)).toBeUndefined();
  });

  it('writes the whole order as a message to the supplier, in the language asked for', () => {
    const { ctrl } = threeItems();
    const text = ctrl.shareText('es');
    const number = ctrl.supplier.number.value;
    // For the plant: its number first, never the supplier's own name and number.
    expect(text).toMatch(new RegExp(`^Pedido ${number}\n\nConcreto\n`));
    expect(text).toContain('\nLámina de concreto: ');
    expect(text).not.toMatch(/Quarrix|555-0142|Ajustando para estar seguros/);
  });
});

describe('a typed price', () => {
  it.each<[string, number | undefined]>([
    ['150', 150], [' 32.15 ', 32.15], ['$1,250.50', 1250.5], ['$ 12', 12], ['.5', 0.5], ['0', 0],
    ['1.255', 1.26], ['1.005', 1.01],
    // A comma with one or two digits at the end is the decimal mark; with three it reads two ways.
    ['1,2', 1.2], ['155,50', 155.5], ['1.234,50', 1234.5], ['1,234', undefined],
    ['', undefined], ['  ', undefined], ['-5', undefined], ['12abc', undefined], ['1e400', undefined], ['$', undefined],
    ['1e20', undefined], ['1000000.01', undefined],
  ])('reads %j as %s', (text, expected) => {
    const read = readPrice(text);
    // Only a result of kind price has cents. The row 1.255 shows why the rounding needs care: in
    // floating point 1.255 × 100 is a little under 125.5 and would round to 125, where 126 is due.
    expect(read.kind === 'price' ? read.cents / 100 : undefined).toBe(expected);
  });
});

describe('saved orders', () => {
  // Leaves two saved orders, Garage before Back yard as the later one, and an empty open order.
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
    expect(ctrl.saved.value.map((order) => [order.name, order.items.length])).toEqual([['Garage', 1], ['Back yard', 1]]);
    const [garage, backYard] = ctrl.saved.value;
    // A missing time on the older order becomes Infinity, which makes the comparison fail where
    // undefined might be misread.
    expect(garage!.savedAt).toBeGreaterThan(backYard!.savedAt ?? Infinity);
    // A fresh order has just these four fields; the name, waste and change times of the order put
    // away must not carry over.
    expect(ctrl.order.value).toEqual({ id: expect.any(String) as string, items: [], wastePercent: 0, name: '' });
    expect(new Set([ctrl.order.value.id, garage!.id, backYard!.id]).size).toBe(3);
    expect(count.value).toBe(0);
  });

  it('keeps no empty order', () => {
    const { ctrl } = withSaved();
    // A name alone does not make an order worth keeping; without items it is simply replaced.
    ctrl.setName('Nothing yet');
    ctrl.newOrder();
    expect(ctrl.saved.value).toHaveLength(2);
  });

  it('opens a saved one, keeping the current one first when it has items', () => {
    const { ctrl, count } = withSaved();
    const backYard = ctrl.saved.value[1]!;
    ctrl.open(backYard);
    // The opened order keeps its id and change times but loses savedAt, which belongs to the list.
    // It also leaves the list, so an order is never both open and saved.
    expect(ctrl.order.value).toEqual({ id: backYard.id, items: backYard.items, wastePercent: 0, name: 'Back yard', changed: backYard.changed });
    expect(ctrl.saved.value.map((order) => order.name)).toEqual(['Garage']);
    expect(count.value).toBe(1);
    // Back yard is the open order now and has an item, so it goes back to the list before Garage
    // takes its place.
    ctrl.open(ctrl.saved.value[0]!);
    expect(ctrl.order.value.name).toBe('Garage');
    expect(ctrl.saved.value.map((order) => order.name)).toEqual(['Back yard']);
  });

  it('deletes a saved one; an order that is not in the list changes nothing', () => {
    const { ctrl } = withSaved();
    // The same contents under another id: entries are matched by id, so this one is found nowhere.
    const stranger: Order = { ...ctrl.saved.value[0]!, id: 'another' };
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
    // The semicolon, quotes, equals sign and percent sign would each upset a store or a decoder
    // that took the text unescaped.
    ctrl.rename(ctrl.order.value.items[0]!.id, 'Path; "gravel" = 100%');
    ctrl.setWaste(5);
    ctrl.supplier.setUnitPrice(priceKeys.material({ option: '106.5' }), '32.15');

    const again = make(store);
    expect(again.ctrl.order.value).toEqual(ctrl.order.value);
    expect(again.ctrl.saved.value).toEqual(ctrl.saved.value);
    expect(again.ctrl.supplier.price.value(priceKeys.material({ option: '106.5' }))).toBe(3_215);
    expect(again.ctrl.notices.value).toEqual([]);
    expect(again.count.value).toBe(1);
  });

  it('keeps the count under a key of its own, for the header before the order loads', () => {
    const { ctrl, store } = make(memoryStore());
    ctrl.add(slab());
    ctrl.add(slab());
    expect(store.entries.get(ORDER_COUNT_KEY)).toBe('2');
    // The count is read here without any controller, as it must be available before the order is.
    expect(createOrderCount(store).value).toBe(2);
  });

  it('corrects a stored count that disagrees with the stored order', () => {
    const store = memoryStore({ [ORDER_COUNT_KEY]: '7' });
    const { count } = make(store);
    expect(count.value).toBe(0);
    // The order itself decides: with none stored the count is 0, and the wrong 7 is overwritten at
    // the start, not just ignored in memory.
    expect(store.entries.get(ORDER_COUNT_KEY)).toBe('0');
  });

  it('survives the cookie form of the store, whose entries end at ";"', () => {
    let cookie = '';
    const jar = new Map<string, string>();
    const store = createStore({
      // With no local storage to use, the store has to fall back on cookies.
      localStorage: () => null,
      getCookie: () => cookie,
      setCookie: (entry) => {
        const [pair = ''] = entry.split(';');
        // The first equals sign ends the name; later ones belong to the value, which is why the
        // pair is cut by position and not split.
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
    const { ctrl, count, store } = make(refusingStore());
    // Starting up over such a store raises nothing; the notice comes with the first change that
    // fails to be kept.
    expect(ctrl.notices.value).toEqual([]);
    ctrl.add(slab());
    ctrl.add(slab());
    expect(ctrl.notices.value).toEqual(['cannotSave']);
    ctrl.supplier.setUnitPrice(priceKeys.bag(80), '5');
    expect(ctrl.order.value.items).toHaveLength(2);
    expect(count.value).toBe(2);
    // Each kind of write that fails says which it was, once.
    expect(ctrl.notices.value).toEqual(['cannotSave', 'cannotKeepPrice']);
    ctrl.supplier.setUnitPrice(priceKeys.bag(80), '6');
    // A second failure of the same kind adds no second notice, though a different kind has its
    // own.
    expect(ctrl.notices.value).toEqual(['cannotSave', 'cannotKeepPrice']);
    expect(store.entries.get(ORDER_COUNT_KEY)).toBeUndefined();
  });

  // "New order" and "Open" replace the current order only once the saved list holding it reads back.
  const fullForSaved = (store: MemoryStore): MemoryStore => ({ ...store, set: (name, value) => { if (name !== ORDER_KEYS.saved) store.set(name, value); } });
  // Imitates a browser's cookie string, with one entry replaced at each set and all of them joined
  // when read.
  const cookieJar = () => {
    let cookie = '';
    const jar = new Map<string, string>();
    return createStore({
      localStorage: () => null,
      getCookie: () => cookie,
      setCookie: (entry) => {
        const [pair = ''] = entry.split(';');
        const at = pair.indexOf('=');
        // A cookie store keeps no entry past its size limit, and says nothing.
        if (pair.length > 4096) return;
        jar.set(pair.slice(0, at), pair.slice(at + 1));
        cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
      },
    });
  };
  it.each<[string, () => Pick<MemoryStore, 'get' | 'set'>, number]>([
    ['a store full for the saved list', () => fullForSaved(memoryStore()), 0],
    // Each cookie holds about three items: two saved orders of two will not go into one.
    ['a cookie-only store', cookieJar, 1],
  ])('keeps the order open over %s and says so each time', (_, makeStore, savedBefore) => {
    const store = makeStore();
    const { ctrl, count } = make(store);
    // Fills the saved list up to what the store can still hold. For the cookie store one order of
    // two items fits, and the second such order is the one that does not.
    for (let order = 0; order < savedBefore; order += 1) {
      ctrl.add(slab());
      ctrl.add(slab());
      expect(ctrl.newOrder()).toBe(true);
    }
    const savedList = ctrl.saved.value;
    ctrl.add(slab());
    ctrl.add(slab());
    ctrl.setName('Back yard');
    const before = ctrl.order.value;
    expect(ctrl.newOrder()).toBe(false);
    // A refused newOrder must leave everything in place: clearing the order first would lose it,
    // as the saved list does not have it.
    expect(ctrl.order.value).toEqual(before);
    expect(ctrl.saved.value).toEqual(savedList);
    expect(ctrl.stillOpen.value).toBe(1);
    expect(ctrl.newOrder()).toBe(false);
    // Each refused attempt counts up, so a second tap can be told from the first. The notices, by
    // contrast, appear once.
    expect(ctrl.stillOpen.value).toBe(2);
    expect(count.value).toBe(2);
    // After a restart the order is still the current one, and the count matches it.
    const again = make(store);
    expect(again.ctrl.order.value).toEqual(before);
    expect(again.ctrl.saved.value).toEqual(savedList);
    expect(createOrderCount(store).value).toBe(2);
  });

  it('opens a saved order only once the list without it reads back', () => {
    const store = memoryStore();
    const { ctrl } = make(store);
    ctrl.add(slab());
    ctrl.newOrder();
    ctrl.add(slab());
    // A second controller over the same entries, whose writes to the saved list vanish; its writes
    // of the current order still go through.
    const { ctrl: full } = make(fullForSaved(store));
    const current = full.order.value;
    // The order cannot be taken out of the stored list, so opening it would leave it both open and
    // saved after a restart.
    expect(full.open(full.saved.value[0]!)).toBe(false);
    expect(full.order.value).toEqual(current);
    expect(full.saved.value).toHaveLength(1);
    expect(full.stillOpen.value).toBe(1);
    full.dismissNotice('stillOpen');
    // Dismissing resets the number of refused attempts to zero.
    expect(full.stillOpen.value).toBe(0);
  });

  it('writes the count only once the order it counts is kept', () => {
    const store = memoryStore();
    const { ctrl } = make(store);
    ctrl.add(slab());
    // Here the order cannot be written but the count could be, which is the combination that might
    // leave the two in disagreement.
    const tooFull: MemoryStore = { ...store, set: (name, value) => { if (name !== ORDER_KEYS.current) store.set(name, value); } };
    const { ctrl: again } = make(tooFull);
    again.add(slab());
    expect(again.count.value).toBe(2);
    // In memory there are two items, but the stored order still has one. A stored 2 would show a
    // wrong number in the header at the next start.
    expect(store.entries.get(ORDER_COUNT_KEY)).toBe('1');
    expect(make(store).count.value).toBe(1);
  });
});

describe('reading a damaged or older store', () => {
  // The form in which the store holds an order: JSON, then percent-encoded.
  const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));
  const good = { id: 'o1', items: [orderItem('a', concrete(1.5), 'Driveway')], wastePercent: 0, name: 'Back yard' };

  it.each<[string, Record<string, string>, number, number]>([
    ['an order that is no JSON', { order: '{"items":[' }, 0, 0],
    ['a broken percent-escape', { order: '%E0%A4%A' }, 0, 0],
    ['an order with one unreadable item', { order: encoded({ ...good, items: [...good.items, { id: 'b', amount: 'lots' }] }) }, 1, 0],
    ['saved orders that are no list', { order: encoded(good), savedorders: encoded({ 0: good }) }, 1, 0],
    ['a saved order that is no order', { savedorders: encoded([{ ...good, savedAt: T0 }, 'ten']) }, 0, 1],
    ['a stored "true"', { order: 'true', savedorders: 'false' }, 0, 0],
    ['a stored null', { order: 'null', savedorders: 'null' }, 0, 0],
    ['a number for the saved orders', { savedorders: '12' }, 0, 0],
  ])('leaves out %s, keeps the rest and says so', (_, entries, items, saved) => {
    const store = memoryStore(entries);
    const { ctrl } = make(store);
    expect(ctrl.order.value.items).toHaveLength(items);
    expect(ctrl.saved.value).toHaveLength(saved);
    // One notice covers everything left out, even when both entries are damaged.
    expect(ctrl.notices.value).toEqual(['dropped']);
    // The first start has already written the repaired entries, so the next one finds nothing to
    // report.
    expect(make(store).ctrl.notices.value).toEqual([]);
    // The damaged entry is kept aside as it was, for a person to recover by hand.
    const backups = (['order', 'savedorders'] as const).filter((key) => backupsOf(store, key).length > 0);
    expect(backups.length).toBeGreaterThan(0);
    // The copy is the raw text, also for an entry that could not be decoded at all, since decoding
    // first would lose what a person might still recover.
    for (const key of backups) expect(backupsOf(store, key)).toEqual([entries[key]]);
  });

  it('keeps the readable items of an order exactly, a copy of the damaged entry under its backup key', () => {
    const bad = { ...good, items: [good.items[0], { ...orderItem('b', sand(2)), amount: 'lots' }] };
    const store = memoryStore({ order: encoded(bad) });
    const { ctrl } = make(store);
    expect(ctrl.order.value).toEqual(good);
    // The stored entry is replaced by the readable rest, while the copy under the backup key still
    // holds the bad item.
    expect(stored(store, 'order')).toEqual(good);
    expect(backupsOf(store, 'order')).toEqual([encoded(bad)]);
  });

  it('keeps the items of an order whose own fields are damaged', () => {
    const bad = { ...good, wastePercent: 'ten', name: { text: 'Back yard' }, savedAt: 'today' };
    const store = memoryStore({ order: encoded(bad), savedorders: encoded([bad, 'junk']) });
    const { ctrl } = make(store);
    // The waste that is no number becomes 0, the name that is no text becomes empty, and the time
    // is dropped. None of these costs the order its item.
    expect(ctrl.order.value).toEqual({ ...good, name: '' });
    expect(ctrl.saved.value).toEqual([{ ...good, name: '' }]);
    expect(backupsOf(store, 'order')).toEqual([encoded(bad)]);
    // The saved list is copied whole, with its readable order too, and not just the entry that was
    // left out.
    expect(backupsOf(store, 'savedorders')).toEqual([encoded([bad, 'junk'])]);
    expect(stored(store, 'savedorders')).toEqual([{ ...good, name: '' }]);
  });

  it('leaves a damaged entry as it is when its copy cannot be kept', () => {
    const bad = encoded({ ...good, items: [good.items[0], 'junk'] });
    const backing = memoryStore({ order: bad });
    // Drops the writes whose name starts with the backup key, so no copy can be made while the
    // order itself could still be rewritten.
    const noBackup: MemoryStore = { ...backing, set: (name, value) => { if (!name.startsWith(BACKUP_KEYS.order)) backing.set(name, value); } };
    const { ctrl } = make(noBackup);
    expect(ctrl.order.value).toEqual(good);
    // The readable items are shown all the same, but the entry stays untouched: repairing it now
    // would destroy the only copy of the unreadable part.
    expect(backing.entries.get('order')).toBe(bad);
  });

  it('gives each damaged value a copy of its own, keeping the last five', () => {
    const store = memoryStore();
    const damaged = (n: number) => encoded({ ...good, items: [good.items[0], { id: `bad${n}` }] });
    for (let n = 1; n <= 7; n += 1) {
      // Put straight into the entries, since the previous start has replaced the damaged text with
      // its repaired form.
      store.entries.set('order', damaged(n));
      make(store);
    }
    // Seven damaged values make seven copies; the first two give way, and the rest stay in the
    // order in which they came.
    expect(backupsOf(store, 'order')).toEqual([3, 4, 5, 6, 7].map(damaged));
  });

  it('tells a deletion the store refused, and keeps the order listed as the store still holds it', () => {
    const backing = memoryStore();
    const { ctrl } = make(backing);
    ctrl.add(slab());
    ctrl.newOrder();
    const [entry] = ctrl.saved.value;
    // This set returns normally without storing anything, so only reading the list back can show
    // that the deletion failed.
    const refusing = make({ ...backing, set: () => {} }).ctrl;
    refusing.deleteSaved(entry!);
    expect(refusing.notices.value).toEqual(['cannotDelete']);
    expect(refusing.saved.value).toEqual([entry]);
    // Nothing was deleted, so there must be no line offering to undo it.
    expect(refusing.undoable.value).toEqual([]);
    expect(make(backing).ctrl.saved.value).toEqual([entry]);
  });

  it('reads a stored count that is no number as none', () => {
    expect(createOrderCount(memoryStore({ [ORDER_COUNT_KEY]: 'lots' })).value).toBe(0);
    expect(createOrderCount(memoryStore({ [ORDER_COUNT_KEY]: '-3' })).value).toBe(0);
    // A store that throws on reading counts as empty, so the header can still be shown.
    expect(createOrderCount({ get: () => { throw new Error('no storage'); } }).value).toBe(0);
  });
});

describe('OrderCtrl writes', () => {
  it('run after the paint, once for several changes in a frame, and keep the latest order', () => {
    const store = memoryStore();
    const pending: Array<() => void> = [];
    // The later option collects the delayed runs here, so the test can look at the state between a
    // change and its write.
    const ctrl = createOrderCtrl({
      global: createGlobalVars().data, port: storeOrderPort(store), links, later: (run) => void pending.push(run),
    });
    const shown = shownFrom('Slab', { length: '10', width: '10', thickness: '4' });
    ctrl.add(shown);
    ctrl.add(shown);
    // The count shown follows each change at once and does not wait for the write.
    expect(ctrl.count.value).toBe(2);
    expect(store.get(ORDER_KEYS.current)).toBeUndefined();
    // The second add finds a write already waiting and asks for no other.
    expect(pending).toHaveLength(1);
    pending.shift()!();
    // The run was asked for when one item was there, yet it writes both: it takes the order as it
    // is when it runs.
    expect(storeOrderPort(store).read(ORDER_KEYS.current)).toMatchObject({ items: [{ calcId: 'Slab' }, { calcId: 'Slab' }] });
  });
});
