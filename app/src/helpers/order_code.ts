/** A request's order code: the time in milliseconds, base 36, upper case. */
export function orderCode(now: Date = new Date()): string {
  return now.getTime().toString(36).toUpperCase();
}

/** The monotonic clock's microseconds past its current millisecond, 0 to 999. */
export function subMillisecondMicros(monotonicMs: number = performance.now()): number {
  return Math.min(999, Math.max(0, Math.floor((monotonicMs % 1) * 1000)));
}

/**
 * A request's order code: the time in microseconds since the epoch (the instant's milliseconds times 1000
 * plus `subMillisecond`, 0 to 999), base 36, upper case.
 */
export function microsecondOrderCode(now: Date = new Date(), subMillisecond = 0): string {
  return (BigInt(now.getTime()) * 1000n + BigInt(subMillisecond)).toString(36).toUpperCase();
}
