/**
 * Builds a fixed-width date-time text from a date's local parts; `pad` adds leading zeros and
 * leaves longer values whole.
 */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd<separator>HH:mm:ss.SSS" in the device's local time. */
export function localDateTimeText(date: Date, separator: ' ' | 'T'): string {
  // Months count from 0, hence the added 1.
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}${separator}${time}.${pad(date.getMilliseconds(), 3)}`;
}
