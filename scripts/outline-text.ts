// Text turned into outlines, so a picture that the page draws inline needs no font: the glyphs of a
// font file placed as SVG text places them, their curves refitted with fewer segments within a
// tolerance, written as short relative path data on an integer grid.
import type { Font, PathCommand } from 'opentype.js';

export interface Point {
  x: number;
  y: number;
}

export type Segment =
  | { kind: 'line'; to: Point }
  | { kind: 'quad'; control: Point; to: Point }
  | { kind: 'cubic'; control1: Point; control2: Point; to: Point };

export interface Contour {
  start: Point;
  segments: Segment[];
}

/** One line of text as an SVG `text` with `textLength` draws it. */
export interface TextLine {
  text: string;
  x: number;
  baseline: number;
  size: number;
  /** The length the line is fitted to. */
  length: number;
  /** `spacingAndGlyphs` widens the glyphs themselves; `spacing` only the gaps between them. */
  adjust: 'spacing' | 'spacingAndGlyphs';
}

function contoursOf(commands: readonly PathCommand[], place: (p: Point) => Point): Contour[] {
  const contours: Contour[] = [];
  let current: Contour | undefined;
  for (const command of commands) {
    if (command.type === 'Z') {
      current = undefined;
    } else if (command.type === 'M') {
      current = { start: place(command), segments: [] };
      contours.push(current);
    } else if (current !== undefined) {
      const to = place(command);
      if (command.type === 'L') current.segments.push({ kind: 'line', to });
      else if (command.type === 'Q') current.segments.push({ kind: 'quad', control: place({ x: command.x1, y: command.y1 }), to });
      else current.segments.push({ kind: 'cubic', control1: place({ x: command.x1, y: command.y1 }), control2: place({ x: command.x2, y: command.y2 }), to });
    }
  }
  return contours;
}

/** The outlines of a line of text, in the picture's own units (y down, as in SVG); `grid` as for `pathData`. */
export function outlineLine(font: Font, line: TextLine, grid = 0): Contour[] {
  const glyphs = font.stringToGlyphs(line.text);
  const scale = line.size / font.unitsPerEm;
  const advances = glyphs.map((glyph, i) => {
    const next = glyphs[i + 1];
    return ((glyph.advanceWidth ?? 0) + (next === undefined ? 0 : font.getKerningValue(glyph, next))) * scale;
  });
  const natural = advances.reduce((sum, advance) => sum + advance, 0);
  const widen = line.adjust === 'spacingAndGlyphs' ? line.length / natural : 1;
  const gap = line.adjust === 'spacing' && glyphs.length > 1 ? (line.length - natural) / (glyphs.length - 1) : 0;
  const contours: Contour[] = [];
  let pen = line.x;
  glyphs.forEach((glyph, i) => {
    // Each glyph starts on the grid, so a letter that comes again is written the same way again.
    const left = grid > 0 ? Math.round(pen / grid) * grid : pen;
    contours.push(...contoursOf(glyph.getPath(0, 0, line.size).commands, ({ x, y }) => ({ x: left + x * widen, y: line.baseline + y })));
    pen += advances[i]! * widen + gap;
  });
  return contours;
}

// ---- fewer segments -------------------------------------------------------------------------------

const minus = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });
const plus = (a: Point, b: Point): Point => ({ x: a.x + b.x, y: a.y + b.y });
const times = (a: Point, k: number): Point => ({ x: a.x * k, y: a.y * k });
const dot = (a: Point, b: Point): number => a.x * b.x + a.y * b.y;
const length = (a: Point): number => Math.hypot(a.x, a.y);
const unit = (a: Point): Point => times(a, 1 / (length(a) || 1));

const controlsOf = (segment: Segment): Point[] =>
  segment.kind === 'line' ? [] : segment.kind === 'quad' ? [segment.control] : [segment.control1, segment.control2];

/** Direction leaving `from` along the segment, and arriving at its end. */
function tangents(from: Point, segment: Segment): { start: Point; end: Point } {
  const points = [from, ...controlsOf(segment), segment.to];
  const start = points.find((p) => length(minus(p, from)) > 1e-9) ?? segment.to;
  const end = [...points].reverse().find((p) => length(minus(segment.to, p)) > 1e-9) ?? from;
  return { start: unit(minus(start, from)), end: unit(minus(segment.to, end)) };
}

function pointAt(from: Point, segment: Segment, t: number): Point {
  const s = 1 - t;
  if (segment.kind === 'line') return plus(times(from, s), times(segment.to, t));
  if (segment.kind === 'quad') return plus(plus(times(from, s * s), times(segment.control, 2 * s * t)), times(segment.to, t * t));
  return cubicAt([from, segment.control1, segment.control2, segment.to], t);
}

function cubicAt([p0, p1, p2, p3]: readonly Point[], t: number): Point {
  const s = 1 - t;
  return plus(plus(times(p0!, s * s * s), times(p1!, 3 * s * s * t)), plus(times(p2!, 3 * s * t * t), times(p3!, t * t * t)));
}

const SAMPLES_PER_SEGMENT = 10;
// Joins whose directions differ by less than this (about 6°) are taken as smooth, not corners.
const SMOOTH = Math.cos((6 * Math.PI) / 180);

/**
 * One cubic through `samples` from its first to its last point, leaving and arriving along the
 * given directions (least squares over the two control distances), or undefined when it strays
 * further than `tolerance` from any sample.
 */
function fitCubic(samples: readonly Point[], leave: Point, arrive: Point, tolerance: number): Point[] | undefined {
  const first = samples[0]!;
  const last = samples.at(-1)!;
  const chords = samples.map((p, i) => (i === 0 ? 0 : length(minus(p, samples[i - 1]!))));
  const total = chords.reduce((sum, chord) => sum + chord, 0);
  let along = 0;
  const params = chords.map((chord) => (along += chord) / total);
  let c00 = 0, c01 = 0, c11 = 0, x0 = 0, x1 = 0;
  params.forEach((t, i) => {
    const s = 1 - t;
    const a1 = times(leave, 3 * s * s * t);
    const a2 = times(arrive, -3 * s * t * t);
    const rest = minus(samples[i]!, plus(times(first, s * s * s + 3 * s * s * t), times(last, 3 * s * t * t + t * t * t)));
    c00 += dot(a1, a1);
    c01 += dot(a1, a2);
    c11 += dot(a2, a2);
    x0 += dot(a1, rest);
    x1 += dot(a2, rest);
  });
  const det = c00 * c11 - c01 * c01;
  let alpha = det === 0 ? 0 : (x0 * c11 - x1 * c01) / det;
  let beta = det === 0 ? 0 : (c00 * x1 - c01 * x0) / det;
  if (!(alpha > 0 && beta > 0)) alpha = beta = length(minus(last, first)) / 3;
  const cubic = [first, plus(first, times(leave, alpha)), minus(last, times(arrive, beta)), last];
  // Each sample's distance to the curve, found by refining its parameter (Newton's method).
  const strays = samples.some((sample, i) => {
    let t = params[i]!;
    for (let step = 0; step < 4; step++) {
      const s = 1 - t;
      const [p0, p1, p2, p3] = cubic as [Point, Point, Point, Point];
      const d1 = plus(plus(times(minus(p1, p0), 3 * s * s), times(minus(p2, p1), 6 * s * t)), times(minus(p3, p2), 3 * t * t));
      const d2 = plus(times(plus(minus(p2, times(p1, 2)), p0), 6 * s), times(plus(minus(p3, times(p2, 2)), p1), 6 * t));
      const off = minus(cubicAt(cubic, t), sample);
      const slope = dot(d1, d1) + dot(off, d2);
      if (slope === 0) break;
      t = Math.min(1, Math.max(0, t - dot(off, d1) / slope));
    }
    return length(minus(cubicAt(cubic, t), sample)) > tolerance;
  });
  return strays ? undefined : cubic.slice(1);
}

/**
 * The same outline with every run of smoothly joined curves redrawn with as few cubics as fit it
 * within `tolerance`; lines and corners stay as they are.
 */
export function fewerSegments(contour: Contour, tolerance: number): Contour {
  const ends = [contour.start, ...contour.segments.map((segment) => segment.to)];
  const fromOf = (i: number) => ends[i]!;
  const smoothAfter = (i: number) => {
    const segment = contour.segments[i]!;
    const next = contour.segments[i + 1];
    if (next === undefined || segment.kind === 'line' || next.kind === 'line') return false;
    return dot(tangents(fromOf(i), segment).end, tangents(fromOf(i + 1), next).start) > SMOOTH;
  };
  const segments: Segment[] = [];
  let i = 0;
  while (i < contour.segments.length) {
    let end = i;
    let best: Point[] | undefined;
    // Grow the run while one cubic still fits it.
    while (smoothAfter(end)) {
      const samples: Point[] = [fromOf(i)];
      for (let k = i; k <= end + 1; k++) {
        for (let n = 1; n <= SAMPLES_PER_SEGMENT; n++) samples.push(pointAt(fromOf(k), contour.segments[k]!, n / SAMPLES_PER_SEGMENT));
      }
      const fitted = fitCubic(samples, tangents(fromOf(i), contour.segments[i]!).start, tangents(fromOf(end + 1), contour.segments[end + 1]!).end, tolerance);
      if (fitted === undefined) break;
      best = fitted;
      end += 1;
    }
    segments.push(best === undefined ? contour.segments[i]! : { kind: 'cubic', control1: best[0]!, control2: best[1]!, to: contour.segments[end]!.to });
    i = end + 1;
  }
  return { start: contour.start, segments };
}

// ---- path data ------------------------------------------------------------------------------------

/** Numbers as path data runs them together: a minus sign needs no separator before it. */
function numbers(values: readonly number[]): string {
  return values.map((value, i) => (i > 0 && value >= 0 ? ` ${value}` : String(value))).join('');
}

/**
 * Path data in relative commands on a grid of `grid` picture units, every coordinate an integer
 * number of grid steps (the drawing is then shown through a viewBox measured in grid steps).
 * Rounding is done on absolute positions, so the errors do not add up along a contour.
 */
export function pathData(contours: readonly Contour[], grid: number): string {
  const snap = (p: Point): Point => ({ x: Math.round(p.x / grid), y: Math.round(p.y / grid) });
  let out = '';
  let command = '';
  let pen: Point = { x: 0, y: 0 };
  const write = (letter: string, values: number[]) => {
    const text = numbers(values);
    // A repeated command is implied; a repeated moveto would mean lineto, so it is not repeated.
    out += letter === command && letter !== 'm' ? (text.startsWith('-') ? text : ` ${text}`) : letter + text;
    command = letter === 'm' ? 'l' : letter;
  };
  const relative = (p: Point): number[] => [p.x - pen.x, p.y - pen.y];
  for (const contour of contours) {
    const start = snap(contour.start);
    write('m', relative(start));
    pen = start;
    contour.segments.forEach((segment, i) => {
      const to = snap(segment.to);
      const closing = i === contour.segments.length - 1 && to.x === start.x && to.y === start.y;
      if (segment.kind === 'line') {
        if (closing || (to.x === pen.x && to.y === pen.y)) return;
        if (to.x === pen.x) write('v', [to.y - pen.y]);
        else if (to.y === pen.y) write('h', [to.x - pen.x]);
        else write('l', relative(to));
      } else if (segment.kind === 'quad') {
        write('q', [...relative(snap(segment.control)), ...relative(to)]);
      } else {
        write('c', [...relative(snap(segment.control1)), ...relative(snap(segment.control2)), ...relative(to)]);
      }
      pen = to;
    });
    out += 'z';
    command = 'z';
    pen = start;
  }
  return out;
}
