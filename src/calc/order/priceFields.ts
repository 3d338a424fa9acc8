// The price fields an order asks for: one for each thing its quote buys, in the order of the
// totals, each key once, then the fees. A field for a thing the order does not buy is not shown.
import type { BilingualText } from '../text';
import { MINIMUM_LOAD } from './loads';
import { mixText } from './mix';
import { MASONRY_SAND, materialName, priceKeys } from './pricing';
import type { QuotedKind, QuotedTotal, Quote } from './quote';
import { isStorePriceKey, storePriceKey, storePriceLabel, type StoreItem } from './storeItem';

export interface PriceField {
  readonly key: string;
  readonly label: BilingualText;
}

const per = (en: string, es: string, what?: BilingualText): BilingualText =>
  (what === undefined || what.en === '' ? { en, es } : { en: `${en}, ${what.en}`, es: `${es}, ${what.es}` });

export const feeLabels = {
  shortLoadFee: { en: 'Short-load fee', es: 'Cargo por carga pequeña' },
  deliveryFee: { en: 'Delivery fee', es: 'Cargo de entrega' },
  tax: { en: 'Sales tax (%)', es: 'Impuesto sobre la venta (%)' },
} as const satisfies Record<string, BilingualText>;

type Add = (key: string, label: BilingualText) => void;

// The fields each kind's total asks for: a record, so a new kind cannot be left out. Concrete
// says whether its short-load fee applies.
const fieldsOfKind: Readonly<Record<QuotedKind, (total: QuotedTotal, add: Add) => boolean>> = {
  concrete({ concrete }, add) {
    if (concrete === undefined) return false;
    if (concrete.purchase !== 'truck') {
      const pounds = concrete.purchase;
      add(priceKeys.bag(pounds), { en: `Price per ${pounds}-lb bag`, es: `Precio por saco de ${pounds} lb` });
      return false;
    }
    add(priceKeys.mix(concrete.mix), per('Price per cubic yard', 'Precio por yarda cúbica', mixText(concrete.mix)));
    return concrete.safety > 0 && concrete.safety < MINIMUM_LOAD;
  },
  aggregate({ materials }, add) {
    for (const group of materials ?? []) {
      const name = 'option' in group.material ? materialName(group.caption) : group.caption;
      add(priceKeys.material(group.material), per('Price per ton', 'Precio por tonelada', name));
    }
    return false;
  },
  block(_, add) {
    add(priceKeys.block, { en: 'Price per block', es: 'Precio por bloque' });
    add(priceKeys.masonryCement, { en: 'Price per bag of masonry cement', es: 'Precio por saco de cemento de albañilería' });
    add(priceKeys.material(MASONRY_SAND), per('Price per ton', 'Precio por tonelada', { en: 'Masonry Sand', es: 'Arena de Albañilería' }));
    return false;
  },
  rollerCompacted(_, add) {
    add(priceKeys.rollerCompacted, per('Price per ton', 'Precio por tonelada', { en: 'roller-compacted concrete', es: 'concreto compactado' }));
    return false;
  },
};

export function priceFields(quote: Quote): PriceField[] {
  const fields = new Map<string, BilingualText>();
  const add: Add = (key, label) => {
    if (!fields.has(key)) fields.set(key, label);
  };
  let shortLoad = false;
  for (const total of quote.totals) if (fieldsOfKind[total.kind](total, add)) shortLoad = true;
  if (shortLoad) add(priceKeys.shortLoadFee, feeLabels.shortLoadFee);
  if (quote.totals.length > 0) add(priceKeys.deliveryFee, feeLabels.deliveryFee);
  return [...fields].map(([key, label]) => ({ key, label }));
}

/** The price fields of the store's goods: each kind and size once, in order of first appearance. */
export function storeGoodsFields(items: readonly StoreItem[]): PriceField[] {
  const fields = new Map<string, BilingualText>();
  for (const item of items) {
    const key = storePriceKey(item);
    if (!fields.has(key)) fields.set(key, storePriceLabel(item));
  }
  return [...fields].map(([key, label]) => ({ key, label }));
}

/** Whether a price field is the store's: bags of mix, blocks, masonry cement and its goods. */
export const isStoreField = (key: string): boolean =>
  key.startsWith('bag:') || key === priceKeys.block || key === priceKeys.masonryCement || isStorePriceKey(key);
