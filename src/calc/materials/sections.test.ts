/*
 * Holds the material sections to one standard whatever they are given: each call must end in a
 * refusal with text in both languages, or in finite figures and lines free of NaN and infinities.
 * fast-check draws the inputs, the section functions turn them into results, and soundResult
 * judges each result. Two further tests use fixed inputs, one with the largest figure and one with
 * frozen objects.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SUPPLIER_RULES } from '../supplierRules';
import { barrierSection } from './barrier';
import { baseSection } from './base';
import { blockWallSection } from './blockWall';
import { LARGEST_FIGURE } from './checks';
import { formsSection } from './forms';
import { meshRollsSection, meshSheetsSection } from './mesh';
import { rebarSection } from './rebar';
import type { SectionResult } from './section';

// Any double at all, or one of the sizes a screen would pass.
const figure = fc.oneof(fc.double(), fc.double({ min: 0.01, max: 2000, noNaN: true }), fc.integer({ min: 0, max: 60 }));
/**
 * An empty list can be drawn too, which rectanglesRefusal answers with a refusal.
 */
const rectangles = fc.array(fc.record({ lengthFt: figure, widthFt: figure }), { maxLength: 4 });
const links = { mixyardUrl: 'https://store.test/' };

/** Every number the figures hold is finite and not below zero, and no line writes NaN or an infinity. */
function soundResult(result: SectionResult<unknown>): void {
  // A refusal has no figures to test; the product is above zero just when both texts have some
  // length.
  if (result.kind === 'refused') {
    expect(result.message.en.length * result.message.es.length).toBeGreaterThan(0);
    return;
  }
  const numbers: number[] = [];
  // Goes down through objects and arrays alike, so numbers deep in the rebar layouts are gathered
  // too; texts are passed over.
  const walk = (value: unknown): void => {
    if (typeof value === 'number') numbers.push(value);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
  };
  walk(result.figures);
  // -0 >= 0 is true, so negative zero needs Object.is to be caught.
  for (const value of numbers) expect(Number.isFinite(value) && value >= 0 && !Object.is(value, -0)).toBe(true);
  for (const line of [...result.work, ...result.notes]) {
    expect(`${line.en} ${line.es}`).not.toMatch(/NaN|Infinity/);
  }
}

describe('the sections under a pour', () => {
  it('end any input in figures that are finite numbers, or in a message', () => {
    fc.assert(fc.property(
      fc.record({
        area: figure, depth: figure, allowance: figure, density: figure, rects: rectangles,
        spacing: figure, cover: figure, stock: figure, lap: figure, sides: fc.array(figure, { maxLength: 6 }),
        stakes: figure, height: figure, openings: fc.array(fc.record({ widthFt: figure, heightFt: figure, count: figure }), { maxLength: 3 }),
        barSize: fc.constantFrom(3, 4, 5, 6, 7), roll: fc.constantFrom(10, 12, 20, 11), board: fc.constantFrom(8, 10, 12, 16, 14),
      }),
      (f) => {
        soundResult(baseSection({ areaSqFt: f.area, depthIn: f.depth, material: { otherDensity: f.density }, compactionAllowancePercent: f.allowance }));
        soundResult(barrierSection({ areaSqFt: f.area, rollWidthFt: f.roll as 10 }));
        // The cast is for the type checker alone; the drawn bar size reaches the section
        // unchanged.
        soundResult(rebarSection({
          rectangles: f.rects, barSize: f.barSize as 4, spacingIn: f.spacing, coverIn: f.cover, stockLengthFt: f.stock, lapDiameters: f.lap,
        }));
        soundResult(meshSheetsSection(f.rects));
        soundResult(meshRollsSection(f.rects));
        soundResult(formsSection({ sidesFt: f.sides, boardLengthFt: f.board as 16, stakeSpacingFt: f.stakes, formHeightIn: f.height }));
        soundResult(blockWallSection({ lengthFt: f.area, heightFt: f.height, openings: f.openings, fillBlockSize: '0.32' }, links));
      },
    ), { numRuns: 300 });
  });

  it('count the largest figures in finite numbers', () => {
    const huge = LARGEST_FIGURE;
    const big = [{ lengthFt: huge, widthFt: huge }];
    soundResult(rebarSection({ ...SUPPLIER_RULES.rebarDefaults, rectangles: big }));
    soundResult(meshSheetsSection(big));
    soundResult(meshRollsSection(big));
    soundResult(blockWallSection({ lengthFt: huge, heightFt: huge, openings: [], fillBlockSize: '0.51' }, links));
    // soundResult also accepts a refusal, so this line makes sure the largest sides are really
    // counted.
    expect(rebarSection({ ...SUPPLIER_RULES.rebarDefaults, rectangles: big }).kind).toBe('figures');
  });

  it('do not change what they are given', () => {
    // Object.freeze is shallow, so the list and its rectangle are frozen on their own. Modules run
    // in strict mode, where writing to a frozen object throws, and that is what the test looks
    // for.
    const input = Object.freeze({
      ...SUPPLIER_RULES.rebarDefaults,
      rectangles: Object.freeze([Object.freeze({ lengthFt: 30, widthFt: 20 })]),
    });
    expect(() => rebarSection(input)).not.toThrow();
    const openings = Object.freeze([Object.freeze({ widthFt: 3, heightFt: 7, count: 1 })]);
    expect(() => blockWallSection(Object.freeze({ lengthFt: 40, heightFt: 8, openings }), links)).not.toThrow();
  });
});
