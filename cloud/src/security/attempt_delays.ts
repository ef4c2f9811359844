// Failed attempts per key (an account, from any address) counted in the gateway's shared state; they slow the
// next attempts with a growing delay, never refusing them: a stranger's failures cannot lock the owner out.
import type { GatewayState } from '../backends/gateway/state/gateway_state';

export function sharedAttemptDelays(
  state: GatewayState,
  {
    name,
    freeAttempts,
    baseDelayMs,
    maxDelayMs,
    windowMs,
  }: { name: string; freeAttempts: number; baseDelayMs: number; maxDelayMs: number; windowMs: number },
) {
  const keyOf = (key: string) => `${name}/${key}`;
  return {
    /** Milliseconds the next attempt of the key waits before it is checked. */
    async delayOf(key: string): Promise<number> {
      const over = ((await state.peek(keyOf(key)))?.count ?? 0) - freeAttempts;
      return over <= 0 ? 0 : Math.min(maxDelayMs, baseDelayMs * 2 ** (over - 1));
    },

    async fail(key: string): Promise<void> {
      await state.count(keyOf(key), windowMs);
    },

    async clear(key: string): Promise<void> {
      await state.reset(keyOf(key));
    },
  };
}
