/*
 * Checks the plain text an order is sent as by running it through the real pricing chain:
 * orderTotals sums the items, orderQuote prices the totals, and orderMessageText writes the result
 * in one language. One shared order and one set of terms feed both language tests, so changing
 * either moves the expected figures in both.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from './item';
import { blocks, concrete, links, orderItem, sand } from './item.fixture';
import { itemAsks, itemChoice, orderMessageText, orderSubject } from './orderMessage';
import { priceKeys } from './pricing';
import { orderQuote, type QuoteTerms } from './quote';
import { orderTotals } from './totals';

/**
 * The two slabs differ in strength, so they end in separate concrete totals. Items 3 and 4 have
 * empty inputs, for which inputsSummary gives "" and itemLines leaves the line out.
 */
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

/**
 * Prices are whole cents, so 16000 prints as $160.00, and 700 hundredths of a per cent is 7 %. The
 * 3000 psi mix is bought in 60-lb bags; the 4000 psi mix has no purchase entry, so it goes by
 * truck. A key missing here gives undefined, which puts masonry cement and masonry sand under "Not
 * priced".
 */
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

/**
 * Leaving out price and itemChoice means no item gets a cost line or a block size of its own.
 */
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
    // Each item prints the fixture's figure as it stands, hence 1.5 cubic yards even for sand; the
    // totals follow the amounts. No total has a "Cost" line, because that needs more than one
    // priced part.
    expect(text).toBe([
      'Quarrix Enterprises, 555-0142\nMaterial order K7M2QX, January 2, 2027\n\u2068Casa López\u2069',
      'Delivery:\nJob-site address: \u206812 Elm St\u2069\nDelivery date: \u2068Jan 4\u2069\nNotes: \u2068Gate on the north side\u2069',
      '1. \u2068Driveway\u2069 (Concrete Slab)\nLength: 24\' 6" (= 24.5 ft), Width: 10\nMix: 4000 psi, 4 in slump; Placement: Pump\nOrder 1.5 cubic yards',
      '2. Concrete Slab\nLength: 24\' 6" (= 24.5 ft), Width: 10\nMix: 3000 psi; Placement: Wheelbarrow or buggy\nOrder 1.5 cubic yards',
      '3. Sand, Gravel, and Stone\nMaterial: Concrete Sand (106.5 lb/ft³)\nOrder 1.5 cubic yards',
      '4. Concrete Block\nOrder 1.5 cubic yards',
      'Totals:',
      'Concrete total, 4000 psi, 4 in slump\nOrder 12 cubic yards\n2 loads: 6 and 6 cubic yards\nConcrete, 4000 psi, 4 in slump: 12 cubic yards × $160.00 = $1,920.00',
      // 1.23 × 60 = 73.8 bags of 60 lb → 74.
      'Concrete total, 3000 psi\n74 bags of 60 lb\n60-lb bags of mix: 74 bags × $6.50 = $481.00',
      'Aggregate total\nConcrete Sand (106.5 lb/ft³): order 2 tons\nConcrete Sand: 2 tons × $30.00 = $60.00',
      'Block total\n180 blocks, 6 bags of masonry cement, 1 tons of masonry sand\nConcrete blocks: 180 blocks × $2.50 = $450.00\nNot priced: Masonry cement, 6 bags; Masonry Sand, 1 ton',
      // 1920 + 481 + 60 + 450 + 50 = 2961.00; 7 % is 207.27.
      'Delivery fee: $50.00\nSales tax (7 %): $207.27\nOrder total: $3,168.27\nNot priced: Masonry cement, 6 bags; Masonry Sand, 1 ton',
    ].join('\n\n'));
    // Still fails on advice wording if the expected text above is one day updated to match new
    // output.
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
    expect(text).not.toMatch(/ cubic |Order total|Not priced/);
  });

  it('names the mail after the order number', () => {
    expect(orderSubject('K7M2QX', 'Quarrix Enterprises')).toEqual({ en: 'Order K7M2QX, Quarrix Enterprises', es: 'Pedido K7M2QX, Quarrix Enterprises' });
  });
});

describe('what each item asks for', () => {
  // The block size comes from blockSize, looked up in blockSizeOptions, not from calcId. The fill
  // item has no mix or placement, so its choice is the only line.
  it('names the block size of a Block Fill item and the material of an aggregate item', () => {
    const fill = { ...orderItem('9', concrete(1)), calcId: 'Blockfill', blockSize: '0.51' };
    expect(itemAsks(fill, itemChoice(fill)).map((line) => line.en)).toEqual(['Block size: 12 inches']);
    expect(itemAsks(fill, itemChoice(fill)).map((line) => line.es)).toEqual(['Tamaño del bloque: 12 pulgadas']);
    expect(itemAsks(orderItem('8', sand(2))).map((line) => line.en)).toEqual(['Material: Concrete Sand (106.5 lb/ft³)']);
  });
});
