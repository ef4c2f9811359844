/** A request's order code: the time in milliseconds, base 36, upper case. */
export function orderCode(now: Date = new Date()): string {
  return now.getTime().toString(36).toUpperCase();
}

/** A request's order code: the time in microseconds since the epoch, base 36, upper case. */
export function microsecondOrderCode(now: Date = new Date()): string {
  return (BigInt(now.getTime()) * 1000n).toString(36).toUpperCase();
}
