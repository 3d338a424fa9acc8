/*
 * Checks the two text helpers in both languages from the same input, so a row fails if either
 * language drifts.
 */
import { describe, expect, it } from 'vitest';
import type { OrderItem } from './item';
import { concrete, orderItem } from './item.fixture';
import { inputsSummary, orderDateText } from './orderText';

describe('inputsSummary', () => {
  const item = (inputs: OrderItem['inputs']): OrderItem => ({ ...orderItem('1', concrete(1)), inputs });

  it.each<[string, OrderItem, string, string]>([
    ['inputs with and without a reading', orderItem('1', concrete(1)),
      'Length: 24\' 6" (= 24.5 ft), Width: 10', 'Longitud: 24\' 6" (= 24.5 pies), Ancho: 10'],
    ['an input left blank', item([{ name: { en: 'Depth', es: 'Profundidad' }, typed: ' ' }]),
      'Depth: (blank)', 'Profundidad: (en blanco)'],
    ['no inputs', item([]), '', ''],
  ])('lists %s', (_, given, en, es) => {
    expect(inputsSummary(given, 'en')).toBe(en);
    expect(inputsSummary(given, 'es')).toBe(es);
  });
});

describe('orderDateText', () => {
  // Months count from zero, so 2 is March. The 23:59 row would turn into January 1 west of
  // Greenwich if the date were read in UTC. An invalid date has NaN for its month, which finds no
  // month name and gives "".
  it.each<[Date, string, string]>([
    [new Date(2025, 2, 5), 'March 5, 2025', '5 de marzo de 2025'],
    [new Date(2024, 11, 31, 23, 59), 'December 31, 2024', '31 de diciembre de 2024'],
    [new Date(NaN), '', ''],
  ])('writes %s', (date, en, es) => {
    expect(orderDateText(date, 'en')).toBe(en);
    expect(orderDateText(date, 'es')).toBe(es);
  });
});
