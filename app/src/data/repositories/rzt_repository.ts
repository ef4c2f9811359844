import { now } from '../../helpers/clock';
import { getLocalTime } from '../../helpers/time_helpers';
import { RztProvider, type ReservationLine } from '../dataproviders/rzt_provider';
import type { RztFirebaseOrder } from '../models/rzt/firebase_order_model';
import type { RztSalesReservation } from '../models/rzt/rzt_sales_reservation';
import type { SummaryOrder } from '../models/rzt/summary_order_model';
import { summaryOrderOf } from './rzt_order_summary';

/** The sales system's method of a card payment, which every order is paid by. */
const CARD_PAYMENT_METHOD = 6;

/** A paid order and the payment that paid it. */
export interface PaidOrder {
  /** The order record's id in `RZTOrders`. */
  documentId: string;
  orderId: number;
  paymentId: string;
  saleId: string;
  /** The paying guest. */
  uid: string;
}

/** A payment the checkout took whose confirmation failed: the guest is shown its reference. */
export class RztConfirmationError extends Error {
  constructor(
    readonly paymentId: string,
    override readonly cause: unknown,
  ) {
    super(`The confirmation of payment ${paymentId} failed`);
    this.name = 'RztConfirmationError';
  }
}

/** Now in the resort sites' zone (loading its zone data), as every sales record's date is written. */
function resortNow(): Date {
  getLocalTime();
  return now();
}

/** The sales system for the state holders. */
export class RztRepository {
  constructor(private readonly provider: RztProvider = new RztProvider()) {}

  fetchRztToken(): Promise<string> {
    return this.provider.fetchRztToken();
  }

  generateAccessToken(): Promise<string> {
    return this.provider.generateAccessToken();
  }

  /** The sale id of a payment; "" when the provider names none. */
  async fetchOrderData(providerToken: string, paymentId: string): Promise<string> {
    return (await this.provider.fetchOrderData(providerToken, paymentId)) ?? '';
  }

  /**
   * Creates the order; the sales system prices it, and writes its pre-order and record for the reservation
   * line it knows for the caller. Gives the order number and the record's document id.
   */
  async generateOrder(
    reservation: RztSalesReservation,
    rztToken: string,
  ): Promise<{ orderId: number; documentId: string }> {
    const { datos } = reservation;
    const paidByCard = {
      ...reservation,
      datos: { ...datos, payment: { ...datos.payment, method: CARD_PAYMENT_METHOD } },
    };
    const order = await this.provider.generateRztOrder(paidByCard, rztToken);
    const { id: orderId, recordId: documentId } = order;
    if (typeof orderId !== 'number' || !Number.isInteger(orderId))
      throw new TypeError('The order has no number');
    if (typeof documentId !== 'string' || documentId === '') throw new TypeError('The order has no record');
    return { orderId, documentId };
  }

  /**
   * Marks the order paid in the sales system, which marks the order record, and checks the record. On a
   * failure it adds one error record and passes on the first failure with the payment id.
   */
  async confirmOrder(paid: PaidOrder): Promise<void> {
    const { documentId, orderId, paymentId, saleId, uid } = paid;
    try {
      await this.provider.updateRztOrder(orderId, saleId);
      await this.provider.updateFirebaseOrder(documentId, paymentId, saleId);
    } catch (error) {
      try {
        await this.provider.generateErrorLog({ date: resortNow(), orderId, paymentId, saleId, uid });
      } catch (logError) {
        console.error('Error during the record of a failed confirmation', logError);
      }
      throw new RztConfirmationError(paymentId, error);
    }
  }

  async cancelOrder(orderId: number): Promise<void> {
    await this.provider.cancelRztOrder(orderId);
  }

  /** The summary of one order as the sales back end holds it; every failure passes on. */
  async fetchOrder(orderId: number): Promise<SummaryOrder> {
    return summaryOrderOf(await this.provider.fetchRztOrder(orderId));
  }

  /**
   * The line whose orders the guest sees: on a room's tablet the stay checked in to the room now (number ""
   * when there is none), else the guest's own.
   */
  async stayLineOf(reservationNumber: string, reservationLine: number): Promise<ReservationLine> {
    return (await this.provider.fetchRoomStay()) ?? { reservationNumber, reservationLine };
  }

  /** Whether this is a room's tablet with no guest checked in to the room. */
  async isRoomWithoutGuest(): Promise<boolean> {
    return (await this.provider.fetchRoomStay())?.reservationNumber === '';
  }

  /** The completed orders of the guest's reservation line, newest first; store failures pass on. */
  fetchOrdersByReservation(reservationNumber: string, reservationLine: number): Promise<RztFirebaseOrder[]> {
    return this.provider.fetchOrdersByReservationNumberAndLine(reservationLine, reservationNumber);
  }
}
