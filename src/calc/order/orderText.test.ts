/*
 * Checks the two text builders of an order in English and Spanish, each table row giving one input
 * and both expected texts. Dates are built from local parts, so the results don't depend on the
 * time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import type { OrderItem } from './item';
import { concrete, orderItem } from './item.fixture';
import { inputsSummary, orderDateText } from './orderText';

describe('inputsSummary', () => {
  // Swaps only the inputs of a fixture item, the one part inputsSummary reads.
  const item = (inputs: OrderItem['inputs']): OrderItem => ({ ...orderItem('1', concrete(1)), inputs });

  // A reading goes in parentheses after typed text, but stands alone when typed is exactly ''. A
  // single space with no reading counts as blank.
  it.each<[string, OrderItem, string, string]>([
    ['inputs with and without a reading', orderItem('1', concrete(1)),
      'Length: 24\' 6" (= 24.5 ft), Width: 10', 'Longitud: 24\' 6" (= 24.5 pies), Ancho: 10'],
    ['an input left blank', item([{ name: { en: 'Depth', es: 'Profundidad' }, typed: ' ' }]),
      'Depth: (blank)', 'Profundidad: (en blanco)'],
    ['no inputs', item([]), '', ''],
    ['lines worked out, with nothing typed', item([
      { name: { en: 'Part 1: Circle', es: 'Parte 1: Círculo' }, typed: '', reading: { en: 'π × (12 ft)² ÷ 4 × 4 in = 37.70 cubic feet', es: 'π × (12 pies)² ÷ 4 × 4 pulg = 37.70 pies cúbicos' } },
      { name: { en: 'Part 2: Piers', es: 'Parte 2: Pilas' }, typed: '', reading: { en: '6 × π × (12 in)² ÷ 4 × 4 ft = 18.85 cubic feet', es: '6 × π × (12 pulg)² ÷ 4 × 4 pies = 18.85 pies cúbicos' } },
    ]), 'Part 1: Circle: π × (12 ft)² ÷ 4 × 4 in = 37.70 cubic feet, Part 2: Piers: 6 × π × (12 in)² ÷ 4 × 4 ft = 18.85 cubic feet',
    'Parte 1: Círculo: π × (12 pies)² ÷ 4 × 4 pulg = 37.70 pies cúbicos, Parte 2: Pilas: 6 × π × (12 pulg)² ÷ 4 × 4 pies = 18.85 pies cúbicos'],
  ])('lists %s', (_, given, en, es) => {
    expect(inputsSummary(given, 'en')).toBe(en);
    expect(inputsSummary(given, 'es')).toBe(es);
  });
});

describe('orderDateText', () => {
  // Months count from zero, so 2 is March. An invalid date has NaN for its month, which finds no
  // name and gives ''.
  it.each<[Date, string, string]>([
    [new Date(2025, 2, 5), 'March 5, 2025', '5 de marzo de 2025'],
    [new Date(2024, 11, 31, 23, 59), 'December 31, 2024', '31 de diciembre de 2024'],
    [new Date(NaN), '', ''],
  ])('writes %s', (date, en, es) => {
    expect(orderDateText(date, 'en')).toBe(en);
    expect(orderDateText(date, 'es')).toBe(es);
  });
});
