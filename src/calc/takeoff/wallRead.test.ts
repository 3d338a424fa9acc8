/*
 * Follows a block wall from typed fields to figures, results and the takeoff's total. readPart
 * gives the wall's fields and either a complete input or the message it waits with; wallWork turns
 * that into figures or a message, and wallResults into blocks and, where the cores are filled, a
 * separate concrete result. The last case checks that walls stay out of the concrete total.
 */
import { describe, expect, it } from 'vitest';
import type { BlockWallFigures } from '../materials';
import { wallResults, wallWork } from './takeoffOrder';
import { part, rectangle } from './takeoff.fixture';
import { readPart, takeoffTotal, type TakeoffPart, type WallOpening } from './takeoff';
import type { WallRead } from './wallRead';

const links = { mixyardUrl: 'https://store.test/mixyard/' };

/**
 * A fill argument sets both the fill flag and the block size. Without it neither property is
 * added, so readWall leaves out fillBlockSize and no fill is worked. Openings get ids from their
 * position.
 */
function wall(length: string, height: string, openings: readonly WallOpening['values'][] = [], fill?: string): TakeoffPart {
  return {
    ...part('blockWall', { length, height }),
    openings: openings.map((values, index) => ({ id: `o${String(index)}`, values })),
    ...(fill !== undefined && { fill: true, blockSize: fill }),
  };
}
const door = { width: '3', height: "6' 8\"", count: '1' };
const windows = { width: '4', height: '4', count: '2' };
const checkWall = () => wall('40', '8', [door, windows], '0.32');

/**
 * The index only numbers the part in messages: readWall adds one to it, so 4 reads as "Part 5".
 * The throw also narrows the type for the callers.
 */
function wallRead(one: TakeoffPart, index = 0): WallRead {
  const read = readPart(one, index);
  if (read.kind !== 'wall') throw new Error('not a wall');
  return read;
}
/**
 * Throws with the wall's own message, so a wall that cannot be worked fails with its reason rather
 * than with an undefined figure.
 */
function figuresOf(one: TakeoffPart): BlockWallFigures {
  const work = wallWork(wallRead(one), links);
  if (work.kind !== 'figures') throw new Error(work.message.en);
  return work.figures;
}

describe('a block wall of the takeoff', () => {
  const figures = figuresOf(checkWall());
  // The net area is 320 − 3 × 6 2/3 − 2 × 4 × 4 = 320 − 20 − 32 = 268 square feet. The expected
  // fill of 3.18 equals 268 × 0.32 / 27; the ordered amount is larger.
  it.each<[string, () => unknown, unknown]>([
    ['net area', () => figures.netSqFt.toFixed(2), '268.00'],
    ['blocks', () => figures.blocks, 302],
    ['bags', () => figures.bags, 10],
    ['sand', () => figures.sand, 30],
    ['sand tons', () => figures.sandTons, 2],
    ['fill, 8-inch block', () => figures.fill?.cubicYards.toFixed(2), '3.18'],
    ['fill ordered', () => figures.fill?.order.safety, 3.5],
  ])('40 × 8 ft with a door and two windows: %s', (_, figure, expected) => {
    expect(figure()).toEqual(expected);
  });

  it('is added as blocks, and its filled cores as concrete of their own with the block size', () => {
    const one = checkWall();
    const read = wallRead(one, 4);
    // The heading is handed in ready made and becomes the name of the result's input; the name
    // "Garage" has to reach the label of both results.
    const results = wallResults(read, wallWork(read, links), one.id, { en: 'Part 5: Block wall', es: 'Parte 5: Muro de bloque' }, 'Garage');
    expect(results?.blocks).toMatchObject({
      calcId: 'Takeoff', title: { en: 'Block wall' }, label: 'Garage',
      figures: { kind: 'block', blocks: 302, bags: 10, sand: 30, sandTons: 2 },
      inputs: [{ name: { en: 'Part 5: Block wall' }, typed: '', reading: { en: 'Net area: 268.00 square feet' } }],
    });
    expect(results?.fill).toMatchObject({
      calcId: 'Takeoff', title: { en: 'Block Fill' }, blockSize: '0.32', label: 'Garage',
      figures: { kind: 'concrete' }, orderLine: { en: 'Order 3.5 cubic yards, or 143 bags of 80 lb' },
    });
    // Only the start of the line is pinned: the block size in words and the net area, not the
    // gross 320.
    expect(results?.fill?.inputs[0]?.reading?.en).toMatch(/^Fill, 8 inches: 268\.00 square feet/);
  });

  it('without openings is the wall line itself, and without fill adds no concrete', () => {
    const one = wall('40', '8');
    const read = wallRead(one);
    const results = wallResults(read, wallWork(read, links), one.id, { en: 'Part 1: Block wall', es: 'Parte 1: Muro de bloque' }, '');
    expect(results?.blocks.inputs[0]?.reading?.en).toBe('40 ft × 8 ft = 320.00 square feet');
    expect(results?.fill).toBeUndefined();
  });

  // In the first row the opening takes all 80 square feet, which already leaves no figures; that
  // message comes from wallWork. The others come from readWall, which looks for a refused field
  // before an empty one. A missing key counts as empty, and a refusal names the part without the
  // colon that a fill-in line has.
  it.each<[string, () => TakeoffPart, string]>([
    ['openings larger than the wall', () => wall('10', '8', [{ width: '10', height: '8', count: '1' }]), 'The openings are larger than the wall.'],
    ['a height left empty', () => wall('40', ''), 'Fill in Part 1: Height to see the figures.'],
    ["an opening's width left empty", () => wall('40', '8', [{ height: '4', count: '1' }]), 'Fill in Part 1: Opening 1 Width to see the figures.'],
    ["an opening's count not whole", () => wall('40', '8', [{ width: '4', height: '4', count: '1.5' }]), 'Check Part 1 Opening 1 Count: type a whole number, such as 4.'],
  ])('says why it has no figures: %s', (_, one, expected) => {
    const work = wallWork(wallRead(one()), links);
    expect(work.kind === 'figures' ? 'figures' : work.message.en).toBe(expected);
  });

  it('adds no concrete to the total, and a takeoff of walls alone has none', () => {
    const parts = [rectangle('30', '20', '4'), checkWall()];
    const total = takeoffTotal(parts);
    expect(total.kind === 'total' && total.line.en).toBe('Total: 200.00 cubic feet = 7.41 cubic yards');
    // The second wall has no height, yet the total does not wait for it: walls add no concrete,
    // finished or not.
    const walls = takeoffTotal([checkWall(), wall('40', '')]);
    expect(walls.kind === 'none' && walls.message).toEqual({
      en: 'No part of this takeoff holds concrete.', es: 'Ninguna parte de esta cuantificación lleva concreto.',
    });
  });
});
