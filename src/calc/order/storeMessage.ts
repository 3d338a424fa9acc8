// The store's list, in plain text for a message or a mail to the store: the order's number, who
// buys, then what the store sells of the job, each thing with its count and cost, its tax and
// its total. The plant's loads go in the plant's own message.
import { totalCostText, unpricedText } from './pricing';
import { deliveryParts } from './delivery';
import type { Order } from './item';
import { partCostLines, type JobQuote, type StoreGoods } from './orderParts';
import { orderDateText, type Language } from './orderText';
import { gsmText, plainText } from './plainText';
import type { QuotedTotal } from './quote';
import type { BilingualText } from '../text';
import type { TotalCost } from './pricing';

const words = {
  heading: { en: 'Store list', es: 'Lista para la tienda' },
} as const satisfies Record<string, BilingualText>;

export interface StoreMessage {
  readonly order: Order;
  readonly number: string;
  readonly job: JobQuote;
  readonly date: Date;
}

/** Who the store deals with: the company, the contact and the phone, and the job's number, where the delivery gives them. */
const BUYER_KEYS: ReadonlySet<string> = new Set(['company', 'contact', 'phone', 'poNumber']);

/** Each priced part, what is not priced, and the cost where there is more than one part. */
function costLines(cost: TotalCost): BilingualText[] {
  const unpriced = unpricedText(cost.unpriced, cost.tooLarge);
  return [
    ...cost.parts.map((part) => part.text),
    ...(unpriced === undefined ? [] : [unpriced]),
    ...(cost.cents !== undefined && cost.parts.length > 1 ? [totalCostText(cost.cents, cost.leftOut)] : []),
  ];
}

const totalLines = (total: QuotedTotal): BilingualText[] => [total.area.region, ...total.summary, ...costLines(total.cost)];

const goodsLines = (goods: StoreGoods): BilingualText[] => [goods.region, ...goods.lines.map((line) => line.summary), ...costLines(goods.cost)];

/** The store's list in one language; in English, in the GSM alphabet a plain text message keeps to. */
export function storeMessageText({ order, number, job, date }: StoreMessage, lang: Language): string {
  const dateText = orderDateText(date, lang);
  const name = plainText(order.name).trim();
  const head = [
    `${words.heading[lang]} ${number}${dateText === '' ? '' : `, ${dateText}`}`,
    ...(name === '' ? [] : [name]),
    ...deliveryParts(order.delivery, { items: order.items }).filter(({ key }) => BUYER_KEYS.has(key))
      .map(({ label, text }) => `${label === undefined ? '' : `${label[lang]}: `}${plainText(text[lang]).trim()}`),
  ];
  const { store } = job;
  const sections = [
    head,
    ...store.totals.map((total) => totalLines(total).map((line) => line[lang])),
    goodsLines(store.goods).map((line) => line[lang]),
    partCostLines(store.order).map((line) => line.text[lang]),
  ];
  const text = sections.filter((lines) => lines.length > 0).map((lines) => lines.join('\n')).join('\n\n');
  return lang === 'en' ? gsmText(text) : text;
}

/** "Store list K7M2QX, Quarrix Enterprises": the mail's subject. */
export function storeSubject(number: string, supplierName: string): BilingualText {
  return { en: `${words.heading.en} ${number}, ${supplierName}`, es: `${words.heading.es} ${number}, ${supplierName}` };
}

/** What a shared store list is titled. */
export const storeShareTitle = words.heading;
