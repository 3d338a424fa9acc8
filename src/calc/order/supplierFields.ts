// The parts of an item and an order that the supplier needs (mix, placement, block size,
// delivery, terms), read back from the store or a link. Each is optional; one that is present
// but bad makes its record bad, as any other bad field does.
import { blockSizeOptions } from '../options';
import { readDelivery, type Delivery } from './delivery';
import type { OrderItem } from './item';
import { isPlacement, readMix } from './mix';
import { readTerms, type OrderTerms } from './orderTerms';

type ItemExtras = Pick<OrderItem, 'mix' | 'placement' | 'blockSize'>;

const own = (record: object, key: string): unknown => Object.getOwnPropertyDescriptor(record, key)?.value;
const isBlockSize = (value: unknown): value is string => blockSizeOptions.some((option) => option.value === value);

/** The item's supplier parts; undefined when one of them is present but bad. */
export function readItemExtras(record: object): ItemExtras | undefined {
  const rawMix = own(record, 'mix');
  const placement = own(record, 'placement');
  const blockSize = own(record, 'blockSize');
  const mix = rawMix === undefined ? undefined : readMix(rawMix);
  if ((rawMix !== undefined && mix === undefined) || (placement !== undefined && !isPlacement(placement))
    || (blockSize !== undefined && !isBlockSize(blockSize))) return undefined;
  return {
    ...(mix !== undefined && { mix }),
    ...(placement !== undefined && { placement }),
    ...(blockSize !== undefined && { blockSize }),
  };
}

/** The order's supplier parts; undefined when one of them is present but bad. */
export function readOrderExtras(record: object): { delivery?: Delivery; terms?: OrderTerms } | undefined {
  const rawDelivery = own(record, 'delivery');
  const rawTerms = own(record, 'terms');
  const delivery = rawDelivery === undefined ? undefined : readDelivery(rawDelivery);
  const terms = rawTerms === undefined ? undefined : readTerms(rawTerms);
  if ((rawDelivery !== undefined && delivery === undefined) || (rawTerms !== undefined && terms === undefined)) return undefined;
  return { ...(delivery !== undefined && { delivery }), ...(terms !== undefined && { terms }) };
}
