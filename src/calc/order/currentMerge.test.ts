/*
 * Runs the merge of two tabs' current orders through its outcomes: keep this tab's order, join two
 * into one, follow the other tab, or merge plainly. Which one applies depends on the ids and on
 * which orders are in the saved list, so each case sets both.
 */
import { describe, expect, it } from 'vitest';
import { mergeCurrentOrder } from './currentMerge';
import type { Order } from './item';
import { concrete, orderItem } from './item.fixture';

const order = (id: string, items: readonly string[], name = ''): Order => ({
  id, name, wastePercent: 0, items: items.map((itemId) => orderItem(itemId, concrete(1))),
});

describe('merging the open order with another tab’s', () => {
  it('keeps this tab’s order and sends the other’s changes to the saved one it wrote back', () => {
    const garage = order('garage', ['a']);
    const changed = order('garage', ['a', 'b']);
    const mine = order('patio', ['c']);
    // The other tab's order is in the saved list and this tab's is not, which is what keeps
    // "patio" open. The aside's base is the saved "garage", so only the added item "b" counts as a
    // change.
    const merged = mergeCurrentOrder(mine, mine, changed, [garage], [garage]);
    expect(merged).toEqual({ order: mine, asides: [{ base: garage, changed }] });
  });

  it('makes one order of two that tabs started unseen by each other', () => {
    const mine = order('mine', ['a']);
    const theirs = order('theirs', ['b']);
    // The base has this tab's id but no items, and neither order is saved, so the two are merged
    // without a base and the other tab's items come first.
    const merged = mergeCurrentOrder(order('mine', []), mine, theirs, [], []);
    expect(merged.order.id).toBe('theirs');
    expect(merged.order.items.map((item) => item.id)).toEqual(['b', 'a']);
    expect(merged.asides).toEqual([]);
  });

  it('follows the tab that started another order, keeping what this tab changed in the one it left', () => {
    const base = order('garage', ['a']);
    const local = order('garage', ['a'], 'Garage');
    const next = order('next', []);
    // Here "garage" is already saved, so the other tab's order wins, and the changed name alone is
    // enough to put this tab's version aside.
    const merged = mergeCurrentOrder(base, local, next, [base], [base]);
    expect(merged).toEqual({ order: next, asides: [{ base, changed: local }] });
  });

  it('takes a plain change of the same order field by field, with nothing aside', () => {
    const base = order('garage', ['a']);
    const merged = mergeCurrentOrder(base, order('garage', ['a'], 'Garage'), order('garage', ['a', 'b']), [], []);
    expect(merged).toEqual({ order: { ...order('garage', ['a', 'b'], 'Garage') }, asides: [] });
  });
});
