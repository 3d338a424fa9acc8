// The order's totals as the supplier quotes them: each total with what it comes to (the loads a
// truck total is sent in, or the bags chosen instead), its cost at the order's own prices, and
// the order's fees, tax and total. The sheet, the print and the shared text all read this.
import { fieldNumber, numberText } from '../numbers';
import type { BilingualText } from '../text';
import { itemKinds, type ItemKind, type MaterialKey } from './item';
import { loadPlan, loadsText } from './loads';
import { mixKey, type ConcreteMix } from './mix';
import {
  aggregateCost, blockCost, concreteCost, orderCost, purchaseOf, rollerCompactedCost,
  type OrderCost, type PriceLookup, type Purchase, type RefusedField, type TotalCost,
} from './pricing';
import type { ConcreteTotalFigures, OrderTotals, TotalsArea } from './totals';

/** A total is quoted per item kind. */
export type QuotedKind = ItemKind;

export interface QuotedTotal {
  readonly kind: QuotedKind;
  /** Unique among the quote's totals: the kind, and the mix for concrete. */
  readonly id: string;
  readonly area: TotalsArea<unknown>;
  /** What is bought, in one line or a few: "Order 5.5 cubic yards". */
  readonly summary: readonly BilingualText[];
  /** Concrete only: its mix, the purchase that applies, and whether bags could be chosen. */
  readonly concrete?: {
    readonly mix: ConcreteMix | undefined;
    readonly mixKey: string;
    readonly purchase: Purchase;
    readonly bagsOffered: boolean;
    /** The safety figure in cubic yards. */
    readonly safety: number;
  };
  /** Aggregate only: the materials it buys. */
  readonly materials?: readonly { readonly material: MaterialKey; readonly caption: BilingualText }[];
  readonly loads?: BilingualText;
  readonly cost: TotalCost;
}

export interface Quote {
  readonly totals: readonly QuotedTotal[];
  readonly order: OrderCost;
}

export interface QuoteTerms {
  readonly price: PriceLookup;
  /** By mix key; a total with no choice goes by truck. */
  readonly purchases: Readonly<Record<string, Purchase>>;
  readonly truckSize: number;
  readonly taxHundredths?: number;
  /** The texts refused in the price, fee and tax fields, by key: what they would price is left out. */
  readonly refused?: Readonly<Record<string, string>>;
}

const refusedIn = (terms: QuoteTerms): RefusedField => (key) => terms.refused !== undefined && Object.hasOwn(terms.refused, key);

const bagWords = (count: number, pounds: number): BilingualText => ({
  en: `${numberText(count)} bags of ${pounds} lb`, es: `${numberText(count)} sacos de ${pounds} lb`,
});

function concreteQuote(area: TotalsArea<ConcreteTotalFigures>, terms: QuoteTerms): QuotedTotal {
  const { mix, order, bagSizes } = area.figures;
  const key = mixKey(mix);
  const input = bagSizes === undefined ? { mix, order } : { mix, order, bagSizes };
  const purchase = purchaseOf(input, terms.purchases[key]);
  const safety = numberText(order.safety);
  const bags = purchase === 'truck' ? undefined : bagSizes?.find((bag) => bag.pounds === purchase);
  const loads = purchase === 'truck' ? loadsText(loadPlan(order.safety, terms.truckSize)) : undefined;
  return {
    kind: 'concrete',
    id: `concrete:${key}`,
    area,
    summary: [bags === undefined
      ? { en: `Order ${safety} cubic yards`, es: `Pida ${safety} yardas cúbicas` }
      : bagWords(bags.count, bags.pounds)],
    concrete: { mix, mixKey: key, purchase, bagsOffered: bagSizes !== undefined, safety: order.safety },
    ...(loads !== undefined && { loads }),
    cost: concreteCost(input, purchase, terms.price, refusedIn(terms)),
  };
}

// Each kind's totals as quoted: a record, so a new kind cannot be left out.
const quotesOfKind: Readonly<Record<QuotedKind, (totals: OrderTotals, terms: QuoteTerms) => QuotedTotal[]>> = {
  concrete(totals, terms) {
    const concretes = totals.concreteMixes ?? (totals.concrete === undefined ? [] : [totals.concrete]);
    return concretes.map((area) => concreteQuote(area, terms));
  },
  aggregate({ aggregate }, terms) {
    if (aggregate === undefined) return [];
    const { groups } = aggregate.figures;
    return [{
      kind: 'aggregate',
      id: 'aggregate',
      area: aggregate,
      materials: groups.map(({ material, caption }) => ({ material, caption })),
      summary: groups.map((group) => ({
        en: `${group.caption.en}: order ${numberText(group.recommended)} tons`,
        es: `${group.caption.es}: pida ${numberText(group.recommended)} toneladas`,
      })),
      cost: aggregateCost(groups, terms.price),
    }];
  },
  block({ block }, terms) {
    if (block === undefined) return [];
    const { blocks, bags, tons } = block.figures;
    const [b, g, t] = [blocks, bags, tons].map(numberText);
    return [{
      kind: 'block',
      id: 'block',
      area: block,
      summary: [{
        en: `${b} blocks, ${g} bags of masonry cement, ${t} tons of masonry sand`,
        es: `${b} bloques, ${g} sacos de cemento de albañilería, ${t} toneladas de arena de albañilería`,
      }],
      cost: blockCost(block.figures, terms.price),
    }];
  },
  rollerCompacted({ rollerCompacted }, terms) {
    if (rollerCompacted === undefined) return [];
    const { safetyTons } = rollerCompacted.figures;
    return [{
      kind: 'rollerCompacted',
      id: 'rollerCompacted',
      area: rollerCompacted,
      summary: [{ en: `Order ${safetyTons} tons`, es: `Pida ${safetyTons} toneladas` }],
      cost: rollerCompactedCost(fieldNumber(safetyTons), terms.price),
    }];
  },
};

export function orderQuote(totals: OrderTotals, terms: QuoteTerms): Quote {
  const quoted = itemKinds.flatMap((kind) => quotesOfKind[kind](totals, terms));
  return { totals: quoted, order: orderCost(quoted.map((total) => total.cost), terms.price, terms.taxHundredths, refusedIn(terms)) };
}
