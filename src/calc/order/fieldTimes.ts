// Each text the user types into an order (its name, a delivery detail, an item's name, a price,
// the tax) carries the time it was last changed. Two tabs that typed into different fields, or
// whose stores lag behind each other, then both keep their text: a merge takes each field from
// the side that changed it last, whatever either side's copy of the other looked like.
import type { Order, OrderItem } from './item';
import { noTerms, withFieldOf } from './orderTerms';
import { TAX_FIELD } from './pricing';

/** Milliseconds since the epoch, by field: "name", "delivery.address", "label.<item id>", "price.<key>", "tax". */
export type FieldTimes = Readonly<Record<string, number>>;

type Field =
  | { readonly kind: 'name' }
  | { readonly kind: 'delivery'; readonly key: string }
  | { readonly kind: 'label'; readonly id: string }
  | { readonly kind: 'price'; readonly key: string }
  | { readonly kind: 'tax' };

export const fieldPath = {
  name: 'name',
  delivery: (key: string) => `delivery.${key}`,
  label: (itemId: string) => `label.${itemId}`,
  price: (key: string) => `price.${key}`,
  tax: 'tax',
} as const;

function fieldOf(path: string): Field | undefined {
  if (path === 'name') return { kind: 'name' };
  if (path === 'tax') return { kind: 'tax' };
  const dot = path.indexOf('.');
  const [head, rest] = [path.slice(0, dot), path.slice(dot + 1)];
  if (dot < 0 || rest === '') return undefined;
  if (head === 'delivery') return { kind: 'delivery', key: rest };
  if (head === 'label') return { kind: 'label', id: rest };
  if (head === 'price') return { kind: 'price', key: rest };
  return undefined;
}

/** `order` with the field as `from` holds it. */
function copyField(order: Order, from: Order, field: Field): Order {
  switch (field.kind) {
    case 'name': return { ...order, name: from.name };
    case 'delivery': {
      const { [field.key]: _old, ...rest }: Readonly<Record<string, unknown>> = order.delivery ?? {};
      const value = (from.delivery as Readonly<Record<string, unknown>> | undefined)?.[field.key];
      return { ...order, delivery: value === undefined ? rest : { ...rest, [field.key]: value } };
    }
    case 'label': {
      const label = from.items.find((item) => item.id === field.id)?.label;
      if (label === undefined) return order;
      return { ...order, items: order.items.map((item): OrderItem => (item.id === field.id ? { ...item, label } : item)) };
    }
    // A price or the tax goes with the text its field holds when refused.
    case 'price': return { ...order, terms: withFieldOf(order.terms ?? noTerms, from.terms, field.key) };
    case 'tax': return { ...order, terms: withFieldOf(order.terms ?? noTerms, from.terms, TAX_FIELD) };
  }
}

/** The order with the field's time of change set to `at`. */
export function touched(order: Order, path: string, at: number): Order {
  return { ...order, changed: { ...order.changed, [path]: at } };
}

/**
 * `merged` (the field-by-field merge of `local` and `remote`) with each timed field taken from
 * the side that changed it last; on a tie, `local`, the writer.
 */
export function newestFields(merged: Order, local: Order, remote: Order): Order {
  const [mine, theirs] = [local.changed ?? {}, remote.changed ?? {}];
  const paths = new Set([...Object.keys(mine), ...Object.keys(theirs)]);
  if (paths.size === 0) return merged;
  let result = merged;
  const changed: Record<string, number> = {};
  for (const path of paths) {
    const [at, other] = [mine[path] ?? -Infinity, theirs[path] ?? -Infinity];
    const field = fieldOf(path);
    // An item's name goes with the item.
    if (field?.kind === 'label' && !result.items.some((item) => item.id === field.id)) continue;
    if (field !== undefined) result = copyField(result, at >= other ? local : remote, field);
    changed[path] = Math.max(at, other);
  }
  return { ...result, changed };
}
