import { FoodService } from '../core/hours/food_service';
import { checkBusinessHour } from './time_helpers';
import type { BusinessHours } from '../core/hours/business_hours';
import {
  weekdayName,
  weekdayOf,
  type RestaurantVenue,
  type WeekdayName,
  type WeeklyHoursVenue,
} from './venue_days';

const mealOf = {
  [FoodService.breakfast]: 'Breakfast',
  [FoodService.lunch]: 'Lunch',
  [FoodService.dinner]: 'Dinner',
} as const;

/** The weekday whose hours decide at `at`: 00:00 to 04:59 still belong to the day before. */
export function openNowWeekday(at: Date): number {
  const weekday = weekdayOf(at);
  if (at.getHours() >= 5) return weekday;
  return weekday === 1 ? 7 : weekday - 1;
}

/** One slot of a venue's day: whether it is on, and its hours. */
type Slot = readonly [on: boolean, hours: BusinessHours];

/**
 * The open-now rule of every venue: the deciding weekday's flag must be on and one of that day's slots must
 * hold `at`, ends excluded; hours whose closing is not after the opening run past midnight.
 */
function isOpenAt<V extends Record<WeekdayName, boolean>>(
  venue: V,
  at: Date,
  slotsOf: (venue: V, day: WeekdayName) => readonly Slot[],
): boolean {
  const day = weekdayName(openNowWeekday(at));
  if (venue[day] !== true) return false;
  return slotsOf(venue, day).some(([on, hours]) => checkBusinessHour(on, hours, at));
}

/** Whether the restaurant serves a meal at `at`. */
export function isRestaurantOpenAt(restaurant: RestaurantVenue, at: Date): boolean {
  return isOpenAt(restaurant, at, (venue, day) =>
    Object.values(FoodService).map((service): Slot => {
      const meal = mealOf[service];
      return [venue[`${day}${meal}`], venue[`${day}${meal}Hours`]];
    }),
  );
}

/** Whether the bar is open at `at`: its day has one slot, always on. */
export function isBarOpenAt(bar: WeeklyHoursVenue, at: Date): boolean {
  return isOpenAt(bar, at, (venue, day) => [[true, venue[`${day}Hours`]]]);
}

/** The items for which `isOpen` holds, then the others, each keeping the list's order. */
export function splitByOpen<T>(items: readonly T[], isOpen: (item: T) => boolean): [open: T[], closed: T[]] {
  const open = items.map(isOpen);
  return [items.filter((_, index) => open[index]), items.filter((_, index) => !open[index])];
}
