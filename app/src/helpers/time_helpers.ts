import { TZDate } from '@date-fns/tz';
import { settings } from '../config/settings';
import { BusinessHours } from '../core/hours/business_hours';
import { FoodService } from '../core/hours/food_service';
import { now } from './clock';
import { ensureTimeZoneData } from './time_zone';
import { weekdayName, type RestaurantVenue, type WeeklyHoursVenue } from './venue_days';

const minuteMs = 60_000;
const dayMinutes = 24 * 60;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The resort sites' IANA time-zone id; fails when the runtime's time-zone data does not know it. */
export function getLocation(): string {
  ensureTimeZoneData(settings.resortTimeZone);
  return settings.resortTimeZone;
}

/** Now, as a date whose fields (hours, day…) are those of the resort sites' zone. */
export function getLocalTime(): TZDate {
  return toLocalTime(now());
}

/** The same instant, with the fields of the resort sites' zone. */
export function toLocalTime(dateTime: Date): TZDate {
  return new TZDate(dateTime.getTime(), getLocation());
}

function msOfDay(date: Date): number {
  return (
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds()
  );
}

/**
 * Whether a venue is open at `now`, both ends excluded, on `now`'s own clock (pass `getLocalTime()` for the
 * resort's). Hours whose closing is not after the opening run past midnight: open after the opening or before
 * the closing.
 */
export function checkBusinessHour(
  isOpen: boolean | null | undefined,
  hours: BusinessHours,
  now: Date,
): boolean {
  if (isOpen !== true) return false;
  const at = msOfDay(now);
  const opening = hours.opening.minutesOfDay * minuteMs;
  const closing = hours.closing.minutesOfDay * minuteMs;
  if (closing > opening) return at > opening && at < closing;
  return at > opening || at < closing;
}

/** The venue's open flag of the weekday (1 Monday … 7 Sunday); false when it has none. */
export function checkIfDayTimeOpen(venue: unknown, weekday: number): boolean {
  if (typeof venue !== 'object' || venue === null) return false;
  try {
    const flag = (venue as Record<string, unknown>)[weekdayName(weekday)];
    return typeof flag === 'boolean' ? flag : false;
  } catch {
    return false;
  }
}

/** "HH:MM", the separator, "HH:MM". */
export function transformBusinessHour(hours: BusinessHours, separator: string): string {
  return `${hours.opening}${separator}${hours.closing}`;
}

function weekdayHours(venue: unknown, weekday: number): BusinessHours | undefined {
  if (typeof venue !== 'object' || venue === null) return undefined;
  const hours = (venue as Record<string, unknown>)[`${weekdayName(weekday)}Hours`];
  return hours instanceof BusinessHours ? hours : undefined;
}

/** The weekday's hours of a bar, show or activity; "" for anything else (a restaurant included). */
export function buildTimesText(venue: unknown, weekday: number, { separator = ' — ' } = {}): string {
  const hours = weekdayHours(venue, weekday);
  return hours ? transformBusinessHour(hours, separator) : '';
}

const mealHoursKey = {
  [FoodService.breakfast]: 'BreakfastHours',
  [FoodService.lunch]: 'LunchHours',
  [FoodService.dinner]: 'DinnerHours',
} as const;

/** The weekday's hours of one meal of a restaurant, as "HH:MM — HH:MM". */
export function buildRestaurantServiceTimesText(
  restaurant: RestaurantVenue,
  service: FoodService,
  weekday: number,
): string {
  return transformBusinessHour(restaurant[`${weekdayName(weekday)}${mealHoursKey[service]}`], ' — ');
}

/** How long a bar, show or activity is open on the weekday, "HH:MM"; hours past midnight count on to the next day. */
export function calculateDuration(venue: WeeklyHoursVenue, weekday: number): string {
  const hours = weekdayHours(venue, weekday);
  if (!hours) throw new TypeError(`calculateDuration: no opening hours on ${weekdayName(weekday)}`);
  const minutes =
    (((hours.closing.minutesOfDay - hours.opening.minutesOfDay) % dayMinutes) + dayMinutes) % dayMinutes;
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}
