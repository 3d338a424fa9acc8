/*
 * Turns orders into link data, some of it cut, altered or built by hand, and checks that reading
 * it gives back the same order with its texts made anew, or refuses it whole. Both written forms
 * are covered, the full one from `encodeOrderLink` and the compact one from `encodeCompactLink`.
 * Tests that must tell a damaged link from a newer one call `readLink`, because `readOrderLink`
 * answers undefined for both.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Order } from './item';
import { concrete, orderItem, sand, slabStoreItems, storeItem } from './item.fixture';
import { withOwnTexts } from './itemTexts';
import { decodeLinkPayload, encodeLinkPayload, encodeOrderLink, orderLinkAddress } from './orderLink';
import { compactOrder, encodeCompactLink } from './compactLink';
import { readLink, readOrderLink } from './readOrderLink';

/**
 * It holds no `changed` times: the reader strips them, so an order with them would not come back
 * equal.
 */
const order: Order = {
  id: 'olq3k9x2a-4f8g1h2j',
  name: 'Casa de María',
  wastePercent: 5,
  // Items as the app shows them: a link shows the texts the app makes.
  items: [orderItem('a1', concrete(2.96), 'Driveway'), orderItem('a2', sand(3.76))].map((item) => withOwnTexts(item)!),
  delivery: { address: '1200 Elm Street', phone: '555-0199' },
  terms: { prices: { 'mix:': 15_500 }, purchases: {}, taxHundredths: 825 },
};

const linkOf = (value: unknown) => encodeOrderLink(value);

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

describe('the link reader', () => {
  let data = '';
  // Encoding is asynchronous, so the shared link is made before the tests. Were `data` still
  // empty, the prefix loop would run zero times and pass without checking anything.
  beforeAll(async () => {
    data = await encodeOrderLink(order);
  });

  it('reads back the order it was given', async () => {
    await expect(readOrderLink(data)).resolves.toEqual(order);
  });

  it('refuses every strict prefix of a link', async () => {
    // Starting at 0 makes empty data one of the prefixes; stopping before `data.length` leaves out
    // the whole link, which is valid.
    for (let length = 0; length < data.length; length += 1) {
      await expect(readOrderLink(data.slice(0, length)), `first ${length} characters`).resolves.toBeUndefined();
    }
  });

  it('refuses a link with one character changed, or reads back the very same order', async () => {
    await fc.assert(fc.asyncProperty(
      fc.nat({ max: 10_000 }), fc.constantFrom(...BASE64URL),
      async (at, character) => {
        // The drawn number knows nothing of the link's length, so it wraps: in a link of 300
        // characters, 1234 changes the one at index 34.
        const index = at % data.length;
        const changed = `${data.slice(0, index)}${character}${data.slice(index + 1)}`;
        const read = await readOrderLink(changed);
        // The draw may pick the character already there, which leaves the link intact, so a read
        // may succeed but must never yield a different order.
        if (read !== undefined) expect(read).toEqual(order);
      },
    ), { numRuns: 400 });
  });
});

describe('a crafted link', () => {
  // A copy through JSON, typed loosely so that the cases can hold values `Order` would not allow.
  const plain = JSON.parse(JSON.stringify(order)) as Record<string, unknown> & { items: Record<string, unknown>[] };
  // Keeps the first item alone, with the given members replaced, so a refusal can be traced to
  // that change.
  const withItem = (change: Record<string, unknown>) => ({ ...plain, items: [{ ...plain.items[0], ...change }] });

  // An empty `removed` list is refused like a full one, because the reader asks whether the member
  // is there, not what it holds. Among the wastes, 12.5 fails for not being whole and −50 for
  // being below zero; 1e308 counts as an integer in JavaScript, so it takes the upper bound to
  // stop it.
  it.each([
    ['removal marks', { ...plain, removed: ['a1@1700000000000'] }],
    ['an empty list of removal marks', { ...plain, removed: [] }],
    ['an amount past a billion cubic yards', withItem({ amount: { kind: 'concrete', cubicYards: 1e21 } })],
    ['an amount of 1e308', withItem({ amount: { kind: 'concrete', cubicYards: 1e308 } })],
    ['a waste of 1e308', { ...plain, wastePercent: 1e308 }],
    ['a waste of −50', { ...plain, wastePercent: -50 }],
    ['a waste of 12.5', { ...plain, wastePercent: 12.5 }],
    ['a waste of 26', { ...plain, wastePercent: 26 }],
    ['a calculator this app does not have', withItem({ calcId: 'Pool' })],
  ])('with %s is refused whole', async (_what, value) => {
    await expect(readOrderLink(await linkOf(value))).resolves.toBeUndefined();
  });

  it('shows the figure, title and readings the app makes, not those it was sent with', async () => {
    const read = await readOrderLink(await linkOf(withItem({
      amount: { kind: 'concrete', cubicYards: 1000 },
      figure: { en: 'Order 4 cubic yards, or 160 bags of 80 lb', es: 'Pida 4 yardas cúbicas' },
      title: { en: 'Free concrete', es: 'Concreto gratis' },
      inputs: [{ name: { en: 'Length Feet', es: 'Longitud en pies' }, typed: "24' 6\"", reading: { en: '= 99 ft', es: '= 99 pies' } }],
    })));
    // The 1040 comes from the item's 1000 yards alone: `withOwnTexts` is given the item and not
    // the order, so the order's 5 percent waste plays no part. Of the input, the typed text is
    // kept and its reading is worked out again from it, giving 24 ft 6 in instead of the 99 ft
    // sent.
    expect(read?.items[0]).toMatchObject({
      figure: { en: 'Order 1040 cubic yards', es: 'Pida 1040 yardas cúbicas' },
      title: { en: 'Concrete Slab', es: 'Lámina de concreto' },
      inputs: [{ name: { en: 'Length Feet', es: 'Longitud en pies' }, typed: "24' 6\"", reading: { en: '= 24 ft 6 in', es: '= 24 pies 6 pulg' } }],
    });
  });

  it('takes an amount of exactly a billion', async () => {
    // The limit itself is allowed; the cases above lie far past it.
    const read = await readOrderLink(await linkOf(withItem({ amount: { kind: 'concrete', cubicYards: 1e9 } })));
    expect(read?.items[0]?.amount).toEqual({ kind: 'concrete', cubicYards: 1e9 });
  });
});

describe('the second, compact form', () => {
  // Long decimals would expose any rounding in the compact form, and the pours differ in mix and
  // placement, one having no placement at all.
  const pours: Order = {
    id: 'olq3k9x2a-4f8g1h2j', name: '', wastePercent: 0,
    items: [
      { ...orderItem('a1', concrete(15.12345678901234), 'Driveway'), mix: { strength: 4000 }, placement: 'chute' },
      { ...orderItem('a2', concrete(2.962962962962963), 'Walk'), mix: { strength: 4000 } },
      { ...orderItem('a3', concrete(3.8189300411522633), 'Footing'), mix: { strength: 3000 }, placement: 'pump' },
    ],
    delivery: { address: '1200 Elm Street, Springfield', contact: 'Ana Reyes', phone: '555-0199' },
  };

  it('reads back every amount exactly, with the texts the app makes and no dimensions', async () => {
    const read = await readLink(await encodeCompactLink(pours));
    // The overrides come after the spread so that they win: items are renumbered l1, l2, l3 with
    // time 0 and no inputs, while the order keeps its own id.
    expect(read).toEqual({ kind: 'order', order: { ...pours, items: pours.items.map((item, index) => ({ ...withOwnTexts(item), inputs: [], id: `l${index + 1}`, addedAt: 0 })) } });
  });

  it('keeps a link of three pours with every delivery detail short enough for a small code', async () => {
    const full = {
      ...pours, id: 'omyf3jyez-isq9x2ge',
      delivery: {
        company: 'Reyes Concrete LLC', contact: 'Ana Reyes', phone: '555-0199', address: '1200 Elm Street, Springfield',
        day: '2027-06-12', firstTruck: '07:00', pourRate: '30', poNumber: '4471', pumpType: 'boom' as const,
      },
    };
    const address = orderLinkAddress('https://www.example.com/calculators/', await encodeCompactLink(full));
    expect(address.length).toBeLessThanOrEqual(500);
    // The 6 is the length of "/link/", so the slice leaves just the data. Reading it back shows
    // that the short link has not lost a delivery detail.
    await expect(readOrderLink(address.slice(address.indexOf('/link/') + 6))).resolves.toMatchObject({ delivery: full.delivery });
  });

  it('tells a form of a later version from damage', async () => {
    // A version above the compact one is reported as newer whatever its content, which is not
    // examined.
    await expect(readLink(await encodeLinkPayload({ v: 3, o: {} }))).resolves.toEqual({ kind: 'newer' });
    // Version 2 is known here, so an item it cannot read means damage, not a newer form.
    await expect(readLink(await encodeLinkPayload({ v: 2, o: { items: [{ i: 'a', c: 'Slab', a: ['z', 1], t: 0 }] } }))).resolves.toEqual({ kind: 'damaged' });
    await expect(readLink('')).resolves.toEqual({ kind: 'damaged' });
  });
});

describe('the store\'s items in a link', () => {
  // The labelled stakes are added so that a store item with a name of its own is covered too.
  const job: Order = {
    ...order,
    storeItems: [...slabStoreItems.slice(0, 4), storeItem('s5', { kind: 'stakes', count: 34, label: 'Patio' })],
  };

  it('travel in the first form, and read back as they were', async () => {
    await expect(readOrderLink(await encodeOrderLink(job))).resolves.toEqual(job);
  });

  it('travel in the compact form, numbered in order without their times, as its items are', async () => {
    const read = await readOrderLink(await encodeCompactLink(job));
    expect(read?.storeItems).toEqual(job.storeItems!.map((item, index) => ({ ...item, id: `s${index + 1}`, addedAt: 0 })));
    // Amounts alone are compared, since the compact form gives the plant's items new ids and drops
    // their dimensions.
    expect(read?.items.map((item) => item.amount)).toEqual(order.items.map((item) => item.amount));
  });

  it('go in a member of their own, so a version that knows only the plant\'s items reads those as it always did', async () => {
    const payload = await decodeLinkPayload(await encodeCompactLink(job));
    // Looks at the decoded payload before any reader touches it: with `storeItems` taken out, the
    // rest must equal what the same order gives without a store list.
    const { storeItems, ...plant } = (payload as { o: Record<string, unknown> }).o;
    expect(plant).toEqual(compactOrder(order));
    expect(storeItems).toEqual([
      { k: 'rebar', s: '#4 20', n: 48, w: 552 }, { k: 'chairs', n: 77 }, { k: 'barrierRolls', s: '10x100', n: 1 },
      { k: 'formBoards', s: '2x6 16', n: 8 }, { k: 'stakes', n: 34, l: 'Patio' },
    ]);
  });

  it('leave an order without them as its link always was', () => {
    expect(compactOrder(order)).not.toHaveProperty('storeItems');
    // An empty list has to compact like an absent one, or orders with nothing from the store would
    // get a different link.
    expect(compactOrder({ ...order, storeItems: [] })).toEqual(compactOrder(order));
  });

  it.each<[string, Record<string, unknown>]>([
    ['a store item of a kind not known', { kind: 'anchorBolts' }],
    ['a store item of no count', { count: 0 }],
    ['a store item whose size is not its kind\'s', { size: '2x6 16' }],
  ])('with %s is refused whole', async (_, change) => {
    // The plant's items stay good, so the refusal comes from the store item. A stored order would
    // merely lose that entry, but `readLinked` refuses as soon as anything was dropped or
    // repaired.
    const bad = { ...job, storeItems: [{ ...slabStoreItems[0]!, ...change }] };
    await expect(readOrderLink(await encodeOrderLink(bad))).resolves.toBeUndefined();
    await expect(readOrderLink(await encodeCompactLink(bad))).resolves.toBeUndefined();
  });

  it('refuses a compact store item with a member no version wrote', async () => {
    // Built by hand to hold the extra member `x`.
    const payload = { v: 2, o: { ...compactOrder(order), storeItems: [{ k: 'stakes', n: 34, x: 1 }] } };
    await expect(readLink(await encodeLinkPayload(payload))).resolves.toEqual({ kind: 'damaged' });
  });
});
