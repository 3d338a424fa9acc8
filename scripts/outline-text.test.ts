/*
 * Exercises the way from text to short path data in three separate stages: placing glyph outlines,
 * writing contours as relative commands, and merging smooth curves. Each stage gets input built by
 * hand, so no stage relies on another's result or on a font file. Placement and path data are
 * compared with exact numbers and strings. Merged circles are judged by sampling both outlines and
 * measuring the distance between them, because many different cubics can meet the same tolerance.
 */
import opentype from 'opentype.js';
import { describe, expect, it } from 'vitest';
import { fewerSegments, outlineLine, pathData, type Contour, type Point, type Segment, type TextLine } from './outline-text';

// A font of one glyph, "I": a bar 100 units wide and 700 high on an advance of 200, 1,000 units to the em.
function barFont(): opentype.Font {
  const bar = new opentype.Path();
  bar.moveTo(0, 0);
  bar.lineTo(100, 0);
  bar.lineTo(100, 700);
  bar.lineTo(0, 700);
  bar.close();
  // Glyph 0 is what an OpenType font falls back to for characters it lacks, so it comes first and
  // the bar takes index 1.
  const notdef = new opentype.Glyph({ name: '.notdef', unicode: 0, advanceWidth: 200, path: new opentype.Path() });
  const glyph = new opentype.Glyph({ name: 'I', unicode: 73, advanceWidth: 200, path: bar });
  const font = new opentype.Font({ familyName: 'Bar', styleName: 'Regular', unitsPerEm: 1000, ascender: 800, descender: -200, glyphs: [notdef, glyph] });
  // As a font file without a kerning table reads.
  return Object.assign(font, { kerningPairs: {} });
}

const ends = (contour: Contour): Point[] => [contour.start, ...contour.segments.map((segment) => segment.to)];
/**
 * Looks only at segment ends, which is exact for the straight-sided bar; a curve could bulge past
 * its ends.
 */
const xRange = (contour: Contour): [number, number] => {
  const xs = ends(contour).map((p) => p.x);
  return [Math.min(...xs), Math.max(...xs)];
};

describe('a line of text as outlines', () => {
  // "II" at 10 px: each bar 1 px wide on a 2 px advance, 4 px in all.
  const line = (adjust: TextLine['adjust'], length: number, x = 10): TextLine => ({ text: 'II', x, baseline: 20, size: 10, length, adjust });

  // The natural length is 4, so length 8 doubles bars and advances, while length 6 puts the extra
  // 2 into the one gap and the second bar starts at 10 + 2 + 2 = 14. On the 0.5 grid 10.3 rounds
  // to 10.5, but the pen stays unrounded, so the second bar goes from 14.3 to 14.5.
  it.each([
    ['spacingAndGlyphs widens the bars and their advances', line('spacingAndGlyphs', 8), 0, [[10, 12], [14, 16]]],
    ['spacing widens only the gap between the bars', line('spacing', 6), 0, [[10, 11], [14, 15]]],
    ['on a grid each glyph starts on a grid line', line('spacing', 6, 10.3), 0.5, [[10.5, 11.5], [14.5, 15.5]]],
  ] as const)('%s', (_, text, grid, expected) => {
    const contours = outlineLine(barFont(), text, grid);
    expect(contours.map(xRange)).toEqual(expected);
    // Neither adjustment touches the height: 700 of 1,000 units at size 10 is 7, measured up from
    // the baseline at 20 to 13.
    for (const contour of contours) {
      const ys = ends(contour).map((p) => p.y);
      expect([Math.min(...ys), Math.max(...ys)]).toEqual([13, 20]);
    }
  });
});

describe('path data on a grid', () => {
  const lines = (start: Point, ...points: Point[]): Contour => ({ start, segments: points.map((to) => ({ kind: 'line', to })) });

  // In the drift row the positions round to 0, 0, 1, 1, 2, which leaves two steps of 1; rounding
  // each step of 0.4 would give no movement at all.
  it.each([
    ['upright and level lines, the closing line left to z', [lines({ x: 1, y: 1 }, { x: 3, y: 1 }, { x: 3, y: 4 }, { x: 1, y: 4 }, { x: 1, y: 1 })], 1, 'm1 1h2v3h-2z'],
    ['lines after a move implied, a minus sign as the separator', [lines({ x: 0, y: 0 }, { x: 2, y: 1 }, { x: 3, y: -1 })], 1, 'm0 0 2 1 1-2z'],
    ['a repeated command implied', [lines({ x: 0, y: 0 }, { x: 0, y: 1 }, { x: 2, y: 2 }, { x: 3, y: 4 })], 1, 'm0 0v1l2 1 1 2z'],
    ['coordinates counted in grid steps', [lines({ x: 0.5, y: 1 }, { x: 1.5, y: 1 })], 0.5, 'm1 2h2z'],
    ['rounding of positions, not of steps: no drift along the contour', [lines({ x: 0, y: 0 }, { x: 0.4, y: 0 }, { x: 0.8, y: 0 }, { x: 1.2, y: 0 }, { x: 1.6, y: 0 })], 1, 'm0 0h1 1z'],
    ['the next contour moves from where z returned', [lines({ x: 2, y: 2 }, { x: 4, y: 2 }), lines({ x: 5, y: 3 }, { x: 6, y: 3 })], 1, 'm2 2h2zm3 1h1z'],
    ['curves relative to their own start', [{ start: { x: 1, y: 1 }, segments: [
      { kind: 'quad', control: { x: 2, y: 0 }, to: { x: 3, y: 1 } },
      { kind: 'cubic', control1: { x: 3, y: 2 }, control2: { x: 2, y: 3 }, to: { x: 1, y: 3 } },
    ] }], 1, 'm1 1q1-1 2 0c0 1-1 2-2 2z'],
  ] as const)('%s', (_, contours, grid, expected) => {
    expect(pathData(contours as readonly Contour[], grid)).toBe(expected);
  });
});

describe('fewer segments within a tolerance', () => {
  /** A circle of `parts` quadratic arcs, each with its control where the arc's two tangents meet. */
  function circle(radius: number, parts: number): Contour {
    const at = (angle: number): Point => ({ x: radius * Math.cos(angle), y: radius * Math.sin(angle) });
    const step = (2 * Math.PI) / parts;
    const segments: Segment[] = [];
    for (let k = 0; k < parts; k++) {
      const control = at((k + 0.5) * step);
      // The tangents meet at radius / cos(half the arc's angle): with 16 arcs of radius 10, about
      // 10.196 from the centre. Neighbouring arcs so share a tangent, and `fewerSegments` takes
      // their joins as smooth.
      const out = 1 / Math.cos(step / 2);
      segments.push({ kind: 'quad', control: { x: control.x * out, y: control.y * out }, to: at((k + 1) * step) });
    }
    return { start: at(0), segments };
  }

  function samples(contour: Contour, perSegment = 40): Point[] {
    const points: Point[] = [];
    let from = contour.start;
    for (const segment of contour.segments) {
      for (let n = 0; n <= perSegment; n++) {
        const t = n / perSegment;
        const s = 1 - t;
        const controls = segment.kind === 'line' ? [] : segment.kind === 'quad' ? [segment.control] : [segment.control1, segment.control2];
        // de Casteljau over the segment's points
        let row = [from, ...controls, segment.to];
        // Each pass blends neighbours and shortens the row by one, so a cubic goes from 4 points
        // to 1; after `slice(1)`, `row[i]` is the point before `p`.
        while (row.length > 1) row = row.slice(1).map((p, i) => ({ x: s * row[i]!.x + t * p.x, y: s * row[i]!.y + t * p.y }));
        points.push(row[0]!);
      }
      from = segment.to;
    }
    return points;
  }

  /** How far the farthest point of `a` lies from `b`'s outline. */
  const farthest = (a: Contour, b: Contour): number => {
    // Measures one way only, so callers also swap the arguments to catch a stray bulge in either
    // outline.
    const near = samples(b, 400);
    return Math.max(...samples(a).map((p) => Math.min(...near.map((q) => Math.hypot(p.x - q.x, p.y - q.y)))));
  };

  it.each([
    [0.01, 16, 0.01],
    [0.1, 6, 0.1],
  ])('a circle of 16 arcs, radius 10, within %s: at most %s segments, none further than the tolerance', (tolerance, most, bound) => {
    const original = circle(10, 16);
    const redrawn = fewerSegments(original, tolerance);
    expect(redrawn.segments.length).toBeLessThanOrEqual(most);
    // With a limit of 16 in the first row, only this strict check shows that arcs were merged.
    expect(redrawn.segments.length).toBeLessThan(original.segments.length);
    expect(farthest(original, redrawn)).toBeLessThanOrEqual(bound * 1.05);
    expect(farthest(redrawn, original)).toBeLessThanOrEqual(bound * 1.05);
  });

  it('keeps lines and corners: a half disc keeps its diameter and both of its ends', () => {
    const arc = circle(10, 16);
    const half: Contour = { start: arc.start, segments: [...arc.segments.slice(0, 8), { kind: 'line', to: arc.start }] };
    const redrawn = fewerSegments(half, 0.1);
    expect(redrawn.segments.at(-1)).toEqual({ kind: 'line', to: arc.start });
    // A run never grows across a line, so the eighth arc's end survives as an exact end point.
    expect(redrawn.segments.at(-2)?.to).toEqual(arc.segments[7]!.to);
    expect(redrawn.segments.length).toBeLessThan(half.segments.length);
    expect(farthest(half, redrawn)).toBeLessThanOrEqual(0.105);
  });

  it('leaves an outline that no cubic fits closer: a tolerance of nothing changes nothing', () => {
    const original = circle(10, 16);
    // The first attempt to extend each run fails, so the original segments are passed through.
    expect(fewerSegments(original, 0)).toEqual(original);
  });
});
