import { format } from 'date-fns';

/** The device's local date and time as ISO-8601 text without a zone designator. */
export const localIsoText = (date: Date = new Date()): string => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
