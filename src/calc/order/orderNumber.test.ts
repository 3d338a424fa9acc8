/*
 * Checks the order number from three sides: its shape, its repeatability with no clashes among
 * nearby ids, and exact values for a few fixed ids, empty and non-ASCII ones among them.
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
    // The set drops duplicates, so a size of 1000 means no two of these ids share a number. It
    // proves nothing for other ids: six characters of 32 give 2^30 numbers.
    const numbers = new Set(Array.from({ length: 1000 }, (_, index) => orderNumber(`m3k2-${index}`)));
    expect(numbers.size).toBe(1000);
  });
});

describe('order number, pinned', () => {
  // Customers and the plant quote these to each other: a change of hash would change them all.
  it.each([
    ['', 'FQH3TA'],
    ['o', '8WN2AX'],
    ['olq3k9x2a-4f8g1h2j', '6D7Q8B'],
    ['om3k2-1', 'P8L3EK'],
    ['o1a2b3c-zzzzzzzz', '324ZX6'],
    ['ñandú €', 'KHRU5T'],
    [`o${'x'.repeat(300)}`, '8AHY4P'],
  ])('%j reads %s', (id, number) => {
    expect(orderNumber(id)).toBe(number);
  });
});
