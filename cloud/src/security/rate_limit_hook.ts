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

/** Limits requests per client address and per account; a refusal is 429 "resource-exhausted". */
export function addRateLimit(app: FastifyInstance, options: RateLimitOptions): void {
  const limiter = sharedRateLimiter(options.state, options);
  app.addHook('onRequest', async (request, reply) => {
    if (!options.applies(request.url)) return;
    const account = options.accountOf ? await options.accountOf(request) : null;
    const keys = [`ip/${request.ip}`, ...(account ? [`account/${account}`] : [])];
    const { allowed, retryAfterSeconds } = await limiter.allow(...keys);
    if (allowed) return;
    return reply
      .status(429)
      .header('retry-after', String(retryAfterSeconds))
      .send({ error: { code: 'resource-exhausted', message: 'Too many requests. Try again later.' } });
  });
}
