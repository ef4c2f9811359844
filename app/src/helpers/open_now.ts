import { FoodService } from '../data/enums/food_service';
import { checkBusinessHour } from './time_helpers';
import { weekdayName, weekdayOf, type RestaurantVenue } from './venue_days';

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

/**
 * Whether the restaurant serves a meal at `at`: the deciding weekday must be open and one of its meals' hours
 * must hold `at`, ends excluded; hours whose closing is not after the opening run past midnight.
 */
export function isRestaurantOpenAt(restaurant: RestaurantVenue, at: Date): boolean {
  const day = weekdayName(openNowWeekday(at));
  if (restaurant[day] !== true) return false;
  return Object.values(FoodService).some((service) => {
    const meal = mealOf[service];
    return checkBusinessHour(restaurant[`${day}${meal}`], restaurant[`${day}${meal}Hours`], at);
  });
}
