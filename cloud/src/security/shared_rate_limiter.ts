// Requests per key in windows counted in the gateway's shared state, so instances behind one address
// hold one limit between them instead of one each.
import type { GatewayState } from '../backends/gateway/state/gateway_state';

export function sharedRateLimiter(
  state: GatewayState,
  { name, limit, windowMs }: { name: string; limit: number; windowMs: number },
) {
  return {
    /** Counts one request of every key; allowed when none is over the limit, else when to try again. */
    async allow(...keys: string[]): Promise<{ allowed: boolean; retryAfterSeconds: number }> {
      const counts = await Promise.all(keys.map((key) => state.count(`${name}/${key}`, windowMs)));
      const over = counts.filter(({ count }) => count > limit);
      const resetsAt = Math.max(0, ...over.map(({ resetsAt }) => resetsAt));
      return {
        allowed: over.length === 0,
        retryAfterSeconds: Math.max(1, Math.ceil((resetsAt - Date.now()) / 1000)),
      };
    },
  };
}

export type SharedRateLimiter = ReturnType<typeof sharedRateLimiter>;
