/*
 * Checks the text an order is sent as, in English and Spanish, from fixtures that run through the
 * real totals and quote code before the message is built. A change in rounding, load splitting or
 * pricing therefore shows up here as well as a change in wording. Two English messages are
 * compared whole, the Spanish ones by fragments. The last group covers the cut: past 1500
 * characters, pours are dropped from the end and a link stands in for them, provided one is passed
 * in.
 */
import { describe, expect, it } from 'vitest';
import type { Delivery } from './delivery';
import type { Order } from './item';
import { blocks, concrete, links, orderItem, sand } from './item.fixture';
import { itemAsks, itemChoice, orderMessageText, orderSubject } from './orderMessage';
import { priceKeys } from './pricing';
import { isGsmText } from './plainText';
import { orderQuote, type QuoteTerms } from './quote';
import { orderTotals } from './totals';

/**
 * One item per kind of total: concrete by the yard, a small pour bought in bags, sand by the ton,
 * and blocks. Only the first has a label, so the others appear in the message under their
 * calculator's title.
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
 * Prices are in cents and the tax in hundredths of a percent, so 16000 is $160.00 and 700 is 7 %.
 * A key absent from the record gives undefined, which is how masonry cement and masonry sand end
 * up under "Not priced". The purchases entry has the 3000 psi mix bought in 60 lb bags.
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

const message = (lang: 'en' | 'es') => orderMessageText({
  order,
  number: 'K7M2QX',
  delivery: { address: '12 Elm St', date: 'Jan 4', notes: 'Gate on the north side' },
  quote: orderQuote(orderTotals(order, links), terms),
}, lang);

/** The order a contractor sends for three pours, every delivery field given, no prices. */
const threePours: Order = {
  id: 'o3', name: 'Reyes job', wastePercent: 0,
  items: [
    // 24' 6" × 40' × 5", 4 × 60 ft × 4 in, 116 ft × 16 in × 8 in.
    { ...orderItem('1', concrete((24.5 * 40 * 5) / 12 / 27), 'Driveway'), mix: { strength: 4000 }, placement: 'chute' },
    { ...orderItem('2', concrete((4 * 60 * 4) / 12 / 27), 'Walk'), mix: { strength: 4000 } },
    { ...orderItem('3', concrete((116 * 16 * 8) / 144 / 27), 'Footing'), calcId: 'Footing', mix: { strength: 3000 }, placement: 'pump' },
  ],
};
/**
 * The day and first truck are held as an ISO date and a 24-hour time, and the message words them
 * for each language. The pour rate sets the spacing: 10-yard trucks at 30 yards an hour means one
 * every 20 minutes.
 */
const threePoursDelivery: Delivery = {
  company: 'Reyes Concrete LLC', contact: 'Ana Reyes', phone: '555-0199', address: '1200 Elm Street, Springfield',
  day: '2027-06-12', firstTruck: '07:00', pourRate: '30', poNumber: '4471', pumpType: 'boom',
};
const threePoursText = (lang: 'en' | 'es', delivery: Delivery = threePoursDelivery) => orderMessageText({
  order: { ...threePours, delivery }, number: 'K7M2QX', delivery,
  quote: orderQuote(orderTotals(threePours, links), { price: () => undefined, purchases: {}, truckSize: 10 }),
  truckSize: 10,
}, lang);

describe('the order as the plant takes it', () => {
  // Written out from what a dispatcher asks for, not taken from the code.
  it('reads in English as a dispatcher asks for it, in four plain segments at most', () => {
    const text = threePoursText('en');
    // Pours of one mix are summed before rounding, so Driveway and Walk share the 4000 psi total.
    // Walk names no placement and the total still says Chute: an absent placement does not make it
    // mixed. Footing's 3.82 becomes 3.97 with the 4 % and is ordered as 4.
    expect(text).toBe([
      'Order K7M2QX\nCompany: Reyes Concrete LLC\nContact: Ana Reyes\nPhone: 555-0199',
      'Address: 1200 Elm Street, Springfield\nDate: Saturday, June 12, 2027\nFirst truck: 7:00 AM\nPour rate: 30 cubic yards an hour\nA truck about every 20 minutes\nPO or job: 4471',
      // 15.12 + 2.96 = 18.09 measured; 18.81 with 4 %, 19 to the half yard.
      'Concrete, 4000 psi\nPlacement: Chute\n19 cubic yards\n2 loads: 10 and 9 cubic yards',
      'Concrete, 3000 psi\nPlacement: Pump\n4 cubic yards\n1 load: 4 cubic yards',
      'Pump: Boom pump',
      'Driveway: 15.12 cubic yards\nWalk: 2.96 cubic yards\nFooting: 3.82 cubic yards',
    ].join('\n\n'));
    // A long text in the GSM alphabet is split into segments of 153 characters, so four hold 612.
    // That figure applies only while the text stays within the alphabet, hence the check after it.
    expect(text.length).toBeLessThanOrEqual(612);
    expect(isGsmText(text)).toBe(true);
  });

  it('reads in Spanish with its accents, no longer than the English limit', () => {
    const text = threePoursText('es');
    expect(text).toContain('Pedido K7M2QX\nEmpresa: Reyes Concrete LLC\n');
    expect(text).toContain('Fecha: sábado, 12 de junio de 2027\nPrimer camión: 7:00 a. m.\nRitmo de colado: 30 yardas cúbicas por hora\nUn camión cada 20 minutos aproximadamente\nN.º de orden de compra o de obra: 4471');
    expect(text).toContain('Concreto, 4000 psi\nColocación: Canaleta\n19 yardas cúbicas\n2 cargas: 10 y 9 yardas cúbicas');
    expect(text).toContain('Bomba: Bomba pluma');
    expect(text).toContain('Driveway: 15.12 yardas cúbicas');
    // Letters such as á and ó lie outside the GSM alphabet, so isGsmText could not hold here; only
    // the character count is kept to the same bound.
    expect(text.length).toBeLessThanOrEqual(612);
  });

  it('holds none of the invisible characters typed text may carry, and says will call and mixed placements', () => {
    // Direction isolates, a zero-width space and a byte order mark must vanish, while the no-break
    // space must turn into a plain one, or "1200" and "Elm" would run together. With firstTruck
    // cleared, willCall alone decides that line.
    const marked = { ...threePoursDelivery, company: '\u2068Reyes\u200B Concrete\u2069', address: '1200\u00A0Elm\uFEFF St', firstTruck: undefined, willCall: true as const };
    const order3 = { ...threePours, items: threePours.items.map((item, index) => (index === 1 ? { ...item, placement: 'wheelbarrow' as const } : item)) };
    const text = orderMessageText({
      order: order3, number: 'K7M2QX', delivery: marked,
      quote: orderQuote(orderTotals(order3, links), { price: () => undefined, purchases: {}, truckSize: 10 }),
      truckSize: 10,
    }, 'en');
    expect(text).toContain('Company: Reyes Concrete\n');
    expect(text).toContain('Address: 1200 Elm St\n');
    expect(text).toContain('First truck: will call\n');
    expect(text).toContain('Concrete, 4000 psi\nPlacement: mixed\n');
    expect(text).not.toMatch(/[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF\u00A0]/);
  });
});

describe('the order as a message', () => {
  it('reads as a short order: number, delivery, totals with loads, the pours by name, then the money', () => {
    const text = message('en');
    // 12 yards in 10-yard trucks go as 6 and 6, not 10 and 2: the loads are evened out. The pour
    // lines near the end keep the measured amounts, 11.11 beside an ordered 12.
    expect(text).toBe([
      'Order K7M2QX',
      'Address: 12 Elm St\nDate: Jan 4\nNotes: Gate on the north side',
      'Concrete, 4000 psi, 4 in slump\nPlacement: Pump\n12 cubic yards\n2 loads: 6 and 6 cubic yards',
      // A small total bought in bags says so: the order buys bags.
      'Concrete, 3000 psi\nPlacement: Wheelbarrow or buggy\n74 bags of 60 lb',
      'Concrete Sand: 2 tons',
      '180 blocks, 6 bags of masonry cement, 1 tons of masonry sand',
      'Driveway: 11.11 cubic yards\nConcrete Slab: 1.23 cubic yards\nSand, Gravel, and Stone: 1.78 tons of Concrete Sand\nConcrete Block: 180 blocks',
      // 1920 + 481 + 60 + 450 + 50 = 2961.00; 7 % is 207.27.
      [
        'Concrete, 4000 psi, 4 in slump: 12 cubic yards x $160.00 = $1,920.00', '60-lb bags of mix: 74 bags x $6.50 = $481.00',
        'Concrete Sand: 2 tons x $30.00 = $60.00', 'Concrete blocks: 180 blocks x $2.50 = $450.00',
        'Delivery fee: $50.00', 'Sales tax (7 %): $207.27', 'Order total: $3,168.27', 'Not priced: Masonry cement, 6 bags; Masonry Sand, 1 ton',
      ].join('\n'),
    ].join('\n\n'));
    expect(text).not.toMatch(/Quarrix|555-0142|Length|Adjusting for safety|minimum order of five/);
  });

  it('is written in Spanish throughout', () => {
    const text = message('es');
    expect(text).toContain('Pedido K7M2QX');
    expect(text).toContain('Dirección: 12 Elm St');
    expect(text).toContain('Concreto, 4000 psi, revenimiento 4 pulg\nColocación: Bomba\n12 yardas cúbicas\n2 cargas: 6 y 6 yardas cúbicas');
    expect(text).toContain('Sin precio: Cemento de albañilería, 6 sacos; Arena de Albañilería, 1 tonelada');
    expect(text).toContain('Total del pedido: $3,168.27');
    expect(text).toContain('Arena de Concreto: 2 toneladas');
    expect(text).not.toMatch(/ cubic |Order total|Not priced/);
  });

  it('names what the total leaves out while a fee or the tax field holds a refused text', () => {
    const refused = { ...terms, taxHundredths: undefined, refused: { tax: 'siete', [priceKeys.deliveryFee]: '1,234' } };
    // The lookup has to return undefined for the fee as well, since terms would otherwise still
    // supply its $50.00 despite the refused text.
    const quote = orderQuote(orderTotals(order, links), { ...refused, price: (key) => (key === priceKeys.deliveryFee ? undefined : terms.price(key)) });
    const text = (lang: 'en' | 'es') => orderMessageText({ order, number: 'K7M2QX', quote, }, lang);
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
  // The pours are identical and unlabelled, so counting equal lines tells how many were kept. At
  // 31 characters and a line break, 90 of them take 2880, well past 1500.
  const poursOf = (count: number): Order => ({
    id: 'o2', name: '', wastePercent: 0, items: Array.from({ length: count }, (_, index) => orderItem(String(index + 1), concrete(1.23))),
  });
  // The last pour alone takes lastLabel; an empty one leaves it under its title like the rest. A
  // phone text is copied into four delivery fields, which lengthens the part before the pours.
  const long = (count: number, lang: 'en' | 'es', link: string | undefined, delivery?: Delivery, name = '', phone?: string, lastLabel = '') => {
    const plain = poursOf(count);
    const pours = { ...plain, name, items: plain.items.map((item, index) => (index === count - 1 ? { ...item, label: lastLabel } : item)) };
    if (phone !== undefined) delivery = { ...delivery, phone, poNumber: phone, accountNumber: phone, company: phone };
    return orderMessageText({
      order: pours, number: 'K7M2QX', quote: orderQuote(orderTotals(pours, links), { price: () => undefined, purchases: {}, truckSize: 10 }),
      link, delivery,
    }, lang);
  };
  const pourText = { en: 'Concrete Slab: 1.23 cubic yards', es: 'Lámina de concreto: 1.23 yardas cúbicas' };
  /** How many pours the cut message keeps, and its text before the link. */
  const kept = (text: string, lang: 'en' | 'es') => text.split('\n').filter((line) => line === pourText[lang]).length;

  it.each<[string, 'en' | 'es', RegExp]>([
    ['English', 'en', /\n\.\.\. and (\d+) more pours: open the link for all of them\.\n/],
    ['Spanish', 'es', /\n… y (\d+) colados más: abra el enlace para verlos todos\.\n/],
  ])('is cut after the last whole pour that fits, in %s, and gives the link', (_, lang, more) => {
    const text = long(90, lang, LINK);
    expect(text.endsWith(`\n${LINK}`)).toBe(true);
    // The limit covers the text before the link, so the link and the line break ahead of it are
    // taken off first.
    const body = text.slice(0, -LINK.length - 1);
    expect(body.length).toBeLessThanOrEqual(1500);
    const count = kept(text, lang);
    // The stated number and the lines kept must add up to 90. If the counting line is missing,
    // Number(undefined) is NaN and this fails.
    expect(Number(more.exec(text)?.[1])).toBe(90 - count);
    // One more pour would not have fitted.
    expect(body.length + pourText[lang].length + 1).toBeGreaterThan(1500);
  });

  it('counts one pour left out as one', () => {
    // A last pour with a long name frees room enough for the line that counts it.
    const lines = Array.from({ length: 60 }, (_, index) => long(20 + index, 'en', LINK, undefined, '', undefined, 'Back patio '.repeat(9)));
    // Exactly one pour is left out only when the line that counts it is shorter than the pour's
    // own. The label brings the last line to well over 100 characters against 51 for the counting
    // line, and a further pour adds about 32, so some count between 20 and 79 lands in that gap.
    expect(lines.some((text) => text.includes('\n... and 1 more pour: open the link for all of them.\n'))).toBe(true);
    expect(lines.some((text) => text.includes(' 1 more pours'))).toBe(false);
  });

  it('always leaves out at least one pour, the one the line counts', () => {
    // These five fields and the four filled from the phone text come to 1800 characters, so the
    // excess does not come from the pours.
    const delivery = { address: 'a'.repeat(200), date: 'd'.repeat(200), time: 't'.repeat(200), contact: 'c'.repeat(200), notes: 'n'.repeat(200) };
    const whole = long(3, 'en', undefined, delivery, 'Casa Álvarez', 'p'.repeat(200));
    expect(whole.length).toBeGreaterThan(1500);
    const text = long(3, 'en', LINK, delivery, 'Casa Álvarez', 'p'.repeat(200));
    expect(text).toContain('... and ');
    expect(kept(text, 'en')).toBeLessThan(3);
  });

  it('keeps a 200-pour order within the limit, the link after it', () => {
    const text = long(200, 'en', LINK);
    // The link's dots and slashes are escaped to match literally, and the closing $ demands that
    // nothing follows the link.
    expect(text).toMatch(new RegExp(`\\n\\.\\.\\. and \\d+ more pours: open the link for all of them\\.\\n${LINK.replace(/[./]/g, '\\$&')}$`));
    expect(text.length - LINK.length - 1).toBeLessThanOrEqual(1500);
  });

  it('is sent whole when it fits, or when there is no link to point to', () => {
    expect(long(3, 'en', LINK)).toBe(long(3, 'en', undefined));
    expect(long(3, 'en', LINK)).not.toContain(LINK);
    // Without a link nothing is cut, even past the limit, since the reader would have nowhere to
    // find the dropped pours.
    expect(long(90, 'en', undefined).split('\n').filter((line) => line === pourText.en)).toHaveLength(90);
  });
});
