/** Open things (connections, listeners) counted per key; state behind small functions for shared storage. */
export function createCounters() {
  const counts = new Map<string, number>();
  return {
    count: (key: string): number => counts.get(key) ?? 0,
    add(key: string, by = 1): void {
      const next = (counts.get(key) ?? 0) + by;
      if (next <= 0) counts.delete(key);
      else counts.set(key, next);
    },
  };
}

export type Counters = ReturnType<typeof createCounters>;
