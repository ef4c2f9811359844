import { localDateTimeText } from '../../../helpers/local_date_time';

/**
 * The device's local date and time as ISO-8601 text without a zone designator, to the millisecond, then
 * three more digits when `microseconds` past that millisecond are not zero.
 */
export const localIsoText = (date: Date = new Date(), microseconds = 0): string =>
  localDateTimeText(date, 'T') + (microseconds === 0 ? '' : String(microseconds).padStart(3, '0'));
