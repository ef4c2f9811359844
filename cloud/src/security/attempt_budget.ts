/**
 * One budget of attempts per window, shared by every caller: once it is spent, every caller waits for the
 * window to end, and never longer.
 */
export function createAttemptBudget({ limit, windowMs }: { limit: number; windowMs: number }) {
  let windowStart = Date.now();
  let used = 0;
  const roll = () => {
    if (Date.now() - windowStart >= windowMs) {
      windowStart = Date.now();
      used = 0;
    }
  };

  return {
    /** Counts an attempt before it is checked, so parallel guesses share the budget; false when spent. */
    take(): boolean {
      roll();
      if (used >= limit) return false;
      used += 1;
      return true;
    },

    /** A right attempt does not spend the budget. */
    giveBack(): void {
      used = Math.max(0, used - 1);
    },

    /** Seconds until the current window ends. */
    retryAfterSeconds(): number {
      return Math.max(1, Math.ceil((windowStart + windowMs - Date.now()) / 1000));
    },
  };
}
