// Orders read back from the device's store, which may hold what an older version wrote or a
// damaged value. Only well-formed parts are kept; what is left out is counted so the screen can
// say so. Nothing here throws, whatever it is given.
//
// An order is well-formed when it has an items list, a waste allowance that is a finite number
// (brought to a whole 0..25), a name, and a save time that is absent or a finite number. A
// malformed order is left out whole and counts once; inside a well-formed order each malformed
// item is left out and counts once, as does an item whose id repeats an earlier one.
import { isRecord, member, type DecodedRecord } from '../decoded';
import { materialOptions, OTHER_MATERIAL } from '../options';
import type { BilingualText } from '../text';
import { isAmount, type ItemAmount, type ItemKind, type MaterialKey, type Order, type OrderInput, type OrderItem, type Prices } from './item';
import { isPrice } from './money';
import { readItemExtras, readOrderExtras } from './supplierFields';
import { wastePercentOf } from './waste';

const MAX_TEXT_LENGTH = 10_000;

const emptyOrder: Order = { items: [], wastePercent: 0, name: '' };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= MAX_TEXT_LENGTH ? value : undefined;
}

function bilingual(value: unknown): BilingualText | undefined {
  if (!isRecord(value)) return undefined;
  const en = text(member(value, 'en'));
  const es = text(member(value, 'es'));
  return en === undefined || es === undefined ? undefined : { en, es };
}

const listedMaterials = new Set(materialOptions.map((option) => option.value).filter((value) => value !== OTHER_MATERIAL));

function materialKey(value: unknown): MaterialKey | undefined {
  if (!isRecord(value)) return undefined;
  const option = member(value, 'option');
  const otherDensity = member(value, 'otherDensity');
  if (option !== undefined && otherDensity !== undefined) return undefined;
  if (typeof option === 'string') return listedMaterials.has(option) ? { option } : undefined;
  return isAmount(otherDensity) ? { otherDensity } : undefined;
}

const amountReaders: Readonly<Record<ItemKind, (value: DecodedRecord) => ItemAmount | undefined>> = {
  concrete(value) {
    const cubicYards = member(value, 'cubicYards');
    return isAmount(cubicYards) ? { kind: 'concrete', cubicYards } : undefined;
  },
  aggregate(value) {
    const tons = member(value, 'tons');
    const material = materialKey(member(value, 'material'));
    return isAmount(tons) && material !== undefined ? { kind: 'aggregate', tons, material } : undefined;
  },
  block(value) {
    const blocks = member(value, 'blocks');
    return isAmount(blocks) ? { kind: 'block', blocks } : undefined;
  },
  rollerCompacted(value) {
    const tons = member(value, 'tons');
    return isAmount(tons) ? { kind: 'rollerCompacted', tons } : undefined;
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

function orderInput(value: unknown): OrderInput | undefined {
  if (!isRecord(value)) return undefined;
  const name = bilingual(member(value, 'name'));
  const typed = text(member(value, 'typed'));
  const rawReading = member(value, 'reading');
  const reading = rawReading === undefined ? undefined : bilingual(rawReading);
  if (name === undefined || typed === undefined || (rawReading !== undefined && reading === undefined)) return undefined;
  return reading === undefined ? { name, typed } : { name, typed, reading };
}

function orderInputs(value: unknown): OrderInput[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const inputs: OrderInput[] = [];
  for (const entry of value) {
    const input = orderInput(entry);
    if (input === undefined) return undefined;
    inputs.push(input);
  }
  return inputs;
}

function orderItem(value: unknown): OrderItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = text(member(value, 'id'));
  const calcId = text(member(value, 'calcId'));
  const title = bilingual(member(value, 'title'));
  const inputs = orderInputs(member(value, 'inputs'));
  const amount = itemAmount(member(value, 'amount'));
  const figure = bilingual(member(value, 'figure'));
  const addedAt = member(value, 'addedAt');
  const label = text(member(value, 'label'));
  if (id === undefined || id === '' || calcId === undefined || calcId === '' || title === undefined
    || inputs === undefined || amount === undefined || figure === undefined || !isAmount(addedAt)
    || label === undefined) return undefined;
  const extras = readItemExtras(value);
  if (extras === undefined) return undefined;
  return { id, calcId, title, inputs, amount, figure, addedAt, label, ...extras };
}

/** A well-formed order with its well-formed items, or undefined. */
function readOrder(value: unknown): { order: Order; dropped: number } | undefined {
  if (!isRecord(value)) return undefined;
  const rawItems = member(value, 'items');
  const wastePercent = member(value, 'wastePercent');
  const name = text(member(value, 'name'));
  const savedAt = member(value, 'savedAt');
  if (!Array.isArray(rawItems) || typeof wastePercent !== 'number' || !Number.isFinite(wastePercent)
    || name === undefined || (savedAt !== undefined && !isAmount(savedAt))) return undefined;
  const extras = readOrderExtras(value);
  if (extras === undefined) return undefined;
  const items: OrderItem[] = [];
  const ids = new Set<string>();
  for (const entry of rawItems) {
    const item = orderItem(entry);
    if (item === undefined || ids.has(item.id)) continue;
    ids.add(item.id);
    items.push(item);
  }
  const order: Order = { items, wastePercent: wastePercentOf(wastePercent), name, ...extras };
  return {
    order: savedAt === undefined ? order : { ...order, savedAt },
    dropped: rawItems.length - items.length,
  };
}

/** The current order; nothing stored gives an empty order, a damaged one an empty order and 1. */
export function readStoredOrder(raw: unknown): { order: Order; dropped: number } {
  if (raw === undefined || raw === null) return { order: emptyOrder, dropped: 0 };
  return readOrder(raw) ?? { order: emptyOrder, dropped: 1 };
}

/** The saved orders in stored order; a value that is no list at all counts as one left out. */
export function readSavedOrders(raw: unknown): { orders: Order[]; dropped: number } {
  if (raw === undefined || raw === null) return { orders: [], dropped: 0 };
  if (!Array.isArray(raw)) return { orders: [], dropped: 1 };
  const orders: Order[] = [];
  let dropped = 0;
  for (const entry of raw) {
    const read = readOrder(entry);
    if (read === undefined) {
      dropped += 1;
    } else {
      orders.push(read.order);
      dropped += read.dropped;
    }
  }
  return { orders, dropped };
}

/** The prices that are finite and not below zero; the others are left unset. */
export function readPrices(raw: unknown): Prices {
  if (!isRecord(raw)) return {};
  const prices: { -readonly [K in keyof Prices]: Prices[K] } = {};
  for (const key of ['cubicYard', 'ton', 'bag', 'block'] as const) {
    const value = member(raw, key);
    if (isPrice(value)) prices[key] = value;
  }
  return prices;
}
