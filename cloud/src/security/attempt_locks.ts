/** Wrong attempts per key (an account and client address, a device...): past the limit the key is locked. */
export function createAttemptLocks({ limit, lockMs }: { limit: number; lockMs: number }) {
  const entries = new Map<string, { wrong: number; lockedUntil: number }>();
  const entryOf = (key: string) => {
    let entry = entries.get(key);
    if (!entry) entries.set(key, (entry = { wrong: 0, lockedUntil: 0 }));
    return entry;
  };

  return {
    isLocked(...keys: string[]): boolean {
      const now = Date.now();
      return keys.some((key) => (entries.get(key)?.lockedUntil ?? 0) > now);
    },

    /** Counts an attempt before it is checked, so parallel guesses share one budget; false when over it. */
    take(...keys: string[]): boolean {
      let allowed = true;
      for (const key of keys) {
        const entry = entryOf(key);
        entry.wrong += 1;
        if (entry.wrong > limit) allowed = false;
        if (entry.wrong >= limit) entry.lockedUntil = Math.max(entry.lockedUntil, Date.now() + lockMs);
      }
      return allowed;
    },

    /** A right attempt gives the keys their budget back. */
    clear(...keys: string[]): void {
      for (const key of keys) entries.delete(key);
    },
  };
}

export type AttemptLocks = ReturnType<typeof createAttemptLocks>;
