import { isValid, parseISO } from 'date-fns';

const fullDate = /^\s*[+-]?\d{4,6}-?\d{2}-?\d{2}/;

/** The date-time of an ISO-8601 text (local time when it names no zone); null when it does not parse. */
export function parseStringToDateTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || !fullDate.test(text)) return null;
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}
