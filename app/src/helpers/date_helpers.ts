import { addDays } from 'date-fns';
import { settings } from '../config/settings';
import { now } from './clock';
import { toLocalTime } from './time_helpers';
import { weekdayName, weekdayOf, type RestaurantVenue } from './venue_days';

const hourMs = 3_600_000;

/** The restaurant's year-end closing days; only the month and day of `day` count. */
export function isBlackoutDay(restaurant: Pick<RestaurantVenue, 'namEs'>, day: Date): boolean {
  const month = day.getMonth() + 1;
  const date = day.getDate();
  if (settings.restaurantsClosedOnEves.includes(restaurant.namEs)) {
    return month === 12 && (date === 24 || date === 31);
  }
  if (settings.restaurantsClosedOnHolidays.includes(restaurant.namEs)) {
    return (month === 12 && date === 25) || (month === 1 && date === 1);
  }
  return false;
}

/** How far ahead the restaurants of a hotel can be chosen, in hours; undefined when there is no limit. */
function noticeWindowHours(hotelId: string): number | undefined {
  if (hotelId === settings.resortMapHotelId) return 48;
  if (settings.nextDayHotelIds.includes(hotelId)) return 24;
  return undefined;
}

/**
 * Whether `day` may be chosen for the restaurant: not a year-end closing, within its hotel's notice window and
 * open that weekday; a booking request (`isRequest`) needs the weekday's dinner service as well.
 */
export function checkIfRestaurantHasBlackoutDay(
  restaurant: RestaurantVenue,
  day: Date,
  { isRequest = false } = {},
): boolean {
  if (isBlackoutDay(restaurant, day)) return false;
  const windowHours = noticeWindowHours(restaurant.hotelId);
  if (windowHours !== undefined && day.getTime() > now().getTime() + windowHours * hourMs) return false;
  const weekday = weekdayName(weekdayOf(day));
  const open = restaurant[weekday] === true;
  return isRequest ? open && restaurant[`${weekday}Dinner`] === true : open;
}

/** The first day a booking can be made for: tomorrow before 14:00 resort time, else the day after, by the device's clock. */
export function firstSelectableDay(today: Date = now()): Date {
  return addDays(today, toLocalTime(today).getHours() < 14 ? 1 : 2);
}
