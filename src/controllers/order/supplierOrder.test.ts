/*
 * Drives the order controller from the outside: prices, mixes, links, saving and duplicating are
 * set through its methods, then checked in its signals, in the store or in a second controller.
 * Making another controller over the same store stands for a restart, which works because deferred
 * writes run at once here. An order written straight to the store is seen only by controllers made
 * after it. Money is typed in dollars and checked in cents.
 */
import { describe, expect, it } from 'vitest';
import type { OrderItem } from '../../calc/order/item';
import { concrete, orderItem, sand } from '../../calc/order/item.fixture';
import { encodeOrderLink } from '../../calc/order/orderLink';
import { priceKeys } from '../../calc/order/pricing';
import type { Store } from '../../store';
import { createGlobalVars } from '../GlobalVars';
import { createOrderCtrl } from './OrderCtrl';
import { ORDER_KEYS, storeOrderPort } from './orderPort';
import { readOrderLink } from '../../calc/order/readOrderLink';
import { withOwnTexts } from '../../calc/order/itemTexts';
import { ownQuote } from '../../calc/order/ownQuote';
import { links } from '../../calc/links.fixture';
import { shownFrom } from './orderCtrl.fixture';
import { memoryStore } from '../../store/memoryStore.fixture';

/** The order `store` holds from now on. */
const storeOrder = (store: Pick<Store, 'get' | 'set'>, items: readonly OrderItem[]) =>
  storeOrderPort(store).write(ORDER_KEYS.current, { items, wastePercent: 0, name: '' });

/** An order controller over `store` holding two slabs. */
function withTwoSlabs(store = memoryStore()) {
  // The clock sits outside `make`, so times keep rising from one controller to the next, and each
  // reading is a second later than the last.
  let clock = 1_700_000_000_000;
  const make = () => createOrderCtrl({
    global: createGlobalVars().data, port: storeOrderPort(store), links, now: () => (clock += 1000), later: (run) => run(), truckSize: '8',
  });
  // The slabs must be stored before the first `make()`, which reads the open order as it starts.
  storeOrder(store, [orderItem('a', concrete(11.11)), orderItem('b', concrete(0.9))]);
  return { ctrl: make(), make, store };
}

describe('the supplier’s order', () => {
  it('keeps delivery, mix and placement with the order across a restart', () => {
    const { ctrl, make } = withTwoSlabs();
    ctrl.supplier.setMix('a', { strength: 4000, slump: 4 });
    ctrl.supplier.setPlacement('a', 'pump');
    ctrl.supplier.setDelivery('address', '12 Elm St');
    const again = make();
    expect(again.order.value.items[0]).toMatchObject({ mix: { strength: 4000, slump: 4 }, placement: 'pump' });
    expect(again.order.value.delivery).toEqual({ address: '12 Elm St' });
    // Items are totalled by mix: giving only `a` a mix splits the two slabs into two totals.
    expect(again.supplier.quote.value.totals.map((total) => total.area.region.en)).toEqual([
      'Concrete total, 4000 psi, 4 in slump', 'Concrete total, mix not given',
    ]);
    // 11.11 yards, 12 for safety, at the 8-yard truck: 8 and 4 are balanced to 6 and 6.
    expect(again.supplier.quote.value.totals[0]?.loads?.en).toBe('2 loads: 6 and 6 cubic yards');
  });

  it('sets a mix on concrete items only', () => {
    const { make, store } = withTwoSlabs();
    // This replaces the stored slabs behind the first controller's back, so a new controller is
    // made to read the sand.
    storeOrder(store, [orderItem('s', sand(2))]);
    const ctrl = make();
    ctrl.supplier.setMix('s', { strength: 4000 });
    expect(ctrl.order.value.items[0]).not.toHaveProperty('mix');
  });

  it('fills a new order’s prices from the last ones used and keeps a saved order’s prices as quoted', () => {
    const { ctrl, make, store } = withTwoSlabs();
    const plain = priceKeys.mix(undefined);
    // Typed dollars are kept as whole cents: 150 becomes 15000.
    expect(ctrl.supplier.setUnitPrice(plain, '150')).toBe(true);
    // 11.11 + 0.9 is one total of 12.01 yards, 12.5 for safety.
    expect(ctrl.supplier.quote.value.order.cents).toBe(12.5 * 15000);
    ctrl.newOrder();
    // New order puts the open order on the saved list together with its prices.
    expect(ctrl.saved.value[0]!.terms?.prices[plain]).toBe(15000);
    storeOrder(store, [orderItem('c', concrete(11.11))]);
    const next = make();
    // The order just stored has no terms, so its price comes from the last one used.
    expect(next.supplier.price.value(plain)).toBe(15000);
    next.supplier.setUnitPrice(plain, '170');
    // The 170 goes into the open order alone; the saved one keeps the 15000 it was quoted at.
    expect(next.saved.value[0]!.terms?.prices[plain]).toBe(15000);
    expect(next.supplier.setUnitPrice(plain, '1e5')).toBe(false);
    // A refused entry does not leave the earlier 170 in force: the price becomes undefined, so no
    // total can use a figure the user has typed over.
    expect(next.supplier.price.value(plain)).toBeUndefined();
  });

  it('writes the four prices kept by older versions into an order without terms when it opens, and keeps them', () => {
    // The text is encoded as the store holds its entries, so it can be compared unchanged at the
    // end.
    const old = encodeURIComponent(JSON.stringify({ cubicYard: 150, ton: 38, bag: 8.5, block: 2.25 }));
    const store = memoryStore({ [ORDER_KEYS.prices]: old });
    const { ctrl, make } = withTwoSlabs(store);
    const price = ctrl.supplier.price.value;
    // One old bag price of 8.5 fills both the 80 bag and masonry cement, at 850 cents each. The 40
    // bag gets nothing, and the old price per ton gives none to this material.
    expect([priceKeys.mix(undefined), priceKeys.bag(80), priceKeys.masonryCement, priceKeys.block, priceKeys.bag(40), priceKeys.material({ option: '102.3' })]
      .map((key) => price(key))).toEqual([15000, 850, 850, 225, undefined, undefined]);
    expect(make().order.value.terms?.prices[priceKeys.mix(undefined)]).toBe(15000);
    // A new order is quoted as the open one was; the old key is never written.
    ctrl.newOrder();
    expect(ctrl.supplier.price.value(priceKeys.block)).toBe(225);
    expect(store.entries.get(ORDER_KEYS.prices)).toBe(old);
  });

  it('keeps a refused fee or tax with the order, over a restart and in its link, and its total says what it leaves out', async () => {
    const { ctrl, make } = withTwoSlabs();
    ctrl.supplier.setUnitPrice(priceKeys.mix(undefined), '150');
    // A refused text is not thrown away: it stays under `terms.refused` by its key, so a later
    // start and the link can still show what was typed.
    expect(ctrl.supplier.setUnitPrice(priceKeys.deliveryFee, '1,234')).toBe(false);
    expect(ctrl.supplier.setTax('siete')).toBe(false);
    // 12.01 yards, 12.5 for safety, at $150: without the fee and the tax.
    expect(ctrl.supplier.quote.value.order).toMatchObject({ cents: 187500, leftOut: ['tax', 'deliveryFee'] });
    const again = make();
    expect(again.order.value.terms?.refused).toEqual({ [priceKeys.deliveryFee]: '1,234', tax: 'siete' });
    expect(again.shareText('en')).toContain('\nOrder total, without sales tax and delivery fee: $1,875.00');
    const opened = await readOrderLink(await again.supplier.linkData());
    expect(opened?.terms?.refused).toEqual({ [priceKeys.deliveryFee]: '1,234', tax: 'siete' });
    // A comma before two digits is read as a decimal mark, so this is 50 dollars: 187500 + 5000 =
    // 192500 cents. The same comma before three digits was refused above.
    again.supplier.setUnitPrice(priceKeys.deliveryFee, '50,00');
    // Emptying the tax takes back its refusal and adds no tax.
    again.supplier.setTax('');
    expect(again.supplier.quote.value.order).toMatchObject({ cents: 192500 });
    expect(again.supplier.quote.value.order).not.toHaveProperty('leftOut');
    // Once the last refusal is settled, the member itself goes; no empty object stays in the
    // terms.
    expect(again.order.value.terms).not.toHaveProperty('refused');
  });

  it('carries the whole order in its link, and a link whose order is bad anywhere is refused whole', async () => {
    const { ctrl } = withTwoSlabs();
    ctrl.supplier.setMix('a', { strength: 4000 });
    ctrl.supplier.setDelivery('notes', 'Gate on the north side');
    ctrl.supplier.setUnitPrice(priceKeys.deliveryFee, '50');
    // Making and reading a link are both asynchronous, so each is awaited.
    const opened = await readOrderLink(await ctrl.supplier.linkData());
    // The link carries no dimensions: they stay on the phone that typed them.
    // Nor the items' ids and times, which only the phone that keeps them needs.
    expect(opened?.items).toEqual(ctrl.order.value.items.map((item, index) => ({ ...withOwnTexts(item), inputs: [], id: `l${index + 1}`, addedAt: 0 })));
    expect(opened?.delivery).toEqual({ notes: 'Gate on the north side' });
    expect(opened?.terms?.prices[priceKeys.deliveryFee]).toBe(5000);

    // A plain copy through JSON lets each case below bend one place without touching the
    // controller's order.
    const order = JSON.parse(JSON.stringify(ctrl.order.value)) as { items: { mix?: unknown; amount: unknown }[]; delivery: unknown };
    // Each entry is wrong in one spot: a strength that is not accepted, a negative amount, notes
    // that are a number, a waste that is a word, and no order at all. A stored order would lose
    // only a bad delivery member; a link gives nothing.
    const bad = [
      { ...order, items: [{ ...order.items[0], mix: { strength: 4100 } }, order.items[1]] },
      { ...order, items: [{ ...order.items[0], amount: { kind: 'concrete', cubicYards: -1 } }, order.items[1]] },
      { ...order, delivery: { notes: 5 } },
      { ...order, wastePercent: 'ten' },
      null,
    ];
    // Refusal is a promise that resolves to undefined, not one that rejects. The bad value is the
    // message, so a failure names its case.
    for (const value of bad) await expect(readOrderLink(await encodeOrderLink(value)), JSON.stringify(value)).resolves.toBeUndefined();
  });
});

describe('saving you can see', () => {
  it('saves the order once by its id, updates its entry, and New order then saves only unsaved changes', () => {
    const { ctrl } = withTwoSlabs();
    expect(ctrl.isSaved.value).toBe(false);
    expect(ctrl.save()).toBe(true);
    expect(ctrl.saved.value.map((order) => order.id)).toEqual([ctrl.order.value.id]);
    expect(ctrl.isSaved.value).toBe(true);
    const firstSave = ctrl.saved.value[0]!.savedAt;
    expect(ctrl.save()).toBe(true);
    expect(ctrl.saved.value).toHaveLength(1);
    // Saving again without a change keeps the first save time, even though the clock moves on with
    // each reading.
    expect(ctrl.saved.value[0]!.savedAt).toBe(firstSave);

    ctrl.setName('Driveway');
    expect(ctrl.isSaved.value).toBe(false);
    ctrl.save();
    // The entry is found by id, so a new name replaces the old entry and adds no second one.
    expect(ctrl.saved.value.map((order) => order.name)).toEqual(['Driveway']);
    const stamped = ctrl.saved.value[0]!.savedAt;
    ctrl.newOrder();
    expect(ctrl.saved.value).toHaveLength(1);
    // An equal time shows that New order did not write the saved entry again.
    expect(ctrl.saved.value[0]!.savedAt).toBe(stamped);
  });

  it('duplicates a saved order as a new one with an id and number of its own', () => {
    const { ctrl } = withTwoSlabs();
    ctrl.setName('Driveway');
    ctrl.save();
    const original = ctrl.saved.value[0]!;
    ctrl.newOrder();
    expect(ctrl.duplicate(original)).toBe(true);
    expect(ctrl.order.value.id).not.toBe(original.id);
    expect(ctrl.order.value.items).toEqual(original.items);
    // Named apart from what it was copied from, in the language shown.
    expect(ctrl.order.value.name).toBe('Driveway (copy)');
    // The copy is only the open order so far; it joins the list when it is saved.
    expect(ctrl.saved.value.map((order) => order.id)).toEqual([original.id]);
    ctrl.save();
    expect(ctrl.saved.value).toHaveLength(2);
    // The list runs newest first, so the copy comes before its original.
    expect(ctrl.saved.value.map((order) => order.name)).toEqual(['Driveway (copy)', 'Driveway']);
    // The suffix follows the language at the moment of copying; names already given stay as they
    // are.
    ctrl.global.lang.value = 'es-mx';
    expect(ctrl.duplicate(original)).toBe(true);
    expect(ctrl.order.value.name).toBe('Driveway (copia)');
  });
});

describe('prices that belong to each order', () => {
  it('fill no order from another, and a new order starts from the open one’s terms', () => {
    const { ctrl } = withTwoSlabs();
    const fee = priceKeys.shortLoadFee;
    ctrl.supplier.setTax('8.25');
    ctrl.supplier.setUnitPrice(priceKeys.deliveryFee, '50');
    ctrl.save();
    // Kept before New order replaces the open order, to compare the terms and to find the saved
    // entry by its id.
    const first = ctrl.order.value;
    ctrl.newOrder();
    expect(ctrl.order.value.terms).toEqual(first.terms);
    expect(ctrl.supplier.price.value(priceKeys.deliveryFee)).toBe(5000);
    // A fee typed here goes into this order alone.
    ctrl.supplier.setUnitPrice(fee, '95');
    ctrl.add(shownFrom('Slab', { length: '10', width: '10', thickness: '4' }));
    ctrl.open(ctrl.saved.value.find((order) => order.id === first.id)!);
    // The 95 typed in the second order must not fill the gap in the first, though it was the last
    // price used for that fee.
    expect(ctrl.supplier.price.value(fee)).toBeUndefined();
    // This quote is worked out from the order alone, so equal cents show that the controller adds
    // no price from elsewhere.
    const listed = ownQuote(ctrl.order.value, links, ctrl.truckSize).quote.order.cents;
    expect(ctrl.supplier.quote.value.order.cents).toBe(listed);
  });
});

describe('an item’s own texts', () => {
  // What a link shows is made from the amount and what was typed: for every calculator it is
  // exactly what the calculator's own item showed.
  it.each([
    ['Slab', { length: "24' 6\"", width: '10', thickness: '4 1/2' }],
    ['Footing', { length: '40', widthIn: '16', depth: '10' }],
    ['Wall', { length: '20', length2: '6', height: '8', thickness: '8' }],
    ['Steps', { platformdepth: '36', stairrun: '11', stairrise: '7', stairwidth: '48', staircount: '3' }],
    ['Curb', { length: '100', flagthickness: '6', gutterwidth: '12', curbheight: '6', curbdepth: '6' }],
    ['Column', { height: '10', diameter: '12', columns: '4' }],
    ['Aggregate', { length: '10', width: '10', depth: '4' }],
    ['Blockfill', { length: '36', length2: '4', height: '4' }],
    ['Block', { length: '20', height: '8' }],
    ['RollerCompacted', { length: '100', width: '20', thickness: '6' }],
  ])('%s', (calcId, values) => {
    // The two slabs only give the controller an order to add to; the item under test is the one
    // `add` returns.
    const { ctrl } = withTwoSlabs();
    const item = ctrl.add(shownFrom(calcId, values));
    // `add` can give undefined when a result has no amount to sum, so this fails clearly before
    // the item is used.
    expect(item).toBeDefined();
    // The texts are made afresh and must match the item whole, so a change of wording in a
    // calculator has to be made in the item texts as well.
    expect(withOwnTexts(item!)).toEqual(item);
  });
});
