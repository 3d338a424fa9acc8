// The order as the supplier takes it, in plain text for a message or a mail: who it is for, its
// number, where and when, each item with what was typed and what it asks for, then each total
// with its loads and costs. No advice paragraphs: those are for the customer's own planning.
import { isolated as isolate } from '../isolate';
import { blockSizeOptions } from '../options';
import type { Supplier } from '../shareText';
import type { BilingualText } from '../text';
import { deliveryPartLine, deliveryParts, type Delivery, type DeliveryContext } from './delivery';
import type { ItemAmount, ItemKind, Order, OrderItem } from './item';
import { isMixChosen, mixText, placementCaptions } from './mix';
import { inputsSummary, orderDateText, type Language } from './orderText';
import { itemMeasured } from './itemTexts';
import { orderTotalText, totalCostText, unpricedText } from './pricing';
import type { Quote, QuotedTotal } from './quote';
import { materialCaption } from './totalsTexts';


const words = {
  heading: { en: 'Material order', es: 'Pedido de materiales' },
  number: { en: 'Order', es: 'Pedido' },
  delivery: { en: 'Delivery', es: 'Entrega' },
  totals: { en: 'Totals', es: 'Totales' },
  material: { en: 'Material', es: 'Material' },
  placement: { en: 'Placement', es: 'Colocación' },
  mix: { en: 'Mix', es: 'Mezcla' },
} as const satisfies Record<string, BilingualText>;

export interface OrderMessage {
  readonly order: Order;
  readonly number: string;
  readonly delivery?: Delivery;
  readonly quote: Quote;
  readonly supplier: Supplier;
  readonly date: Date;
  /** What each item asks for beside its inputs: its block size, where it has one. */
  readonly itemChoice?: (item: OrderItem) => BilingualText | undefined;
  /** The order's link: a message too long to send whole is cut and points to it. */
  readonly link?: string;
  /** The supplier's truck in cubic yards, which spaces the trucks at the pour rate. */
  readonly truckSize?: number;
}

/** Past this many characters a message with a link is cut after the last whole pour that fits. */
export const MAX_MESSAGE_LENGTH = 1500;

const morePours = (count: number): BilingualText => (count === 1
  ? { en: '… and 1 more pour: open the link for all of them.', es: '… y 1 colado más: abra el enlace para verlos todos.' }
  : { en: `… and ${count} more pours: open the link for all of them.`, es: `… y ${count} colados más: abra el enlace para verlos todos.` });

/** "Block size: 8 inches": what a Block Fill item was filled with. */
export function itemChoice(item: OrderItem): BilingualText | undefined {
  if (item.blockSize === undefined) return undefined;
  const option = blockSizeOptions.find((entry) => entry.value === item.blockSize);
  if (option === undefined) return undefined;
  return { en: `Block size: ${option.caption.en}`, es: `Tamaño del bloque: ${option.caption.es}` };
}

export function itemName(item: OrderItem): BilingualText {
  const label = item.label.trim();
  if (label === '') return item.title;
  return { en: `${isolate(label)} (${item.title.en})`, es: `${isolate(label)} (${item.title.es})` };
}

function mixAsks(item: OrderItem): BilingualText[] {
  const parts: BilingualText[] = [];
  if (isMixChosen(item.mix)) {
    const mix = mixText(item.mix);
    parts.push({ en: `${words.mix.en}: ${mix.en}`, es: `${words.mix.es}: ${mix.es}` });
  }
  if (item.placement !== undefined) {
    const placement = placementCaptions[item.placement];
    parts.push({ en: `${words.placement.en}: ${placement.en}`, es: `${words.placement.es}: ${placement.es}` });
  }
  return parts.length === 0 ? [] : [{ en: parts.map((part) => part.en).join('; '), es: parts.map((part) => part.es).join('; ') }];
}

// What each kind asks for around the item's own choice: a record, so a new kind cannot be left out.
const asksOfKind: { readonly [K in ItemKind]: (item: OrderItem, amount: Extract<ItemAmount, { kind: K }>, choice: BilingualText[]) => BilingualText[] } = {
  concrete: (item, _, choice) => [...choice, ...mixAsks(item)],
  aggregate(_, { material }, choice) {
    const caption = materialCaption(material);
    return [{ en: `${words.material.en}: ${caption.en}`, es: `${words.material.es}: ${caption.es}` }, ...choice];
  },
  block: (_, __, choice) => choice,
  rollerCompacted: (_, __, choice) => choice,
};

/** "Material: #8 Gravel (102.3 lb/ft³)", "4000 psi, 4 in slump; Placement: Pump": what the item asks for. */
export function itemAsks(item: OrderItem, choice?: BilingualText): BilingualText[] {
  const asks = asksOfKind[item.amount.kind] as (item: OrderItem, amount: ItemAmount, choice: BilingualText[]) => BilingualText[];
  return asks(item, item.amount, choice === undefined ? [] : [choice]);
}

function itemLines(item: OrderItem, position: number, lang: Language, choice: BilingualText | undefined): string {
  const summary = inputsSummary(item, lang);
  return [
    `${position}. ${itemName(item)[lang]}`,
    ...(summary === '' ? [] : [summary]),
    ...itemAsks(item, choice).map((line) => line[lang]),
    itemMeasured(item.amount)[lang],
  ].join('\n');
}

/** A total's lines: its name, what is bought, the loads, each priced part, what is not priced, its cost. */
function totalLines(total: QuotedTotal): BilingualText[] {
  const lines: BilingualText[] = [total.area.region, ...total.summary];
  if (total.loads !== undefined) lines.push(total.loads);
  lines.push(...total.cost.parts.map((part) => part.text));
  const unpriced = unpricedText(total.cost.unpriced, total.cost.tooLarge);
  if (unpriced !== undefined) lines.push(unpriced);
  if (total.cost.cents !== undefined && total.cost.parts.length > 1) lines.push(totalCostText(total.cost.cents, total.cost.leftOut));
  return lines;
}

/** The fees, the tax, the order's total and everything it leaves out. */
export function orderCostLines(quote: Quote): { readonly kind: 'fee' | 'tax' | 'total' | 'unpriced'; readonly text: BilingualText }[] {
  const { order } = quote;
  const lines: { kind: 'fee' | 'tax' | 'total' | 'unpriced'; text: BilingualText }[] = order.fees.map((fee) => ({ kind: 'fee', text: fee.text }));
  if (order.tax !== undefined) lines.push({ kind: 'tax', text: order.tax.text });
  if (order.cents !== undefined) lines.push({ kind: 'total', text: orderTotalText(order.cents, order.leftOut) });
  const unpriced = unpricedText(order.unpriced, order.tooLarge);
  if (order.cents !== undefined && unpriced !== undefined) lines.push({ kind: 'unpriced', text: unpriced });
  return lines;
}

export function deliveryLines(delivery: Delivery | undefined, context: DeliveryContext): BilingualText[] {
  return deliveryParts(delivery, context).map((part) => deliveryPartLine(part, isolate));
}

const SECTION_BREAK = '\n\n';
const joined = (sections: readonly string[]) => sections.filter((section) => section !== '').join(SECTION_BREAK);

/**
 * The message's text. Past the limit, and with a link to point to, it ends after the last whole
 * pour that fits (with the line that counts the rest) and then gives the link: a phone's messages
 * and mail links take only so much.
 */
export function orderMessageText(message: OrderMessage, lang: Language): string {
  const { order, quote, supplier } = message;
  const dateText = orderDateText(message.date, lang);
  const name = order.name.trim();
  const head = [
    `${supplier.name}${supplier.phone.trim() === '' ? '' : `, ${supplier.phone}`}`,
    `${words.heading[lang]} ${message.number}${dateText === '' ? '' : `, ${dateText}`}`,
    ...(name === '' ? [] : [isolate(name)]),
  ];
  const delivery = deliveryLines(message.delivery, {
    items: order.items, ...(message.truckSize !== undefined && { truckSize: message.truckSize }),
  }).map((line) => line[lang]);
  const before = joined([
    head.join('\n'),
    delivery.length === 0 ? '' : [`${words.delivery[lang]}:`, ...delivery].join('\n'),
  ]);
  const pours = order.items.map((item, index) => itemLines(item, index + 1, lang, message.itemChoice?.(item)));
  const after = [
    quote.totals.length === 0 ? '' : `${words.totals[lang]}:`,
    ...quote.totals.map((total) => totalLines(total).map((line) => line[lang]).join('\n')),
    orderCostLines(quote).map((line) => line.text[lang]).join('\n'),
  ];
  const whole = joined([before, ...pours, ...after]);
  if (message.link === undefined || pours.length === 0 || whole.length <= MAX_MESSAGE_LENGTH) return whole;
  // The most pours, short of all of them, that fit with the line counting the rest.
  const fits = (kept: number, length: number) => length + SECTION_BREAK.length + morePours(pours.length - kept)[lang].length <= MAX_MESSAGE_LENGTH;
  let kept = 0;
  let length = before.length;
  while (kept < pours.length - 1) {
    const next = length + SECTION_BREAK.length + pours[kept]!.length;
    if (!fits(kept + 1, next)) break;
    length = next;
    kept += 1;
  }
  return `${joined([before, ...pours.slice(0, kept), morePours(pours.length - kept)[lang]])}\n${message.link}`;
}

/** "Order K7M2QX, Quarrix Enterprises": the mail's subject. */
export function orderSubject(number: string, supplierName: string): BilingualText {
  return { en: `${words.number.en} ${number}, ${supplierName}`, es: `${words.number.es} ${number}, ${supplierName}` };
}
