import { settings } from '../../config/settings';
import { nuveaRztHerokuHeaders } from '../../helpers/api_credentials';
import { auth } from '../../platform/auth';
import { http } from '../../platform/http';
import { firestore, Timestamp, type Firestore } from '../../platform/store';
import { RztFirebaseOrder } from '../models/rzt/firebase_order_model';
import type { RztSalesReservation } from '../models/rzt/rzt_sales_reservation';
import { idTokenHeaders } from './caller_headers';
import { modelConverter } from './model_converter';

export const RZT_ORDERS_COLLECTION = 'RZTOrders';
export const RZT_ORDERS_ERROR_COLLECTION = 'RZTOrders-Error';

type Json = Record<string, unknown>;

/** A failed confirmation of a payment, as its error record keeps it. */
export interface FailedConfirmation {
  date: Date;
  orderId: number;
  paymentId: string;
  saleId: string;
  /** The paying guest. */
  uid: string;
}

/** The reservation line orders belong to. */
export interface ReservationLine {
  reservationNumber: string;
  reservationLine: number;
}

const orderConverter = modelConverter(RztFirebaseOrder.fromMap);

const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "id" of "sale" of the first related resource of the first transaction, if any. */
function saleIdOf(payment: Json): string | null {
  const transaction: unknown = Array.isArray(payment.transactions) ? payment.transactions[0] : undefined;
  const related: unknown =
    isJson(transaction) && Array.isArray(transaction.related_resources)
      ? transaction.related_resources[0]
      : undefined;
  const sale = isJson(related) ? related.sale : undefined;
  return isJson(sale) && typeof sale.id === 'string' ? sale.id : null;
}

/**
 * The in-house sales system (its back end and its records in the cloud store) and the payment provider's
 * REST interface, both reached through the stand-in, which adds the bearer and the client credentials.
 */
export class RztProvider {
  constructor(
    private readonly store: Firestore = firestore(),
    private readonly salesBackendBase: string = settings.salesBackendBase,
    private readonly paymentGatewayBase: string = settings.paymentGatewayBase,
    private readonly functionsBase: string = settings.cloudFunctionsBase,
  ) {}

  private async salesHeaders(): Promise<Record<string, string>> {
    return { ...nuveaRztHerokuHeaders.headers, ...(await idTokenHeaders()) };
  }

  private async salesPost(path: string, body: unknown): Promise<unknown> {
    const response = await http().postJson<{ data?: unknown }>(`${this.salesBackendBase}${path}`, body, {
      headers: await this.salesHeaders(),
    });
    return response?.data;
  }

  /** The sales access token; "" when the sales system gives none. */
  async fetchRztToken(): Promise<string> {
    const response = await http().getJson<{ data?: unknown }>(`${this.salesBackendBase}/api/get-token/prod`, {
      headers: await this.salesHeaders(),
    });
    if (typeof response?.data !== 'string') throw new TypeError('No sales access token in the answer');
    return response.data;
  }

  /** The checkout token of the payment provider, bound to the signed-in guest and short-lived. */
  async generateAccessToken(): Promise<string> {
    const response = await http().postJson<{ access_token?: unknown }>(
      `${this.paymentGatewayBase}/v1/oauth2/token`,
      { grant_type: 'client_credentials' },
      { headers: await idTokenHeaders() },
    );
    if (typeof response?.access_token !== 'string') throw new TypeError('No access token in the answer');
    return response.access_token;
  }

  /** The sale id of an executed payment, or null when the provider names none. */
  async fetchOrderData(providerToken: string, paymentId: string): Promise<string | null> {
    const payment = await http().getJson<unknown>(
      `${this.paymentGatewayBase}/v1/payments/payment/${encodeURIComponent(paymentId)}`,
      {
        headers: {
          accept: 'application/json',
          'x-checkout-token': providerToken,
          ...(await idTokenHeaders()),
        },
      },
    );
    if (!isJson(payment)) throw new TypeError('No payment in the answer');
    return saleIdOf(payment);
  }

  /** The sales back end's reservation record of an order. */
  async fetchRztOrder(orderId: number): Promise<Json> {
    const data = await this.salesPost('/api/get-reservation', { localizador: orderId });
    const record: unknown = Array.isArray(data) ? data[0] : undefined;
    if (!isJson(record)) throw new TypeError('No reservation record in the answer');
    return record;
  }

  /** The new sales order for a reservation; the sales system writes its records ("recordId"). */
  async generateRztOrder(reservation: RztSalesReservation, accessToken: string): Promise<Json> {
    try {
      const order = await this.salesPost('/api/generate-tour', { tourData: reservation, accessToken });
      if (!isJson(order)) throw new TypeError('No order in the answer');
      return order;
    } catch (error) {
      console.error('Error during creation of the sales order', error);
      throw error;
    }
  }

  /** Marks the order paid by the sale; the sales system also marks the order's record. */
  updateRztOrder(orderId: number, saleId: string): Promise<unknown> {
    return this.salesPost('/api/order/update', {
      env: 'prod',
      updateData: { numberTransaction: saleId, paymentMethod: 6, reserva: String(orderId), status: 'PAGADA' },
    });
  }

  cancelRztOrder(orderId: number): Promise<unknown> {
    return this.salesPost('/api/order/update', {
      env: 'prod',
      updateData: { numberTransaction: '0', paymentMethod: 6, reserva: String(orderId), status: 'CANCELADA' },
    });
  }

  /**
   * Checks that the sales system marked the order record paid by this payment: it writes the paid keys, the
   * app only reads them back. Fails otherwise.
   */
  async updateFirebaseOrder(documentId: string, paymentId: string, saleId: string): Promise<void> {
    if (documentId === '') throw new Error('The order has no order record');
    const snapshot = await this.store.collection(RZT_ORDERS_COLLECTION).doc(documentId).get();
    const record = snapshot.data();
    if (record?.completed !== true || record.paymentId !== paymentId || record.paypalId !== saleId) {
      throw new Error('The order record is not marked paid');
    }
  }

  /** Records a failed confirmation of the signed-in guest's payment. */
  async generateErrorLog({ date, orderId, paymentId, saleId, uid }: FailedConfirmation): Promise<void> {
    await this.store.collection(RZT_ORDERS_ERROR_COLLECTION).add({
      paymentId,
      paypalId: saleId,
      completed: false,
      orderId,
      date: Timestamp.fromDate(date),
      user: uid,
    });
  }

  /**
   * The reservation line checked in to the room, for a room's tablet account (reservation number "" when no
   * guest is in house); null for a guest's own account.
   */
  async fetchRoomStay(): Promise<ReservationLine | null> {
    const user = auth().currentUser;
    if (!user || (await user.getIdTokenResult()).claims.room === undefined) return null;
    const answer = await http().postJson<Json>(
      `${this.functionsBase}/roomStay`,
      {},
      { headers: await idTokenHeaders() },
    );
    const { reservationNumber, reservationLine } = answer;
    if (typeof reservationNumber !== 'string' || typeof reservationLine !== 'number')
      throw new TypeError('No room stay in the answer');
    return { reservationNumber, reservationLine };
  }

  /** The completed orders of one reservation line, newest first; an unreadable record fails the read. */
  async fetchOrdersByReservationNumberAndLine(
    reservationLine: number,
    reservationNumber: string,
  ): Promise<RztFirebaseOrder[]> {
    const snapshot = await this.store
      .collection(RZT_ORDERS_COLLECTION)
      .withConverter(orderConverter)
      .where('reservationNumber', '==', reservationNumber)
      .where('reservationLine', '==', reservationLine)
      .where('completed', '==', true)
      .orderBy('date', 'desc')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}
