// The built app, served from the root of the stand-in's origin, and compression of every answer.
import { createReadStream, existsSync } from 'node:fs';
import { join, sep } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { constants as zlib } from 'node:zlib';

/** Hashed build output: its name changes with its content, so browsers keep it for a year. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * Pictures kept under fixed names (the app's logos and loader, the media): a week before the browser asks
 * again, so a repeat visit sends no question for them.
 */
export const LONG_LIVED = 'public, max-age=604800';
/** Everything else is checked with the server before each use. */
export const REVALIDATE = 'no-cache';

/**
 * Brotli or gzip for every text answer (store JSON, app files, SVG) of the routes registered after it.
 * Brotli's middle quality: answers are compressed per request, and quality 11 costs seconds on the bundle.
 */
export async function compressAnswers(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
}

/**
 * Vite writes hashed files ("index-B1qqkqlX.js") straight into assets/; its subfolders are public files, of
 * which the pictures live long.
 */
function cacheHeaders(appDist: string): (reply: FastifyReply, path: string) => void {
  const hashedAssets = join(appDist, 'assets') + sep;
  const publicImages = join(hashedAssets, 'images') + sep;
  return (reply, path) => {
    const name = path.startsWith(hashedAssets) ? path.slice(hashedAssets.length) : '';
    const hashed = !name.includes(sep) && /-[\w-]{8}\.\w+(\.br|\.gz)?$/.test(name);
    reply.header(
      'cache-control',
      hashed ? IMMUTABLE : path.startsWith(publicImages) ? LONG_LIVED : REVALIDATE,
    );
  };
}

/** The build's page of a route ("tours.html" for "/tours", with its screen's code linked), else the app's. */
function routePage(appDist: string, path: string): string {
  const page = /^\/[\w-]+$/.test(path) ? join(appDist, `${path.slice(1)}.html`) : '';
  return page && existsSync(page) ? page : join(appDist, 'index.html');
}

/**
 * Serves the built app from the root. A GET of an unknown path that is not under an API prefix and does
 * not name a file (no extension) is one of the app's routes: it gets the route's page, else index.html.
 */
export async function serveApp(app: FastifyInstance, appDist: string, apiPrefixes: string[]): Promise<void> {
  const hasApp = existsSync(join(appDist, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: appDist,
      prefix: '/',
      decorateReply: false,
      cacheControl: false,
      // The build writes brotli and gzip copies of its text files.
      preCompressed: true,
      setHeaders: cacheHeaders(appDist),
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]!;
    const isAppRoute =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !apiPrefixes.some((prefix) => path.startsWith(prefix)) &&
      !(path.split('/').pop() ?? '').includes('.');
    if (hasApp && isAppRoute) {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', REVALIDATE)
        .send(createReadStream(routePage(appDist, path)));
    }
    return reply
      .status(404)
      .send({ error: { code: 'not-found', message: `No route ${request.method} ${path}` } });
  });
}
