// The order a link's data carries, read as strictly as a stored order and more: a link with any
// part that the stored order's reader would leave out or repair is refused whole. A link only
// ever adds: it carries no removals, and the texts it shows are made here from what it holds.
import { isRecord, member } from '../decoded';
import type { Order, OrderItem } from './item';
import { withOwnTexts } from './itemTexts';
import { decodeOrderLink } from './orderLink';
import { readStoredOrder } from './storedOrder';
import { MAX_WASTE_PERCENT } from './waste';

const isWholeWaste = (value: unknown) =>
  value === undefined || (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_WASTE_PERCENT);

function readLinked(raw: unknown): Order | undefined {
  if (!isRecord(raw) || member(raw, 'removed') !== undefined || !isWholeWaste(member(raw, 'wastePercent'))) return undefined;
  const read = readStoredOrder(raw);
  if (read.dropped > 0 || read.repaired) return undefined;
  const items: OrderItem[] = [];
  for (const item of read.order.items) {
    const own = withOwnTexts(item);
    if (own === undefined) return undefined;
    items.push(own);
  }
  // Times of change are this device's own: a link's would decide merges it has no part in.
  const { changed: _changed, ...order } = read.order;
  return { ...order, items };
}

export function readOrderLink(data: string): Promise<Order | undefined> {
  return decodeOrderLink(data, readLinked);
}
