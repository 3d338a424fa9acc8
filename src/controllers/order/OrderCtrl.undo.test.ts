/*
 * Removes items, deletes a saved order and starts new orders on a controller over an in-memory
 * store, then undoes these by the key of the line found in `undoable`. Timers are captured instead
 * of run, so a line expires here when a test calls its callback. Where `again()` builds a second
 * controller on the same store, the test checks that the undone state was written, not just shown.
 */
import { describe, expect, it } from 'vitest';
import { UNDO_MS } from './OrderCtrl';
import { make, memoryStore, shownFrom } from './orderCtrl.fixture';

const slab = (thickness: string) => shownFrom('Slab', { length: '10', width: '10', thickness });

/** An order of three slabs, with the timers the undo lines wait on. */
function threeSlabs() {
  const timers: Array<{ readonly ms: number; readonly run: () => void }> = [];
  const store = memoryStore();
  // Replaces the fixture's `after`, which does nothing, so the tests can read the delays and fire
  // them by hand.
  const made = make(store, { after: (ms, run) => void timers.push({ ms, run }) });
  for (const thickness of ['4', '5', '6']) made.ctrl.add(slab(thickness));
  const ids = made.ctrl.order.value.items.map((item) => item.id);
  return { ...made, ids, timers, again: () => make(store).ctrl };
}

describe('undoing a removal', () => {
  it('puts a removed item back where it was, and keeps that', () => {
    const { ctrl, ids, again } = threeSlabs();
    ctrl.remove(ids[1]!);
    // Removing the same id twice must change nothing more: two items stay and one undo line
    // exists, whose index 1 is the item's place among the original three.
    ctrl.remove(ids[1]!);
    expect(ctrl.order.value.items.map((item) => item.id)).toEqual([ids[0], ids[2]]);
    const [line] = ctrl.undoable.value;
    expect(ctrl.undoable.value).toEqual([{ kind: 'item', key: line!.key, item: expect.objectContaining({ id: ids[1] }) as object, index: 1, orderId: ctrl.order.value.id }]);
    expect(ctrl.undo(line!.key)).toBe(true);
    // A key is spent once used; a second undo that worked would put the item in twice.
    expect(ctrl.undo(line!.key)).toBe(false);
    expect(ctrl.order.value.items.map((item) => item.id)).toEqual(ids);
    expect(again().order.value.items.map((item) => item.id)).toEqual(ids);
    expect(ctrl.undoable.value).toEqual([]);
  });

  it('offers each removal for ten seconds', () => {
    const { ctrl, ids, timers } = threeSlabs();
    ctrl.remove(ids[0]!);
    ctrl.remove(ids[2]!);
    expect(ctrl.undoable.value).toHaveLength(2);
    expect(timers.map((timer) => timer.ms)).toEqual([UNDO_MS, UNDO_MS]);
    // The first timer belongs to the first removal, so running it must leave the line for `ids[2]`
    // alone.
    timers[0]!.run();
    expect(ctrl.undoable.value.map((line) => line.kind === 'item' && line.item.id)).toEqual([ids[2]]);
  });

  it('puts an item back only into the order it came from', () => {
    const { ctrl, ids } = threeSlabs();
    ctrl.remove(ids[0]!);
    const [line] = ctrl.undoable.value;
    // The item's line carries the id of the order it left, which no longer matches the current
    // one.
    ctrl.newOrder();
    expect(ctrl.undo(line!.key)).toBe(false);
    expect(ctrl.order.value.items).toEqual([]);
  });

  it('puts a deleted saved order back in its place', () => {
    const { ctrl, again } = threeSlabs();
    ctrl.newOrder();
    ctrl.add(slab('8'));
    ctrl.newOrder();
    const before = ctrl.saved.value;
    ctrl.deleteSaved(before[1]!);
    expect(ctrl.saved.value).toEqual([before[0]]);
    // `newOrder` adds lines to the same list, so the line is found by its kind and not by
    // position.
    const line = ctrl.undoable.value.find((entry) => entry.kind === 'saved')!;
    ctrl.undo(line.key);
    // The two orders hold three items and one, so a swapped or emptied entry shows up.
    const names = (list: readonly { id: string; items: readonly unknown[] }[]) => list.map((order) => [order.id, order.items.length]);
    expect(names(ctrl.saved.value)).toEqual(names(before));
    expect(names(again().saved.value)).toEqual(names(before));
  });

  it('brings back the order that "New order" put away, keeping the new one if it has items', () => {
    const { ctrl, ids, again } = threeSlabs();
    const first = ctrl.order.value.id;
    ctrl.newOrder();
    const line = ctrl.undoable.value.find((entry) => entry.kind === 'newOrder')!;
    // With one item in it, the new order must move to the saved ones on undo, while the three-item
    // order leaves them to be current again.
    ctrl.add(slab('8'));
    ctrl.undo(line.key);
    expect(ctrl.order.value.id).toBe(first);
    expect(ctrl.order.value.items.map((item) => item.id)).toEqual(ids);
    expect(ctrl.saved.value.map((order) => order.items.length)).toEqual([1]);
    expect(again().order.value.id).toBe(first);
  });

  it('offers no undo for "New order" on an empty order', () => {
    const { ctrl } = make(memoryStore());
    expect(ctrl.newOrder()).toBe(true);
    expect(ctrl.undoable.value).toEqual([]);
  });
});
