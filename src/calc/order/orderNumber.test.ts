/*
 * Pins the shape and the spread of the numbers worked from order ids.
 */
import { describe, expect, it } from 'vitest';
import { orderNumber } from './orderNumber';

describe('order number', () => {
  it('is six characters of A–Z without I and O, and 2–9', () => {
    const ids = Array.from({ length: 500 }, (_, index) => `order-${index.toString(36)}`);
    for (const id of ids) expect(orderNumber(id)).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    expect(orderNumber('')).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
  });

  it('is the same for the same id and tells nearby ids apart', () => {
    expect(orderNumber('m3k2-1')).toBe(orderNumber('m3k2-1'));
    // Six characters of 32 symbols hold 30 bits, so this shows no clash among these ids, not among
    // all ids.
    const numbers = new Set(Array.from({ length: 1000 }, (_, index) => orderNumber(`m3k2-${index}`)));
    expect(numbers.size).toBe(1000);
  });
});
