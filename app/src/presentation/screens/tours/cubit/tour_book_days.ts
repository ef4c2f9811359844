import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns';
import { getLocation, toLocalTime } from '../../../../helpers/time_helpers';

/** Bookings made from this resort hour on start two days ahead instead of one. */
const CUT_OFF_HOUR = 14;

/** The resort-zone midnight of a day's calendar fields. */
export function resortDay(year: number, month: number, day: number): TZDate {
  return new TZDate(year, month, day, getLocation());
}

/** The first bookable tour day at `now`: tomorrow before 14:00 at the resort, else the day after. */
export function earliestTourDay(now: Date): TZDate {
  const local = toLocalTime(now);
  const start = addDays(local, local.getHours() < CUT_OFF_HOUR ? 1 : 2);
  return resortDay(start.getFullYear(), start.getMonth(), start.getDate());
}

/** The last bookable tour day: a year from now. */
export function latestTourDay(now: Date): TZDate {
  const end = toLocalTime(new Date(now.getTime() + 31_536_000_000));
  return resortDay(end.getFullYear(), end.getMonth(), end.getDate());
}
