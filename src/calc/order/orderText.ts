// The pieces of an order's texts in either language: the date as each language writes it and an
// item's inputs as typed.
import type { BilingualText } from '../text';
import type { OrderItem } from './item';

export type Language = 'en' | 'es';

const MONTHS: Readonly<Record<Language, readonly string[]>> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  es: ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'],
};

const BLANK: BilingualText = { en: '(blank)', es: '(en blanco)' };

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
    // A line the program worked out (a takeoff's part) has nothing typed beside it.
    if (typed === '' && reading !== undefined) return `${name[lang]}: ${reading[lang]}`;
    const value = typed.trim() === '' ? BLANK[lang] : typed;
    return reading === undefined ? `${name[lang]}: ${value}` : `${name[lang]}: ${value} (${reading[lang]})`;
  }).join(', ');
}
