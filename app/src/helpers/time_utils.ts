import { formatDate } from '../generated/intl/intl_format';

const yMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const Hm: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' };

/** Dates and times in the language in force, on the device's clock. */
export class TimeUtils {
  /** The numeric date, a blank and the 24-hour time. */
  static toDateTime(dateTime: Date): string {
    return `${formatDate(dateTime, yMd)} ${TimeUtils.toTime(dateTime)}`;
  }

  /** The 24-hour hour and minute. */
  static toTime(dateTime: Date): string {
    return formatDate(dateTime, Hm);
  }
}
