/*
 * Checks the takeoff controller as a whole: totals as parts are typed, marks on fields, undo,
 * keeping the takeoff in a store, and merging what several tabs type. Each test drives a
 * controller through its methods and reads its signals; a second controller on the same store
 * plays the next start or another tab. Writes run at once unless a test passes its own `later`,
 * and undo timers wait until `expire` runs them. Checks with toBe matter as much as the figures:
 * an object that stays the same is one that need not be read or rendered again.
 */
import { describe, expect, it } from 'vitest';
import type { PartField } from '../../calc/takeoff/partFields';
import type { Store } from '../../store';
import type { StoreChanges } from '../../store/changes';
import { createGlobalVars } from '../GlobalVars';
import { memoryStore, refusingStore } from '../../store/memoryStore.fixture';
import { createTakeoffCtrl, fieldKey, TAKEOFF_KEY, type TakeoffCtrl, type TakeoffCtrlDeps } from './TakeoffCtrl';

const links = { mixyardUrl: 'https://store.test/mixyard/' };

// One clock for every tab, as on one device; each reading a second later.
let clock = 1_700_000_000_000;

/**
 * Timers are gathered instead of started, so an undo lasts until the test calls `expire`, however
 * long the test takes. A test that passes its own `later` decides when the store is written.
 */
function make(store: Pick<Store, 'get' | 'set'>, deps: Partial<TakeoffCtrlDeps> = {}) {
  const timers: Array<() => void> = [];
  const ctrl = createTakeoffCtrl({
    global: createGlobalVars().data, store, links, now: () => (clock += 1000), later: (run) => run(),
    after: (_ms, run) => void timers.push(run), ...deps,
  });
  // splice(0) empties the list before the callbacks run, so each runs once even if `expire` is
  // called again.
  return { ctrl, expire: () => timers.splice(0).forEach((run) => run()) };
}

function type(ctrl: TakeoffCtrl, kind: Parameters<TakeoffCtrl['addPart']>[0], values: Partial<Record<PartField, string>>) {
  const part = ctrl.addPart(kind)!;
  for (const [field, text] of Object.entries(values)) ctrl.setField(part.id, field as PartField, text);
  return part;
}

/**
 * In cubic feet, with 4 inches as 1/3 foot: 200 for the slab, 40 for the second rectangle and 5.33
 * cut out. The edge is 120 × 1 × 2/3 = 80, less 2.67 for the four more outside corners than inside
 * ones, so 77.33. Together 200 + 40 − 5.33 + 77.33 = 312, which is 11.56 cubic yards at 27 to the
 * yard.
 */
const lShape = (ctrl: TakeoffCtrl) => {
  type(ctrl, 'rectangle', { length: '30', width: '20', thickness: '4' });
  type(ctrl, 'rectangle', { length: '12', width: '10', thickness: '4' });
  ctrl.setSign(type(ctrl, 'rectangle', { length: '4', width: '4', thickness: '4' }).id, 'cut');
  type(ctrl, 'thickenedEdge', { edgeLength: '120', widthIn: '12', depthBelow: '8', outside: '5', inside: '1' });
};

const totalLine = (ctrl: TakeoffCtrl) => {
  const total = ctrl.total.value;
  return total.kind === 'total' ? total.line.en : total.message.en;
};

describe('the takeoff controller', () => {
  it('works out the total as the parts are typed, and keeps the takeoff for the next start', () => {
    const store = memoryStore();
    const { ctrl } = make(store);
    expect(totalLine(ctrl)).toBe('Add a part to start.');
    lShape(ctrl);
    ctrl.setName('Back patio');
    expect(totalLine(ctrl)).toBe('Total: 312.00 cubic feet = 11.56 cubic yards');
    expect(ctrl.shown.value).toMatchObject({ label: 'Back patio', orderLine: { en: 'Order 12.5 cubic yards' } });
    const again = make(store).ctrl;
    expect(totalLine(again)).toBe('Total: 312.00 cubic feet = 11.56 cubic yards');
    expect(again.takeoff.value).toEqual(ctrl.takeoff.value);
  });

  // The reads of the parts not typed in must be the very same objects. Only the second changes: 12
  // × 11 × 1/3 = 44 in place of 40, so the total goes from 312 to 316.
  it('reads again only the part that was typed in', () => {
    const { ctrl } = make(memoryStore());
    lShape(ctrl);
    const before = ctrl.reads.value;
    ctrl.setField(ctrl.takeoff.value.parts[1]!.id, 'width', '11');
    const after = ctrl.reads.value;
    expect(after.map((read, index) => read === before[index])).toEqual([true, false, true, true]);
    expect(totalLine(ctrl)).toBe('Total: 316.00 cubic feet = 11.70 cubic yards');
  });

  // The result has to be a new object even when only the name changes and the figures stay,
  // because its label comes from the name.
  it('has a new result for every change, and none without a total', () => {
    const { ctrl } = make(memoryStore());
    const slab = type(ctrl, 'rectangle', { length: '30', width: '20' });
    expect(ctrl.shown.value).toBeUndefined();
    ctrl.setField(slab.id, 'thickness', '4');
    const first = ctrl.shown.value;
    expect(first).toBeDefined();
    ctrl.setName('Drive');
    expect(ctrl.shown.value).not.toBe(first);
  });

  it('marks a field that does not read when it is left, until it reads', () => {
    const { ctrl } = make(memoryStore());
    const slab = type(ctrl, 'rectangle', { length: '12 4', width: '20', thickness: '4' });
    // Nothing is marked while typing, though "12 4" does not read; the mark waits until the field
    // is left.
    expect(ctrl.invalid.value.size).toBe(0);
    // The width reads, so leaving it marks nothing, and only the length is in the set afterwards.
    ctrl.leaveField(slab.id, 'width');
    ctrl.leaveField(slab.id, 'length');
    expect([...ctrl.invalid.value]).toEqual([fieldKey(slab.id, 'length')]);
    expect(totalLine(ctrl)).toBe('Check Part 1 Length: type a number, such as 3.5, 3 1/2 or 24\' 6".');
    ctrl.setField(slab.id, 'length', "12' 4\"");
    expect(ctrl.invalid.value.size).toBe(0);
  });

  it('changes a part\'s kind keeping its thickness, and its sign', () => {
    const { ctrl } = make(memoryStore());
    const slab = type(ctrl, 'rectangle', { length: '30', width: '20', thickness: '4' });
    ctrl.setKind(slab.id, 'circle');
    ctrl.setShare(slab.id, 'half');
    expect(ctrl.takeoff.value.parts[0]).toMatchObject({ kind: 'circle', share: 'half', values: { thickness: '4' } });
    expect(totalLine(ctrl)).toBe('Fill in Part 1: Diameter to see the total.');
    ctrl.setKind(slab.id, 'piers');
    // Piers cannot be cut out: the call is ignored and the sign stays 'add'.
    ctrl.setSign(slab.id, 'cut');
    expect(ctrl.takeoff.value.parts[0]).toMatchObject({ kind: 'piers', sign: 'add', values: {} });
  });

  it('holds at most 50 parts', () => {
    const { ctrl } = make(memoryStore());
    for (let index = 0; index < 50; index += 1) expect(ctrl.addPart('piers')).toBeDefined();
    expect(ctrl.full.value).toBe(true);
    // A full takeoff gives undefined in place of a part and leaves the list as it was.
    expect(ctrl.addPart('rectangle')).toBeUndefined();
    expect(ctrl.takeoff.value.parts).toHaveLength(50);
  });

  it('puts a removed part back where it was, once', () => {
    const { ctrl, expire } = make(memoryStore());
    lShape(ctrl);
    const apron = ctrl.takeoff.value.parts[1]!;
    ctrl.removePart(apron.id);
    // The second rectangle held 40 cubic feet, so 312 − 40 = 272.
    expect(totalLine(ctrl)).toBe('Total: 272.00 cubic feet = 10.07 cubic yards');
    const [undo] = ctrl.undoable.value;
    expect(undo).toMatchObject({ kind: 'part', heading: { en: 'Part 2: Rectangle', es: 'Parte 2: Rectángulo' } });
    expect(ctrl.undo(undo!.key)).toBe(true);
    expect(ctrl.takeoff.value.parts.map((part) => part.id)[1]).toBe(apron.id);
    expect(totalLine(ctrl)).toBe('Total: 312.00 cubic feet = 11.56 cubic yards');
    // An undo's key works once. A second try gives false and does not put the part in twice.
    expect(ctrl.undo(undo!.key)).toBe(false);
    ctrl.removePart(apron.id);
    // Runs the waiting timers, the one from the removal already undone among them; after that
    // nothing is left to undo.
    expire();
    expect(ctrl.undoable.value).toEqual([]);
  });

  it('starts a new takeoff that can be undone', () => {
    const store = memoryStore();
    const { ctrl } = make(store);
    lShape(ctrl);
    const previous = ctrl.takeoff.value;
    ctrl.newTakeoff();
    expect(ctrl.takeoff.value.parts).toEqual([]);
    expect(ctrl.takeoff.value.id).not.toBe(previous.id);
    // A fresh controller finds the empty takeoff, so starting anew is written to the store and not
    // only shown. The same check after the undo shows that the old takeoff is written back.
    expect(make(store).ctrl.takeoff.value.parts).toEqual([]);
    const [undo] = ctrl.undoable.value;
    expect(undo?.kind).toBe('newTakeoff');
    expect(ctrl.undo(undo!.key)).toBe(true);
    expect(ctrl.takeoff.value).toEqual(previous);
    expect(make(store).ctrl.takeoff.value).toEqual(previous);
  });

  it('says once that the store cannot keep the takeoff, and goes on working', () => {
    const { ctrl } = make(refusingStore());
    const slab = type(ctrl, 'rectangle', { length: '30', width: '20', thickness: '4' });
    expect(ctrl.cannotSave.value).toBe(true);
    ctrl.dismissCannotSave();
    // This write is refused as well, but the notice has been dismissed and must not come back with
    // every keystroke.
    ctrl.setField(slab.id, 'thickness', '5');
    expect(ctrl.cannotSave.value).toBe(false);
    expect(totalLine(ctrl)).toBe('Total: 250.00 cubic feet = 9.26 cubic yards');
    ctrl.newTakeoff();
    expect(ctrl.takeoff.value.parts).toEqual([]);
  });

  // b types the width and a the length of the same part before either is told of the other, and b
  // adds a part of its own. All of it must survive in both tabs and in the store.
  it('merges what two tabs type, part by part', () => {
    const store = memoryStore();
    const listeners = new Set<(key: string | undefined) => void>();
    const changes: StoreChanges = (changed) => {
      listeners.add(changed);
      return () => void listeners.delete(changed);
    };
    const tell = () => listeners.forEach((changed) => changed(TAKEOFF_KEY));
    const a = make(store, { changes }).ctrl;
    const slab = type(a, 'rectangle', { length: '30', width: '20', thickness: '4' });
    const b = make(store, { changes }).ctrl;
    b.setField(slab.id, 'width', '21');
    a.setField(slab.id, 'length', '31');
    type(b, 'piers', { count: '6', diameterIn: '12', depthFt: '4' });
    tell();
    for (const tab of [a, b, make(store).ctrl]) {
      expect(tab.takeoff.value.parts.map((part) => part.values)).toEqual([
        { length: '31', width: '21', thickness: '4' }, { count: '6', diameterIn: '12', depthFt: '4' },
      ]);
    }
  });
});

describe('the takeoff kept as it is typed', () => {
  // Here the writes are held back and run by hand, so the takeoff can be compared just before and
  // after one. A controller that took its own write for a change from outside would swap in an
  // equal copy, and everything on show would be worked again.
  it('keeps the takeoff it holds through its own writes, so the result on show stays the same', () => {
    const writes: Array<() => void> = [];
    const { ctrl } = make(memoryStore(), { later: (run) => void writes.push(run) });
    lShape(ctrl);
    writes.splice(0).forEach((run) => run());
    const [takeoff, shown] = [ctrl.takeoff.value, ctrl.shown.value];
    ctrl.setField(takeoff.parts[0]!.id, 'thickness', '5');
    const typed = ctrl.takeoff.value;
    writes.splice(0).forEach((run) => run());
    expect(ctrl.takeoff.value).toBe(typed);
    expect(ctrl.shown.value).not.toBe(shown);
  });

  it("renders again only the parts another tab changed", () => {
    const store = memoryStore();
    const listeners = new Set<(key: string | undefined) => void>();
    const changes: StoreChanges = (changed) => {
      listeners.add(changed);
      return () => void listeners.delete(changed);
    };
    const a = make(store, { changes }).ctrl;
    lShape(a);
    // b gets no `changes`, so a is the only one listening, and b's write goes to the store at
    // once.
    const b = make(store).ctrl;
    const before = a.takeoff.value.parts;
    b.setField(before[1]!.id, 'width', '11');
    listeners.forEach((changed) => changed(TAKEOFF_KEY));
    // The merge has to keep a's own objects for the parts that are equal, and replace only the
    // second, whose width b changed.
    expect(a.takeoff.value.parts.map((part, index) => part === before[index])).toEqual([true, false, true, true]);
  });
});

describe('two tabs whose stores lag behind each other', () => {
  /** Each tab reads its own copy of the store, brought up to date only when the events are delivered. */
  function lagging() {
    const backing = memoryStore();
    const tabs: Array<{ view: Map<string, string>; changed?: (key: string | undefined) => void }> = [];
    const tab = () => {
      const own: (typeof tabs)[number] = { view: new Map(backing.entries) };
      tabs.push(own);
      const store: Pick<Store, 'get' | 'set'> = {
        // Reads come from the tab's own copy, so a tab does not see what another has written until
        // `deliver` copies it over.
        get: (name) => own.view.get(name),
        set(name, value) {
          backing.set(name, value);
          own.view.set(name, String(value));
        },
      };
      const changes: StoreChanges = (changed) => {
        own.changed = changed;
        return () => void (own.changed = undefined);
      };
      const writes: Array<() => void> = [];
      const { ctrl } = make(store, { changes, later: (run) => void writes.push(run) });
      return { ctrl, flush: () => writes.splice(0).forEach((run) => run()) };
    };
    // A tab that merges may write again, and the others see that write only in the next round.
    // Several rounds give the tabs time to agree; one would leave the result to the order of the
    // flushes.
    const deliver = (flushes: ReadonlyArray<() => void>) => {
      for (let round = 0; round < 5; round += 1) {
        for (const own of tabs) for (const [name, value] of backing.entries) own.view.set(name, value);
        for (const own of tabs) own.changed?.(TAKEOFF_KEY);
        flushes.forEach((flush) => flush());
      }
    };
    return { backing, tab, deliver };
  }

  it('keep what each typed into one part and the name, whichever writes last', () => {
    const { backing, tab, deliver } = lagging();
    const a = tab();
    const slab = type(a.ctrl, 'rectangle', { length: '30', width: '20', thickness: '4' });
    a.flush();
    const b = tab();
    a.ctrl.setField(slab.id, 'length', '31');
    b.ctrl.setField(slab.id, 'width', '21');
    b.ctrl.setName('Patio');
    // b writes first and a last, from a copy that has never seen b's width or name. b's changes
    // can then come back only by merging when the events are delivered.
    b.flush();
    a.flush();
    deliver([a.flush, b.flush]);
    for (const ctrl of [a.ctrl, b.ctrl, make(backing).ctrl]) {
      expect(ctrl.takeoff.value).toMatchObject({ name: 'Patio', parts: [{ values: { length: '31', width: '21', thickness: '4' } }] });
    }
  });

  // The time of typing decides, not the time of writing: a writes last, but its 31 was typed
  // before b's 32 on the shared clock, so 32 stands.
  it('give a field typed in both the text typed last', () => {
    const { backing, tab, deliver } = lagging();
    const a = tab();
    const slab = type(a.ctrl, 'rectangle', { length: '30', width: '20', thickness: '4' });
    a.flush();
    const b = tab();
    a.ctrl.setField(slab.id, 'length', '31');
    b.ctrl.setField(slab.id, 'length', '32');
    b.flush();
    a.flush();
    deliver([a.flush, b.flush]);
    expect(make(backing).ctrl.takeoff.value.parts[0]?.values.length).toBe('32');
  });
});

describe('a text too long for a field', () => {
  it('is refused as a calculator refuses it, never cut into one that reads', () => {
    const { ctrl } = make(memoryStore());
    // 5, then 199 spaces, then x make 201 characters, one over the limit. Cut to 200, the text
    // would lose its x and read as a plain 5, so it has to be kept whole and refused.
    const slab = type(ctrl, 'rectangle', { length: `5${' '.repeat(199)}x`, width: '20', thickness: '4' });
    expect(ctrl.takeoff.value.parts[0]?.values.length).toHaveLength(201);
    expect(totalLine(ctrl)).toBe('Check Part 1 Length: it is too long (at most 200 characters).');
    ctrl.setField(slab.id, 'length', '30');
    expect(totalLine(ctrl)).toBe('Total: 200.00 cubic feet = 7.41 cubic yards');
  });
});
