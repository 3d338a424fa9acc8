/*
 * Pins down how picked days and times are read, stored and shown. Tables feed text to the readers,
 * and each day that is accepted must also write back to the very text it came from. The time zone
 * cases change process.env.TZ inside the test, so the starting value is captured at load and put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { calendarDayLongText, calendarDayOf, calendarDayText, compareDays, nextDay, readCalendarDay, type CalendarDay } from './calendarDay';
import { clockTimeShownText, clockTimeText, readClockTime, type ClockTime } from './clockTime';

const zone = process.env.TZ;
// Assigning undefined to a process.env member would store the text "undefined", so a zone that was
// unset at the start has to be deleted instead.
afterEach(() => {
  // Node takes a new TZ at once; put back the one the run started with.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('a picked day', () => {
  // The leap years cover each branch of the rule: 2000 divides by 400 and has a February 29, 2100
  // divides by 100 only and has none. "0000-01-01" fits the digit pattern and is refused by the
  // year check alone.
  it.each<[string, CalendarDay | undefined]>([
    ['2027-06-12', { year: 2027, month: 6, day: 12 }],
    ['2028-02-29', { year: 2028, month: 2, day: 29 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['2100-02-29', undefined],
    ['2027-02-29', undefined],
    ['2027-04-31', undefined],
    ['2027-13-01', undefined],
    ['2027-00-10', undefined],
    ['0000-01-01', undefined],
    ['2027-6-12', undefined],
    ['12345-06-12', undefined],
    ['2027-06-12T00:00', undefined],
    ['June 12', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, day) => {
    expect(readCalendarDay(text)).toEqual(day);
    if (day !== undefined) expect(calendarDayText(day)).toBe(text);
  });

  it.each<[CalendarDay, string, string]>([
    [{ year: 2027, month: 6, day: 12 }, 'Saturday, June 12, 2027', 'sábado, 12 de junio de 2027'],
    [{ year: 2027, month: 1, day: 1 }, 'Friday, January 1, 2027', 'viernes, 1 de enero de 2027'],
    [{ year: 2028, month: 2, day: 29 }, 'Tuesday, February 29, 2028', 'martes, 29 de febrero de 2028'],
    [{ year: 2027, month: 12, day: 31 }, 'Friday, December 31, 2027', 'viernes, 31 de diciembre de 2027'],
  ])('%j is %s', (day, en, es) => {
    expect(calendarDayLongText(day, 'en')).toBe(en);
    expect(calendarDayLongText(day, 'es')).toBe(es);
  });

  // Date's parser takes "2027-06-12" as midnight UTC: the evening of Friday, June 11 in these zones.
  it.each(['America/New_York', 'America/Chicago', 'America/Denver', 'America/Phoenix', 'America/Los_Angeles', 'America/Anchorage', 'Pacific/Honolulu'])(
    'June 12, 2027 is a Saturday in %s',
    (tz) => {
      process.env.TZ = tz;
      // Shows that the zone took hold: midnight UTC is still Friday (5) here, while under UTC
      // itself this would give 6.
      expect(new Date('2027-06-12').getDay()).toBe(5);
      const day = readCalendarDay('2027-06-12')!;
      expect(calendarDayLongText(day, 'en')).toBe('Saturday, June 12, 2027');
      expect(calendarDayLongText(day, 'es')).toBe('sábado, 12 de junio de 2027');
      // Late in the evening the device's day is still the 12th.
      expect(calendarDayOf(new Date(2027, 5, 12, 23, 30))).toEqual(day);
    },
  );

  // February 28 goes to March 1 in 2027 but to the 29th in 2028, since the next day depends on the
  // length of that year's month.
  it('counts days over the ends of months and years', () => {
    expect(nextDay({ year: 2027, month: 6, day: 12 })).toEqual({ year: 2027, month: 6, day: 13 });
    expect(nextDay({ year: 2027, month: 2, day: 28 })).toEqual({ year: 2027, month: 3, day: 1 });
    expect(nextDay({ year: 2028, month: 2, day: 28 })).toEqual({ year: 2028, month: 2, day: 29 });
    expect(nextDay({ year: 2027, month: 12, day: 31 })).toEqual({ year: 2028, month: 1, day: 1 });
    expect(compareDays({ year: 2027, month: 6, day: 12 }, { year: 2027, month: 7, day: 1 })).toBeLessThan(0);
    // The year decides before the month and day are looked at: 2028 − 2027 gives 1, though the
    // month and day differences are −11 and −30.
    expect(compareDays({ year: 2028, month: 1, day: 1 }, { year: 2027, month: 12, day: 31 })).toBeGreaterThan(0);
  });
});

describe('a picked time', () => {
  // Seconds are dropped on reading, so these texts are not all written back the same. "24:00" and
  // "07:60" fit the pattern and fail on range; "7:00" fails the pattern.
  it.each<[string, ClockTime | undefined]>([
    ['07:00', { hour: 7, minute: 0 }],
    ['00:05', { hour: 0, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['07:00:30', { hour: 7, minute: 0 }],
    ['07:00:30.250', { hour: 7, minute: 0 }],
    ['24:00', undefined],
    ['07:60', undefined],
    ['7:00', undefined],
    ['7 AM', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, time) => {
    expect(readClockTime(text)).toEqual(time);
  });

  // Hours 0 and 12 both leave 0 when divided by 12 and must show as 12; only the mark tells them
  // apart.
  it.each<[ClockTime, string, string, string]>([
    [{ hour: 7, minute: 0 }, '07:00', '7:00 AM', '7:00 a. m.'],
    [{ hour: 0, minute: 5 }, '00:05', '12:05 AM', '12:05 a. m.'],
    [{ hour: 12, minute: 0 }, '12:00', '12:00 PM', '12:00 p. m.'],
    [{ hour: 13, minute: 30 }, '13:30', '1:30 PM', '1:30 p. m.'],
    [{ hour: 23, minute: 59 }, '23:59', '11:59 PM', '11:59 p. m.'],
  ])('%j is %s, %s, %s', (time, stored, en, es) => {
    expect(clockTimeText(time)).toBe(stored);
    expect(clockTimeShownText(time, 'en')).toBe(en);
    expect(clockTimeShownText(time, 'es')).toBe(es);
  });
});
