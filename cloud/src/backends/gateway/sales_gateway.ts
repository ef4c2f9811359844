// The sales back end in gateway mode: every route the app calls is forwarded to the real sales system with
// the bearer only the stand-in holds, after the caller checks the local model makes. For those checks the
// gateway keeps what the sales system handed out through it in its shared state: the access tokens, by
// guest, and the orders (owner, amount, currency, status) the payment gateway charges from. The guest's
// order records are written here, as the local back end writes them.
import type { FastifyPluginAsync } from 'fastify';
import type { StoreAdmin } from '../../store';
import { isValueMap } from '../../store/values';
import { DEFAULT_APP, requireCaller, type CallerOf } from '../callers';
import { BackendError, badRequest, permissionDenied, unauthenticated } from '../errors';
import { executedPaymentFor } from '../payment_gateway';
import type { SalesAccessTokens } from '../sales_access_tokens';
import { SALES_BACKEND_PREFIX } from '../sales_backend';
import { checkedCartLine, resortToday } from '../sales_cart_line';
import { addOrderRecords, completeOrderRecord, reservationLineOfCaller } from '../sales_order_records';
import { checkedReservationMap } from '../sales_reservation_map';
import { requireOperator } from '../service_errors';
import { forward, localOnly, type UpstreamCall } from './forward';
import type { SalesRecords } from './state/sales_records';

type Body = Record<string, unknown>;
/**
 * Whatever is not a value map becomes an empty object, so a missing or malformed body gives
 * undefined fields for the routes' own checks to refuse, instead of a throw while it is taken
 * apart.
 */
const object = (value: unknown): Body => (isValueMap(value) ? (value as Body) : {});

/** A path segment as a text that cannot leave its place in the upstream path. */
const isPlainSegment = (value: string) => value !== '' && !/^(\.|%2e){1,2}$/i.test(value);

/**
 * The routes settle the caller first, then run their own checks, and forward last. They depend on
 * each other through the shared state: get-token records whose token it is, generate-tour accepts
 * it from that guest alone and keeps the order, order/update closes that order, and
 * get-reservation asks for it to be paid.
 */
export function gatewaySalesRoutes(options: {
  base: string;
  token: string;
  store: StoreAdmin;
  callerOf: CallerOf;
  accessTokens: SalesAccessTokens;
  records: SalesRecords;
  operatorKey: string;
}): FastifyPluginAsync {
  const { base, store, callerOf, accessTokens, records } = options;
  // The headers come after the spread, so the gateway's bearer replaces any headers a route might
  // pass in.
  const call = (upstream: UpstreamCall) =>
    forward(base, 'The sales back end', {
      ...upstream,
      headers: { authorization: `Bearer ${options.token}` },
    });
  const post = (path: string, body: unknown) => call({ method: 'POST', path, body });

  return async (app) => {
    app.get(`${SALES_BACKEND_PREFIX}/api/get-token/prod`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const answer = await call({ path: '/api/get-token/prod' });
      const token = object(answer).data;
      // Recorded before the answer goes out, so the guest's next call with the token already finds
      // its owner. An answer without a non-empty text token is passed on with nothing recorded.
      if (typeof token === 'string' && token !== '') await accessTokens.record(token, caller.uid);
      return answer;
    });

    app.post(`${SALES_BACKEND_PREFIX}/api/generate-tour`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const { tourData, accessToken } = object(request.body);
      // A token that is missing or not a text has the owner null, which matches no caller, so it
      // ends in the same refusal as a token handed to another guest.
      const owner = typeof accessToken === 'string' ? await accessTokens.ownerOf(accessToken) : null;
      if (owner !== caller.uid) throw unauthenticated();
      const map = object(tourData);
      // The checked line itself is not used here: the call stands before the forward so that a
      // cart the checks throw on makes no order in the sales system.
      checkedCartLine(checkedReservationMap(map), resortToday());
      // Looked up before the forward too, so that a failure here comes while there is no order
      // upstream yet.
      const stay = reservationLineOfCaller(store, caller);
      const answer = await post('/api/generate-tour', { tourData, accessToken });
      const order = object(object(answer).data);
      const { id, total, moneda } = order;
      // Later steps rely on these types: the id becomes the key of the kept order, and total and
      // currency are what a payment is held against. An answer with "EUR", for example, ends in a
      // 502 and nothing is kept.
      if (
        typeof id !== 'number' ||
        !Number.isInteger(id) ||
        typeof total !== 'number' ||
        (moneda !== 'USD' && moneda !== 'MXN')
      ) {
        throw new BackendError(502, 'bad-gateway', 'The sales back end answered no order.');
      }
      // Written as a negation so that NaN is refused along with zero and negative totals.
      if (!(total > 0))
        throw new BackendError(502, 'bad-gateway', 'The sales back end priced the order at 0.');
      // Written before the order is kept, because the kept order carries the record's id, which
      // order/update needs to complete the same record.
      const recordId = addOrderRecords(store, caller.uid, stay, map, order, order.tourName);
      // Until this is stored, order/update and get-reservation refuse the order as unknown. The
      // two empty ids are filled in when it is paid.
      await records.keepOrder({
        id,
        uid: caller.uid,
        status: 'PENDIENTE',
        total,
        currency: moneda,
        paymentId: '',
        saleId: '',
        recordId,
      });
      // The app gets the sales system's answer as it came, with the id of the guest's record added
      // inside "data".
      return { ...object(answer), data: { ...order, recordId } };
    });

    // Only the caller's own open order, and as paid only by a payment the gateway executed for it.
    app.post(`${SALES_BACKEND_PREFIX}/api/order/update`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const body = object(request.body);
      const { numberTransaction, reserva, status } = object(body.updateData);
      // The order number must be all digits because it is turned into a number for the lookup:
      // "90002" finds the order kept under 90002, while "9e4" is refused here.
      if (typeof reserva !== 'string' || !/^\d+$/.test(reserva) || typeof numberTransaction !== 'string') {
        throw badRequest('"reserva" must be an order number as text and "numberTransaction" a text.');
      }
      if (status !== 'PAGADA' && status !== 'CANCELADA') {
        throw badRequest('"status" must be "PAGADA" or "CANCELADA".');
      }
      const order = await records.order(Number(reserva));
      // An unknown order and another guest's order get the same answer, so the reply does not tell
      // which order numbers exist.
      if (!order || order.uid !== caller.uid) throw permissionDenied();
      if (order.status !== 'PENDIENTE')
        throw new BackendError(409, 'failed-precondition', 'The order is closed.');
      // Cancelling needs no payment, so it stays null, and the steps below then leave the payment
      // ids and the guest's record as they are.
      const payment =
        status === 'PAGADA' ? await executedPaymentFor(records, numberTransaction, order) : null;
      if (status === 'PAGADA' && !payment) {
        throw new BackendError(409, 'failed-precondition', 'No executed payment pays this order.');
      }
      // Forwarded before the kept order changes: if the sales system fails, the order is still
      // "PENDIENTE" here and the update can be sent again.
      const answer = await post('/api/order/update', body);
      await records.keepOrder({
        ...order,
        status,
        ...(payment ? { paymentId: payment.paymentId, saleId: numberTransaction } : {}),
      });
      if (payment) completeOrderRecord(store, order.recordId, payment.paymentId, numberTransaction);
      return answer;
    });

    // The reservation record of an order the caller made and paid through the gateway.
    app.post(`${SALES_BACKEND_PREFIX}/api/get-reservation`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const { localizador } = object(request.body);
      if (typeof localizador !== 'number' || !Number.isInteger(localizador)) {
        throw badRequest('"localizador" must be an order number.');
      }
      const order = await records.order(localizador);
      if (!order || order.uid !== caller.uid || order.status !== 'PAGADA') throw permissionDenied();
      // Just the checked number is sent on; other fields of the request are dropped.
      return post('/api/get-reservation', { localizador });
    });

    app.get(`${SALES_BACKEND_PREFIX}/api/destinations`, async (request) => {
      await requireCaller(callerOf, request, DEFAULT_APP);
      return call({ path: '/api/destinations' });
    });

    app.post(`${SALES_BACKEND_PREFIX}/api/transfer-coti`, async (request) => {
      await requireCaller(callerOf, request, DEFAULT_APP);
      return post('/api/transfer-coti', object(request.body));
    });

    app.get<{ Params: { parkNumber: string; serviceType: string } }>(
      `${SALES_BACKEND_PREFIX}/api/pickup-place/tour/:parkNumber/:serviceType`,
      async (request) => {
        await requireCaller(callerOf, request, DEFAULT_APP);
        const { parkNumber, serviceType } = request.params;
        // Encoding leaves dots as they are, and a URL parser reads ".." as a step up, so such a
        // segment would change which upstream path is called. The answer is an empty list, without
        // a call.
        if (!isPlainSegment(parkNumber) || !isPlainSegment(serviceType)) return { data: [] };
        return call({
          path: `/api/pickup-place/tour/${encodeURIComponent(parkNumber)}/${encodeURIComponent(serviceType)}`,
        });
      },
    );

    app.get(`${SALES_BACKEND_PREFIX}/operator/orders`, async (request) => {
      // The operator key is checked first, so a caller without it gets that refusal and not the
      // news that this mode has no order list.
      requireOperator(request, options.operatorKey);
      throw localOnly('The list of sales orders');
    });
    app.post(`${SALES_BACKEND_PREFIX}/operator/switches`, async (request) => {
      requireOperator(request, options.operatorKey);
      throw localOnly('The sales failure switches');
    });
  };
}
