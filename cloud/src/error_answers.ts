// The answer of a failed request everywhere the services answer no error of their own: `{ error: { code,
// message } }` with the cloud's codes. A client's bad input is answered, never logged; a server failure is
// logged in one line, without its stack or the request's data.
import type { FastifyError, FastifyInstance } from 'fastify';

const CLIENT_CODES: Record<number, string> = {
  401: 'unauthenticated',
  403: 'permission-denied',
  404: 'not-found',
  409: 'already-exists',
  429: 'resource-exhausted',
};

export function answerClientErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      const code = CLIENT_CODES[status] ?? 'invalid-argument';
      return reply.status(status).send({ error: { code, message: error.message } });
    }
    console.error(`${request.method} ${request.url.split('?')[0]} failed: ${error.name}: ${error.message}`);
    return reply.status(500).send({ error: { code: 'internal', message: 'Internal error.' } });
  });
}
