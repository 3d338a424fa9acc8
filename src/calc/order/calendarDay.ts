// A delivery day as a calendar date: year, month and day, in no time zone. A date picker's
// "2027-06-12" is read digit by digit, never by Date's parser, which takes that form as midnight
// UTC and so as the evening of June 11 anywhere west of Greenwich.
import type { Language } from './orderText';

export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** 1 to 31. */
  readonly day: number;
}

const DAY_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days in the month of the proleptic Gregorian calendar, as a date picker counts them. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** "2027-06-12" as its calendar date; undefined for any other text or a day the month lacks. */
export function readCalendarDay(text: string): CalendarDay | undefined {
  const form = DAY_FORM.exec(text);
  if (form === null) return undefined;
  const [year, month, day] = [Number(form[1]), Number(form[2]), Number(form[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

const two = (value: number) => String(value).padStart(2, '0');

/** "2027-06-12": the stored form, and a date picker's. */
export function calendarDayText({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

/** The date on the device's clock at `at`. */
export function calendarDayOf(at: Date): CalendarDay {
  return { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() };
}

/** Negative when `a` comes before `b`, zero on the same day. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day after. */
export function nextDay({ year, month, day }: CalendarDay): CalendarDay {
  if (day < daysInMonth(year, month)) return { year, month, day: day + 1 };
  return month < 12 ? { year, month: month + 1, day: 1 } : { year: year + 1, month: 1, day: 1 };
}

const LOCALES: Readonly<Record<Language, string>> = { en: 'en-US', es: 'es-MX' };

// The date is formatted as a date in UTC: the parts go in and come out the same in every zone.
const formats = new Map<Language, Intl.DateTimeFormat>();
function formatOf(lang: Language): Intl.DateTimeFormat {
  let format = formats.get(lang);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(LOCALES[lang], { timeZone: 'UTC', weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });
    formats.set(lang, format);
  }
  return format;
}

/** "Saturday, June 12, 2027" / "sábado, 12 de junio de 2027": with its weekday and year. */
export function calendarDayLongText({ year, month, day }: CalendarDay, lang: Language): string {
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  return formatOf(lang).format(at);
}
