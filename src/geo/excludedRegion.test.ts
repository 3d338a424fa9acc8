import { describe, expect, it } from 'vitest';
import { coords, type RefPoint } from './coords';
import { excludedNames, excludedRows, neighbourRows } from './fixedRows';
import { nearestState } from './nearest';

const listed: RefPoint[] = [...excludedRows, ...neighbourRows]
  .sort((a, b) => a[0] - b[0])
  .map(([, lat, lon, state]) => ({ lat, lon, state }));

const isExcluded = (name: string | undefined): boolean => excludedNames.includes(name ?? '');

// Chords order points as their arcs do, and an arc is never shorter than its chord, nor than the
// difference in latitude. These facts only prune the search; every answer that counts comes from
// nearestState itself.
const MINUTES_PER_RADIAN = 10800 / Math.PI;
const SLACK = 1e-6; // nautical miles, far above the rounding of a distance
const CLEAR = (1 - 1e-4) ** 2; // a squared-chord ratio no rounding can turn around
const BAND = 400; // nautical miles; wider than any excluded row's area

type Vector = readonly [number, number, number];

function unitVector(lat: number, lon: number): Vector {
  const [φ, λ] = [(lat * Math.PI) / 180, (lon * Math.PI) / 180];
  return [Math.cos(φ) * Math.cos(λ), Math.cos(φ) * Math.sin(λ), Math.sin(φ)];
}

function flatVectors(rows: readonly RefPoint[]): Float64Array {
  const flat = new Float64Array(rows.length * 3);
  rows.forEach((r, k) => flat.set(unitVector(r.lat, r.lon), k * 3));
  return flat;
}

function chordSquared(point: Vector, flat: Float64Array, k: number): number {
  return (flat[k * 3]! - point[0]) ** 2 + (flat[k * 3 + 1]! - point[1]) ** 2 + (flat[k * 3 + 2]! - point[2]) ** 2;
}

const listedVectors = flatVectors(listed);
const listedExcluded = listed.map((r) => isExcluded(r.state));

/** A row of another name is clearly nearer than every excluded row. */
function clearlyOutside(point: Vector): boolean {
  let excluded = Infinity;
  let other = Infinity;
  for (let k = 0; k < listed.length; k++) {
    const c = chordSquared(point, listedVectors, k);
    if (listedExcluded[k]) excluded = Math.min(excluded, c);
    else other = Math.min(other, c);
  }
  return other < excluded * CLEAR;
}

interface Grid {
  /** Corners in hundredths of a degree. */
  south: number;
  north: number;
  west: number;
  east: number;
}

interface EdgeCheck {
  /** Grid points the listed rows call excluded and the table does not. */
  moved: string[];
  excludedPoints: number;
  touchesGridEdge: boolean;
}

// Rows of the excluded names are the listed ones only (checked with the table), so a table can call
// a point excluded only where the listed rows do; only there is it consulted.
function checkEdge(table: readonly RefPoint[], grid: Grid): EdgeCheck {
  const vectors = flatVectors(table);
  const result: EdgeCheck = { moved: [], excludedPoints: 0, touchesGridEdge: false };

  /** Of the candidate rows, in table order, those that could be as near as `reach`. */
  function rowsWithin(point: Vector, candidates: readonly number[], reach: number): readonly RefPoint[] {
    const limit = (reach / MINUTES_PER_RADIAN) ** 2;
    const rows: RefPoint[] = [];
    for (const k of candidates) {
      const c = chordSquared(point, vectors, k);
      // On a reference point its own distance may be NaN, which only a scan of the whole table treats rightly.
      if (c === 0) return table;
      if (c <= limit) rows.push(table[k]!);
    }
    return rows;
  }

  for (let i = grid.south; i <= grid.north; i++) {
    const lat = i / 100;
    const band = table.flatMap((r, k) => (Math.abs(r.lat - lat) * 60 <= BAND ? [k] : []));
    for (let j = grid.west; j <= grid.east; j++) {
      const lon = j / 100;
      const point = unitVector(lat, lon);
      if (clearlyOutside(point)) continue;
      const alone = nearestState(listed, lat, lon);
      if (!isExcluded(alone.name)) continue;
      result.excludedPoints++;
      if (i === grid.south || i === grid.north || j === grid.west || j === grid.east) result.touchesGridEdge = true;
      const full =
        alone.best + SLACK < BAND
          ? nearestState(rowsWithin(point, band, alone.best + SLACK), lat, lon)
          : nearestState(table, lat, lon);
      if (!isExcluded(full.name)) result.moved.push(`${lat},${lon} ${full.name}`);
    }
  }
  return result;
}

describe('the excluded region', () => {
  it('ends where the listed rows alone put its edge, on a 0.01 degree grid', { timeout: 60_000 }, () => {
    const { moved, excludedPoints, touchesGridEdge } = checkEdge(coords, { south: 3400, north: 4200, west: -8300, east: -6900 });
    expect(moved).toEqual([]);
    expect(excludedPoints).toBeGreaterThan(0);
    // The whole region lies inside the grid, so nothing beyond it can differ.
    expect(touchesGridEdge).toBe(false);
  });

  it.each([
    ['Rehoboth Beach', { lat: 38.7166666666667, lon: -75.0833333333333, state: 'DELAWARE' }],
    ['Waynesboro', { lat: 39.75, lon: -77.5833333333333, state: 'PENNSYLVANIA' }],
  ])('would move with a row at %s', (_, offender) => {
    const { moved } = checkEdge([...coords, offender], { south: 3850, north: 4000, west: -7800, east: -7450 });
    expect(moved.length).toBeGreaterThan(0);
  });
});
