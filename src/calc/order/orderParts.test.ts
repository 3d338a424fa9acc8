/*
 * Checks how an order with store items is split into a plant part and a store part, and what each
 * part costs. Orders are built from fixture amounts, then run through orderTotals, orderQuote and
 * jobQuote in that order, since each step reads the result of the one before. The expected figures
 * follow from one price table in whole cents and from the counts in the fixture's slab store
 * items, so changing either moves the sums below. The last group calls the goods and price field
 * functions directly, without a whole job.
 */
import { describe, expect, it } from 'vitest';
import type { ItemAmount, Order } from './item';
import { blocks, concrete, links, orderItem, roller, sand, slabStoreItems, storeItem } from './item.fixture';
import { jobQuote, partCostLines, plantOrder, storeGoods, storeGoodsKeys, type PartTerms } from './orderParts';
import { isStoreField, priceFields, storeGoodsFields } from './priceFields';
import { jobTotalText, priceKeys, type PriceLookup } from './pricing';
import { orderQuote } from './quote';
import type { StoreItem } from './storeItem';
import { orderTotals } from './totals';

/**
 * Prices are whole cents: 15_000 is the $150.00 for a cubic yard in the sums below. The store keys
 * are written out by hand, so these tests also pin the format that storePriceKey builds from kind
 * and size.
 */
const ALL_PRICES: Readonly<Record<string, number>> = {
  [priceKeys.mix(undefined)]: 15_000,
  [priceKeys.material({ option: '106.5' })]: 3_000,
  [priceKeys.material({ option: '96.4' })]: 4_000,
  [priceKeys.rollerCompacted]: 9_000,
  [priceKeys.bag(80)]: 650,
  [priceKeys.block]: 250,
  [priceKeys.masonryCement]: 1_400,
  [priceKeys.deliveryFee]: 5_000,
  [priceKeys.shortLoadFee]: 7_500,
  'store:rebar:#4 20': 850,
  'store:chairs': 75,
  'store:barrierRolls:10x100': 6_500,
  'store:formBoards:2x6 16': 1_240,
  'store:stakes': 125,
};
/**
 * The rest pattern drops the delivery fee and keeps the other prices, for the case where the fee
 * was typed but refused and so has no price.
 */
const { [priceKeys.deliveryFee]: _fee, ...withoutDelivery } = ALL_PRICES;
/**
 * A key that is not in the table reads as undefined, which means unpriced, not free.
 */
const pricedAt = (prices: Readonly<Record<string, number>>): PriceLookup => (key) => prices[key];

/**
 * Items get the ids '1', '2' and so on by position, which the plant order test relies on. An empty
 * list leaves storeItems out altogether, and changes come last, so they override the defaults.
 */
const orderOf = (amounts: readonly ItemAmount[], storeItems: readonly StoreItem[] = slabStoreItems, changes: Partial<Order> = {}): Order => ({
  id: 'o1', name: '', wastePercent: 0,
  items: amounts.map((amount, index) => orderItem(String(index + 1), amount)),
  ...(storeItems.length > 0 && { storeItems }), ...changes,
});

/**
 * Quotes the whole order first, then splits that quote; both steps take the same totals and
 * prices. Purchases are keyed by mix key: '|||' is concrete with no mix chosen, and 80 buys that
 * total in 80 lb bags instead of by truck.
 */
function jobOf(order: Order, terms: Partial<PartTerms> = {}, purchases: Readonly<Record<string, 80>> = {}) {
  const price = terms.price ?? pricedAt(ALL_PRICES);
  const totals = orderTotals(order, links);
  const quote = orderQuote(totals, { price, purchases, truckSize: 10, ...terms });
  return { quote, job: jobQuote(order, totals, quote, { price, ...terms }) };
}

// The slab 30 ft long by 20 ft wide at 4 in: 200 cubic feet, 7.41 cubic yards, on 10.65 tons of Concrete Sand.
const SLAB = concrete(200 / 27);
const BASE = sand(10.65);

describe('which part each thing goes to', () => {
  // The region captions identify the totals, and the loose parameter type lets it take both the
  // plant's quote and the store's part.
  const regions = (part: { totals: readonly { area: { region: { en: string } } }[] }) => part.totals.map((total) => total.area.region.en);

  // Each row gives the amounts, the purchases, then the regions expected at the plant and at the
  // store. The block row is the one where a single total shows up on both sides.
  it.each<[string, readonly ItemAmount[], Readonly<Record<string, 80>>, readonly string[], readonly string[]]>([
    ['ready-mix by truck and stone', [SLAB, BASE], {}, ['Concrete total', 'Aggregate total'], []],
    ['roller-compacted concrete', [roller(17.1)], {}, ['Roller-compacted total'], []],
    // 1 cubic yard is under the minimum load: bought in bags, it is the store's.
    ['a small total bought in bags', [concrete(1)], { '|||': 80 }, [], ['Concrete total']],
    ['a small total still by truck', [concrete(1)], {}, ['Concrete total'], []],
    ['blocks, their cement and their sand', [blocks(302)], {}, ['Masonry sand for the blocks'], ['Block total']],
  ])('%s', (_, amounts, purchases, plant, store) => {
    const { job } = jobOf(orderOf(amounts), {}, purchases);
    expect(regions(job!.plant)).toEqual(plant);
    expect(regions(job!.store)).toEqual(store);
    // The goods come from the store items alone, so an order with no concrete, stone or blocks
    // gives the same keys in the same order.
    expect(job!.store.goods.lines.map((line) => line.key)).toEqual(storeGoodsKeys(orderOf([])));
  });

  it('splits a block total by what each sells: the blocks and the cement, and the sand', () => {
    // 302 blocks take 10 bags of masonry cement and 30 cubic feet of sand, 2 tons.
    const { job } = jobOf(orderOf([blocks(302)]));
    expect(job!.store.totals[0]!.summary[0]).toEqual({ en: '302 blocks, 10 bags of masonry cement', es: '302 bloques, 10 sacos de cemento de albañilería' });
    expect(job!.store.totals[0]!.cost.parts.map((part) => part.text.en)).toEqual([
      'Concrete blocks: 302 blocks × $2.50 = $755.00', 'Masonry cement: 10 bags × $14.00 = $140.00',
    ]);
    expect(job!.plant.totals[0]!.summary[0]).toEqual({ en: '2 tons of masonry sand', es: '2 toneladas de arena de albañilería' });
    // The sand is priced per ton under the material option '96.4', 4,000 cents, and not under
    // '106.5', which prices the slab's base at 3,000.
    expect(job!.plant.totals[0]!.cost.parts.map((part) => part.text.en)).toEqual(['Masonry Sand: 2 tons × $40.00 = $80.00']);
  });

  it('leaves an order without store items whole, as the plant\'s', () => {
    const order = orderOf([SLAB, concrete(1), blocks(302)], []);
    // Bags are chosen and blocks are ordered, yet nothing is split: the store items alone decide
    // whether there is a job, and without one plantOrder hands back the order and quote it was
    // given.
    const { quote, job } = jobOf(order, {}, { '|||': 80 });
    expect(job).toBeUndefined();
    expect(plantOrder(order, job, quote)).toEqual({ order, quote });
  });

  it('sends the plant neither the blocks nor the pours bought in bags', () => {
    // The walk needs a mix of its own. With the slab's mix both pours would share one mix key, and
    // buying that key in bags would take the slab from the plant as well.
    const walk = { ...orderItem('w', concrete(1)), mix: { strength: 3000 as const } };
    const order = { ...orderOf([SLAB, BASE, blocks(302)]), items: [...orderOf([SLAB, BASE, blocks(302)]).items, walk] };
    const { quote, job } = jobOf(order, {}, { '3000|||': 80 });
    const plant = plantOrder(order, job, quote);
    // Item '3' is the blocks and 'w' is the walk in bags, so the slab and its base remain.
    expect(plant.order.items.map((item) => item.id)).toEqual(['1', '2']);
    expect(plant.quote).toBe(job!.plant);
    expect(plant.quote.totals.some((total) => total.concrete?.purchase === 80)).toBe(false);
  });
});

describe('each part\'s totals, its own tax, and the job total', () => {
  it('prices the slab\'s order: the plant\'s with its delivery fee, the store\'s without, each taxed on its own', () => {
    const { job } = jobOf(orderOf([SLAB, BASE]), { taxHundredths: 825 });
    // 7.41 cubic yards, 8 for safety, × $150 = $1,200; 12 tons × $30 = $360; the delivery fee $50: $1,610.
    // Tax 8.25 % of $1,610 is $132.825, half up $132.83.
    expect(partCostLines(job!.plant.order).map((line) => line.text.en)).toEqual([
      'Delivery fee: $50.00', 'Sales tax (8.25 %): $132.83', 'Order total: $1,742.83',
    ]);
    // 48 × $8.50 + 77 × $0.75 + 1 × $65 + 8 × $12.40 + 34 × $1.25 = $672.45; 8.25 % is $55.477125, $55.48.
    expect(job!.store.goods.cost.parts.map((part) => part.text.en)).toEqual([
      '#4 rebar, 20 ft: 48 bars × $8.50 = $408.00',
      'Chairs: 77 chairs × $0.75 = $57.75',
      'Vapor barrier rolls, 10 × 100 ft: 1 roll × $65.00 = $65.00',
      'Form boards, 2×6, 16 ft: 8 boards × $12.40 = $99.20',
      'Stakes: 34 stakes × $1.25 = $42.50',
    ]);
    // No fee line comes first, because the store's price lookup answers undefined for both fee
    // keys. In cents, 67,245 + 5,548 = 72,793, and with the plant's 174,283 that makes the job's
    // 247,076.
    expect(partCostLines(job!.store.order).map((line) => line.text)).toEqual([
      { en: 'Sales tax (8.25 %): $55.48', es: 'Impuesto sobre la venta (8.25 %): $55.48' },
      { en: 'Order total: $727.93', es: 'Total del pedido: $727.93' },
    ]);
    // Each part taxed on its own: $188.31, where the tax on the whole $2,282.45 would be $188.30.
    expect(job!.cents).toBe(247_076);
    expect(jobTotalText(job!.cents!, job!.leftOut)).toEqual({ en: 'Job total: $2,470.76', es: 'Total de la obra: $2,470.76' });
  });

  // The three numbers are the plant's, the store's and the job's cents. A part with nothing priced
  // has an undefined total, not zero, and the job adds up the totals that exist: 34 stakes × 125 =
  // 4,250 with no plant total is still a job total. For a refused field its key alone counts, not
  // the text typed, and a refused tax wins over the rate given beside it.
  it.each<[string, Readonly<Record<string, number>>, Partial<PartTerms>, number | undefined, number | undefined, number | undefined, string]>([
    ['the store alone priced', { 'store:stakes': 125 }, {}, undefined, 4_250, 4_250, 'Job total: $42.50'],
    ['the plant alone priced', { [priceKeys.deliveryFee]: 5_000 }, {}, 5_000, undefined, 5_000, 'Job total: $50.00'],
    ['nothing priced', {}, {}, undefined, undefined, undefined, ''],
    // The refused tax is left out of both parts, and the job total says so.
    ['a refused tax', ALL_PRICES, { taxHundredths: 825, refused: { tax: 'ocho' } }, 161_000, 67_245, 228_245, 'Job total, without sales tax: $2,282.45'],
    // A refused delivery fee is the plant's: the store's total leaves nothing out.
    ['a refused delivery fee', withoutDelivery, { refused: { [priceKeys.deliveryFee]: '1,234' } }, 156_000, 67_245, 223_245,
      'Job total, without delivery fee: $2,232.45'],
  ])('with %s', (_, prices, terms, plant, store, job, text) => {
    const { job: quoted } = jobOf(orderOf([SLAB, BASE]), { price: pricedAt(prices), ...terms });
    expect([quoted!.plant.order.cents, quoted!.store.order.cents, quoted!.cents]).toEqual([plant, store, job]);
    // Both parts leave out a refused tax, but jobQuote merges their lists through a set, so the
    // text names it once.
    expect(quoted!.cents === undefined ? '' : jobTotalText(quoted!.cents, quoted!.leftOut).en).toBe(text);
    // The store's part is told about a refused tax and no other refusal. Its leftOut is absent
    // when nothing is left out, hence the fallback to false.
    expect(quoted!.store.order.leftOut?.includes('deliveryFee') ?? false).toBe(false);
  });

  it('takes no delivery or short-load fee into the store\'s part, nor any waste into its goods', () => {
    // The bagged yard puts a concrete total in the store's part while both fees have prices, so an
    // empty fee list shows that they were withheld. The 10 percent waste must leave the counts
    // exactly as the store items give them.
    const order = orderOf([concrete(1)], slabStoreItems, { wastePercent: 10 });
    const { job } = jobOf(order, {}, { '|||': 80 });
    expect(job!.store.order.fees).toEqual([]);
    expect(job!.store.goods.lines.map((line) => line.count)).toEqual([48, 77, 1, 8, 34]);
  });
});

describe('the store\'s goods', () => {
  it('adds up the store items of one kind and size, counts and weights, and prices them once', () => {
    // Items 'a' and 'c' differ in label but share the key 'store:rebar:#4 20', so they become one
    // line: 48 + 30 = 78 bars. Weights are added in whole tenths of a pound, 5,520 + 3,006 =
    // 8,526, which avoids floating-point drift. The lines keep the order in which each key first
    // appears.
    const items = [
      storeItem('a', { kind: 'rebar', size: '#4 20', count: 48, pounds: 552, label: 'Driveway' }),
      storeItem('b', { kind: 'stakes', count: 34 }),
      storeItem('c', { kind: 'rebar', size: '#4 20', count: 30, pounds: 300.6, label: 'Patio' }),
      storeItem('d', { kind: 'rebar', size: '#5 20', count: 2, pounds: 41.7 }),
    ];
    const goods = storeGoods(items, pricedAt({ 'store:rebar:#4 20': 850 }));
    expect(goods.lines.map((line) => [line.summary.en, line.summary.es, line.entries])).toEqual([
      ['#4 rebar, 20 ft: 78 bars, 852.6 lb', 'Varilla #4 de 20 pies: 78 varillas, 852.6 lb', 2],
      ['Stakes: 34 stakes', 'Estacas: 34 estacas', 1],
      ['#5 rebar, 20 ft: 2 bars, 41.7 lb', 'Varilla #5 de 20 pies: 2 varillas, 41.7 lb', 1],
    ]);
    expect(goods.cost.parts.map((part) => part.text.es)).toEqual(['Varilla #4 de 20 pies: 78 varillas × $8.50 = $663.00']);
    // Lines without a price stay in the goods and are listed as unpriced with their counts, so
    // they are not silently missing from the cost.
    expect(goods.cost.unpriced.map((entry) => entry.en)).toEqual(['Stakes, 34 stakes', '#5 rebar, 20 ft, 2 bars']);
  });

  it('asks one price field for each thing, the store\'s fields told from the plant\'s', () => {
    // The mesh items go ahead of the slab's, and the fields below must follow that order. Mesh has
    // no size, so its key ends at the kind.
    const mesh = [storeItem('m', { kind: 'meshSheets', count: 20 }), storeItem('r', { kind: 'meshRolls', count: 1 }), ...slabStoreItems];
    expect(storeGoodsFields(mesh).map((field) => [field.key, field.label.en, field.label.es])).toEqual([
      ['store:meshSheets', 'Price per sheet', 'Precio por hoja de malla'],
      ['store:meshRolls', 'Price per roll, wire mesh', 'Precio por rollo de malla'],
      ['store:rebar:#4 20', 'Price per #4 bar, 20 ft', 'Precio por varilla #4 de 20 pies'],
      ['store:chairs', 'Price per chair', 'Precio por silleta'],
      ['store:barrierRolls:10x100', 'Price per roll, vapor barrier, 10 × 100 ft', 'Precio por rollo de barrera de vapor de 10 × 100 pies'],
      ['store:formBoards:2x6 16', 'Price per board, 2×6, 16 ft', 'Precio por tabla de 2×6 de 16 pies'],
      ['store:stakes', 'Price per stake', 'Precio por estaca'],
    ]);
    // This is the quote of the whole order, before the split. Its fields cover the totals but not
    // the store items, whose fields come from storeGoodsFields, so the blocks and their cement are
    // the store fields left after the filter.
    const { quote } = jobOf(orderOf([SLAB, blocks(302), concrete(1)]));
    expect(priceFields(quote).filter((field) => isStoreField(field.key)).map((field) => field.label.en)).toEqual([
      'Price per block', 'Price per bag of masonry cement',
    ]);
  });
});
