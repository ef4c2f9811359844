import { formatDate } from '../../../../generated/intl/intl_format';

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" text as weekday, month, day and year in the current language; "" when it is no such date. */
export function orderDateText(text: string): string {
  const match = dayPattern.exec(text);
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return formatDate(date, { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' });
}
