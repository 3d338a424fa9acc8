// Plants take an order a day or two ahead: a delivery due sooner is worth a call.
import { calendarDayOf, compareDays, nextDay, type CalendarDay } from './calendarDay';
import type { ClockTime } from './clockTime';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface DeliveryWhen {
  readonly day?: CalendarDay;
  /** Absent when no time is given; "willCall" when the site calls for the first truck. */
  readonly firstTruck?: ClockTime | 'willCall';
}

/**
 * Whether the delivery comes with less than a day's notice, on the device's clock at `now`:
 * it is today, or tomorrow with a first truck less than 24 hours away or at no set time.
 */
export function needsDayNotice({ day, firstTruck }: DeliveryWhen, now: Date): boolean {
  if (day === undefined || Number.isNaN(now.getTime())) return false;
  const today = calendarDayOf(now);
  if (compareDays(day, today) === 0) return true;
  if (compareDays(day, nextDay(today)) !== 0) return false;
  if (firstTruck === undefined || firstTruck === 'willCall') return true;
  // Local parts, so a change of clocks overnight counts as the hours it really is.
  const truck = new Date(day.year, day.month - 1, day.day, firstTruck.hour, firstTruck.minute);
  return truck.getTime() - now.getTime() < DAY_MS;
}
