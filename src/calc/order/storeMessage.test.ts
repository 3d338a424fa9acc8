/*
 * Checks the list for the store by taking one order through the real totals, quote and job steps,
 * so a change in any of them can show up here. The helper message() builds the text in either
 * language from the shared order and prices, and the tests look at the whole text, at single lines
 * or at the characters used. The mail's subject is checked by itself, since it needs only a number
 * and a name.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from './item';
import { blocks, concrete, links, orderItem, slabStoreItems } from './item.fixture';
import { jobQuote } from './orderParts';
import { isGsmText } from './plainText';
import { priceKeys } from './pricing';
import { orderQuote } from './quote';
import { storeMessageText, storeSubject } from './storeMessage';
import { orderTotals } from './totals';

/**
 * The name carries invisible isolate marks and the contact a no-break space; the expected text has
 * neither. The concrete and the street address are here so that a test can show they are left out.
 */
const order: Order = {
  id: 'o1',
  name: 'Casa \u2068López\u2069',
  wastePercent: 5,
  items: [orderItem('1', concrete(200 / 27)), orderItem('2', blocks(302))],
  storeItems: slabStoreItems,
  delivery: { address: '1200 Elm Street', contact: 'Ana\u00A0Reyes', phone: '555-0199' },
};
/**
 * Prices are in cents, so 1_240 prints as $12.40. Cement, chairs and vapor barrier have no entry,
 * which is what produces the "Not priced" lines.
 */
const prices: Readonly<Record<string, number>> = {
  [priceKeys.block]: 250, 'store:rebar:#4 20': 850, 'store:formBoards:2x6 16': 1_240, 'store:stakes': 125,
};

function message(lang: 'en' | 'es') {
  const price = (key: string) => prices[key];
  const totals = orderTotals(order, links);
  const quote = orderQuote(totals, { price, purchases: {}, truckSize: 10, taxHundredths: 700 });
  const job = jobQuote(order, totals, quote, { price, taxHundredths: 700 })!;
  // Months count from 0 in Date, so 5 is June.
  return storeMessageText({ order, number: 'K7M2QX', job, date: new Date(2027, 5, 12) }, lang);
}

describe('the store\'s list', () => {
  // A "Cost" line comes only with more than one priced part: the blocks have one and get none,
  // while the goods have three and end in $549.70.
  it('holds the store\'s part alone: the blocks and cement, the goods, their tax and total', () => {
    // 302 blocks and 5 % waste: 318 blocks, 10 bags of masonry cement.
    // Priced: 318 × $2.50 = $795; 408 + 99.20 + 42.50 = $549.70; $1,344.70 and 7 % tax, $94.129, $94.13.
    expect(message('en')).toBe([
      'Store list K7M2QX, June 12, 2027\nCasa López\nSite contact: Ana Reyes\nContact phone: 555-0199',
      'Block total\n318 blocks, 10 bags of masonry cement\nConcrete blocks: 318 blocks x $2.50 = $795.00\nNot priced: Masonry cement, 10 bags',
      [
        'Steel, barrier and forms',
        '#4 rebar, 20 ft: 48 bars, 552.0 lb', 'Chairs: 77 chairs', 'Vapor barrier rolls, 10 x 100 ft: 1 roll',
        'Form boards, 2x6, 16 ft: 8 boards', 'Stakes: 34 stakes',
        '#4 rebar, 20 ft: 48 bars x $8.50 = $408.00', 'Form boards, 2x6, 16 ft: 8 boards x $12.40 = $99.20', 'Stakes: 34 stakes x $1.25 = $42.50',
        'Not priced: Chairs, 77 chairs; Vapor barrier rolls, 10 x 100 ft, 1 roll',
        'Cost: $549.70',
      ].join('\n'),
      'Sales tax (7 %): $94.13\nOrder total: $1,438.83\nNot priced: Masonry cement, 10 bags; Chairs, 77 chairs; Vapor barrier rolls, 10 x 100 ft, 1 roll',
    ].join('\n\n'));
  });

  it('says the same in Spanish, which keeps its own characters', () => {
    const text = message('es');
    expect(text.split('\n\n')[0]).toBe('Lista para la tienda K7M2QX, 12 de junio de 2027\nCasa López\nContacto en la obra: Ana Reyes\nTeléfono del contacto: 555-0199');
    // Spanish skips gsmText, so the × signs stay where English has x. The line breaks at both ends
    // pin the whole line.
    expect(text).toContain('\nTablas de cimbra de 2×6 de 16 pies: 8 tablas × $12.40 = $99.20\n');
    expect(text).toContain('\nImpuesto sobre la venta (7 %): $94.13\nTotal del pedido: $1,438.83\n');
  });

  it('sends nothing for the plant, and keeps English to the plain alphabet', () => {
    const text = message('en');
    expect(text).not.toMatch(/cubic yards|Concrete total|Delivery fee|1200 Elm/);
    // The name is the user's own; every other character is the app's.
    expect(isGsmText(text.replace('López', 'Lopez'))).toBe(true);
  });

  it('names the mail to the store', () => {
    expect(storeSubject('K7M2QX', 'Quarrix Enterprises')).toEqual({
      en: 'Store list K7M2QX, Quarrix Enterprises', es: 'Lista para la tienda K7M2QX, Quarrix Enterprises',
    });
  });
});
