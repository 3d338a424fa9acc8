// The order a link's data carries, read as strictly as a stored order and more: a link with any
// part that the stored order's reader would leave out or repair is refused whole. A link only
// ever adds: it carries no removals, and the texts it shows are made here from what it holds.
import { isRecord, member } from '../decoded';
import { COMPACT_VERSION, expandOrder } from './compactLink';
import type { Order, OrderItem } from './item';
import { withOwnTexts } from './itemTexts';
import { decodeLinkPayload } from './orderLink';
import { readStoredOrder } from './storedOrder';
import { MAX_WASTE_PERCENT } from './waste';

export type LinkReading =
  | { readonly kind: 'order'; readonly order: Order }
  | { readonly kind: 'damaged' }
  /** A form of a later version than this one. */
  | { readonly kind: 'newer' };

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

export async function readLink(data: string): Promise<LinkReading> {
  const payload = await decodeLinkPayload(data);
  const version = payload === undefined ? undefined : member(payload, 'v');
  const order = version === 1 ? readLinked(member(payload, 'order'))
    : version === COMPACT_VERSION ? readLinked(expandOrder(member(payload, 'o')))
      : undefined;
  if (order !== undefined) return { kind: 'order', order };
  return Number.isSafeInteger(version) && (version as number) > COMPACT_VERSION ? { kind: 'newer' } : { kind: 'damaged' };
}

export async function readOrderLink(data: string): Promise<Order | undefined> {
  const reading = await readLink(data);
  return reading.kind === 'order' ? reading.order : undefined;
}
