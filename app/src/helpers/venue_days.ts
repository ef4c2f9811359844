// What the opening-hour helpers read of the venue records (restaurants, bars, shows, activities).
import type { BusinessHours } from '../core/hours/business_hours';

export type WeekdayName = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
type Meal = 'Breakfast' | 'Lunch' | 'Dinner';

const weekdayNames: readonly WeekdayName[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** 1 is Monday … 6 Saturday; 7 and any other number are Sunday. */
export function weekdayName(weekday: number): WeekdayName {
  return weekdayNames[weekday - 1] ?? 'sunday';
}

/** The weekday number of a date in the device's calendar: 1 Monday … 7 Sunday. */
export function weekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The open flag of every weekday. */
export type OpenDays = Record<WeekdayName, boolean>;

/** A bar, show or activity: one pair of opening hours per weekday. */
export type WeeklyHoursVenue = OpenDays & Record<`${WeekdayName}Hours`, BusinessHours>;

/** A restaurant: per weekday a flag and the hours of each meal. */
export type RestaurantVenue = OpenDays &
  Record<`${WeekdayName}${Meal}`, boolean> &
  Record<`${WeekdayName}${Meal}Hours`, BusinessHours> & {
    /** Spanish name. */
    namEs: string;
    /** Document id of the restaurant's hotel. */
    hotelId: string;
  };
