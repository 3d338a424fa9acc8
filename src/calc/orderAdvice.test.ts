/*
 * Pins the advice under a concrete result: amount, safety figure, minimum-load note, bags and
 * joint spacing. Fixture builders turn short expected figures into full texts, and the same store
 * address goes to both sides.
 */
import { describe, expect, it } from 'vitest';
import { expectedJointAdvice, expectedOrderAdvice, type ExpectedOrder } from './orderAdvice.fixture';
import { defaultText, orderFigures, slabText } from './orderAdvice';

const STORE = 'https://store.test/mixyard';

describe('defaultText', () => {
  // The note and the bags have separate limits: the note needs a safety figure under 5, the bags
  // an amount under 5. So 4.9 offers bags (4.9 × 45 = 220.5, rounded to 221) without the note, as
  // 4.9 × 1.04 = 5.096 goes up to 5.5. NaN fails both comparisons and gets neither.
  it.each<[string, number, ExpectedOrder]>([
    ['a 10 × 10 × 4 slab', 1.2345679012345676, { amount: '1.23', safety: '1.5', note: true, bags: ['55', '4400'] }],
    ['a 20 × 30 × 6 slab', 11.111111111111112, { amount: '11.11', safety: '12', note: false }],
    ['an exact multiple of one half', 6.25, { amount: '6.25', safety: '6.5', note: false }],
    ['a safety figure past the minimum', 4.9, { amount: '4.9', safety: '5.5', note: false, bags: ['221', '17680'] }],
    ['the last amount with the note', 4.32, { amount: '4.32', safety: '4.5', note: true, bags: ['194', '15520'] }],
    ['the first amount without it', 4.33, { amount: '4.33', safety: '5', note: false, bags: ['195', '15600'] }],
    ['an amount that rounds to the minimum', 4.995, { amount: '5', safety: '5.5', note: false }],
    ['nothing', 0, { amount: '0', safety: '0', note: true, bags: ['0', '0'] }],
    ['a volume that is no number', NaN, { amount: 'NaN', safety: 'NaN', note: false }],
    ['a negative volume', -1.2345679012345676,
      { amount: '-1.23', safety: '-1.2792000000000001', note: true, bags: ['-55', '-4400'] }],
    ['an endless volume', Infinity, { amount: 'Infinity', safety: 'Infinity', note: false }],
  ])('advises on %s', (_, cubicYards, expected) => {
    expect(defaultText(cubicYards, STORE)).toEqual(expectedOrderAdvice(expected, STORE));
  });

  it('names a count of 80-lb bags given in place of its own, only where it offers bags', () => {
    expect(defaultText(1.2345679012345676, STORE, 56)).toEqual(expectedOrderAdvice({ amount: '1.23', safety: '1.5', note: true, bags: ['56', '4480'] }, STORE));
    // 6.25 is past the minimum load, so the given 282 is ignored.
    expect(defaultText(6.25, STORE, 282)).toEqual(defaultText(6.25, STORE));
  });

  it('keeps the working figure of a worked example', () => {
    expect(orderFigures(1.2345679012345676)).toEqual({ raw: 1.23, safety: 1.5, bags: { count: 55, pounds: 4400 } });
    expect(orderFigures(6.25).safety).toBe(6.5);
  });
});

describe('slabText', () => {
  // For 4 inches the cut is 0.25 × 4 = 1.00 and the spacing 30 × 4 ÷ 12 = 10.00; zero and NaN pass
  // through as text.
  it.each([
    [4, '1.00', '10.00', '6.00'],
    [6, '1.50', '15.00', '9.00'],
    [5, '1.25', '12.50', '7.50'],
    [0, '0.00', '0.00', '0.00'],
    [NaN, 'NaN', 'NaN', 'NaN'],
  ])('advises joints for a thickness of %s inches', (thickness, cut, spacing, tighter) => {
    expect(slabText(thickness)).toEqual(expectedJointAdvice(cut, spacing, tighter));
  });
});
