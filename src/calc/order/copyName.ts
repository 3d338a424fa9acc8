// The names an order goes by when it has none of its own, and the name of its copy.
import type { BilingualText } from '../text';
import { clipTyped, MAX_TYPED_LENGTH } from '../typedLength';
import type { Order } from './item';
import { orderDateText, type Language } from './orderText';

const UNKEPT: BilingualText = { en: 'Material order', es: 'Pedido de materiales' };
const COPY_SUFFIX: Readonly<Record<Language, string>> = { en: ' (copy)', es: ' (copia)' };

/** "Order of March 5, 2025": a saved order without a name, by the day it was kept ("" for none). */
export function unnamedOrderName(date: BilingualText): BilingualText {
  return date.en === '' ? UNKEPT : { en: `Order of ${date.en}`, es: `Pedido del ${date.es}` };
}

/** What a saved order goes by: its own name, else the day it was kept. */
export function savedOrderName(order: Order): BilingualText {
  const name = order.name.trim();
  if (name !== '') return { en: name, es: name };
  const kept = new Date(order.savedAt ?? NaN);
  return unnamedOrderName({ en: orderDateText(kept, 'en'), es: orderDateText(kept, 'es') });
}

/** "Garage (copy)": the name a duplicate gets, cut so that the suffix fits whole within the limit. */
export function copyName(order: Order, lang: Language): string {
  const suffix = COPY_SUFFIX[lang];
  return `${clipTyped(savedOrderName(order)[lang], MAX_TYPED_LENGTH - suffix.length)}${suffix}`;
}
