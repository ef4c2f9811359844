// The payment gateway between the app and the payment provider's REST interface. It alone holds the client
// id and secret: the app gets a short-lived checkout token bound to the guest, creates the payment of one of
// its own sales orders (amount and currency are the order's), and executes and looks up only its own payments.
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { GatewayState } from './gateway/state/gateway_state';
import type { ForwardedOrder, GatewayPayment, SalesRecords } from './gateway/state/sales_records';
import { DEFAULT_APP, requireCaller, type CallerOf } from './callers';
import { BackendError, badRequest, permissionDenied, unauthenticated } from './errors';

export const PAYMENT_GATEWAY_PREFIX = '/payments';

/** Paths of the app's checkout return and cancel pages on the app's own origin. */
export const CHECKOUT_RETURN_PATH = '/checkout/return';
export const CHECKOUT_CANCEL_PATH = '/checkout/cancel';

const CHECKOUT_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

/** What a payment is checked against: the sales order's owner, state, amount and currency. */
export type PayableOrder = Pick<ForwardedOrder, 'id' | 'uid' | 'status' | 'total' | 'currency'>;

type Body = Record<string, unknown>;

const providerFailure = () => new BackendError(502, 'bad-gateway', 'The payment provider refused the call.');

export function paymentGatewayRoutes(options: {
  callerOf: CallerOf;
  clientId: string;
  clientSecret: string;
  /** The provider's REST base (the partner origin) and the app's origin, known once both listen. */
  providerBase: () => string;
  appOrigin: () => string;
  /** Where the checkout tokens live, shared by every gateway instance. */
  state: GatewayState;
  /** The payments the gateway created, in the same shared state. */
  records: SalesRecords;
  /** The sales order a payment is for. */
  orderOf: (id: number) => PayableOrder | null | Promise<PayableOrder | null>;
}): FastifyPluginAsync {
  const { callerOf, state, records } = options;
  // A checkout token names its guest only: the provider's own token is fetched by the instance that calls.
  const checkoutKey = (token: string) => `checkout-token/${token}`;

  async function provider(path: string, init: { method: string; token: string; body?: unknown }) {
    const response = await fetch(`${options.providerBase()}${path}`, {
      method: init.method,
      headers: {
        accept: 'application/json',
        authorization: `Bearer ${init.token}`,
        ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const answer = (await response.json().catch(() => ({}))) as Body;
    return { ok: response.ok, answer };
  }

  async function providerAccessToken(): Promise<string> {
    const basic = Buffer.from(`${options.clientId}:${options.clientSecret}`, 'utf8').toString('base64');
    const response = await fetch(`${options.providerBase()}/v1/oauth2/token`, {
      method: 'POST',
      headers: {
        accept: 'application/json',
        authorization: `Basic ${basic}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({ grant_type: 'client_credentials' }).toString(),
    });
    const answer = (await response.json().catch(() => ({}))) as Body;
    if (!response.ok || typeof answer.access_token !== 'string') throw providerFailure();
    return answer.access_token;
  }

  /** The caller and the provider token behind the checkout token the caller was given. */
  async function checkoutOf(request: FastifyRequest) {
    const caller = await requireCaller(callerOf, request, DEFAULT_APP);
    const token = request.headers['x-checkout-token'];
    const owner = typeof token === 'string' ? await state.get(checkoutKey(token)) : null;
    if (owner !== caller.uid) throw unauthenticated();
    return { caller, providerToken: await providerAccessToken() };
  }

  async function ownPayment(paymentId: string, uid: string): Promise<GatewayPayment> {
    const payment = await records.payment(paymentId);
    if (!payment || payment.uid !== uid) throw permissionDenied();
    return payment;
  }

  return async (app) => {
    app.post(`${PAYMENT_GATEWAY_PREFIX}/v1/oauth2/token`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      // A checkout starts only while the provider takes the gateway's credentials.
      await providerAccessToken();
      const token = randomBytes(32).toString('base64url');
      await state.put(checkoutKey(token), caller.uid, CHECKOUT_TOKEN_LIFETIME_MS);
      return { access_token: token, token_type: 'Bearer', expires_in: CHECKOUT_TOKEN_LIFETIME_MS / 1000 };
    });

    // The payment of one of the caller's open sales orders, for that order's amount and currency.
    app.post(`${PAYMENT_GATEWAY_PREFIX}/v1/payments/payment`, async (request) => {
      const { caller, providerToken } = await checkoutOf(request);
      const { orderId, note_to_payer: note } = (request.body ?? {}) as Body;
      if (typeof orderId !== 'number' || !Number.isInteger(orderId))
        throw badRequest('"orderId" must be an order number.');
      const order = await options.orderOf(orderId);
      if (!order || order.uid !== caller.uid) throw permissionDenied();
      if (order.status !== 'PENDIENTE')
        throw new BackendError(409, 'failed-precondition', 'The order is not open.');
      const total = order.total.toFixed(2);
      const { ok, answer } = await provider('/v1/payments/payment', {
        method: 'POST',
        token: providerToken,
        body: {
          intent: 'sale',
          payer: { payment_method: 'paypal' },
          transactions: [
            {
              amount: {
                total,
                currency: order.currency,
                details: { subtotal: total, shipping: '0', shipping_discount: 0 },
              },
              description: 'The payment transaction description.',
              item_list: {
                items: [{ name: `RZT${orderId}`, quantity: 1, price: total, currency: order.currency }],
              },
            },
          ],
          note_to_payer: typeof note === 'string' ? note.slice(0, 165) : '',
          redirect_urls: {
            return_url: `${options.appOrigin()}${CHECKOUT_RETURN_PATH}`,
            cancel_url: `${options.appOrigin()}${CHECKOUT_CANCEL_PATH}`,
          },
        },
      });
      if (!ok || typeof answer.id !== 'string') throw providerFailure();
      const payment: GatewayPayment = {
        paymentId: answer.id,
        uid: caller.uid,
        orderId,
        total,
        currency: order.currency,
        executed: false,
        saleId: '',
      };
      await records.keepPayment(payment);
      return answer;
    });

    app.post<{ Params: { id: string } }>(
      `${PAYMENT_GATEWAY_PREFIX}/v1/payments/payment/:id/execute`,
      async (request, reply) => {
        const { caller, providerToken } = await checkoutOf(request);
        const payment = await ownPayment(request.params.id, caller.uid);
        const { payer_id: payerId } = (request.body ?? {}) as Body;
        if (typeof payerId !== 'string') throw badRequest('"payer_id" is required.');
        const { ok, answer } = await provider(
          `/v1/payments/payment/${encodeURIComponent(payment.paymentId)}/execute`,
          {
            method: 'POST',
            token: providerToken,
            body: { payer_id: payerId },
          },
        );
        if (!ok)
          return reply
            .status(402)
            .send({ error: { code: 'payment-failed', message: String(answer.name ?? 'declined') } });
        await records.keepPayment({ ...payment, executed: true, saleId: saleIdOf(answer) });
        return answer;
      },
    );

    app.get<{ Params: { id: string } }>(
      `${PAYMENT_GATEWAY_PREFIX}/v1/payments/payment/:id`,
      async (request) => {
        const { caller, providerToken } = await checkoutOf(request);
        const payment = await ownPayment(request.params.id, caller.uid);
        const { ok, answer } = await provider(
          `/v1/payments/payment/${encodeURIComponent(payment.paymentId)}`,
          {
            method: 'GET',
            token: providerToken,
          },
        );
        if (!ok) throw providerFailure();
        return answer;
      },
    );
  };
}

/** "id" of "sale" of the first related resource of the first transaction, or "". */
export function saleIdOf(resource: Body): string {
  const transaction = (resource.transactions as Body[] | undefined)?.[0];
  const related = (transaction?.related_resources as Body[] | undefined)?.[0];
  const id = (related?.sale as Body | undefined)?.id;
  return typeof id === 'string' ? id : '';
}

/** The executed payment of the gateway that pays this order, for its amount and currency. */
export async function executedPaymentFor(
  records: SalesRecords,
  transaction: string,
  order: PayableOrder,
): Promise<GatewayPayment | null> {
  const found = await records.paymentOfTransaction(transaction);
  if (!found) return null;
  const pays =
    found.executed &&
    found.orderId === order.id &&
    found.uid === order.uid &&
    found.total === order.total.toFixed(2) &&
    found.currency === order.currency;
  return pays ? found : null;
}
