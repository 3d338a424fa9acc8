import { describe, expect, it } from 'vitest';
import { pourRateText, readPourRate, truckSpacing, truckSpacingText, type TruckSpacing } from './pourRate';

const rate = (text: string) => {
  const read = readPourRate(text);
  if (read.kind !== 'rate') throw new Error(`no rate: ${text}`);
  return read.cubicYardsAnHour;
};
const spacingText = (truckSize: number, typed: string) => {
  const spacing = truckSpacing(truckSize, rate(typed));
  return spacing === undefined ? undefined : truckSpacingText(spacing);
};

describe('the trucks’ spacing', () => {
  // minutes = half up (truck ÷ rate × 60 ÷ 5) × 5, at least 5; past 120, whole hours half up.
  it.each<[number, string, TruckSpacing]>([
    [10, '16', { unit: 'minutes', count: 40 }], // 7.5 steps of 5 go up to 8
    [10, '30', { unit: 'minutes', count: 20 }],
    [10, '24', { unit: 'minutes', count: 25 }],
    [10, '80', { unit: 'minutes', count: 10 }], // 1.5 steps
    [7.5, '30', { unit: 'minutes', count: 15 }],
    // At an exact half the digits decide: 12 ÷ 57.6 × 12 is 2.5, where doubles give 2.4999….
    [12, '57.6', { unit: 'minutes', count: 15 }],
    [10, '5', { unit: 'minutes', count: 120 }], // the edge itself stays in minutes
    [10, '4.9', { unit: 'minutes', count: 120 }], // 24.49 steps
    [10, '4.8', { unit: 'hours', count: 2 }], // 25 steps: 125 minutes
    [10, '4', { unit: 'hours', count: 3 }], // 150 minutes, 2.5 hours half up
    [10, '240', { unit: 'minutes', count: 5 }], // half a step goes up to one
    [10, '241', { unit: 'minutes', count: 5 }], // less than half a step: the smallest
    [10, '1000000', { unit: 'minutes', count: 5 }],
    [10, '0.01', { unit: 'hours', count: 1000 }],
    [10, '0,5', { unit: 'hours', count: 20 }],
  ])('a %s-yard truck at %s cubic yards an hour', (truckSize, typed, spacing) => {
    expect(truckSpacing(truckSize, rate(typed))).toEqual(spacing);
  });

  it('reads in both languages', () => {
    expect(spacingText(10, '16')).toEqual({ en: 'A truck about every 40 minutes', es: 'Un camión cada 40 minutos aproximadamente' });
    expect(spacingText(10, '4')).toEqual({ en: 'A truck about every 3 hours', es: 'Un camión cada 3 horas aproximadamente' });
  });

  it('stays a finite figure for a rate as small as can be typed', () => {
    const spacing = truckSpacing(10, rate(`0.${'0'.repeat(180)}1`));
    expect(spacing?.unit).toBe('hours');
    expect(Number.isFinite(spacing?.count)).toBe(true);
  });

  it.each([0, -10, Number.NaN, Infinity])('gives none for a truck size of %s', (truckSize) => {
    expect(truckSpacing(truckSize, rate('30'))).toBeUndefined();
  });
});

describe('a typed pour rate', () => {
  it.each<[string, string]>([
    ['30', '30'],
    [' 30 ', '30'],
    ['12.5', '12.5'],
    ['12,5', '12.5'],
    ['12,50', '12.5'],
    ['1.234,5', '1234.5'],
    ['1,234.5', '1234.5'],
    ['30.', '30'],
    ['.5', '0.5'],
    ['', 'blank'],
    ['   ', 'blank'],
    ['0', 'refused'],
    ['0,0', 'refused'],
    ['-30', 'refused'],
    ['1e3', 'refused'],
    ['1,234', 'refused'], // thousands or a decimal: two ways
    ['30 yd', 'refused'],
    ['thirty', 'refused'],
    ['.', 'refused'],
  ])('%j reads as %s', (typed, expected) => {
    const read = readPourRate(typed);
    expect(read.kind === 'rate' ? pourRateText(read.cubicYardsAnHour) : read.kind).toBe(expected);
  });
});
