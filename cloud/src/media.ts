// Demo images, served under /media/. A photo asked for as JPEG is answered in AVIF to browsers that accept it,
// when the generator made one beside it (scripts/generate-demo-media.ts).
import { existsSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { LONG_LIVED } from './static_app';

export const MEDIA_PREFIX = '/media/';

const jpeg = /\.jpe?g$/i;

/** The file a URL path names, decoded as the static files plugin does: an encoded "/" stays in the name. */
function fileOf(mediaDir: string, urlPath: string): string | null {
  try {
    const name = urlPath.split(/%2F/i).map(decodeURIComponent).join('%2F');
    const file = resolve(mediaDir, name);
    return file.startsWith(resolve(mediaDir) + sep) ? file : null;
  } catch {
    return null;
  }
}

export function mediaPlugin(mediaDir: string): FastifyPluginAsync {
  return async (app) => {
    app.addHook('onRequest', async (request, reply) => {
      reply.header('vary', 'Accept');
      const [path = '', query] = (request.raw.url ?? '').split('?');
      if (!jpeg.test(path) || !request.headers.accept?.includes('image/avif')) return;
      const avifPath = path.replace(jpeg, '.avif');
      const file = fileOf(mediaDir, avifPath.slice(MEDIA_PREFIX.length));
      // The static files route reads the raw URL when it runs, so the sibling is what it sends.
      if (file && existsSync(file)) request.raw.url = query === undefined ? avifPath : `${avifPath}?${query}`;
    });
    await app.register(fastifyStatic, {
      root: mediaDir,
      prefix: MEDIA_PREFIX,
      decorateReply: false,
      cacheControl: false,
      setHeaders: (reply) => reply.header('cache-control', LONG_LIVED),
    });
  };
}
