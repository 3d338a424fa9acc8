// What each total costs at the prices kept with the order: every price serves only what it names
// (one per mix, per material, per bag size), the fees and the tax are their own lines, and a
// total that leaves something unpriced says what, so no sum pretends to be the whole.
//
// Money is whole cents; a quantity is taken by its decimal digits and multiplied as an integer,
// half up to the cent, never through a binary product.
import { recommendedTons } from '../aggregate';
import { fieldNumber, numberText } from '../numbers';
import { orderFigures, type OrderFigures } from '../orderAdvice';
import { tonnageFigures } from '../rollerCompacted';
import type { BilingualText } from '../text';
import type { ItemAmount, ItemKind, MaterialKey, OrderItem } from './item';
import { materialCaption } from './totalsTexts';
import { MINIMUM_LOAD } from './loads';
import { mixKey, mixText, type ConcreteMix } from './mix';
import { divideHalfUp } from './halfUp';
import { exactDecimal, moneyText, timesCents as exactTimesCents } from './money';

export const BAG_POUNDS = [40, 60, 80] as const;
export type BagPounds = (typeof BAG_POUNDS)[number];

/** How a small concrete total is bought: by truck (the default) or in bags of one size. */
export type Purchase = 'truck' | BagPounds;

export const MASONRY_SAND: MaterialKey = { option: '96.4' };
const MASONRY_SAND_NAME: BilingualText = { en: 'Masonry Sand', es: 'Arena de Albañilería' };

export const priceKeys = {
  mix: (mix: ConcreteMix | undefined) => `mix:${mixKey(mix)}`,
  material: (material: MaterialKey) =>
    'option' in material ? `ton:${material.option}` : `ton:other:${numberText(material.otherDensity)}`,
  rollerCompacted: 'ton:rollerCompacted',
  bag: (pounds: BagPounds) => `bag:${pounds}`,
  masonryCement: 'masonryCement',
  block: 'block',
  shortLoadFee: 'shortLoadFee',
  deliveryFee: 'deliveryFee',
} as const;

/** A unit price in whole cents by its key; undefined when none is set. */
export type PriceLookup = (key: string) => number | undefined;

export interface CostPart {
  readonly cents: number;
  /** "5.5 cubic yards × $150.00 = $825.00" */
  readonly text: BilingualText;
}

export interface TotalCost {
  readonly parts: readonly CostPart[];
  /** Each thing this total buys that has no price: "Masonry Sand, 4 tons". */
  readonly unpriced: readonly BilingualText[];
  /** Each thing whose price times its quantity is past what money works exactly. */
  readonly tooLarge?: readonly BilingualText[];
  /** The priced parts added up; absent when nothing is priced. */
  readonly cents?: number;
}

/** quantity × cents, half up to the cent, by the quantity's decimal digits; undefined past what is exact. */
export function timesCents(quantity: number, cents: number): number | undefined {
  return exactTimesCents(exactDecimal(quantity), cents);
}

interface Unit {
  readonly one: BilingualText;
  readonly many: BilingualText;
}

const units = {
  cubicYard: { one: { en: 'cubic yard', es: 'yarda cúbica' }, many: { en: 'cubic yards', es: 'yardas cúbicas' } },
  ton: { one: { en: 'ton', es: 'tonelada' }, many: { en: 'tons', es: 'toneladas' } },
  bag: { one: { en: 'bag', es: 'saco' }, many: { en: 'bags', es: 'sacos' } },
  block: { one: { en: 'block', es: 'bloque' }, many: { en: 'blocks', es: 'bloques' } },
} as const satisfies Record<string, Unit>;

function quantityText(quantity: number, unit: Unit): BilingualText {
  const words = quantity === 1 ? unit.one : unit.many;
  const figure = numberText(quantity);
  return { en: `${figure} ${words.en}`, es: `${figure} ${words.es}` };
}

/** One priced line, or the thing named as unpriced. */
type Line = { part?: CostPart; unpriced?: BilingualText; tooLarge?: BilingualText };

function line(what: BilingualText, quantity: number, unit: Unit, cents: number | undefined): Line {
  const amount = quantityText(quantity, unit);
  const named = { en: `${what.en}, ${amount.en}`, es: `${what.es}, ${amount.es}` };
  if (cents === undefined) return { unpriced: named };
  const total = timesCents(quantity, cents);
  if (total === undefined) return { tooLarge: named };
  const each = moneyText(cents);
  const sum = moneyText(total);
  return {
    part: {
      cents: total,
      text: { en: `${what.en}: ${amount.en} × ${each} = ${sum}`, es: `${what.es}: ${amount.es} × ${each} = ${sum}` },
    },
  };
}

function totalOf(lines: readonly Line[], extra: readonly CostPart[] = []): TotalCost {
  const parts = [...lines.flatMap((entry) => (entry.part === undefined ? [] : [entry.part])), ...extra];
  const unpriced = lines.flatMap((entry) => (entry.unpriced === undefined ? [] : [entry.unpriced]));
  const tooLarge = lines.flatMap((entry) => (entry.tooLarge === undefined ? [] : [entry.tooLarge]));
  const notes = tooLarge.length === 0 ? { unpriced } : { unpriced, tooLarge };
  if (parts.length === 0) return { parts, ...notes };
  const cents = parts.reduce((sum, part) => sum + part.cents, 0);
  return Number.isSafeInteger(cents) ? { parts, ...notes, cents } : { parts: [], ...notes };
}

const concreteName = (mix: ConcreteMix | undefined): BilingualText => {
  const words = mixText(mix);
  return words.en === '' ? { en: 'Concrete', es: 'Concreto' } : { en: `Concrete, ${words.en}`, es: `Concreto, ${words.es}` };
};

const bagMixName = (pounds: BagPounds): BilingualText => ({ en: `${pounds}-lb bags of mix`, es: `Sacos de mezcla de ${pounds} lb` });

export interface ConcreteCostInput {
  readonly mix: ConcreteMix | undefined;
  readonly order: OrderFigures;
  /** The bag counts by size, present while the amount is under the minimum load. */
  readonly bagSizes?: readonly { readonly pounds: number; readonly count: number }[];
}

/** The purchase that applies: bags only while they are offered, else the truck. */
export function purchaseOf(total: ConcreteCostInput, chosen: Purchase | undefined): Purchase {
  if (chosen === undefined || chosen === 'truck' || total.bagSizes === undefined) return 'truck';
  return total.bagSizes.some((bag) => bag.pounds === chosen) ? chosen : 'truck';
}

/** By truck: the safety figure × the mix's price, and the short-load fee under the minimum load. */
export function concreteCost(total: ConcreteCostInput, chosen: Purchase | undefined, price: PriceLookup): TotalCost {
  const purchase = purchaseOf(total, chosen);
  if (purchase !== 'truck') {
    const count = total.bagSizes?.find((bag) => bag.pounds === purchase)?.count ?? 0;
    return totalOf([line(bagMixName(purchase), count, units.bag, price(priceKeys.bag(purchase)))]);
  }
  const { safety } = total.order;
  const fees: CostPart[] = [];
  const fee = price(priceKeys.shortLoadFee);
  if (safety > 0 && safety < MINIMUM_LOAD && fee !== undefined) {
    fees.push({ cents: fee, text: { en: `Short-load fee: ${moneyText(fee)}`, es: `Cargo por carga pequeña: ${moneyText(fee)}` } });
  }
  return totalOf([line(concreteName(total.mix), safety, units.cubicYard, price(priceKeys.mix(total.mix)))], fees);
}

/** Each material at its recommended tons × its own price. */
export function aggregateCost(groups: readonly { readonly material: MaterialKey; readonly caption: BilingualText; readonly recommended: number }[], price: PriceLookup): TotalCost {
  return totalOf(groups.map((group) => {
    // A typed density is what tells one other material from another, so it stays in the name.
    const name = 'option' in group.material ? materialName(group.caption) : group.caption;
    return line(name, group.recommended, units.ton, price(priceKeys.material(group.material)));
  }));
}

/** The blocks, the masonry cement and the masonry sand, each at its own price. */
export function blockCost(total: { readonly blocks: number; readonly bags: number; readonly tons: number }, price: PriceLookup): TotalCost {
  return totalOf([
    line({ en: 'Concrete blocks', es: 'Bloques de concreto' }, total.blocks, units.block, price(priceKeys.block)),
    line({ en: 'Masonry cement', es: 'Cemento de albañilería' }, total.bags, units.bag, price(priceKeys.masonryCement)),
    line(MASONRY_SAND_NAME, total.tons, units.ton, price(priceKeys.material(MASONRY_SAND))),
  ]);
}

export function rollerCompactedCost(safetyTons: number, price: PriceLookup): TotalCost {
  return totalOf([line({ en: 'Roller-compacted concrete', es: 'Concreto compactado' }, safetyTons, units.ton, price(priceKeys.rollerCompacted))]);
}

/** "Masonry Sand (96.4 lb/ft³)" is bought as "Masonry Sand": the density is no part of its name. */
export function materialName(caption: BilingualText): BilingualText {
  const bare = (text: string) => text.replace(/\s*\((?:[\d.]+ (?:lb\/ft³|libras\/pie³))\)$/, '');
  return { en: bare(caption.en), es: bare(caption.es) };
}

export interface OrderCost {
  readonly fees: readonly CostPart[];
  readonly tax?: CostPart;
  /** Everything that is priced, fees and tax included; absent when nothing is. */
  readonly cents?: number;
  readonly unpriced: readonly BilingualText[];
  readonly tooLarge?: readonly BilingualText[];
}

/** The totals' costs, the delivery fee once, and the sales tax on all of it, half up to the cent. */
export function orderCost(totals: readonly TotalCost[], price: PriceLookup, taxHundredths: number | undefined): OrderCost {
  const tooLarge = totals.flatMap((total) => total.tooLarge ?? []);
  const unpriced = totals.flatMap((total) => total.unpriced);
  const notes = tooLarge.length === 0 ? { unpriced } : { unpriced, tooLarge };
  const priced = totals.flatMap((total) => (total.cents === undefined ? [] : [total.cents]));
  const fees: CostPart[] = [];
  const delivery = price(priceKeys.deliveryFee);
  if (delivery !== undefined && totals.length > 0) {
    fees.push({ cents: delivery, text: { en: `Delivery fee: ${moneyText(delivery)}`, es: `Cargo de entrega: ${moneyText(delivery)}` } });
  }
  if (priced.length === 0 && fees.length === 0) return { fees, ...notes };
  const subtotal = [...priced, ...fees.map((fee) => fee.cents)].reduce((sum, cents) => sum + cents, 0);
  if (!Number.isSafeInteger(subtotal)) return { fees: [], ...notes };
  if (taxHundredths === undefined || taxHundredths === 0) return { fees, ...notes, cents: subtotal };
  // Hundredths of a per cent: the tax is subtotal × hundredths ÷ 10,000.
  const taxCents = Number(divideHalfUp(BigInt(subtotal) * BigInt(taxHundredths), 10_000n));
  const percent = numberText(taxHundredths / 100);
  const tax = {
    cents: taxCents,
    text: { en: `Sales tax (${percent} %): ${moneyText(taxCents)}`, es: `Impuesto sobre la venta (${percent} %): ${moneyText(taxCents)}` },
  };
  const cents = subtotal + taxCents;
  return Number.isSafeInteger(cents) ? { fees, tax, ...notes, cents } : { fees: [], ...notes };
}

/**
 * "Not priced: Masonry Sand, 4 tons; 6 bags of ..." in one line per language, and after it what
 * is too large to price, each said as such.
 */
export function unpricedText(unpriced: readonly BilingualText[], tooLarge: readonly BilingualText[] = []): BilingualText | undefined {
  const lines = [
    ...(unpriced.length === 0 ? [] : [{
      en: `Not priced: ${unpriced.map((entry) => entry.en).join('; ')}`,
      es: `Sin precio: ${unpriced.map((entry) => entry.es).join('; ')}`,
    }]),
    ...tooLarge.map((entry) => ({ en: `${entry.en}: too large to price`, es: `${entry.es}: demasiado grande para cotizar` })),
  ];
  if (lines.length === 0) return undefined;
  return { en: lines.map((entry) => entry.en).join('. '), es: lines.map((entry) => entry.es).join('. ') };
}

export const MAX_TAX_HUNDREDTHS = 10_000;

/** A typed sales tax in per cent ("8.25", "8.25 %") as hundredths of a per cent; blank is none. */
export function taxOf(text: string): { readonly hundredths?: number } | undefined {
  const bare = text.trim().replace(/\s*%$/, '');
  if (bare === '') return {};
  const digits = /^(\d{1,3})(?:\.(\d{1,2}))?$/.exec(bare);
  if (digits === null) return undefined;
  const hundredths = Number(digits[1]) * 100 + Number((digits[2] ?? '').padEnd(2, '0'));
  return hundredths <= MAX_TAX_HUNDREDTHS ? { hundredths } : undefined;
}

type PricedLine = { readonly what: BilingualText; readonly quantity: number; readonly unit: Unit; readonly key: string };

// What one item of each kind buys by its own line: a record, so a new kind cannot be left out.
const itemLines: { readonly [K in ItemKind]: (amount: Extract<ItemAmount, { kind: K }>, item: OrderItem) => PricedLine } = {
  concrete: (amount, item) => ({ what: concreteName(item.mix), quantity: orderFigures(amount.cubicYards).safety, unit: units.cubicYard, key: priceKeys.mix(item.mix) }),
  aggregate: (amount) => ({ what: materialName(materialCaption(amount.material)), quantity: recommendedTons(amount.tons), unit: units.ton, key: priceKeys.material(amount.material) }),
  block: (amount) => ({ what: { en: 'Concrete blocks', es: 'Bloques de concreto' }, quantity: Math.ceil(amount.blocks), unit: units.block, key: priceKeys.block }),
  rollerCompacted: (amount) => ({ what: { en: 'Roller-compacted concrete', es: 'Concreto compactado' }, quantity: fieldNumber(tonnageFigures(amount.tons).safetyTons), unit: units.ton, key: priceKeys.rollerCompacted }),
};

/**
 * One item at its own unit price: the quantity its own line says to order (the safety yards or
 * tons, the recommended tons, the blocks) × the price of what it is. Only for the item's own
 * reading: the totals are priced on their sums, which round once.
 */
export function itemCost(item: OrderItem, price: PriceLookup): CostPart | undefined {
  const lineOf = itemLines[item.amount.kind] as (amount: ItemAmount, item: OrderItem) => PricedLine;
  const { what, quantity, unit, key } = lineOf(item.amount, item);
  return line(what, quantity, unit, price(key)).part;
}
