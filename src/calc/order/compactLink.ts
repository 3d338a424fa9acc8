// The second form of a link: what the plant and the store need and no more, so the link fits a
// QR code that reads at a normal size. Each item goes by its calculator, amount, name, mix and
// placement; the typed dimensions stay on the phone, and the texts shown are made again from the
// amount. The store's items go in a member of their own, which a version that knows only the
// plant's items keeps as it is.
import { isRecord, member } from '../decoded';
import type { ItemAmount, Order, OrderItem } from './item';
import { encodeLinkPayload } from './orderLink';
import type { StoreItem } from './storeItem';

export const COMPACT_VERSION = 2;

type CompactAmount = readonly [string, ...unknown[]];

const amountOf: { readonly [K in ItemAmount['kind']]: (amount: Extract<ItemAmount, { kind: K }>) => CompactAmount } = {
  concrete: (amount) => ['c', amount.cubicYards],
  aggregate: (amount) => ['a', amount.tons, amount.material],
  block: (amount) => ['b', amount.blocks],
  rollerCompacted: (amount) => ['r', amount.tons],
};

function compactAmount(amount: ItemAmount): CompactAmount {
  return (amountOf[amount.kind] as (amount: ItemAmount) => CompactAmount)(amount);
}

/** The stored form of an amount, for the stored order's reader to check; undefined for no form known. */
function expandAmount(value: unknown): unknown {
  if (!Array.isArray(value)) return undefined;
  const [kind, figure, material] = value as unknown[];
  if (kind === 'c' && value.length === 2) return { kind: 'concrete', cubicYards: figure };
  if (kind === 'a' && value.length === 3) return { kind: 'aggregate', tons: figure, material };
  if (kind === 'b' && value.length === 2) return { kind: 'block', blocks: figure };
  if (kind === 'r' && value.length === 2) return { kind: 'rollerCompacted', tons: figure };
  return undefined;
}

function compactItem(item: OrderItem): Record<string, unknown> {
  return {
    c: item.calcId, a: compactAmount(item.amount),
    ...(item.label !== '' && { l: item.label }),
    ...(item.mix !== undefined && { m: item.mix }),
    ...(item.placement !== undefined && { p: item.placement }),
    ...(item.blockSize !== undefined && { b: item.blockSize }),
  };
}

// A store item's members under one letter each, as an item's are; its id and time go unsaid.
const STORE_ITEM_KEYS: Readonly<Record<string, string>> = { kind: 'k', size: 's', count: 'n', pounds: 'w', label: 'l' };
const COMPACT_STORE_KEYS = new Set(Object.values(STORE_ITEM_KEYS));

function compactStoreItem(item: StoreItem): Record<string, unknown> {
  return {
    k: item.kind, n: item.count,
    ...(item.size !== undefined && { s: item.size }),
    ...(item.pounds !== undefined && { w: item.pounds }),
    ...(item.label !== '' && { l: item.label }),
  };
}

/** A store item of a link as the stored order's reader takes it, numbered in order; undefined for a member no version wrote. */
function expandStoreItem(item: unknown, index: number): unknown {
  if (!isRecord(item) || Object.keys(item).some((key) => !COMPACT_STORE_KEYS.has(key))) return undefined;
  return {
    id: `s${index + 1}`, kind: member(item, 'k'), count: member(item, 'n'), addedAt: 0, label: member(item, 'l') ?? '',
    ...(member(item, 's') !== undefined && { size: member(item, 's') }),
    ...(member(item, 'w') !== undefined && { pounds: member(item, 'w') }),
  };
}

// The delivery's members under one letter each; a member this version does not know keeps its name.
const DELIVERY_KEYS: Readonly<Record<string, string>> = {
  company: 'c', address: 'a', contact: 'n', phone: 'p', poNumber: 'o', accountNumber: 'u', notes: 'x',
  day: 'd', firstTruck: 'f', willCall: 'w', pourRate: 'r', pumpType: 'm', date: 'D', time: 'T',
};
const DELIVERY_NAMES: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(DELIVERY_KEYS).map(([name, key]) => [key, name]));

const renamed = (record: object, names: Readonly<Record<string, string>>): Record<string, unknown> => {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    Object.defineProperty(out, Object.hasOwn(names, key) ? names[key]! : key, { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
};

/**
 * What the link carries of an order: no removals, no times of change, no dimensions, and no item
 * ids or times, which matter only to the phone that keeps them; defaults go unsaid.
 */
export function compactOrder(order: Order): Record<string, unknown> {
  const { items, storeItems = [], removed: _removed, changed: _changed, savedAt: _savedAt, delivery, name, wastePercent, ...rest } = order;
  return {
    ...rest,
    ...(name !== '' && { name }),
    ...(wastePercent !== 0 && { wastePercent }),
    ...(delivery !== undefined && { delivery: renamed(delivery, DELIVERY_KEYS) }),
    items: items.map(compactItem),
    ...(storeItems.length > 0 && { storeItems: storeItems.map(compactStoreItem) }),
  };
}

/** The address data of an order in the second form. */
export function encodeCompactLink(order: Order): Promise<string> {
  return encodeLinkPayload({ v: COMPACT_VERSION, o: compactOrder(order) });
}

const COMPACT_ITEM_KEYS = new Set(['c', 'a', 'l', 'm', 'p', 'b']);

/**
 * The order of a second-form link as the stored order's reader takes it, its texts left for the
 * reader to make and its items numbered in order; undefined for anything that is no such order.
 */
export function expandOrder(value: unknown): unknown {
  if (!isRecord(value)) return undefined;
  const items = member(value, 'items');
  if (!Array.isArray(items)) return undefined;
  const expanded: unknown[] = [];
  for (const [index, item] of items.entries()) {
    if (!isRecord(item) || Object.keys(item).some((key) => !COMPACT_ITEM_KEYS.has(key))) return undefined;
    const amount = expandAmount(member(item, 'a'));
    if (amount === undefined) return undefined;
    const blank = { en: '', es: '' };
    expanded.push({
      id: `l${index + 1}`, calcId: member(item, 'c'), title: blank, inputs: [], amount, figure: blank,
      addedAt: 0, label: member(item, 'l') ?? '',
      ...(member(item, 'm') !== undefined && { mix: member(item, 'm') }),
      ...(member(item, 'p') !== undefined && { placement: member(item, 'p') }),
      ...(member(item, 'b') !== undefined && { blockSize: member(item, 'b') }),
    });
  }
  const delivery = member(value, 'delivery');
  const storeItems = member(value, 'storeItems');
  const store = Array.isArray(storeItems) ? storeItems.map(expandStoreItem) : undefined;
  if (store?.includes(undefined) === true) return undefined;
  return {
    name: '', wastePercent: 0, ...value,
    ...(isRecord(delivery) && { delivery: renamed(delivery, DELIVERY_NAMES) }),
    items: expanded,
    ...(store !== undefined && { storeItems: store }),
  };
}
