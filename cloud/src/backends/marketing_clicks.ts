// The marketing cloud's in-app messages, as far as the app sees them: a signed-in device follows its clicks
// as a stream of server-sent events, and an operator sends a clicked message's text to a guest's devices.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { Principal } from '../auth/principal';
import { DEFAULT_APP, requireCaller, type CallerOf } from './callers';
import { BackendError, badRequest } from './errors';
import { answerServiceErrors, bodyOf, requireOperator } from './service_errors';

export const MARKETING_PREFIX = '/marketing';

/** A comment line every so often keeps idle streams open through proxies. */
const KEEP_ALIVE_MS = 20_000;
const MAX_TEXT_LENGTH = 2048;
/** Open streams of one account: a guest's few devices. */
export const STREAMS_PER_ACCOUNT = 5;

interface Device {
  principal: Principal;
  reply: FastifyReply;
}

export interface MarketingClicksOptions {
  callerOf: CallerOf;
  operatorKey: string;
}

export function marketingClicksService({ callerOf, operatorKey }: MarketingClicksOptions): {
  prefixes: string[];
  plugin: FastifyPluginAsync;
} {
  const devices = new Set<Device>();

  const plugin: FastifyPluginAsync = async (app) => {
    answerServiceErrors(app);
    // Streams end before the server stops listening, which waits for them.
    app.addHook('preClose', async () => {
      for (const device of devices) device.reply.raw.end();
      devices.clear();
    });

    app.get(`${MARKETING_PREFIX}/v1/inAppClicks`, async (request, reply) => {
      const principal = await requireCaller(callerOf, request, DEFAULT_APP);
      const open = [...devices].filter((device) => device.principal.uid === principal.uid).length;
      if (open >= STREAMS_PER_ACCOUNT) {
        throw new BackendError(429, 'resource-exhausted', 'Too many open streams for this account.');
      }
      reply.hijack();
      reply.raw.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      reply.raw.write(': connected\n\n');
      const device: Device = { principal, reply };
      devices.add(device);
      const keepAlive = setInterval(() => reply.raw.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      request.raw.on('close', () => {
        clearInterval(keepAlive);
        devices.delete(device);
      });
    });

    // Sends `text` as a clicked in-app message to every device where the guest of `email` is signed in.
    app.post(`${MARKETING_PREFIX}/v1/inAppClicks`, async (request) => {
      requireOperator(request, operatorKey);
      const { email, text } = bodyOf(request.body);
      if (typeof email !== 'string' || email.trim() === '')
        throw badRequest('"email" must be a non-empty text.');
      if (typeof text !== 'string' || text.length > MAX_TEXT_LENGTH) {
        throw badRequest(`"text" must be a text of at most ${MAX_TEXT_LENGTH} characters.`);
      }
      const address = email.trim().toLowerCase();
      let delivered = 0;
      for (const device of devices) {
        if (device.principal.email.toLowerCase() !== address) continue;
        device.reply.raw.write(`event: click\ndata: ${JSON.stringify({ text })}\n\n`);
        delivered += 1;
      }
      return { delivered };
    });
  };

  return { prefixes: [`${MARKETING_PREFIX}/`], plugin };
}
