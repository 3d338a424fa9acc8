// Orders read back from the device's store, which may hold what an older version wrote or a
// damaged value. Nothing here throws, whatever it is given.
//
// Each field has a rule: a required one leaves its record out when it is missing or bad; one with
// a default takes the default; an optional one is left out. A bad order-level field therefore
// never costs the items. An item whose required fields are bad, or whose id repeats an earlier
// one, is left out and counts once; an order that is no record at all counts once. `repaired`
// says that something stored was bad, so the caller keeps a copy before writing the clean form.
// A new field is one line in a table below.
import { isRecord, member, type DecodedRecord } from '../decoded';
import { blockSizeOptions, materialOptions, OTHER_MATERIAL } from '../options';
import type { BilingualText } from '../text';
import { MAX_TYPED_LENGTH } from '../typedLength';
import { isAmount, isOrderAmount } from '../amount';
import { fnv1a } from './fnv1a';
import { newOrderId } from './orderId';
import { type ItemAmount, type ItemKind, type MaterialKey, type Order, type OrderInput, type OrderItem, type Prices } from './item';
import { readDelivery } from './delivery';
import { isPlacement, readMix } from './mix';
import { readTerms } from './orderTerms';
import { isSizeOf, isStoreCount, isStoreItemKind, type StoreItem, type StoreItemKind } from './storeItem';
import type { FieldTimes } from './fieldTimes';
import { wastePercentOf } from './waste';

/** Texts the program wrote (titles, figures, ids); far beyond any of them. */
const MAX_TEXT_LENGTH = 10_000;

type Fields = DecodedRecord;
type Reader<T> = (value: unknown) => T | undefined;

/** How one stored field reads. */
type FieldRule<T> =
  | { readonly kind: 'required'; readonly read: Reader<T> }
  | { readonly kind: 'default'; readonly read: Reader<T>; readonly fallback: T }
  | { readonly kind: 'optional'; readonly read: Reader<NonNullable<T>> }
  /** Optional, read part by part: a bad part costs only itself, and marks the record repaired. */
  | { readonly kind: 'parts'; readonly read: PartsReader<NonNullable<T>> };

type PartsReader<T> = (value: unknown) => { readonly value: T; readonly repaired: boolean } | undefined;

const required = <T>(read: Reader<T>): FieldRule<T> => ({ kind: 'required', read });
const withDefault = <T>(read: Reader<T>, fallback: T): FieldRule<T> => ({ kind: 'default', read, fallback });
const optional = <T>(read: Reader<NonNullable<T>>): FieldRule<T> => ({ kind: 'optional', read });
const inParts = <T>(read: PartsReader<NonNullable<T>>): FieldRule<T> => ({ kind: 'parts', read });

type FieldRules<T> = { readonly [K in keyof T]-?: FieldRule<T[K]> };

/**
 * The members of `record` that neither the rules nor `own` name: what a newer version wrote,
 * kept as it is so this version never drops it.
 */
function unknownMembers(record: Fields, rules: object, own: readonly string[] = []): Record<string, unknown> {
  const extra: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (Object.hasOwn(rules, key) || own.includes(key)) continue;
    // Defined, not assigned: a member named "__proto__" stays a member.
    Object.defineProperty(extra, key, { value: member(record, key), enumerable: true, writable: true, configurable: true });
  }
  return extra;
}

/**
 * The record the rules read from `record`; undefined when a required field is missing or bad.
 * `repaired` is set when a field was present but bad.
 */
function readFields<T>(record: Fields, rules: FieldRules<T>): { value: T; repaired: boolean } | undefined {
  const value: Record<string, unknown> = {};
  let repaired = false;
  for (const [key, rule] of Object.entries<FieldRule<unknown>>(rules as Record<string, FieldRule<unknown>>)) {
    const raw = member(record, key);
    let read: unknown;
    if (raw !== undefined && rule.kind === 'parts') {
      const parts = rule.read(raw);
      read = parts?.value;
      repaired ||= parts?.repaired ?? false;
    } else if (raw !== undefined) read = rule.read(raw);
    if (raw !== undefined && read === undefined) repaired = true;
    if (read !== undefined) value[key] = read;
    else if (rule.kind === 'required') return undefined;
    else if (rule.kind === 'default') value[key] = rule.fallback;
  }
  return { value: value as T, repaired };
}

const textUpTo = (limit: number): Reader<string> => (value) =>
  typeof value === 'string' && value.length <= limit ? value : undefined;
const text = textUpTo(MAX_TEXT_LENGTH);
/** What the user typed: a value, a name. */
const userText = textUpTo(MAX_TYPED_LENGTH);
const nonEmpty: Reader<string> = (value) => {
  const read = text(value);
  return read === '' ? undefined : read;
};

/** How many removals an order remembers; past that the oldest is forgotten. */
export const MAX_REMOVED = 200;

/** A list of ids, such as the items removed from an order. */
export const idList: Reader<string[]> = (value) => {
  if (!Array.isArray(value) || value.length > MAX_REMOVED) return undefined;
  const ids: string[] = [];
  for (const entry of value) {
    const id = nonEmpty(entry);
    if (id === undefined) return undefined;
    ids.push(id);
  }
  return ids;
};
const amount: Reader<number> = (value) => (isAmount(value) ? value : undefined);

function bilingualOf(read: Reader<string>): Reader<BilingualText> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const en = read(member(value, 'en'));
    const es = read(member(value, 'es'));
    return en === undefined || es === undefined ? undefined : { en, es };
  };
}
const bilingual = bilingualOf(text);

const listedMaterials = new Set(materialOptions.map((option) => option.value).filter((value) => value !== OTHER_MATERIAL));

const materialKey: Reader<MaterialKey> = (value) => {
  if (!isRecord(value)) return undefined;
  const option = member(value, 'option');
  const otherDensity = member(value, 'otherDensity');
  if (option !== undefined && otherDensity !== undefined) return undefined;
  if (typeof option === 'string') return listedMaterials.has(option) ? { option } : undefined;
  return isAmount(otherDensity) ? { otherDensity } : undefined;
};

const amountReaders: Readonly<Record<ItemKind, (value: DecodedRecord) => ItemAmount | undefined>> = {
  concrete(value) {
    const cubicYards = member(value, 'cubicYards');
    return isOrderAmount(cubicYards) ? { kind: 'concrete', cubicYards } : undefined;
  },
  aggregate(value) {
    const tons = member(value, 'tons');
    const material = materialKey(member(value, 'material'));
    return isOrderAmount(tons) && material !== undefined ? { kind: 'aggregate', tons, material } : undefined;
  },
  block(value) {
    const blocks = member(value, 'blocks');
    return isOrderAmount(blocks) ? { kind: 'block', blocks } : undefined;
  },
  rollerCompacted(value) {
    const tons = member(value, 'tons');
    return isOrderAmount(tons) ? { kind: 'rollerCompacted', tons } : undefined;
  },
};

const isItemKind = (kind: unknown): kind is ItemKind =>
  typeof kind === 'string' && Object.hasOwn(amountReaders, kind);

/** An amount that the order can sum and read back, or undefined. */
export function itemAmount(value: unknown): ItemAmount | undefined {
  if (!isRecord(value)) return undefined;
  const kind = member(value, 'kind');
  return isItemKind(kind) ? amountReaders[kind](value) : undefined;
}

const inputRules: FieldRules<OrderInput> = {
  name: required(bilingual),
  typed: required(userText),
  reading: optional(bilingual),
};

/** Every input well-formed, or none: an item's inputs only make sense together. */
const orderInputs: Reader<OrderInput[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  const inputs: OrderInput[] = [];
  for (const entry of value) {
    const input = isRecord(entry) ? readFields(entry, inputRules) : undefined;
    if (input === undefined || input.repaired) return undefined;
    inputs.push(input.value);
  }
  return inputs;
};

const MAX_TIMED_FIELDS = 1_000;

/** Times of change by field: a record of amounts, each key a short text. */
const readFieldTimes: Reader<FieldTimes> = (value) => {
  if (!isRecord(value)) return undefined;
  const keys = Object.keys(value);
  if (keys.length > MAX_TIMED_FIELDS) return undefined;
  const times: Record<string, number> = {};
  for (const key of keys) {
    const at = member(value, key);
    if (key.length > MAX_TEXT_LENGTH || !isAmount(at)) return undefined;
    times[key] = at;
  }
  return times;
};

const itemRules: FieldRules<OrderItem> = {
  id: required(nonEmpty),
  calcId: required(nonEmpty),
  title: required(bilingual),
  inputs: required(orderInputs),
  amount: required(itemAmount),
  figure: required(bilingual),
  addedAt: withDefault(amount, 0),
  label: withDefault(userText, ''),
  mix: optional(readMix),
  placement: optional((value) => (isPlacement(value) ? value : undefined)),
  blockSize: optional((value) => (blockSizeOptions.some((option) => option.value === value) ? value as string : undefined)),
};

const storeItemRules: FieldRules<StoreItem> = {
  id: required(nonEmpty),
  kind: required((value) => (isStoreItemKind(value) ? value : undefined)),
  // Checked against the kind below: a size of one kind is no size of another.
  size: optional((value) => (typeof value === 'string' && value.length <= MAX_TYPED_LENGTH ? value : undefined)),
  count: required((value) => (isStoreCount(value) ? value : undefined)),
  pounds: optional((value) => (isOrderAmount(value) ? value : undefined)),
  addedAt: withDefault(amount, 0),
  label: withDefault(userText, ''),
};

/** Rebar goes by its weight too; nothing else has one. */
const hasPoundsOf = (kind: StoreItemKind, pounds: number | undefined) => (kind === 'rebar') === (pounds !== undefined);

/** A store item as stored; undefined when a required field is bad or its size or weight is not its kind's. */
function readStoreItem(entry: unknown): { value: StoreItem; repaired: boolean } | undefined {
  if (!isRecord(entry)) return undefined;
  const read = readFields(entry, storeItemRules);
  if (read === undefined) return undefined;
  const { kind, size, pounds } = read.value;
  if (!isSizeOf(kind, size) || !hasPoundsOf(kind, pounds)) return undefined;
  // A size or weight present but bad is no size of this item's: the item is left out, not repaired.
  if (size === undefined && member(entry, 'size') !== undefined) return undefined;
  if (pounds === undefined && member(entry, 'pounds') !== undefined) return undefined;
  return { value: { ...unknownMembers(entry, storeItemRules), ...read.value }, repaired: read.repaired };
}

/**
 * The store's items: each bad entry, or one whose id repeats an earlier one, is left out and
 * counted, and costs nothing else of the order; a value that is no list is left out whole.
 */
export function readStoreItems(raw: unknown): { items?: StoreItem[]; dropped: number; repaired: boolean } {
  if (raw === undefined) return { dropped: 0, repaired: false };
  if (!Array.isArray(raw)) return { dropped: 0, repaired: true };
  const items: StoreItem[] = [];
  const ids = new Set<string>();
  let dropped = 0;
  let repaired = false;
  for (const entry of raw) {
    const read = readStoreItem(entry);
    if (read === undefined || ids.has(read.value.id)) {
      dropped += 1;
      continue;
    }
    repaired ||= read.repaired;
    ids.add(read.value.id);
    items.push(read.value);
  }
  return { items, dropped, repaired: repaired || dropped > 0 };
}

/** The order's own fields, but its items, its store's items and its id, which depend on more than their value. */
type OrderFields = Omit<Order, 'items' | 'id' | 'storeItems'>;

const orderRules: FieldRules<OrderFields> = {
  wastePercent: withDefault((value) => (typeof value === 'number' && Number.isFinite(value) ? wastePercentOf(value) : undefined), 0),
  name: withDefault(userText, ''),
  savedAt: optional(amount),
  removed: optional(idList),
  delivery: inParts(readDelivery),
  terms: optional(readTerms),
  changed: optional(readFieldTimes),
  messageLanguage: optional((value) => (value === 'en' || value === 'es' ? value : undefined)),
};

/** A short hash of the order as read: the same order read in two tabs gets the same id. */
const contentHash = (raw: unknown): string => fnv1a(JSON.stringify(raw) ?? '').toString(36);

export interface ReadOrder {
  readonly order: Order;
  /** Items left out. */
  readonly dropped: number;
  /** Whether any stored part was bad (left out or given its default). */
  readonly repaired: boolean;
}

/** An order from a record; one stored by an older version has no id and gets one from its content. */
function readOrder(value: Fields, idSeed: string): ReadOrder {
  const fields = readFields(value, orderRules) ?? { value: { wastePercent: 0, name: '' }, repaired: true };
  const rawId = member(value, 'id');
  const storedId = nonEmpty(rawId);
  const rawItems = member(value, 'items');
  const items: OrderItem[] = [];
  // The items as this version reads them, which an old order's id is worked from.
  const known: OrderItem[] = [];
  const ids = new Set<string>();
  let dropped = 0;
  let repaired = fields.repaired || (rawId !== undefined && storedId === undefined)
    || (rawItems !== undefined && !Array.isArray(rawItems));
  for (const entry of Array.isArray(rawItems) ? rawItems : []) {
    const item = isRecord(entry) ? readFields(entry, itemRules) : undefined;
    if (item === undefined || ids.has(item.value.id)) {
      dropped += 1;
      continue;
    }
    repaired ||= item.repaired;
    ids.add(item.value.id);
    known.push(item.value);
    items.push({ ...unknownMembers(entry as Fields, itemRules), ...item.value });
  }
  const store = readStoreItems(member(value, 'storeItems'));
  dropped += store.dropped;
  repaired ||= store.repaired;
  // Worked from the plant's items alone, as it was before the store's items were kept.
  const id = storedId ?? `o${contentHash({ items: known, ...fields.value })}${idSeed}`;
  const order = {
    ...unknownMembers(value, orderRules, ['id', 'items', 'storeItems']), id, items,
    ...(store.items !== undefined && { storeItems: store.items }), ...fields.value,
  };
  return { order, dropped, repaired: repaired || dropped > 0 };
}

/** An empty order of its own. */
export const emptyOrder = (id: string): Order => ({ id, items: [], wastePercent: 0, name: '' });

/**
 * The current order; nothing stored gives an empty order, a damaged one (null and any other
 * value of the wrong type among them) an empty order and 1.
 */
export function readStoredOrder(raw: unknown, freshId: () => string = newOrderId): ReadOrder {
  if (raw === undefined) return { order: emptyOrder(freshId()), dropped: 0, repaired: false };
  if (!isRecord(raw)) return { order: emptyOrder(freshId()), dropped: 1, repaired: true };
  return readOrder(raw, '');
}

/** The saved orders in stored order; a value that is no list at all, null too, counts as one left out. */
export function readSavedOrders(raw: unknown): { orders: Order[]; dropped: number; repaired: boolean } {
  if (raw === undefined) return { orders: [], dropped: 0, repaired: false };
  if (!Array.isArray(raw)) return { orders: [], dropped: 1, repaired: true };
  const orders: Order[] = [];
  const ids = new Set<string>();
  let dropped = 0;
  let repaired = false;
  raw.forEach((entry: unknown, index) => {
    if (!isRecord(entry)) {
      dropped += 1;
      repaired = true;
      return;
    }
    const read = readOrder(entry, `-${index}`);
    if (ids.has(read.order.id)) {
      dropped += 1;
      repaired = true;
      return;
    }
    ids.add(read.order.id);
    orders.push(read.order);
    dropped += read.dropped;
    repaired ||= read.repaired;
  });
  return { orders, dropped, repaired };
}

/** The prices that are finite and not below zero; the others are left unset. */
export function readPrices(raw: unknown): Prices {
  if (!isRecord(raw)) return {};
  const prices: { -readonly [K in keyof Prices]: Prices[K] } = {};
  for (const key of ['cubicYard', 'ton', 'bag', 'block'] as const) {
    const value = member(raw, key);
    if (isAmount(value)) prices[key] = value;
  }
  return prices;
}
