// Store answers, compressed at the fastest levels in zlib's thread pool, so compressing never holds up
// other requests. The stand-in answers on loopback: past a screen's worth of documents, inflating an
// answer costs the client more time than its transfer, so bulk reads go as they are.
import { Negotiator } from '@fastify/accept-negotiator';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const MIN_BYTES = 1024;
const MAX_BYTES = 256 * 1024;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const encoders = {
  br: (body: Buffer) => brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 1 } }),
  gzip: (body: Buffer) => gzip(body, { level: 1 }),
};
const encodings = new Negotiator<keyof typeof encoders | 'identity'>({
  supportedValues: ['br', 'gzip', 'identity'],
});

export async function sendJson(
  request: FastifyRequest,
  reply: FastifyReply,
  text: string,
): Promise<FastifyReply> {
  reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
  const body = Buffer.from(text);
  const accepted = request.headers['accept-encoding'];
  const encoding =
    accepted && body.length >= MIN_BYTES && body.length <= MAX_BYTES ? encodings.negotiate(accepted) : null;
  if (encoding === null || encoding === 'identity') return reply.send(body);
  return reply.header('content-encoding', encoding).send(await encoders[encoding](body));
}
