// The in-house sales back end, answered locally. The app's calls need the caller's ID token; the stand-in
// adds the back end's bearer, which only it holds. Orders are the caller's own: they are made from the
// sales system's own prices, paid only by a payment the gateway executed for them, and their reservation
// records are answered only to the guest whose user record names the line of a completed order record. The
// guest's order records in `RZTOrders` are written here, never by the app.
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { Principal } from '../auth/principal';
import { isValueMap } from '../store/values';
import type { StoreAdmin } from '../store';
import { DEFAULT_APP, requireCaller, type CallerOf } from './callers';
import { BackendError, badRequest, permissionDenied, unauthenticated } from './errors';
import type { SalesRecords } from './gateway/state/sales_records';
import { executedPaymentFor } from './payment_gateway';
import { salesOrderRecord } from './sales_reservation_record';
import type { SalesAccessTokens } from './sales_access_tokens';
import { priceCartLine } from './sales_cart_line';
import { addOrderRecords, completeOrderRecord, reservationLineOfCaller } from './sales_order_records';
import { checkedReservationMap } from './sales_reservation_map';
import {
  nextOrderNumber,
  salesOrder,
  SALES_ORDERS,
  type SalesOrder,
  type TourPriceList,
} from './sales_orders';

export const SALES_BACKEND_PREFIX = '/sales';

/** The sales system's reservation records, by order number; closed to the app (no access-rule row). */
export const SALES_RESERVATIONS = 'rzt-reservas';

type Body = Record<string, unknown>;
/** The order object the back end answers, and the order record starts from. */
const orderAnswer = (order: SalesOrder): Body => ({
  id: order.id,
  status: order.status,
  total: order.total,
  moneda: order.currency,
  date: new Date().toISOString(),
});
type Headers = { authorization?: string };
const object = (value: unknown): Body => (isValueMap(value) ? (value as Body) : {});

/** Operators' switches of the local back end: an empty access token, a refused next payment. */
export interface SalesSwitches {
  emptyToken: boolean;
  failNextPaid: boolean;
}

export function salesBackendRoutes(options: {
  store: StoreAdmin;
  callerOf: CallerOf;
  token: string;
  operatorKey: string;
  tourPrices: TourPriceList;
  accessTokens: SalesAccessTokens;
  /** The gateway's payments, an order is paid by. */
  records: SalesRecords;
}): FastifyPluginAsync {
  const { store, callerOf } = options;
  const switches: SalesSwitches = { emptyToken: false, failNextPaid: false };
  const { accessTokens } = options;
  const forward: Headers = { authorization: `Bearer ${options.token}` };

  /** The back end itself accepts only calls that carry its bearer. */
  const authorize = (headers: Headers) => {
    if (headers.authorization !== `Bearer ${options.token}`) {
      throw new BackendError(502, 'bad-gateway', 'The sales back end refused the call.');
    }
  };

  /** The sales order of a reservation map, priced from the sales system's own prices, and its records. */
  function createOrder(caller: Principal, tourData: Body): SalesOrder {
    const line = checkedReservationMap(tourData);
    const currency = tourData.moneda as SalesOrder['currency'];
    const sold = priceCartLine(store, options.tourPrices, line);
    const total = currency === 'USD' ? sold.usd : sold.mxn;
    if (typeof line.totalTour !== 'number' || Math.abs(line.totalTour - total) >= 0.005) {
      throw new BackendError(400, 'price-mismatch', '"totalTour" differs from the price of the cart line.');
    }
    const stay = reservationLineOfCaller(store, caller);
    const order: SalesOrder = {
      id: nextOrderNumber(store),
      uid: caller.uid,
      status: 'PENDIENTE',
      total,
      currency,
      totalUsd: sold.usd,
      totalMxn: sold.mxn,
      paymentId: '',
      saleId: '',
      recordId: '',
    };
    order.recordId = addOrderRecords(store, caller.uid, stay, tourData, orderAnswer(order), sold.name);
    store.set(`${SALES_ORDERS}/${order.id}`, { ...order });
    store.set(`${SALES_RESERVATIONS}/${order.id}`, salesOrderRecord(order, line, sold));
    return order;
  }

  /** Marks the order paid by the gateway's payment, and the caller's order record with it. */
  async function pay(order: SalesOrder, transaction: string): Promise<void> {
    const payment = await executedPaymentFor(options.records, transaction, order);
    if (!payment) throw new BackendError(409, 'failed-precondition', 'No executed payment pays this order.');
    store.update(`${SALES_ORDERS}/${order.id}`, {
      status: 'PAGADA',
      paymentId: payment.paymentId,
      saleId: transaction,
    });
    completeOrderRecord(store, order.recordId, payment.paymentId, transaction);
  }

  return async (app) => {
    app.get(`${SALES_BACKEND_PREFIX}/api/get-token/prod`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      authorize(forward);
      if (switches.emptyToken) return { data: '' };
      const token = randomBytes(24).toString('base64url');
      await accessTokens.record(token, caller.uid);
      return { data: token };
    });

    app.post(`${SALES_BACKEND_PREFIX}/api/generate-tour`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      authorize(forward);
      const { tourData, accessToken } = object(request.body);
      const owner = typeof accessToken === 'string' ? await accessTokens.ownerOf(accessToken) : null;
      if (owner !== caller.uid) throw unauthenticated();
      const order = createOrder(caller, object(tourData));
      return { data: { ...orderAnswer(order), recordId: order.recordId } };
    });

    app.post(`${SALES_BACKEND_PREFIX}/api/order/update`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      authorize(forward);
      const update = object(object(request.body).updateData);
      const { numberTransaction, reserva, status } = update;
      if (typeof reserva !== 'string' || !/^\d+$/.test(reserva) || typeof numberTransaction !== 'string') {
        throw badRequest('"reserva" must be an order number as text and "numberTransaction" a text.');
      }
      const order = salesOrder(store, Number(reserva));
      if (!order || order.uid !== caller.uid) throw permissionDenied();
      if (order.status !== 'PENDIENTE')
        throw new BackendError(409, 'failed-precondition', 'The order is closed.');
      if (status === 'CANCELADA') {
        store.update(`${SALES_ORDERS}/${order.id}`, { status: 'CANCELADA' });
      } else if (status === 'PAGADA') {
        if (switches.failNextPaid) {
          switches.failNextPaid = false;
          throw new BackendError(503, 'unavailable', 'The sales system could not record the payment.');
        }
        await pay(order, numberTransaction);
      } else {
        throw badRequest('"status" must be "PAGADA" or "CANCELADA".');
      }
      return { data: { reserva, status } };
    });

    app.post(`${SALES_BACKEND_PREFIX}/api/get-reservation`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      authorize(forward);
      const { localizador } = object(request.body);
      if (typeof localizador !== 'number' || !Number.isInteger(localizador)) {
        throw badRequest('"localizador" must be an order number.');
      }
      const record = store.get(`usuarios/${caller.uid}`);
      const owned = store
        .list('RZTOrders')
        .some(
          ({ data }) =>
            data.id === localizador &&
            data.completed === true &&
            typeof record?.reserva === 'string' &&
            record.reserva !== '' &&
            data.reservationNumber === record.reserva &&
            data.reservationLine === record.linea,
        );
      const reservation = owned ? store.get(`${SALES_RESERVATIONS}/${localizador}`) : null;
      if (!reservation) throw permissionDenied();
      return { data: [reservation] };
    });

    const operator = (authorization: string | undefined) => {
      if (authorization !== `Bearer ${options.operatorKey}`) throw unauthenticated();
    };

    // The chain's operators see the orders: number, owner, status, and the confirmation errors recorded.
    app.get(`${SALES_BACKEND_PREFIX}/operator/orders`, async (request) => {
      operator(request.headers.authorization);
      const errors = store.list('RZTOrders-Error').map(({ data }) => data.orderId);
      return store.list(SALES_ORDERS).map(({ data }) => ({
        id: data.id,
        uid: data.uid,
        status: data.status,
        confirmationErrors: errors.filter((orderId) => orderId === data.id).length,
      }));
    });

    // The chain's operators switch the local back end's failures on for a demonstration or a test.
    app.post(`${SALES_BACKEND_PREFIX}/operator/switches`, async (request) => {
      operator(request.headers.authorization);
      const body = object(request.body);
      for (const key of ['emptyToken', 'failNextPaid'] as const) {
        if (typeof body[key] === 'boolean') switches[key] = body[key];
      }
      return { ...switches };
    });
  };
}
