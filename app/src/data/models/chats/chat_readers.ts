import { MapReadError, read, type StoreMap } from '../../../core/model';
import { parseStringToDateTime } from '../../../helpers/date_text';

/** An ISO-8601 text of the map (local time when it names no zone); a missing or unparsable text fails. */
export function requiredIsoDate(map: StoreMap, key: string): Date {
  const text = read(map).requiredText(key);
  const date = parseStringToDateTime(text);
  if (!date) throw new MapReadError(key, 'an ISO-8601 date', text);
  return date;
}

/** As `requiredIsoDate`, but absent or null gives none. */
export function optionalIsoDate(map: StoreMap, key: string): Date | null {
  return read(map).optionalText(key) === null ? null : requiredIsoDate(map, key);
}

/** An integer value of the map; absent or null gives 0, any other value fails. */
export function integer(map: StoreMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (!Number.isInteger(value)) throw new MapReadError(key, 'an integer', value);
  return value as number;
}
