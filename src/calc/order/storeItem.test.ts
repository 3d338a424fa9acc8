/*
 * Checks the words, price keys and weights of store items, then how a stored list of them is read
 * back. The first group calls the pure functions of `storeItem` directly. The second feeds
 * `readStoreItems` and `readStoredOrder` entries that are sound, faulty or mendable, and compares
 * the surviving items together with the `dropped` count and the `repaired` flag. A faulty entry
 * must cost neither its neighbours nor the plant's items.
 */
import { describe, expect, it } from 'vitest';
import type { StoreItem } from './storeItem';
import {
  barrierSize, boardSize, hasContent, poundsTenths, poundsText, rebarSize, storeItemName, storePriceKey, storePriceLabel,
} from './storeItem';
import { orderItem, concrete, slabStoreItems, storeItem } from './item.fixture';
import { readStoredOrder, readStoreItems } from './storedOrder';

/** What the store gives back: JSON text decoded again. */
const stored = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('what a store item is called and priced at', () => {
  // Sizes are made by the same builders the takeoff's items use, so key and words are tested on
  // real sizes. A board's key has a plain x, as in "2x6 16", while its name shows the sign ×
  // again, because `boardOf` puts it back. Kinds without a size end their key at the kind.
  it.each<[string, Pick<StoreItem, 'kind' | 'size'>, string, string, string, string, string]>([
    ['#4 bars of 20 ft', { kind: 'rebar', size: rebarSize(4, 20) }, 'store:rebar:#4 20',
      '#4 rebar, 20 ft', 'Varilla #4 de 20 pies', 'Price per #4 bar, 20 ft', 'Precio por varilla #4 de 20 pies'],
    ['#5 bars of 40 ft', { kind: 'rebar', size: rebarSize(5, 40) }, 'store:rebar:#5 40',
      '#5 rebar, 40 ft', 'Varilla #5 de 40 pies', 'Price per #5 bar, 40 ft', 'Precio por varilla #5 de 40 pies'],
    ['chairs', { kind: 'chairs' }, 'store:chairs', 'Chairs', 'Silletas', 'Price per chair', 'Precio por silleta'],
    ['mesh sheets', { kind: 'meshSheets' }, 'store:meshSheets',
      'Wire mesh sheets, 5 × 10 ft', 'Hojas de malla electrosoldada de 5 × 10 pies', 'Price per sheet', 'Precio por hoja de malla'],
    ['mesh rolls', { kind: 'meshRolls' }, 'store:meshRolls',
      'Wire mesh rolls, 5 × 150 ft', 'Rollos de malla electrosoldada de 5 × 150 pies', 'Price per roll, wire mesh', 'Precio por rollo de malla'],
    ['barrier rolls of 12 ft', { kind: 'barrierRolls', size: barrierSize(12) }, 'store:barrierRolls:12x100',
      'Vapor barrier rolls, 12 × 100 ft', 'Rollos de barrera de vapor de 12 × 100 pies',
      'Price per roll, vapor barrier, 12 × 100 ft', 'Precio por rollo de barrera de vapor de 12 × 100 pies'],
    ['2×6 boards of 16 ft', { kind: 'formBoards', size: boardSize('2×6', 16) }, 'store:formBoards:2x6 16',
      'Form boards, 2×6, 16 ft', 'Tablas de cimbra de 2×6 de 16 pies', 'Price per board, 2×6, 16 ft', 'Precio por tabla de 2×6 de 16 pies'],
    ['2×12 boards of 8 ft', { kind: 'formBoards', size: boardSize('2×12', 8) }, 'store:formBoards:2x12 8',
      'Form boards, 2×12, 8 ft', 'Tablas de cimbra de 2×12 de 8 pies', 'Price per board, 2×12, 8 ft', 'Precio por tabla de 2×12 de 8 pies'],
    ['stakes', { kind: 'stakes' }, 'store:stakes', 'Stakes', 'Estacas', 'Price per stake', 'Precio por estaca'],
  ])('%s', (_, item, key, nameEn, nameEs, labelEn, labelEs) => {
    expect(storePriceKey(item)).toBe(key);
    expect(storeItemName(item)).toEqual({ en: nameEn, es: nameEs });
    expect(storePriceLabel(item)).toEqual({ en: labelEn, es: labelEs });
  });

  // Rounding goes to the nearest tenth, halves up: 826.33 × 0.668 is 551.98844, or 5519.8844
  // tenths, which becomes 5520, and 0.05 is exactly half a tenth, which becomes 1. A missing
  // weight counts as 0.
  it.each([
    [552, 5520, '552.0 lb'],
    [826.33 * 0.668, 5520, '552.0 lb'],
    [0.05, 1, '0.1 lb'],
    [1234.56, 12346, '1234.6 lb'],
    [undefined, 0, '0.0 lb'],
  ])('weighs %s lb as %i tenths, "%s"', (pounds, tenths, text) => {
    expect(poundsTenths(pounds)).toBe(tenths);
    // The text is built from whole tenths, 12346 splitting into 1234 and 6, so no second rounding
    // can creep in.
    expect(poundsText(tenths)).toBe(text);
  });

  it('counts an order of store items alone as holding something', () => {
    // A missing list and an empty one must answer alike, since older orders have no `storeItems`
    // member.
    expect(hasContent({ items: [] })).toBe(false);
    expect(hasContent({ items: [], storeItems: [] })).toBe(false);
    expect(hasContent({ items: [], storeItems: slabStoreItems })).toBe(true);
    expect(hasContent({ items: [orderItem('1', concrete(1))] })).toBe(true);
  });
});

describe('readStoreItems', () => {
  // Rebar is the base because it needs both a size and a weight, so either can be taken away or
  // spoiled.
  const good = storeItem('g', { kind: 'rebar', size: '#4 20', count: 48, pounds: 552 });

  it('reads back what was stored, and what a newer version added to an entry', () => {
    expect(readStoreItems(stored(slabStoreItems))).toEqual({ items: slabStoreItems, dropped: 0, repaired: false });
    // A member this version does not know is kept and does not count as a repair, so reading an
    // entry here loses nothing a newer version wrote.
    const newer = { ...good, coated: 'epoxy' };
    expect(readStoreItems([newer])).toEqual({ items: [newer], dropped: 0, repaired: false });
  });

  // Each bad entry has an id of its own, so only the fault it names can leave it out.
  const bad = (change: Record<string, unknown>) => ({ ...(stored(good) as object), id: 'bad', ...change });
  // Cases that switch the kind also clear the weight, which belongs to rebar alone, so that the
  // size is the one fault left; the chairs case does the reverse, clearing the size and keeping
  // the weight. "#4 20.0" fails because 20 is written "20", and one size must have one text to
  // have one price key. 2e9 is a safe integer, so it is the order's upper limit that refuses it.
  it.each<[string, unknown]>([
    ['no object', 'rebar'],
    ['null', null],
    ['a missing id', bad({ id: undefined })],
    ['an empty id', bad({ id: '' })],
    ['a kind this version does not know', bad({ kind: 'anchorBolts' })],
    ['a count of none', bad({ count: 0 })],
    ['a count with a fraction', bad({ count: 1.5 })],
    ['a count that is a text', bad({ count: '48' })],
    ['a count past what an order takes', bad({ count: 2e9 })],
    ['rebar without its weight', bad({ pounds: undefined })],
    ['a weight below zero', bad({ pounds: -1 })],
    ['a weight on chairs', bad({ kind: 'chairs', size: undefined })],
    ['rebar without its size', bad({ size: undefined })],
    ['a bar size not sold', bad({ size: '#7 20' })],
    ['a stock length written two ways', bad({ size: '#4 20.0' })],
    ['a stock length of none', bad({ size: '#4 0' })],
    ['a size that is a number', bad({ size: 4 })],
    ['a board not sold', bad({ kind: 'formBoards', pounds: undefined, size: '2x3 16' })],
    ['a board length not sold', bad({ kind: 'formBoards', pounds: undefined, size: '2x6 14' })],
    ['a board written with the sign', bad({ kind: 'formBoards', pounds: undefined, size: '2×6 16' })],
    ['a barrier roll not sold', bad({ kind: 'barrierRolls', pounds: undefined, size: '16x100' })],
    ['a size on stakes', bad({ kind: 'stakes', pounds: undefined, size: '2x6 16' })],
  ])('leaves out an entry with %s, and keeps the rest', (_, entry) => {
    // A dropped entry also sets `repaired`, as the list no longer matches what was stored.
    expect(readStoreItems([good, entry])).toEqual({ items: [good], dropped: 1, repaired: true });
  });

  // Neither the name nor the time decides what is bought or its price, so a default replaces them
  // and `dropped` stays 0.
  it.each<[string, Record<string, unknown>, Partial<StoreItem>]>([
    ['a name that is a number', { label: 7 }, { label: '' }],
    ['a time that is a text', { addedAt: 'now' }, { addedAt: 0 }],
  ])('keeps an entry with %s, given its default', (_, change, expected) => {
    expect(readStoreItems([{ ...(stored(good) as object), ...change }])).toEqual({ items: [{ ...good, ...expected }], dropped: 0, repaired: true });
  });

  it('leaves out an entry whose id repeats an earlier one', () => {
    // The first entry wins: the count stays 48, and the later 1 is not merged in.
    expect(readStoreItems([good, { ...good, count: 1 }])).toEqual({ items: [good], dropped: 1, repaired: true });
  });

  it('never costs an order its plant items', () => {
    const items = [orderItem('1', concrete(7.41))];
    const order = { id: 'o1', items, wastePercent: 0, name: '' };
    // A `storeItems` that is no list at all is removed whole, which counts as a repair but not as
    // a dropped entry.
    expect(readStoredOrder(stored({ ...order, storeItems: 'rebar' }))).toEqual({ order, dropped: 0, repaired: true });
    // Inside a real list the loss is counted by entry: the null goes and the good one stays.
    expect(readStoredOrder(stored({ ...order, storeItems: [null, good] }))).toEqual({ order: { ...order, storeItems: [good] }, dropped: 1, repaired: true });
    // An order that never had store items reads as it always did.
    expect(readStoredOrder(stored(order))).toEqual({ order, dropped: 0, repaired: false });
  });

  it('gives an order stored without an id the id it had before store items were kept', () => {
    const legacy = { items: [stored(orderItem('x', concrete(2)))], wastePercent: 5 };
    // Both reads get the same fixed function, so the store list is the one thing that could make
    // the ids differ. If it did, the same stored order would look like two.
    expect(readStoredOrder(stored({ ...legacy, storeItems: slabStoreItems }), () => 'a').order.id)
      .toBe(readStoredOrder(stored(legacy), () => 'a').order.id);
  });
});
