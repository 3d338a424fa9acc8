// Where and when the supplier brings the order, as the customer types it. Every part is
// optional, and each is user text: it is shown inside a direction isolate wherever it goes.
import { isRecord, member } from '../decoded';
import type { BilingualText } from '../text';
import { clipTyped, MAX_TYPED_LENGTH } from '../typedLength';

export const DELIVERY_KEYS = ['address', 'date', 'time', 'contact', 'phone', 'notes'] as const;
export type DeliveryKey = (typeof DELIVERY_KEYS)[number];

export type Delivery = Readonly<Partial<Record<DeliveryKey, string>>>;

/** The longest text kept for one part, as for every other value the user types. */
export const MAX_DELIVERY_LENGTH = MAX_TYPED_LENGTH;

export const deliveryLabels: Readonly<Record<DeliveryKey, BilingualText>> = {
  address: { en: 'Job-site address', es: 'Dirección de la obra' },
  date: { en: 'Delivery date', es: 'Fecha de entrega' },
  time: { en: 'Time or window', es: 'Hora o franja horaria' },
  contact: { en: 'Site contact', es: 'Contacto en la obra' },
  phone: { en: 'Contact phone', es: 'Teléfono del contacto' },
  notes: { en: 'Notes', es: 'Notas' },
};

/** The delivery with one part changed; a blank part is left out. */
export function withDeliveryPart(delivery: Delivery, key: DeliveryKey, text: string): Delivery {
  const next: Partial<Record<DeliveryKey, string>> = { ...delivery };
  const kept = clipTyped(text, MAX_DELIVERY_LENGTH);
  if (kept.trim() === '') delete next[key];
  else next[key] = kept;
  return next;
}

/** The parts that hold text, in the form's order. */
export function deliveryParts(delivery: Delivery | undefined): { readonly key: DeliveryKey; readonly text: string }[] {
  if (delivery === undefined) return [];
  return DELIVERY_KEYS.flatMap((key) => {
    const text = delivery[key];
    return text === undefined || text.trim() === '' ? [] : [{ key, text }];
  });
}

/**
 * A delivery read back from the store or a link: undefined when the value is no record, or when a
 * part is present but no text within the limit.
 */
export function readDelivery(value: unknown): Delivery | undefined {
  if (!isRecord(value)) return undefined;
  const delivery: Partial<Record<DeliveryKey, string>> = {};
  for (const key of DELIVERY_KEYS) {
    const part = member(value, key);
    if (part === undefined) continue;
    if (typeof part !== 'string' || part.length > MAX_DELIVERY_LENGTH) return undefined;
    if (part.trim() !== '') delivery[key] = part;
  }
  return delivery;
}
