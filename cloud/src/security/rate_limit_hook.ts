import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createRateLimiter } from './rate_limiter';

export interface RateLimitOptions {
  limit: number;
  windowMs: number;
  /** The requests it counts, by path. */
  applies: (url: string) => boolean;
  /** What a request counts against besides its client address (its account, when it has one). */
  accountOf?: (request: FastifyRequest) => Promise<string | null>;
}

/** Limits requests per client address and per account; a refusal is 429 "resource-exhausted". */
export function addRateLimit(app: FastifyInstance, options: RateLimitOptions): void {
  const limiter = createRateLimiter(options);
  app.addHook('onRequest', async (request, reply) => {
    if (!options.applies(request.url)) return;
    const account = options.accountOf ? await options.accountOf(request) : null;
    const keys = [`ip/${request.ip}`, ...(account ? [`account/${account}`] : [])];
    if (limiter.allow(...keys)) return;
    return reply
      .status(429)
      .header('retry-after', String(limiter.retryAfterSeconds()))
      .send({ error: { code: 'resource-exhausted', message: 'Too many requests. Try again later.' } });
  });
}
