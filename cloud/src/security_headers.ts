// Security headers of everything the stand-in serves, through helmet: a Content-Security-Policy that lets
// scripts and connections come only from the app's own origin and the partner origins, no framing by
// other pages, no content sniffing and no referrer beyond the origin.
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import { CLOUD_SDK_SOURCES } from './cloud_sdk_sources';

export interface SecurityHeaderOptions {
  /** Origins of partner pages: framed by the app, and reached by its scripts, images and connections. */
  partnerOrigins: string[];
  /** Who may frame the pages (read per request): nobody for the app's own pages, the app for partner pages. */
  frameAncestors: () => string[];
  /**
   * The app keeps the popups it opens (a partner's sign-in page answers it by message); partner pages take
   * no isolation from their opener.
   */
  openerPolicy: 'same-origin-allow-popups' | 'unsafe-none';
  /** The pages are an app built for the real cloud project, whose SDK reaches the project's services. */
  cloudSdk?: boolean;
}

export async function securityHeaders(app: FastifyInstance, options: SecurityHeaderOptions): Promise<void> {
  const partners = options.partnerOrigins;
  const sdk = options.cloudSdk ? CLOUD_SDK_SOURCES : { script: [], img: [], connect: [] };
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", ...partners, ...sdk.script],
        // Ionic sets inline styles and injects its own style elements.
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:', ...partners, ...sdk.img],
        fontSrc: ["'self'", 'data:'],
        // 'self' covers the app's own socket (ws: of the same host) as well.
        connectSrc: ["'self'", ...partners, ...sdk.connect],
        // Partner pages, and the checkout's return page on the app's own origin that they lead back to.
        frameSrc: partners.length > 0 ? ["'self'", ...partners] : ["'none'"],
        workerSrc: ["'self'"],
        manifestSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'", ...partners],
        frameAncestors: [() => options.frameAncestors().join(' ') || "'none'"],
      },
    },
    // The stand-in speaks plain HTTP on loopback: no upgrade of requests, no transport-security pin.
    strictTransportSecurity: false,
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    crossOriginResourcePolicy: { policy: 'same-site' },
    crossOriginOpenerPolicy: { policy: options.openerPolicy },
  });
  // The legacy frame header cannot name another origin: pages the app frames go without it.
  app.addHook('onSend', async (_request, reply) => {
    if (options.frameAncestors().length > 0) reply.removeHeader('x-frame-options');
  });
}

/** Headers of an answer that are about its body or connection, not its security. */
const ANSWER_HEADERS = new Set([
  'content-type',
  'content-length',
  'date',
  'connection',
  'keep-alive',
  'vary',
]);

/**
 * The socket servers answer their polling requests on the HTTP server itself, past the app's hooks: they
 * get the same security headers as every other answer.
 */
export async function secureSocketAnswers(app: FastifyInstance, paths: string[]): Promise<void> {
  const probe = await app.inject({ method: 'GET', url: `${paths[0]}/` });
  const headers = Object.entries(probe.headers).filter(
    (entry): entry is [string, string] => !ANSWER_HEADERS.has(entry[0]) && typeof entry[1] === 'string',
  );
  app.server.prependListener('request', (request, response) => {
    if (!paths.some((path) => request.url?.startsWith(`${path}/`))) return;
    for (const [name, value] of headers) response.setHeader(name, value);
  });
}
