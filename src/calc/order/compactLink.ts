// The second form of a link: what the plant needs and no more, so the link fits a QR code that
// reads at a normal size. Each item goes by its calculator, amount, name, mix and placement; the
// typed dimensions stay on the phone, and the texts shown are made again from the amount.
import { isRecord, member } from '../decoded';
import type { ItemAmount, Order, OrderItem } from './item';
import { encodeLinkPayload } from './orderLink';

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
    i: item.id, c: item.calcId, a: compactAmount(item.amount), t: item.addedAt,
    ...(item.label !== '' && { l: item.label }),
    ...(item.mix !== undefined && { m: item.mix }),
    ...(item.placement !== undefined && { p: item.placement }),
    ...(item.blockSize !== undefined && { b: item.blockSize }),
  };
}

/** What the link carries of an order: no removals, no times of change, no dimensions. */
export function compactOrder(order: Order): Record<string, unknown> {
  const { items, removed: _removed, changed: _changed, savedAt: _savedAt, ...rest } = order;
  return { ...rest, items: items.map(compactItem) };
}

/** The address data of an order in the second form. */
export function encodeCompactLink(order: Order): Promise<string> {
  return encodeLinkPayload({ v: COMPACT_VERSION, o: compactOrder(order) });
}

const COMPACT_ITEM_KEYS = new Set(['i', 'c', 'a', 't', 'l', 'm', 'p', 'b']);

/**
 * The order of a second-form link as the stored order's reader takes it, its texts left for the
 * reader to make; undefined for anything that is no such order.
 */
export function expandOrder(value: unknown): unknown {
  if (!isRecord(value)) return undefined;
  const items = member(value, 'items');
  if (!Array.isArray(items)) return undefined;
  const expanded: unknown[] = [];
  for (const item of items) {
    if (!isRecord(item) || Object.keys(item).some((key) => !COMPACT_ITEM_KEYS.has(key))) return undefined;
    const amount = expandAmount(member(item, 'a'));
    if (amount === undefined) return undefined;
    const blank = { en: '', es: '' };
    expanded.push({
      id: member(item, 'i'), calcId: member(item, 'c'), title: blank, inputs: [], amount, figure: blank,
      addedAt: member(item, 't'), label: member(item, 'l') ?? '',
      ...(member(item, 'm') !== undefined && { mix: member(item, 'm') }),
      ...(member(item, 'p') !== undefined && { placement: member(item, 'p') }),
      ...(member(item, 'b') !== undefined && { blockSize: member(item, 'b') }),
    });
  }
  return { ...value, items: expanded };
}
