/**
 * Failed attempts per key (an account, from any address) that slow the next attempts with a growing delay,
 * never refusing them: a stranger's failures cannot lock the owner out.
 */
export function createAttemptDelays({
  freeAttempts,
  baseDelayMs,
  maxDelayMs,
  windowMs,
}: {
  freeAttempts: number;
  baseDelayMs: number;
  maxDelayMs: number;
  windowMs: number;
}) {
  const failures = new Map<string, { count: number; since: number }>();
  const entryOf = (key: string) => {
    const entry = failures.get(key);
    if (entry && entry.since + windowMs <= Date.now()) failures.delete(key);
    return failures.get(key);
  };

  return {
    /** Milliseconds the next attempt of the key waits before it is checked. */
    delayOf(key: string): number {
      const over = (entryOf(key)?.count ?? 0) - freeAttempts;
      return over <= 0 ? 0 : Math.min(maxDelayMs, baseDelayMs * 2 ** (over - 1));
    },

    fail(key: string): void {
      const entry = entryOf(key);
      if (entry) entry.count += 1;
      else failures.set(key, { count: 1, since: Date.now() });
    },

    clear(key: string): void {
      failures.delete(key);
    },
  };
}
