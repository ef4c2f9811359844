import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { GatewayState } from '../backends/gateway/state/gateway_state';
import { sharedRateLimiter } from './shared_rate_limiter';

export interface RateLimitOptions {
  /** Names the limit's counters in the shared state. */
  name: string;
  state: GatewayState;
  limit: number;
  windowMs: number;
  /** The requests it counts, by path. */
  applies: (url: string) => boolean;
  /** What a request counts against besides its client address (its account, when it has one). */
  accountOf?: (request: FastifyRequest) => Promise<string | null>;
}

/** An address's share: the guests of a hotel send their requests from one network address. */
export const GUESTS_PER_ADDRESS = 20;

/**
 * Limits requests per account first, then per client address with a limit many guests share; a request
 * its account may not make does not count against the address. A refusal is 429 "resource-exhausted".
 */
export function addRateLimit(app: FastifyInstance, options: RateLimitOptions): void {
  const accounts = sharedRateLimiter(options.state, options);
  const addresses = sharedRateLimiter(options.state, {
    ...options,
    limit: options.limit * GUESTS_PER_ADDRESS,
  });
  app.addHook('onRequest', async (request, reply) => {
    if (!options.applies(request.url)) return;
    const account = options.accountOf ? await options.accountOf(request) : null;
    const byAccount = account === null ? null : await accounts.allow(`account/${account}`);
    const answer = byAccount && !byAccount.allowed ? byAccount : await addresses.allow(`ip/${request.ip}`);
    if (answer.allowed) return;
    return reply
      .status(429)
      .header('retry-after', String(answer.retryAfterSeconds))
      .send({ error: { code: 'resource-exhausted', message: 'Too many requests. Try again later.' } });
  });
}
