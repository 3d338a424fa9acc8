/*
 * Checks the outline geometry against the real census atlas, which is read and decoded when the
 * module is imported. The expected values are well-known places and loose bounds, so small changes
 * in the outlines do not break them.
 */
import { describe, expect, it } from 'vitest';
import { depthInState, enclosingArea, insideState } from './make-coords-shapes';

describe('state outlines', () => {
  it.each([
    ['COLORADO', 39.74, -104.99, true], // Denver
    ['KANSAS', 39.74, -104.99, false],
    ['MICHIGAN', 44.0, -87.0, false], // Lake Michigan
    ['WISCONSIN', 44.0, -87.0, false],
    ['HAWAII', 21.3, -157.85, true], // Honolulu
    ['ALASKA', 61.2, -149.85, true], // Anchorage
    ['DISTRICT OF COLUMBIA', 38.9, -77.03, true],
    ['MARYLAND', 38.9, -77.03, false],
    ['ATLANTIS', 38.9, -77.03, false],
  ])('tells whether a point lies in %s (%f, %f): %s', (state, lat, lon, inside) => {
    // ATLANTIS has no rings, so an unknown name gives false rather than an error.
    expect(insideState(state, lat, lon)).toBe(inside);
  });

  it('measures the depth inside a state, negative outside', () => {
    // Kansas is about 180 nautical miles from north to south; its middle is deep inside.
    expect(depthInState('KANSAS', 38.5, -98.5)).toBeGreaterThan(60);
    // Nebraska's southern border is at 40 degrees, so this point lies about 1.5 * 60 = 90 nautical
    // miles outside.
    expect(depthInState('NEBRASKA', 38.5, -98.5)).toBeLessThan(-60);
  });

  it('tells a small island from the mainland', () => {
    // 300 matches MIN_LAND_AREA in make-coords.ts, which turns down points on smaller land.
    expect(enclosingArea('MASSACHUSETTS', 41.28, -70.1)).toBeLessThan(300); // Nantucket
    expect(enclosingArea('MASSACHUSETTS', 42.36, -71.06)).toBeGreaterThan(300); // Boston
  });
});
