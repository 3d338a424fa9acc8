// The order as the plant takes it, in plain text for a message or a mail: short, since a text
// message is paid by the segment, and complete for a dispatcher: who, where, when and at what
// rate, each total with its mix, placement and loads, the pours by name, and the money when
// prices were given. No dimensions, steps or advice: those are for the customer's own planning.
import { isolated as isolate } from '../isolate';
import { blockSizeOptions } from '../options';
import type { BilingualText } from '../text';
import { deliveryPartLine, deliveryParts, type Delivery, type DeliveryContext, type DeliveryPart } from './delivery';
import type { ItemAmount, ItemKind, Order, OrderItem } from './item';
import { isMixChosen, mixKey, mixText, placementCaptions } from './mix';
import { numberText } from '../numbers';
import { gsmText, plainText } from './plainText';
import { amountWords, units } from './unitWords';
import type { AggregateTotalFigures, TotalsArea } from './totals';
import type { Language } from './orderText';
import { itemMeasured } from './itemTexts';
import { concreteName, materialName, orderTotalText, unpricedText } from './pricing';
import type { Quote, QuotedTotal } from './quote';
import { materialCaption } from './totalsTexts';


const words = {
  number: { en: 'Order', es: 'Pedido' },
  material: { en: 'Material', es: 'Material' },
  placement: { en: 'Placement', es: 'Colocación' },
  mix: { en: 'Mix', es: 'Mezcla' },
} as const satisfies Record<string, BilingualText>;

export interface OrderMessage {
  readonly order: Order;
  readonly number: string;
  readonly delivery?: Delivery;
  readonly quote: Quote;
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

// What the plant reads first: who, where and when; then what it sends; then the pours by name.
const CUSTOMER: readonly DeliveryPart['key'][] = ['company', 'contact', 'phone'];
const WHERE_AND_WHEN: readonly DeliveryPart['key'][] = [
  'address', 'day', 'date', 'firstTruck', 'willCall', 'time', 'pourRate', 'spacing', 'poNumber', 'accountNumber', 'notes',
];

// The message's own short labels, where the form's would cost a segment.
const messageLabels: Partial<Record<DeliveryPart['key'], BilingualText>> = {
  contact: { en: 'Contact', es: 'Contacto' },
  phone: { en: 'Phone', es: 'Teléfono' },
  address: { en: 'Address', es: 'Dirección' },
  day: { en: 'Date', es: 'Fecha' },
  date: { en: 'Date', es: 'Fecha' },
  time: { en: 'Time', es: 'Hora' },
  accountNumber: { en: 'Account', es: 'Cuenta' },
};

const plantWords = {
  mixed: { en: 'mixed', es: 'varias' },
  rollerCompacted: { en: 'Roller-compacted concrete', es: 'Concreto compactado' },
} as const satisfies Record<string, BilingualText>;

/** "Placement: Chute", or "Placement: mixed" when the total's pours go in differently. */
function placementLine(items: readonly OrderItem[]): BilingualText | undefined {
  const placements = [...new Set(items.flatMap((item) => (item.placement === undefined ? [] : [item.placement])))];
  if (placements.length === 0) return undefined;
  const value = placements.length === 1 ? placementCaptions[placements[0]!] : plantWords.mixed;
  return { en: `${words.placement.en}: ${value.en}`, es: `${words.placement.es}: ${value.es}` };
}

/** A total as the plant sends it: what, how it goes in, how much and in which loads. */
function plantTotalLines(total: QuotedTotal, items: readonly OrderItem[]): readonly BilingualText[] {
  switch (total.kind) {
    case 'concrete': {
      const mix = total.concrete?.mix;
      const pours = items.filter((item) => item.amount.kind === 'concrete' && mixKey(item.mix) === total.concrete?.mixKey);
      const placement = placementLine(pours);
      const truck = total.concrete?.purchase === 'truck';
      const amount = truck ? amountWords(numberText(total.concrete?.safety ?? 0), units.cubicYard) : undefined;
      return [
        concreteName(mix),
        ...(placement === undefined ? [] : [placement]),
        ...(amount === undefined ? total.summary : [amount]),
        ...(total.loads === undefined ? [] : [total.loads]),
      ];
    }
    case 'aggregate': {
      const { groups } = (total.area as TotalsArea<AggregateTotalFigures>).figures;
      return groups.map((group) => {
        const name = materialName(materialCaption(group.material));
        const tons = amountWords(numberText(group.recommended), units.ton);
        return { en: `${name.en}: ${tons.en}`, es: `${name.es}: ${tons.es}` };
      });
    }
    case 'block': return total.summary;
    case 'rollerCompacted': return [plantWords.rollerCompacted, ...total.summary];
  }
}

/** "Driveway: 15.12 cubic yards": a pour by its name and what was measured for it. */
function pourLine(item: OrderItem, lang: Language): string {
  const label = plainText(item.label).trim();
  return `${label === '' ? item.title[lang] : label}: ${itemMeasured(item.amount)[lang]}`;
}

/** What is priced, when anything is: each priced line, then the fees, the tax and the total. */
function moneyLines(quote: Quote): BilingualText[] {
  const priced = quote.totals.flatMap((total) => total.cost.parts.map((part) => part.text));
  if (priced.length === 0 && quote.order.fees.length === 0) return [];
  return [...priced, ...orderCostLines(quote).map((line) => line.text)];
}

/**
 * The message the plant takes, in its own language: the order's number and the customer; where,
 * when and at what rate; each total with its mix, placement, amount and loads; the pump; the
 * pours by name; the money when prices were given. Typed text goes without invisible controls,
 * each typed value last on its line, and English keeps to the GSM alphabet. Past the limit, and
 * with a link to point to, it ends after the last whole pour that fits, with the line that counts
 * the rest, and then gives the link: a phone's messages and mail links take only so much.
 */
export function orderMessageText(message: OrderMessage, lang: Language): string {
  const { order, quote } = message;
  const parts = deliveryParts(message.delivery, {
    items: order.items, ...(message.truckSize !== undefined && { truckSize: message.truckSize }),
  });
  const linesOf = (keys: readonly DeliveryPart['key'][]) => keys.flatMap((key) => parts.filter((part) => part.key === key))
    .map((part) => deliveryPartLine({ ...part, ...(messageLabels[part.key] && part.label && { label: messageLabels[part.key] }) }, plainText)[lang]);
  const pump = parts.find((part) => part.key === 'pumpType');
  const before = joined([
    [`${words.number[lang]} ${message.number}`, ...linesOf(CUSTOMER)].join('\n'),
    linesOf(WHERE_AND_WHEN).join('\n'),
    ...quote.totals.map((total) => plantTotalLines(total, order.items).map((line) => line[lang]).join('\n')),
    pump === undefined ? '' : deliveryPartLine(pump)[lang],
  ]);
  const pours = order.items.map((item) => pourLine(item, lang));
  const money = moneyLines(quote).map((line) => line[lang]).join('\n');
  const written = (text: string) => (lang === 'en' ? gsmText(text) : text);
  const whole = joined([before, pours.join('\n'), money]);
  if (message.link === undefined || pours.length === 0 || whole.length <= MAX_MESSAGE_LENGTH) return written(whole);
  // The most pours, short of all of them, that fit with the line counting the rest.
  const fits = (kept: number, length: number) => length + 1 + morePours(pours.length - kept)[lang].length <= MAX_MESSAGE_LENGTH;
  let kept = 0;
  let length = before.length + SECTION_BREAK.length - 1;
  while (kept < pours.length - 1) {
    const next = length + 1 + pours[kept]!.length;
    if (!fits(kept + 1, next)) break;
    length = next;
    kept += 1;
  }
  return written(`${joined([before, [...pours.slice(0, kept), morePours(pours.length - kept)[lang]].join('\n')])}\n${message.link}`);
}

/** "Order K7M2QX, Quarrix Enterprises": the mail's subject. */
export function orderSubject(number: string, supplierName: string): BilingualText {
  return { en: `${words.number.en} ${number}, ${supplierName}`, es: `${words.number.es} ${number}, ${supplierName}` };
}
