/*
 * Checks the reference-point table against the row lists, counts and extremes kept in `fixedRows`,
 * and the remaining rows against `insideState`. Row numbers count from 1 and array indexes from 0,
 * hence the shifts by one. The check on how coordinates are written rests on `minuteForm`, which
 * has its own cases here.
 */
import { describe, expect, it } from 'vitest';
import { insideState } from '../../scripts/make-coords-shapes';
import { coords } from './coords';
import { excludedNames, excludedRows, extremes, neighbourRows, repeatedPairs, rowsPerName } from './fixedRows';

const listedRows = [...excludedRows, ...neighbourRows];
const listedNumbers = new Set(listedRows.map(([row]) => row));

/** The stored form of a whole number of minutes, or undefined when x is no such number. */
function minuteForm(x: number): number | undefined {
  // Rounds to whole minutes, rebuilds the value at 15 significant digits and accepts x only when
  // the two doubles are equal. 33.5833333333333 gives 2015 minutes, 33 + 35/60, which comes back
  // as the same number; 33.58 is 2014.8 minutes, also rounds to 2015, and is refused.
  const total = Math.round(Math.abs(x) * 60);
  const value = Number((Math.floor(total / 60) + (total % 60) / 60).toPrecision(15));
  return value === Math.abs(x) ? value : undefined;
}

describe('the reference-point table', () => {
  it('groups its 754 rows by name, in ascending name order, with the stated counts', () => {
    // Counts neighbouring rows of one name, so a name split into two blocks would give two runs
    // and fail.
    const runs: [string, number][] = [];
    for (const { state } of coords) {
      const last = runs.at(-1);
      if (last?.[0] === state) last[1]++;
      else runs.push([state, 1]);
    }
    expect(coords).toHaveLength(754);
    expect(runs).toEqual(rowsPerName);
    const names = runs.map(([name]) => name);
    // `sort` works in place, so it gets a copy; sorting `names` itself would compare the array
    // with itself.
    expect([...names].sort()).toEqual(names);
    for (const name of names) expect(name).toMatch(/^[A-Z]+( [A-Z]+)*$/);
  });

  it.each(listedRows)('holds row %i exactly: %f, %f, %s', (row, lat, lon, state) => {
    expect(coords[row - 1]).toEqual({ lat, lon, state });
  });

  it('has rows of the excluded names only where listed', () => {
    const excluded = coords.flatMap((r, i) => (excludedNames.includes(r.state) ? [i + 1] : []));
    expect(excluded).toEqual(excludedRows.map(([row]) => row));
  });

  it('repeats exactly the four stated coordinate pairs', () => {
    const rowsAt = new Map<string, number[]>();
    coords.forEach(({ lat, lon }, i) => {
      const key = `${lat},${lon}`;
      rowsAt.set(key, [...(rowsAt.get(key) ?? []), i + 1]);
    });
    const repeated = [...rowsAt.values()].filter((rows) => rows.length > 1);
    // A Map keeps insertion order, so groups come out by their earlier row; a place held by three
    // rows would give three numbers and fail.
    expect(repeated).toEqual(repeatedPairs.map(([first, second]) => [first, second]));
    for (const [first, second, lat, lon, state] of repeatedPairs) {
      expect(coords[first - 1]).toEqual({ lat, lon, state });
      expect(coords[second - 1]).toEqual({ lat, lon, state });
    }
  });

  it.each([
    [33.5833333333333, true],
    [32.95, true],
    [-86.75, true],
    [-150.016666666667, true],
    [33.583333333333336, false], // degrees + minutes / 60 before rounding to 15 digits
    [33.58, false],
  ])('tells the stored minute form: %f is %s', (x, stored) => {
    expect(minuteForm(x) !== undefined).toBe(stored);
  });

  it('writes every coordinate as a whole number of minutes, north and west', () => {
    const offForm = coords.filter(({ lat, lon }) => minuteForm(lat) === undefined || minuteForm(lon) === undefined);
    expect(offForm).toEqual([]);
    // `minuteForm` ignores the sign, so the signs are checked here; the negated condition also
    // catches NaN.
    expect(coords.filter(({ lat, lon }) => !(lat > 0 && lon < 0))).toEqual([]);
  });

  it('attains the stated extremes and goes beyond none', () => {
    const lats = coords.map((r) => r.lat);
    const lons = coords.map((r) => r.lon);
    expect([Math.min(...lats), Math.max(...lats), Math.min(...lons), Math.max(...lons)]).toEqual([
      extremes.minLat, extremes.maxLat, extremes.minLon, extremes.maxLon,
    ]);
  });

  it('puts every row it chose itself inside the state it names', () => {
    const outside = coords.filter((r, i) => !listedNumbers.has(i + 1) && !insideState(r.state, r.lat, r.lon));
    expect(outside).toEqual([]);
  });
});
