import { describe, expect, it } from 'vitest';
import type { Delivery } from './delivery';
import type { Order } from './item';
import { blocks, concrete, links, orderItem, sand } from './item.fixture';
import { itemAsks, itemChoice, orderMessageText, orderSubject } from './orderMessage';
import { priceKeys } from './pricing';
import { orderQuote, type QuoteTerms } from './quote';
import { orderTotals } from './totals';

const order: Order = {
  id: 'o1',
  name: 'Casa López',
  wastePercent: 0,
  items: [
    { ...orderItem('1', concrete(11.11)), label: 'Driveway', mix: { strength: 4000, slump: 4 }, placement: 'pump' },
    { ...orderItem('2', concrete(1.23)), mix: { strength: 3000 }, placement: 'wheelbarrow' },
    { ...orderItem('3', sand(1.78)), calcId: 'Aggregate', title: { en: 'Sand, Gravel, and Stone', es: 'Arena, grava y piedra' }, inputs: [] },
    { ...orderItem('4', blocks(180)), calcId: 'Block', title: { en: 'Concrete Block', es: 'Bloque de concreto' }, inputs: [] },
  ],
};

const terms: QuoteTerms = {
  price: (key) => ({
    [priceKeys.mix({ strength: 4000, slump: 4 })]: 16000,
    [priceKeys.bag(60)]: 650,
    [priceKeys.material({ option: '106.5' })]: 3000,
    [priceKeys.block]: 250,
    [priceKeys.deliveryFee]: 5000,
  } as Record<string, number>)[key],
  purchases: { [`3000|||`]: 60 },
  truckSize: 10,
  taxHundredths: 700,
};

const message = (lang: 'en' | 'es') => orderMessageText({
  order,
  number: 'K7M2QX',
  delivery: { address: '12 Elm St', date: 'Jan 4', notes: 'Gate on the north side' },
  quote: orderQuote(orderTotals(order, links), terms),
  supplier: { name: 'Quarrix Enterprises', phone: '555-0142' },
  date: new Date(2027, 0, 2),
}, lang);

describe('the order as a message', () => {
  it('reads as a concise order: number, delivery, items with their mix, totals with loads and costs', () => {
    const text = message('en');
    expect(text).toBe([
      'Quarrix Enterprises, 555-0142\nMaterial order K7M2QX, January 2, 2027\n\u2068Casa López\u2069',
      'Delivery:\nJob-site address: \u206812 Elm St\u2069\nDelivery date: \u2068Jan 4\u2069\nNotes: \u2068Gate on the north side\u2069',
      // Each item by what was measured for it, as the sheet shows it; what is ordered is the totals'.
      '1. \u2068Driveway\u2069 (Concrete Slab)\nLength: 24\' 6" (= 24.5 ft), Width: 10\nMix: 4000 psi, 4 in slump; Placement: Pump\n11.11 cubic yards',
      '2. Concrete Slab\nLength: 24\' 6" (= 24.5 ft), Width: 10\nMix: 3000 psi; Placement: Wheelbarrow or buggy\n1.23 cubic yards',
      '3. Sand, Gravel, and Stone\nMaterial: Concrete Sand (106.5 lb/ft³)\n1.78 tons of Concrete Sand',
      '4. Concrete Block\n180 blocks',
      'Totals:',
      'Concrete total, 4000 psi, 4 in slump\nOrder 12 cubic yards\n2 loads: 6 and 6 cubic yards\nConcrete, 4000 psi, 4 in slump: 12 cubic yards × $160.00 = $1,920.00',
      // 1.23 × 60 = 73.8 bags of 60 lb → 74.
      'Concrete total, 3000 psi\n74 bags of 60 lb\n60-lb bags of mix: 74 bags × $6.50 = $481.00',
      'Aggregate total\nConcrete Sand (106.5 lb/ft³): order 2 tons\nConcrete Sand: 2 tons × $30.00 = $60.00',
      'Block total\n180 blocks, 6 bags of masonry cement, 1 tons of masonry sand\nConcrete blocks: 180 blocks × $2.50 = $450.00\nNot priced: Masonry cement, 6 bags; Masonry Sand, 1 ton',
      // 1920 + 481 + 60 + 450 + 50 = 2961.00; 7 % is 207.27.
      'Delivery fee: $50.00\nSales tax (7 %): $207.27\nOrder total: $3,168.27\nNot priced: Masonry cement, 6 bags; Masonry Sand, 1 ton',
    ].join('\n\n'));
    expect(text).not.toMatch(/Adjusting for safety|minimum order of five/);
  });

  it('is written in Spanish throughout', () => {
    const text = message('es');
    expect(text).toContain('Pedido de materiales K7M2QX, 2 de enero de 2027');
    expect(text).toContain('Dirección de la obra: \u206812 Elm St\u2069');
    expect(text).toContain('Mezcla: 4000 psi, revenimiento 4 pulg; Colocación: Bomba');
    expect(text).toContain('Total de concreto, 4000 psi, revenimiento 4 pulg\nPida 12 yardas cúbicas\n2 cargas: 6 y 6 yardas cúbicas');
    expect(text).toContain('Sin precio: Cemento de albañilería, 6 sacos; Arena de Albañilería, 1 tonelada');
    expect(text).toContain('Total del pedido: $3,168.27');
    expect(text).toContain('\n1.78 toneladas de Arena de Concreto\n');
    expect(text).not.toMatch(/ cubic |Order total|Not priced/);
  });

  it('names what the total leaves out while a fee or the tax field holds a refused text', () => {
    const refused = { ...terms, taxHundredths: undefined, refused: { tax: 'siete', [priceKeys.deliveryFee]: '1,234' } };
    const quote = orderQuote(orderTotals(order, links), { ...refused, price: (key) => (key === priceKeys.deliveryFee ? undefined : terms.price(key)) });
    const text = (lang: 'en' | 'es') => orderMessageText({ order, number: 'K7M2QX', quote, supplier: { name: 'Quarrix Enterprises', phone: '' }, date: new Date(2027, 0, 2) }, lang);
    // 1920 + 481 + 60 + 450 = 2911.00, with neither the fee nor the tax.
    expect(text('en')).toContain('\nOrder total, without sales tax and delivery fee: $2,911.00\n');
    expect(text('es')).toContain('\nTotal del pedido, sin impuesto sobre la venta ni cargo de entrega: $2,911.00\n');
  });

  it('names the mail after the order number', () => {
    expect(orderSubject('K7M2QX', 'Quarrix Enterprises')).toEqual({ en: 'Order K7M2QX, Quarrix Enterprises', es: 'Pedido K7M2QX, Quarrix Enterprises' });
  });
});

describe('what each item asks for', () => {
  it('names the block size of a Block Fill item and the material of an aggregate item', () => {
    const fill = { ...orderItem('9', concrete(1)), calcId: 'Blockfill', blockSize: '0.51' };
    expect(itemAsks(fill, itemChoice(fill)).map((line) => line.en)).toEqual(['Block size: 12 inches']);
    expect(itemAsks(fill, itemChoice(fill)).map((line) => line.es)).toEqual(['Tamaño del bloque: 12 pulgadas']);
    expect(itemAsks(orderItem('8', sand(2))).map((line) => line.en)).toEqual(['Material: Concrete Sand (106.5 lb/ft³)']);
  });
});

describe('a message too long to send whole', () => {
  const LINK = 'https://app.example/#/app/order/link/abc';
  const poursOf = (count: number): Order => ({
    id: 'o2', name: '', wastePercent: 0, items: Array.from({ length: count }, (_, index) => orderItem(String(index + 1), concrete(1.23))),
  });
  const long = (count: number, lang: 'en' | 'es', link: string | undefined, delivery?: Delivery, name = '') => {
    const pours = { ...poursOf(count), name };
    return orderMessageText({
      order: pours, number: 'K7M2QX', quote: orderQuote(orderTotals(pours, links), { price: () => undefined, purchases: {}, truckSize: 10 }),
      supplier: { name: 'Quarrix Enterprises', phone: '555-0142' }, date: new Date(2027, 0, 2), link, delivery,
    }, lang);
  };
  const pourText = {
    en: (n: number) => `${n}. Concrete Slab\nLength: 24' 6" (= 24.5 ft), Width: 10\n1.23 cubic yards`,
    es: (n: number) => `${n}. Lámina de concreto\nLongitud: 24' 6" (= 24.5 pies), Ancho: 10\n1.23 yardas cúbicas`,
  };
  const head = {
    en: 'Quarrix Enterprises, 555-0142\nMaterial order K7M2QX, January 2, 2027',
    es: 'Quarrix Enterprises, 555-0142\nPedido de materiales K7M2QX, 2 de enero de 2027',
  };
  const cut = (lang: 'en' | 'es', kept: number, more: string) => [head[lang], ...Array.from({ length: kept }, (_, index) => pourText[lang](index + 1)), more].join('\n\n');

  // English: a head of 68 characters, pours of 71 (72 from the tenth) each after a blank line, and
  // 2 + 51 for the last line: 68 + 9 × 73 + 9 × 74 + 53 = 1,444, where a 19th pour makes 1,518.
  // Spanish: 77, pours of 83 (84), and 2 + 53: 77 + 9 × 85 + 7 × 86 + 55 = 1,499; a 17th makes 1,585.
  it.each<[string, 'en' | 'es', number, string]>([
    ['English', 'en', 18, '… and 11 more pours: open the link for all of them.'],
    ['Spanish', 'es', 16, '… y 13 colados más: abra el enlace para verlos todos.'],
  ])('is cut after the last whole pour that fits, in %s, and gives the link', (_, lang, kept, more) => {
    const text = long(29, lang, LINK);
    expect(text).toBe(`${cut(lang, kept, more)}\n${LINK}`);
    expect(text.length - LINK.length - 1).toBe(lang === 'en' ? 1444 : 1499);
  });

  it('counts one pour left out as one', () => {
    expect(long(19, 'en', LINK)).toBe(`${cut('en', 18, '… and 1 more pour: open the link for all of them.')}\n${LINK}`);
    expect(long(17, 'es', LINK)).toBe(`${cut('es', 16, '… y 1 colado más: abra el enlace para verlos todos.')}\n${LINK}`);
  });

  it('always leaves out at least one pour, the one the line counts', () => {
    // 1,177 characters before the pours: all three pours fit, but the totals take the whole to 1,501.
    const delivery = { address: 'a'.repeat(200), date: 'd'.repeat(200), time: 't'.repeat(200), contact: 'c'.repeat(200), notes: 'n'.repeat(200) };
    expect(long(3, 'en', undefined, delivery, 'Casa Álvarez')).toHaveLength(1501);
    const text = long(3, 'en', LINK, delivery, 'Casa Álvarez');
    expect(text).toContain(`\n\n${pourText.en(2)}\n\n… and 1 more pour: open the link for all of them.\n${LINK}`);
    expect(text).not.toContain('3. Concrete Slab');
  });

  it('keeps a 200-pour order within the limit, the link after it', () => {
    const text = long(200, 'en', LINK);
    expect(text.endsWith(`\n\n… and 182 more pours: open the link for all of them.\n${LINK}`)).toBe(true);
    expect(text.length - LINK.length - 1).toBeLessThanOrEqual(1500);
  });

  it('is sent whole when it fits, or when there is no link to point to', () => {
    expect(long(3, 'en', LINK)).toBe(long(3, 'en', undefined));
    expect(long(3, 'en', LINK)).not.toContain(LINK);
    expect(long(29, 'en', undefined)).toContain('29. Concrete Slab');
    expect(long(29, 'en', undefined)).toContain('Totals:');
  });
});
