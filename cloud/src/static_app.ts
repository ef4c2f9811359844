// The built app, served from the root of the stand-in's origin.
import { createReadStream, existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/**
 * Serves the built app from the root. A GET of an unknown path that is not under an API prefix and does
 * not name a file (no extension) is one of the app's routes: it gets index.html.
 */
export async function serveApp(app: FastifyInstance, appDist: string, apiPrefixes: string[]): Promise<void> {
  const hasApp = existsSync(join(appDist, 'index.html'));
  if (hasApp) await app.register(fastifyStatic, { root: appDist, prefix: '/', decorateReply: false });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]!;
    const isAppRoute =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !apiPrefixes.some((prefix) => path.startsWith(prefix)) &&
      !(path.split('/').pop() ?? '').includes('.');
    if (hasApp && isAppRoute) {
      return reply.type('text/html; charset=utf-8').send(createReadStream(join(appDist, 'index.html')));
    }
    return reply
      .status(404)
      .send({ error: { code: 'not-found', message: `No route ${request.method} ${path}` } });
  });
}
