// Demo images, served under /media/.
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

export const MEDIA_PREFIX = '/media/';

export function mediaPlugin(mediaDir: string): FastifyPluginAsync {
  return async (app) => {
    await app.register(fastifyStatic, { root: mediaDir, prefix: MEDIA_PREFIX, decorateReply: false });
  };
}
