// The week of the activities and shows tabs: seven calendar days from today, each with its items.
import { formatDate } from '../generated/intl/intl_format';
import { now } from './clock';
import { weekdayName, weekdayOf, type WeeklyHoursVenue } from './venue_days';

/** Today's local midnight and the six calendar days after it (a day across a clock change is not 24 hours). */
export function weekTabDates(today: Date = now()): Date[] {
  return Array.from(
    { length: 7 },
    (_, day) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + day),
  );
}

/** `todayText` on the day of the month of `today`; otherwise "THU 9", the weekday in the language in force. */
export function weekTabLabel(date: Date, todayText: string, today: Date = now()): string {
  if (date.getDate() === today.getDate()) return todayText;
  return `${formatDate(date, { weekday: 'short' }).toUpperCase()} ${date.getDate()}`;
}

/**
 * The items that take place on the weekday (1 Monday … 7 Sunday), by that day's opening time; items opening
 * at the same time keep the list's order. Any other number gives none.
 */
export function separateActivitiesByDay<T extends WeeklyHoursVenue>(
  items: readonly T[],
  weekday: number,
): T[] {
  if (!Number.isInteger(weekday) || weekday < 1 || weekday > 7) return [];
  const day = weekdayName(weekday);
  const opening = (item: T) => item[`${day}Hours`].opening.minutesOfDay;
  return items.filter((item) => item[day]).sort((a, b) => opening(a) - opening(b));
}

/** The seven day lists, Monday first. */
export function splitWeek<T extends WeeklyHoursVenue>(items: readonly T[]): T[][] {
  return Array.from({ length: 7 }, (_, day) => separateActivitiesByDay(items, day + 1));
}

/** A weekday number (1 Monday … 7 Sunday) as given, or today's when it is none. */
export function weekdayOrToday(value: unknown, today: Date = now()): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 7
    ? value
    : weekdayOf(today);
}
