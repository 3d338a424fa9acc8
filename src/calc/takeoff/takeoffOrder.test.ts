/*
 * A slab is read part by part, outlined and worked into sections, and these tests check what those
 * sections put in an order. The base goes through `baseResult` and `orderItemOf` to become a stone
 * item, while barrier, reinforcement and forms go through `sectionStoreItems` to become counted
 * store items. A section without figures must add nothing on either path.
 */
import { describe, expect, it } from 'vitest';
import { orderItemOf } from '../order/orderItemOf';
import type { NewStoreItem } from '../order/storeItem';
import { takeoffOutline } from './outline';
import { readSections } from './sectionReads';
import type { TakeoffSections } from './sections';
import { baseResult, sectionStoreItems } from './takeoffOrder';
import { rectangle } from './takeoff.fixture';
import { readPart, type TakeoffPart } from './takeoff';

/**
 * Leaves out `label`, which `named` puts on, so the table states kinds, sizes and counts alone.
 */
type Counts = Partial<Record<'barrier' | 'reinforcement' | 'forms', readonly Omit<NewStoreItem, 'label'>[]>>;
/** The counts as the store takes them, each under the takeoff's name. */
const named = (counts: Counts, label: string) =>
  Object.fromEntries(Object.entries(counts).map(([section, items]) => [section, items.map((item) => ({ ...item, label }))]));

/**
 * Has no `choices` or `values`, so the sections fall back on their defaults unless a case adds its
 * own.
 */
const allOn: TakeoffSections = { on: { base: true, barrier: true, reinforcement: true, forms: true } };
const read = (parts: readonly TakeoffPart[], sections: TakeoffSections) =>
  readSections(sections, takeoffOutline(parts, parts.map((one, index) => readPart(one, index))));

describe('what the sections add to the order', () => {
  it('adds the base as stone of its material, which the order sums with the same stone', () => {
    const base = baseResult(read([rectangle('30', '20', '4')], { ...allOn, choices: { material: '102.3' } }).base, 'Shed');
    const item = orderItemOf(base!, 'i1', 1);
    expect(item).toMatchObject({
      calcId: 'Takeoff', title: { en: 'Base under the slab', es: 'Base de grava bajo la losa' }, label: 'Shed',
      amount: { kind: 'aggregate', material: { option: '102.3' } },
    });
    // 200 × 102.3 ÷ 2000 is 10.23 tons, compared closely enough to show that the amount is not
    // rounded on its way into the order. If the item were of another kind the expression would not
    // be a number and the check would fail.
    expect(item?.amount.kind === 'aggregate' && item.amount.tons).toBeCloseTo(200 * 102.3 / 2000, 9);
    // With the width empty the base has no figures, so there is no result to add.
    expect(baseResult(read([rectangle('30', '', '4')], allOn).base, '')).toBeUndefined();
  });

  // Boards are counted side by side, not from the 100 ft around: at 16 ft each side takes 2, which
  // makes 8, and at 12 ft the sides take 3 + 2 + 3 + 2 = 10. Chairs come with rebar and not with
  // mesh, and a bar size left chosen adds no bars once mesh is picked. An empty spacing drops the
  // whole `reinforcement` key and leaves its neighbours as they were.
  it.each<[string, TakeoffSections, Counts]>([
    ['barrier, rebar and forms at their entry defaults', allOn, {
      barrier: [{ kind: 'barrierRolls', size: '10x100', count: 1 }],
      reinforcement: [{ kind: 'rebar', size: '#4 20', count: 48, pounds: 552 }, { kind: 'chairs', count: 77 }],
      forms: [{ kind: 'formBoards', size: '2x6 16', count: 8 }, { kind: 'stakes', count: 34 }],
    }],
    ['mesh sheets, a 20 ft roll and 12 ft boards', { ...allOn, choices: { steel: 'mesh', roll: '20', boardLength: '12' } }, {
      barrier: [{ kind: 'barrierRolls', size: '20x100', count: 1 }],
      reinforcement: [{ kind: 'meshSheets', count: 20 }],
      forms: [{ kind: 'formBoards', size: '2x6 12', count: 10 }, { kind: 'stakes', count: 34 }],
    }],
    ['mesh rolls, #5 bars left chosen', { on: { reinforcement: true }, choices: { steel: 'mesh', meshForm: 'rolls', barSize: '5' } }, {
      reinforcement: [{ kind: 'meshRolls', count: 1 }],
    }],
    ['nothing for a section without its figures', { ...allOn, values: { spacing: '' } }, {
      barrier: [{ kind: 'barrierRolls', size: '10x100', count: 1 }],
      forms: [{ kind: 'formBoards', size: '2x6 16', count: 8 }, { kind: 'stakes', count: 34 }],
    }],
  ])('for the slab 30 × 20 ft at 4 in: %s', (_, sections, expected) => {
    expect(sectionStoreItems(read([rectangle('30', '20', '4')], sections), 'Shed')).toEqual(named(expected, 'Shed'));
  });

  // At 12 in the form stacks a 2x6 and a 2x8, so each size is listed with the full 8 boards, while
  // the stakes stay at 34 because both boards share them.
  it('counts a pair of boards, each as many as the sides take, where the form is higher than one board', () => {
    const { forms } = sectionStoreItems(read([rectangle('30', '20', '12')], { on: { forms: true } }), '');
    expect(forms).toEqual([
      { kind: 'formBoards', size: '2x6 16', count: 8, label: '' }, { kind: 'formBoards', size: '2x8 16', count: 8, label: '' },
      { kind: 'stakes', count: 34, label: '' },
    ]);
  });
});
