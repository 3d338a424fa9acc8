// The order's totals: each kind of item is summed in item order, the waste allowance is added,
// and then the single calculator's own rules run on the sum, so a one-item order shows exactly
// that calculator's figures, but for two that the order counts so that nothing is short: bags
// of mix cover the amount, and whole tons are rounded up from a product rounded to the millionth
// first. Each total says, step by step, how it is reached. What they cost is the quote's to work
// out, at the order's own prices.
import { blockText, mortarFor } from '../block';
import { ceiling } from '../numbers';
import { defaultText, orderFigures, type OrderFigures } from '../orderAdvice';
import type { ResultTexts } from '../outcome';
import { tonnageFigures, tonnageText } from '../rollerCompacted';
import type { BilingualText } from '../text';
import { bagCounts, type BagCount } from './bagCounts';
import { itemKinds, type ItemAmount, type ItemKind, type MaterialKey, type Order, type OrderItem } from './item';
import { groupByMix, mixRegion, type ConcreteMix } from './mix';
import { aggregateTexts, bagSizesTexts, materialCaption, regionNames, totalsHeading } from './totalsTexts';
import { wastePercentOf, withWaste } from './waste';
import { aggregateSteps, blockSteps, concreteSteps, rollerCompactedSteps, type StepGroup } from './totalsSteps';
import { wholeAbove } from './wholeAbove';

export interface TotalsArea<Figures> {
  readonly region: BilingualText;
  /** Exactly the paragraphs the single calculator writes for the sum. */
  readonly texts: ResultTexts;
  /** What the order adds beside them (the bag sizes), kept apart so the calculator's own paragraphs stand alone. */
  readonly extra?: ResultTexts;
  /** How the figures are reached, from the measured sum to what is ordered. */
  readonly steps: readonly StepGroup[];
  readonly figures: Figures;
}

export interface ConcreteTotalFigures {
  /** The mix the items of this total share; absent when none was chosen. */
  readonly mix?: ConcreteMix;
  /** The items' cubic yards added up, before the allowance. */
  readonly sum: number;
  readonly cubicYards: number;
  /** The advice's figures, its 80-lb bags the covering count. */
  readonly order: OrderFigures;
  /** 40, 60 and 80-lb bags of mix that cover the amount, while it is under the minimum load. */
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
}

const withExtra = <Figures>(part: TotalsArea<Figures>, extra: ResultTexts | undefined): TotalsArea<Figures> =>
  extra === undefined ? part : { ...part, extra };

function sumOf(values: readonly number[]): number {
  let sum = 0;
  for (const value of values) sum += value;
  return sum;
}

function concreteTotal(cubicYardsList: readonly number[], mix: ConcreteMix | undefined, region: BilingualText, wastePercent: number, mixyardUrl: string): TotalsArea<ConcreteTotalFigures> {
  const sum = sumOf(cubicYardsList);
  const cubicYards = withWaste(sum, wastePercent);
  const advised = orderFigures(cubicYards);
  const bagSizes = advised.bags === undefined ? undefined : bagCounts(cubicYards);
  const eighty = bagSizes?.find((size) => size.pounds === 80)?.count;
  const order = eighty === undefined ? advised : { ...advised, bags: { count: eighty, pounds: eighty * 80 } };
  const advice = defaultText(cubicYards, mixyardUrl, eighty);
  const figures = {
    ...(mix !== undefined && { mix }), sum, cubicYards, order, ...(bagSizes !== undefined && { bagSizes }),
  };
  const steps = concreteSteps({ sum, wastePercent, raw: order.raw, safety: order.safety, ...(bagSizes !== undefined && { bagSizes }) });
  return withExtra({ region, texts: advice, steps, figures }, bagSizes === undefined ? undefined : bagSizesTexts(bagSizes));
}

/** Whole tons to order for a weight, ten per cent added: the calculator's rule, but from a product rounded to the millionth. */
const orderTons = (tons: number): number => wholeAbove(tons, 11, 10);

const materialId = (material: MaterialKey) =>
  'option' in material ? `option:${material.option}` : `other:${String(material.otherDensity)}`;

function aggregateTotal(items: readonly { tons: number; material: MaterialKey }[], wastePercent: number): TotalsArea<AggregateTotalFigures> {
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
    return { material, caption: materialCaption(material), sum, tons, recommended: orderTons(tons) };
  });
  return { region: regionNames.aggregate, texts: aggregateTexts(groups), steps: aggregateSteps(groups, wastePercent), figures: { groups } };
}

function blockTotal(blockCounts: readonly number[], wastePercent: number): TotalsArea<BlockTotalFigures> {
  const sum = sumOf(blockCounts);
  const blocks = ceiling(withWaste(sum, wastePercent));
  const { bags, sand, tons } = mortarFor(blocks);
  const figures = { sum, blocks, bags, sand, tons };
  return { region: regionNames.block, texts: blockText(blocks, bags, sand, tons), steps: blockSteps(figures, wastePercent), figures };
}

function rollerCompactedTotal(tonsList: readonly number[], wastePercent: number): TotalsArea<RollerCompactedTotalFigures> {
  const sum = sumOf(tonsList);
  const tons = withWaste(sum, wastePercent);
  const { tonsText, safetyTons } = tonnageFigures(tons);
  const figures = { sum, tons, tonsText, safetyTons };
  return { region: regionNames.rollerCompacted, texts: tonnageText(tonsText, safetyTons), steps: rollerCompactedSteps(figures, wastePercent), figures };
}

type AmountOf<Kind extends ItemKind> = Extract<ItemAmount, { readonly kind: Kind }>;
type ItemOf<Kind extends ItemKind> = OrderItem & { readonly amount: AmountOf<Kind> };
type ItemsByKind = { readonly [Kind in ItemKind]: ItemOf<Kind>[] };
type KindAreas = Pick<OrderTotals, 'concrete' | 'concreteMixes' | 'aggregate' | 'block' | 'rollerCompacted'>;

type KindTotalOf<Kind extends ItemKind> = (items: readonly ItemOf<Kind>[], wastePercent: number, mixyardUrl: string) => KindAreas;

// How each kind's items are summed and then read by that calculator's own rules.
const totalOfKind: { readonly [Kind in ItemKind]: KindTotalOf<Kind> } = {
  concrete(items, wastePercent, mixyardUrl) {
    // Items that share a mix are summed together; with one mix the total is the plain one.
    const mixes = groupByMix(items, (item) => item.mix);
    const several = mixes.length > 1;
    const parts = mixes.map(({ mix, entries }) => concreteTotal(
      entries.map((item) => item.amount.cubicYards), mix, several ? mixRegion(regionNames.concrete, mix) : regionNames.concrete,
      wastePercent, mixyardUrl,
    ));
    return several ? { concreteMixes: parts } : { concrete: parts[0] };
  },
  aggregate(items, wastePercent) {
    const aggregate = aggregateTotal(items.map(({ amount }) => ({ tons: amount.tons, material: amount.material })), wastePercent);
    return { aggregate };
  },
  block(items, wastePercent) {
    const block = blockTotal(items.map(({ amount }) => amount.blocks), wastePercent);
    return { block };
  },
  rollerCompacted(items, wastePercent) {
    const rollerCompacted = rollerCompactedTotal(items.map(({ amount }) => amount.tons), wastePercent);
    return { rollerCompacted };
  },
};

/** The items of each kind, in item order. */
function itemsByKind(items: readonly OrderItem[]): ItemsByKind {
  const byKind: ItemsByKind = { concrete: [], aggregate: [], block: [], rollerCompacted: [] };
  for (const item of items) (byKind[item.amount.kind] as OrderItem[]).push(item);
  return byKind;
}

function kindTotal<Kind extends ItemKind>(
  kind: Kind, byKind: ItemsByKind, wastePercent: number, mixyardUrl: string,
): KindAreas | undefined {
  const items: readonly ItemOf<Kind>[] = byKind[kind];
  if (items.length === 0) return undefined;
  const total: KindTotalOf<Kind> = totalOfKind[kind];
  return total(items, wastePercent, mixyardUrl);
}

export function orderTotals(order: Order, links: { readonly mixyardUrl: string }): OrderTotals {
  const wastePercent = wastePercentOf(order.wastePercent);
  const byKind = itemsByKind(order.items);
  let areas: KindAreas = {};
  for (const kind of itemKinds) areas = { ...areas, ...kindTotal(kind, byKind, wastePercent, links.mixyardUrl) };
  return { wastePercent, heading: totalsHeading(wastePercent), ...areas };
}
