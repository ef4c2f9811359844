import { settings } from '../../config/settings';
import { nuveaRztHerokuHeaders } from '../../helpers/api_credentials';
import { http } from '../../platform/http';
import { firestore, type Firestore, type FirestoreDataConverter } from '../../platform/store';
import { RztFirebaseOrder } from '../models/rzt/firebase_order_model';
import { idTokenHeaders } from './caller_headers';

export const RZT_ORDERS_COLLECTION = 'RZTOrders';

const orderConverter: FirestoreDataConverter<RztFirebaseOrder> = {
  fromFirestore: (snapshot) => RztFirebaseOrder.fromMap(snapshot.data(), snapshot.id),
  toFirestore: (order: Partial<RztFirebaseOrder>) => ({ ...order }),
};

/** The in-house sales system: its back end and its records in the cloud store. */
export class RztProvider {
  constructor(
    private readonly store: Firestore = firestore(),
    private readonly salesBackendBase: string = settings.salesBackendBase,
  ) {}

  /** The sales back end's reservation record of an order. */
  async fetchRztOrder(orderId: number): Promise<Record<string, unknown>> {
    const response = await http().postJson<{ data: unknown }>(
      `${this.salesBackendBase}/api/get-reservation`,
      { localizador: orderId },
      { headers: { ...nuveaRztHerokuHeaders.headers, ...(await idTokenHeaders()) } },
    );
    const record: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
    if (typeof record !== 'object' || record === null)
      throw new TypeError('No reservation record in the answer');
    return record as Record<string, unknown>;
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
