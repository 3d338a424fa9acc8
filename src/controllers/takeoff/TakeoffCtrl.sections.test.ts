/*
 * Checks, through the takeoff controller, what the base, barrier, reinforcement and forms sections
 * work out from a slab, and what a block wall works out from its openings. Each test makes a
 * controller over a store in memory, types into it as a page would, and reads its signals back.
 * Deferred work runs at once here, so a second controller on the same store already finds what the
 * first one kept. The clock is shared and moves on with each reading, so later changes carry later
 * times.
 */
import { describe, expect, it } from 'vitest';
import type { PartField } from '../../calc/takeoff/partFields';
import type { Store } from '../../store';
import type { StoreChanges } from '../../store/changes';
import { createGlobalVars } from '../GlobalVars';
import { memoryStore } from '../../store/memoryStore.fixture';
import { createTakeoffCtrl, openingKey, sectionFieldKey, sideKey, TAKEOFF_KEY, type TakeoffCtrl, type TakeoffCtrlDeps } from './TakeoffCtrl';

const links = { mixyardUrl: 'https://store.test/mixyard/' };
let clock = 1_700_000_000_000;

/**
 * `deps` is spread last, so a test can replace any default. The default `after` drops its
 * callback, so an undo offered by such a controller never runs out.
 */
function make(store: Pick<Store, 'get' | 'set'>, deps: Partial<TakeoffCtrlDeps> = {}): TakeoffCtrl {
  return createTakeoffCtrl({
    global: createGlobalVars().data, store, links, now: () => (clock += 1000), later: (run) => run(), after: () => {}, ...deps,
  });
}

/**
 * The values go in one field at a time, in the order written. The tests use the returned part only
 * for its id, since it was taken before anything was typed into it.
 */
function type(ctrl: TakeoffCtrl, kind: Parameters<TakeoffCtrl['addPart']>[0], values: Partial<Record<PartField, string>>) {
  const part = ctrl.addPart(kind)!;
  for (const [field, text] of Object.entries(values)) ctrl.setField(part.id, field as PartField, text);
  return part;
}

const turnOn = (ctrl: TakeoffCtrl) => {
  for (const name of ['base', 'barrier', 'reinforcement', 'forms'] as const) ctrl.sections.setOn(name, true);
};

function slabWithSections(ctrl: TakeoffCtrl) {
  const slab = type(ctrl, 'rectangle', { length: '30', width: '20', thickness: '4' });
  turnOn(ctrl);
  return slab;
}

/**
 * Work that has figures gives its last line, where the rounded result stands; work that is still
 * waiting gives its message instead. A section that is off gives undefined.
 */
const lastLine = (work: { kind: string; work?: readonly { en: string }[]; message?: { en: string } } | undefined) =>
  (work?.kind === 'figures' ? work.work?.at(-1)?.en : work?.message?.en);

describe('the sections of a takeoff', () => {
  it('show nothing until turned on, then work the slab at their entry defaults', () => {
    const ctrl = make(memoryStore());
    type(ctrl, 'rectangle', { length: '30', width: '20', thickness: '4' });
    // The area needs no section turned on: 30 × 20 = 600 square feet is there from the slab alone.
    expect(ctrl.sections.areaLine.value).toEqual({ en: 'Area: 600.00 square feet', es: 'Área: 600.00 pies cuadrados' });
    expect(ctrl.sections.sections.value).toEqual({ fields: {}, sides: [] });
    turnOn(ctrl);
    const read = ctrl.sections.sections.value;
    expect(lastLine(read.base)).toBe('Plus 10 %, rounded up to a whole ton: 12 tons.');
    expect(lastLine(read.barrier)).toBe('631.58 square feet ÷ 1000 square feet a roll, rounded up: 1 roll.');
    expect(lastLine(read.reinforcement?.work)).toBe('Chairs: 77');
    expect(lastLine(read.forms)).toBe('Stakes: 34; the outline is closed, so each corner stake is shared.');
    expect(ctrl.sections.baseShown.value).toMatchObject({
      calcId: 'Takeoff', figures: { kind: 'aggregate', recommended: 12 }, material: { option: '106.5' }, orderLine: { en: 'Order 12 tons' },
    });
    // The name is set only now, after the sections have been worked, and still reaches each store
    // item as its label.
    ctrl.setName('Shed');
    expect(ctrl.sections.storeItems.value).toEqual({
      barrier: [{ kind: 'barrierRolls', size: '10x100', count: 1, label: 'Shed' }],
      reinforcement: [{ kind: 'rebar', size: '#4 20', count: 48, pounds: 552, label: 'Shed' }, { kind: 'chairs', count: 77, label: 'Shed' }],
      forms: [{ kind: 'formBoards', size: '2x6 16', count: 8, label: 'Shed' }, { kind: 'stakes', count: 34, label: 'Shed' }],
    });
  });

  // These are toBe checks, not toEqual: a signal tells its readers only when its value is another
  // object, so an equal copy would still render the line again. Thickness goes from 4 to 5 while
  // the area stays 30 × 20.
  it('keep the same area line while a keystroke leaves the area as it was', () => {
    const ctrl = make(memoryStore());
    const slab = type(ctrl, 'rectangle', { length: '30', width: '20', thickness: '4' });
    const before = ctrl.sections.areaLine.value;
    const on = ctrl.sections.on.value;
    ctrl.setField(slab.id, 'thickness', '5');
    expect(ctrl.sections.areaLine.value).toBe(before);
    expect(ctrl.sections.on.value).toBe(on);
  });

  it('mark a field that does not read when it is left, until it reads', () => {
    const ctrl = make(memoryStore());
    slabWithSections(ctrl);
    ctrl.sections.setField('spacing', '18 x');
    ctrl.sections.leaveField('spacing');
    expect(ctrl.invalid.value.has(sectionFieldKey('spacing'))).toBe(true);
    expect(lastLine(ctrl.sections.sections.value.reinforcement?.work)).toBe('Check Spacing each way: type a number, such as 3.5, 3 1/2 or 24\' 6".');
    // Typing a text that reads takes the mark off at once; the field need not be left a second
    // time.
    ctrl.sections.setField('spacing', '12');
    expect(ctrl.invalid.value.has(sectionFieldKey('spacing'))).toBe(false);
  });

  // Typing in one side stops all four from following the slab, not just that one. With length 32
  // they are 32, 20, 32, 20; the second becomes 21, and a later length of 40 changes none of them.
  it("fill the forms' sides from the one rectangle until a side is typed, and keep them then", () => {
    const ctrl = make(memoryStore());
    const slab = slabWithSections(ctrl);
    const sides = () => ctrl.sections.sections.value.sides.map((side) => side.typed);
    ctrl.setField(slab.id, 'length', '32');
    expect(sides()).toEqual(['32', '20', '32', '20']);
    const [, second] = ctrl.sections.sections.value.sides;
    ctrl.sections.setSide(second!.id, '21');
    ctrl.setField(slab.id, 'length', '40');
    expect(sides()).toEqual(['32', '21', '32', '20']);
    const added = ctrl.sections.addSide()!;
    ctrl.sections.setSide(added, 'x');
    ctrl.sections.leaveSide(added);
    expect(ctrl.invalid.value.has(sideKey(added))).toBe(true);
    // The mark is kept by the side's id, so removing the side has to drop it too, or a mark would
    // stay for a field no longer on the page.
    ctrl.sections.removeSide(added);
    expect(sides()).toEqual(['32', '21', '32', '20']);
    expect(ctrl.invalid.value.has(sideKey(added))).toBe(false);
  });

  it('are kept with the takeoff, start again with a new one and come back with its Undo', () => {
    const store = memoryStore();
    // `void run` evaluates the callback without calling it, which is what keeps the undo from
    // expiring.
    const ctrl = make(store, { after: (_ms, run) => void run }); // Undo never expires here.
    slabWithSections(ctrl);
    ctrl.sections.setChoice('barSize', '5');
    ctrl.sections.setField('baseDepth', '6');
    // A second controller on the same store stands for the next start of the app: it has only what
    // was written to go by.
    const again = make(store);
    expect(again.takeoff.value.sections).toEqual(ctrl.takeoff.value.sections);
    expect(again.sections.sections.value.fields.baseDepth).toMatchObject({ kind: 'read', value: 6 });
    again.newTakeoff();
    expect(again.sections.on.value).toEqual({});
    again.undo(again.undoable.value[0]!.key);
    expect(again.sections.on.value).toEqual({ base: true, barrier: true, reinforcement: true, forms: true });
  });

  // Both controllers write to one store and are told of changes only when the test calls the
  // listeners, so each types without having been told of the other's work.
  it('merge what two tabs turn on and type', () => {
    const store = memoryStore();
    const listeners: Array<(key: string | undefined) => void> = [];
    const changes: StoreChanges = (changed) => {
      listeners.push(changed);
      return () => {};
    };
    const a = make(store, { changes });
    type(a, 'rectangle', { length: '30', width: '20', thickness: '4' });
    const b = make(store, { changes });
    a.sections.setOn('base', true);
    b.sections.setOn('forms', true);
    b.sections.setField('stakeSpacing', '4');
    a.sections.setField('baseDepth', '5');
    listeners.forEach((changed) => changed(TAKEOFF_KEY));
    // The third controller is made fresh, so it shows that the merged takeoff is in the store and
    // not just in the memory of the two tabs.
    for (const tab of [a, b, make(store)]) {
      expect(tab.takeoff.value.sections).toMatchObject({ on: { base: true, forms: true }, values: { stakeSpacing: '4', baseDepth: '5' } });
    }
  });
});

describe('a block wall of the takeoff', () => {
  // The wall is 40 × 8 = 320 square feet. The door takes off 3 × 6' 8" = 20 and the two windows 2
  // × 4 × 4 = 32, which leaves 268. No count is typed for the door, and it comes off once.
  function checkWall(ctrl: TakeoffCtrl) {
    const wall = type(ctrl, 'blockWall', { length: '40', height: '8' });
    const door = ctrl.addOpening(wall.id)!;
    ctrl.setOpeningField(wall.id, door, 'width', '3');
    ctrl.setOpeningField(wall.id, door, 'height', "6' 8\"");
    const windows = ctrl.addOpening(wall.id)!;
    ctrl.setOpeningField(wall.id, windows, 'width', '4');
    ctrl.setOpeningField(wall.id, windows, 'height', '4');
    ctrl.setOpeningField(wall.id, windows, 'count', '2');
    return { wall, door, windows };
  }

  it('works its blocks as its openings are typed, its fill once its cores are filled', () => {
    const ctrl = make(memoryStore());
    const { wall } = checkWall(ctrl);
    expect(ctrl.walls.value.get(wall.id)?.results?.blocks.orderLine.en).toBe('302 blocks, 10 bags of masonry cement, 2 tons of sand');
    expect(ctrl.walls.value.get(wall.id)?.results?.fill).toBeUndefined();
    ctrl.setFill(wall.id, true);
    expect(ctrl.walls.value.get(wall.id)?.results?.fill?.orderLine.en).toBe('Order 3.5 cubic yards, or 143 bags of 80 lb');
    ctrl.setBlockSize(wall.id, '0.51');
    expect(ctrl.walls.value.get(wall.id)?.results?.fill).toMatchObject({ blockSize: '0.51' });
    // Even with its cores filled, the wall adds nothing to the takeoff's concrete total; its fill
    // is ordered from its own results.
    expect(ctrl.total.value).toMatchObject({ kind: 'none', reason: 'noConcrete' });
  });

  // The view must stay the same object while a different part is typed in, so the wall is not
  // rendered again. The name is part of the view, as the label of its results, so a new name has
  // to make a new one.
  it('keeps its view while another part is typed in, and makes it again when the name changes', () => {
    const ctrl = make(memoryStore());
    const slab = type(ctrl, 'rectangle', { length: '30', width: '20', thickness: '4' });
    const { wall } = checkWall(ctrl);
    const before = ctrl.walls.value.get(wall.id);
    ctrl.setField(slab.id, 'width', '21');
    expect(ctrl.walls.value.get(wall.id)).toBe(before);
    ctrl.setName('Garage');
    expect(ctrl.walls.value.get(wall.id)?.results?.blocks.label).toBe('Garage');
  });

  it("marks an opening's field that does not read when it is left; a removed opening comes off", () => {
    const ctrl = make(memoryStore());
    const { wall, door, windows } = checkWall(ctrl);
    // 1.5 is a number but not a whole one, so a count refuses it.
    ctrl.setOpeningField(wall.id, door, 'count', '1.5');
    ctrl.leaveOpeningField(wall.id, door, 'count');
    expect(ctrl.invalid.value.has(openingKey(wall.id, door, 'count'))).toBe(true);
    expect(ctrl.walls.value.get(wall.id)?.work).toMatchObject({ kind: 'waiting', message: { en: 'Check Part 1 Opening 1 Count: type a whole number, such as 4.' } });
    ctrl.removeOpening(wall.id, door);
    expect(ctrl.invalid.value.has(openingKey(wall.id, door, 'count'))).toBe(false);
    expect(ctrl.takeoff.value.parts[0]?.openings?.map((opening) => opening.id)).toEqual([windows]);
    // With the door gone, 320 − 32 = 288 square feet are left, and the blocks go up from 302 to
    // 324.
    expect(ctrl.walls.value.get(wall.id)?.results?.blocks.figures).toMatchObject({ blocks: 324 });
  });
});
