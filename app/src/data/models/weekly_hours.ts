// The weekly schedule of activities and shows: a day flag and one pair of hours per weekday.
import type { MapReader, StoreMap } from '../../core/model';
import type { WeekdayName, WeeklyHoursVenue } from '../../helpers/venue_days';
import { BusinessHours } from './business_hours';

/** Each weekday with its store key (no accents) and the capitalised form the hour keys end in. */
const storeDays: readonly (readonly [WeekdayName, string, string])[] = [
  ['monday', 'lunes', 'Lunes'],
  ['tuesday', 'martes', 'Martes'],
  ['wednesday', 'miercoles', 'Miercoles'],
  ['thursday', 'jueves', 'Jueves'],
  ['friday', 'viernes', 'Viernes'],
  ['saturday', 'sabado', 'Sabado'],
  ['sunday', 'domingo', 'Domingo'],
];

/** The weekday fields in declared order: the seven flags, then the seven hours. */
export const weeklyHoursFields = [
  ...storeDays.map(([day]) => day),
  ...storeDays.map(([day]) => `${day}Hours` as const),
] as const;

/**
 * Reads the seven flags (`lunes` … `domingo`; required, or false when absent) and the fourteen hour maps
 * (`hiLunes`/`htLunes` …; always required).
 */
export function readWeeklyHours(map: StoreMap, r: MapReader, { flagsRequired }: { flagsRequired: boolean }) {
  const week: Record<string, boolean | BusinessHours> = {};
  for (const [day, key] of storeDays) week[day] = flagsRequired ? r.requiredBool(key) : r.bool(key);
  for (const [day, , hourKey] of storeDays) {
    week[`${day}Hours`] = BusinessHours.fromMap(map[`hi${hourKey}`], map[`ht${hourKey}`]);
  }
  return week as WeeklyHoursVenue;
}

/** The writer's weekday keys: the flags as they are, each pair of hours through its own writer. */
export function writeWeeklyHours(week: WeeklyHoursVenue): Record<string, unknown> {
  return {
    ...Object.fromEntries(storeDays.map(([day]) => [day, week[day]])),
    ...Object.fromEntries(storeDays.map(([day]) => [`${day}Hours`, week[`${day}Hours`].toMap()])),
  };
}
