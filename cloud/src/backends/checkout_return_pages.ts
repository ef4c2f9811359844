// The checkout's return and cancel pages on the app's own origin: the provider's page leads its frame here,
// and the page hands its address to the app that framed it. The only pages the app's origin lets 'self' frame.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { CHECKOUT_CANCEL_PATH, CHECKOUT_RETURN_PATH } from './payment_gateway';

export const CHECKOUT_RETURN_PREFIX = '/checkout';

// Addressed to the app's own origin only; outside a frame it does nothing.
const RETURN_SCRIPT = `(() => {
  if (window.parent === window) return;
  window.parent.postMessage({ type: 'web-checkout', address: window.location.href }, window.location.origin);
})();
`;

const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><title>Returning to the app</title></head>
<body><p>Returning to the app…</p><script src="${CHECKOUT_RETURN_PREFIX}/return.js"></script></body></html>
`;

const POLICY =
  "default-src 'none'; script-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

function returnPage(reply: FastifyReply) {
  reply.removeHeader('x-frame-options');
  return reply
    .header('content-security-policy', POLICY)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(PAGE);
}

export const checkoutReturnPages: FastifyPluginAsync = async (app) => {
  app.get(CHECKOUT_RETURN_PATH, async (_request, reply) => returnPage(reply));
  app.get(CHECKOUT_CANCEL_PATH, async (_request, reply) => returnPage(reply));
  app.get(`${CHECKOUT_RETURN_PREFIX}/return.js`, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(RETURN_SCRIPT),
  );
};
