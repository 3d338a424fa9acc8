// The prices an order is quoted at, and how its small concrete totals are bought. They are kept
// with the order, so a saved quote reads back as it was given; a price the order has not been
// given yet comes from the last ones used, and from the four single prices older versions kept.
// A text typed into a price, fee or tax field and refused is kept too, until it is corrected or
// cleared, so the order's total keeps saying what it leaves out wherever the order goes.
import { isAmount } from '../amount';
import { isRecord, member } from '../decoded';
import { clipTyped, MAX_TYPED_LENGTH } from '../typedLength';
import { MAX_PRICE_CENTS, readPrice } from './money';
import { BAG_POUNDS, MAX_TAX_HUNDREDTHS, priceKeys, TAX_FIELD, taxOf, type PriceLookup, type Purchase } from './pricing';

export interface OrderTerms {
  /** Whole cents by price key; null where the user cleared a price the order had been given. */
  readonly prices: Readonly<Record<string, number | null>>;
  /** Hundredths of a per cent (825 is 8.25 %); absent for none. */
  readonly taxHundredths?: number;
  /** By mix key; absent is by truck. */
  readonly purchases: Readonly<Record<string, Purchase>>;
  /** What a field holds that was refused, by price key or TAX_FIELD; absent when none does. */
  readonly refused?: Readonly<Record<string, string>>;
}

export const noTerms: OrderTerms = { prices: {}, purchases: {} };

/** The single prices of older versions, in dollars. */
export interface LegacyPrices {
  readonly cubicYard?: number;
  readonly ton?: number;
  readonly bag?: number;
  readonly block?: number;
}

const isCents = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= MAX_PRICE_CENTS;
const isPurchase = (value: unknown): value is Purchase => value === 'truck' || BAG_POUNDS.some((pounds) => pounds === value);
const MAX_KEYS = 500;
const MAX_KEY_LENGTH = 300;

/** Entries of a plain record that `keep` accepts; undefined when it is no record or an entry is bad. */
function entries<T>(value: unknown, keep: (entry: unknown) => entry is T): Record<string, T> | undefined {
  if (!isRecord(value)) return undefined;
  const keys = Object.keys(value);
  if (keys.length > MAX_KEYS) return undefined;
  const read: Record<string, T> = Object.create(null) as Record<string, T>;
  for (const key of keys) {
    const entry = member(value, key);
    if (key.length > MAX_KEY_LENGTH || !keep(entry)) return undefined;
    read[key] = entry;
  }
  return { ...read };
}

const isTypedText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TYPED_LENGTH;

/** Whether a field's text is one its field refuses. */
const isRefusedBy = (key: string, text: string): boolean =>
  (key === TAX_FIELD ? taxOf(text) === undefined : readPrice(text).kind === 'refused');

/**
 * Terms read back from the store or a link; undefined when any part of them is bad. A refused
 * text that its field now takes, or whose field holds a price, is no refusal and is left out.
 */
export function readTerms(value: unknown): OrderTerms | undefined {
  if (!isRecord(value)) return undefined;
  const prices = entries(member(value, 'prices') ?? {}, (entry): entry is number | null => entry === null || isCents(entry));
  const purchases = entries(member(value, 'purchases') ?? {}, isPurchase);
  const typed = member(value, 'refused');
  const refused = typed === undefined ? {} : entries(typed, isTypedText);
  const tax = member(value, 'taxHundredths');
  if (prices === undefined || purchases === undefined || refused === undefined) return undefined;
  if (tax !== undefined && !(Number.isSafeInteger(tax) && typeof tax === 'number' && tax >= 0 && tax <= MAX_TAX_HUNDREDTHS)) return undefined;
  const terms: OrderTerms = tax === undefined ? { prices, purchases } : { prices, purchases, taxHundredths: tax };
  const holds = (key: string) => (key === TAX_FIELD ? tax !== undefined : typeof prices[key] === 'number');
  const kept = Object.entries(refused).filter(([key, text]) => !holds(key) && isRefusedBy(key, text));
  return kept.length === 0 ? terms : { ...terms, refused: Object.fromEntries(kept) };
}

/** The last prices used, by key: a record of cents; bad entries are left out. */
export function readLastPrices(value: unknown): Readonly<Record<string, number>> {
  if (!isRecord(value)) return {};
  const read: Record<string, number> = {};
  for (const key of Object.keys(value).slice(0, MAX_KEYS)) {
    const entry = member(value, key);
    if (key.length <= MAX_KEY_LENGTH && isCents(entry)) read[key] = entry;
  }
  return read;
}

/**
 * An older version's price in cents, read as it always was: Math.round of dollars × 100 in
 * doubles, so 1.005 reads as $1.00 and 1.255 as $1.25. Stored prices are read this way and no
 * other, or an order kept years ago would change its quote by a cent.
 */
export function legacyCents(dollars: number | undefined): number | undefined {
  if (!isAmount(dollars)) return undefined;
  const cents = Math.round(dollars * 100);
  return isCents(cents) ? cents : undefined;
}

/** Which of the older single prices a key falls back to. */
function legacyFor(key: string, legacy: LegacyPrices): number | undefined {
  if (key.startsWith('mix:')) return legacyCents(legacy.cubicYard);
  if (key.startsWith('ton:')) return legacyCents(legacy.ton);
  if (key === priceKeys.bag(80) || key === priceKeys.masonryCement) return legacyCents(legacy.bag);
  if (key === priceKeys.block) return legacyCents(legacy.block);
  return undefined;
}

/** The order's price for a key: its own, else the last used, else the older single price; none while its field holds a refused text. */
export function priceLookup(terms: OrderTerms, last: Readonly<Record<string, number>>, legacy: LegacyPrices): PriceLookup {
  return (key) => {
    if (terms.refused !== undefined && Object.hasOwn(terms.refused, key)) return undefined;
    if (Object.hasOwn(terms.prices, key)) return terms.prices[key] ?? undefined;
    return (Object.hasOwn(last, key) ? last[key] : undefined) ?? legacyFor(key, legacy);
  };
}

/** The terms with every price the quote uses written into them, so a kept order keeps its quote. */
export function fixedTerms(terms: OrderTerms, keys: readonly string[], price: PriceLookup): OrderTerms {
  const prices: Record<string, number | null> = { ...terms.prices };
  for (const key of keys) {
    if (Object.hasOwn(prices, key)) continue;
    const cents = price(key);
    if (cents !== undefined) prices[key] = cents;
  }
  return { ...terms, prices };
}

/** The terms with one price set (cents) or cleared (undefined). */
export function withPrice(terms: OrderTerms, key: string, cents: number | undefined): OrderTerms {
  return { ...terms, prices: { ...terms.prices, [key]: cents ?? null } };
}

export function withPurchase(terms: OrderTerms, mixKey: string, purchase: Purchase): OrderTerms {
  const purchases: Record<string, Purchase> = { ...terms.purchases };
  if (purchase === 'truck') delete purchases[mixKey];
  else purchases[mixKey] = purchase;
  return { ...terms, purchases };
}

export function withTax(terms: OrderTerms, hundredths: number | undefined): OrderTerms {
  const { taxHundredths: _dropped, ...rest } = terms;
  return hundredths === undefined ? rest : { ...rest, taxHundredths: hundredths };
}

/** The terms with a field's refused text kept (a text) or dropped (undefined). */
export function withRefused(terms: OrderTerms, key: string, text: string | undefined): OrderTerms {
  const { refused: old, ...rest } = terms;
  const { [key]: _dropped, ...others } = old ?? {};
  const refused = text === undefined ? others : { ...others, [key]: clipTyped(text) };
  return Object.keys(refused).length === 0 ? rest : { ...rest, refused };
}

/** The terms with a price field's text taken: its price set, or cleared and the text kept when it is refused. */
export function withTypedPrice(terms: OrderTerms, key: string, text: string): OrderTerms {
  const read = readPrice(text);
  return withRefused(withPrice(terms, key, read.kind === 'price' ? read.cents : undefined), key, read.kind === 'refused' ? text : undefined);
}

/** The terms with the tax field's text taken, as a price field's is. */
export function withTypedTax(terms: OrderTerms, text: string): OrderTerms {
  const read = taxOf(text);
  return withRefused(withTax(terms, read?.hundredths), TAX_FIELD, read === undefined ? text : undefined);
}

/** The field's refused text, if it holds one. */
export function refusedText(terms: OrderTerms | undefined, key: string): string | undefined {
  const refused = terms?.refused;
  return refused !== undefined && Object.hasOwn(refused, key) ? refused[key] : undefined;
}

/** `terms` with the field (a price key or TAX_FIELD) as `from` holds it: its price or tax and its refused text. */
export function withFieldOf(terms: OrderTerms, from: OrderTerms | undefined, key: string): OrderTerms {
  const { [key]: _old, ...prices } = terms.prices;
  const source = from?.prices ?? {};
  const field = key === TAX_FIELD
    ? withTax(terms, from?.taxHundredths)
    : { ...terms, prices: Object.hasOwn(source, key) ? { ...prices, [key]: source[key]! } : prices };
  return withRefused(field, key, refusedText(from, key));
}
