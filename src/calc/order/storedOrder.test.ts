/*
 * Checks that orders, saved orders and prices read back from the device's store survive damage
 * with as little loss as possible. Most cases take one well-formed order or item, spoil a single
 * field and compare the result, the count of what was dropped and the repaired flag. The two
 * numbers tell different things: a field that falls back to its default sets repaired alone, while
 * a lost item or order also raises dropped. The last group pins the ids worked out from content,
 * which must not change between releases.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from './item';
import { blocks, concrete, orderItem, other, roller, sand } from './item.fixture';
import { readPrices, readSavedOrders, readStoredOrder } from './storedOrder';
import { MAX_TYPED_LENGTH } from '../typedLength';

/**
 * Amounts such as 17.06375 must come back exactly, since the comparison allows no rounding.
 */
const good: Order = {
  id: 'o1',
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
/**
 * Taken through JSON so it has the form a stored item has, and reused as the expected value
 * wherever an item should come back untouched.
 */
const goodItem = stored(orderItem('x', concrete(2))) as Record<string, unknown>;
// Each bad item has an id of its own, so only the fault it names can leave it out.
const badItem = { ...goodItem, id: 'bad' };
/**
 * Has no id, so an order made with it gets one worked out from its content; tests that use it
 * accept any text as the id or look only at other fields.
 */
const withItems = (...items: unknown[]) => ({ items, wastePercent: 0, name: '' });
/**
 * One character past MAX_TEXT_LENGTH, the limit for texts the program wrote; what the user types
 * has its own limit, used on the next line.
 */
const huge = 'x'.repeat(10_001);
const pastTypedLimit = '1'.repeat(MAX_TYPED_LENGTH + 1);

describe('readStoredOrder', () => {
  // A fixed id makes it visible when the fallback is used: only a value that is no record at all
  // gets "fresh".
  const fresh = () => 'fresh';

  it('reads back what was stored', () => {
    expect(readStoredOrder(stored(good), fresh)).toEqual({ order: good, dropped: 0, repaired: false });
    const unsaved = { ...good, savedAt: undefined };
    // JSON drops a member that is undefined, so this reads an order with no savedAt. An absent
    // optional field is no damage, and repaired stays false.
    expect(readStoredOrder(stored(unsaved), fresh)).toEqual({ order: unsaved, dropped: 0, repaired: false });
  });

  it.each<[string, unknown, number]>([
    ['a stored null, which no version writes', null, 1],
    ['nothing at all', undefined, 0],
    ['a number', 42, 1],
    ['a text', 'order', 1],
    ['a list', [good], 1],
  ])('gives an empty order of a new id for %s', (_, raw, dropped) => {
    // Nothing stored is the normal first start and counts 0, while a stored value of the wrong
    // type counts 1 and asks the caller to keep a copy.
    expect(readStoredOrder(raw, fresh)).toEqual({
      order: { id: 'fresh', items: [], wastePercent: 0, name: '' }, dropped, repaired: dropped > 0,
    });
  });

  // A bad order-level field takes its default: the items are what the user cannot type again.
  it.each<[string, Record<string, unknown>, Partial<Order>]>([
    ['items that are no list', { items: 'none' }, { items: [] }],
    ['a waste allowance that is a text', { wastePercent: '10' }, { wastePercent: 0 }],
    ['a name that is a number', { name: 7 }, { name: '' }],
    ['a name past the typed-value limit', { name: pastTypedLimit }, { name: '' }],
    ['a save time below zero', { savedAt: -1 }, { savedAt: undefined }],
    ['a save time that is a text', { savedAt: '2025-03-05' }, { savedAt: undefined }],
    ['an id that is a number', { id: 7 }, { id: expect.stringMatching(/^o/) as string }],
    ['refused texts that are no texts', { terms: { prices: { block: 250 }, purchases: {}, refused: { tax: 7 } } }, { terms: undefined }],
  ])('keeps the rest of an order with %s', (_, bad, expected) => {
    // The bad field is spread last, so it replaces the good one and the rest of the order stays as
    // stored.
    const { order, dropped, repaired } = readStoredOrder({ ...(stored(good) as object), ...bad }, fresh);
    expect(order).toEqual({ ...good, ...expected });
    // Even items that are no list leave dropped at 0, as there are no entries to count; repaired
    // alone reports the loss.
    expect([dropped, repaired]).toEqual([0, true]);
  });

  it('gives an order stored without an id the same id in every tab, and a missing field its default', () => {
    const legacy = { items: [goodItem], wastePercent: 5 };
    const first = readStoredOrder(stored(legacy), () => 'a');
    // The missing name takes its default without setting repaired, because only a field that is
    // present and bad counts as damage.
    expect(first).toEqual({ order: { id: expect.stringMatching(/^o\w+$/) as string, items: [goodItem], wastePercent: 5, name: '' }, dropped: 0, repaired: false });
    // The two readers offer different fresh ids, "a" and "b", yet agree, since the id is a hash of
    // the content. Changing the waste from 5 to 6 changes the hash, as the next line shows.
    expect(readStoredOrder(stored(legacy), () => 'b').order.id).toBe(first.order.id);
    expect(readStoredOrder(stored({ ...legacy, wastePercent: 6 }), () => 'b').order.id).not.toBe(first.order.id);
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
    ['a typed value past the typed-value limit', { ...badItem, inputs: [{ name: { en: 'Length', es: 'Longitud' }, typed: pastTypedLimit }] }],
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
  ])('leaves out an item with %s and counts it', (_, item) => {
    // The bad item stands between two good ones, so stopping at the first fault would lose the
    // last. The value is not passed through JSON here, which would turn NaN and Infinity into
    // null.
    const raw = withItems(goodItem, item, { ...goodItem, id: 'y' });
    expect(readStoredOrder(raw, fresh)).toEqual({
      order: { id: expect.any(String) as string, items: [goodItem, { ...goodItem, id: 'y' }], wastePercent: 0, name: '' },
      dropped: 1,
      repaired: true,
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a time that is a text', { addedAt: 'today' }, { addedAt: 0 }],
    ['a label that is a number', { label: 3 }, { label: '' }],
    ['a label past the typed-value limit', { label: pastTypedLimit }, { label: '' }],
  ])('keeps an item with %s, giving the field its default', (_, bad, expected) => {
    // These fields have defaults, so the item is kept with "today" read as 0, and nothing is
    // counted as dropped.
    const { order, dropped, repaired } = readStoredOrder(withItems({ ...goodItem, ...bad }), fresh);
    expect(order.items).toEqual([{ ...goodItem, ...expected }]);
    expect([dropped, repaired]).toEqual([0, true]);
  });

  // The limit itself is allowed; one character more is refused. What that costs depends on the
  // field: a label becomes empty, but a typed value is required and takes its whole item with it.
  it('keeps a name, a label and a typed value of the longest length', () => {
    const longest = '1'.repeat(MAX_TYPED_LENGTH);
    const item = { ...goodItem, label: longest, inputs: [{ name: { en: 'Length', es: 'Longitud' }, typed: longest }] };
    const { order, repaired } = readStoredOrder({ ...withItems(item), name: longest }, fresh);
    expect(order).toMatchObject({ name: longest, items: [item] });
    expect(repaired).toBe(false);
  });

  // The second item is well-formed and differs only in its label, so the repeated id alone leaves
  // it out. Keeping the first makes the stored order decide.
  it('keeps the first of two items with one id', () => {
    const { order, dropped } = readStoredOrder(withItems(goodItem, { ...goodItem, label: 'again' }), fresh);
    expect(order.items).toEqual([goodItem]);
    expect(dropped).toBe(1);
  });

  // A number out of range goes to the nearest end, not to the default: 30 becomes 25, not 0. Only
  // a value that is no finite number falls back to 0.
  it.each<[unknown, number]>([[30, 25], [-2, 0], [7.5, 8]])('brings a waste allowance of %s to %s', (wastePercent, expected) => {
    expect(readStoredOrder({ ...withItems(), wastePercent }, fresh).order.wastePercent).toBe(expected);
  });

  it('keeps members it does not know as plain data, so __proto__ keys change nothing', () => {
    // Written as JSON text because JSON.parse makes "__proto__" an ordinary member, while an
    // object literal would set the prototype. The slice removes the item's opening brace so its
    // members can follow the added one.
    const raw: unknown = JSON.parse(`{"__proto__": {"polluted": true}, "id": "o1", "items": [{"__proto__": {"id": "p"}, ${JSON.stringify(goodItem).slice(1)}], "wastePercent": 0, "name": "", "polluted": 1}`);
    const { order, dropped, repaired } = readStoredOrder(raw, fresh);
    // Members the reader does not know are carried along and are no damage, so neither number
    // moves.
    expect([dropped, repaired]).toEqual([0, false]);
    expect(JSON.parse(JSON.stringify(order))).toEqual(JSON.parse(JSON.stringify(raw)));
    // Assigning the key instead of defining it would change the prototype and lose the member;
    // both records are checked for each effect.
    for (const record of [order, order.items[0]]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(Object.hasOwn(record!, '__proto__')).toBe(true);
    }
    // The id comes from the item's own member, not from the "p" held under "__proto__".
    expect(order.items[0]?.id).toBe(goodItem.id);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps what a newer version wrote through an edit, and works an old order’s id from what it knows', () => {
    const newer = { ...stored(good) as object, pump: { kind: 'boom' }, items: [{ ...goodItem, grade: 'A' }] };
    const { order } = readStoredOrder(newer, fresh);
    // An edit spreads the order and its items, so pump and grade travel along only because reading
    // kept them.
    const edited = { ...order, name: 'Garage', items: order.items.map((item) => ({ ...item, label: 'Drive' })) };
    expect(edited).toMatchObject({ pump: { kind: 'boom' }, items: [{ grade: 'A', label: 'Drive' }] });
    const { id: _id, ...withoutId } = newer as Record<string, unknown>;
    const { id: _plainId, ...plainWithoutId } = { ...stored(good) as object, items: [goodItem] } as Record<string, unknown>;
    // The hash covers just the fields this version reads. If it took in pump or grade, an order
    // without an id would get another one as soon as a newer version added a member.
    expect(readStoredOrder(withoutId, fresh).order.id).toBe(readStoredOrder(plainWithoutId, fresh).order.id);
  });

  it('reads nothing inherited and runs no getter', () => {
    // Every field of the good order can be reached here through the prototype, yet none may be
    // used, so the result is an empty order.
    const inherited = Object.create(stored(good) as object) as unknown;
    // The getter throws if it is run, so getting the item back at all shows that it was not.
    const trap = { ...withItems(goodItem), get name(): string { throw new Error('read'); } };
    expect(readStoredOrder(inherited, fresh).order).toEqual({ id: expect.any(String) as string, items: [], wastePercent: 0, name: '' });
    expect(readStoredOrder(trap, fresh).order.items).toEqual([goodItem]);
  });
});

describe('readSavedOrders', () => {
  it('keeps the well-formed orders in their order and counts what is left out', () => {
    const second: Order = { id: 'o2', items: [], wastePercent: 0, name: 'Shed' };
    // The last entry repeats the id o2 under another name and loses to the earlier Shed. The order
    // o3 stays although two of its three items go.
    const raw = [stored(good), 'junk', null, stored(second), { ...withItems(goodItem, { ...goodItem, amount: {} }, 5), id: 'o3' }, { ...stored(second) as object, name: 'same id' }];
    // Two orders that are junk, one whose id repeats, and two bad items inside a kept order.
    expect(readSavedOrders(raw)).toEqual({ orders: [good, second, { ...withItems(goodItem), id: 'o3' }], dropped: 5, repaired: true });
  });

  it('gives two saved orders stored without ids ids of their own', () => {
    // Equal content gives equal hashes, so the place in the list is added, -0 and -1. Without it
    // the second order would be taken for a repeat and dropped.
    const { orders } = readSavedOrders([withItems(goodItem), withItems(goodItem)]);
    expect(new Set(orders.map((order) => order.id)).size).toBe(2);
    expect(readSavedOrders([withItems(goodItem), withItems(goodItem)]).orders).toEqual(orders);
  });

  it.each<[string, unknown, number]>([
    ['a stored null, which no version writes', null, 1],
    ['nothing at all', undefined, 0],
    ['an empty list', [], 0],
    ['one order, not in a list', stored(good), 1],
    ['a number', 3, 1],
  ])('reads %s as no orders', (_, raw, dropped) => {
    // An order outside a list is not taken as a list of one; it counts as one left out.
    expect(readSavedOrders(raw)).toEqual({ orders: [], dropped, repaired: dropped > 0 });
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
    // The strict comparison tells a missing key from one set to undefined, so a refused price must
    // leave no key behind. Zero is a real price and stays. Unlike an order, prices drop members
    // they do not know.
    expect(readPrices(raw)).toStrictEqual(expected);
  });
});

describe('an order stored without an id', () => {
  // The id comes from the order's content, so two tabs reading it agree, and the marks of its
  // deletion keep matching: pinned, since a change would bring deleted orders back.
  it.each([
    ['the current order', () => readStoredOrder({ name: 'Garage', wastePercent: 5 }).order.id, 'o1ob5l7d'],
    ['an empty current order', () => readStoredOrder({}).order.id, 'odvr06d'],
    ['the first saved order', () => readSavedOrders([{ name: 'Garage', wastePercent: 5 }]).orders[0]?.id, 'o1ob5l7d-0'],
  ])('%s gets the id it always got', (_name, idOf, id) => {
    // The first and third cases share the hash 1ob5l7d, and the saved order adds -0 for its place.
    // The hash is taken over JSON text, so reordering the lines of orderRules or adding a field
    // with a default would change these ids.
    expect(idOf()).toBe(id);
  });
});
