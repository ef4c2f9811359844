// Wrong attempts per key, counted in the gateway's shared state so every instance sees one budget: the
// wrong attempts of a window of `lockMs` count, and the attempt that reaches the limit locks the key for
// `lockMs`. A right attempt gives the keys their budget back.
import type { GatewayState } from '../backends/gateway/state/gateway_state';

export function sharedAttemptLocks(
  state: GatewayState,
  { name, limit, lockMs }: { name: string; limit: number; lockMs: number },
) {
  const wrongKey = (key: string) => `${name}/wrong/${key}`;
  const lockKey = (key: string) => `${name}/lock/${key}`;

  return {
    /** Milliseconds until the last of the keys' locks ends; 0 when none is locked. */
    async lockedFor(...keys: string[]): Promise<number> {
      const ends = await Promise.all(keys.map((key) => state.get(lockKey(key))));
      const now = Date.now();
      return Math.max(0, ...ends.map((end) => (typeof end === 'number' ? end - now : 0)));
    },

    /** Counts an attempt before it is checked, so parallel guesses share one budget; false when over it. */
    async take(...keys: string[]): Promise<boolean> {
      let allowed = true;
      for (const key of keys) {
        const { count } = await state.count(wrongKey(key), lockMs);
        if (count > limit) allowed = false;
        if (count === limit) await state.put(lockKey(key), Date.now() + lockMs, lockMs);
      }
      return allowed;
    },

    async clear(...keys: string[]): Promise<void> {
      await Promise.all(keys.flatMap((key) => [state.reset(wrongKey(key)), state.delete(lockKey(key))]));
    },
  };
}
