// Wrong attempts per key (an account and client address...) counted in the gateway's shared state, so every
// instance holds one budget: past the limit the key is locked for `lockMs`.
import type { GatewayState } from '../backends/gateway/state/gateway_state';

export function sharedAttemptLocks(
  state: GatewayState,
  { name, limit, lockMs }: { name: string; limit: number; lockMs: number },
) {
  const lockOf = (key: string) => `${name}/locked/${key}`;
  const wrongOf = (key: string) => `${name}/wrong/${key}`;
  return {
    /** Counts an attempt before it is checked, so parallel guesses share one budget; false when locked or over. */
    async take(key: string): Promise<boolean> {
      if ((await state.get(lockOf(key))) !== null) return false;
      const { count } = await state.count(wrongOf(key), lockMs);
      if (count >= limit) await state.put(lockOf(key), true, lockMs);
      return count <= limit;
    },

    /** A right attempt gives the key its budget back. */
    async clear(key: string): Promise<void> {
      await Promise.all([state.reset(wrongOf(key)), state.delete(lockOf(key))]);
    },
  };
}
