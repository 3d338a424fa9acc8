import { describe, expect, it } from 'vitest';
import type { Order, OrderItem } from './item';
import { blocks, concrete, links, orderItem } from './item.fixture';
import { inputsSummary, orderDateText, orderShareText } from './orderText';
import { orderTotals } from './totals';

const supplier = { name: 'Quarrix Enterprises', phone: '555-0100' };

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
  it.each<[Date, string, string]>([
    [new Date(2025, 2, 5), 'March 5, 2025', '5 de marzo de 2025'],
    [new Date(2024, 11, 31, 23, 59), 'December 31, 2024', '31 de diciembre de 2024'],
    [new Date(NaN), '', ''],
  ])('writes %s', (date, en, es) => {
    expect(orderDateText(date, 'en')).toBe(en);
    expect(orderDateText(date, 'es')).toBe(es);
  });
});

describe('orderShareText', () => {
  const order: Order = {
    id: 'o1',
    items: [orderItem('a', concrete(1.23), 'Driveway'), orderItem('b', blocks(45))],
    wastePercent: 0,
    name: 'Back yard',
  };
  const totals = orderTotals(order, { cubicYard: 150 }, links);

  it('writes the date, the items, the totals with their costs and the supplier', () => {
    expect(orderShareText(order, totals, 'en', supplier, new Date(2025, 2, 5))).toBe([
      'Material order, March 5, 2025\n\u2068Back yard\u2069',
      '1. \u2068Driveway\u2069 (Concrete Slab)\nLength: 24\' 6" (= 24.5 ft), Width: 10\nOrder 1.5 cubic yards',
      '2. Concrete Slab\nLength: 24\' 6" (= 24.5 ft), Width: 10\nOrder 1.5 cubic yards',
      'Totals',
      'Concrete total\n1.23 cubic yards\n'
        + 'We have a minimum order of five cubic yards of concrete on each load, so if you need less than five yards, it might start to get more expensive.  If you have another small project you can do at the same time with the additional concrete, that might be a great way to stretch your dollars.\n'
        + 'For quantities less than 5 cubic yards, it may be more cost effective to visit Mixyard and purchase high quality bags of concrete that you can mix yourself at the job site. For this project you will need 55 bags of concrete mix - 80 lbs. each (or 4400 lbs. total).\n'
        + 'Adjusting for safety, you should order a minimum of 1.5 cubic yards.\n'
        + 'Bags of mix: 111 of 40 lb, 74 of 60 lb or 55 of 80 lb.\n'
        + 'Cost: $225.00',
      'Block total\n45 concrete blocks required\n2 \u00a075lb bags of masonry cement required\n6 cubic feet or 1 tons of masonry sand required',
      'Order total: $225.00',
      'Quarrix Enterprises\n555-0100',
    ].join('\n\n'));
  });

  it('writes the chosen language throughout', () => {
    const text = orderShareText(order, orderTotals({ ...order, wastePercent: 10 }, {}, links), 'es', supplier, new Date(2025, 2, 5));
    expect(text.split('\n\n').slice(0, 4)).toEqual([
      'Pedido de materiales, 5 de marzo de 2025\n\u2068Back yard\u2069',
      '1. \u2068Driveway\u2069 (Lámina de concreto)\nLongitud: 24\' 6" (= 24.5 pies), Ancho: 10\nPida 1.5 yardas cúbicas',
      '2. Lámina de concreto\nLongitud: 24\' 6" (= 24.5 pies), Ancho: 10\nPida 1.5 yardas cúbicas',
      'Totales (desperdicio 10 %)',
    ]);
    expect(text).toContain('Total de bloques\n50 bloques de concreto requerida');
    expect(text).not.toContain('Total del pedido');
  });

  it('leaves out what is missing: the date, the name, the supplier', () => {
    const empty: Order = { id: 'o1', items: [], wastePercent: 0, name: '' };
    const text = orderShareText(empty, orderTotals(empty, {}, links), 'en', { name: '', phone: '' }, new Date(NaN));
    expect(text).toBe('Material order\n\nTotals');
  });
});
