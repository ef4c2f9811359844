/** Wrong attempts per key (an account and client address, a device...): past the limit the key is locked. */
export function createAttemptLocks({ limit, lockMs }: { limit: number; lockMs: number }) {
  const entries = new Map<string, { wrong: number; lockedUntil: number }>();
  const entryOf = (key: string) => {
    let entry = entries.get(key);
    // A lock that has ended starts a new budget.
    if (!entry || (entry.lockedUntil !== 0 && entry.lockedUntil <= Date.now())) {
      entries.set(key, (entry = { wrong: 0, lockedUntil: 0 }));
    }
    return entry;
  };

  return {
    /** Milliseconds until the last of the keys' locks ends; 0 when none is locked. */
    lockedFor(...keys: string[]): number {
      const now = Date.now();
      return Math.max(0, ...keys.map((key) => (entries.get(key)?.lockedUntil ?? 0) - now));
    },

    isLocked(...keys: string[]): boolean {
      return this.lockedFor(...keys) > 0;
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
