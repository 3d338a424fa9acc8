// The order a link's data carries, read as strictly as a stored order and more: a link with any
// part that the stored order's reader would leave out or repair is refused whole.
import type { Order } from './item';
import { decodeOrderLink } from './orderLink';
import { readStoredOrder } from './storedOrder';

export function readOrderLink(data: string): Promise<Order | undefined> {
  return decodeOrderLink(data, (raw) => {
    if (raw === undefined || raw === null) return undefined;
    const read = readStoredOrder(raw);
    return read.dropped === 0 && !read.repaired ? read.order : undefined;
  });
}
