// Shared by the stand-in's services: the operators' key and the error answer `{ error: { code, message } }`.
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BackendError } from './errors';

const bytes = (text: string) => Buffer.from(text, 'utf8');

/** Whether `given` equals `expected`, in a time that does not tell how much of it matched. */
export function sameSecret(given: string, expected: string): boolean {
  const a = bytes(given);
  const b = bytes(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Refuses a request that does not carry the operators' key as its bearer. */
export function requireOperator(request: FastifyRequest, operatorKey: string): void {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  if (!match?.[1] || !sameSecret(match[1], operatorKey)) {
    throw new BackendError(
      401,
      'unauthenticated',
      'The operators\' key is required as "Authorization: Bearer <key>".',
    );
  }
}

export const bodyOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Answers refusals with their status and code, malformed requests with 400, and anything else with 500. */
export function answerServiceErrors(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof BackendError) {
      return reply.status(error.status).send({ error: { code: error.code, message: error.message } });
    }
    const status = (error as { statusCode?: unknown }).statusCode;
    if (status === 429) {
      return reply
        .status(429)
        .send({ error: { code: 'resource-exhausted', message: 'Too many requests. Try again later.' } });
    }
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply
        .status(status)
        .send({ error: { code: 'invalid-argument', message: (error as Error).message } });
    }
    request.log.error(
      { err: { name: (error as Error).name, message: (error as Error).message } },
      'service failure',
    );
    return reply.status(500).send({ error: { code: 'internal', message: 'Internal error.' } });
  });
}
