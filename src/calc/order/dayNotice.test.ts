/*
 * Tests when a delivery is close enough to need a call, against a fixed "now" so that the results
 * don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarDay } from './calendarDay';
import type { ClockTime } from './clockTime';
import { needsDayNotice } from './dayNotice';

const june = (day: number): CalendarDay => ({ year: 2027, month: 6, day });
const at = (hour: number, minute = 0): ClockTime => ({ hour, minute });
// Friday, June 11, 2027, 9:00 on the device's clock.
const now = new Date(2027, 5, 11, 9, 0);

describe('a day’s notice', () => {
  // The limit is strict: 8:59 tomorrow is 23 hours 59 minutes away and needs notice, 9:00 is
  // exactly 24 hours and does not. Without a set time the whole of tomorrow counts as too soon,
  // and a time without a day says nothing.
  it.each<[string, CalendarDay | undefined, ClockTime | 'willCall' | undefined, boolean]>([
    ['today, at no time', june(11), undefined, true],
    ['today, at a time', june(11), at(15), true],
    ['tomorrow, at no time', june(12), undefined, true],
    ['tomorrow, will call', june(12), 'willCall', true],
    ['tomorrow, 7:00: 22 hours away', june(12), at(7), true],
    ['tomorrow, 8:59: a minute short of 24 hours', june(12), at(8, 59), true],
    ['tomorrow, 9:00: 24 hours away', june(12), at(9), false],
    ['tomorrow, 15:00', june(12), at(15), false],
    ['the day after tomorrow, at no time', june(13), undefined, false],
    ['yesterday', june(10), undefined, false],
    ['no day', undefined, at(7), false],
  ])('%s: %s', (_, day, firstTruck, expected) => {
    expect(needsDayNotice({ ...(day && { day }), ...(firstTruck && { firstTruck }) }, now)).toBe(expected);
  });

  it('counts tomorrow across the end of a month and a year', () => {
    expect(needsDayNotice({ day: { year: 2028, month: 1, day: 1 } }, new Date(2027, 11, 31, 18))).toBe(true);
    // From 8:00 on June 30 to 7:00 on July 1 is 23 hours, so the month's end must not make the day
    // look further off.
    expect(needsDayNotice({ day: { year: 2027, month: 7, day: 1 }, firstTruck: at(7) }, new Date(2027, 5, 30, 8))).toBe(true);
  });

  it('says nothing on a clock that gives no time', () => {
    // An invalid date has NaN for its time and for each of its parts, so the answer has to be no
    // before any days are compared.
    expect(needsDayNotice({ day: june(11) }, new Date(NaN))).toBe(false);
  });
});
