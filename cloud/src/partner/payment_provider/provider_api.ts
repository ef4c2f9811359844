// The payment provider's REST interface on the partner origin: client-credential tokens (form-encoded, Basic
// authentication), payments of intent "sale", their lookup and their execution after the payer's approval.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { CHECKOUT_PAGES_PREFIX } from './checkout_pages';
import { paymentResource, type ProviderLedger } from './payments';

/**
 * Answers the merchant's REST calls, which build on each other: get an access token, create a
 * payment, send the payer to the approval link, then execute. A hook looks at the bearer token for
 * URLs under the payments path before their handlers run. The handlers narrow untyped JSON with
 * `object`, leave storage to the ledger and shape their answers with `paymentResource`. Execution
 * asks for the payer id, which is created when the payer approves on the hosted checkout.
 */
type Body = Record<string, unknown>;

/**
 * Gives undefined when the header is missing or has another scheme, which `isAccessToken` treats
 * as no token.
 */
const bearer = (request: FastifyRequest) => /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
/**
 * Turns null, arrays and plain values into an empty object, so nested fields can be read without
 * throwing; a missing one is undefined and fails the checks that follow.
 */
const object = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

const fail = (status: number, name: string, message: string) => ({ status, body: { name, message } });

/**
 * The path must stay the same as the approve route of the checkout pages.
 */
export function approvalUrl(origin: string, token: string): string {
  return `${origin}${CHECKOUT_PAGES_PREFIX}/approve?token=${encodeURIComponent(token)}`;
}

export function providerApi(options: {
  ledger: ProviderLedger;
  /**
   * Functions rather than values: they are called for each token request, so a changed credential
   * counts from the next one.
   */
  clientId: () => string;
  clientSecret: () => string;
}): FastifyPluginAsync {
  const { ledger } = options;
  return async (app) => {
    // The parser belongs to this plugin's own scope, so the checkout pages need to add theirs
    // separately.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );

    app.post('/v1/oauth2/token', async (request, reply) => {
      // The header is compared as one whole string: client id `a` with secret `b` must send `Basic
      // YTpi`.
      const expected = `Basic ${Buffer.from(`${options.clientId()}:${options.clientSecret()}`).toString('base64')}`;
      const { grant_type: grant } = object(request.body);
      if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
        return reply.status(415).send({ error: 'unsupported_media_type' });
      }
      if (request.headers.authorization !== expected)
        return reply.status(401).send({ error: 'invalid_client' });
      if (grant !== 'client_credentials') return reply.status(400).send({ error: 'unsupported_grant_type' });
      return ledger.issueAccessToken();
    });

    // Every payments call carries an access token of the client.
    app.addHook('preHandler', async (request, reply) => {
      // The hook runs for every route in this scope, also the token route, where a caller cannot
      // have a token yet.
      if (!request.url.startsWith('/v1/payments/')) return;
      if (!ledger.isAccessToken(bearer(request))) {
        await reply.status(401).send({ name: 'AUTHENTICATION_FAILURE', message: 'Invalid access token.' });
      }
    });

    app.post('/v1/payments/payment', async (request, reply) => {
      const body = object(request.body);
      // Only the first transaction and its first item are used; further ones are ignored.
      const transaction = object(Array.isArray(body.transactions) ? body.transactions[0] : undefined);
      const amount = object(transaction.amount);
      const items = object(transaction.item_list).items;
      const item = object(Array.isArray(items) ? items[0] : undefined);
      const redirects = object(body.redirect_urls);
      const total = amount.total;
      // The total stays a string with exactly two decimals: "1250.00" passes, "1250" and
      // "1,250.00" do not. The casts below rely on these checks.
      const valid =
        body.intent === 'sale' &&
        object(body.payer).payment_method === 'paypal' &&
        typeof total === 'string' &&
        /^\d+\.\d{2}$/.test(total) &&
        (amount.currency === 'USD' || amount.currency === 'MXN') &&
        typeof redirects.return_url === 'string' &&
        typeof redirects.cancel_url === 'string';
      if (!valid) {
        const { status, body: answer } = fail(400, 'VALIDATION_ERROR', 'Invalid request.');
        return reply.status(status).send(answer);
      }
      const payment = ledger.create({
        total: total as string,
        currency: amount.currency as string,
        description: typeof transaction.description === 'string' ? transaction.description : '',
        itemName: typeof item.name === 'string' ? item.name : '',
        returnUrl: redirects.return_url as string,
        cancelUrl: redirects.cancel_url as string,
      });
      // The approval link is built from the protocol and host of this request, so it leads to the
      // origin the caller used.
      return reply
        .status(201)
        .send(paymentResource(payment, approvalUrl(`${request.protocol}://${request.host}`, payment.token)));
    });

    app.get<{ Params: { id: string } }>('/v1/payments/payment/:id', async (request, reply) => {
      const payment = ledger.get(request.params.id);
      if (!payment)
        return reply.status(404).send({ name: 'INVALID_RESOURCE_ID', message: 'No such payment.' });
      return paymentResource(payment, approvalUrl(`${request.protocol}://${request.host}`, payment.token));
    });

    app.post<{ Params: { id: string } }>('/v1/payments/payment/:id/execute', async (request, reply) => {
      const payment = ledger.get(request.params.id);
      if (!payment)
        return reply.status(404).send({ name: 'INVALID_RESOURCE_ID', message: 'No such payment.' });
      const { payer_id: payerId } = object(request.body);
      // A payment that was already executed, whether it succeeded or failed, is refused here. The
      // test for an empty payer id matters: before approval the stored id is '', and a posted ''
      // would otherwise match it.
      if (payment.state !== 'created' || !payment.payerId || payerId !== payment.payerId) {
        return reply
          .status(400)
          .send({ name: 'PAYMENT_NOT_APPROVED_FOR_EXECUTION', message: 'Not approved.' });
      }
      // The outcome is stored either way, so a declined payment becomes 'failed' and cannot be
      // executed again.
      const executed = ledger.execute(payment);
      if (executed.state === 'failed') {
        return reply.status(400).send({ name: 'INSTRUMENT_DECLINED', message: 'The card was declined.' });
      }
      return paymentResource(executed, approvalUrl(`${request.protocol}://${request.host}`, payment.token));
    });
  };
}
