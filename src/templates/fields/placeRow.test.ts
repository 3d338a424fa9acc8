import { describe, expect, it } from 'vitest';
import { clearance, clearanceWith, placeRow, type Span, type VisibleArea } from './placeRow';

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

describe('clearanceWith', () => {
  // A 390 × 844 phone under a 324 px keypad: the row is 109 px tall, so it stands from 411 to 520,
  // under a header 56 px tall.
  const rowTop = 411;
  const header = 56;
  it.each<[string, Span, Span | undefined, number]>([
    ['the field alone', { top: 328, bottom: 376 }, undefined, 0],
    ['Calculate right under the field, 33 px of it showing', { top: 328, bottom: 376 }, { top: 392, bottom: 444 }, 41],
    ['Calculate under a select', { top: 328, bottom: 376 }, { top: 481, bottom: 533 }, 130],
    ['Calculate already clear', { top: 200, bottom: 248 }, { top: 264, bottom: 316 }, 0],
    ['a field itself under the row', { top: 500, bottom: 548 }, { top: 564, bottom: 616 }, 213],
    // A tall diagram between: the field stays in view, as much of the rest as fits.
    ['Calculate too far below', { top: 355, bottom: 403 }, { top: 800, bottom: 852 }, 355 - 8 - header],
    ['a field under the row with Calculate too far below', { top: 500, bottom: 548 }, { top: 1000, bottom: 1052 }, 500 - 8 - header],
    ['a field already at the top', { top: 60, bottom: 108 }, { top: 900, bottom: 952 }, 0],
  ])('scrolls for %s', (_, field, also, by) => {
    expect(clearanceWith(field, also, rowTop, header)).toBe(by);
  });
});
