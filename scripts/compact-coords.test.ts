/*
 * Checks that packing the reference-point table into whole-minute steps loses nothing. Rows go
 * through compactCoordsModule, and the code it returns is judged by compactMismatch and also run
 * and compared here directly. The real table and small made-up ones must come back unchanged,
 * while rows the form cannot hold must be reported.
 */
import { describe, expect, it } from 'vitest';
import { coords, type RefPoint } from '../src/geo/coords';
import { compactCoordsModule, compactMismatch } from './compact-coords';

/** A coordinate as the table writes a whole minute: its degrees to 15 digits, west and south negative. */
const minute = (degrees: number, minutes: number, negative = false): number => {
  // Rounding decides the exact double: 33° 31' gives 33.5166666666667, not the raw sum. Zero must
  // not be passed as negative, since -0 would read back as 0.
  const value = Number((degrees + minutes / 60).toPrecision(15));
  return negative ? -value : value;
};

/**
 * Imports the generated source as a data: URL, so its own decoding loop runs.
 */
const readBack = async (rows: readonly RefPoint[]): Promise<RefPoint[]> =>
  ((await import(`data:text/javascript;base64,${Buffer.from(compactCoordsModule(rows)).toString('base64')}`)) as { coords: RefPoint[] }).coords;

describe('the reference-point table in compact form', () => {
  it('reads back as the table itself, every number to the last bit', async () => {
    expect(await compactMismatch(coords, compactCoordsModule(coords))).toBeUndefined();
    const rows = await readBack(coords);
    expect(rows).toHaveLength(coords.length);
    rows.forEach((row, i) => {
      expect(Object.is(row.lat, coords[i]!.lat) && Object.is(row.lon, coords[i]!.lon)).toBe(true);
      expect(row.state).toBe(coords[i]!.state);
    });
  });

  it.each<[string, RefPoint[]]>([
    ['both hemispheres and a step across zero', [
      { lat: minute(33, 31), lon: minute(86, 48, true), state: 'A' },
      { lat: minute(0, 30, true), lon: minute(0, 1), state: 'A' },
      { lat: minute(0, 0), lon: minute(179, 59, true), state: 'A' },
    ]],
    ['a state that comes again after another, in the table\'s order', [
      { lat: minute(40, 1), lon: minute(75, 2, true), state: 'B' },
      { lat: minute(41, 59), lon: minute(74, 0, true), state: 'C' },
      { lat: minute(40, 30), lon: minute(75, 30, true), state: 'B' },
    ]],
    ['no rows', []],
  ])('keeps %s', async (_, rows) => {
    // Runs join only neighbouring rows, so B, C, B stays three runs; merging them would reorder
    // the rows.
    expect(await compactMismatch(rows, compactCoordsModule(rows))).toBeUndefined();
    expect(await readBack(rows)).toEqual(rows);
  });

  it.each<[string, RefPoint]>([
    ['a coordinate off the whole minute', { lat: 33.51, lon: minute(86, 48, true), state: 'A' }],
    ['a minute written to more digits than the table writes', { lat: 33 + 31 / 60, lon: minute(86, 48, true), state: 'A' }],
  ])('names the row that would not read back: %s', async (_, row) => {
    const rows = [{ lat: minute(30, 0), lon: minute(90, 0, true), state: 'A' }, row];
    // Rows count from 0. The first is valid; 33.51 is 2010.6 minutes, rounds to 2011 and returns
    // as 33.5166666666667.
    expect(await compactMismatch(rows, compactCoordsModule(rows))).toMatch(/^row 1: /);
  });
});
