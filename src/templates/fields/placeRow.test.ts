import { describe, expect, it } from 'vitest';
import { clearance, placeRow, type VisibleArea } from './placeRow';

const phone: VisibleArea = { offsetLeft: 0, offsetTop: 0, width: 390, height: 844, scale: 1 };

describe('placeRow', () => {
  it.each<[string, VisibleArea, number, ReturnType<typeof placeRow>]>([
    ['the whole screen', phone, Infinity, { left: 0, top: 844 - 108, width: 390, scale: 1 }],
    ['above a keyboard', { ...phone, height: 420 }, Infinity, { left: 0, top: 420 - 108, width: 390, scale: 1 }],
    ['the page scrolled under a keyboard', { ...phone, offsetTop: 300, height: 420 }, Infinity, { left: 0, top: 720 - 108, width: 390, scale: 1 }],
    ['above a banner', phone, 794, { left: 0, top: 794 - 108, width: 390, scale: 1 }],
    ['over a banner hidden by a keyboard', { ...phone, height: 420 }, 794, { left: 0, top: 420 - 108, width: 390, scale: 1 }],
    // Zoomed in twice: half the page shows, and the row is drawn at half size to look the same.
    ['zoomed in', { offsetLeft: 40, offsetTop: 100, width: 195, height: 422, scale: 2 }, Infinity,
      { left: 40, top: 522 - 54, width: 390, scale: 0.5 }],
  ])('stands at the bottom of %s', (_, area, floor, expected) => {
    expect(placeRow(area, 108, floor)).toEqual(expected);
  });
});

describe('clearance', () => {
  it.each([
    [600, 736, 0],
    [728, 736, 0],
    [729, 736, 1],
    [800, 736, 72],
  ])('scrolls a field ending at %d clear of a row at %d by %d', (bottom, top, by) => {
    expect(clearance(bottom, top)).toBe(by);
  });
});
