/*
 * Checks the state lookup on the real table, and the scan beneath it on tiny made-up ones.
 * Expected distances are computed from the row that should win, so a match points to the row and
 * not just to its name. The cases turn on three properties of the scan: the first row is taken
 * whatever its distance, ties keep the earlier row, and a later NaN never replaces the best.
 */
import { describe, expect, it, vi } from 'vitest';
import { coords, type RefPoint } from './coords';
import { getDistance } from './distance';
import { rowsPerName } from './fixedRows';
import { nearestState } from './nearest';
import { getState } from './state';

const rowAt = (n: number): RefPoint => coords[n - 1]!;
/**
 * Scans the rows of one state alone, so it gives that state's best even where another is nearer:
 * at 38.2, -76.4 MARYLAND is about 43.1 away, while row 126 is about 16.5.
 */
const nearestOf = (state: string, lat: number, lon: number) =>
  nearestState(coords.filter((r) => r.state === state), lat, lon).best;

describe('getState', () => {
  it.each([
    [38.9, -77.0, 'DISTRICT OF COLUMBIA', 127],
    [38.2, -76.4, 'DISTRICT OF COLUMBIA', 126],
    [39.3, -76.6, 'MARYLAND', 292],
    [37.5, -77.4, 'VIRGINIA', 696],
    [39.5, -77.9, 'WEST VIRGINIA', 724],
  ])('names %f, %f %s, from row %i', (lat, lon, name, row) => {
    expect(getState(lat, lon)).toBe(name);
    // Exact equality holds because the scan makes the same call with the arguments in the same
    // order.
    expect(nearestState(coords, lat, lon).best).toBe(getDistance({ lat, lon }, rowAt(row)));
  });

  it.each([
    [38.2, -76.4, 297, 43.1],
    [39.5, -77.9, 296, 14.3],
  ])('finds the nearest MARYLAND row to %f, %f in row %i, about %f away', (lat, lon, row, about) => {
    expect(nearestOf('MARYLAND', lat, lon)).toBe(getDistance({ lat, lon }, rowAt(row)));
    expect(nearestOf('MARYLAND', lat, lon)).toBeCloseTo(about, 1);
  });

  it('gives the tie between rows 485 and 496 to the earlier one', () => {
    const [lat, lon] = [35.8666666666667, -78.7833333333333];
    expect(rowAt(496)).toEqual(rowAt(485));
    const { best, name } = nearestState(coords, lat, lon);
    expect(name).toBe('NORTH CAROLINA');
    expect(best).toBe(getDistance({ lat, lon }, rowAt(485)));
    // Rounding can leave a point a tiny distance from itself, so the test sets a bound instead of
    // expecting 0.
    expect(best).toBeLessThan(1e-4);
  });

  it.each([
    [NaN, NaN],
    [NaN, -77],
    [38.9, NaN],
    [Infinity, -77],
  ])('falls on the first row, ALABAMA, for the position %f, %f', (lat, lon) => {
    // The first distance is NaN and is kept; after that `d < best` is false for every row, so the
    // name stays.
    expect(getState(lat, lon)).toBe('ALABAMA');
    expect(nearestState(coords, lat, lon).best).toBeNaN();
  });

  it('still names a state for a position in Europe', () => {
    // The scan has no distance limit, so a far position still gets some name from the table.
    const names = rowsPerName.map(([name]) => name);
    expect(names).toContain(getState(48.85, 2.35));
    expect(names).toContain(getState(52.52, 13.4));
  });

  it('gives a reference point its own row, or the nearest other row where its own distance is NaN', () => {
    expect(nearestState(coords, rowAt(127).lat, rowAt(127).lon)).toEqual({ best: 0, name: 'DISTRICT OF COLUMBIA' });
    const roanoke = rowAt(697);
    expect(getDistance(roanoke, roanoke)).toBeNaN();
    const others = coords.filter((_, i) => i !== 696);
    const { best, name } = nearestState(coords, roanoke.lat, roanoke.lon);
    expect(best).toBeGreaterThan(1);
    // The row's NaN distance to itself loses the comparison, so the result equals a scan without
    // it; index 696 is row 697.
    expect({ best, name }).toEqual(nearestState(others, roanoke.lat, roanoke.lon));
  });

  it('writes the nearest-state line, distance then name, only when asked', () => {
    const log = vi.fn();
    expect(getState(38.9, -77.0, log)).toBe('DISTRICT OF COLUMBIA');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(getDistance({ lat: 38.9, lon: -77.0 }, rowAt(127)), 'DISTRICT OF COLUMBIA');
    expect(() => getState(38.9, -77.0)).not.toThrow();
  });
});

describe('nearestState', () => {
  // `a` and `b` share one place and differ only in name, so the name tells which of them won.
  const a = { lat: 10, lon: -10, state: 'A' };
  const b = { lat: 10, lon: -10, state: 'B' };
  const far = { lat: 50, lon: -10, state: 'FAR' };

  it('finds nothing in an empty table', () => {
    expect(nearestState([], 38.9, -77.0)).toEqual({ best: -1, name: undefined });
  });

  it.each([
    ['an equal distance keeps the earlier row', [a, b], 'A'],
    ['an equal distance keeps the earlier row after a farther one', [far, a, b], 'A'],
    ['a strictly nearer later row wins', [far, b], 'B'],
  ])('%s', (_, table, name) => {
    // From 11, -10 the rows `a` and `b` are one degree away, about 60, and `far` is 39 degrees
    // away, about 2340.
    expect(nearestState(table, 11, -10).name).toBe(name);
  });

  it('never lets a NaN distance after the first replace the best', () => {
    const nowhere = { lat: NaN, lon: -10, state: 'NOWHERE' };
    // The NaN row has to come second, since as the first row it would be kept.
    expect(nearestState([far, nowhere], 11, -10).name).toBe('FAR');
  });
});
