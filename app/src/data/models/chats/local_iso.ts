import { localDateTimeText } from '../../../helpers/local_date_time';

/** The device's local date and time as ISO-8601 text without a zone designator. */
export const localIsoText = (date: Date = new Date()): string => localDateTimeText(date, 'T');
