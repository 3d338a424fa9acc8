// What each total costs at the prices kept with the order: every price serves only what it names
// (one per mix, per material, per bag size), the fees and the tax are their own lines, and a
// total that leaves something unpriced says what, so no sum pretends to be the whole.
//
// Money is whole cents; a quantity is taken by its decimal digits and multiplied as an integer,
// half up to the cent, never through a binary product.
import { numberText } from '../numbers';
import type { OrderFigures } from '../orderAdvice';
import type { BilingualText } from '../text';
import type { MaterialKey } from './item';
import { MINIMUM_LOAD } from './loads';
import { mixKey, mixText, type ConcreteMix } from './mix';
import { divideHalfUp } from './halfUp';
import { exactDecimal, moneyText, timesCents as exactTimesCents } from './money';
import { amountWords, units, type Unit } from './unitWords';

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
  /** The fee this total would take but leaves out, its field holding a refused text. */
  readonly leftOut?: readonly LeftOut[];
}

/** A fee or the tax that a total leaves out because its field holds a refused text. */
export type LeftOut = 'tax' | 'deliveryFee' | 'shortLoadFee';

/** The tax field's key beside the price keys, as the order keeps its refused text. */
export const TAX_FIELD = 'tax';

/** Whether a field (a price key or TAX_FIELD) holds a refused text. */
export type RefusedField = (key: string) => boolean;
const noneRefused: RefusedField = () => false;

// In the order the total line names them.
const leftOutNames: Readonly<Record<LeftOut, BilingualText>> = {
  tax: { en: 'sales tax', es: 'impuesto sobre la venta' },
  deliveryFee: { en: 'delivery fee', es: 'cargo de entrega' },
  shortLoadFee: { en: 'short-load fee', es: 'cargo por carga pequeña' },
};

/** "a", "a and b", "a, b and c", with the language's own last joining word. */
function listed(names: readonly string[], last: string): string {
  if (names.length < 2) return names.join('');
  return `${names.slice(0, -1).join(', ')} ${last} ${names[names.length - 1]!}`;
}

/** ", without sales tax and delivery fee" / ", sin impuesto sobre la venta ni cargo de entrega"; empty when nothing is left out. */
function withoutWords(leftOut: readonly LeftOut[]): BilingualText {
  const names = (Object.keys(leftOutNames) as LeftOut[]).filter((name) => leftOut.includes(name)).map((name) => leftOutNames[name]);
  if (names.length === 0) return { en: '', es: '' };
  return { en: `, without ${listed(names.map((name) => name.en), 'and')}`, es: `, sin ${listed(names.map((name) => name.es), 'ni')}` };
}

/** "Order total: $3,567.50", or "Order total, without sales tax: $3,567.50" while it leaves the tax out. */
export function orderTotalText(cents: number, leftOut: readonly LeftOut[] = []): BilingualText {
  const without = withoutWords(leftOut);
  const total = moneyText(cents);
  return { en: `Order total${without.en}: ${total}`, es: `Total del pedido${without.es}: ${total}` };
}

/** "Job total: $4,567.50": the plant's part and the store's added up, saying what they leave out. */
export function jobTotalText(cents: number, leftOut: readonly LeftOut[] = []): BilingualText {
  const without = withoutWords(leftOut);
  const total = moneyText(cents);
  return { en: `Job total${without.en}: ${total}`, es: `Total de la obra${without.es}: ${total}` };
}

/** "Cost: $825.00", or "Cost, without short-load fee: $825.00" while it leaves the fee out. */
export function totalCostText(cents: number, leftOut: readonly LeftOut[] = []): BilingualText {
  const without = withoutWords(leftOut);
  const cost = moneyText(cents);
  return { en: `Cost${without.en}: ${cost}`, es: `Costo${without.es}: ${cost}` };
}

/** quantity × cents, half up to the cent, by the quantity's decimal digits; undefined past what is exact. */
export function timesCents(quantity: number, cents: number): number | undefined {
  return exactTimesCents(exactDecimal(quantity), cents);
}

const quantityText = (quantity: number, unit: Unit): BilingualText => amountWords(numberText(quantity), unit);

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

export const concreteName = (mix: ConcreteMix | undefined): BilingualText => {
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

/**
 * By truck: the safety figure × the mix's price, and the short-load fee under the minimum load;
 * a fee that applies while its field holds a refused text is named as left out.
 */
export function concreteCost(total: ConcreteCostInput, chosen: Purchase | undefined, price: PriceLookup, refused: RefusedField = noneRefused): TotalCost {
  const purchase = purchaseOf(total, chosen);
  if (purchase !== 'truck') {
    const count = total.bagSizes?.find((bag) => bag.pounds === purchase)?.count ?? 0;
    return totalOf([line(bagMixName(purchase), count, units.bag, price(priceKeys.bag(purchase)))]);
  }
  const { safety } = total.order;
  const fees: CostPart[] = [];
  const fee = price(priceKeys.shortLoadFee);
  const shortLoad = safety > 0 && safety < MINIMUM_LOAD;
  if (shortLoad && fee !== undefined) {
    fees.push({ cents: fee, text: { en: `Short-load fee: ${moneyText(fee)}`, es: `Cargo por carga pequeña: ${moneyText(fee)}` } });
  }
  const cost = totalOf([line(concreteName(total.mix), safety, units.cubicYard, price(priceKeys.mix(total.mix)))], fees);
  return shortLoad && refused(priceKeys.shortLoadFee) ? { ...cost, leftOut: ['shortLoadFee'] } : cost;
}

/** Each material at its recommended tons × its own price. */
export function aggregateCost(groups: readonly { readonly material: MaterialKey; readonly caption: BilingualText; readonly recommended: number }[], price: PriceLookup): TotalCost {
  return totalOf(groups.map((group) => {
    // A typed density is what tells one other material from another, so it stays in the name.
    const name = 'option' in group.material ? materialName(group.caption) : group.caption;
    return line(name, group.recommended, units.ton, price(priceKeys.material(group.material)));
  }));
}

type BlockFigures = { readonly blocks: number; readonly bags: number; readonly tons: number };

const blockLine = (total: BlockFigures, price: PriceLookup): Line =>
  line({ en: 'Concrete blocks', es: 'Bloques de concreto' }, total.blocks, units.block, price(priceKeys.block));
const cementLine = (total: BlockFigures, price: PriceLookup): Line =>
  line({ en: 'Masonry cement', es: 'Cemento de albañilería' }, total.bags, units.bag, price(priceKeys.masonryCement));
const sandLine = (tons: number, price: PriceLookup): Line =>
  line(MASONRY_SAND_NAME, tons, units.ton, price(priceKeys.material(MASONRY_SAND)));

/** The blocks, the masonry cement and the masonry sand, each at its own price. */
export function blockCost(total: BlockFigures, price: PriceLookup): TotalCost {
  return totalOf([blockLine(total, price), cementLine(total, price), sandLine(total.tons, price)]);
}

/** What the store sells of a block total: the blocks and the masonry cement. */
export function blockStoreCost(total: BlockFigures, price: PriceLookup): TotalCost {
  return totalOf([blockLine(total, price), cementLine(total, price)]);
}

/** What the plant sends of a block total: the masonry sand. */
export function masonrySandCost(tons: number, price: PriceLookup): TotalCost {
  return totalOf([sandLine(tons, price)]);
}

/** A count of each thing named, each at its own price. */
export function countsCost(counts: readonly { readonly what: BilingualText; readonly count: number; readonly unit: Unit; readonly cents: number | undefined }[]): TotalCost {
  return totalOf(counts.map(({ what, count, unit, cents }) => line(what, count, unit, cents)));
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
  /** The fees and the tax that the total leaves out, their fields holding refused texts. */
  readonly leftOut?: readonly LeftOut[];
}

/** What the order's total leaves out: the tax and the delivery fee by their fields, a total's own fee by that total. */
function leftOutOf(totals: readonly TotalCost[], refused: RefusedField): LeftOut[] {
  if (totals.length === 0) return [];
  const own = new Set(totals.flatMap((total) => total.leftOut ?? []));
  if (refused(TAX_FIELD)) own.add('tax');
  if (refused(priceKeys.deliveryFee)) own.add('deliveryFee');
  return [...own];
}

/**
 * The totals' costs, the delivery fee once, and the sales tax on all of it, half up to the cent;
 * with the fees and the tax left out whose fields hold refused texts.
 */
export function orderCost(totals: readonly TotalCost[], price: PriceLookup, taxHundredths: number | undefined, refused: RefusedField = noneRefused): OrderCost {
  const tooLarge = totals.flatMap((total) => total.tooLarge ?? []);
  const unpriced = totals.flatMap((total) => total.unpriced);
  const leftOut = leftOutOf(totals, refused);
  const notes = {
    unpriced, ...(tooLarge.length > 0 && { tooLarge }), ...(leftOut.length > 0 && { leftOut }),
  };
  const priced = totals.flatMap((total) => (total.cents === undefined ? [] : [total.cents]));
  const fees: CostPart[] = [];
  const delivery = price(priceKeys.deliveryFee);
  if (delivery !== undefined && totals.length > 0) {
    fees.push({ cents: delivery, text: { en: `Delivery fee: ${moneyText(delivery)}`, es: `Cargo de entrega: ${moneyText(delivery)}` } });
  }
  if (priced.length === 0 && fees.length === 0) return { fees, ...notes };
  const subtotal = [...priced, ...fees.map((fee) => fee.cents)].reduce((sum, cents) => sum + cents, 0);
  if (!Number.isSafeInteger(subtotal)) return { fees: [], ...notes };
  // A total that says it is without the tax is without it.
  if (taxHundredths === undefined || taxHundredths === 0 || leftOut.includes('tax')) return { fees, ...notes, cents: subtotal };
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

/**
 * A typed sales tax in per cent ("8.25", "8,25", "8.25 %") as hundredths of a per cent; blank is
 * none. A comma with one or two digits at the end is a decimal mark, as a point is.
 */
export function taxOf(text: string): { readonly hundredths?: number } | undefined {
  const bare = text.trim().replace(/\s*%$/, '');
  if (bare === '') return {};
  const digits = /^(\d{1,3})(?:[.,](\d{1,2}))?$/.exec(bare);
  if (digits === null) return undefined;
  const hundredths = Number(digits[1]) * 100 + Number((digits[2] ?? '').padEnd(2, '0'));
  return hundredths <= MAX_TAX_HUNDREDTHS ? { hundredths } : undefined;
}
