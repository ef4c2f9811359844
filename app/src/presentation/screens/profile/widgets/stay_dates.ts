/*
 * Writes a stay as a date range, leaving out the parts both ends share.
 */
import { formatDate } from '../../../../generated/intl/intl_format';

const dash = ' — ';
const month = (day: Date) => formatDate(day, { month: 'short' });
const monthDay = (day: Date) => `${month(day)} ${day.getDate()}`;

/** The stay's dates in the current language: "Mar 3 — 7, 2025", "Mar 30 — Apr 2, 2025", "Dec 30, 2024, — Jan 2, 2025". */
export function generateDateAccording(arrival: Date, departure: Date): string {
  if (arrival.getFullYear() !== departure.getFullYear()) {
    return `${monthDay(arrival)}, ${arrival.getFullYear()},${dash}${monthDay(departure)}, ${departure.getFullYear()}`;
  }
  // The years are equal by now, so equal month numbers mean the same month: March 3 to 7 ends in
  // "7", March 30 to April 2 in "Apr 2".
  const end = arrival.getMonth() === departure.getMonth() ? String(departure.getDate()) : monthDay(departure);
  return `${monthDay(arrival)}${dash}${end}, ${departure.getFullYear()}`;
}
