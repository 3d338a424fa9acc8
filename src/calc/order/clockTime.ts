// The first truck's time as a time picker gives it: hours and minutes on the site's clock.
import type { Language } from './orderText';

export interface ClockTime {
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
}

// A picker writes seconds only when its step asks for them; they are dropped.
const TIME_FORM = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d{1,3})?)?$/;

/** "07:00" (or "07:00:30") as a time of day; undefined for any other text. */
export function readClockTime(text: string): ClockTime | undefined {
  const form = TIME_FORM.exec(text);
  if (form === null) return undefined;
  const [hour, minute] = [Number(form[1]), Number(form[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "07:00": the stored form, and a time picker's. */
export function clockTimeText({ hour, minute }: ClockTime): string {
  return `${two(hour)}:${two(minute)}`;
}

// Written out, not left to the platform: its marks and spaces differ between versions, and the
// message keeps to plain characters.
const MARKS: Readonly<Record<Language, readonly [string, string]>> = { en: ['AM', 'PM'], es: ['a. m.', 'p. m.'] };

/** "7:00 AM" / "7:00 a. m.": on a twelve-hour clock, as each language writes it. */
export function clockTimeShownText({ hour, minute }: ClockTime, lang: Language): string {
  const [am, pm] = MARKS[lang];
  return `${hour % 12 === 0 ? 12 : hour % 12}:${two(minute)} ${hour < 12 ? am : pm}`;
}
