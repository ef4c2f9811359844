import { firestore, type Firestore, type FirestoreDataConverter } from '../../platform/store';
import { RztFirebaseOrder } from '../models/rzt/firebase_order_model';

export const RZT_ORDERS_COLLECTION = 'RZTOrders';

const orderConverter: FirestoreDataConverter<RztFirebaseOrder> = {
  fromFirestore: (snapshot) => RztFirebaseOrder.fromMap(snapshot.data(), snapshot.id),
  toFirestore: (order: Partial<RztFirebaseOrder>) => ({ ...order }),
};

/** The in-house sales system's records in the cloud store. */
export class RztProvider {
  constructor(private readonly store: Firestore = firestore()) {}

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
