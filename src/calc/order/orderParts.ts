// An order that holds store items goes out in two parts, each to the one that sells it: the
// plant's loads (ready-mix by truck, roller-compacted, stone, the masonry sand of the blocks) and
// the store's goods (bags of mix, blocks, masonry cement, and the steel, barrier and forms). Each
// part has its own totals and its own tax; the job total adds them up. An order without store
// items is the plant's order, as it always was.
import { numberText } from '../numbers';
import type { BilingualText } from '../text';
import type { Order, OrderItem } from './item';
import { mixKey } from './mix';
import {
  blockStoreCost, countsCost, masonrySandCost, orderCost, orderTotalText, priceKeys, TAX_FIELD, unpricedText,
  type LeftOut, type OrderCost, type PriceLookup, type RefusedField, type TotalCost,
} from './pricing';
import type { Quote, QuotedTotal } from './quote';
import {
  poundsTenths, poundsText, storeItemName, storeItemsOf, storeItemUnit, storePriceKey, type StoreItem,
} from './storeItem';
import type { BlockTotalFigures, OrderTotals, TotalsArea } from './totals';
import { amountWords, units } from './unitWords';

export const partTexts = {
  plant: { en: 'For the plant', es: 'Para la planta' },
  store: { en: 'From the store', es: 'De la tienda' },
  /** The store items' own total. */
  goods: { en: 'Steel, barrier and forms', es: 'Acero, barrera y cimbra' },
  /** The plant's share of a block total. */
  sand: { en: 'Masonry sand for the blocks', es: 'Arena de albañilería para los bloques' },
} as const satisfies Record<string, BilingualText>;

/** One thing the store sells, its store items of one kind and size added up. */
export interface StoreLine {
  /** Its price key. */
  readonly key: string;
  readonly name: BilingualText;
  readonly count: number;
  /** Rebar only: the weight in whole tenths of a pound. */
  readonly poundsTenths?: number;
  /** How many store items it adds up. */
  readonly entries: number;
  /** "#4 rebar, 20 ft: 48 bars, 552.0 lb" */
  readonly summary: BilingualText;
}

export interface StoreGoods {
  readonly region: BilingualText;
  /** In order of each thing's first appearance. */
  readonly lines: readonly StoreLine[];
  readonly cost: TotalCost;
}

export interface StorePart extends Quote {
  readonly goods: StoreGoods;
}

export interface JobQuote {
  readonly plant: Quote;
  readonly store: StorePart;
  /** Both parts' totals added up; absent when neither is priced. */
  readonly cents?: number;
  /** The fees and the tax that either part leaves out. */
  readonly leftOut?: readonly LeftOut[];
}

/** "#4 rebar, 20 ft: 48 bars, 552.0 lb": what the store sells of one thing. */
function lineSummary(item: StoreItem, count: number, tenths: number | undefined): BilingualText {
  const name = storeItemName(item);
  const amount = amountWords(numberText(count), storeItemUnit(item));
  const weight = tenths === undefined ? '' : `, ${poundsText(tenths)}`;
  return { en: `${name.en}: ${amount.en}${weight}`, es: `${name.es}: ${amount.es}${weight}` };
}

/** "#4 rebar, 20 ft: 48 bars, 552.0 lb": one store item as the sheet lists it. */
export const storeItemSummary = (item: StoreItem): BilingualText =>
  lineSummary(item, item.count, item.pounds === undefined ? undefined : poundsTenths(item.pounds));

/** The store items of each kind and size added up, each at its own price. */
export function storeGoods(items: readonly StoreItem[], price: PriceLookup): StoreGoods {
  const byKey = new Map<string, { item: StoreItem; count: number; tenths: number; entries: number }>();
  for (const item of items) {
    const key = storePriceKey(item);
    const line = byKey.get(key) ?? { item, count: 0, tenths: 0, entries: 0 };
    byKey.set(key, { item, count: line.count + item.count, tenths: line.tenths + poundsTenths(item.pounds), entries: line.entries + 1 });
  }
  const grouped = [...byKey].map(([key, { item, count, tenths, entries }]) => {
    const weighed = item.pounds !== undefined;
    const line: StoreLine = {
      key, name: storeItemName(item), count, entries, summary: lineSummary(item, count, weighed ? tenths : undefined),
      ...(weighed && { poundsTenths: tenths }),
    };
    return { line, unit: storeItemUnit(item) };
  });
  const lines = grouped.map(({ line }) => line);
  const cost = countsCost(grouped.map(({ line, unit }) => ({ what: line.name, count: line.count, unit, cents: price(line.key) })));
  return { region: partTexts.goods, lines, cost };
}

const blockStoreSummary = ({ blocks, bags }: BlockTotalFigures): BilingualText => {
  const [b, g] = [amountWords(numberText(blocks), units.block), amountWords(numberText(bags), units.bag)];
  return { en: `${b.en}, ${g.en} of masonry cement`, es: `${b.es}, ${g.es} de cemento de albañilería` };
};

const sandSummary = (tons: number): BilingualText => {
  const t = amountWords(numberText(tons), units.ton);
  return { en: `${t.en} of masonry sand`, es: `${t.es} de arena de albañilería` };
};

const NO_TEXTS = { en: [], es: [] };

/** A block total in its two shares: the blocks and cement for the store, the sand for the plant. */
function blockShares(total: QuotedTotal, area: TotalsArea<BlockTotalFigures>, price: PriceLookup): { store: QuotedTotal; plant: QuotedTotal } {
  const { figures } = area;
  return {
    store: { ...total, summary: [blockStoreSummary(figures)], cost: blockStoreCost(figures, price) },
    plant: {
      kind: 'block', id: 'block:sand',
      area: { region: partTexts.sand, texts: NO_TEXTS, steps: [], figures },
      summary: [sandSummary(figures.tons)],
      cost: masonrySandCost(figures.tons, price),
    },
  };
}

const isBagged = (total: QuotedTotal) => total.concrete !== undefined && total.concrete.purchase !== 'truck';

function splitTotals(totals: OrderTotals, quote: Quote, price: PriceLookup): { plant: QuotedTotal[]; store: QuotedTotal[] } {
  const plant: QuotedTotal[] = [];
  const store: QuotedTotal[] = [];
  for (const total of quote.totals) {
    if (total.kind === 'block' && totals.block !== undefined) {
      const shares = blockShares(total, totals.block, price);
      store.push(shares.store);
      plant.push(shares.plant);
    } else if (isBagged(total)) store.push(total);
    else plant.push(total);
  }
  return { plant, store };
}

export interface PartTerms {
  readonly price: PriceLookup;
  readonly taxHundredths?: number;
  readonly refused?: Readonly<Record<string, string>>;
}

/** The order's terms as the parts read them. */
export const partTermsOf = (order: Order, price: PriceLookup): PartTerms => ({
  price,
  ...(order.terms?.taxHundredths !== undefined && { taxHundredths: order.terms.taxHundredths }),
  ...(order.terms?.refused !== undefined && { refused: order.terms.refused }),
});

const refusedOf = (terms: PartTerms): RefusedField => (key) => terms.refused !== undefined && Object.hasOwn(terms.refused, key);

/** The store sells at its counter: no delivery fee, whatever the plant's part takes. */
const FEES = new Set<string>([priceKeys.deliveryFee, priceKeys.shortLoadFee]);

/** The parts and the job total; undefined for an order without store items, which is the plant's alone. */
export function jobQuote(order: Order, totals: OrderTotals, quote: Quote, terms: PartTerms): JobQuote | undefined {
  const items = storeItemsOf(order);
  if (items.length === 0) return undefined;
  const { price } = terms;
  const refused = refusedOf(terms);
  const split = splitTotals(totals, quote, price);
  const plant: Quote = { totals: split.plant, order: orderCost(split.plant.map((total) => total.cost), price, terms.taxHundredths, refused) };
  const goods = storeGoods(items, price);
  const storeCost = orderCost(
    [...split.store.map((total) => total.cost), goods.cost],
    (key) => (FEES.has(key) ? undefined : price(key)), terms.taxHundredths,
    (key) => (key === TAX_FIELD ? refused(key) : false),
  );
  const store: StorePart = { totals: split.store, goods, order: storeCost };
  const priced = [plant.order.cents, store.order.cents].filter((cents): cents is number => cents !== undefined);
  const sum = priced.reduce((all, cents) => all + cents, 0);
  const leftOut = [...new Set([...plant.order.leftOut ?? [], ...store.order.leftOut ?? []])];
  return {
    plant, store,
    ...(priced.length > 0 && Number.isSafeInteger(sum) && { cents: sum }),
    ...(leftOut.length > 0 && { leftOut }),
  };
}

/** The items that the plant's part sends: not the blocks, nor the pours of a total bought in bags. */
function plantItems(items: readonly OrderItem[], store: Quote): OrderItem[] {
  const bagged = new Set(store.totals.flatMap((total) => (total.concrete === undefined ? [] : [total.concrete.mixKey])));
  return items.filter(({ amount, mix }) => amount.kind !== 'block' && !(amount.kind === 'concrete' && bagged.has(mixKey(mix))));
}

/**
 * What the plant's message is made from: the order and its quote as they are, or, for an order
 * with store items, the plant's part alone, so the store's goods and bags never go to the plant.
 */
export function plantOrder(order: Order, job: JobQuote | undefined, quote: Quote): { readonly order: Order; readonly quote: Quote } {
  if (job === undefined) return { order, quote };
  return { order: { ...order, items: plantItems(order.items, job.store) }, quote: job.plant };
}

/** The price keys of the store's goods, for the price fields and for keeping the prices with the order. */
export const storeGoodsKeys = (order: Order): string[] => [...new Set(storeItemsOf(order).map(storePriceKey))];

export type CostLine = { readonly kind: 'fee' | 'tax' | 'total' | 'unpriced'; readonly text: BilingualText };

/** A part's fees, its tax, its total and everything it leaves unpriced, as the plant's order lists them. */
export function partCostLines(cost: OrderCost): CostLine[] {
  const lines: CostLine[] = cost.fees.map((fee) => ({ kind: 'fee', text: fee.text }));
  if (cost.tax !== undefined) lines.push({ kind: 'tax', text: cost.tax.text });
  if (cost.cents !== undefined) lines.push({ kind: 'total', text: orderTotalText(cost.cents, cost.leftOut) });
  const unpriced = unpricedText(cost.unpriced, cost.tooLarge);
  if (cost.cents !== undefined && unpriced !== undefined) lines.push({ kind: 'unpriced', text: unpriced });
  return lines;
}
