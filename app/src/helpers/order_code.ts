/** A request's order code: the time in milliseconds, base 36, upper case. */
export function orderCode(now: Date = new Date()): string {
  return now.getTime().toString(36).toUpperCase();
}
