// How a saved order reads in the saved list: when it was kept, to the minute, so two unnamed
// orders of one day read apart, and what it comes to.
import type { BilingualText } from '../text';
import { orderDateText } from './orderText';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "March 5, 2025, 3:07 PM" / "5 de marzo de 2025, 15:07"; empty for an invalid time. */
export function savedWhenText(savedAt: number | undefined): BilingualText {
  const date = new Date(savedAt ?? Number.NaN);
  const en = orderDateText(date, 'en');
  const es = orderDateText(date, 'es');
  if (en === '') return { en: '', es: '' };
  const hours = date.getHours();
  const minutes = twoDigits(date.getMinutes());
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return {
    en: `${en}, ${twelve}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`,
    es: `${es}, ${twoDigits(hours)}:${minutes}`,
  };
}
