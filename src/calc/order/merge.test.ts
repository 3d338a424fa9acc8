/*
 * Checks how this tab's copy of an order, of its store items and of the saved list is merged with
 * the stored copy. The versions are passed as base, local, remote, and most cases compare ids
 * only, which pins both what survives and where it lands. A removal counts only through a mark
 * made of id and time, so a case that expects an entry to go must supply its mark; an entry merely
 * missing from one side is kept from the other.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from './item';
import { concrete, orderItem, storeItem } from './item.fixture';
import { itemMark, mergeFields, mergeOrder, mergeSavedOrders, savedMark, storeItemMark } from './merge';
import type { StoreItem } from './storeItem';

const item = (id: string, label = '') => orderItem(id, concrete(1), label);
/**
 * The id is fixed because mergeOrder merges item by item only when local and remote share one; a
 * case about different orders overrides it.
 */
const order = (ids: readonly string[], changes: Partial<Order> = {}): Order =>
  ({ id: 'o1', items: ids.map((id) => item(id)), wastePercent: 0, name: '', ...changes });
const ids = (merged: Order) => merged.items.map((entry) => entry.id);

describe('mergeOrder', () => {
  const base = order(['a', 'b', 'c']);

  /** An order of these items; the ones of `base` it lacks are the ones it removed. */
  const removing = (kept: readonly string[], removed: readonly string[] = base.items.map((entry) => entry.id).filter((id) => !kept.includes(id))) =>
    order(kept, removed.length === 0 ? {} : { removed: removed.map((id) => itemMark(item(id))) });

  // Remote's sequence comes first and local's additions are fitted into it. In the first row x is
  // last here, so it goes to the very end, after y; in the undo row x stands between a and b here,
  // so it goes right after a.
  it.each<[string, readonly string[], readonly string[], readonly string[]]>([
    ['both add', ['a', 'b', 'c', 'x'], ['a', 'b', 'c', 'y'], ['a', 'b', 'c', 'y', 'x']],
    ['this tab removes, the other adds', ['a', 'c'], ['a', 'b', 'c', 'y'], ['a', 'c', 'y']],
    ['this tab adds, the other removes', ['a', 'b', 'c', 'x'], ['b', 'c'], ['b', 'c', 'x']],
    ['both remove the same', ['a', 'c'], ['a', 'c'], ['a', 'c']],
    ['both remove others', ['b', 'c'], ['a', 'b'], ['b']],
    ['this tab puts one back in its place (undo)', ['a', 'x', 'b', 'c'], ['a', 'b', 'c', 'y'], ['a', 'x', 'b', 'c', 'y']],
    ['this tab puts the first one back', ['x', 'a', 'b', 'c'], ['a', 'b', 'c'], ['x', 'a', 'b', 'c']],
    ['nothing changed here', ['a', 'b', 'c'], ['c', 'b'], ['c', 'b']],
  ])('keeps every item when %s', (_, local, remote, expected) => {
    expect(ids(mergeOrder(base, removing(local), removing(remote)))).toEqual(expected);
  });

  // No mark names x, so its absence from the remote copy is not read as a removal, even though
  // base held it. The merge starts from a and y, then appends x as an addition of this tab.
  it('loses no item to a copy written by a tab that had not seen this tab\'s last write', () => {
    // This tab wrote x; the other, not having read it, wrote y over it.
    expect(ids(mergeOrder(order(['a', 'x']), order(['a', 'x']), order(['a', 'y'])))).toEqual(['a', 'y', 'x']);
  });

  it('keeps a removal against any older copy, and an item put back under a new time', () => {
    const removedB = removing(['a', 'c'], ['b']);
    // The remote copy still lists b, but the mark held here drops it.
    expect(ids(mergeOrder(removedB, removedB, order(['a', 'b', 'c'])))).toEqual(['a', 'c']);
    // The later addedAt gives b a mark that differs from the one in removed, so the old mark can
    // stay without hiding it.
    const back = { ...removedB, items: [item('a'), { ...item('b'), addedAt: item('b').addedAt + 1 }, item('c')] };
    expect(ids(mergeOrder(removedB, back, removing(['a', 'c'], ['b'])))).toEqual(['a', 'b', 'c']);
  });

  it('lays this tab\'s renames over the other\'s, and the writer wins on one field', () => {
    const local = { ...order(['a', 'b', 'c']), items: [item('a', 'Driveway'), item('b', 'Patio'), item('c')] };
    const remote = { ...order(['a', 'b', 'c']), items: [item('a'), item('b', 'Walk'), item('c', 'Shed')] };
    // Only this tab changed a and only the other changed c, so each change stands. Both changed b,
    // and local wins.
    expect(mergeOrder(base, local, remote).items.map((entry) => entry.label)).toEqual(['Driveway', 'Patio', 'Shed']);
  });

  // A mark is built from id and addedAt, which a rename leaves alone, so the renamed b still
  // matches the removal.
  it('keeps a rename of an item the other tab removed out of the order', () => {
    const local = { ...base, items: [item('a'), item('b', 'Patio'), item('c')] };
    expect(ids(mergeOrder(base, local, removing(['a', 'c'])))).toEqual(['a', 'c']);
  });

  it('merges the order\'s own fields one by one', () => {
    const local = order(['a', 'b', 'c'], { name: 'Back yard' });
    const remote = order(['a', 'b', 'c'], { wastePercent: 10, name: 'Garage' });
    expect(mergeOrder(base, local, remote)).toMatchObject({ name: 'Back yard', wastePercent: 10 });
    expect(mergeOrder(base, base, remote)).toMatchObject({ name: 'Garage', wastePercent: 10 });
  });

  it('follows the tab that started or opened another order', () => {
    const other = { ...order(['z']), id: 'o2' };
    // Base and local are both o1, so the other tab is the one that switched and its order wins. In
    // the next check local has left base's id, so local wins. toBe holds because the winner is
    // returned as it is, with nothing merged in.
    expect(mergeOrder(base, order(['a', 'b', 'c', 'x']), other)).toBe(other);
    expect(mergeOrder(base, other, order(['a', 'b', 'c', 'y']))).toBe(other);
  });
});

describe('mergeOrder with store items', () => {
  const stakes = (id: string, count = 10): StoreItem => storeItem(id, { kind: 'stakes', count });
  const withStore = (ids: readonly string[], removed: readonly string[] = []): Order => ({
    ...order(['a']), storeItems: ids.map((id) => stakes(id)),
    ...(removed.length > 0 && { removed: removed.map((id) => storeItemMark(stakes(id))) }),
  });
  const storeIds = (merged: Order) => merged.storeItems?.map((entry) => entry.id);
  const base = withStore(['s', 't']);

  // Undefined means the storeItems member is absent: two empty lists merge to no member, not to an
  // empty one. In the last row s and t are in base alone and no mark names them, yet they stay
  // gone, since only entries held by local or remote are walked.
  it.each<[string, Order, Order, readonly string[] | undefined]>([
    ['both add', withStore(['s', 't', 'x']), withStore(['s', 't', 'y']), ['s', 't', 'y', 'x']],
    ['this tab removes, the other adds', withStore(['t'], ['s']), withStore(['s', 't', 'y']), ['t', 'y']],
    ['this tab adds, the other removes', withStore(['s', 't', 'x']), withStore(['s'], ['t']), ['s', 'x']],
    ['both remove them all', withStore([], ['s', 't']), withStore([], ['s', 't']), undefined],
    ['only the other tab has any', order(['a']), withStore(['y']), ['y']],
  ])('keeps every store item when %s, by id as items are', (_, local, remote, expected) => {
    expect(storeIds(mergeOrder(base, local, remote))).toEqual(expected);
  });

  it('keeps a removal against an older copy, and a store item put back under a new time', () => {
    const removed = withStore(['t'], ['s']);
    expect(storeIds(mergeOrder(removed, removed, base))).toEqual(['t']);
    const back = { ...removed, storeItems: [{ ...stakes('s'), addedAt: stakes('s').addedAt + 1 }, stakes('t')] };
    // Nothing stands before s in the local list, so it is put back at the front, ahead of t.
    expect(storeIds(mergeOrder(removed, back, removed))).toEqual(['s', 't']);
  });

  it('takes a store item\'s changes field by field, and never a removed item\'s mark for a store item\'s', () => {
    const local = { ...base, storeItems: [stakes('s', 12), stakes('t')] };
    expect(mergeOrder(base, local, base).storeItems?.map((entry) => entry.count)).toEqual([12, 10]);
    // An item and a store item of one id and time: removing the item leaves the store item.
    const both = { ...order(['s']), storeItems: [stakes('s')] };
    // The item's mark is its id and time, while a store item's mark starts with store:, so equal
    // ids and times cannot collide.
    const itemGone = { ...both, items: [], removed: [itemMark(item('s'))] };
    expect(mergeOrder(both, itemGone, both)).toMatchObject({ items: [], storeItems: [stakes('s')] });
  });

  it('leaves an order without store items without the member', () => {
    expect(mergeOrder(order(['a']), order(['a', 'b']), order(['a']))).not.toHaveProperty('storeItems');
  });
});

describe('mergeSavedOrders', () => {
  const saved = (id: string, name = id): Order => ({ ...order(['a']), id, name, savedAt: 1 });

  it('keeps the orders each tab saved, newest first, and drops those either deleted', () => {
    const base = [saved('p'), saved('q'), saved('r')];
    const local = [saved('n1'), saved('p'), saved('r')];
    const remote = [saved('n2'), saved('p'), saved('q')];
    // The caller supplies the deletions as marks. Here q is missing from local and r from remote,
    // and without these marks both would come back, as the last check shows.
    const deleted = new Set([savedMark(saved('q')), savedMark(saved('r'))]);
    expect(mergeSavedOrders(base, local, remote, deleted).map((entry) => entry.id)).toEqual(['n1', 'n2', 'p']);
    // The same order saved again later is not the one deleted.
    expect(mergeSavedOrders(base, local, [{ ...saved('q'), savedAt: 2 }], deleted).map((entry) => entry.id)).toEqual(['n1', 'p', 'q']);
    // A list written by a tab that had not seen this tab's last one deletes nothing.
    expect(mergeSavedOrders(base, local, remote, new Set()).map((entry) => entry.id)).toEqual(['n1', 'n2', 'p', 'q', 'r']);
  });

  it('keeps one entry for an order both tabs saved', () => {
    // With no base entry the order is compared with an empty one, so both names count as changed
    // and local's wins.
    expect(mergeSavedOrders([], [saved('p', 'Mine')], [saved('p', 'Theirs')], new Set())).toEqual([saved('p', 'Mine')]);
  });
});

describe('mergeFields', () => {
  it('keeps a field this tab cleared cleared, and one the other tab set', () => {
    // bag was 5 in base and is gone here, so it counts as changed and is left out. ton is
    // unchanged here, so remote's 32 is taken, and block comes from remote alone.
    expect(mergeFields({ ton: 30, bag: 5 }, { ton: 30 }, { ton: 32, bag: 5, block: 2 })).toEqual({ ton: 32, block: 2 });
  });
});
