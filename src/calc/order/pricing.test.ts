/*
 * Checks the pricing functions against small hand-made price books, comparing whole-cent sums and
 * the exact English and Spanish wording. The concrete cases start from a cubic yard amount that
 * the real orderFigures turns into a safety figure and bag count, so their expected sums depend on
 * its rounding as well. Costs of single totals come first; their results are then fed to
 * orderCost, which adds the delivery fee and the tax. The last group turns to fields holding
 * refused text, where a sum must name what it leaves out. No case changes state that another one
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { orderFigures } from '../orderAdvice';
import {
  aggregateCost, blockCost, concreteCost, orderCost, orderTotalText, priceKeys, rollerCompactedCost, TAX_FIELD, taxOf, timesCents,
  totalCostText, unpricedText, type LeftOut, type PriceLookup,
} from './pricing';

/**
 * A key missing from the record reads as undefined, which is how the pricing code recognises a
 * thing without a price. Leaving a key out of a book is therefore how a case makes something
 * unpriced.
 */
const book = (prices: Readonly<Record<string, number>>): PriceLookup => (key) => prices[key];
/**
 * Bag sizes are present only when orderFigures gives a bag count, so a larger amount has none and
 * purchaseOf falls back to the truck. The counts for 40 lb and 60 lb are fixed at 1 and 2 to tell
 * the sizes apart; only the 80 lb count is the computed one.
 */
const concreteTotal = (cubicYards: number, mix?: { strength?: 4000 | 3000; slump?: number }) => {
  const order = orderFigures(cubicYards);
  return order.bags === undefined
    ? { mix, order }
    : { mix, order, bagSizes: [{ pounds: 40, count: 1 }, { pounds: 60, count: 2 }, { pounds: 80, count: order.bags.count }] };
};

describe('money by decimal digits', () => {
  // The halves show the rounding: 4.1 × 3815 is 15641.5 and gives 15642. 0.285 × 100 is 28.5 and
  // gives 29, while the floating-point product falls just under 28.5 and would round to 28.
  // Not-a-number, a negative quantity, a huge product and a fractional cent price give undefined
  // rather than a wrong sum.
  it.each<[number, number, number | undefined]>([
    [4.1, 3815, 15642], [5.5, 15000, 82500], [0.5, 1, 1], [1.5, 1, 2], [3, 0, 0], [0.285, 100, 29],
    [Number.NaN, 100, undefined], [-1, 100, undefined], [1e300, 100, undefined], [2, 1.5, undefined],
  ])('%s × %s cents is %s', (quantity, cents, total) => {
    expect(timesCents(quantity, cents)).toBe(total);
  });
});

describe('prices that fit what is bought', () => {
  it('prices each mix at its own price per cubic yard', () => {
    // 11.11 yards has a safety figure of 12 (11.11 × 1.04 = 11.5544, up to the next half yard),
    // and that figure is what gets multiplied. The second mix has no slump, so its key differs
    // from the first in both strength and slump.
    const prices = book({ [priceKeys.mix({ strength: 4000, slump: 4 })]: 16000, [priceKeys.mix({ strength: 3000 })]: 14000 });
    const a = concreteCost(concreteTotal(11.11, { strength: 4000, slump: 4 }), undefined, prices);
    const b = concreteCost(concreteTotal(11.11, { strength: 3000 }), undefined, prices);
    expect(a.cents).toBe(12 * 16000);
    expect(a.parts[0]?.text).toEqual({
      en: 'Concrete, 4000 psi, 4 in slump: 12 cubic yards × $160.00 = $1,920.00',
      es: 'Concreto, 4000 psi, revenimiento 4 pulg: 12 yardas cúbicas × $160.00 = $1,920.00',
    });
    expect(b.cents).toBe(12 * 14000);
    // The book prices two named mixes but not the unnamed one, so nothing is borrowed from them:
    // the total has no cents at all, not zero.
    expect(concreteCost(concreteTotal(11.11), undefined, prices)).toEqual({
      parts: [], unpriced: [{ en: 'Concrete, 12 cubic yards', es: 'Concreto, 12 yardas cúbicas' }],
    });
  });

  // The fee is decided by the safety figure, not the typed amount: 4.5 yards is itself under five,
  // yet takes no fee.
  it('adds the short-load fee to a truck total whose safety figure is under five yards only', () => {
    const prices = book({ [priceKeys.mix(undefined)]: 15000, [priceKeys.shortLoadFee]: 7500 });
    // 3 yards: safety 3.5 (3 × 1.04 = 3.12), under five.
    expect(concreteCost(concreteTotal(3), 'truck', prices).cents).toBe(3.5 * 15000 + 7500);
    // 4.5: safety 5 (4.68 → 5), so no fee.
    expect(concreteCost(concreteTotal(4.5), 'truck', prices).cents).toBe(5 * 15000);
  });

  it('costs a small total by the bag size chosen, at that size’s price alone', () => {
    // The mix and the short-load fee are priced here too, so an exact bag sum proves that neither
    // slips into a purchase by the bag.
    const prices = book({ [priceKeys.mix(undefined)]: 15000, [priceKeys.shortLoadFee]: 7500, [priceKeys.bag(40)]: 500, [priceKeys.bag(60)]: 650, [priceKeys.bag(80)]: 800 });
    expect(concreteCost(concreteTotal(3), 40, prices).cents).toBe(1 * 500);
    expect(concreteCost(concreteTotal(3), 60, prices).cents).toBe(2 * 650);
    // 3 × 45 = 135 bags of 80 lb.
    expect(concreteCost(concreteTotal(3), 80, prices).cents).toBe(135 * 800);
    expect(concreteCost(concreteTotal(3), 80, book({ [priceKeys.bag(40)]: 500 })).unpriced).toEqual([
      { en: '80-lb bags of mix, 135 bags', es: 'Sacos de mezcla de 80 lb, 135 sacos' },
    ]);
    // No bags are offered at five yards or more: the truck applies whatever was chosen.
    expect(concreteCost(concreteTotal(6), 40, prices).cents).toBe(6.5 * 15000);
  });

  it('prices each material at its own price per ton', () => {
    // The third group has a typed density, so its price key is ton:other:120, which the book below
    // lacks. Its density also stays in its name, while the first two captions lose theirs.
    const groups = [
      { material: { option: '106.5' }, caption: { en: 'Concrete Sand (106.5 lb/ft³)', es: 'Arena de Concreto (106.5 libras/pie³)' }, recommended: 2 },
      { material: { option: '102.3' }, caption: { en: '#8 Gravel (102.3 lb/ft³)', es: '#8 Grava (102.3 libras/pie³)' }, recommended: 3 },
      { material: { otherDensity: 120 }, caption: { en: 'Other (120 lb/ft³)', es: 'Otro (120 libras/pie³)' }, recommended: 1 },
    ];
    const cost = aggregateCost(groups, book({ 'ton:106.5': 3000, 'ton:102.3': 3800 }));
    expect(cost.cents).toBe(2 * 3000 + 3 * 3800);
    expect(cost.parts.map((part) => part.text.en)).toEqual([
      'Concrete Sand: 2 tons × $30.00 = $60.00', '#8 Gravel: 3 tons × $38.00 = $114.00',
    ]);
    expect(unpricedText(cost.unpriced)).toEqual({ en: 'Not priced: Other (120 lb/ft³), 1 ton', es: 'Sin precio: Otro (120 libras/pie³), 1 tonelada' });
  });

  it('prices blocks, masonry cement and masonry sand apart, and names what is left out', () => {
    const total = { blocks: 180, bags: 6, tons: 4 };
    // Only the cement has a price: 6 × 1400 = 8400. Missing prices shrink the sum and are listed,
    // but do not blank it.
    const cost = blockCost(total, book({ [priceKeys.masonryCement]: 1400 }));
    expect(cost.cents).toBe(8400);
    expect(unpricedText(cost.unpriced)).toEqual({
      en: 'Not priced: Concrete blocks, 180 blocks; Masonry Sand, 4 tons',
      es: 'Sin precio: Bloques de concreto, 180 bloques; Arena de Albañilería, 4 toneladas',
    });
    // The block's masonry sand shares the aggregate's Masonry Sand price.
    expect(blockCost(total, book({ 'ton:96.4': 4000, block: 250, masonryCement: 1400 })).cents).toBe(180 * 250 + 6 * 1400 + 4 * 4000);
  });

  it('says a price whose product is past exact money is too large to price, not that it has no price', () => {
    // 1e9 blocks × 100,000,000 cents is 1e17, past the largest exact integer of about 9.007e15.
    // The cement beside it is still priced.
    const cost = blockCost({ blocks: 1e9, bags: 6, tons: 4 }, book({ [priceKeys.block]: 100_000_000, [priceKeys.masonryCement]: 1400 }));
    expect(cost.cents).toBe(8400);
    expect(unpricedText(cost.unpriced, cost.tooLarge)).toEqual({
      en: 'Not priced: Masonry Sand, 4 tons. Concrete blocks, 1000000000 blocks: too large to price',
      es: 'Sin precio: Arena de Albañilería, 4 toneladas. Bloques de concreto, 1000000000 bloques: demasiado grande para cotizar',
    });
    // orderCost has to pass the too-large list on, or the order's sum would look complete.
    expect(orderCost([cost], book({}), undefined).tooLarge).toEqual(cost.tooLarge);
  });

  it('prices the roller-compacted tons at their own price, not an aggregate’s', () => {
    expect(rollerCompactedCost(96.4, book({ 'ton:106.5': 3800, [priceKeys.rollerCompacted]: 9000 })).cents).toBe(867600);
    expect(rollerCompactedCost(96.4, book({ 'ton:106.5': 3800 })).cents).toBeUndefined();
  });

  it('adds the delivery fee once and the tax on items and fees, half up to the cent', () => {
    // The expected subtotal is 180000 for concrete, 35820 for blocks and 5000 for delivery. The
    // second total's cement and sand have no price and must surface in the order's own unpriced
    // list.
    const a = concreteCost(concreteTotal(11.11), undefined, book({ [priceKeys.mix(undefined)]: 15000 }));
    const b = blockCost({ blocks: 180, bags: 6, tons: 1 }, book({ block: 199 }));
    const cost = orderCost([a, b], book({ [priceKeys.deliveryFee]: 5000 }), 825);
    const subtotal = 12 * 15000 + 180 * 199 + 5000; // 220820
    expect(cost.fees.map((fee) => fee.text.en)).toEqual(['Delivery fee: $50.00']);
    // 220820 × 8.25 % = 18217.65 → 18218.
    expect(cost.tax?.cents).toBe(18218);
    expect(cost.tax?.text).toEqual({ en: 'Sales tax (8.25 %): $182.18', es: 'Impuesto sobre la venta (8.25 %): $182.18' });
    expect(cost.cents).toBe(subtotal + 18218);
    expect(cost.unpriced.map((entry) => entry.en)).toEqual(['Masonry cement, 6 bags', 'Masonry Sand, 1 ton']);
    expect(orderCost([a], book({}), 1000).cents).toBe(180000 + 18000);
    // With no totals there is nothing to deliver, so a set delivery price and tax rate still give
    // no fee and no cents.
    expect(orderCost([], book({ [priceKeys.deliveryFee]: 5000 }), 825)).toEqual({ fees: [], unpriced: [] });
  });

  it('gives no cost that adds up past exact whole cents, though each part alone is exact', () => {
    // $50 trillion in each part: under 2^53 cents alone, past it together.
    const blocks = blockCost({ blocks: 5e13, bags: 5e13, tons: 0 }, book({ block: 100, masonryCement: 100 }));
    // The one unpriced entry is the masonry sand, listed even at 0 tons. The parts are dropped
    // along with the sum, so no lines stand without a total.
    expect(blocks).toEqual({ parts: [], unpriced: [expect.anything()] });
    const part = (cents: number) => ({ parts: [], unpriced: [], cents });
    expect(orderCost([part(5e15), part(5e15)], book({}), undefined)).toEqual({ fees: [], unpriced: [] });
    // $80 trillion is exact; a 25 % tax on it is not.
    expect(orderCost([part(8e15)], book({}), undefined).cents).toBe(8e15);
    // The subtotal passes its check, but 8e15 + 2e15 = 1e16 does not, so the sum is checked again
    // after the tax.
    expect(orderCost([part(8e15)], book({}), 2500)).toEqual({ fees: [], unpriced: [] });
  });

  // An empty object means no tax was typed; undefined means the text was refused. Three digits
  // after a comma are refused, so 1,234 is read neither as thousands nor as a decimal, and 100.01
  // is 10001 hundredths, just over the maximum of 10000.
  it.each<[string, { hundredths?: number } | undefined]>([
    ['', {}], ['8.25', { hundredths: 825 }], ['8.25 %', { hundredths: 825 }], ['7', { hundredths: 700 }], ['0.5', { hundredths: 50 }],
    ['100', { hundredths: 10000 }], ['100.01', undefined], ['8.255', undefined], ['-1', undefined], ['1e1', undefined], ['ocho', undefined],
    ['7,25', { hundredths: 725 }], ['7,5 %', { hundredths: 750 }], ['7,250', undefined], ['1,234', undefined], ['100,01', undefined],
  ])('reads the sales tax %j', (text, tax) => {
    expect(taxOf(text)).toEqual(tax);
  });

});

describe('what is left out of a total', () => {
  // The names follow the order of the leftOutNames record, not of the array passed in: delivery
  // fee then tax still reads tax first. Spanish joins the last name with "ni", not "y".
  it.each<[string, readonly LeftOut[], string, string]>([
    ['nothing', [], 'Order total: $3,567.50', 'Total del pedido: $3,567.50'],
    ['the tax', ['tax'], 'Order total, without sales tax: $3,567.50', 'Total del pedido, sin impuesto sobre la venta: $3,567.50'],
    ['the delivery fee', ['deliveryFee'], 'Order total, without delivery fee: $3,567.50', 'Total del pedido, sin cargo de entrega: $3,567.50'],
    ['the short-load fee', ['shortLoadFee'], 'Order total, without short-load fee: $3,567.50', 'Total del pedido, sin cargo por carga pequeña: $3,567.50'],
    ['two at once, named in one order', ['deliveryFee', 'tax'],
      'Order total, without sales tax and delivery fee: $3,567.50', 'Total del pedido, sin impuesto sobre la venta ni cargo de entrega: $3,567.50'],
    ['all three', ['shortLoadFee', 'deliveryFee', 'tax'],
      'Order total, without sales tax, delivery fee and short-load fee: $3,567.50',
      'Total del pedido, sin impuesto sobre la venta, cargo de entrega ni cargo por carga pequeña: $3,567.50'],
  ])('names %s in the order total', (_, leftOut, en, es) => {
    expect(orderTotalText(356750, leftOut)).toEqual({ en, es });
  });

  const refused = (...keys: string[]) => (key: string) => keys.includes(key);
  const small = concreteTotal(2.96);
  // The short-load fee has no price here, since a refused field is reported through the separate
  // refused lookup. The 2.96 yards above give a safety figure of 3.5, so the concrete costs 52500
  // cents.
  const prices = book({ [priceKeys.mix(undefined)]: 15000, [priceKeys.deliveryFee]: 5000 });

  it('leaves out the short-load fee of a small truck total while its field holds a refused text', () => {
    const cost = concreteCost(small, undefined, prices, refused(priceKeys.shortLoadFee));
    expect(cost).toMatchObject({ cents: 3.5 * 15000, leftOut: ['shortLoadFee'] });
    expect(totalCostText(cost.cents ?? 0, cost.leftOut)).toEqual({ en: 'Cost, without short-load fee: $525.00', es: 'Costo, sin cargo por carga pequeña: $525.00' });
    // No fee applies to a full load or to bags, so none is left out.
    expect(concreteCost(concreteTotal(6), undefined, prices, refused(priceKeys.shortLoadFee))).not.toHaveProperty('leftOut');
    expect(concreteCost(small, 40, prices, refused(priceKeys.shortLoadFee))).not.toHaveProperty('leftOut');
  });

  it('leaves the tax and the delivery fee out of the order total while their fields hold refused texts', () => {
    const total = concreteCost(small, undefined, prices);
    // A rate of 700 is passed in, yet no tax is added: a refused tax field wins over the rate, so
    // the wording and the sum agree.
    expect(orderCost([total], prices, 700, refused(TAX_FIELD))).toMatchObject({ cents: 52500 + 5000, leftOut: ['tax'] });
    expect(orderCost([total], book({}), undefined, refused(TAX_FIELD, priceKeys.deliveryFee))).toMatchObject({ cents: 52500, leftOut: ['tax', 'deliveryFee'] });
    // The key itself must be absent, not merely undefined, which a toEqual comparison would let
    // pass.
    expect(orderCost([total], prices, 700)).not.toHaveProperty('leftOut');
    expect(orderCost([], prices, undefined, refused(TAX_FIELD))).toEqual({ fees: [], unpriced: [] });
  });
});
