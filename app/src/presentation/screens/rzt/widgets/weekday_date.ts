import { formatDate } from '../../../../generated/intl/intl_format';

/** A "yyyy-MM-dd" date as weekday, month name and day in the current language; an unreadable text as it is. */
export function weekdayMonthDay(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return text;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime())
    ? text
    : formatDate(date, { weekday: 'long', month: 'long', day: 'numeric' });
}
