// The weekly schedule of activities, shows and bars: a day flag and one pair of hours per weekday.
import type { MapReader, StoreMap } from '../../core/model';
import type { WeekdayName, WeeklyHoursVenue } from '../../helpers/venue_days';
import { BusinessHours } from '../../core/hours/business_hours';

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

/** The opening and closing keys of a weekday's hours, from its store word (`lunes`) and capitalised form. */
export type HourKeys = (word: string, capitalised: string) => readonly [opening: string, closing: string];

/** Activities and shows: `hiLunes` / `htLunes`. */
const prefixedHourKeys: HourKeys = (_, capitalised) => [`hi${capitalised}`, `ht${capitalised}`];

/**
 * Reads the seven flags (`lunes` … `domingo`; required, or false when absent) and the fourteen hour maps
 * (always required), under the keys `hourKeys` gives.
 */
export function readWeeklyHours(
  map: StoreMap,
  r: MapReader,
  { flagsRequired, hourKeys = prefixedHourKeys }: { flagsRequired: boolean; hourKeys?: HourKeys },
) {
  const week: Record<string, boolean | BusinessHours> = {};
  for (const [day, key] of storeDays) week[day] = flagsRequired ? r.requiredBool(key) : r.bool(key);
  for (const [day, word, capitalised] of storeDays) {
    const [opening, closing] = hourKeys(word, capitalised);
    week[`${day}Hours`] = BusinessHours.fromMap(r.requiredMap(opening), r.requiredMap(closing));
  }
  return week as WeeklyHoursVenue;
}

/**
 * The writer's weekday keys: the flags as they are, each pair of hours through its own writer; all flags
 * first, or `interleaved` each day's flag beside its hours.
 */
export function writeWeeklyHours(
  week: WeeklyHoursVenue,
  { interleaved = false }: { interleaved?: boolean } = {},
): Record<string, unknown> {
  const flags = storeDays.map(([day]) => [day, week[day]] as const);
  const hours = storeDays.map(([day]) => [`${day}Hours`, week[`${day}Hours`].toMap()] as const);
  return Object.fromEntries(
    interleaved ? flags.flatMap((flag, index) => [flag, hours[index]!]) : [...flags, ...hours],
  );
}
