/*
 * Pins `getDistance` to approximate distances from a few table rows, copied here under their row
 * numbers so that the table need not be loaded, and to its results where rounding or bad input
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { getDistance } from './distance';

const row = {
  126: { lat: 38.0833333333333, lon: -76.0833333333333 },
  127: { lat: 38.85, lon: -77.0333333333333 },
  296: { lat: 39.7, lon: -77.7333333333333 },
  297: { lat: 38.3333333333333, lon: -75.5 },
  690: { lat: 36.5666666666667, lon: -79.3333333333333 },
  697: { lat: 37.3166666666667, lon: -79.9666666666667 },
  724: { lat: 39.4, lon: -77.9833333333333 },
};

describe('getDistance', () => {
  it.each([
    [38.9, -77.0, 127, 3.4],
    [38.2, -76.4, 126, 16.5],
    [38.2, -76.4, 297, 43.1],
    [39.5, -77.9, 724, 7.1],
    [39.5, -77.9, 296, 14.3],
  ] as const)('from %f, %f to row %i is about %f nautical miles', (lat, lon, to, about) => {
    expect(getDistance({ lat, lon }, row[to])).toBeCloseTo(about, 1);
  });

  it('gives about 60 for one degree along a meridian', () => {
    // With equal longitudes only the latitude difference counts, and one degree is 60 minutes of
    // arc.
    expect(getDistance({ lat: 40, lon: -100 }, { lat: 41, lon: -100 })).toBeCloseTo(60, 6);
  });

  it.each([
    ['exactly 0', 127, (d: number) => d === 0],
    ['below a ten-thousandth', 690, (d: number) => d > 0 && d < 1e-4],
    ['NaN, the cosine rounding above 1', 697, (d: number) => Number.isNaN(d)],
  ] as const)('of a point to itself can be %s', (_, r, holds) => {
    // The cosine here is sin² + cos², which rounding can leave at 1, just below it or just above
    // it; `acos` then gives 0, a tiny angle or NaN.
    expect(holds(getDistance(row[r], row[r]))).toBe(true);
  });

  it.each([
    [{ lat: NaN, lon: -77 }],
    [{ lat: 38.9, lon: NaN }],
    [{ lat: Infinity, lon: -77 }],
  ])('is NaN for a position that is not a number (%o)', (position) => {
    // The sine of Infinity is NaN, so an infinite latitude ends the same way.
    expect(getDistance(position, row[127])).toBeNaN();
  });
});
