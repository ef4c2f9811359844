/** Counts requests per key in fixed windows; a key over its limit waits for the next window. */
export function createRateLimiter({ limit, windowMs }: { limit: number; windowMs: number }) {
  let windowStart = Date.now();
  let counts = new Map<string, number>();

  return {
    /** Counts one request of every key; true when none of them is over the limit. */
    allow(...keys: string[]): boolean {
      const now = Date.now();
      if (now - windowStart >= windowMs) {
        windowStart = now;
        counts = new Map();
      }
      let allowed = true;
      for (const key of keys) {
        const count = (counts.get(key) ?? 0) + 1;
        counts.set(key, count);
        if (count > limit) allowed = false;
      }
      return allowed;
    },

    /** Seconds until the current window ends. */
    retryAfterSeconds(): number {
      return Math.max(1, Math.ceil((windowStart + windowMs - Date.now()) / 1000));
    },
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;
