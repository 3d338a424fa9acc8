// The order's totals: each kind of item is summed in item order, the waste allowance is added,
// and then the single calculator's own rules run on the sum, so a one-item order shows exactly
// that calculator's figures.
//
// Costs, when a price is set: concrete at the safety cubic yards × the cubic-yard price and, while
// the 80-lb bags show, also their count × the bag price; aggregate at the recommended tons of
// every material together × the ton price; roller-compacted at the safety tons × the ton price;
// blocks at blocks × the block price plus cement bags × the bag price (either term alone when only
// one price is set); the one bag price serves the 80-lb mix and the masonry cement alike. Each
// cost is rounded to the cent; the order's total adds the costs shown, taking concrete by the
// load when both concrete costs show.
import { recommendedTons } from '../aggregate';
import { blockText, mortarFor } from '../block';
import { ceiling } from '../numbers';
import { defaultText, orderFigures, type OrderFigures } from '../orderAdvice';
import type { ResultTexts } from '../outcome';
import { tonnageFigures, tonnageText } from '../rollerCompacted';
import type { BilingualText } from '../text';
import { bagCounts, type BagCount } from './bagCounts';
import { itemKinds, type ItemAmount, type ItemKind, type MaterialKey, type Order, type OrderItem, type Prices } from './item';
import { groupByMix, mixRegion, type ConcreteMix } from './mix';
import { costCents } from './money';
import {
  aggregateTexts, bagSizesTexts, concreteCostText, costText, materialCaption, orderCostText,
  regionNames, totalsHeading,
} from './totalsTexts';
import { wastePercentOf, withWaste } from './waste';

export interface CostLine {
  readonly cents: number;
  readonly text: BilingualText;
}

export interface TotalsArea<Figures> {
  readonly region: BilingualText;
  /** Exactly the paragraphs the single calculator writes for the sum. */
  readonly texts: ResultTexts;
  /** What the order adds beside them (the bag sizes), kept apart so the calculator's own paragraphs stand alone. */
  readonly extra?: ResultTexts;
  readonly figures: Figures;
  readonly cost?: CostLine;
}

export interface ConcreteTotalFigures {
  /** The mix the items of this total share; absent when none was chosen. */
  readonly mix?: ConcreteMix;
  /** The items' cubic yards added up, before the allowance. */
  readonly sum: number;
  readonly cubicYards: number;
  readonly order: OrderFigures;
  /** 40, 60 and 80-lb bags of mix, while the amount is under the minimum load. */
  readonly bagSizes?: readonly BagCount[];
}

export interface AggregateGroup {
  readonly material: MaterialKey;
  readonly caption: BilingualText;
  readonly sum: number;
  readonly tons: number;
  readonly recommended: number;
}

export interface AggregateTotalFigures {
  /** One per material, in order of first appearance. */
  readonly groups: readonly AggregateGroup[];
}

export interface BlockTotalFigures {
  readonly sum: number;
  readonly blocks: number;
  readonly bags: number;
  readonly sand: number;
  readonly tons: number;
}

export interface RollerCompactedTotalFigures {
  readonly sum: number;
  readonly tons: number;
  readonly tonsText: string;
  readonly safetyTons: string;
}

export interface OrderTotals {
  readonly wastePercent: number;
  readonly heading: BilingualText;
  /** The concrete when its items share one mix (or none is chosen). */
  readonly concrete?: TotalsArea<ConcreteTotalFigures>;
  /** One total per mix, in order of first appearance, when the items ask for several. */
  readonly concreteMixes?: readonly TotalsArea<ConcreteTotalFigures>[];
  readonly aggregate?: TotalsArea<AggregateTotalFigures>;
  readonly block?: TotalsArea<BlockTotalFigures>;
  readonly rollerCompacted?: TotalsArea<RollerCompactedTotalFigures>;
  /** The costs shown, added up; absent when none shows. */
  readonly cost?: CostLine;
}

/** A totals area, its cost line only when there is an exact cost to show. */
function area<Figures>(region: BilingualText, texts: ResultTexts, figures: Figures, cents: number | undefined, text?: BilingualText): TotalsArea<Figures> {
  if (cents === undefined || !Number.isSafeInteger(cents)) return { region, texts, figures };
  return { region, texts, figures, cost: { cents, text: text ?? costText(cents) } };
}

const withExtra = <Figures>(part: TotalsArea<Figures>, extra: ResultTexts | undefined): TotalsArea<Figures> =>
  extra === undefined ? part : { ...part, extra };

function sumOf(values: readonly number[]): number {
  let sum = 0;
  for (const value of values) sum += value;
  return sum;
}

function concreteTotal(cubicYardsList: readonly number[], mix: ConcreteMix | undefined, region: BilingualText, wastePercent: number, prices: Prices, mixyardUrl: string): TotalsArea<ConcreteTotalFigures> {
  const sum = sumOf(cubicYardsList);
  const cubicYards = withWaste(sum, wastePercent);
  const order = orderFigures(cubicYards);
  const bagSizes = order.bags === undefined
    ? undefined
    : bagCounts(cubicYards, order.bags.count);
  const advice = defaultText(cubicYards, mixyardUrl);
  const loadCents = costCents(order.safety, prices.cubicYard);
  const bagCents = order.bags === undefined ? undefined : costCents(order.bags.count, prices.bag);
  const bags = order.bags === undefined || bagCents === undefined ? undefined : { count: order.bags.count, cents: bagCents };
  const costWords = concreteCostText(loadCents, bags);
  const cents = loadCents ?? bags?.cents;
  const figures = {
    ...(mix !== undefined && { mix }), sum, cubicYards, order, ...(bagSizes !== undefined && { bagSizes }),
  };
  const part = area(region, advice, figures, costWords === undefined ? undefined : cents, costWords);
  return withExtra(part, bagSizes === undefined ? undefined : bagSizesTexts(bagSizes));
}

const materialId = (material: MaterialKey) =>
  'option' in material ? `option:${material.option}` : `other:${String(material.otherDensity)}`;

function aggregateTotal(items: readonly { tons: number; material: MaterialKey }[], wastePercent: number, prices: Prices): TotalsArea<AggregateTotalFigures> {
  const byMaterial = new Map<string, { material: MaterialKey; tons: number[] }>();
  for (const { tons, material } of items) {
    const id = materialId(material);
    const group = byMaterial.get(id);
    if (group === undefined) byMaterial.set(id, { material, tons: [tons] });
    else group.tons.push(tons);
  }
  const groups = [...byMaterial.values()].map(({ material, tons: list }): AggregateGroup => {
    const sum = sumOf(list);
    const tons = withWaste(sum, wastePercent);
    return { material, caption: materialCaption(material), sum, tons, recommended: recommendedTons(tons) };
  });
  const cents = costCents(sumOf(groups.map((group) => group.recommended)), prices.ton);
  return area(regionNames.aggregate, aggregateTexts(groups), { groups }, cents);
}

function blockTotal(blockCounts: readonly number[], wastePercent: number, prices: Prices): TotalsArea<BlockTotalFigures> {
  const sum = sumOf(blockCounts);
  const blocks = ceiling(withWaste(sum, wastePercent));
  const { bags, sand, tons } = mortarFor(blocks);
  const blockCents = costCents(blocks, prices.block);
  const bagCents = costCents(bags, prices.bag);
  const cents = blockCents === undefined && bagCents === undefined ? undefined : (blockCents ?? 0) + (bagCents ?? 0);
  return area(regionNames.block, blockText(blocks, bags, sand, tons), { sum, blocks, bags, sand, tons }, cents);
}

function rollerCompactedTotal(tonsList: readonly number[], wastePercent: number, prices: Prices): TotalsArea<RollerCompactedTotalFigures> {
  const sum = sumOf(tonsList);
  const tons = withWaste(sum, wastePercent);
  const { tonsText, safetyTons } = tonnageFigures(tons);
  const cents = costCents(safetyTons, prices.ton);
  return area(regionNames.rollerCompacted, tonnageText(tonsText, safetyTons), { sum, tons, tonsText, safetyTons }, cents);
}

type AmountOf<Kind extends ItemKind> = Extract<ItemAmount, { readonly kind: Kind }>;
type ItemOf<Kind extends ItemKind> = OrderItem & { readonly amount: AmountOf<Kind> };
type ItemsByKind = { readonly [Kind in ItemKind]: ItemOf<Kind>[] };
type KindAreas = Pick<OrderTotals, 'concrete' | 'concreteMixes' | 'aggregate' | 'block' | 'rollerCompacted'>;

/** A kind's areas as the totals name them, and each area once, in order, for the costs. */
interface KindTotal {
  readonly areas: KindAreas;
  readonly parts: readonly TotalsArea<unknown>[];
}

type KindTotalOf<Kind extends ItemKind> = (items: readonly ItemOf<Kind>[], wastePercent: number, prices: Prices, mixyardUrl: string) => KindTotal;

// How each kind's items are summed and then read by that calculator's own rules.
const totalOfKind: { readonly [Kind in ItemKind]: KindTotalOf<Kind> } = {
  concrete(items, wastePercent, prices, mixyardUrl) {
    // Items that share a mix are summed together; with one mix the total is the plain one.
    const mixes = groupByMix(items, (item) => item.mix);
    const several = mixes.length > 1;
    const parts = mixes.map(({ mix, entries }) => concreteTotal(
      entries.map((item) => item.amount.cubicYards), mix, several ? mixRegion(regionNames.concrete, mix) : regionNames.concrete,
      wastePercent, prices, mixyardUrl,
    ));
    return { areas: several ? { concreteMixes: parts } : { concrete: parts[0] }, parts };
  },
  aggregate(items, wastePercent, prices) {
    const aggregate = aggregateTotal(items.map(({ amount }) => ({ tons: amount.tons, material: amount.material })), wastePercent, prices);
    return { areas: { aggregate }, parts: [aggregate] };
  },
  block(items, wastePercent, prices) {
    const block = blockTotal(items.map(({ amount }) => amount.blocks), wastePercent, prices);
    return { areas: { block }, parts: [block] };
  },
  rollerCompacted(items, wastePercent, prices) {
    const rollerCompacted = rollerCompactedTotal(items.map(({ amount }) => amount.tons), wastePercent, prices);
    return { areas: { rollerCompacted }, parts: [rollerCompacted] };
  },
};

/** The items of each kind, in item order. */
function itemsByKind(items: readonly OrderItem[]): ItemsByKind {
  const byKind: ItemsByKind = { concrete: [], aggregate: [], block: [], rollerCompacted: [] };
  for (const item of items) (byKind[item.amount.kind] as OrderItem[]).push(item);
  return byKind;
}

function kindTotal<Kind extends ItemKind>(
  kind: Kind, byKind: ItemsByKind, wastePercent: number, prices: Prices, mixyardUrl: string,
): KindTotal | undefined {
  const items: readonly ItemOf<Kind>[] = byKind[kind];
  if (items.length === 0) return undefined;
  const total: KindTotalOf<Kind> = totalOfKind[kind];
  return total(items, wastePercent, prices, mixyardUrl);
}

export function orderTotals(order: Order, prices: Prices, links: { readonly mixyardUrl: string }): OrderTotals {
  const wastePercent = wastePercentOf(order.wastePercent);
  const byKind = itemsByKind(order.items);
  let areas: KindAreas = {};
  const shown: number[] = [];
  for (const kind of itemKinds) {
    const total = kindTotal(kind, byKind, wastePercent, prices, links.mixyardUrl);
    if (total === undefined) continue;
    areas = { ...areas, ...total.areas };
    for (const part of total.parts) if (part.cost !== undefined) shown.push(part.cost.cents);
  }
  const cents = sumOf(shown);
  return {
    wastePercent,
    heading: totalsHeading(wastePercent),
    ...areas,
    ...(shown.length > 0 && Number.isSafeInteger(cents) && { cost: { cents, text: orderCostText(cents) } }),
  };
}
