/**
 * Rates per key as token buckets: a key may spend `burst` at once, and earns `perSecond` back.
 * State sits behind these functions, so it can move to shared storage.
 */
export function createTokenBuckets({ burst, perSecond }: { burst: number; perSecond: number }) {
  const buckets = new Map<string, { tokens: number; at: number }>();

  const refilled = (key: string) => {
    const now = performance.now();
    const bucket = buckets.get(key) ?? { tokens: burst, at: now };
    bucket.tokens = Math.min(burst, bucket.tokens + ((now - bucket.at) / 1000) * perSecond);
    bucket.at = now;
    buckets.set(key, bucket);
    return bucket;
  };

  return {
    /** Tokens the key has now. */
    available: (key: string): number => refilled(key).tokens,
    /** Spends tokens of the key (one by default); false, spending none, when it has too few left. */
    take(key: string, amount = 1): boolean {
      const bucket = refilled(key);
      if (bucket.tokens < amount) return false;
      bucket.tokens -= amount;
      return true;
    },
    forget(key: string): void {
      buckets.delete(key);
    },
  };
}

export type TokenBuckets = ReturnType<typeof createTokenBuckets>;
