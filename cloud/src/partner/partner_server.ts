// Pages that belong to partners (hosted checkout, booking engine, public site, indoor-map viewer) are served
// on a second loopback port, so they are cross-origin to the app as in production. Partner features add
// their pages to `app`; the app may frame them, nobody else.
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import type { AddressInfo } from 'node:net';
import { answerClientErrors } from '../error_answers';
import { securityHeaders } from '../security_headers';

export interface PartnerServer {
  app: FastifyInstance;
  /** For example "http://127.0.0.1:8788". */
  url: string;
}

const INDEX_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><title>Partner pages</title></head>
<body><p>Partner pages of the local stand-in.</p></body></html>
`;

export async function startPartnerServer(options: {
  host: string;
  port: number;
  /** The app's origin, known once the app's server listens. */
  appOrigin: () => string | null;
  /** The partners' pages. */
  pages?: FastifyPluginAsync[];
}): Promise<PartnerServer> {
  const app = Fastify();
  answerClientErrors(app);
  await securityHeaders(app, {
    partnerOrigins: [],
    frameAncestors: () => {
      const origin = options.appOrigin();
      return origin ? [origin] : [];
    },
    openerPolicy: 'unsafe-none',
  });
  for (const pages of options.pages ?? []) await app.register(pages);
  app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(INDEX_PAGE));
  await app.listen({ host: options.host, port: options.port });
  const { port } = app.server.address() as AddressInfo;
  return { app, url: `http://${options.host}:${port}` };
}
