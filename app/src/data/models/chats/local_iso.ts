import { format } from 'date-fns';

/**
 * The device's local date and time as ISO-8601 text without a zone designator, to the millisecond, then
 * three more digits when `microseconds` past that millisecond are not zero.
 */
export const localIsoText = (date: Date = new Date(), microseconds = 0): string =>
  format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS") +
  (microseconds === 0 ? '' : String(microseconds).padStart(3, '0'));
