// The order as plain text, for sending to the supplier or to oneself from the share sheet.
import { isolated } from '../isolate';
import { resultPlainText, type BilingualText } from '../text';
import { itemKinds, type Order, type OrderItem } from './item';
import type { CostLine, OrderTotals, TotalsArea } from './totals';

export type Language = 'en' | 'es';

const MONTHS: Readonly<Record<Language, readonly string[]>> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  es: ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'],
};

const words = {
  heading: { en: 'Material order', es: 'Pedido de materiales' },
  blank: { en: '(blank)', es: '(en blanco)' },
} as const satisfies Record<string, BilingualText>;

/** The calendar date on the device's clock, in the language's own order; "" for an invalid date. */
export function orderDateText(date: Date, lang: Language): string {
  const month = MONTHS[lang][date.getMonth()];
  if (month === undefined) return '';
  const day = date.getDate();
  const year = date.getFullYear();
  return lang === 'en' ? `${month} ${day}, ${year}` : `${day} de ${month} de ${year}`;
}

/** "Length: 24' 6" (= 24.5 ft), Width: 10": each input as typed, with its reading where it has one. */
export function inputsSummary(item: OrderItem, lang: Language): string {
  return item.inputs.map(({ name, typed, reading }) => {
    const value = typed.trim() === '' ? words.blank[lang] : typed;
    return reading === undefined ? `${name[lang]}: ${value}` : `${name[lang]}: ${value} (${reading[lang]})`;
  }).join(', ');
}

function itemLines(item: OrderItem, position: number, lang: Language): string[] {
  const title = item.title[lang];
  const label = item.label.trim();
  const lines = [`${position}. ${label === '' ? title : `${isolated(label)} (${title})`}`];
  const summary = inputsSummary(item, lang);
  if (summary !== '') lines.push(summary);
  lines.push(item.figure[lang]);
  return lines;
}

function areaLines(part: TotalsArea<unknown> | undefined, lang: Language): string[] {
  if (part === undefined) return [];
  const lines = [part.region[lang], resultPlainText(part.texts[lang])];
  if (part.extra !== undefined) lines.push(resultPlainText(part.extra[lang]));
  if (part.cost !== undefined) lines.push(part.cost.text[lang]);
  return [lines.join('\n')];
}

const costLine = (cost: CostLine | undefined, lang: Language) => (cost === undefined ? [] : [cost.text[lang]]);

export function orderShareText(
  order: Order,
  totals: OrderTotals,
  lang: Language,
  supplier: { readonly name: string; readonly phone: string },
  date: Date,
): string {
  const dateText = orderDateText(date, lang);
  const heading = dateText === '' ? words.heading[lang] : `${words.heading[lang]}, ${dateText}`;
  const name = order.name.trim();
  const sections = [
    [heading, ...(name === '' ? [] : [isolated(name)])].join('\n'),
    ...order.items.map((item, index) => itemLines(item, index + 1, lang).join('\n')),
    totals.heading[lang],
    ...itemKinds.flatMap((kind) => areaLines(totals[kind], lang)),
    ...costLine(totals.cost, lang),
    [supplier.name, supplier.phone].filter((line) => line.trim() !== '').join('\n'),
  ];
  return sections.filter((section) => section !== '').join('\n\n');
}
