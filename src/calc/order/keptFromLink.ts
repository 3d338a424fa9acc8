// How a linked order is kept beside what this phone holds: a link never replaces or removes
// anything. An order of the same id that differs from the link is this phone's own, so the
// link's copy is kept as a new order, named so the two read apart.
import { clipTyped, MAX_TYPED_LENGTH } from '../typedLength';
import type { Order } from './item';
import { canonicalJson } from './canonicalJson';
import { compactOrder } from './compactLink';
import { newOrderId } from './orderId';
import { orderNumber } from './orderNumber';
import type { Language } from './orderText';

export type KeepPlan =
  | { readonly kind: 'add'; readonly order: Order }
  | { readonly kind: 'addAsNew'; readonly order: Order }
  | { readonly kind: 'alreadySaved' };

const SUFFIX: Readonly<Record<Language, string>> = { en: ' (from link)', es: ' (del enlace)' };
const UNNAMED: Readonly<Record<Language, string>> = { en: 'Order', es: 'Pedido' };

/** The order as a comparison sees it: what a link carries of it, nothing that only this phone keeps. */
const content = (order: Order) => canonicalJson(compactOrder(order));

/** "Garage (from link)": the name, or the order's number when it has none, with the suffix whole. */
export function fromLinkName(order: Order, lang: Language): string {
  const name = order.name.trim() === '' ? `${UNNAMED[lang]} ${orderNumber(order.id)}` : order.name;
  return `${clipTyped(name, MAX_TYPED_LENGTH - SUFFIX[lang].length)}${SUFFIX[lang]}`;
}

export function keepPlan(linked: Order, saved: readonly Order[], open: Order, lang: Language, freshId: () => string = newOrderId): KeepPlan {
  const entry = saved.find((candidate) => candidate.id === linked.id);
  if (entry !== undefined && content(entry) === content(linked)) return { kind: 'alreadySaved' };
  const taken = entry !== undefined || (open.id === linked.id && content(open) !== content(linked));
  if (!taken) return { kind: 'add', order: linked };
  return { kind: 'addAsNew', order: { ...linked, id: freshId(), name: fromLinkName(linked, lang) } };
}
