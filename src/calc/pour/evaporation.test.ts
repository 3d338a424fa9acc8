/*
 * Pins the evaporation formula to exact digits and checks the guards that stand before it. The
 * first block passes each rate on to generateText, as the day cards do, so formula and advice are
 * tested as a pair. The later blocks cover the steps a typed reading goes through: text to number,
 * number against its bounds, then the first field to fix.
 */
import { describe, expect, it } from 'vitest';
import { evaporationRate } from './evaporation';
import { firstImplausible, plausibleReading, readingNumber, type ReadingKind } from './evaporationReading';
import { generateText } from './pourAdvice';
import { numberText } from '../numbers';
import { resultPlainText } from '../text';

/**
 * Openings only: the cases compare the start of the advice, so the sentences after it can change
 * freely.
 */
const SHRINKAGE = 'There is a potential for plastic shrinkage cracks.';
const OVER_LIMIT = 'The evaporation rate exceeds the ACI recommendations.';
const COLD = 'Temperatures are approaching freezing.';
const HOT = 'Temperatures are quite high.';
const IDEAL = 'Conditions appear to be ideal for pouring concrete.';

// Humidity is a fraction here, not the percent that the readings use. Two rows have a rate of 0
// but opposite verdicts, because air at 70 °F is ideal and air at 100 °F is too hot. In the last
// row the air is below zero, so the rate is NaN and the advice rests on the cold alone.
describe('evaporationRate with its advice', () => {
  it.each([
    // Tc, r, Ta, V, shown rate, advice opening, good day
    [100, 0.5, 0, 0, '0.09999999999999999', COLD, false],
    [100, 0.5, 64, 2, '0.1505088', SHRINKAGE, false],
    [81, 0.25, 64, 5, '0.15257099999999998', SHRINKAGE, false],
    [100, 0.25, 36, 5, '0.294168', OVER_LIMIT, false],
    [64, 0.5, 81, 10, '0.0162175', IDEAL, true],
    [70, 1, 70, 4, '0', IDEAL, true],
    [100, 1, 100, 4, '0', HOT, false],
    [70, 0.5, -3, 4, 'NaN', COLD, false],
  ])('Tc %s, r %s, Ta %s, V %s gives %s', (tc, r, ta, v, shown, opening, good) => {
    const rate = evaporationRate(tc, r, ta, v);
    expect(numberText(rate)).toBe(shown);
    const advice = generateText(rate, ta, 'https://shop.test/retardant');
    expect(resultPlainText(advice.en).startsWith(opening)).toBe(true);
    expect(advice.condition).toBe(good);
  });

  it('multiplies by 0.000001 as its last step instead of dividing by a million', () => {
    // 100^2.5 = 100000 exactly; 100000 / 1e6 would give 0.1.
    expect(evaporationRate(100, 0, 0, 0)).toBe(0.09999999999999999);
  });

  // The formula does not clamp. Humid air at 81 °F over concrete at 64 °F gives (32768 − 59049) ×
  // 0.000001 = −0.026281, and a wind of −5 makes the wind factor 1 − 2 = −1.
  it('goes negative when the air is humid and warmer than the concrete, or the wind factor is negative', () => {
    expect(evaporationRate(64, 1, 81, 0)).toBeLessThan(0);
    expect(evaporationRate(100, 0, 0, -5)).toBe(-0.09999999999999999);
  });

  it('is NaN for a concrete temperature below zero or a reading that is NaN', () => {
    expect(evaporationRate(-1, 0.5, 70, 5)).toBeNaN();
    expect(evaporationRate(NaN, 0.5, 70, 5)).toBeNaN();
  });
});

describe('readingNumber', () => {
  it.each([
    [undefined, NaN],
    // A cleared field has no value: it must never rate as 0.
    ['', NaN],
    ['  ', NaN],
    [' 75 ', 75],
    [68, 68],
    ['abc', NaN],
    ['0.5', 0.5],
  ])('reads %j as %s', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(readingNumber(value)).toBe(expected);
  });
});

describe('plausibleReading', () => {
  // Both ends of a range belong to it. Wind has no upper limit, yet Infinity fails because a
  // reading must also be finite. Concrete at −5 passes although evaporationRate has no value for
  // it.
  it.each<[ReadingKind, number, boolean]>([
    ['humidity', 0, true],
    ['humidity', 100, true],
    ['humidity', -0.1, false],
    ['humidity', 100.5, false],
    ['wind', 0, true],
    ['wind', 250, true],
    ['wind', -0.1, false],
    ['wind', Infinity, false],
    ['airTemp', -60, true],
    ['airTemp', 160, true],
    ['airTemp', -60.1, false],
    ['airTemp', 160.1, false],
    ['concreteTemp', -5, true],
    ['concreteTemp', 1e300, false],
    ['concreteTemp', -Infinity, false],
    ['concreteTemp', NaN, false],
  ])('%s %s: %s', (kind, value, expected) => {
    expect(plausibleReading(kind, value)).toBe(expected);
  });
});

describe('firstImplausible', () => {
  // Each row overrides part of this good set, so only the named readings can fail. With humidity
  // 101 and wind −1 both are bad, and humidity is reported because the form lists it first.
  const good = { concreteTemp: 70, airTemp: 70, humidity: 50, wind: 5 };
  it.each([
    ['every reading good', {}, undefined],
    ['everything missing: the topmost field of the form first', { concreteTemp: NaN, airTemp: NaN, humidity: NaN, wind: NaN }, 'concreteTemp'],
    ['a humidity over 100 and a negative wind', { humidity: 101, wind: -1 }, 'humidity'],
    ['only the wind missing', { wind: NaN }, 'wind'],
  ])('%s', (_name, change, expected) => {
    expect(firstImplausible({ ...good, ...change })).toBe(expected);
  });
});
